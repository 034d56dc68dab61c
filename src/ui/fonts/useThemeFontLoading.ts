import { useEffect, useState } from 'react';

import { defaultFonts } from '@/config/theme';
import { useThemeFonts } from '@/state/theme/themeAccessors';

import { fontsForTheme, useAppLanguage } from './drawnFonts';
import { getFontStatus, loadFont, loadFonts } from './fontLoading';

/** The longest the first screen waits for its faces; after that it draws with whatever has loaded. */
export const FONT_LOAD_WAIT_MS = 3000;

/**
 * Loads the faces the current theme and language draw with, whenever they change, and tells whether the
 * current ones have settled (loaded or failed) or the wait is over. A brand face that fails brings in the
 * default primary face in its place. Until the theme that is going to show is known (`themeKnown` false)
 * only the faces every theme shares are loaded (none while `loadSharedFaces` is false), so a primary face
 * the installation's theme replaces is never fetched, and the faces do not count as settled.
 */
export function useThemeFontLoading(
  waitMs: number = FONT_LOAD_WAIT_MS,
  themeKnown: boolean = true,
  loadSharedFaces: boolean = true,
): boolean {
  const fonts = useThemeFonts();
  const language = useAppLanguage();
  const names = fontsForTheme(fonts, language);
  const shared = loadSharedFaces ? names.filter((name) => name !== fonts.primaryBold) : [];
  const wanted = themeKnown ? names : shared;
  const key = wanted.join('|');
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const [waitOver, setWaitOver] = useState(false);

  const primary = fonts.primaryBold;
  useEffect(() => {
    if (!key) return undefined;
    let live = true;
    void loadFonts(key.split('|')).then(async () => {
      if (getFontStatus(primary) === 'failed') await loadFont(defaultFonts.primaryBold);
      if (live) setSettledKey(key);
    });
    return () => {
      live = false;
    };
  }, [key, primary]);

  useEffect(() => {
    const timer = setTimeout(() => setWaitOver(true), waitMs);
    return () => clearTimeout(timer);
  }, [waitMs]);

  return waitOver || (themeKnown && settledKey === key);
}
