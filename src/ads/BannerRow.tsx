// A list banner row: the list's width, 72 high, the banner centred. The page has one banner and
// one view draws it; every other banner row, and every row once the banner has failed, shows a
// card of our own that opens the apps list, so that no row on screen is left blank. Rows stay
// empty only while the banner is still loading. A card the user is on stays until they leave it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';
import { launchLink } from '@/platform/links';
import { appsListUrl } from '@/settings';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from '@/ui/Tappable';
import { useConsentState } from './consent';
import { AdView, type BannerAd } from './sdk';

export const appsCardLabel = strings.common.findMoreApps;

export type BannerRowProps = {
  ad: BannerAd | undefined;
  /** The banner has taken too long to load: the rows stop waiting for it. */
  overdue?: boolean;
};

export function BannerRow({ ad, overdue = false }: BannerRowProps) {
  // Consent that ended without ads means no banner at all this run.
  const noAds = useConsentState().adsAllowed === false;
  // A banner arriving late must not take the card from under the keyboard's focus.
  const [focused, setFocused] = useState(false);
  const screenReader = useAndroidScreenReader();
  return (
    <AdView
      ad={ad}
      style={styles.row}
      testID="banner-row"
      standIn={<AppsCard onFocusChange={setFocused} />}
      standInNow={overdue || noAds}
      keepStandIn={focused || screenReader}
    />
  );
}

/**
 * Whether TalkBack runs. Its focus sends the app no event, so while it runs a card on screen
 * stays for its row's life: the reader may be on it.
 */
function useAndroidScreenReader(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    // react-native-web always answers yes; a browser's reader moves the focus we follow.
    if (Platform.OS !== 'android') return;
    let live = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((enabled) => {
      if (live && enabled) setOn(true);
    });
    const sub = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return on;
}

function AppsCard({ onFocusChange }: { onFocusChange: (focused: boolean) => void }) {
  const p = usePalette();
  const styles = useStyles();
  return (
    <Tappable
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      accessibilityRole="link"
      accessibilityLabel={appsCardLabel}
      testID="apps-card"
      // Fire and forget, as every link of the app: a failed launch surfaces as a rejection.
      onPress={() => void launchLink(appsListUrl)}
      ringRadius={8}
      style={styles.card}
    >
      <MaterialIcons name="apps" size={24} color={p.text} />
      <Text style={styles.cardText} numberOfLines={1}>
        {appsCardLabel}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: 72 },
});

const useStyles = makeStyles((p) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 56,
    marginHorizontal: spacing.m,
    paddingHorizontal: spacing.m,
    gap: spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: p.divider,
    backgroundColor: p.surface,
  },
  cardText: { flexShrink: 1, fontSize: fontSize.body, fontWeight: '700', color: p.text },
}));
