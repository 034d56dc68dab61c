// A number of seconds as a count and a unit of time, for the cool-downs of reward-shop items.

type UnitKey =
  | 'common:minute'
  | 'common:minutes'
  | 'common:hour'
  | 'common:hours'
  | 'common:day'
  | 'common:days'
  | 'common:week'
  | 'common:weeks'
  | 'common:month'
  | 'common:months'
  | 'common:year'
  | 'common:years';

// Largest first; a month counts 30 days and a year 365.
const UNITS: readonly { seconds: number; singular: UnitKey; plural: UnitKey }[] = [
  { seconds: 31536000, singular: 'common:year', plural: 'common:years' },
  { seconds: 2592000, singular: 'common:month', plural: 'common:months' },
  { seconds: 604800, singular: 'common:week', plural: 'common:weeks' },
  { seconds: 86400, singular: 'common:day', plural: 'common:days' },
  { seconds: 3600, singular: 'common:hour', plural: 'common:hours' },
  { seconds: 60, singular: 'common:minute', plural: 'common:minutes' },
];

export interface UnitOfTime {
  unit: string;
  /** The count as text; empty for a count of 0 or 1, which reads with the singular unit alone. */
  numberOfUnits: string;
}

/**
 * The largest unit that fits the seconds (the minute when none does) with the whole count of it. No time
 * (absent, 0, or a cool-down whose end has already passed) gives nothing.
 */
export function getUnitOfTimeBySeconds(
  translate: (key: UnitKey) => string,
  seconds: number | null | undefined,
): UnitOfTime | undefined {
  if (typeof seconds !== 'number' || !(seconds > 0)) return undefined;
  const unit = UNITS.find((candidate) => candidate.seconds <= seconds) ?? UNITS[UNITS.length - 1];
  const count = Math.floor(seconds / unit.seconds);
  return count <= 1
    ? { unit: translate(unit.singular), numberOfUnits: '' }
    : { unit: translate(unit.plural), numberOfUnits: String(count) };
}
