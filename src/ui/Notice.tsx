// A short message at the bottom of a page that goes by itself, read out by screen readers.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';
import { fontSize, makeStyles, spacing } from '@/theme';

/** How long a notice stays up. */
export const noticeMs = 2000;

/** The notice now up, or null, and the function that puts one up (replacing any other). */
export function useNotice(): [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: string) => {
    clearTimeout(timer.current);
    setText(next);
    // The browser reads the live region; Android's live region only speaks for views it knows.
    if (Platform.OS === 'android') AccessibilityInfo.announceForAccessibility(next);
    timer.current = setTimeout(() => setText(null), noticeMs);
  }, []);
  return [text, show];
}

/** Always in the tree, so a screen reader is listening before the text arrives. */
export function Notice({ text }: { text: string | null }) {
  const styles = useStyles();
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      pointerEvents="none"
      style={styles.anchor}
    >
      {text !== null ? <Text style={styles.notice}>{text}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  anchor: {
    position: 'absolute',
    left: spacing.m,
    right: spacing.m,
    bottom: spacing.m,
    alignItems: 'center',
  },
  notice: {
    backgroundColor: p.notice,
    color: p.onNotice,
    fontSize: fontSize.label,
    lineHeight: 20,
    borderRadius: 4,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.smPlus,
    overflow: 'hidden',
  },
}));
