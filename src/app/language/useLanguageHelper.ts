/*
 * Binds the capitalising function to the language in use, so callers may leave the locale out; an
 * explicit locale wins.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getLocaleCapitalizeString } from '@/i18n/textCase';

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
  // Both the function and the object keep their identity until the language changes, so they can
  // stand in dependency lists.
  return useMemo(() => ({ getLocaleCapitalizeString: capitalize }), [capitalize]);
}
