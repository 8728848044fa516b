// Placeholder until this page is built.
import { View } from 'react-native';
import { AppBar } from '../AppBar';

export function TelegramPage() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Community Invitation" variant="dark" />
    </View>
  );
}
