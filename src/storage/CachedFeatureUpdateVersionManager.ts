/*
 * Remembers one version string under a single key of the device store, so a value written in one
 * run of the app can be read in a later one.
 */
import { AsyncStorageKeys } from '@/config/constants';

import { AsyncStore } from './AsyncStore';

export class CachedFeatureUpdateVersionManager {
  readonly _store: AsyncStore;

  constructor(key: string) {
    this._store = new AsyncStore(key);
  }

  setNewAppFeatureDisplayedVersion(version: string): Promise<void> {
    return this._store.setItem(version);
  }

  async getNewAppFeatureDisplayedVersion(): Promise<string> {
    // `getItem` gives null for nothing stored; callers get an empty string instead.
    return (await this._store.getItem()) ?? '';
  }

  clear(): Promise<void> {
    return this._store.removeItem();
  }
}

export const cachedFeatureUpdateVersionManager = new CachedFeatureUpdateVersionManager(
  AsyncStorageKeys.NEW_APP_FEATURE_DISPLAYED_VERSION,
);
