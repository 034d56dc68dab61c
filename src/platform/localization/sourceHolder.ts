import { type DeviceLocale, type PreferredLanguagesSource } from './types';

// Both platform entry points keep their default source here, so a test's source wins on either.
export function createSourceHolder(platformSource: PreferredLanguagesSource) {
  let source = platformSource;
  return {
    getPreferredLanguages: (): readonly string[] => source.read(),
    getPreferredLocales: (): readonly DeviceLocale[] => source.read().map((languageTag) => ({ languageTag })),
    addPreferredLanguagesListener: (listener: () => void): (() => void) => source.subscribe(listener),
    setPreferredLanguagesSource(next: PreferredLanguagesSource | null): void {
      source = next ?? platformSource;
    },
  };
}
