// What Home's search field is and looks like, shared by its Android and browser builds
// (SearchField.tsx, SearchField.web.tsx).
import { perPalette } from '@/theme';

/** Outlined-field colours: the border, label and icons at rest, and all three when focused. */
export const fieldColors = perPalette((p) => ({
  outline: p.controlBorder,
  label: p.mutedText,
  icon: p.icon,
  focused: p.focus,
}));
export type SearchFieldProps = {
  label: string;
  /** Each change of the text, typed or cleared. */
  onChangeText: (text: string) => void;
  /**
   * The text, where the list holds it (Android). The browser's field keeps its own: a keystroke
   * there runs no React render.
   */
  value?: string;
};

/** The label's float up and back. */
export const labelMs = 150;
