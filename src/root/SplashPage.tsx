import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BannerSlot } from '@/ads/BannerSlot';
import type { BannerAd } from '@/ads/sdk';
import { strings } from '@/strings';
import { whenStudyReady } from '@/study/study';
import { fontSize, makeStyles, timing } from '@/theme';
import { SystemBars } from '@/ui/SystemBars';

/**
 * The root's home page: the black splash over the root's banner slot. After the fade-in and the
 * hold it calls `onDone` once, which replaces this whole page by the tab shell. The study
 * progress, read since launch, is there by then: the shell never shows before it (storage
 * that does not answer holds the splash a little longer, never for good).
 */
export function SplashPage({
  banner,
  onDone,
}: {
  /** None until consent allows ads: the slot stays an empty box of its size. */
  banner: BannerAd | undefined;
  onDone: () => void;
}) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  // Edge to edge: the banner keeps clear of the navigation bar, the black runs on behind it.
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    let stopWaiting = () => {};
    // The JS driver keeps the 800 ms exact in tests; one opacity at launch costs nothing.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: timing.splashFadeMs,
      easing: Easing.in(Easing.circle),
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (!finished) return;
      hold = setTimeout(() => {
        stopWaiting = whenStudyReady(onDone);
      }, timing.splashHoldMs);
    });
    return () => {
      fade.stop();
      clearTimeout(hold);
      stopWaiting();
    };
    // Runs once: the sequence starts when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <SystemBars status="light" navigation="light" />
      <View style={styles.splash}>
        <Animated.View
          style={[styles.box, { height: Math.min(width, height) / 5, opacity }]}
          testID="splash"
        >
          <Text style={styles.text}>{strings.splash.first}</Text>
          <Text style={styles.text}>{strings.splash.second}</Text>
        </Animated.View>
      </View>
      <BannerSlot ad={banner} />
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  page: { flex: 1, backgroundColor: p.splash },
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.splash,
  },
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700', fontSize: fontSize.headline, color: p.onSplash },
}));
