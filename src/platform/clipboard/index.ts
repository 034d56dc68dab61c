// The clipboard: the browser's where it lets the page write, else one kept in memory (also for tests).
import { swappable } from '../swappable';

import { createMemoryClipboard } from './memoryClipboard';
import { type Clipboard } from './types';

export type { Clipboard, MemoryClipboard } from './types';
export { createMemoryClipboard } from './memoryClipboard';

/** What the page wrote last, also when the browser refused the write (no permission, no focus). */
const fallback = createMemoryClipboard();

const browserClipboard: Clipboard = {
  async setString(text) {
    await fallback.setString(text);
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // The browser may refuse; the in-memory copy stands.
    }
  },
  async getString() {
    try {
      const text = await navigator.clipboard?.readText();
      if (typeof text === 'string') return text;
    } catch {
      // Reading needs a permission the page may lack.
    }
    return fallback.getString();
  },
};

const entry = swappable<Clipboard>(() => browserClipboard, { setString: true, getString: true });

export const clipboard = entry.facade;

/** Tests install their own clipboard here; null goes back to the platform's. */
export const setClipboardImplementation = (next: Clipboard | null): void => entry.install(next);
