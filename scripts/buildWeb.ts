// Exports the browser build into dist/ as it ships, tree-shaken, with compressed twins of its files and the
// lazy parts' shared code out of the first load. Unless the caller sets them, the build configuration
// points the app at the mock back end that our web server forwards under /mock-api on the page's own
// origin: the end-to-end build for the tests and the bench, and the demo build (a release build in every
// text and rule, bundled more cheaply) that `npm start` serves.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';

import { precompress } from './precompress';
import { preloadPageScripts } from './preloadScripts';
import { deferSharedCode } from './sharedCode';
import { MOCK_API_PREFIX } from './webServer';

export const defaultWebBuildEnv: Record<string, string> = {
  EXPO_PUBLIC_ENV_TYPE: 'e2e',
  EXPO_PUBLIC_JYX_QUORV_URL: MOCK_API_PREFIX,
  // A single-club build whose built-in installation is the mock's demo installation.
  EXPO_PUBLIC_INDIVIDUAL_APP: 'true',
  EXPO_PUBLIC_INDIVIDUAL_API3_URL: `${MOCK_API_PREFIX}/api/ver3`,
  EXPO_PUBLIC_INDIVIDUAL_APP_ID: '449',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${MOCK_API_PREFIX}/placeholders`,
  // The mock's loyalty platform, reached through the same forwarding (the websocket too).
  EXPO_PUBLIC_LOYALTY_GQL_URL: `${MOCK_API_PREFIX}/graphql`,
  EXPO_PUBLIC_LOYALTY_WEB_SOCKET_URL: `${MOCK_API_PREFIX}/websocket`,
  // The Vipps test host's pages (the mock's payment page for Vipps) are asked for under the forwarding,
  // which sends them on to the mock's own origin: the build cannot know the mock's port.
  EXPO_PUBLIC_VIPPS_TEST_PAGES_URL: MOCK_API_PREFIX,
};

/** The environment of an export: the build configuration above, unless the caller set a key itself. */
export function exportEnv(extraEnv: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
    ...defaultWebBuildEnv,
    ...extraEnv,
  };
  for (const key of Object.keys(defaultWebBuildEnv)) {
    if (process.env[key] !== undefined) env[key] = process.env[key];
  }
  return env;
}

const root = resolve(__dirname, '..');

/** Runs `expo export` for the platforms into `outputDir`; a bundling error rejects. */
export function expoExport(
  platforms: readonly string[],
  outputDir: string,
  {
    extraEnv = {},
    clear = false,
    extraArgs = [],
  }: { extraEnv?: Record<string, string>; clear?: boolean; extraArgs?: readonly string[] } = {},
): Promise<void> {
  const env = exportEnv(extraEnv);
  const child = spawn(
    process.execPath,
    [
      resolve(root, 'node_modules/expo/bin/cli'),
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outputDir,
      ...(clear ? ['--clear'] : []),
      ...extraArgs,
    ],
    { cwd: root, env, stdio: 'inherit' },
  );
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('close', (status) =>
      status === 0 ? done() : fail(new Error(`expo export failed with status ${status}`)),
    );
  });
}

// The browser build leaves out the exports that no module imports (the bundler's tree shaking, which
// needs its whole-graph pass): about 30 KB gzipped of the first load, most of it library code.
export const treeShakingEnv: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * A bundler cache of the export's own. The bundler keys its cache by the sources, not by the build
 * configuration that the transform writes into the code, and keeps it in the system's temporary folder,
 * which every export on the machine shares: an export that runs beside another one (the two end-to-end
 * builds, or another checkout's) keeps its cache apart and clears it, so that no other build's
 * configuration ends up in its code.
 */
function bundlerCacheEnv(cacheDir: string): Record<string, string> {
  const cache = resolve(root, cacheDir);
  mkdirSync(cache, { recursive: true });
  return { TMPDIR: cache };
}

export async function buildWeb(extraEnv: Record<string, string> = {}, outputDir = 'dist'): Promise<void> {
  await expoExport(['web'], outputDir, {
    extraEnv: {
      ...treeShakingEnv,
      ...bundlerCacheEnv(`node_modules/.cache/web-bundler/${basename(outputDir)}`),
      ...extraEnv,
    },
    clear: true,
  });
  deferSharedCode(resolve(root, outputDir));
  preloadPageScripts(resolve(root, outputDir));
  await precompress(resolve(root, outputDir));
}

/** The multi-club variant the end-to-end tests of installation choice run on. */
export const MULTI_CLUB_DIST = 'dist-multi';

/** The demo build that `npm start` serves. */
export const DEMO_DIST = 'dist-demo';
export const demoWebBuildEnv: Record<string, string> = { EXPO_PUBLIC_ENV_TYPE: 'demo' };
export const DEMO_BUNDLER_CACHE = 'node_modules/.cache/demo-bundler';

/**
 * The demo is the shipped build's code bundled more cheaply, so that a newcomer's first `npm start` serves
 * soon: no tree shaking (its whole-graph pass costs more than the rest of the export) and no minifying
 * (half of what is left), which change what the page loads by size only, and no compressed twins (the
 * loopback sends the files as fast). The lazy parts' shared code stays out of the first load, as shipped.
 * Its bundler cache is its own, so that no other build's configuration ends up in the export that later
 * starts reuse.
 */
export async function buildDemo(): Promise<void> {
  await expoExport(['web'], DEMO_DIST, {
    extraEnv: { ...demoWebBuildEnv, ...bundlerCacheEnv(DEMO_BUNDLER_CACHE) },
    clear: true,
    extraArgs: ['--no-minify'],
  });
  deferSharedCode(resolve(root, DEMO_DIST));
  preloadPageScripts(resolve(root, DEMO_DIST));
}

if (require.main === module) {
  (async () => {
    await buildWeb();
    if (process.argv.includes('--multi-club'))
      await buildWeb({ EXPO_PUBLIC_INDIVIDUAL_APP: 'false' }, MULTI_CLUB_DIST);
  })().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
