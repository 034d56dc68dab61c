/*
 * Keeps one provider code as unparsed text under a single storage key; a read that finds nothing
 * answers an empty string, so callers have no missing value to handle.
 */
import { AsyncStorageKeys } from '@/config/constants';

import { AsyncStore } from './AsyncStore';

export class CachedProviderCodeManager {
  readonly _store: AsyncStore;

  constructor(key: string) {
    this._store = new AsyncStore(key);
  }

  setProviderCode(code: string): Promise<void> {
    return this._store.setItem(code);
  }

  async getProviderCode(): Promise<string> {
    return (await this._store.getItem()) ?? '';
  }

  clear(): Promise<void> {
    return this._store.removeItem();
  }
}

export const cachedProviderCodeManager = new CachedProviderCodeManager(AsyncStorageKeys.CACHED_PROVIDER_CODE);
