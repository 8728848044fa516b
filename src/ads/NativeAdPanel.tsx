// The native ad panel: a box reserved from the first frame, the loaded ad drawn over it.
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/theme';
import { useReadingColumn } from '@/ui/readingColumn';
import { templateStyleFor } from './nativeAd';
import { AdView, type NativeAd } from './sdk';
import { useAdFilled } from './sdk/registry';

/** Panel height over the width of the page's column (the screen's, on a phone held upright). */
export const adHeightRatio = 370 / 355;

/** The panel's box in a column `column` wide whose content is inset by `inset` on each side. */
function nativeAdPanelSize(column: number, inset: number) {
  return { width: column - 2 * inset, height: column * adHeightRatio };
}

export function NativeAdPanel(props: {
  nativeAd: NativeAd | undefined;
  /** Horizontal inset of the page's content on each side. */
  inset: number;
}) {
  const size = nativeAdPanelSize(useReadingColumn().width, props.inset);
  return (
    <View testID="native-ad-panel" style={size}>
      {props.nativeAd ? <LoadedAd ad={props.nativeAd} /> : null}
    </View>
  );
}

/** The ad's view, over the box once the ad has loaded; its arrival redraws this alone. */
function LoadedAd({ ad }: { ad: NativeAd }) {
  const loaded = useAdFilled(ad);
  // A change of scheme redraws the ad in the new colours; the ad itself stays as it is.
  const templateStyle = templateStyleFor(usePalette());
  if (!loaded) return null;
  return (
    <AdView
      ad={ad}
      templateStyle={templateStyle}
      style={StyleSheet.absoluteFill}
      testID="native-ad-view"
    />
  );
}
