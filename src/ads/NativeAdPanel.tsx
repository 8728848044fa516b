// The native ad panel: a box reserved from the first frame, the loaded ad drawn over it.
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/theme';
import { useReadingColumn } from '@/ui/readingColumn';
import { templateStyleFor } from './nativeAd';
import { AdView, type NativeAd } from './sdk';

/** Panel height over the width of the page's column (the screen's, on a phone held upright). */
export const adHeightRatio = 370 / 355;

/** The panel's box in a column `column` wide whose content is inset by `inset` on each side. */
function nativeAdPanelSize(column: number, inset: number) {
  return { width: column - 2 * inset, height: column * adHeightRatio };
}

export function NativeAdPanel(props: {
  nativeAd: NativeAd | undefined;
  nativeAdLoaded: boolean;
  /** Horizontal inset of the page's content on each side. */
  inset: number;
}) {
  const size = nativeAdPanelSize(useReadingColumn().width, props.inset);
  // A change of scheme redraws the ad in the new colours; the ad itself stays as it is.
  const templateStyle = templateStyleFor(usePalette());
  return (
    <View testID="native-ad-panel" style={size}>
      {props.nativeAdLoaded && props.nativeAd ? (
        <AdView
          ad={props.nativeAd}
          templateStyle={templateStyle}
          style={StyleSheet.absoluteFill}
          testID="native-ad-view"
        />
      ) : null}
    </View>
  );
}
