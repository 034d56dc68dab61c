import { useState } from 'react';

import { useThemeFontLoading } from '@/ui/fonts';

import { Screens } from './currentScreen';

/**
 * Holds the loading screen (and with it the launch screen) until the faces of the installation's theme
 * have settled, at most for the font wait; once a first screen has been shown, later theme changes load
 * their faces without holding anything up.
 */
export function useScreenOnceFontsSettle(screen: Screens, waitMs?: number): Screens {
  const settled = useThemeFontLoading(waitMs);
  const [released, setReleased] = useState(false);
  if (!released && settled && screen !== Screens.LOADING) setReleased(true);
  return released || settled || screen === Screens.LOADING ? screen : Screens.LOADING;
}
