/*
 * Remembers the selected facility, class and instructor filters, each list as JSON text under its
 * own storage key. A setter replaces its whole list, and the getters share one loader that turns
 * the text back into an array. No copy is held in memory, so every read goes to the store.
 */
import { AsyncStorageKeys } from '@/config/constants';

import { AsyncStore, parseJson } from './AsyncStore';

/** A selected option of the class schedule's filters. */
export interface FilterOption {
  id: number | string;
  name?: string | null;
}

export class GroupActivityFilterPersistManager {
  readonly _facilityStore: AsyncStore;
  readonly _classStore: AsyncStore;
  readonly _instructorStore: AsyncStore;

  constructor(facilityKey: string, classKey: string, instructorKey: string) {
    this._facilityStore = new AsyncStore(facilityKey);
    this._classStore = new AsyncStore(classKey);
    this._instructorStore = new AsyncStore(instructorKey);
  }

  setFacilityFilters(list: readonly FilterOption[]): Promise<void> {
    return this._facilityStore.setItem(JSON.stringify(list));
  }

  setClassFilters(list: readonly FilterOption[]): Promise<void> {
    return this._classStore.setItem(JSON.stringify(list));
  }

  setInstructorFilters(list: readonly FilterOption[]): Promise<void> {
    return this._instructorStore.setItem(JSON.stringify(list));
  }

  getFacilityFilters<T extends FilterOption = FilterOption>(): Promise<T[]> {
    return this.loadOptionsFromStore<T>(this._facilityStore);
  }

  getClassFilters<T extends FilterOption = FilterOption>(): Promise<T[]> {
    return this.loadOptionsFromStore<T>(this._classStore);
  }

  getInstructorFilters<T extends FilterOption = FilterOption>(): Promise<T[]> {
    return this.loadOptionsFromStore<T>(this._instructorStore);
  }

  /**
   * A parsed value that is not an array reads as an empty list. The elements are not checked, so
   * `T` rests on the caller asking for the shape that was saved.
   */
  async loadOptionsFromStore<T extends FilterOption = FilterOption>(store: AsyncStore): Promise<T[]> {
    const value = parseJson(await store.getItem());
    return Array.isArray(value) ? (value as T[]) : [];
  }

  /**
   * Keys are removed one after another; if one removal rejects, the later lists stay stored.
   */
  async clear(): Promise<void> {
    await this._facilityStore.removeItem();
    await this._classStore.removeItem();
    await this._instructorStore.removeItem();
  }
}

export const filterPersistManager = new GroupActivityFilterPersistManager(
  AsyncStorageKeys.GROUP_ACTIVITY_FACILITY_FILTERS,
  AsyncStorageKeys.GROUP_ACTIVITY_CLASS_FILTERS,
  AsyncStorageKeys.GROUP_ACTIVITY_INSTRUCTOR_FILTERS,
);
