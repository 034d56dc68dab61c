// Phones open the system share sheet.
import { Share } from 'react-native';

import { swappable } from '../swappable';
import { type ShareSheet } from './types';

export { createMemoryShareSheet, type MemoryShareSheet } from './memoryShare';
export type { ShareAction, ShareSheet } from './types';

const systemShare: ShareSheet = {
  async share({ message }) {
    const result = await Share.share({ message });
    // Whatever is not the dismissed action counts as shared, so a result naming the chosen app's
    // activity still reads as `sharedAction`. A rejection from the system sheet passes through to
    // the caller.
    return { action: result.action === Share.dismissedAction ? 'dismissedAction' : 'sharedAction' };
  },
};

const entry = swappable<ShareSheet>(() => systemShare, { share: true });

export const shareSheet = entry.facade;

export const setShareSheetImplementation = (next: ShareSheet | null): void => entry.install(next);
