// The one pressable the app's own controls use: the palette's press feedback (Android's ripple,
// a pressed shade elsewhere), a touch area of at least 48 and a focus ring for keyboards.
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { cssForSchemes, makeStyles, usePalette, type Palette } from '@/theme';
import { addStyleRules } from './styleRules';
import { WebTouchSlop } from './TouchSlop';

/** What is pressed: a plain row or control, a raised button, a text button or link. */
type Feedback = 'plain' | 'button' | 'link';

const rippleOf: Record<Feedback, (p: Palette) => string> = {
  plain: (p) => p.ripple,
  button: (p) => p.rippleOnButton,
  link: (p) => p.rippleLink,
};

export type TappableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  feedback?: Feedback;
  /** What a press does to the look where there is no ripple; the palette's shade by default. */
  pressedStyle?: StyleProp<ViewStyle>;
  /**
   * Touch area past the drawn edges that brings a smaller control to 48 (see touchSlop), on
   * Android and in the browser alike. `hitSlop` instead is Android's alone (the browser ignores
   * it): extra reach for a control that is 48 already.
   */
  slop?: Insets;
  /** Corner radius of the focus ring, to match a rounded control. */
  ringRadius?: number;
  ref?: Ref<ViewInstance>;
};

// The browser draws the ring itself for keyboard focus only, and follows the scheme unaided.
const ringRule = 'quizlark-focus-ring';
addStyleRules(
  ringRule,
  cssForSchemes(
    (p) => `[data-focus-ring]:focus-visible{outline:2px solid ${p.focusRing};outline-offset:-2px}`,
  ),
);
const webDataSet = { focusRing: '' };

export function Tappable({
  style,
  children,
  feedback = 'plain',
  pressedStyle,
  slop,
  hitSlop,
  ringRadius = 0,
  onFocus,
  onBlur,
  ...props
}: TappableProps) {
  const palette = usePalette();
  const styles = useStyles();
  // Android: focus comes only from a keyboard or D-pad, never from a touch.
  const [focused, setFocused] = useState(false);
  const android = Platform.OS === 'android';
  return (
    <Pressable
      {...props}
      hitSlop={slop ?? hitSlop}
      android_ripple={{ color: rippleOf[feedback](palette) }}
      onFocus={(e) => {
        if (android) setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        if (android) setFocused(false);
        onBlur?.(e);
      }}
      // @ts-expect-error react-native-web writes dataSet out as data-* attributes.
      dataSet={android ? undefined : webDataSet}
      style={({ pressed }) => [
        style,
        pressed && !android && (pressedStyle ?? { backgroundColor: palette.pressed }),
      ]}
    >
      {slop ? <WebTouchSlop slop={slop} /> : null}
      {children}
      {focused ? (
        <View pointerEvents="none" style={[styles.ring, { borderRadius: ringRadius }]} />
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles((p) => ({
  ring: { ...StyleSheet.absoluteFill, borderWidth: 2, borderColor: p.focusRing },
}));
