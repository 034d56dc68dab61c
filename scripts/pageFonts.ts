// The faces the first screen draws its text with, declared and preloaded by the build's page: the browser
// fetches them beside the first bundle instead of once the app has started, and draws the text at once in
// a fallback face, swapping the face in when it arrives (font-display: swap).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

export interface PageFace {
  /** The family name the app's text styles draw with. */
  family: string;
  /** The start of the shipped file's name, before the bundler's content hash. */
  filePrefix: string;
}

/** The Lato cuts every theme draws its body texts and labels with. */
export const FIRST_FACES: readonly PageFace[] = [
  { family: 'Lato-Regular', filePrefix: 'Lato_400Regular.' },
  { family: 'Lato-Bold', filePrefix: 'Lato_700Bold.' },
];

function fontFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFilesUnder(path);
    return entry.name.endsWith('.ttf') ? [path] : [];
  });
}

/**
 * Adds a preload link and a swapping face declaration to the page's head for each face the build ships;
 * returns the addresses of the faces it declared.
 */
export function declarePageFonts(distDir: string, faces: readonly PageFace[] = FIRST_FACES): string[] {
  const pageFile = join(distDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const files = fontFilesUnder(distDir);
  const declared = faces.flatMap((face) => {
    const file = files.find((path) => path.split(sep).pop()!.startsWith(face.filePrefix));
    return file
      ? [{ family: face.family, url: `/${relative(distDir, file).split(sep).join(posix.sep)}` }]
      : [];
  });
  if (declared.length === 0) return [];
  const links = declared.map(
    ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
  );
  const rules = declared.map(
    ({ family, url }) =>
      `@font-face { font-family: "${family}"; src: url("${url}") format("truetype"); font-display: swap; }`,
  );
  const head = `  ${links.join('\n  ')}\n  <style id="first-faces">\n    ${rules.join('\n    ')}\n  </style>\n  </head>`;
  writeFileSync(pageFile, page.replace('</head>', head));
  return declared.map(({ url }) => url);
}
