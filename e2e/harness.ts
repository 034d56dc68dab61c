// The fixtures of every browser test: each test gets its own browser context and its own mock store, a
// page that fails the test on any page error, console error or failed picture load it did not allow,
// screenshots that are checked for accessibility, and a signed-in member without typing the login.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

import { authDataFromTokenAnswer, serializeAuthData, type AuthData } from '../src/services/auth/AuthData';
import {
  DEMO_MEMBER,
  mockApiUrl,
  mockControl,
  mockFetch,
  type MockFault,
  type MockJournalEntry,
} from '../src/test/mockApi';

import { checkAccessibility } from './accessibility';
import { type Build, BUILD_URL_ENV } from './builds';
import { fakeCameraVideo } from './fakeCameraVideo';
import { trackRequests, waitUntilStill } from './stillness';
import { checkTargetSizes } from './targetSize';

export { expect };
export { DEMO_MEMBER };
export { MULTI_CLUB_TAG, PICKS_DATES_TAG } from './builds';

/** The mock back end's own origin, where its pages lie (a provider's, Vipps', the signing service's). */
export const mockOrigin = (): string => new URL(mockApiUrl()).origin;

const artifacts = resolve(__dirname, 'artifacts');

/** A load the page itself gave up, by leaving the page or dropping the view that wanted it. */
const ABANDONED = 'net::ERR_ABORTED';

/** A version whose what's-new notice every test but those that ask for it has seen. */
const PAST_VERSION = '0.0.0';

/** The key the browser build's secure store keeps the signed-in user's credentials under. */
const STORED_AUTH_KEY = 'secure:AUTH_DATA';

export interface MockControl {
  storeId: string;
  reset(): Promise<void>;
  addFault(fault: MockFault): Promise<void>;
  clearFaults(): Promise<void>;
  setSettings(settings: Parameters<typeof mockControl.setSettings>[1]): Promise<void>;
  /** The requests the mock received for this store, oldest first, as they came on the wire. */
  requests(): Promise<MockJournalEntry[]>;
}

/**
 * The test's clock: the real one, or one pinned to the test's `clockAt` instant, which the mock store and the
 * page read alike and which runs on from there.
 */
export interface TestClock {
  /** The instant the clock was pinned to when the test began; null for the real clock. */
  pinnedAt: number | null;
  /** The test's current instant, in milliseconds since the epoch. */
  now(): number;
}

export interface Credentials {
  username: string;
  password: string;
}

export interface E2EFixtures {
  /** This test's store of the mock back end. */
  mock: MockControl;
  /** What the test, its mock store and its page read the time from. */
  clock: TestClock;
  /** Opens the app on this test's mock store; extra launch arguments go into the query. */
  openApp(args?: Record<string, string>, path?: string): Promise<void>;
  /**
   * Saves a screenshot under e2e/artifacts/screens for people to look at, once the screen stands still,
   * and checks that screen with axe: a serious or critical violation fails the test.
   */
  screenshot(name: string): Promise<string>;
  /** Console errors matching this pattern do not fail the test (an injected fault, say). */
  allowConsoleError(pattern: RegExp): void;
  /**
   * Pictures whose address matches this pattern may fail to load (a test of what stands in for them);
   * any other picture that fails to load fails the test.
   */
  allowFailedPicture(pattern: RegExp): void;
  /**
   * A member who signed in on this device earlier: signs in on the mock, starts the app once so that it
   * keeps its installation, and stores the credentials where the app looks at start-up. The next openApp
   * starts signed in (single-club build).
   */
  signIn(member?: Credentials): Promise<AuthData>;
}

export interface E2EOptions {
  /** The browser build the test runs on; each project sets it. */
  build: Build;
}

export interface ClockOptions {
  /**
   * An instant (ISO text) to pin the test's clock to: its mock store's and its page's (its `Date`), both
   * running on from there. `test.use({ clockAt })` pins a file's or a group's tests; E2E_CLOCK pins every
   * test of a run (npm run test:clock instead makes a project of each moment, see playwright.config.ts).
   * Absent: the real clock.
   */
  clockAt: string | undefined;
}

interface Guard {
  problems: string[];
  allowed: RegExp[];
  allowedPictures: RegExp[];
}

function safeName(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120);
}

function storeIdFor(info: TestInfo): string {
  return safeName(`e2e-${info.workerIndex}-${info.testId}-${info.retry}-${Date.now().toString(36)}`).slice(
    0,
    64,
  );
}

async function saveFailureScreenshot(page: Page, info: TestInfo): Promise<void> {
  const dir = join(artifacts, 'failures');
  mkdirSync(dir, { recursive: true });
  const name = safeName(`${info.project.name}-${info.titlePath.slice(1).join('-')}-${info.retry}`);
  await page.screenshot({ path: join(dir, `${name}.png`) }).catch(() => undefined);
}

/** The page of each running test, for the worker-scoped screenshot fixture. */
const openPages = new Map<string, Page>();

