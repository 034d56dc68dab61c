import { type SecureStore } from './types';

/**
 * Values kept in memory only, optionally mirrored to a tab-scoped storage area, so they never reach
 * a disk in the clear and vanish with the session.
 */
export function createMemorySecureStore(mirror?: Storage | null, prefix = 'secure:'): SecureStore {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      if (values.has(key)) return values.get(key) ?? null;
      const mirrored = mirror?.getItem(prefix + key) ?? null;
      if (mirrored !== null) values.set(key, mirrored);
      return mirrored;
    },
    async setItem(key, value) {
      values.set(key, value);
      mirror?.setItem(prefix + key, value);
    },
    async removeItem(key) {
      values.delete(key);
      mirror?.removeItem(prefix + key);
    },
  };
}
