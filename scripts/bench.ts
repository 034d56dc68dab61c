// `npm run bench`: our browser build beside a bare app of the same stack (bench/baseline), each served
// with the mock back end and driven in headless Chromium with the CPU slowed 4× and a fixed latency on
// every mock answer. Prints the median of each figure over the runs and the ratio ours / baseline, and
// writes them as JSON under bench/results/ (git-ignored).
//
//   npm run bench [-- --runs 5 --latency 80 --rows 1000 --no-build --no-lighthouse --verbose --trace --heap]
//
// Lighthouse runs up to three times on the login page (medians); `tsx scripts/lighthouse.ts` lists its
// audits. With --trace each run also keeps a Chromium performance trace (open it in the browser's performance
// panel) under bench/results/traces/; with --heap, a heap snapshot after the login and after the scroll
// under bench/results/heap/ (load both in the browser's memory panel and compare them).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';

import { findChromium } from './chromium';
import { type LighthouseFigures, lighthouseMedian } from './lighthouse';
import { loadFixtures } from '../mock-api/src/fixtures';
import { buildMockApi } from '../mock-api/src/server';
import { DEFAULT_STORE_ID } from '../mock-api/src/store';
import { type JournalEntry } from '../mock-api/src/routes/requestJournal';
import { type MockClass, startOf, worldOf } from '../mock-api/src/routes/lib/world';
import { buildWeb } from './buildWeb';
import { precompress } from './precompress';
import { startWebServer } from './webServer';
import { longestChain, median, type Row, table } from './benchFigures';

const root = resolve(__dirname, '..');
const outDir = resolve(root, 'node_modules/.cache/bench');
const resultsDir = resolve(root, 'bench/results');

/**
 * Reads the argument that follows --name as a number, so "--latency 120" gives 120 and an absent
 * option gives the fallback. An option with nothing after it becomes NaN and throws, as negative
 * and infinite values do. Zero passes, which lets "--latency 0" run without added delay.
 */
function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isFinite(value) || value < 0) throw new Error(`--${name} must be a number`);
  return value;
}
/**
 * Switches take no value; their presence anywhere among the arguments turns them on.
 */
const flag = (name: string) => process.argv.includes(`--${name}`);

/**
 * These are read while the module loads, so a malformed option stops the command before a build or
 * a browser starts.
 */
const RUNS = option('runs', 5);
const LATENCY_MS = option('latency', 80);
const ROWS = option('rows', 1000);
/**
 * The rate handed to the DevTools protocol: 4 makes the page's CPU work take about four times as
 * long.
 */
const CPU_SLOWDOWN = 4;
// A phone-sized window, as the browser tests use.
const VIEWPORT = { width: 390, height: 844 };
// The round trips the start-up needs before the login screen (the installation's app record and its
// settings) and after the login press (the token, then the member with the bookings beside it).
const LEAST_ROUND_TRIPS = { beforeLogin: 1, afterLogin: 2 };

/**
 * What the measuring code needs to know of an app. Apart from the url, the strings are CSS
 * selectors, so one sequence of steps can drive both apps. login fills in the credentials without
 * pressing the button, because the press is where the login timing starts and measureOn must arm
 * its watch first.
 */
interface AppUnderTest {
  name: 'ours' | 'baseline';
  url: string;
  ready: string;
  login(page: Page): Promise<void>;
  loginButton: string;
  tabsReady: string;
  scheduleTab: string;
  firstCard: string;
  list: string;
}

/**
 * One run's results by figure name. main looks the medians up by the same names, so renaming a key
 * in measureOn or in the page's scroll probe means renaming it in the printed rows too.
 */
type Figures = Record<string, number>;

/**
 * Builds an attribute selector; the quotes around the id let ids with colons and slashes, such as
 * test:id/login_button, stand unescaped.
 */
const testId = (id: string) => `[data-testid="${id}"]`;

