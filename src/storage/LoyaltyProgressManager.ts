/*
 * Holds one chosen loyalty progress and hands it out only to the customer it belongs to; others
 * get the default. Choosing the default goes through the same path as any choice, so it also
 * replaces the stored one.
 */
import { AsyncStorageKeys } from '@/config/constants';

import { AsyncStore, isRecord, parseJson } from './AsyncStore';

export type LoyaltyProgressType = 'PROGRESSION' | 'STREAK' | 'ACHIEVEMENT';

/** The loyalty progress the member chose to show, and whose choice it is. */
export interface LoyaltyProgress {
  type: LoyaltyProgressType;
  id: string;
  customerId: number | null;
}

export const DEFAULT_LOYALTY_PROGRESS: Readonly<LoyaltyProgress> = Object.freeze({
  type: 'PROGRESSION',
  id: '',
  customerId: null,
});

/**
 * A new copy each time, since the shared default is frozen and callers expect an object they may
 * change.
 */
const defaultProgress = (): LoyaltyProgress => ({ ...DEFAULT_LOYALTY_PROGRESS });

// Answers from memory at once; the device copy is read once at start and written behind.

export class LoyaltyProgressManager {
  readonly _store: AsyncStore;
  _progress: LoyaltyProgress = defaultProgress();

  constructor(key: string) {
    this._store = new AsyncStore(key);
    this._store
      .getItem()
      .then((text) => {
        const value = parseJson(text);
        if (isRecord(value)) this._progress = value as unknown as LoyaltyProgress;
      })
      .catch(() => undefined);
  }

  setProgress(progress: LoyaltyProgress): void {
    this._progress = progress;
    this._store.setItem(JSON.stringify(progress)).catch(() => undefined);
  }

  setDefaultProgress(): void {
    this.setProgress(defaultProgress());
  }

  getProgress(customerId: number | null | undefined): LoyaltyProgress {
    // The comparison is strict: a progress saved with a null customer matches null but not
    // undefined, which gets the default.
    return this._progress.customerId === customerId ? this._progress : defaultProgress();
  }
}

export const loyaltyProgressManager = new LoyaltyProgressManager(AsyncStorageKeys.LOYALTY_PROGRESS);
