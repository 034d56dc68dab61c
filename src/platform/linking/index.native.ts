// Phones hand the address to the operating system.
import { Linking } from 'react-native';

import { swappable } from '../swappable';
import { openWebAddressWith } from './core';
import { type UrlOpener } from './types';

export { createMemoryUrlOpener, type MemoryUrlOpener, webAddressOf } from './core';
export type { UrlOpener } from './types';

const systemOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

const entry = swappable<UrlOpener>(() => systemOpener, { canOpenURL: true, openURL: true });

export const urlOpener = entry.facade;

export const setUrlOpenerImplementation = (next: UrlOpener | null): void => entry.install(next);

export const openWebAddress = (url: unknown): Promise<boolean> => openWebAddressWith(urlOpener, url);
