// The demo build that `npm start` serves is exported again only when what it is built from changed: the
// app's sources, the entry, the app and bundler configuration, the locked packages, the build scripts and
// the build environment. A hash of them is kept beside the export, written only once a build has finished.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Environment variables by name, as the process has them. */
export type Environment = Readonly<Record<string, string | undefined>>;

/** Folders whose files the bundle is built from (tests aside). */
const SOURCE_DIRS = ['src', 'public'];

/** Single files the bundle is built from; one that is missing counts as missing. */
const SOURCE_FILES = [
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  // The build variables that the export reads from files (a release export reads the production ones).
  '.env.production.local',
  '.env.local',
  '.env.production',
  '.env',
  // The export and the passes over it.
  'scripts/buildWeb.ts',
  'scripts/sharedCode.ts',
  'scripts/precompress.ts',
  'scripts/demoBuild.ts',
];

/** Test files and the tests' shared support, which no bundle imports. */
function isTest(path: string): boolean {
  return /\.test\.[cm]?[jt]sx?$/.test(path) || path.startsWith('src/test/') || path.endsWith('.md');
}

function filesUnder(root: string, dir: string): string[] {
  const full = join(root, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The environment variables that reach the bundle or steer the bundler. */
export function buildSettingsOf(env: Environment): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([key, value]) => value !== undefined && /^(EXPO_|NODE_ENV$|BABEL_ENV$)/.test(key))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)) as [string, string][],
  );
}

/** A hash of every input of the build: each file's path and content, and the build settings. */
export function buildInputsHash(root: string, env: Environment): string {
  const files = [
    ...SOURCE_DIRS.flatMap((dir) => filesUnder(root, dir)).filter((path) => !isTest(path)),
    ...SOURCE_FILES,
  ].sort();
  const hash = createHash('sha256');
  for (const path of files) {
    const full = join(root, path);
    hash.update(`${path}\0`);
    hash.update(existsSync(full) ? readFileSync(full) : '\u0000missing');
    hash.update('\0');
  }
  hash.update(JSON.stringify(buildSettingsOf(env)));
  hash.update(`\0${process.version}`);
  return hash.digest('hex');
}

/** Where the hash of the export's inputs is kept: a file beside the export's folder. */
export const hashFileOf = (distDir: string) => `${distDir}.hash`;

export interface DemoBuildOptions {
  /** The project's folder. */
  root: string;
  /** The export's folder. */
  distDir: string;
  /** The environment the export runs with. */
  env: Environment;
  build: () => Promise<void>;
  log?: (line: string) => void;
}

/** Reuses the export when its inputs are those of the last finished build; builds it otherwise. */
export async function ensureDemoBuild({
  root,
  distDir,
  env,
  build,
  log = console.log,
}: DemoBuildOptions): Promise<'reused' | 'built'> {
  const hashFile = hashFileOf(distDir);
  const hash = buildInputsHash(root, env);
  const kept = existsSync(hashFile) ? readFileSync(hashFile, 'utf8').trim() : null;
  if (kept === hash && existsSync(join(distDir, 'index.html'))) {
    log('reusing the demo build of unchanged sources');
    return 'reused';
  }
  log('building the demo…');
  // A build broken off leaves no hash, so the next start builds again.
  rmSync(hashFile, { force: true });
  await build();
  writeFileSync(hashFile, `${hash}\n`);
  return 'built';
}
