// In the browser build a page opens in a new tab, without access back to the app's page; addresses of
// other apps are refused.
import { swappable } from '../swappable';

import { browserCloseDelay } from './autoClose';
import { type Browsers } from './types';

export * from './types';
export { closeBrowsersAfter } from './autoClose';
export { createMemoryBrowsers, type MemoryBrowsers } from './memoryBrowsers';

interface OpenedWindow {
  opener: unknown;
  close(): void;
}

interface BrowserWindow {
  open?(url: string, target: string, features?: string): OpenedWindow | null;
}

const pageBrowsers: Browsers = {
  async openBrowser(url) {
    const page = globalThis as BrowserWindow;
    if (typeof page.open !== 'function') throw new Error('No browser window');
    const closeAfter = browserCloseDelay();
    if (closeAfter === null) {
      page.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // To close the tab itself the app keeps its handle, and cuts the tab off from the app's page at once.
    const opened = page.open(url, '_blank');
    if (opened) opened.opener = null;
    await new Promise((resolve) => setTimeout(resolve, closeAfter));
    opened?.close();
  },
  async dismissBrowser() {
    // A tab the app opened is the member's to close.
  },
  async openExternalUrl(url) {
    const page = globalThis as BrowserWindow;
    // A page cannot learn whether an app takes another scheme (quenbargo:, zodod:): sent there, the
    // browser shows nothing or leaves the app's page stuck. So only web pages open, in a tab of their own,
    // and any other address is refused, as a phone refuses an app that is not installed.
    if (!/^https?:/i.test(url) || typeof page.open !== 'function') throw new Error(`Cannot open ${url}`);
    page.open(url, '_blank', 'noopener,noreferrer');
  },
};

const entry = swappable<Browsers>(() => pageBrowsers, {
  openBrowser: true,
  dismissBrowser: true,
  openExternalUrl: true,
});

export const browsers = entry.facade;

/** Tests install their own browsers here; null goes back to the platform's. */
export const setBrowsersImplementation = (next: Browsers | null): void => entry.install(next);
