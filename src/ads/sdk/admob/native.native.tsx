// Native ads over the library, drawn by our own medium template from its asset views.
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import {
  NativeAd as LibraryNativeAd,
  NativeAdChoicesPlacement,
  NativeAdEventType,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';
import { adClickLeavesApp } from '@/ads/sdk/adClicks';
import { adRegistry } from '@/ads/sdk/registry';
import {
  argbToColor,
  templateLayout,
  templateMetrics,
  templateTextStyle,
} from '@/ads/sdk/templateStyle';
import type { NativeAd, NativeAdListener, NativeTemplateStyle } from '@/ads/sdk/types';
import { strings } from '@/strings';
import { makeStyles } from '@/theme';
import { AssetRegistrar } from './assetRegistrar.native';
import { fromLibraryError } from './libraryError';

const forwarded = [
  [NativeAdEventType.IMPRESSION, 'onAdImpression'],
  [NativeAdEventType.CLICKED, 'onAdClicked'],
  [NativeAdEventType.OPENED, 'onAdOpened'],
  [NativeAdEventType.CLOSED, 'onAdClosed'],
] as const;

export class AdmobNativeAd implements NativeAd {
  readonly format = 'native';
  /** The library's ad, once it has loaded. */
  content: LibraryNativeAd | undefined;
  private loadCalled = false;
  private released = false;

  constructor(
    readonly unitId: string,
    readonly templateStyle: NativeTemplateStyle,
    private readonly listener: NativeAdListener,
  ) {}

  load(): void {
    if (this.loadCalled || this.released) return;
    this.loadCalled = true;
    adRegistry.register(this);
    // The corner our template keeps free (see templateMetrics.adChoicesCorner).
    LibraryNativeAd.createForAdRequest(this.unitId, {
      adChoicesPlacement: NativeAdChoicesPlacement.TOP_RIGHT,
    }).then(
      (content) => {
        if (!adRegistry.isRegistered(this)) {
          // Released while the request was out: nobody will draw it.
          content.destroy();
          return;
        }
        this.content = content;
        for (const [type, method] of forwarded) {
          content.addAdEventListener(type, () => {
            if (method === 'onAdClicked' || method === 'onAdOpened') adClickLeavesApp();
            if (adRegistry.isRegistered(this)) this.listener[method]?.(this);
          });
        }
        adRegistry.markFilled(this);
        this.listener.onAdLoaded?.(this);
      },
      (error: unknown) => {
        if (!adRegistry.isRegistered(this)) return;
        this.listener.onAdFailedToLoad?.(this, fromLibraryError(error, 'LoadAdError'));
      },
    );
  }

  release(): void {
    this.released = true;
    adRegistry.unregister(this);
    this.content?.destroy();
  }
}

/**
 * The medium template: icon, headline, "Ad" badge with advertiser, media, body, call to action.
 * Each asset is one Text or Image of its own, with a plain string for a text: the SDK takes an
 * asset's clicks through the native view registered for it, and only a view that passes a tap
 * to its click listener will do. A React Native View keeps every touch for JS, a Pressable puts
 * its own click listener over the SDK's, and a nested text has no view to register. Each asset
 * is registered again after its view has mounted (see AssetRegistrar).
 */
export function NativeTemplate({
  content,
  style,
}: {
  content: LibraryNativeAd;
  style: NativeTemplateStyle;
}) {
  const styles = useStyles();
  const secondary = content.advertiser ?? content.store;
  const secondaryType = content.advertiser ? NativeAssetType.ADVERTISER : NativeAssetType.STORE;
  const scale = { maxFontSizeMultiplier: templateMetrics.maxFontScale };
  // One per ad: a new ad's views are registered by the library's own effect, and new views here.
  const [registrar] = useState(() => new AssetRegistrar());
  useEffect(() => () => registrar.dispose(), [registrar]);
  const layout = (type: NativeAssetType) => ({
    onLayout: registrar.onAssetLayout(type),
    testID: assetTestIds[type],
  });
  return (
    <NativeAdView
      nativeAd={content}
      onLayout={registrar.onAdViewLayout}
      style={[templateLayout.root, { backgroundColor: argbToColor(style.mainBackgroundColor) }]}
    >
      <View style={templateLayout.header}>
        {content.icon && (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image
              source={{ uri: content.icon.url }}
              style={templateLayout.icon}
              {...layout(NativeAssetType.ICON)}
            />
          </NativeAsset>
        )}
        <View style={templateLayout.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text
              style={templateTextStyle(style.primaryTextStyle)}
              numberOfLines={1}
              {...scale}
              {...layout(NativeAssetType.HEADLINE)}
            >
              {content.headline}
            </Text>
          </NativeAsset>
          <View style={templateLayout.row}>
            <Text style={templateLayout.badge} {...scale}>
              {strings.ads.badge}
            </Text>
            {secondary ? (
              <NativeAsset assetType={secondaryType}>
                <Text
                  style={templateTextStyle(style.secondaryTextStyle)}
                  numberOfLines={1}
                  {...scale}
                  {...layout(secondaryType)}
                >
                  {secondary}
                </Text>
              </NativeAsset>
            ) : null}
          </View>
        </View>
      </View>
      <NativeMediaView
        style={[templateLayout.media, styles.media]}
        resizeMode="contain"
        {...layout(NativeAssetType.MEDIA)}
      />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text
          style={[templateTextStyle(style.tertiaryTextStyle), templateLayout.body]}
          numberOfLines={2}
          {...scale}
          {...layout(NativeAssetType.BODY)}
        >
          {content.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text
          style={[
            templateTextStyle(style.callToActionTextStyle),
            templateLayout.callToAction,
            styles.cta,
          ]}
          numberOfLines={1}
          {...scale}
          {...layout(NativeAssetType.CALL_TO_ACTION)}
        >
          {content.callToAction}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

/** What the device flows tap. */
const assetTestIds: Partial<Record<NativeAssetType, string>> = {
  [NativeAssetType.HEADLINE]: 'native-ad-headline',
  [NativeAssetType.ICON]: 'native-ad-icon',
  [NativeAssetType.ADVERTISER]: 'native-ad-advertiser',
  [NativeAssetType.STORE]: 'native-ad-store',
  [NativeAssetType.BODY]: 'native-ad-body',
  [NativeAssetType.CALL_TO_ACTION]: 'native-ad-call-to-action',
  [NativeAssetType.MEDIA]: 'native-ad-media',
};

const useStyles = makeStyles((p) => ({
  // The library's own aspect ratio would overflow the fixed box.
  media: { aspectRatio: undefined },
  cta: {
    textAlign: 'center',
    textAlignVertical: 'center',
    backgroundColor: p.adCta,
    overflow: 'hidden',
  },
}));