// Marks the first frame on which an element shows, and records long tasks, from before the page's code.
const PAGE_PROBE = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  window.__benchLongTasks = [];
  window.__benchWatch = (name, selector) => {
    delete marks[name];
    const tick = () => {
      const element = document.querySelector(selector);
      if (element && element.getClientRects().length > 0) marks[name] = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__benchWatch('ready', window.__benchReadySelector);
  addEventListener('pointerdown', () => { marks.press = performance.now(); }, true);
  // Scrolls the list's scrolling element a screen per frame until it stays at its end for 30 frames.
  window.__benchScroll = (selector) => new Promise((done) => {
    window.__benchLongTasks.length = 0;
    const element = document.querySelector(selector);
    const nodes = element ? [element, ...element.querySelectorAll('*')] : [];
    const scroller = nodes.find((node) => node.scrollHeight > node.clientHeight + 10);
    if (!scroller) return done({});
    const frameMs = 1000 / 60;
    const started = performance.now();
    let last = started;
    let dropped = 0;
    let still = 0;
    const step = () => {
      const now = performance.now();
      dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
      last = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      still = atEnd || scroller.scrollTop === before ? still + 1 : 0;
      if (still < 30 && now - started < 120000) return requestAnimationFrame(step);
      const tasks = window.__benchLongTasks;
      done({
        scrollMs: now - started,
        droppedFrames: dropped,
        longTasks: tasks.filter((ms) => ms > 50).length,
        longestTaskMs: tasks.reduce((max, ms) => Math.max(max, ms), 0),
      });
    };
    requestAnimationFrame(step);
  });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

/**
 * Waits until the probe in the page has recorded the named mark and returns it, in milliseconds on
 * the page's own performance clock. The 50 ms polling delays when the answer arrives here, not the
 * value itself, which the page took on the frame where the element showed. Two marks can be
 * subtracted as long as the same document recorded both.
 */
async function mark(page: Page, name: string, timeoutMs = 120_000): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      (key) => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks[key],
      name,
      { polling: 50, timeout: timeoutMs },
    );
    // The mark is a positive time, hence truthy, which is what ends the wait above; a mark not yet
    // set is undefined and keeps it polling.
    return (await handle.jsonValue()) as number;
  } catch {
    throw new Error(`"${name}" did not show within ${timeoutMs / 1000} s`);
  }
}

/** The requests as "+start..end METHOD path" lines, in ms from the first one's start. */
function requestLines(entries: readonly JournalEntry[]): string {
  // With no entries this is Infinity, but then there are no lines to print and the result is an
  // empty string. A request still open prints NaN as its end.
  const first = Math.min(...entries.map((entry) => entry.startedAt));
  return entries
    .map(
      (entry) =>
        `\n  +${entry.startedAt - first}..${(entry.endedAt ?? NaN) - first} ${entry.method} ${entry.url}`,
    )
    .join('');
}

/** Writes a heap snapshot of the page to `path`. */
async function heapSnapshot(cdp: CDPSession, path: string): Promise<void> {
  // The protocol sends the snapshot as a series of text chunks in events while the command is
  // pending, so the listener has to be attached before the command goes out. Joined in order of
  // arrival, the chunks form the file's JSON.
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    // The same session takes a second snapshot after the scroll; a listener left behind would go
    // on filling this run's array.
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, chunks.join(''));
}

