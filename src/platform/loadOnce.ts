// Fetch once, try again after a failure: the loaders of code and data fetched on demand (a language table,
// a lazily loaded part, the shared code) each ask for it.

/**
 * A load that runs at most once at a time and is kept once it succeeds: callers while it runs and after it
 * share its promise. A failed load is forgotten, so the next call starts it again. The load starts in the
 * caller's own turn, so a fetch it begins goes out at once.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  const byKey = loadOnceByKey<undefined, T>(() => load());
  return () => byKey(undefined);
}

/** `loadOnce` per key: each key's load runs once, and a failure of one key forgets that key alone. */
export function loadOnceByKey<K, T>(load: (key: K) => Promise<T>): (key: K) => Promise<T> {
  const loads = new Map<K, Promise<T>>();
  return (key) => {
    const known = loads.get(key);
    if (known) return known;
    let started: Promise<T>;
    try {
      started = load(key);
    } catch (cause: unknown) {
      return Promise.reject(cause);
    }
    const kept = started.catch((cause: unknown) => {
      if (loads.get(key) === kept) loads.delete(key);
      throw cause;
    });
    loads.set(key, kept);
    return kept;
  };
}
