import moment from './moment';

/**
 * The date library's locale for a language tag: the whole tag in lower case when the library holds it,
 * else its language part, else English.
 */
export function getMatchingDateLocale(languageTag?: string | null): string {
  const tag = languageTag ? languageTag.toLowerCase() : 'en';
  const held = moment.locales();
  if (held.includes(tag)) return tag;
  const language = tag.split('-')[0];
  return held.includes(language) ? language : 'en';
}

export const getMatchingMomentLocale = getMatchingDateLocale;
