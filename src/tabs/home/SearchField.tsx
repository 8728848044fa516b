// Home's search field: outlined, with a search icon, a label that floats onto the border and a
// clear control while it holds text.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, TextInput, View, type TextInputInstance } from 'react-native';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { Tappable } from '@/ui/Tappable';
import { fieldColors as colorsOf, labelMs, type SearchFieldProps } from './searchFieldLook';

// The browser has its own build of this field for the preview's keystroke budget
// (SearchField.web.tsx): a change to one is a change to both.

/** An outlined field with a search icon; its label rests inside and floats onto the border. */
export function SearchField({ label, value = '', onChangeText }: SearchFieldProps) {
  const fieldColors = colorsOf(usePalette());
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);
  const clearFocused = useRef(false);
  // Read at press-in, before the press could have moved focus.
  const refocusAfterClear = useRef(false);
  const floating = focused || value !== '';
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: labelMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [floating, progress]);

  // Made once: new interpolations on every keystroke would rebuild the label's animated style.
  const labelMotion = useMemo(() => {
    const between = (resting: number, floated: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [resting, floated] });
    return {
      transform: [
        { translateX: between(48, 12) },
        { translateY: between(0, -28) },
        { scale: between(1, 0.75) },
      ],
    };
  }, [progress]);
  const tint = focused ? fieldColors.focused : undefined;

  return (
    <View
      style={[
        styles.field,
        focused
          ? { borderColor: fieldColors.focused, borderWidth: 2 }
          : // The padding keeps the content still when the border thickens.
            { borderColor: fieldColors.outline, borderWidth: 1, padding: 1 },
      ]}
    >
      <MaterialIcons
        name="search"
        size={24}
        color={tint ?? fieldColors.icon}
        style={styles.icon}
        aria-hidden
        importantForAccessibility="no"
      />
      <TextInput
        accessibilityLabel={label}
        ref={input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize="none"
        // The outlined border replaces Android's own underline.
        underlineColorAndroid="transparent"
        cursorColor={fieldColors.focused}
        selectionColor={fieldColors.focused}
        style={styles.input}
      />
      {value !== '' ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={strings.home.clearSearch}
          onFocus={() => {
            clearFocused.current = true;
          }}
          onBlur={() => {
            clearFocused.current = false;
          }}
          onPressIn={() => {
            refocusAfterClear.current = clearFocused.current || !!input.current?.isFocused();
          }}
          onPress={() => {
            onChangeText('');
            // The control goes with the text: a keyboard user's focus moves on to the field,
            // and a typing user's keyboard stays up. A keyboard that was down stays down.
            if (refocusAfterClear.current) input.current?.focus();
          }}
          style={styles.clear}
        >
          <MaterialIcons name="close" size={24} color={tint ?? fieldColors.icon} />
        </Tappable>
      ) : null}
      {/* The input carries the label for screen readers; this is only its picture. */}
      <Animated.Text
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        numberOfLines={1}
        style={[styles.label, { color: tint ?? fieldColors.label }, labelMotion]}
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const useStyles = makeStyles((p) => ({
  field: {
    height: 56,
    margin: spacing.s,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: p.background,
  },
  icon: { width: 48, textAlign: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingRight: spacing.sm,
    minWidth: 0,
    fontSize: fontSize.body,
    color: p.text,
  },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: -4,
    top: 15,
    fontSize: fontSize.body,
    lineHeight: 22,
    paddingHorizontal: spacing.xs,
    backgroundColor: p.background,
    transformOrigin: 'left center',
  },
}));