async function saveScreenshot(name: string): Promise<string> {
  const testInfo = base.info();
  const page = openPages.get(testInfo.testId);
  if (!page) throw new Error('screenshot needs the page fixture');
  const dir = join(artifacts, 'screens');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${safeName(name)}.png`);
  await waitUntilStill(page, name);
  await page.screenshot({ path: file, animations: 'disabled' });
  await checkAccessibility(page, name, testInfo);
  await checkTargetSizes(page, name, testInfo);
  return file;
}

/**
 * Moves the page's `Date` on by `offset` milliseconds. Only the date moves: Playwright's `page.clock` would
 * fake the page's timers and frames too, which the schedule's list draws its cards by, so a day's later
 * cards never came. Runs in the page, so it names nothing outside itself.
 */
function shiftPageDate(offset: number): void {
  const RealDate = Date;
  const now = () => RealDate.now() + offset;
  window.Date = new Proxy(RealDate, {
    construct: (target, args: unknown[]) => Reflect.construct(target, args.length === 0 ? [now()] : args),
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}

export const test = base.extend<
  Omit<E2EFixtures, 'screenshot'> & ClockOptions & { guard: Guard },
  E2EOptions & Pick<E2EFixtures, 'screenshot'>
>({
  build: ['single-club', { option: true, scope: 'worker' }],

  clockAt: [process.env.E2E_CLOCK || undefined, { option: true }],

  clock: async ({ clockAt }, use) => {
    const pinnedAt = clockAt === undefined ? null : Date.parse(clockAt);
    if (pinnedAt !== null && Number.isNaN(pinnedAt)) throw new Error(`clockAt is no instant: ${clockAt}`);
    const madeAt = Date.now();
    await use({ pinnedAt, now: () => (pinnedAt === null ? Date.now() : pinnedAt + (Date.now() - madeAt)) });
  },

  guard: async ({}, use) => {
    await use({ problems: [], allowed: [], allowedPictures: [] });
  },

  // Chromium draws a frame of another origin (the staff dashboard's sandboxed page) at the ratio of its
  // screen, not at the one the test emulates: a test at another device pixel ratio gets a browser of its
  // own whose screen has that ratio, so that every frame is drawn as sharp as the page around it.
  context: async ({ context, deviceScaleFactor, playwright, launchOptions }, use) => {
    if (deviceScaleFactor === undefined || deviceScaleFactor === 1) {
      await use(context);
      return;
    }
    const browser = await playwright.chromium.launch({
      args: [...(launchOptions.args ?? []), `--force-device-scale-factor=${deviceScaleFactor}`],
    });
    try {
      // The test's own options (viewport, locale, the ratio) join every context the test makes.
      const own = await browser.newContext();
      await use(own);
      await own.close();
    } finally {
      await browser.close();
    }
  },

  page: async ({ page, guard, clock }, use, testInfo) => {
    // The page's clock runs from the test's instant, as the mock store's does (see the mock fixture).
    if (clock.pinnedAt !== null) await page.addInitScript(shiftPageDate, clock.now() - Date.now());
    const pictureAllowed = (url: string) => guard.allowedPictures.some((pattern) => pattern.test(url));
    page.on('pageerror', (error) => guard.problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // A failed load names no address in its text; the message's location holds it.
      const where = message.location().url;
      if (where && pictureAllowed(where)) return;
      if (!guard.allowed.some((pattern) => pattern.test(text))) {
        guard.problems.push(`console error: ${text}${where ? ` (${where})` : ''}`);
      }
    });
    // Every picture the app shows must load: the mock serves them all.
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      if (request.resourceType() !== 'image' || reason === ABANDONED || pictureAllowed(request.url())) return;
      guard.problems.push(`picture failed to load: ${request.url()} (${reason})`);
    });
    page.on('response', (response) => {
      const request = response.request();
      if (request.resourceType() !== 'image' || response.status() < 400 || pictureAllowed(request.url()))
        return;
      guard.problems.push(`picture failed to load: ${request.url()} (status ${response.status()})`);
    });
    trackRequests(page);
    openPages.set(testInfo.testId, page);
    await use(page);
    openPages.delete(testInfo.testId);
    const failed = testInfo.status !== testInfo.expectedStatus;
    if (failed || guard.problems.length > 0) await saveFailureScreenshot(page, testInfo);
    if (guard.problems.length > 0) throw new Error(guard.problems.join('\n'));
  },

  allowConsoleError: async ({ guard }, use) => {
    await use((pattern) => guard.allowed.push(pattern));
  },

  allowFailedPicture: async ({ guard }, use) => {
    await use((pattern) => guard.allowedPictures.push(pattern));
  },

  mock: async ({ clock }, use, testInfo) => {
    const storeId = storeIdFor(testInfo);
    const done = async (work: Promise<unknown>) => void (await work);
    if (clock.pinnedAt !== null) {
      await mockControl.setSettings(storeId, { now: new Date(clock.now()).toISOString() });
    }
    await use({
      storeId,
      reset: () => done(mockControl.reset(storeId)),
      addFault: (fault) => done(mockControl.addFault(storeId, fault)),
      clearFaults: () => done(mockControl.clearFaults(storeId)),
      setSettings: (settings) => done(mockControl.setSettings(storeId, settings)),
      requests: () => mockControl.requests(storeId),
    });
  },

  openApp: async ({ page, mock, build }, use) => {
    const origin = process.env[BUILD_URL_ENV[build]];
    if (!origin) throw new Error(`${BUILD_URL_ENV[build]} is not set: run the tests through "npm run e2e"`);
    await use(async (args = {}, path = '/') => {
      // The what's-new notice of an end-to-end build is for the launch argument's version: a test that
      // wants it passes the app's own version ("1.0.0"); the others start past it.
      const query = new URLSearchParams({ mockAPIStoreId: mock.storeId, appVersion: PAST_VERSION, ...args });
      // The app has started once it draws its first screen. The page's load event waits for every picture
      // and font besides, which a loaded machine keeps past the navigation's bound though the app is up; so
      // the page is only opened, and the first drawing is waited for as long as the test may run.
      await page.goto(`${origin}${path}?${query.toString()}`, { waitUntil: 'commit' });
      await page.locator('[data-testid]').first().waitFor({ timeout: 0 });
    });
  },

  signIn: async ({ page, mock, openApp, clock }, use) => {
    await use(async (member = DEMO_MEMBER) => {
      // The app counts the token's lifetime on its own clock, the test's.
      const requestedAt = clock.now();
      const answer = await mockFetch(mock.storeId, '/api/ver3/auth/login', {
        method: 'POST',
        body: JSON.stringify({ username: member.username, password: member.password }),
      });
      if (answer.status !== 200) throw new Error(`signing in ${member.username} failed: ${answer.status}`);
      const authData = authDataFromTokenAnswer(await answer.json(), requestedAt);
      // The app honours a stored sign-in only beside a stored installation, which a first start keeps
      // (the device store's "APP_DATA" and "CACHED_PROVIDER_CODE").
      await openApp();
      await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
      await page.waitForFunction(
        () =>
          localStorage.getItem('APP_DATA') !== null && localStorage.getItem('CACHED_PROVIDER_CODE') !== null,
      );
      await page.evaluate(({ key, value }) => sessionStorage.setItem(key, value), {
        key: STORED_AUTH_KEY,
        value: serializeAuthData(authData),
      });
      return authData;
    });
  },

  // Playwright has a worker option of this name (its own failure screenshots, which the page fixture
  // takes here): ours takes its place, typed as ours, and finds the running test's page itself.
  screenshot: [
    async ({}, use) => {
      await (use as unknown as (value: E2EFixtures['screenshot']) => Promise<void>)(saveScreenshot);
    },
    { scope: 'worker' },
  ],
});

export interface CameraOptions {
  /** The text of the QR code that the browser's camera films (`test.use({ cameraShows: '9001;tok' })`). */
  cameraShows: string;
}

/**
 * The tests of a camera: each gets a browser of its own (a fake camera's video is a launch flag), whose
 * camera films a door reader's QR code and which the page may use. Otherwise as `test`.
 */
export const cameraTest = test.extend<CameraOptions>({
  cameraShows: ['', { option: true }],

  context: async ({ playwright, launchOptions, cameraShows }, use) => {
    if (!cameraShows) throw new Error('a camera test says what its camera shows: test.use({ cameraShows })');
    const browser = await playwright.chromium.launch({
      args: [
        ...(launchOptions.args ?? []),
        `--use-file-for-fake-video-capture=${fakeCameraVideo(cameraShows)}`,
      ],
    });
    try {
      // The test's own options (viewport, locale) join every context the test makes.
      const context = await browser.newContext({ permissions: ['camera'] });
      await context.addInitScript(recordCameraStreams);
      await use(context);
      await context.close();
    } finally {
      await browser.close();
    }
  },
});

interface CameraRecord {
  cameraStreams: MediaStream[];
}

/** Keeps every stream the page opens on the camera, so a test can see that they were all released. */
function recordCameraStreams(): void {
  const record = window as unknown as CameraRecord;
  record.cameraStreams = [];
  const devices = navigator.mediaDevices;
  const open = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    record.cameraStreams.push(stream);
    return stream;
  };
}

/** Waits until the page has opened the camera and ended every stream it opened: the camera light is off. */
export async function expectCameraOff(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const tracks = (window as unknown as CameraRecord).cameraStreams.flatMap((stream) => stream.getTracks());
    return tracks.length > 0 && tracks.every((track) => track.readyState === 'ended');
  });
}

/**
 * Waits until the QR scanner's camera view plays the camera's picture, and checks that the picture is no
 * black box.
 */
export async function expectCameraPicture(page: Page): Promise<void> {
  const brightness = await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="test:id/qr_camera"] video');
    if (!video || video.readyState < 2 || video.videoWidth === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 24;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let sum = 0;
    for (let index = 0; index < data.length; index += 4) sum += data[index];
    return sum / (data.length / 4);
  });
  expect(await brightness.jsonValue()).toBeGreaterThan(40);
}

export type { Page };
