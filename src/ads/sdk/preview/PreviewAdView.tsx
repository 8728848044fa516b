// The preview network's ad view: labelled test creatives of the ad's size.
import { Pressable, Text, View } from 'react-native';
import { useAdViewClaim, useStandIn } from '@/ads/sdk/registry';
import {
  argbToColor,
  templateLayout,
  templateMetrics,
  templateTextStyle,
} from '@/ads/sdk/templateStyle';
import type { AdViewProps, NativeTemplateStyle, TemplateTextStyle } from '@/ads/sdk/types';
import { fixedColors, fontSize, makeStyles } from '@/theme';
import type { PreviewBannerAd, PreviewNativeAd } from './ads';
import { servesNonPersonalised } from './consent';

/** After "Do not consent" the network still fills, with limited ads. */
const personalisation = () => (servesNonPersonalised() ? ' · non-personalised' : '');

export function PreviewAdView({
  ad,
  style,
  testID,
  standIn,
  standInNow = false,
  keepStandIn = false,
  templateStyle,
}: AdViewProps) {
  const styles = useStyles();
  // Nothing to draw before the fill (the network's request is not the view's).
  const claim = useAdViewClaim(ad, false);
  const drawable = claim.drawable && claim.filled ? ad : undefined;
  const standInShown = useStandIn(claim, drawable !== undefined, standInNow, keepStandIn);
  const shown = standInShown ? undefined : drawable;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown?.format === 'banner' && <TestBanner ad={shown as PreviewBannerAd} />}
      {shown?.format === 'native' && (
        <TestNative ad={shown as PreviewNativeAd} style={templateStyle} />
      )}
      {standInShown && standIn}
    </View>
  );
}

function TestBanner({ ad }: { ad: PreviewBannerAd }) {
  const styles = useStyles();
  const { width, height } = ad.size;
  const label = `Test ad · ${width}×${height}${personalisation()}`;
  return (
    <Pressable
      onPress={() => ad.open()}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID="preview-banner-creative"
      style={[styles.banner, { width, height }]}
    >
      <Text style={styles.bannerText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A browser's monospace is a typewriter face: the creative keeps to the app's font. */
const inAppFont = (style: TemplateTextStyle): TemplateTextStyle =>
  style.style === 'monospace' ? { ...style, style: 'normal' } : style;

function TestNative({ ad, style }: { ad: PreviewNativeAd; style?: NativeTemplateStyle }) {
  const styles = useStyles();
  const t = style ?? ad.templateStyle;
  const scale = { maxFontSizeMultiplier: templateMetrics.maxFontScale };
  return (
    <Pressable
      onPress={() => ad.open()}
      accessibilityRole="link"
      accessibilityLabel={`Test ad · native medium${personalisation()}`}
      testID="preview-native-creative"
      style={[templateLayout.root, { backgroundColor: argbToColor(t.mainBackgroundColor) }]}
    >
      <View style={templateLayout.header}>
        <View style={[templateLayout.icon, styles.icon]} />
        <View style={templateLayout.titles}>
          <Text style={templateTextStyle(t.primaryTextStyle)} numberOfLines={1} {...scale}>
            {`Test ad · native medium${personalisation()}`}
          </Text>
          <View style={templateLayout.row}>
            <Text style={templateLayout.badge} {...scale}>
              Ad
            </Text>
            <Text style={templateTextStyle(t.secondaryTextStyle)} numberOfLines={1} {...scale}>
              Preview network
            </Text>
          </View>
        </View>
      </View>
      <View style={[templateLayout.media, styles.media]}>
        <Text style={styles.mediaText}>Media</Text>
      </View>
      <Text
        style={[templateTextStyle(t.tertiaryTextStyle), templateLayout.body]}
        numberOfLines={2}
        {...scale}
      >
        A test creative. The preview sends no ad traffic.
      </Text>
      <View style={[templateLayout.callToAction, styles.cta]}>
        <Text
          style={templateTextStyle(inAppFont(t.callToActionTextStyle))}
          numberOfLines={1}
          {...scale}
        >
          Open
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((p) => ({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The network's banner, as served: the same in both schemes.
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.servedBanner,
    borderColor: fixedColors.servedBannerInk,
    borderWidth: 1,
  },
  bannerText: { color: fixedColors.servedBannerInk, fontSize: fontSize.label, fontWeight: 'bold' },
  icon: { backgroundColor: p.adIcon },
  media: { alignItems: 'center', justifyContent: 'center', backgroundColor: p.adMedia },
  mediaText: { color: p.onAdMedia },
  cta: { backgroundColor: p.adCta },
}));