async function heapBytes(cdp: CDPSession): Promise<number> {
  // Collecting garbage first leaves the objects still reachable, so the figure doesn't depend on
  // when the engine last happened to collect.
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/** Scrolls the list to its end a screen at a time; long tasks and dropped frames while it moves. */
async function scrollToEnd(page: Page, list: string): Promise<Figures> {
  // The page's function returns a promise, which evaluate waits for. If no element under the
  // selector overflows, it resolves to an empty object; the scroll figures are then absent and
  // their medians come out as NaN, printed as a dash.
  return page.evaluate(
    (selector) =>
      (window as unknown as { __benchScroll: (s: string) => Promise<Figures> }).__benchScroll(selector),
    list,
  );
}

/**
 * Prepares an isolated page for one run of one app, leaves the timing to measureOn, and cleans up
 * whatever the outcome. The mock's store is reset first, so bookings or sessions from an earlier
 * run can't change the answers, and the new context starts with empty storage and cache.
 */
async function measureOnce(
  browser: Browser,
  app: AppUnderTest,
  journal: () => Promise<JournalEntry[]>,
  resetMock: () => void,
  tracePath: string | null,
  heapPath: ((stage: string) => string) | null,
): Promise<Figures> {
  resetMock();
  // Blocked service workers can't answer requests from a cache of their own, so the page's loads
  // go over the network, where the response listener and the mock's journal see them.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', serviceWorkers: 'block' });
  // JSON.stringify turns the selector into a JavaScript string literal, escaping the double quotes
  // it contains.
  await context.addInitScript(`window.__benchReadySelector = ${JSON.stringify(app.ready)};`);
  await context.addInitScript(PAGE_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling belongs to the page's session and is set before the navigation, so the start-up is
  // slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // Filled by the listener while the page loads. The time is this process's clock, comparable with
  // readyAt in measureOn, and the body is kept as a promise so that reading it doesn't hold up the
  // event.
  const scripts: { at: number; body: Promise<Buffer> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A body that can't be read counts as zero bytes; without the catch it could surface as an
    // unhandled rejection before measureOn awaits it.
    scripts.push({ at: Date.now(), body: response.body().catch(() => Buffer.alloc(0)) });
  });
  if (tracePath) {
    mkdirSync(dirname(tracePath), { recursive: true });
    await browser.startTracing(page, { path: tracePath, screenshots: true });
  }
  try {
    // The await matters: returning the bare promise would run the finally block, and close the
    // context, while the measuring was still going on, and the catch would miss its errors.
    return await measureOn(page, cdp, app, journal, scripts, heapPath);
  } catch (error) {
    mkdirSync(resultsDir, { recursive: true });
    const shot = resolve(resultsDir, `failed-${app.name}.png`);
    // The screenshot is an aid to diagnosis; its own failure is swallowed so that the original
    // error is the one reported.
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(`${String(error)} (screen in ${shot.slice(root.length + 1)})`);
  } finally {
    // Stopping the trace is what completes its file, and it comes before the context closes
    // because the traced page lives there.
    if (tracePath) await browser.stopTracing().catch(() => undefined);
    await context.close();
  }
}

/**
 * Takes the figures in the order a member would meet the screens: start-up, login, schedule tab,
 * scroll. The order is part of the measurement, since each step starts from the state the last one
 * left and the heap figures depend on what has been drawn so far.
 */
async function measureOn(
  page: Page,
  cdp: CDPSession,
  app: AppUnderTest,
  journal: () => Promise<JournalEntry[]>,
  scripts: { at: number; body: Promise<Buffer> }[],
  heapPath: ((stage: string) => string) | null,
): Promise<Figures> {
  const figures: Figures = {};
  const startedAt = Date.now();
  // Waiting for the commit alone returns as soon as the navigation has taken hold; the ready mark,
  // not the load event, decides when the login screen is there.
  await page.goto(app.url, { waitUntil: 'commit' });
  // The page's clock starts at the navigation, so this mark is already a duration and needs no
  // subtraction, unlike the login and first-card times below.
  figures.readyMs = await mark(page, 'ready');
  const readyAt = Date.now();
  // Scripts whose response came after the login screen showed, such as lazily loaded chunks, are
  // left out of the initial JavaScript.
  const firstScripts = await Promise.all(scripts.filter((s) => s.at <= readyAt).map((s) => s.body));
  // Compressed file by file, as separate responses would be, then added up. Compressing here at a
  // fixed level puts both apps on the same footing whatever encoding their servers used.
  figures.initialJsGzipBytes = firstScripts.reduce(
    (sum, body) => sum + gzipSync(body, { level: 9 }).length,
    0,
  );
  figures.initialJsBytes = firstScripts.reduce((sum, body) => sum + body.length, 0);
  // The journal is filtered by time, so requests that start after the login screen shows don't
  // count towards it.
  const beforeLogin = (await journal()).filter(
    (entry) => entry.startedAt >= startedAt && entry.startedAt <= readyAt,
  );
  figures.requestsBeforeLogin = beforeLogin.length;
  if (flag('verbose')) console.error(`${app.name} before the login screen:`, requestLines(beforeLogin));
  // Counts waiting, not traffic: three requests at 0..80, 10..95 and 81..160 ms make a chain of 2,
  // because the last started after the first had answered while the middle one overlapped both.
  figures.roundTripsBeforeLogin = longestChain(beforeLogin);

  await app.login(page);
  // The watch is armed after the fields are filled and before the press, so the mark can't be
  // missed and typing stays out of the login time.
  await page.evaluate((selector) => {
    (window as unknown as { __benchWatch: (n: string, s: string) => void }).__benchWatch('tabs', selector);
  }, app.tabsReady);
  // Taken on this process's clock before the click, so that the request the press sends falls
  // after it. The press mark is on the page's clock and can't be compared with the journal's
  // times.
  const pressAt = Date.now();
  await page.locator(app.loginButton).click();
  const tabsAt = await mark(page, 'tabs');
  // Both marks come from the same document: a press at 2400 and tabs at 3150 give 750 ms. The
  // press is recorded on pointerdown, so the time Playwright spends finding the button is left
  // out.
  figures.loginMs = tabsAt - (await mark(page, 'press'));
  // Requests the tabs start once drawn still count as the login's.
  await page.waitForTimeout(1000);
  const afterLogin = (await journal()).filter((entry) => entry.startedAt >= pressAt);
  figures.requestsAfterLogin = afterLogin.length;
  if (flag('verbose')) console.error(`${app.name} after the login press:`, requestLines(afterLogin));
  figures.roundTripsAfterLogin = longestChain(afterLogin);
  figures.heapAfterLoginBytes = await heapBytes(cdp);
  if (heapPath) await heapSnapshot(cdp, heapPath('login'));

  // The card is watched for from before the tab press, and the press mark is overwritten by the
  // new pointerdown, so the difference below covers the tab press alone and not the login.
  await page.evaluate((selector) => {
    (window as unknown as { __benchWatch: (n: string, s: string) => void }).__benchWatch('card', selector);
  }, app.firstCard);
  const tabPressAt = Date.now();
  await page.locator(app.scheduleTab).click();
  figures.firstCardMs = (await mark(page, 'card')) - (await mark(page, 'press'));
  if (flag('verbose')) {
    const afterTab = (await journal()).filter((entry) => entry.startedAt >= tabPressAt);
    console.error(`${app.name} after the schedule tab press:`, requestLines(afterTab));
  }
  // Merges the probe's scroll time, dropped frames and long-task figures into this run's results.
  // The heap reading after it therefore includes whatever the list keeps once it has been scrolled
  // through.
  Object.assign(figures, await scrollToEnd(page, app.list));
  figures.heapAfterScrollBytes = await heapBytes(cdp);
  if (heapPath) await heapSnapshot(cdp, heapPath('scroll'));
  return figures;
}

/** A long schedule: the facilities' classes of the coming week repeated until each has `rows` of them. */
function lengthenSchedule(classes: MockClass[], nextId: () => number, rows: number): void {
  // Classes starting later than seven days from now stay in the schedule but aren't used as models
  // for copies.
  const weekEnd = Date.now() + 7 * 24 * 3600 * 1000;
  // Grouped by facility so that each list is filled up on its own; classes without a facility
  // share the undefined key.
  const byUnit = new Map<unknown, MockClass[]>();
  for (const record of classes) {
    if (startOf(record) > weekEnd) continue;
    const unit = record.businessUnit?.id;
    byUnit.set(unit, [...(byUnit.get(unit) ?? []), record]);
  }
  for (const week of byUnit.values()) {
    // Copies go into classes and not into week, so week keeps its originals and the modulo cycles
    // through them. With 3 originals and rows at 5, i = 3 copies the first with " 4" after its
    // name and i = 4 the second with " 5". A facility that already has enough gets none.
    for (let i = week.length; i < rows; i += 1) {
      const model = week[i % week.length];
      // A copy needs an id of its own to count as a separate class. The spread is shallow: nested
      // objects, the facility among them, are shared with the model.
      classes.push({ ...model, id: nextId(), name: `${String(model.name)} ${i + 1}` });
    }
  }
  // The copies were appended at the end, so the array is put back into order of start time, in
  // place because the mock's world holds this very array.
  classes.sort((a, b) => startOf(a) - startOf(b));
}

/**
 * Exports the baseline with the Expo CLI, run by the same Node binary as this script, then
 * precompresses the output folder. The child's output goes straight to the terminal, and a
 * non-zero status stops the benchmark before it can measure a stale or partial export.
 */
async function buildBaseline(dir: string) {
  const result = spawnSync(
    process.execPath,
    [
      resolve(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      dir,
      '--clear',
    ],
    {
      cwd: resolve(root, 'bench/baseline'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`baseline export failed with status ${result.status}`);
  await precompress(dir);
}

/**
 * Runs the cart queue benchmark as a Jest child process and reads its result from a marked line of
 * output. The latency reaches the child through its environment. The floor is the time the changes
 * would take one after another with nothing but latency: 50 changes at 80 ms make 4000 ms.
 */
function cartQueue(): Figures {
  const result = spawnSync(
    process.execPath,
    [
      resolve(root, 'node_modules/jest/bin/jest.js'),
      '--testMatch',
      '<rootDir>/bench/**/*.bench.ts',
      '--testPathIgnorePatterns=/node_modules/',
      '--',
      'bench/cartQueue.bench.ts',
    ],
    {
      cwd: root,
      env: { ...process.env, TZ: 'UTC', MOCK_API_LATENCY_MS: String(LATENCY_MS) },
      encoding: 'utf8',
    },
  );
  // Jest may print to either stream, so both are searched for the first line with the marker; the
  // rest of that line is JSON.
  const line = `${result.stdout}\n${result.stderr}`.split('\n').find((text) => text.startsWith('BENCH '));
  if (!line) throw new Error(`the cart queue benchmark printed no figures:\n${result.stderr}`);
  const { changes, elapsedMs } = JSON.parse(line.slice('BENCH '.length)) as {
    changes: number;
    elapsedMs: number;
  };
  return { cartQueueMs: elapsedMs, cartQueueFloorMs: changes * LATENCY_MS };
}

/**
 * Builds both apps, starts the mock back end and a web server for each app, alternates the runs,
 * then reduces them to medians, prints the table and saves the raw figures. The mock must be
 * listening before the web servers start, since they are given its address, and their own
 * addresses are registered with it afterwards.
 */
async function main() {
  const ourDist = resolve(outDir, 'app');
  const baselineDist = resolve(outDir, 'baseline');
  // With --no-build the folders left by an earlier run are served as they are.
  if (!flag('no-build')) {
    // The end-to-end build: the only one that may point at the mock back end; beside a release build it
    // carries only the component gallery.
    await buildWeb({}, ourDist);
    await buildBaseline(baselineDist);
  }

  const fixtures = loadFixtures();
  const mockApi = await buildMockApi({ fixtures, latencyMs: LATENCY_MS });
  // Port 0 lets the system pick a free port, so the benchmark can run beside a development server.
  const mockUrl = await mockApi.listen({ host: '127.0.0.1', port: 0 });
  const journal = async () => {
    const answer = await fetch(`${mockUrl}/__mock/stores/${DEFAULT_STORE_ID}/requests`);
    return (await answer.json()) as JournalEntry[];
  };
  const resetMock = () => {
    // The world is looked up from the store that reset returns, so the lengthening applies to the
    // fresh data; repeated resets don't pile copies upon copies.
    const store = mockApi.mockStores.reset(DEFAULT_STORE_ID);
    const world = worldOf(store);
    lengthenSchedule(world.classes, () => world.nextId(), ROWS);
  };
  const toMock = { mockApiOrigin: mockUrl, mockApiProxySecret: mockApi.mockProxySecret };
  const ours = await startWebServer({ distDir: ourDist, ...toMock });
  const baseline = await startWebServer({ distDir: baselineDist, ...toMock });
  // The servers' addresses are known only once they are listening, hence the registration here
  // rather than when the mock is built.
  for (const web of [ours, baseline]) mockApi.mockAppOrigins.add(web.url);
  const demo = fixtures.customers[0];

  const apps: AppUnderTest[] = [
    {
      name: 'ours',
      // The end-to-end build shows its what's-new notice for the launch version only: give a past one.
      url: `${ours.url}/?appVersion=0.9.0`,
      ready: testId('test:id/username_input'),
      login: async (page) => {
        await page.locator(testId('test:id/username_input')).fill(demo.username);
        await page.locator(testId('test:id/password_input')).fill(demo.password);
      },
      loginButton: testId('test:id/login_button'),
      tabsReady: testId('test:id/booking_badge'),
      scheduleTab: testId('test:id/classesstack_tab'),
      firstCard: testId('test:id/Classes_booking_card'),
      list: testId('test:id/class_schedule'),
    },
    {
      name: 'baseline',
      url: `${baseline.url}/?rows=${ROWS}&data=/mock-api/api/ver3/apps/449`,
      ready: testId('email'),
      login: async (page) => {
        await page.locator(testId('email')).fill(demo.username);
        await page.locator(testId('password')).fill(demo.password);
      },
      loginButton: testId('login'),
      tabsReady: testId('bookings-badge'),
      scheduleTab: testId('schedule-tab'),
      firstCard: testId('row'),
      list: testId('schedule'),
    },
  ];

  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  // Keyed by the apps' names, which is how each run's figures find their list.
  const runs: Record<string, Figures[]> = { ours: [], baseline: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // The apps take turns within a run, so a machine that slows down or speeds up over the
      // session affects both sides alike.
      for (const app of apps) {
        const tracePath = flag('trace') ? resolve(resultsDir, 'traces', `${app.name}-${run + 1}.json`) : null;
        const heapPath = flag('heap')
          ? (stage: string) => resolve(resultsDir, 'heap', `${app.name}-${run + 1}-${stage}.heapsnapshot`)
          : null;
        // A failure is given the app's name and run number and then ends the whole benchmark; no
        // median is taken over fewer runs than asked for.
        const figures = await measureOnce(browser, app, journal, resetMock, tracePath, heapPath).catch(
          (error: unknown) => {
            throw new Error(`${app.name}, run ${run + 1}: ${error instanceof Error ? error.message : error}`);
          },
        );
        runs[app.name].push(figures);
        // Progress goes to stderr, which keeps it apart from the results table on stdout.
        console.error(`run ${run + 1}/${RUNS} ${app.name}: ${JSON.stringify(figures)}`);
      }
    }
  } finally {
    await browser.close();
  }

  // The first run decides which figures exist; a figure that a later run lacks is undefined there,
  // and median leaves it out.
  const med = (name: string) =>
    Object.fromEntries(
      Object.keys(runs[name][0] ?? {}).map((key) => [key, median(runs[name].map((f) => f[key]))]),
    );
  const oursMedian = med('ours');
  const baselineMedian = med('baseline');
  // Lighthouse looks at our build alone and at most three times: 5 runs give 3, 2 runs give 2.
  // Skipped, it leaves an empty object.
  const light: Partial<LighthouseFigures> = flag('no-lighthouse')
    ? {}
    : (await lighthouseMedian(`${ours.url}/`, Math.min(RUNS, 3))).figures;
  // The child is awaited synchronously, which blocks this process and the mock back end in it, so
  // the step comes after the browser and Lighthouse work that needs those servers.
  const cart = cartQueue();
  await Promise.all([ours.close(), baseline.close(), mockApi.close()]);

  // For request and round-trip counts the second column holds the least possible, not the baseline
  // app's count, so 3 round trips after the login against 2 print as 1.50×. The baseline's own
  // counts go into the JSON file.
  const rows: Row[] = [
    ['initial JavaScript, gzipped (bytes)', oursMedian.initialJsGzipBytes, baselineMedian.initialJsGzipBytes],
    ['initial JavaScript, raw (bytes)', oursMedian.initialJsBytes, baselineMedian.initialJsBytes],
    ['navigation → login screen ready (ms)', oursMedian.readyMs, baselineMedian.readyMs],
    ['login press → tabs with data (ms)', oursMedian.loginMs, baselineMedian.loginMs],
    ['requests before the login screen', oursMedian.requestsBeforeLogin, LEAST_ROUND_TRIPS.beforeLogin],
    [
      'round trips before the login screen (least)',
      oursMedian.roundTripsBeforeLogin,
      LEAST_ROUND_TRIPS.beforeLogin,
    ],
    ['requests after the login press', oursMedian.requestsAfterLogin, LEAST_ROUND_TRIPS.afterLogin],
    [
      'round trips after the login press (least)',
      oursMedian.roundTripsAfterLogin,
      LEAST_ROUND_TRIPS.afterLogin,
    ],
    [`schedule tab → first card, ${ROWS} classes (ms)`, oursMedian.firstCardMs, baselineMedian.firstCardMs],
    ['scroll to the end: long tasks > 50 ms', oursMedian.longTasks, baselineMedian.longTasks],
    ['scroll to the end: longest task (ms)', oursMedian.longestTaskMs, baselineMedian.longestTaskMs],
    ['scroll to the end: dropped frames', oursMedian.droppedFrames, baselineMedian.droppedFrames],
    ['JS heap after login (bytes)', oursMedian.heapAfterLoginBytes, baselineMedian.heapAfterLoginBytes],
    [
      'JS heap after the scroll (bytes)',
      oursMedian.heapAfterScrollBytes,
      baselineMedian.heapAfterScrollBytes,
    ],
    ['cart queue: 50 changes at once (ms), floor 50 × latency', cart.cartQueueMs, cart.cartQueueFloorMs],
  ];
  // Lighthouse has no baseline figure; the NaN in that column prints as a dash and so does the
  // ratio.
  if (!flag('no-lighthouse')) {
    rows.push(
      ['Lighthouse mobile: performance score', light.performanceScore ?? NaN, NaN],
      ['Lighthouse: first contentful paint (ms)', light.firstContentfulPaintMs ?? NaN, NaN],
      ['Lighthouse: largest contentful paint (ms)', light.largestContentfulPaintMs ?? NaN, NaN],
      ['Lighthouse: speed index (ms)', light.speedIndexMs ?? NaN, NaN],
      ['Lighthouse: total blocking time (ms)', light.totalBlockingTimeMs ?? NaN, NaN],
      ['Lighthouse: bytes transferred', light.bytesTransferred ?? NaN, NaN],
    );
  }
  console.log(
    `\n${RUNS} runs each, medians; CPU slowed ${CPU_SLOWDOWN}×, ${LATENCY_MS} ms added to every mock answer\n`,
  );
  console.log(table(rows));
  mkdirSync(resultsDir, { recursive: true });
  // Colons and dots in the time become hyphens, 03:04:05.678Z turning into 03-04-05-678Z, because
  // some file systems refuse colons in names.
  const file = resolve(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  // Saves every run's figures rather than the medians, so the spread can be examined later. JSON
  // has no NaN; such a value is written as null.
  writeFileSync(
    file,
    `${JSON.stringify({ runs: RUNS, latencyMs: LATENCY_MS, rows: ROWS, ours: runs.ours, baseline: runs.baseline, lighthouse: light, cart }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${file.slice(root.length + 1)}`);
}

// An error part-way can leave the servers listening, which would keep Node alive, so the process
// is ended explicitly with a failing status.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
