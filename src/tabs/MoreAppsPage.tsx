// The More Apps tab: the maker's other apps, a link to their list, a native ad and a banner.
import { Text } from 'react-native';
import { BannerSlot } from '../ads/BannerSlot';
import { NativeAdPanel } from '../ads/NativeAdPanel';
import { useBannerAd } from '../ads/useBannerAd';
import { useNativeAd } from '../ads/useNativeAd';
import { appsListUrl, otherAppNames } from '../settings';
import { fontSize, makeStyles, spacing } from '../theme';
import { LinkRow } from '../ui/LinkRow';
import { Gap, SidePage } from '../ui/SidePage';

const moreAppsIntro =
  'Find a wealth of applications for your interviews at the link below. ' +
  "It's a valuable resource that can significantly enhance your preparation and boost your " +
  'chances of success. Make the most of it and excel in your interviews!';

// One empty line after the sentence; the trailing break and spaces leave a blank-looking line.
const moreAppsList =
  'The Fennick offers a diverse range of interview applications across various professional ' +
  'fields, including:\n\n' +
  [...otherAppNames, 'and Other Interview Questions'].map((name) => '\u2022 ' + name).join('\n') +
  '\n' +
  ' '.repeat(16);

const moreAppsHint = 'Click to view more applications';

export function MoreAppsPage() {
  // The banner is created before the native ad.
  const banner = useBannerAd();
  const nativeAd = useNativeAd();
  const styles = useStyles();
  return (
    <SidePage title="More Apps" bottom={<BannerSlot ad={banner} />}>
      <Gap size={spacing.s} />
      <Text style={styles.text}>{moreAppsIntro}</Text>
      <Gap size={spacing.s} />
      <Text style={styles.text}>{moreAppsList}</Text>
      <Gap size={spacing.s} />
      <LinkRow
        icon="apps"
        label="Find More Interview Applications"
        labelStyle={styles.linkLabel}
        link={appsListUrl}
        hint={moreAppsHint}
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
