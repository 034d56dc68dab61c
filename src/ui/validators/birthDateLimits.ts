import { MAX_AGE, MIN_AGE } from '@/config/constants';
import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';

export interface BirthDateLimits {
  /** The earliest birth date allowed: now less the oldest age. */
  minimumDate: Date;
  /** The latest birth date allowed. */
  maximumDate: Date;
}

/** A youngest age as the forms pass it: a number or a text read as a base-10 whole number. */
export function readAge(age: number | string | null | undefined): number {
  if (typeof age === 'number') return Number.isFinite(age) ? Math.trunc(age) : 0;
  if (typeof age !== 'string') return 0;
  const value = parseInt(age, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The span of birth dates a form allows, computed from `now` in the club's time zone with whole
 * calendar years. With a youngest age, a person whose birthday of that age is today is old enough, so
 * the latest date is today less that age; without one it is yesterday.
 */
export function getBirthDateLimits(
  minAge?: number | string | null,
  maxAge?: number | null,
  now?: DateInput,
): BirthDateLimits {
  const youngest = readAge(minAge) || MIN_AGE;
  const oldest = (typeof maxAge === 'number' && maxAge) || MAX_AGE;
  const reference = now ?? dateAdapter.getDate();
  const maximumDate =
    youngest > 0
      ? dateAdapter.subtract(reference, youngest, 'years')
      : dateAdapter.subtract(reference, 1, 'day');
  return { minimumDate: dateAdapter.subtract(reference, oldest, 'years'), maximumDate };
}
