// The bundler puts the modules that two or more lazily loaded parts share into one file and names it in
// the page, so the first screen would wait for code that only later screens run. The page names it in a
// note instead, and the app fetches it beside the first lazy part that needs it (src/platform/sharedCode).
// Parts that use none of it (the language tables, the date locales) are listed in the note, so that the
// device's language at start does not fetch it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, posix } from 'node:path';

/** The note's name and list, which the app's loader reads (src/platform/sharedCode). */
export const SHARED_CODE_META = 'movantic-shared-code';
export const INDEPENDENT_PARTS_ATTRIBUTE = 'data-independent';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*>\s*<\/script>/;
const PAGE_SCRIPT = /<script\b[^>]*\bsrc="([^"]+)"/g;
// The end of a module's definition in a production bundle: `},<id>,[<ids of its imports>]`.
const MODULE_END = /\},(\d+),\[([\d,]*)\]/g;

function modulesOf(code: string): { defined: Set<string>; imported: Set<string> } {
  const defined = new Set<string>();
  const imported = new Set<string>();
  for (const [, id, deps] of code.matchAll(MODULE_END)) {
    defined.add(id);
    for (const dep of deps.split(',')) if (dep) imported.add(dep);
  }
  return { defined, imported };
}

/**
 * Takes the shared code's script out of the build's page and notes its address, with the lazy parts that
 * import none of its modules; returns the address, if any. An unlisted part is fetched with the shared
 * code, so a module the scan misses costs bytes, never a failure.
 */
export function deferSharedCode(distDir: string): string | null {
  const pageFile = join(distDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const match = SHARED_SCRIPT.exec(page);
  if (!match) return null;
  const sharedPath = match[1];
  const codeDir = join(distDir, decodeURIComponent(dirname(sharedPath)));
  const shared = modulesOf(readFileSync(join(codeDir, basename(sharedPath)), 'utf8')).defined;
  const onPage = new Set([...page.matchAll(PAGE_SCRIPT)].map(([, src]) => basename(src)));
  const independent = readdirSync(codeDir)
    .filter((file) => file.endsWith('.js') && !onPage.has(file))
    .filter((file) => {
      const { imported } = modulesOf(readFileSync(join(codeDir, file), 'utf8'));
      return ![...imported].some((id) => shared.has(id));
    })
    .sort()
    .map((file) => posix.join(dirname(sharedPath), file));
  const note =
    `<meta name="${SHARED_CODE_META}" content="${sharedPath}" ` +
    `${INDEPENDENT_PARTS_ATTRIBUTE}="${independent.join(' ')}" />`;
  writeFileSync(pageFile, page.replace(match[0], '').replace('</head>', `  ${note}\n  </head>`));
  return sharedPath;
}
