/*
 * Checks the first-load count against a small export written to a temporary folder, whose page
 * names two scripts and leaves a third, larger chunk unnamed. The script list is checked first,
 * then the byte sum built from it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialJsGzipBytes, initialScripts } from './budget';

describe('the first-load budget', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'budget-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('counts the scripts the page names, gzipped, and not the chunks fetched later', () => {
    const main = 'console.log("main");'.repeat(50);
    const extra = 'console.log("x");';
    writeFileSync(join(dist, '_expo/static/js/web/index-a.js'), main);
    writeFileSync(join(dist, '_expo/static/js/web/entry-b.js'), extra);
    writeFileSync(join(dist, '_expo/static/js/web/sv-SE-c.js'), 'console.log("later");'.repeat(500));
    // The inline script has no src, so it never enters the list, and sv-SE-c.js lies in the same
    // folder but is not named here.
    writeFileSync(
      join(dist, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/index-a.js" defer></script>' +
        '<script type="module" src="/_expo/static/js/web/entry-b.js?x=1"></script><script>inline()</script></body></html>',
    );
    expect(initialScripts(dist)).toEqual([
      '/_expo/static/js/web/index-a.js',
      '/_expo/static/js/web/entry-b.js?x=1',
    ]);
    // Each script is gzipped apart at level 9 and the sizes added; joining them first would give
    // another figure. The ?x=1 stays in the list but is dropped before the file is read.
    expect(initialJsGzipBytes(dist)).toBe(
      gzipSync(Buffer.from(main), { level: 9 }).length + gzipSync(Buffer.from(extra), { level: 9 }).length,
    );
  });
});
