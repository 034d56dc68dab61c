/*
 * Takes a store through writing, reading back and removing, both by way of the shared
 * `secureStore` and on memory stores made here. A hand-made session area lets two stores over one
 * area play the page before and after a reload. What a test installs is taken out again after it.
 */
import { createMemorySecureStore, secureStore, setSecureStoreImplementation } from './index';

afterEach(() => setSecureStoreImplementation(null));

function fakeSessionArea(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // A Map gives undefined for a missing key where Storage gives null, hence the `?? null`.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

describe('secure store', () => {
  it('keeps, reads back and removes a value', async () => {
    await secureStore.setItem('AUTH_DATA', '{"a":1}');
    expect(await secureStore.getItem('AUTH_DATA')).toBe('{"a":1}');
    await secureStore.removeItem('AUTH_DATA');
    expect(await secureStore.getItem('AUTH_DATA')).toBeNull();
  });

  it('finds a value again in the session area after a reload, under its own prefix', async () => {
    const area = fakeSessionArea();
    await createMemorySecureStore(area).setItem('AUTH_DATA', 'secret');
    expect(area.getItem('secure:AUTH_DATA')).toBe('secret');
    // The second store starts with an empty map, so the area alone can answer this read.
    const reloaded = createMemorySecureStore(area);
    expect(await reloaded.getItem('AUTH_DATA')).toBe('secret');
    await reloaded.removeItem('AUTH_DATA');
    expect(area.length).toBe(0);
  });

  it('uses the store a test installs', async () => {
    const installed = createMemorySecureStore();
    await installed.setItem('K', 'v');
    setSecureStoreImplementation(installed);
    expect(await secureStore.getItem('K')).toBe('v');
    setSecureStoreImplementation(null);
    expect(await secureStore.getItem('K')).toBeNull();
  });
});
