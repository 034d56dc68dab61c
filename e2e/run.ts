// End-to-end runner: starts the mock back end and the web server on free loopback ports, drives
// Debian's Chromium through playwright-core, and ends with "N passed, N failed".
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildMockApi } from '../mock-api/src/server';
import { MULTI_CLUB_DIST } from '../scripts/buildWeb';
import { startWebServer } from '../scripts/webServer';
import { type MockControl, registry, type RegisteredTest, setCurrentFile, type TestContext } from './harness';

/**
 * Resolved from this file's own directory, so the runner finds its files whatever the working
 * directory is.
 */
const root = resolve(__dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * CHROMIUM_PATH wins, and a wrong one stops the run instead of falling back to PATH. Without it
 * the names are tried in order: `command -v` exits non-zero for a name it can't find, which makes
 * execFileSync throw and the loop go on.
 */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: "apt-get install -y chromium") or set CHROMIUM_PATH to its binary.',
  );
}

/**
 * A run of other characters becomes one underscore: "a.e2e.ts-opens the app" gives
 * "a.e2e.ts-opens_the_app".
 */
function safeName(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120);
}

/**
 * Files are imported one at a time, the current file set before each, so that one file's name
 * can't replace another's while that one still loads. The filter is a case-sensitive substring of
 * file and test name joined by a space.
 */
async function loadTests(filter: string | undefined): Promise<RegisteredTest[]> {
  const dir = join(root, 'e2e', 'tests');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    setCurrentFile(file);
    await import(join(dir, file));
  }
  return filter ? registry.filter((t) => `${t.file} ${t.name}`.includes(filter)) : registry;
}

/**
 * Gives null for a pass, else the failure text. A test whose steps all succeed still fails when
 * `problems` holds anything.
 */
async function runOne(
  test: RegisteredTest,
  browser: Browser,
  webUrl: string,
  mockUrl: string,
  index: number,
): Promise<string | null> {
  // Workers share one mock back end, so each test gets a store of its own: the index differs
  // within a run, the time between runs. The same id goes into the control paths and the app's
  // query.
  const storeId = `e2e-${index}-${Date.now().toString(36)}`;
  const context = await browser.newContext({
    locale: test.options.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // Patterns are checked as a message arrives, so a test must call allowConsoleError before the
  // error is logged. Uncaught page errors are never filtered.
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  });

  const control = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${mockUrl}/__mock/stores/${storeId}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (answer.status >= 400) throw new Error(`mock control ${method} ${path}: ${answer.status}`);
  };
  const mock: MockControl = {
    storeId,
    reset: () => control('POST', '/reset'),
    addFault: (fault) => control('POST', '/faults', fault),
    clearFaults: () => control('DELETE', '/faults'),
  };
  const ctx: TestContext = {
    page,
    context,
    mock,
    async openApp(args = {}, path = '/') {
      // `args` is spread last, so an entry with the same key replaces the store id.
      const query = new URLSearchParams({ mockAPIStoreId: storeId, ...args });
      await page.goto(`${webUrl}${path}?${query.toString()}`);
    },
    async screenshot(name) {
      const dir = join(artifacts, 'screens');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `${safeName(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    allowConsoleError: (pattern) => allowed.push(pattern),
  };

  let failure: string | null = null;
  try {
    await test.run(ctx);
    if (problems.length) failure = problems.join('\n');
  } catch (error) {
    failure = [error instanceof Error ? (error.stack ?? error.message) : String(error), ...problems].join(
      '\n',
    );
  }
  if (failure) {
    const dir = join(artifacts, 'failures');
    mkdirSync(dir, { recursive: true });
    // Taken while the context is still open; a screenshot that fails is ignored, so the test's own
    // failure is still returned.
    await page
      .screenshot({ path: join(dir, `${safeName(`${test.file}-${test.name}`)}.png`) })
      .catch(() => {});
  }
  await context.close();
  return failure;
}

async function main() {
  const filter = process.argv[2];
  const dist = join(root, 'dist');
  const tests = await loadTests(filter);
  const multiDist = join(root, MULTI_CLUB_DIST);

  const mockApi = await buildMockApi();
  // Port 0 lets the system pick a free port. The mock listens first because the web servers need
  // its address.
  const mockUrl = await mockApi.listen({ host: '127.0.0.1', port: 0 });
  const web = await startWebServer({ distDir: dist, mockApiOrigin: mockUrl });
  // Decided after filtering, so the second server starts only when a selected test needs it.
  const multiWeb = tests.some((t) => t.options.multiClub)
    ? await startWebServer({ distDir: multiDist, mockApiOrigin: mockUrl })
    : null;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });

  // Four workers by default; 0 or a negative number gives one.
  const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY ?? 4));
  let passed = 0;
  let failed = 0;
  let next = 0;
  const worker = async () => {
    while (next < tests.length) {
      // Nothing is awaited between the check and the increment, so no two workers take the same
      // test. With five tests and four workers, whichever finishes first takes index 4.
      const index = next++;
      const test = tests[index];
      const started = Date.now();
      const webUrl = test.options.multiClub && multiWeb ? multiWeb.url : web.url;
      const failure = await runOne(test, browser, webUrl, mockUrl, index);
      const took = `${Date.now() - started} ms`;
      if (failure) {
        failed += 1;
        console.log(`✕ ${test.file} › ${test.name} (${took})\n${failure.replace(/^/gm, '    ')}`);
      } else {
        passed += 1;
        console.log(`✓ ${test.file} › ${test.name} (${took})`);
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(concurrency, tests.length) }, worker));
  } finally {
    await browser.close();
    await web.close();
    await multiWeb?.close();
    await mockApi.close();
  }
  if (tests.length === 0)
    console.log(filter ? `no end-to-end test matches "${filter}"` : 'no end-to-end tests found');
  console.log(`${passed} passed, ${failed} failed`);
  // A run without tests also exits with 1, so a mistyped filter doesn't count as success.
  process.exit(failed > 0 || tests.length === 0 ? 1 : 0);
}

// Failures outside the tests, such as no Chromium found, end here. The explicit exit also stops
// servers already listening, which would keep the process alive.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
