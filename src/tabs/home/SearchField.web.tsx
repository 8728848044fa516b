// Home's search field in the browser: the same outlined field as on Android, built of plain
// elements. It exists for the preview's keystroke budget (a search keystroke to the repainted
// list within 1.25× a plain input over a plain list: bench/search.mjs, README's Benchmarks); a
// controlled field renders on every key, and React's dispatch of the key's events alone costs
// more than filtering the list. Here a keystroke runs no React render: the field reads its own
// input and hands the text to useHomeList, and the label's float and the clear control follow
// the input's state through style rules.
//
// It must keep in step with the Android field (SearchField.tsx): its look (searchFieldLook.ts),
// the label, the clear control and where focus goes after a clear.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { strings } from '@/strings';
import { fixedColors, perPalette, spacing, usePalette, webFontStack, type Palette } from '@/theme';
import { addStyleRules } from '@/ui/styleRules';
import { fieldColors as colorsOf, labelMs, type SearchFieldProps } from './searchFieldLook';

const fieldClass = 'quizlark-search';
// `data-filled` on the field: it holds text. Set by the input listener, not by a render.
addStyleRules(
  fieldClass,
  `.${fieldClass}-label{transform:translateX(48px) translateY(0px) scale(1);` +
    // Easing out, as the Android field's label.
    `transition:transform ${labelMs}ms cubic-bezier(0.33, 1, 0.68, 1)}` +
    `.${fieldClass}-box:focus-within~.${fieldClass}-label,` +
    `[data-filled]>.${fieldClass}-label` +
    `{transform:translateX(12px) translateY(-28px) scale(0.75)}` +
    // Hidden rather than taken out, so that the first letter does not lay the field out anew.
    `:not([data-filled])>.${fieldClass}-clear{visibility:hidden}`,
);

/**
 * Key events that only edit the text. React hands every event to the whole tree above its
 * target, capture and bubble, which cost more per keystroke than filtering the list; these
 * stop at the window, before React's root, and the field handles them itself. Other keys (Tab,
 * Enter, Escape, arrows) and shortcuts go on as usual.
 */
const editing = (e: Event) =>
  !(e instanceof KeyboardEvent) ||
  (!e.ctrlKey &&
    !e.metaKey &&
    !e.altKey &&
    (e.key.length === 1 || e.key === 'Backspace' || e.key === 'Delete'));
const textEvents = ['keydown', 'keypress', 'keyup', 'beforeinput', 'textInput', 'selectionchange'];

/** The style rules show the clear control and float the label while the field holds text. */
const markFilled = (field: HTMLInputElement) =>
  field.closest(`.${fieldClass}`)!.toggleAttribute('data-filled', field.value !== '');

