/*
 * Keeps the preferred region and the preferred facilities as JSON under two keys, so one can be
 * written without touching the other. Text that is absent, does not parse or has the wrong outer
 * kind reads as null for the region and as an empty list for the facilities.
 */
import { AsyncStorageKeys } from '@/config/constants';

import { AsyncStore, isRecord, parseJson } from './AsyncStore';

export interface PreferredRegion {
  id: number | string;
  name: string;
}

export class CachedPreferredFacilitiesManager {
  readonly _regionStore: AsyncStore;
  readonly _facilitiesStore: AsyncStore;

  constructor(regionKey: string, facilitiesKey: string) {
    this._regionStore = new AsyncStore(regionKey);
    this._facilitiesStore = new AsyncStore(facilitiesKey);
  }

  setPreferredRegion(region: object): Promise<void> {
    return this._regionStore.setItem(JSON.stringify(region));
  }

  setPreferredFacilities(list: readonly unknown[]): Promise<void> {
    return this._facilitiesStore.setItem(JSON.stringify(list));
  }

  async getPreferredRegion<T extends object = PreferredRegion>(): Promise<T | null> {
    const value = parseJson(await this._regionStore.getItem());
    // Only the outer kind is checked: an array or a bare number gives null, but the fields of `T`
    // are taken on trust by the cast.
    return isRecord(value) ? (value as T) : null;
  }

  async getPreferredFacilities<T = Record<string, unknown>>(): Promise<T[]> {
    const value = parseJson(await this._facilitiesStore.getItem());
    return Array.isArray(value) ? (value as T[]) : [];
  }

  async clear(): Promise<void> {
    await this._regionStore.removeItem();
    await this._facilitiesStore.removeItem();
  }
}

export const cachedPreferredFacilitiesManager = new CachedPreferredFacilitiesManager(
  AsyncStorageKeys.PREFERRED_REGION,
  AsyncStorageKeys.PREFERRED_FACILITIES,
);
