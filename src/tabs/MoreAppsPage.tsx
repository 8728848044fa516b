// The More Apps tab: the maker's other apps, a link to their list, a native ad and a banner.
import { Text } from 'react-native';
import { BannerSlot } from '@/ads/BannerSlot';
import { NativeAdPanel } from '@/ads/NativeAdPanel';
import { useBannerAd } from '@/ads/useBannerAd';
import { useNativeAd } from '@/ads/useNativeAd';
import { appsListUrl, otherAppNames } from '@/settings';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing } from '@/theme';
import { LinkRow } from '@/ui/LinkRow';
import { Gap, SidePage } from '@/ui/SidePage';

// One empty line after the sentence; the trailing break and spaces leave a blank-looking line.
const moreAppsList =
  strings.moreApps.listIntro +
  '\n\n' +
  [...otherAppNames, strings.moreApps.others].map((name) => '\u2022 ' + name).join('\n') +
  '\n' +
  ' '.repeat(16);

export function MoreAppsPage() {
  // The banner is created before the native ad.
  const banner = useBannerAd();
  const nativeAd = useNativeAd();
  const styles = useStyles();
  return (
    <SidePage title={strings.moreApps.title} bottom={<BannerSlot ad={banner} />}>
      <Gap size={spacing.s} />
      <Text style={styles.text}>{strings.moreApps.intro}</Text>
      <Gap size={spacing.s} />
      <Text style={styles.text}>{moreAppsList}</Text>
      <Gap size={spacing.s} />
      <LinkRow
        icon="apps"
        label={strings.common.findMoreApps}
        labelStyle={styles.linkLabel}
        link={appsListUrl}
        hint={strings.moreApps.hint}
      />
      <Gap size={spacing.m} />
      <NativeAdPanel nativeAd={nativeAd} inset={spacing.m} />
    </SidePage>
  );
}

const useStyles = makeStyles((p) => ({
  text: { fontSize: fontSize.body, color: p.text },
  linkLabel: { fontSize: fontSize.body, fontWeight: '700' },
}));
