// Browser tests: Debian's Chromium (or CHROMIUM_PATH) driven by @playwright/test against the exported
// browser builds and the mock back end, which the global set-up starts once per run.
import { defineConfig } from '@playwright/test';

import { type Build, MULTI_CLUB_TAG } from './e2e/builds';
import { findChromium } from './scripts/chromium';
import { type E2EOptions } from './e2e/harness';

const ci = !!process.env.CI;
// Chromium's sandbox cannot start as root; anyone else keeps it.
const asRoot = process.getuid?.() === 0;

const buildProject = (build: Build) => ({ name: build, use: { build } });

export default defineConfig<E2EOptions>({
  testDir: './e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/test-results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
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
  projects: [
    { ...buildProject('single-club'), grepInvert: new RegExp(MULTI_CLUB_TAG) },
    { ...buildProject('multi-club'), grep: new RegExp(MULTI_CLUB_TAG) },
  ],
});
