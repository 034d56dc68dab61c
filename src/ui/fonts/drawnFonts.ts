// From the theme's font names to what a text style draws with. In the browser that is a CSS list: the
// theme's face, the default primary face for a brand face that could not be had, the Thai face for Thai
// glyphs the others lack, and the browser's sans-serif last; in a Cyrillic language a face without
// Cyrillic gives its place at the head of the list to a Cyrillic face, so that no line mixes two faces.
// A phone names one registered face: the Thai face while the app speaks Thai, the Cyrillic face in place
// of one without Cyrillic in a Cyrillic language, else the theme's face or its fallback, else none (the
// system face).
import { useSyncExternalStore } from 'react';

import { defaultFonts, type ThemeFonts } from '@/config/theme';
import { useThemeFonts } from '@/state/theme/themeAccessors';
import { drawsFontFamilyLists } from '@/platform/fonts';
import { useAppSelector } from '@/state/hooks';

import {
  CYRILLIC_BOLD_FONT,
  CYRILLIC_REGULAR_FONT,
  lacksCyrillic,
  THAI_BOLD_FONT,
  THAI_REGULAR_FONT,
} from './fontFiles';
import { getLoadedFontNames, subscribeToFontLoads } from './fontLoading';

export type DrawnFonts = { [Role in keyof ThemeFonts]: string | undefined };

export interface DrawingContext {
  /** The app's language tag, e.g. "th-TH". */
  language: string | null | undefined;
  /** Whether a font family may be a list of faces (the browser). */
  lists: boolean;
  isLoaded(name: string): boolean;
}

export function isThaiLanguage(language: string | null | undefined): boolean {
  return typeof language === 'string' && /^th(-|$)/i.test(language);
}

/** Whether the language writes in Cyrillic (Bulgarian is the app's one). */
export function isCyrillicLanguage(language: string | null | undefined): boolean {
  return typeof language === 'string' && /^bg(-|$)/i.test(language);
}

/** The Cyrillic face of the same weight class. */
export function cyrillicFaceFor(name: string): string {
  return /-(Bold|ExtraBold)$/.test(name) ? CYRILLIC_BOLD_FONT : CYRILLIC_REGULAR_FONT;
}

/** The Thai face of the same weight class. */
export function thaiFaceFor(name: string): string {
  return /-(Bold|ExtraBold)$/.test(name) ? THAI_BOLD_FONT : THAI_REGULAR_FONT;
}

/** A brand face falls back to the default primary face. */
function fallbackFaceFor(name: string): string | null {
  return /-Bold$/.test(name) && !name.startsWith('Lato-') && name !== defaultFonts.primaryBold
    ? defaultFonts.primaryBold
    : null;
}

export function drawnFontFamily(name: string, context: DrawingContext): string | undefined {
  const fallback = fallbackFaceFor(name);
  const thai = thaiFaceFor(name);
  const cyrillic = isCyrillicLanguage(context.language) && lacksCyrillic(name) ? cyrillicFaceFor(name) : null;
  if (context.lists) {
    const faces = [cyrillic, name, fallback, thai].filter((face): face is string => !!face);
    return [...faces.map((face) => `"${face}"`), 'sans-serif'].join(', ');
  }
  const wanted = isThaiLanguage(context.language) ? [thai, name, fallback] : [cyrillic, name, fallback];
  return wanted.find((face): face is string => !!face && context.isLoaded(face));
}

/**
 * The faces a theme draws with in a language: its primary face, the Lato set and, for Thai, the Thai
 * faces; in a Cyrillic language the Cyrillic faces that stand in for those without Cyrillic.
 */
export function fontsForTheme(fonts: ThemeFonts, language: string | null | undefined): string[] {
  const names = new Set<string>(Object.values(fonts));
  if (isCyrillicLanguage(language)) {
    for (const name of Object.values(fonts)) if (lacksCyrillic(name)) names.add(cyrillicFaceFor(name));
  }
  if (isThaiLanguage(language)) {
    names.add(THAI_REGULAR_FONT);
    names.add(THAI_BOLD_FONT);
  }
  return [...names];
}

export function useAppLanguage(): string | null {
  return useAppSelector((state) => state.app?.currentLanguage ?? null);
}

const NO_FONTS: ReadonlySet<string> = new Set();
const noFonts = () => NO_FONTS;

// Every text of a screen asks with the same theme, language and loaded faces: they share one answer, so
// a text drawn while a list scrolls works out nothing of its own.
let lastDrawn: {
  fonts: ThemeFonts;
  language: string | null;
  loaded: ReadonlySet<string>;
  drawn: DrawnFonts;
} | null = null;

function drawnFontsFor(fonts: ThemeFonts, language: string | null, loaded: ReadonlySet<string>): DrawnFonts {
  if (
    lastDrawn &&
    lastDrawn.fonts === fonts &&
    lastDrawn.language === language &&
    lastDrawn.loaded === loaded
  )
    return lastDrawn.drawn;
  const context: DrawingContext = {
    language,
    lists: drawsFontFamilyLists,
    isLoaded: (name) => loaded.has(name),
  };
  const drawn = {} as DrawnFonts;
  for (const role of Object.keys(fonts) as (keyof ThemeFonts)[]) {
    drawn[role] = drawnFontFamily(fonts[role], context);
  }
  lastDrawn = { fonts, language, loaded, drawn };
  return drawn;
}

/**
 * The theme's fonts as text styles draw them. On the phone the caller is drawn again when a face finishes
 * loading; a browser list never changes, the browser swaps a face in by itself.
 */
export function useDrawnFonts(): DrawnFonts {
  const fonts = useThemeFonts();
  const language = useAppLanguage();
  const loaded = useSyncExternalStore(
    subscribeToFontLoads,
    drawsFontFamilyLists ? noFonts : getLoadedFontNames,
  );
  return drawnFontsFor(fonts, language, loaded);
}
