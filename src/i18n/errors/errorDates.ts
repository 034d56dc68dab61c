import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { getMatchingDateLocale } from '@/config/dates/locales';
import { currentLanguage } from '@/i18n';

function isDateInput(value: unknown): value is DateInput {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date;
}

function isValid(value: DateInput): boolean {
  return !Number.isNaN(dateAdapter.getDate(value).getTime());
}

/** A date of an error answer in the club's time zone; missing or unreadable values give "". */
export function formatClubDate(value: unknown, pattern: string): string {
  if (!isDateInput(value) || value === '' || !isValid(value)) return '';
  return dateAdapter.format(value, pattern);
}

/** A date of an error answer written in the date locale of the current language. */
export function formatLocaleDate(value: unknown, pattern: string): string {
  if (!isDateInput(value) || value === '' || !isValid(value)) return '';
  return dateAdapter.formatByLocale(value, getMatchingDateLocale(currentLanguage()), pattern);
}
