// The store's check for a newer version of the app. A browser build is always the latest: the page
// loads what the server serves.
import { swappable } from '../swappable';

export interface StoreVersionAnswer {
  /** The store holds a version newer than the installed one. */
  shouldUpdate: boolean;
  storeVersion: string;
}

export interface StoreUpdateCheck {
  check(installedVersion: string): Promise<StoreVersionAnswer>;
}

export interface MemoryStoreUpdateCheck extends StoreUpdateCheck {
  answer: StoreVersionAnswer;
  readonly asked: string[];
  failing: boolean;
}

export function createMemoryStoreUpdateCheck(
  answer: StoreVersionAnswer = { shouldUpdate: false, storeVersion: '' },
): MemoryStoreUpdateCheck {
  const held: MemoryStoreUpdateCheck = {
    answer,
    asked: [],
    failing: false,
    async check(installedVersion) {
      held.asked.push(installedVersion);
      if (held.failing) throw new Error('The store did not answer');
      return { ...held.answer };
    },
  };
  return held;
}

const servedPage: StoreUpdateCheck = {
  check: async (installedVersion) => ({ shouldUpdate: false, storeVersion: installedVersion }),
};

const entry = swappable<StoreUpdateCheck>(() => servedPage, { check: true });

export const storeUpdateCheck = entry.facade;

/** Tests install their own store here; null goes back to the platform's. */
export const setStoreUpdateCheckImplementation = (next: StoreUpdateCheck | null): void => entry.install(next);
