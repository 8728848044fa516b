// Placeholder until this page is built.
import { View } from 'react-native';
import { AppBar } from '../AppBar';

export function AboutPage() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="About" variant="dark" />
    </View>
  );
}
