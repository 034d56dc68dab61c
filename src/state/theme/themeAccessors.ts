// Screens read colours and fonts only through these. The app has one look whatever the device's light or
// dark setting, so both always read the dark slot.
import { useAppSelector } from '@/state/hooks';

import { defaultDarkTheme, type ThemeColors, type ThemeFonts } from '@/config/theme/themes';

export function useThemeColors(): ThemeColors {
  return useAppSelector((state) => state.app?.darkTheme)?.colors ?? defaultDarkTheme.colors;
}

export function useThemeFonts(): ThemeFonts {
  return useAppSelector((state) => state.app?.darkTheme)?.fonts ?? defaultDarkTheme.fonts;
}
