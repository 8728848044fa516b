// Placeholder until the question page is built.
import { View } from 'react-native';
import { AppBar } from './AppBar';
import type { RootScreenProps } from './navigation';

export function QuestionPage({ navigation }: RootScreenProps<'Question'>) {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Question" onBack={() => navigation.goBack()} />
    </View>
  );
}
