// Placeholder until this page is built.
import { View } from 'react-native';
import { AppBar } from '../AppBar';

export function ExitPage() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Exit" variant="dark" />
    </View>
  );
}
