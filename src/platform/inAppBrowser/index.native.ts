import * as WebBrowser from 'expo-web-browser';
import * as Linking from 'expo-linking';

import { swappable, underJest } from '../swappable';

import { browserCloseDelay } from './autoClose';
import { createMemoryBrowsers } from './memoryBrowsers';
import { type Browsers } from './types';

export * from './types';
export { closeBrowsersAfter } from './autoClose';
export { createMemoryBrowsers, type MemoryBrowsers } from './memoryBrowsers';

const nativeBrowsers: Browsers = {
  async openBrowser(url) {
    const closeAfter = browserCloseDelay();
    const timer =
      closeAfter === null
        ? null
        : setTimeout(() => void WebBrowser.dismissBrowser().catch(() => undefined), closeAfter);
    try {
      await WebBrowser.openBrowserAsync(url);
    } finally {
      if (timer) clearTimeout(timer);
    }
  },
  async dismissBrowser() {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // No browser was open.
    }
  },
  async openExternalUrl(url) {
    // Rejects when no installed app takes the address.
    await Linking.openURL(url);
  },
};

const entry = swappable<Browsers>(() => (underJest ? createMemoryBrowsers() : nativeBrowsers), {
  openBrowser: true,
  dismissBrowser: true,
  openExternalUrl: true,
});

export const browsers = entry.facade;

/** Tests install their own browsers here; null goes back to the platform's. */
export const setBrowsersImplementation = (next: Browsers | null): void => entry.install(next);
