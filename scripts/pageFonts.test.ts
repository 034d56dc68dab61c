/*
 * Runs declarePageFonts against a throwaway build folder and checks both the addresses it returns
 * and what it leaves in index.html. Each test starts from a fresh folder holding only a bare page;
 * the first adds font files, the second adds none.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { declarePageFonts } from './pageFonts';

describe('the faces the page declares', () => {
  let dist: string;
  const page = '<!DOCTYPE html><html><head><title>x</title></head><body></body></html>';
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'page-fonts-'));
    writeFileSync(join(dist, 'index.html'), page);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('preloads each shipped face and declares it to swap in, leaving out faces the build lacks', () => {
    const dir = join(dist, 'assets/fonts/lato');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'Lato_400Regular.abc.ttf'), 'x');
    // The match is a plain startsWith, so only the dot that ends `Lato_400Regular.` keeps this
    // italic file from being taken for the regular face.
    writeFileSync(join(dir, 'Lato_400Regular_Italic.def.ttf'), 'x');

    const declared = declarePageFonts(dist, [
      { family: 'Lato-Regular', filePrefix: 'Lato_400Regular.' },
      { family: 'Lato-Bold', filePrefix: 'Lato_700Bold.' },
    ]);

    const url = '/assets/fonts/lato/Lato_400Regular.abc.ttf';
    expect(declared).toEqual([url]);
    // Cutting at `</head>` makes the checks below fail if the tags land in the body.
    const head = readFileSync(join(dist, 'index.html'), 'utf8').split('</head>')[0];
    expect(head).toContain(`<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`);
    expect(head).toContain(
      `@font-face { font-family: "Lato-Regular"; src: url("${url}") format("truetype"); font-display: swap; }`,
    );
    expect(head).not.toContain('Italic');
    expect(head).not.toContain('Lato-Bold');
  });

  it('leaves a page without fonts as it is', () => {
    expect(declarePageFonts(dist)).toEqual([]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
  });
});
