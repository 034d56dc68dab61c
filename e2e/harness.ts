// A small end-to-end test registry: each test gets its own browser context, its own mock store and a
// page that fails the test on any page error or console error.
import { type Browser, type BrowserContext, type Page } from 'playwright-core';

export interface MockControl {
  storeId: string;
  reset(): Promise<void>;
  addFault(fault: {
    path: string;
    method?: string;
    delayMs?: number;
    status?: number;
    body?: unknown;
    malformed?: boolean;
    times?: number;
  }): Promise<void>;
  clearFaults(): Promise<void>;
}

export interface TestContext {
  page: Page;
  context: BrowserContext;
  mock: MockControl;
  /** Opens the app on this test's mock store; extra launch arguments go into the query. */
  openApp(args?: Record<string, string>, path?: string): Promise<void>;
  /** Saves a screenshot under e2e/artifacts/screens for people to look at. */
  screenshot(name: string): Promise<string>;
  /** Console errors matching this pattern do not fail the test (an injected fault, say). */
  allowConsoleError(pattern: RegExp): void;
}

export interface TestOptions {
  /** Browser locale, e.g. "sv-SE". */
  locale?: string;
  /** Run against the multi-club build (installation chosen by provider code) instead of the single-club one. */
  multiClub?: boolean;
}

export interface RegisteredTest {
  name: string;
  file: string;
  options: TestOptions;
  run(ctx: TestContext): Promise<void>;
}

export const registry: RegisteredTest[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function test(
  name: string,
  run: (ctx: TestContext) => Promise<void>,
  options: TestOptions = {},
): void {
  registry.push({ name, file: currentFile, options, run });
}

export type { Browser };
