// Letter case by the rules of a locale; pure, so the browser tests compute the texts they expect with it.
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
