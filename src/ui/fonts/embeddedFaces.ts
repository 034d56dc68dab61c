// The theme's text faces for a page of its own (the staff dashboard's sandboxed frame), which cannot use
// the app's: each face of the drawn family lists travels inside the page as an @font-face rule, regular
// and bold under one name per place in the list.
import { useEffect, useState } from 'react';

import { embeddableFontFace } from '@/platform/fonts';

import { useDrawnFonts } from './drawnFonts';
import { FONT_LOAD_WAIT_MS } from './useThemeFontLoading';

export interface EmbeddedFaces {
  /** The @font-face rules, with their files inside; empty where none could be had. */
  css: string;
  /** The font family that draws with them, the browser's sans-serif last. */
  fontFamily: string;
}

/** The faces of a drawn font family (a CSS list in the browser, one face on the phone). */
export function facesOfFamily(family: string | undefined): string[] {
  return (family ?? '')
    .split(',')
    .map((face) => face.trim().replace(/^["']|["']$/g, ''))
    .filter((face) => face !== '' && face !== 'sans-serif');
}

async function embedFaces(regular: string[], bold: string[]): Promise<EmbeddedFaces> {
  const aliases = Array.from({ length: Math.max(regular.length, bold.length) }, (_unused, index) => {
    return `page-face-${index}`;
  });
  const rules = await Promise.all(
    aliases.map(async (alias, index) => {
      const faces = await Promise.all([
        regular[index] ? embeddableFontFace(regular[index], alias, 400) : null,
        bold[index] ? embeddableFontFace(bold[index], alias, 700) : null,
      ]);
      return { alias, css: faces.filter((rule): rule is string => !!rule).join('') };
    }),
  );
  // Only the names that have a face go into the family.
  const had = rules.filter((rule) => rule.css !== '');
  return {
    css: had.map((rule) => rule.css).join(''),
    fontFamily: [...had.map((rule) => `"${rule.alias}"`), 'sans-serif'].join(', '),
  };
}

/**
 * The theme's regular and bold text faces as rules a page can carry; null until they are ready (at most
 * `waitMs`, after which the page draws in the browser's face rather than wait on).
 */
export function useEmbeddedTextFaces(waitMs: number = FONT_LOAD_WAIT_MS): EmbeddedFaces | null {
  const drawn = useDrawnFonts();
  const key = JSON.stringify([facesOfFamily(drawn.secondaryRegular), facesOfFamily(drawn.secondaryBold)]);
  const [ready, setReady] = useState<{ key: string; faces: EmbeddedFaces } | null>(null);
  useEffect(() => {
    let live = true;
    const [regular, bold] = JSON.parse(key) as [string[], string[]];
    const settle = (faces: EmbeddedFaces) => {
      if (live) setReady((current) => (current?.key === key ? current : { key, faces }));
    };
    const timer = setTimeout(() => settle({ css: '', fontFamily: 'sans-serif' }), waitMs);
    void embedFaces(regular, bold).then(settle);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [key, waitMs]);
  return ready?.key === key ? ready.faces : null;
}
