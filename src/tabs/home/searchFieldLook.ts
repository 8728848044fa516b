// What Home's search field looks like, shared by its Android and browser builds.
import { colors } from '../../theme';

// Outlined-field colours: black at the usual emphasis levels, the theme's primary when focused.
export const fieldColors = {
  outline: 'rgba(0, 0, 0, 0.38)',
  label: 'rgba(0, 0, 0, 0.6)',
  icon: 'rgba(0, 0, 0, 0.54)',
  focused: colors.primary,
};
/** The label's float up and back. */
export const labelMs = 150;
