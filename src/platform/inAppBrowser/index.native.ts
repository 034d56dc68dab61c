import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { swappable, underJest } from '../swappable';

import { createMemoryBrowsers } from './memoryBrowsers';
import { type Browsers } from './types';

export * from './types';
export { createMemoryBrowsers, type MemoryBrowsers } from './memoryBrowsers';

const nativeBrowsers: Browsers = {
  async openBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async dismissBrowser() {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // No browser was open.
    }
  },
  async openExternalUrl(url) {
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
