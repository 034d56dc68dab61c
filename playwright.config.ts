// Browser tests: Debian's Chromium (or CHROMIUM_PATH) driven by @playwright/test against the exported
// browser builds and the mock back end, which the global set-up starts once per run.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { type Build, MULTI_CLUB_TAG } from './e2e/builds';
import { findChromium } from './scripts/chromium';
import { type ClockOptions, type E2EOptions } from './e2e/harness';

const ci = !!process.env.CI;
// Each worker drives a Chromium of its own, which takes about two cores; past six the run waits on its
// longest files rather than on the workers.
const defaultWorkers = Math.min(6, Math.max(4, Math.floor(availableParallelism() / 2)));
// Chromium's sandbox cannot start as root; anyone else keeps it.
const asRoot = process.getuid?.() === 0;

const buildProject = (build: Build) => ({ name: build, use: { build } });

// npm run test:clock: each moment of E2E_CLOCKS is a project of its own, whose tests pin the mock store's
// clock and the page's to it (the single-club build; the flows that pick dates run there).
const clockProjects = (process.env.E2E_CLOCKS ?? '')
  .split(',')
  .filter(Boolean)
  .map((clockAt: string) => ({
    name: `clock ${clockAt}`,
    grepInvert: new RegExp(MULTI_CLUB_TAG),
    use: { build: 'single-club' as const, clockAt },
  }));

export default defineConfig<E2EOptions & ClockOptions>({
  testDir: './e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/test-results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? defaultWorkers),
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  // The app boots from a cold bundle in each fresh context, and every screenshot runs axe over the page,
  // on a machine whose CPUs are shared.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  use: {
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: findChromium(),
      chromiumSandbox: !asRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A page that opens the camera films Chromium's test picture; the camera flows give their own
        // browser a video of a reader's code (cameraTest in e2e/harness.ts).
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  projects:
    clockProjects.length > 0
      ? clockProjects
      : [
          { ...buildProject('single-club'), grepInvert: new RegExp(MULTI_CLUB_TAG) },
          { ...buildProject('multi-club'), grep: new RegExp(MULTI_CLUB_TAG) },
        ],
});
