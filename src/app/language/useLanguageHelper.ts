import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** The first character upper-cased and the rest lower-cased, by the rules of the locale. */
export function getLocaleCapitalizeString(text: string, locale?: string): string {
  if (!text) return '';
  const [first, ...rest] = Array.from(text);
  try {
    return first.toLocaleUpperCase(locale) + rest.join('').toLocaleLowerCase(locale);
  } catch {
    // A locale the platform does not know falls back to the default rules.
    return first.toUpperCase() + rest.join('').toLowerCase();
  }
}

/** Locale-aware text helpers in the current language. */
export function useLanguageHelper(): {
  getLocaleCapitalizeString: (text: string, locale?: string) => string;
} {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const capitalize = useCallback(
    (text: string, locale?: string) => getLocaleCapitalizeString(text, locale ?? language),
    [language],
  );
  return useMemo(() => ({ getLocaleCapitalizeString: capitalize }), [capitalize]);
}
