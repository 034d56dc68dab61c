import { AsyncStorageKeys } from '@/config/constants';

import { AsyncStore, parseJson } from './AsyncStore';

// Answers from memory at once; the device copy is read once at start and written behind.
export class LoyaltyOnboardingManager {
  readonly _store: AsyncStore;
  _isOnboardingCompleted = false;

  constructor(key: string) {
    this._store = new AsyncStore(key);
    this._store
      .getItem()
      .then((text) => {
        if (parseJson(text) === true) this._isOnboardingCompleted = true;
      })
      .catch(() => undefined);
  }

  setOnboardingIsCompleted(): void {
    this._isOnboardingCompleted = true;
    this._store.setItem('true').catch(() => undefined);
  }

  isOnboardingCompleted(): boolean {
    return this._isOnboardingCompleted;
  }
}

export const loyaltyOnboardingManager = new LoyaltyOnboardingManager(AsyncStorageKeys.LOYALTY_ONBOARDING);
