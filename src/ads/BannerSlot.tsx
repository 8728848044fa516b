// The bottom banner slot: full width, 52 high with 12 empty below, the banner centred.
import { StyleSheet } from 'react-native';
import { AdView } from './sdk';
import type { BannerAdHandle } from './useBannerAd';

export function BannerSlot({ ad }: { ad: BannerAdHandle }) {
  return <AdView ad={ad} style={styles.slot} testID="banner-slot" />;
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', height: 52, marginBottom: 12 },
});
