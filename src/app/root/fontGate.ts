import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { AppDataStatus } from '@/state/slices/app';
import { useThemeFontLoading } from '@/ui/fonts';

import { Screens } from './currentScreen';

/**
 * Holds the loading screen (and with it the launch screen) until the faces of the installation's theme
 * have settled, at most for the font wait; a primary face is fetched only once the theme that draws with
 * it is known. Once a first screen has been shown, later theme changes load their faces without holding
 * anything up.
 */
export function useScreenOnceFontsSettle(screen: Screens, waitMs?: number): Screens {
  // The installation's theme is in the store once its app info is (read from the device or fetched); a
  // screen past loading shows the theme in force, the default one when no installation is chosen yet.
  const themeKnown = useAppSelector((state) => {
    const status = state.app.appDataStatus;
    return status === AppDataStatus.FOUND || status === AppDataStatus.GOT_FROM_REQUEST;
  });
  const settled = useThemeFontLoading(waitMs, themeKnown || screen !== Screens.LOADING);
  const [released, setReleased] = useState(false);
  if (!released && settled && screen !== Screens.LOADING) setReleased(true);
  return released || settled || screen === Screens.LOADING ? screen : Screens.LOADING;
}
