import { DefaultTheme, type Theme } from '@react-navigation/native';

// Both are the container's default theme with the same colours: screens without a background of their own are drawn on the dark
// background whatever scheme the device reports.
const colors = {
  primary: '#293845',
  background: '#0A0E11',
  text: '#FFFFFF',
  border: '#9370DB',
  notification: '#FF577F',
};

export const LightTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, ...colors },
};
export const DarkTheme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, ...colors },
};

/** The navigation theme for the device's colour scheme; none reported keeps the container's default. */
export function navigationThemeFor(scheme: string | null | undefined): Theme | undefined {
  if (!scheme) return undefined;
  return scheme === 'dark' ? DarkTheme : LightTheme;
}
