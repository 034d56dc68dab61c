import * as ExpoSecureStore from 'expo-secure-store';

import { swappable, underJest } from '../swappable';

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
const platformStore = (): SecureStore => (underJest ? createMemorySecureStore() : expoStore);

const store = swappable(platformStore, { getItem: true, setItem: true, removeItem: true });

export const secureStore: SecureStore = store.facade;

/** Tests install their own store here; null goes back to the platform's. */
export function setSecureStoreImplementation(next: SecureStore | null): void {
  store.install(next);
}
