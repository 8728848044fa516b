// The Exit tab: leaving after a confirmation, and a one-time offer to rate the app.
import { useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { NativeAdPanel } from '@/ads/NativeAdPanel';
import { useNativeAd } from '@/ads/useNativeAd';
import { exitApp } from '@/platform/exitApp';
import { launchRatingLink } from '@/platform/links';
import { getPreferences, type Preferences } from '@/platform/preferences';
import { ratingUrl } from '@/settings';
import { strings } from '@/strings';
import { fixedColors, fontSize, makeStyles, spacing } from '@/theme';
import { Dialog } from '@/ui/Dialog';
import { Gap, SidePage } from '@/ui/SidePage';
import { Tappable } from '@/ui/Tappable';
import { touchSlop } from '@/ui/TouchSlop';

const hasRatedApp = 'hasRatedApp';
/** Room between the button and the ad panel, so that a tap meant for one never lands on the other. */
const buttonToAdGap = 16;
/** The button draws 40 high; its touch area is 48, all of it reaching into the gap above: the
 * gap below keeps the ad's distance. */
const buttonSlop = { ...touchSlop(48, 40), top: 8, bottom: 0 };

type OpenDialog = 'confirm' | 'rateUs' | null;

export function ExitPage() {
  const nativeAd = useNativeAd();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const styles = useStyles();
  // Android 12+ keeps the process when the app is left, and a return shows the page as it was:
  // so the dialog closes first, and the app leaves once that is on screen.
  const leaving = useRef(false);
  useEffect(() => {
    if (dialog !== null || !leaving.current) return;
    leaving.current = false;
    exitApp();
  }, [dialog]);
  // The store the rate-us offer was read from, so its answer is written at once.
  const offeredFrom = useRef<Preferences | null>(null);
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const showRateUsDialog = async () => {
    // An unreadable store (logged there) means no offer this time; the next Cancel tries again.
    const prefs = await getPreferences();
    if (!prefs || prefs.getBool(hasRatedApp) === true) return;
    if (!onScreen.current) return;
    offeredFrom.current = prefs;
    setDialog('rateUs');
  };

  const launchPlayStoreForRating = () => launchRatingLink(ratingUrl);

  const answerRateUs = (rateNow: boolean) => {
    setDialog(null);
    if (rateNow) void launchPlayStoreForRating();
    // Either answer ends the offers for good, whether or not the store opened. A failed save
    // is logged by the store and still ends them for this run.
    void offeredFrom.current?.setBool(hasRatedApp, true);
  };

  const dialogs = (
    <>
      <Dialog
        visible={dialog === 'confirm'}
        title={strings.exit.confirmTitle}
        content={strings.exit.confirmText}
        actions={[
          {
            label: strings.common.cancel,
            onPress: () => {
              setDialog(null);
              void showRateUsDialog();
            },
          },
          {
            label: strings.exit.leave,
            onPress: () => {
              leaving.current = true;
              setDialog(null);
            },
          },
        ]}
        onDismiss={() => setDialog(null)}
      />
      <Dialog
        visible={dialog === 'rateUs'}
        title={strings.exit.rateTitle}
        content={strings.exit.rateText}
        actions={[
          { label: strings.exit.later, onPress: () => answerRateUs(false) },
          { label: strings.exit.rateNow, onPress: () => answerRateUs(true) },
        ]}
        onDismiss={() => setDialog(null)}
      />
    </>
  );

  // Scrolls only when a small screen cannot hold the question, the button and the ad.
  return (
    <SidePage title={strings.exit.title} centred linkNotice={false} bottom={dialogs}>
      <Text style={styles.question}>{strings.exit.question}</Text>
      <Gap size={spacing.l} />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={strings.exit.exitApp}
        onPress={() => setDialog('confirm')}
        slop={buttonSlop}
        feedback="button"
        pressedStyle={styles.buttonPressed}
        ringRadius={20}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{strings.exit.exitApp}</Text>
      </Tappable>
      <View testID="exit-ad-gap" style={styles.adGap} />
      <NativeAdPanel nativeAd={nativeAd} inset={0} />
    </SidePage>
  );
}

const useStyles = makeStyles((p) => ({
  // Large text wraps inside the page's side margins, each line centred like the column.
  question: {
    fontSize: fontSize.title,
    color: p.text,
    marginHorizontal: spacing.m,
    textAlign: 'center',
  },
  adGap: { height: buttonToAdGap },
  button: {
    minHeight: 40,
    paddingHorizontal: spacing.xl,
    borderRadius: 20,
    backgroundColor: p.button,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      // Clips the ripple to the rounded shape.
      android: { elevation: 2, overflow: 'hidden' },
      default: { boxShadow: `0px 1px 3px ${fixedColors.buttonShadow}` },
    }),
  },
  buttonPressed: { opacity: 0.85 },
  buttonLabel: { color: p.onButton, fontSize: fontSize.label, fontWeight: '500' },
}));
