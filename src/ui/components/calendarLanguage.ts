import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { dayMonthTranslations, type DayMonthNames } from '@/config/constants';
import { calendarNamesOf } from '@/config/dates/calendarNames';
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

/** The first weekday of a language's date locale, 0 for Sunday. */
function firstDayOf(languageTag: string): number {
  return dateAdapter.firstDayOfWeekByLocale(undefined, getMatchingDateLocale(languageTag));
}

export function calendarLocaleOf(languageTag?: string | null): CalendarLocale {
  const language = calendarLanguageOf(languageTag);
  return { language, names: dayMonthTranslations[language], firstDay: firstDayOf(language) };
}

function useLanguageTag(): string {
  const { i18n } = useTranslation();
  return i18n.resolvedLanguage ?? i18n.language;
}

/** Month and day names and the first weekday of the current language, for the month calendars. */
export function useCalendarLocale(): CalendarLocale {
  return calendarLocaleOf(useLanguageTag());
}

export interface DatePickerLocale {
  names: DayMonthNames;
  /** 0 for Sunday. */
  firstDay: number;
}

/**
 * The date picker of a form field speaks every language of the app, as a phone's own picker does: the
 * platform's names of the tag, and the first weekday of its date locale.
 */
export function datePickerLocaleOf(languageTag?: string | null): DatePickerLocale {
  const tag = languageTag || 'en-US';
  return {
    names: calendarNamesOf(tag),
    firstDay: firstDayOf(tag),
  };
}

/** The date picker's names and first weekday in the current language. */
export function useDatePickerLocale(): DatePickerLocale {
  const tag = useLanguageTag();
  return useMemo(() => datePickerLocaleOf(tag), [tag]);
}
