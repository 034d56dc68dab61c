// Screens read colours and fonts only through these. The app has one look whatever the device's light or
// dark setting, so both always read the dark slot.
import { useSelector } from 'react-redux';

import { defaultDarkTheme, type Theme, type ThemeColors, type ThemeFonts } from './themes';

/** The part of the store these accessors read. */
interface ThemeSlotState {
  app?: { darkTheme?: Theme | null } | null;
}

const selectDarkTheme = (state: ThemeSlotState): Theme | null | undefined => state.app?.darkTheme;

export function useThemeColors(): ThemeColors {
  return useSelector(selectDarkTheme)?.colors ?? defaultDarkTheme.colors;
}

export function useThemeFonts(): ThemeFonts {
  return useSelector(selectDarkTheme)?.fonts ?? defaultDarkTheme.fonts;
}
