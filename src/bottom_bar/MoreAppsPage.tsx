// Placeholder until this page is built.
import { View } from 'react-native';
import { AppBar } from '../AppBar';

export function MoreAppsPage() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="More Apps" variant="dark" />
    </View>
  );
}
