// Phones copy to the system clipboard through expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';

import { swappable, underJest } from '../swappable';

import { createMemoryClipboard } from './memoryClipboard';
import { type Clipboard } from './types';

export type { Clipboard, MemoryClipboard } from './types';
export { createMemoryClipboard } from './memoryClipboard';

/**
 * A failed read or write rejects to the caller here; no copy in memory stands in for it.
 */
const systemClipboard: Clipboard = {
  async setString(text) {
    // Awaited without a return: Expo's call resolves to a boolean, while setString promises
    // nothing.
    await ExpoClipboard.setStringAsync(text);
  },
  getString: () => ExpoClipboard.getStringAsync(),
};

/**
 * Under Jest the default is the clipboard in memory, so the device's own is not touched.
 */
const entry = swappable<Clipboard>(() => (underJest ? createMemoryClipboard() : systemClipboard), {
  setString: true,
  getString: true,
});

export const clipboard = entry.facade;

export const setClipboardImplementation = (next: Clipboard | null): void => entry.install(next);
