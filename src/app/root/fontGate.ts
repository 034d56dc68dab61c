import { useEffect, useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { AppDataStatus } from '@/state/slices/app';
import { type AppStore, type RootState } from '@/state/store';
import { fontsForTheme, loadFonts, useThemeFontLoading } from '@/ui/fonts';

import { Screens } from './currentScreen';

// The installation's theme is in the store once its app info is (read from the device or fetched).
const isThemeKnown = (state: RootState) =>
  state.app.appDataStatus === AppDataStatus.FOUND ||
  state.app.appDataStatus === AppDataStatus.GOT_FROM_REQUEST;

// While the device is still searched for a stored installation the start-up's own work comes first; the
// faces every theme shares are fetched once the installation is known or its request is on its way.
const isStillSearching = (state: RootState) =>
  state.app.appDataStatus === AppDataStatus.NOT_SEARCHED ||
  state.app.appDataStatus === AppDataStatus.SEARCHING ||
  state.app.appDataStatus === AppDataStatus.NOT_FOUND;

/**
 * Holds the loading screen (and with it the launch screen) until the faces of the installation's theme
 * have settled, at most for the font wait; a primary face is fetched only once the theme that draws with
 * it is known. Once a first screen has been shown, later theme changes load their faces without holding
 * anything up.
 */
export function useScreenOnceFontsSettle(screen: Screens, waitMs?: number): Screens {
  // A screen past loading shows the theme in force, the default one when no installation is chosen yet.
  const themeKnown = useAppSelector(isThemeKnown);
  const searching = useAppSelector(isStillSearching);
  const [sharedFacesDue, setSharedFacesDue] = useState(false);
  useEffect(() => {
    if (searching || sharedFacesDue) return undefined;
    // A task later: the installation request sent in this update leaves before the faces' work begins.
    const timer = setTimeout(() => setSharedFacesDue(true), 0);
    return () => clearTimeout(timer);
  }, [searching, sharedFacesDue]);
  const shown = screen !== Screens.LOADING;
  const settled = useThemeFontLoading(waitMs, themeKnown || shown, sharedFacesDue || shown);
  const [released, setReleased] = useState(false);
  if (!released && settled && shown) setReleased(true);
  return released || settled || !shown ? screen : Screens.LOADING;
}

/**
 * Starts fetching the faces of an installation's theme the moment the store holds it, rather than after
 * the drawing of the new theme that the gate above waits in; returns the unsubscribe.
 */
export function preloadInstallationFonts(store: Pick<AppStore, 'getState' | 'subscribe'>): () => void {
  let started: unknown = null;
  return store.subscribe(() => {
    const state = store.getState();
    const fonts = state.app.darkTheme?.fonts;
    if (!fonts || fonts === started || !isThemeKnown(state)) return;
    started = fonts;
    void loadFonts(fontsForTheme(fonts, state.app.currentLanguage));
  });
}
