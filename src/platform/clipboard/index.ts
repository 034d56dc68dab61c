// The clipboard: the browser's where it lets the page write, else one kept in memory (also for tests).
import { swappable } from '../swappable';

export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

export interface MemoryClipboard extends Clipboard {
  text: string;
  writes: number;
}

export function createMemoryClipboard(): MemoryClipboard {
  const held: MemoryClipboard = {
    text: '',
    writes: 0,
    async setString(text) {
      held.text = text;
      held.writes += 1;
    },
    getString: async () => held.text,
  };
  return held;
}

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
