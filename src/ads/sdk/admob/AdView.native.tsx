// The ad view on Android: the library's banner view or our native template, for the one view
// that owns a registered ad; an empty box of the given size, or the caller's stand-in, otherwise.
import { StyleSheet, View } from 'react-native';
import { useAdViewClaim, useStandIn } from '@/ads/sdk/registry';
import type { AdViewProps } from '@/ads/sdk/types';
import { makeStyles } from '@/theme';
import { AdmobBannerAd, AdmobBannerView } from './banner.native';
import { AdmobNativeAd, NativeTemplate } from './native.native';

export function AdmobAdView({
  ad,
  style,
  testID,
  standIn,
  standInNow = false,
  keepStandIn = false,
  templateStyle,
}: AdViewProps) {
  const styles = useStyles();
  const claim = useAdViewClaim(ad);
  const { drawable, filled } = claim;
  let content = null;
  // The library's banner view makes the request itself: it stays mounted while it loads.
  if (drawable && ad instanceof AdmobBannerAd) content = <AdmobBannerView ad={ad} />;
  if (drawable && filled && ad instanceof AdmobNativeAd && ad.content) {
    content = <NativeTemplate content={ad.content} style={templateStyle ?? ad.templateStyle} />;
  }
  const drawsAd = drawable && filled && content !== null;
  const standInShown = useStandIn(claim, drawsAd, standInNow, keepStandIn);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {content}
      {standInShown && standIn ? (
        // Over a banner view that is still loading, until its ad arrives (or while it is kept).
        <View style={styles.standIn}>{standIn}</View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  standIn: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.background,
  },
}));
