// Placeholder until this page is built.
import { View } from 'react-native';
import { AppBar } from '../AppBar';

export function HomeScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Quizlark Questions" variant="primary" />
    </View>
  );
}
