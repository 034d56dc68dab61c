/*
 * Checks when the demo export is reused and when it is built again, on a miniature project written
 * afresh to a temporary folder for each test. The first tests hash the project, change one thing
 * and hash again, which shows what counts as a build input. The later ones run the whole start
 * with a fake build that writes just a page, and follow the hash file through success, reuse and
 * failure.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildInputsHash, ensureDemoBuild, hashFileOf } from './demoBuild';

describe('the demo build of unchanged sources', () => {
  let root: string;
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // The two EXPO_ keys enter the hash; PATH and HOME are filtered out of it.
  const env = { EXPO_PUBLIC_ENV_TYPE: 'demo', EXPO_UNSTABLE_TREE_SHAKING: '1', PATH: '/bin', HOME: '/h' };

  // No babel.config.js, tsconfig.json or .env.local is written here, so the rows below that write
  // them test a listed file going from missing to present, which changes the hash as an edit does.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'demo-build-'));
    write('src/app/App.tsx', 'export default 1;');
    write('src/app/App.test.tsx', 'test("x", () => {});');
    write('src/test/mockApi.ts', 'export const x = 1;');
    write('src/features/README.md', '# Features');
    write('src/assets/logo.png', 'png');
    write('public/index.html', '<html></html>');
    write('index.ts', 'import "./src/app/App";');
    write('app.json', '{"expo":{}}');
    write('metro.config.js', 'module.exports = {};');
    write('package.json', '{}');
    write('package-lock.json', '{"lockfileVersion":3}');
    write('scripts/buildWeb.ts', 'export {};');
    write('mock-api/src/server.ts', 'export {};');
    write('e2e/tests/a.e2e.ts', 'export {};');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const before = () => buildInputsHash(root, env);

  it.each([
    ['an app source', () => write('src/app/App.tsx', 'export default 2;')],
    ['a new app source', () => write('src/app/Other.ts', 'export {};')],
    ['a picture', () => write('src/assets/logo.png', 'png2')],
    ['the page template', () => write('public/index.html', '<html lang="en"></html>')],
    ['the entry', () => write('index.ts', '')],
    ['the app configuration', () => write('app.json', '{"expo":{"name":"x"}}')],
    ['the bundler configuration', () => write('metro.config.js', 'module.exports = { a: 1 };')],
    ['a babel configuration that appears', () => write('babel.config.js', 'module.exports = {};')],
    ['the TypeScript configuration', () => write('tsconfig.json', '{}')],
    ['a file of build variables that appears', () => write('.env.local', 'EXPO_PUBLIC_ENV_TYPE=e2e')],
    ['the locked packages', () => write('package-lock.json', '{"lockfileVersion":3,"x":1}')],
    ['the build script', () => write('scripts/buildWeb.ts', 'export const a = 1;')],
    [
      'a moved source',
      () => {
        // The content stays the same and the path alone differs; the hash notices because it takes
        // in each path along with its content.
        rmSync(join(root, 'src/app/App.tsx'));
        write('src/app/Main.tsx', 'export default 1;');
      },
    ],
  ])('a change of %s builds again', (_, change) => {
    const hash = before();
    change();
    expect(buildInputsHash(root, env)).not.toBe(hash);
  });

  it.each([
    ['a test', () => write('src/app/App.test.tsx', 'test("y", () => {});')],
    ['a new test', () => write('src/features/a.test.ts', '')],
    ['the tests’ support', () => write('src/test/mockApi.ts', 'export const x = 2;')],
    ['a note', () => write('src/features/README.md', '# Areas')],
    ['the mock back end', () => write('mock-api/src/server.ts', 'export const a = 1;')],
    ['a browser test', () => write('e2e/tests/a.e2e.ts', 'export const a = 1;')],
  ])('a change of %s keeps the build', (_, change) => {
    // The tests, their support and the note lie under src but are filtered out by path; mock-api
    // and e2e are outside the hashed folders and the listed files.
    const hash = before();
    change();
    expect(buildInputsHash(root, env)).toBe(hash);
  });

  it('builds again when a build setting changes, not when the rest of the environment does', () => {
    const hash = before();
    expect(buildInputsHash(root, { ...env, PATH: '/usr/bin', TERM: 'xterm' })).toBe(hash);
    expect(buildInputsHash(root, { ...env, EXPO_PUBLIC_INDIVIDUAL_APP: 'false' })).not.toBe(hash);
    // An undefined value is dropped like an absent key, so this equals removing the setting, and
    // the hash differs from the one that held '1'.
    expect(buildInputsHash(root, { ...env, EXPO_UNSTABLE_TREE_SHAKING: undefined })).not.toBe(hash);
    expect(buildInputsHash(root, { ...env, NODE_ENV: 'development' })).not.toBe(hash);
  });

  describe('the start', () => {
    // A function, because root is assigned in beforeEach, after this describe body has run.
    const distDir = () => join(root, 'dist-demo');
    const lines: string[] = [];
    // Writes index.html since a matching hash alone does not allow reuse: the page must exist too.
    // The export's folder lies outside the hashed ones, so building does not change the inputs.
    const exportDemo = jest.fn(async () => {
      mkdirSync(distDir(), { recursive: true });
      writeFileSync(join(distDir(), 'index.html'), '<html></html>');
    });
    const start = () =>
      ensureDemoBuild({ root, distDir: distDir(), env, build: exportDemo, log: (line) => lines.push(line) });
    // Both tests share the log and the mock. Emptying the array in place keeps the one that
    // start's log pushes to, and mockClear forgets the calls but keeps the implementation.
    beforeEach(() => {
      lines.length = 0;
      exportDemo.mockClear();
    });

    it('builds once, says which, and reuses the export until a source changes', async () => {
      await expect(start()).resolves.toBe('built');
      await expect(start()).resolves.toBe('reused');
      write('src/app/App.test.tsx', 'test("z", () => {});');
      await expect(start()).resolves.toBe('reused');
      write('src/app/App.tsx', 'export default 3;');
      await expect(start()).resolves.toBe('built');
      // Four starts, two builds: the first one and the one after App.tsx changed. The edited test
      // file in between left the hash as it was.
      expect(exportDemo).toHaveBeenCalledTimes(2);
      expect(lines).toEqual([
        'building the demo…',
        'reusing the demo build of unchanged sources',
        'reusing the demo build of unchanged sources',
        'building the demo…',
      ]);
    });

    it('builds again when the export is gone, or when the last build broke off', async () => {
      await start();
      // The hash file sits beside the folder, as dist-demo.hash, so it survives and still matches;
      // the missing index.html is what forces this build.
      rmSync(distDir(), { recursive: true });
      await expect(start()).resolves.toBe('built');

      // Rejects a single call; the start after it runs the writing implementation again.
      exportDemo.mockRejectedValueOnce(new Error('expo export failed with status 1'));
      write('src/app/App.tsx', 'export default 4;');
      await expect(start()).rejects.toThrow('expo export failed');
      // The export of the earlier sources is still there, but its hash is not.
      expect(existsSync(join(distDir(), 'index.html'))).toBe(true);
      // The old hash is removed before the build begins, so a failure at any point of the build
      // leaves none behind.
      expect(existsSync(hashFileOf(distDir()))).toBe(false);
      await expect(start()).resolves.toBe('built');
      // Hashed anew from the sources as they now stand, with App.tsx at 4, so the stored hash is
      // shown to belong to the build that finished.
      expect(readFileSync(hashFileOf(distDir()), 'utf8').trim()).toBe(before());
    });
  });
});
