// The change of look when the system's scheme switches while the app runs: the old page colour
// fades off over the new look, instead of every colour jumping at once.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { timing, usePalette, type Palette } from '@/theme';

export function SchemeFade() {
  const palette = usePalette();
  const [shown, setShown] = useState(palette);
  const [fading, setFading] = useState<{ from: Palette; opacity: Animated.Value } | null>(null);
  // Adjusted while rendering, so the first frame of the new look already has the veil over it.
  if (palette !== shown) {
    setShown(palette);
    setFading({ from: shown, opacity: new Animated.Value(1) });
  }
  useEffect(() => {
    if (!fading) return;
    const fade = Animated.timing(fading.opacity, {
      toValue: 0,
      duration: timing.themeChangeMs,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setFading(null);
    });
    return () => fade.stop();
  }, [fading]);
  if (!fading) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="scheme-fade"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: fading.from.background, opacity: fading.opacity },
      ]}
    />
  );
}
