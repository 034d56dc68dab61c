/*
 * Lays out a small imitation of a browser build and checks how deferSharedCode rewrites its page:
 * the shared script goes, and a meta note names it along with the lazy parts that import none of
 * its modules. The helpers write text shaped like bundled module definitions, because ids and
 * imports are read from that text alone.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { initialScripts } from './budget';
import { deferSharedCode } from './sharedCode';

describe('the shared code of the browser build', () => {
  let dist: string;
  const dir = '/_expo/static/js/web';
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'shared-code-'));
    mkdirSync(join(dist, dir), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const page = (scripts: string) =>
    `<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;
  const script = (src: string) => `<script src="${src}" defer></script>`;
  // Production bundles define each module as `__d(function(...){...},<id>,[<imports>])`.
  const define = (id: number, imports: number[]) => `__d(function(g,r){r(1)},${id},[${imports.join(',')}]);`;
  // Returns the address as the page names it, not the path on disk.
  const file = (name: string, code: string) => {
    writeFileSync(join(dist, dir, name), code);
    return `${dir}/${name}`;
  };

  it('leaves the page and notes the shared code in its head, with the lazy parts that need none of it', () => {
    const runtime = file('__expo-metro-runtime-1.js', 'var x;');
    const shared = file('__common-2.js', define(50, [1]) + define(51, [50]));
    const entry = file('index-3.js', define(0, [1]) + define(1, []));
    // Importing 51, which the shared file defines, keeps this part off the independent list;
    // sv-6.js imports only 1, from the entry, and stays on it.
    file('explore-4.js', define(60, [1, 51]));
    file('sv-SE-5.js', define(70, []));
    file('sv-6.js', define(71, [1]));
    writeFileSync(join(dist, 'index.html'), page(script(runtime) + script(shared) + script(entry)));

    expect(deferSharedCode(dist)).toBe(shared);
    expect(initialScripts(dist)).toEqual([runtime, entry]);
    // The list is sorted by file name, so `sv-6.js` comes before `sv-SE-5.js`: `6` sorts ahead of
    // `S`.
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(
      `<meta name="movantic-shared-code" content="${shared}" data-independent="${dir}/sv-6.js ${dir}/sv-SE-5.js" />\n  </head>`,
    );
  });

  it('changes nothing in a build without shared code', () => {
    const before = page(script(`${dir}/__expo-metro-runtime-1.js`) + script(`${dir}/index-3.js`));
    writeFileSync(join(dist, 'index.html'), before);
    expect(deferSharedCode(dist)).toBeNull();
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(before);
  });
});