/** An outlined field with a search icon; its label rests inside and floats onto the border. */
export const SearchField = memo(function SearchField({ label, onChangeText }: SearchFieldProps) {
  const palette = usePalette();
  const fieldColors = colorsOf(palette);
  const look = looks(palette);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const changed = useRef(onChangeText);
  useEffect(() => {
    changed.current = onChangeText;
  }, [onChangeText]);

  useEffect(() => {
    const field = input.current!;
    const stop = (e: Event) => {
      if (e.target === field && editing(e)) e.stopPropagation();
    };
    const onInput = (e: Event) => {
      if (e.target !== field) return;
      e.stopPropagation();
      markFilled(field);
      changed.current(field.value);
    };
    for (const type of textEvents) window.addEventListener(type, stop, true);
    window.addEventListener('input', onInput, true);
    return () => {
      for (const type of textEvents) window.removeEventListener(type, stop, true);
      window.removeEventListener('input', onInput, true);
    };
  }, []);

  const tint = focused ? fieldColors.focused : fieldColors.icon;
  // Icons are react-native-web texts: built again only when the focus changes their colour.
  const searchIcon = useMemo(
    () => (
      <MaterialIcons
        name="search"
        size={24}
        color={tint}
        style={iconStyle}
        aria-hidden
        importantForAccessibility="no"
      />
    ),
    [tint],
  );
  const clearIcon = useMemo(() => <MaterialIcons name="close" size={24} color={tint} />, [tint]);

  return (
    <div className={fieldClass} style={focused ? look.focusedField : look.field}>
      {searchIcon}
      <div className={`${fieldClass}-box`} style={inputBoxStyle}>
        <input
          ref={input}
          aria-label={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          // A search filters as one types: no browser suggestions or spelling marks over the list.
          autoComplete="off"
          spellCheck={false}
          dir="auto"
          style={look.input}
        />
      </div>
      {/* Shown while the field holds text (a style rule). */}
      <button
        type="button"
        // Explicit, as on every other control of the app (react-native-web writes it out).
        role="button"
        className={`${fieldClass}-clear`}
        aria-label={strings.home.clearSearch}
        // A press would move focus off the field, and a phone's keyboard would drop.
        onMouseDown={(e) => e.preventDefault()}
        onClick={(e) => {
          // Focus is where it was before the press: in the field (a typing user), on this
          // control (a keyboard user, whose focus moves on to the field), or elsewhere (a
          // keyboard that was down stays down).
          const field = input.current!;
          const active = document.activeElement;
          const refocus = active === field || active === e.currentTarget;
          field.value = '';
          markFilled(field);
          changed.current('');
          if (refocus) field.focus();
        }}
        style={clearStyle}
      >
        {clearIcon}
      </button>
      {/* The input carries the label for screen readers; this is only its picture. */}
      <div
        aria-hidden
        dir="auto"
        className={`${fieldClass}-label`}
        style={focused ? look.focusedLabel : look.label}
      >
        {label}
      </div>
    </div>
  );
});

// react-native-web's text font, so the field looks as the rest of the app.
const font = webFontStack;

const fieldStyle = (p: Palette): CSSProperties => ({
  position: 'relative',
  zIndex: 0,
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
  minWidth: 0,
  height: 56,
  margin: spacing.s,
  borderRadius: 4,
  backgroundColor: p.background,
  // The padding keeps the content still when the border thickens.
  border: `1px solid ${colorsOf(p).outline}`,
  padding: 1,
});
const iconStyle = { width: 48, textAlign: 'center' } as const;
// The input sits in a box of its own, out of the field's flex layout and with a size that never
// comes from its text: a keystroke then lays out the input alone, not the page up to its root.
const inputBoxStyle: CSSProperties = {
  flex: '1 1 0%',
  alignSelf: 'stretch',
  minWidth: 0,
  position: 'relative',
};
const inputStyle = (p: Palette): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  contain: 'strict',
  boxSizing: 'border-box',
  margin: 0,
  border: 0,
  borderRadius: 0,
  padding: `0 ${spacing.sm}px 0 0`,
  backgroundColor: fixedColors.transparent,
  font: `16px ${font}`,
  color: p.text,
  // The field's border shows focus; the browser's own ring would draw a box inside it.
  outline: 'none',
  appearance: 'none',
  colorScheme: p.scheme,
});
const clearStyle: CSSProperties = {
  position: 'relative',
  zIndex: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  minWidth: 0,
  boxSizing: 'border-box',
  width: 48,
  height: 48,
  margin: 0,
  border: 0,
  padding: 0,
  backgroundColor: fixedColors.transparent,
  cursor: 'pointer',
  WebkitTapHighlightColor: fixedColors.transparent,
};
const labelStyle = (p: Palette): CSSProperties => ({
  position: 'absolute',
  left: -4,
  top: 15,
  boxSizing: 'border-box',
  maxWidth: '100%',
  padding: `0 ${spacing.xs}px`,
  font: `16px/22px ${font}`,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  backgroundColor: p.background,
  color: colorsOf(p).label,
  transformOrigin: 'left center',
  pointerEvents: 'none',
});

/** Each palette's styles, made once. */
const looks = perPalette((p) => ({
  field: fieldStyle(p),
  focusedField: { ...fieldStyle(p), border: `2px solid ${colorsOf(p).focused}`, padding: 0 },
  input: inputStyle(p),
  label: labelStyle(p),
  focusedLabel: { ...labelStyle(p), color: colorsOf(p).focused },
}));
