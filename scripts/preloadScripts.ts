// The page names its scripts at the end of its body, after the launch screen; a preload of each in the
// head lets the browser fetch them from the page's first bytes, before it has read the styles and the
// launch screen.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { initialScripts } from './budget';

const HEAD_START = /<head>|<meta charset="[^"]*"\s*\/?>/;

/** Adds a preload of each of the page's scripts to its head, in the page's order; returns their addresses. */
export function preloadPageScripts(distDir: string): string[] {
  const pageFile = join(distDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const scripts = initialScripts(distDir).filter(
    (src) => !page.includes(`<link rel="preload" href="${src}"`),
  );
  const anchor = HEAD_START.exec(page);
  if (!anchor || scripts.length === 0) return [];
  const links = scripts.map((src) => `\n    <link rel="preload" href="${src}" as="script" />`).join('');
  const at = anchor.index + anchor[0].length;
  writeFileSync(pageFile, page.slice(0, at) + links + page.slice(at));
  return scripts;
}
