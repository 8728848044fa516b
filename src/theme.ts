// Colours and text styles shared by every screen.
import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The light-green swatch's primary shade and the orange accent. */
export const colors = {
  primary: '#8BC34A',
  onPrimary: '#000000',
  accent: '#FFAB40',
  background: '#FAFAFA',
  text: '#000000',
  black: '#000000',
  white: '#FFFFFF',
  divider: '#BDBDBD',
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.primary,
    text: colors.text,
  },
};

export const appTitle = 'Quizlark Questions';
