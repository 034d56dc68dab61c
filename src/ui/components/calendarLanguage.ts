import { useTranslation } from 'react-i18next';

import { dayMonthTranslations, type DayMonthNames } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getMatchingDateLocale } from '@/config/dates/locales';

export type CalendarLanguage = keyof typeof dayMonthTranslations;

/** The language of the month calendars: the tag's language part when it has names, else English. */
export function calendarLanguageOf(languageTag?: string | null): CalendarLanguage {
  const language = (languageTag ?? '').split('-')[0];
  return language in dayMonthTranslations ? (language as CalendarLanguage) : 'en';
}

export interface CalendarLocale {
  language: CalendarLanguage;
  names: DayMonthNames;
  /** 0 for Sunday. */
  firstDay: number;
}

export function calendarLocaleOf(languageTag?: string | null): CalendarLocale {
  const language = calendarLanguageOf(languageTag);
  return {
    language,
    names: dayMonthTranslations[language],
    firstDay: dateAdapter.firstDayOfWeekByLocale(undefined, getMatchingDateLocale(language)),
  };
}

/** Month and day names and the first weekday of the current language, for the month calendars. */
export function useCalendarLocale(): CalendarLocale {
  const { i18n } = useTranslation();
  return calendarLocaleOf(i18n.resolvedLanguage ?? i18n.language);
}
