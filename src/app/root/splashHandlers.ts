import { useEffect, useRef, useState } from 'react';

import { LOGO_SPLASH_DURATION_MS, MAX_SPLASH_DURATION_MS } from '@/config/constants';
import { hideSplashScreen } from '@/platform/splash';
import { useAppSelector } from '@/state/hooks';
import { AppDataStatus } from '@/state/slices/app';

import { Screens } from './currentScreen';

const HIDE_SPLASH_AFTER_LOADING_MS = 100;

/**
 * Whether a newly fetched installation's logo is shown: raised at start, held for 2000 ms after an
 * installation arrives from the back end, and raised again when the installation is cleared.
 */
export function useLogoSplashHandler(): boolean {
  // Only the two statuses it reacts to, so the other steps of start-up do not draw the root again.
  const status = useAppSelector(({ app }) =>
    app.appDataStatus === AppDataStatus.GOT_FROM_REQUEST || app.appDataStatus === AppDataStatus.CLEARED
      ? app.appDataStatus
      : null,
  );
  const [showLogo, setShowLogo] = useState(true);
  const [seenStatus, setSeenStatus] = useState(status);
  if (seenStatus !== status) {
    setSeenStatus(status);
    if (status !== null) setShowLogo(true);
  }
  useEffect(() => {
    if (status !== AppDataStatus.GOT_FROM_REQUEST) return undefined;
    const timer = setTimeout(() => setShowLogo(false), LOGO_SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [status]);
  return showLogo;
}

/** Hides the launch screen 100 ms after start-up leaves LOADING, and at the latest after 5000 ms. */
export function useSplashScreenHandler(screen: Screens): void {
  useEffect(() => {
    const timer = setTimeout(hideSplashScreen, MAX_SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);
  const previous = useRef<Screens | null>(null);
  useEffect(() => {
    // Not cancelled: once start-up has left LOADING the launch screen must go.
    if (previous.current === Screens.LOADING && screen !== Screens.LOADING) {
      setTimeout(hideSplashScreen, HIDE_SPLASH_AFTER_LOADING_MS);
    }
    previous.current = screen;
  }, [screen]);
}
