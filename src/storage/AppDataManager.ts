import { AsyncStorageKeys } from '@/config/constants';

import { AsyncStore, isRecord, parseJson } from './AsyncStore';

/** The stored record of the selected installation (its shape belongs to the app info). */
export type StoredAppData = Record<string, unknown>;

export class AppDataManager {
  readonly _store: AsyncStore;

  constructor(key: string) {
    this._store = new AsyncStore(key);
  }

  setAppData(appData: object): Promise<void> {
    return this._store.setItem(JSON.stringify(appData));
  }

  /** The stored record; null when nothing usable is stored. */
  async getAppData<T extends object = StoredAppData>(): Promise<T | null> {
    const value = parseJson(await this._store.getItem());
    return isRecord(value) ? (value as T) : null;
  }

  clear(): Promise<void> {
    return this._store.removeItem();
  }
}

export const jyxAppDataManager = new AppDataManager(AsyncStorageKeys.APP_DATA);
