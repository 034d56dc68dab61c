// The share sheet in the browser: the Web Share API where the browser offers it, else a stand-in that
// records the message (end-to-end tests read and steer it).
import { swappable } from '../swappable';
import { createMemoryShareSheet, type MemoryShareSheet } from './memoryShare';
import { type ShareSheet } from './types';

export { createMemoryShareSheet, type MemoryShareSheet } from './memoryShare';
export type { ShareAction, ShareSheet } from './types';

/** The stand-in of a browser without the Web Share API. */
export const browserShareStandIn: MemoryShareSheet = createMemoryShareSheet();

const webShare: ShareSheet = {
  async share({ message }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') return browserShareStandIn.share({ message });
    try {
      await nav.share({ text: message });
      return { action: 'sharedAction' };
    } catch (error) {
      // Closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  },
};

const entry = swappable<ShareSheet>(() => webShare, { share: true });

export const shareSheet = entry.facade;

/** Tests install their own share sheet here; null goes back to the platform's. */
export const setShareSheetImplementation = (next: ShareSheet | null): void => entry.install(next);
