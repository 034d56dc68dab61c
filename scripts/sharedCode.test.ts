import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { initialScripts } from './budget';
import { deferSharedCode } from './sharedCode';

describe('the shared code of the browser build', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'shared-code-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const page = (scripts: string) =>
    `<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;
  const script = (src: string) => `<script src="${src}" defer></script>`;
  const runtime = '/_expo/static/js/web/__expo-metro-runtime-1.js';
  const shared = '/_expo/static/js/web/__common-2.js';
  const entry = '/_expo/static/js/web/index-3.js';

  it('leaves the page and notes the shared code in its head, keeping the other scripts in order', () => {
    writeFileSync(join(dist, 'index.html'), page(script(runtime) + script(shared) + script(entry)));
    expect(deferSharedCode(dist)).toBe(shared);
    const result = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(initialScripts(dist)).toEqual([runtime, entry]);
    expect(result).toContain(`<meta name="movantic-shared-code" content="${shared}" />\n  </head>`);
  });

  it('changes nothing in a build without shared code', () => {
    const before = page(script(runtime) + script(entry));
    writeFileSync(join(dist, 'index.html'), before);
    expect(deferSharedCode(dist)).toBeNull();
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(before);
  });
});
