// A list banner row: the list's width, 72 high, the banner centred.
import { StyleSheet } from 'react-native';
import { AdView } from './sdk';
import type { BannerAdHandle } from './useBannerAd';

export function BannerRow({ ad }: { ad: BannerAdHandle }) {
  return <AdView ad={ad} style={styles.row} testID="banner-row" />;
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: 72 },
});
