import { type PreferredLanguagesSource } from './types';

export interface MemoryLanguagesSource extends PreferredLanguagesSource {
  /** Replaces the languages and tells every listener, as a device settings change would. */
  set(languages: readonly string[]): void;
}

export function createMemoryLanguagesSource(initial: readonly string[]): MemoryLanguagesSource {
  let languages = [...initial];
  const listeners = new Set<() => void>();
  return {
    read: () => languages,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      languages = [...next];
      listeners.forEach((listener) => listener());
    },
  };
}
