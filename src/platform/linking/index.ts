// Opening an address outside the app: in the browser a new tab; tests record what was opened.
import { swappable } from '../swappable';
import { openWebAddressWith } from './core';
import { type UrlOpener } from './types';

export { createMemoryUrlOpener, type MemoryUrlOpener, webAddressOf } from './core';
export type { UrlOpener } from './types';

const browserOpener: UrlOpener = {
  canOpenURL: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

const entry = swappable<UrlOpener>(() => browserOpener, { canOpenURL: true, openURL: true });

export const urlOpener = entry.facade;

/** Tests install their own opener here; null goes back to the platform's. */
export const setUrlOpenerImplementation = (next: UrlOpener | null): void => entry.install(next);

export const openWebAddress = (url: unknown): Promise<boolean> => openWebAddressWith(urlOpener, url);
