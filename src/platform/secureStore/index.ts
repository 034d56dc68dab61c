// The browser has no encrypted store: secrets stay in memory and in the tab's session storage, which
// the browser drops when the tab closes; never in local storage.
import { swappable } from '../swappable';

import { createMemorySecureStore } from './memorySecureStore';
import { type SecureStore } from './types';

export * from './types';
export { createMemorySecureStore } from './memorySecureStore';

function sessionArea(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const platformStore = (): SecureStore => createMemorySecureStore(sessionArea());

const store = swappable(platformStore, { getItem: true, setItem: true, removeItem: true });

export const secureStore: SecureStore = store.facade;

/** Tests install their own store here; null goes back to the platform's. */
export function setSecureStoreImplementation(next: SecureStore | null): void {
  store.install(next);
}
