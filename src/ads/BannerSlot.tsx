// The bottom banner slot: full width, 52 high with 12 empty below, the banner centred.
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';
import { AdView, type BannerAd } from './sdk';

/** Without an ad (consent pending or refused) the slot is an empty box of its size. */
export function BannerSlot({ ad }: { ad: BannerAd | undefined }) {
  return <AdView ad={ad} style={styles.slot} testID="banner-slot" />;
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', height: 52, marginBottom: spacing.sm },
});
