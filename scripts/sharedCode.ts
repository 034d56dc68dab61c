// The bundler puts the modules that two or more lazily loaded parts share into one file and names it in
// the page, so the first screen would wait for code that only later screens run. The page names it in a
// note instead, and the app fetches it beside the first lazy part (src/platform/sharedCode).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The note's name, which the app's loader looks for (src/platform/sharedCode). */
export const SHARED_CODE_META = 'movantic-shared-code';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*>\s*<\/script>/;

/** Takes the shared code's script out of the build's page and notes its address; returns it, if any. */
export function deferSharedCode(distDir: string): string | null {
  const pageFile = join(distDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const match = SHARED_SCRIPT.exec(page);
  if (!match) return null;
  const note = `<meta name="${SHARED_CODE_META}" content="${match[1]}" />`;
  writeFileSync(pageFile, page.replace(match[0], '').replace('</head>', `  ${note}\n  </head>`));
  return match[1];
}
