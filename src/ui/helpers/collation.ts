import { useMemo } from 'react';

/** One collator for the whole app, rebuilt only when the app's locale changes. */
class AppCollatorHolder {
  private locale: string | undefined;
  private collator: Intl.Collator | null = null;
  private collatorLocale: string | undefined;

  /** The root component passes the date locale that matches the language, at start and on every change. */
  updateLocale(locale: string): void {
    this.locale = locale;
  }

  getCollator(): Intl.Collator {
    if (!this.collator || this.collatorLocale !== this.locale) {
      this.collator = buildCollator(this.locale);
      this.collatorLocale = this.locale;
    }
    return this.collator;
  }
}

function buildCollator(locale: string | undefined): Intl.Collator {
  try {
    return new Intl.Collator(locale);
  } catch {
    // A locale name the platform does not know: fall back to its default collation.
    return new Intl.Collator();
  }
}

export const AppCollator = new AppCollatorHolder();

/** Locale-aware order in which empty texts come last; equal texts compare as 0. */
export function compareStrings(a: string | null | undefined, b: string | null | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  if (left !== '' && right !== '') return AppCollator.getCollator().compare(left, right);
  if (left === right) return 0;
  return left === '' ? 1 : -1;
}

export function compareFacilityNames(
  a: { name?: string | null } | null | undefined,
  b: { name?: string | null } | null | undefined,
): number {
  return compareStrings(a?.name, b?.name);
}

/** The comparators, stable for the screen's lifetime; each call uses the collator of the current locale. */
export function useCompareStrings(): {
  compareStrings: typeof compareStrings;
  compareFacilityNames: typeof compareFacilityNames;
} {
  return useMemo(() => ({ compareStrings, compareFacilityNames }), []);
}
