// A page's native ad, the same on every page that shows one.
import { log } from '@/log';
import { colorToArgb, fontSize, lightPalette, perPalette } from '@/theme';
import { AdHelper } from './AdHelper';
import { createNativeAd, type AdError, type NativeAd, type NativeTemplateStyle } from './sdk';

/** The template style in a palette's colours: the ad is drawn in the page's look. */
export const templateStyleFor = perPalette((p): NativeTemplateStyle => {
  const text = colorToArgb(p.adText);
  const size = fontSize.body;
  return {
    templateType: 'medium',
    mainBackgroundColor: colorToArgb(p.adFrame),
    callToActionTextStyle: { textColor: colorToArgb(p.onAdCta), style: 'monospace', size },
    primaryTextStyle: { textColor: text, style: 'bold', size },
    secondaryTextStyle: { textColor: text, style: 'italic', size },
    tertiaryTextStyle: { textColor: text, style: 'normal', size },
  };
});

/** The style the ad is made with; each view then draws it in the palette of the moment. */
export const nativeTemplateStyle = templateStyleFor(lightPalette);

/** Shared by every page: a failed ad is logged and released. */
function onNativeAdFailedToLoad(ad: NativeAd, error: AdError): void {
  log(`NativeAd failedToLoad: ${error}`);
  ad.release();
}

/**
 * A page's native ad, not yet loaded: the SDK does not know it until `load`. Once it has loaded
 * (the line logged), the registry has it filled and the page's panel draws it.
 */
export function makeNativeAd(): NativeAd {
  return createNativeAd({
    unitId: AdHelper.nativeAdUnitId,
    request: {},
    listener: {
      onAdLoaded: () => log('NativeAd loaded.'),
      onAdFailedToLoad: onNativeAdFailedToLoad,
    },
    templateStyle: nativeTemplateStyle,
  });
}
