import * as ExpoSecureStore from 'expo-secure-store';

import { createMemorySecureStore } from './memorySecureStore';
import { type SecureStore } from './types';

export * from './types';
export { createMemorySecureStore } from './memorySecureStore';

const expoStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

// Unit tests run this file without the native keychain behind it.
const underJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
const platformStore = (): SecureStore => (underJest ? createMemorySecureStore() : expoStore);

let current: SecureStore = platformStore();

export const secureStore: SecureStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Tests install their own store here; null goes back to the platform's. */
export function setSecureStoreImplementation(next: SecureStore | null): void {
  current = next ?? platformStore();
}
