import { FALLBACK_LANGUAGE, type LanguageTag, supportedLanguageTags } from './localeRegistry';

const languagePart = (tag: string): string => tag.split('-')[0];

/**
 * The app language for the device's preferred languages, most preferred first: the first of them that
 * is a supported tag or shares its two-letter language with one decides. A two-letter match takes the
 * first supported tag of that language, so the registry's order breaks ties.
 */
export function matchLanguage(preferred: readonly string[]): LanguageTag {
  for (const raw of preferred) {
    const wanted = raw.trim().replace(/_/g, '-').toLowerCase();
    if (!wanted) continue;
    const exact = supportedLanguageTags.find((tag) => tag.toLowerCase() === wanted);
    if (exact) return exact;
    const language = languagePart(wanted);
    const sameLanguage = supportedLanguageTags.find((tag) => languagePart(tag).toLowerCase() === language);
    if (sameLanguage) return sameLanguage;
  }
  return FALLBACK_LANGUAGE;
}
