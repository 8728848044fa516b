// Native ads over the library, drawn by our own medium template from its asset views.
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAd as LibraryNativeAd,
  NativeAdEventType,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';
import { adRegistry } from '../registry';
import { argbToColor, templateLayout, templateTextStyle } from '../templateStyle';
import type { NativeAd, NativeAdListener, NativeTemplateStyle } from '../types';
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
    LibraryNativeAd.createForAdRequest(this.unitId, {}).then(
      (content) => {
        if (!adRegistry.isRegistered(this)) {
          // Released while the request was out: nobody will draw it.
          content.destroy();
          return;
        }
        this.content = content;
        for (const [type, method] of forwarded) {
          content.addAdEventListener(type, () => {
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

/** The medium template: icon, headline, "Ad" badge with advertiser, media, body, call to action. */
export function NativeTemplate({
  content,
  style,
}: {
  content: LibraryNativeAd;
  style: NativeTemplateStyle;
}) {
  const secondary = content.advertiser ?? content.store;
  return (
    <NativeAdView
      nativeAd={content}
      style={[templateLayout.root, { backgroundColor: argbToColor(style.mainBackgroundColor) }]}
    >
      <View style={templateLayout.header}>
        {content.icon && (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: content.icon.url }} style={templateLayout.icon} />
          </NativeAsset>
        )}
        <View style={templateLayout.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={templateTextStyle(style.primaryTextStyle)} numberOfLines={1}>
              {content.headline}
            </Text>
          </NativeAsset>
          <View style={templateLayout.row}>
            <Text style={templateLayout.badge}>Ad</Text>
            {secondary ? (
              <NativeAsset
                assetType={content.advertiser ? NativeAssetType.ADVERTISER : NativeAssetType.STORE}
              >
                <Text style={templateTextStyle(style.secondaryTextStyle)} numberOfLines={1}>
                  {secondary}
                </Text>
              </NativeAsset>
            ) : null}
          </View>
        </View>
      </View>
      <NativeMediaView style={styles.media} resizeMode="contain" />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={templateTextStyle(style.tertiaryTextStyle)} numberOfLines={2}>
          {content.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text style={[templateTextStyle(style.callToActionTextStyle), styles.cta]}>
          {content.callToAction}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  // Fill what the panel leaves; the library's own aspect ratio would overflow the fixed box.
  media: { flex: 1, alignSelf: 'stretch', aspectRatio: undefined },
  cta: {
    textAlign: 'center',
    textAlignVertical: 'center',
    height: 44,
    backgroundColor: '#558B2F',
    overflow: 'hidden',
  },
});
