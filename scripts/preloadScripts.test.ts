/*
 * Checks that preloadPageScripts adds its links to a page on disk and that a second run adds
 * nothing. The page is written to a fresh temporary folder, rewritten in place by the first call,
 * then read back both as text and through initialScripts.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { initialScripts } from './budget';
import { preloadPageScripts } from './preloadScripts';

describe("the page's script preloads", () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'preload-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const runtime = '/_expo/static/js/web/__expo-metro-runtime-1.js';
  const entry = '/_expo/static/js/web/index-2.js';
  const page =
    '<!doctype html><html><head>\n    <meta charset="utf-8" />\n    <style>body{}</style></head><body>' +
    `<div id="launch-screen"></div><script src="${runtime}" defer></script>` +
    `<script src="${entry}" defer></script></body></html>`;

  it('preloads each script from the head, before the styles, once however often it runs', () => {
    writeFileSync(join(dist, 'index.html'), page);
    expect(preloadPageScripts(dist)).toEqual([runtime, entry]);
    // The saved page already holds both links, so both addresses are filtered out and nothing is
    // written.
    expect(preloadPageScripts(dist)).toEqual([]);
    const built = readFileSync(join(dist, 'index.html'), 'utf8');
    // Links placed after the styles would fall outside this slice and fail the match.
    const head = built.slice(0, built.indexOf('<style>'));
    expect(
      [...head.matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1]),
    ).toEqual([runtime, entry]);
    // The page still runs the same scripts, in the same order.
    expect(initialScripts(dist)).toEqual([runtime, entry]);
  });
});
