import moment from 'moment-timezone';

// Fixtures write dates relative to the day a store is made, so the demo never runs out of coming classes:
//   "@now"             the current instant
//   "@day+2"           a calendar day, "YYYY-MM-DD", two days from today in the installation's zone
//   "@day-1T18:30"     an instant, 18:30 local time yesterday, as ISO text in UTC
const RELATIVE = /^@day([+-]\d+)(?:T(\d{2}):(\d{2}))?$/;

export function resolveRelative(text: string, now: number, timeZone: string): string {
  if (text === '@now') return new Date(now).toISOString();
  const match = RELATIVE.exec(text);
  if (!match) return text;
  const day = moment.tz(now, timeZone).startOf('day').add(Number(match[1]), 'days');
  if (match[2] === undefined) return day.format('YYYY-MM-DD');
  return day.hours(Number(match[2])).minutes(Number(match[3])).toDate().toISOString();
}

/**
 * A deep copy of the value with every relative date text replaced. The copy keeps the value's type: a date
 * text stays a text, and every other field keeps its value.
 */
export function materialize<T>(value: T, now: number, timeZone: string): T {
  return layOut(value, now, timeZone) as T;
}

function layOut(value: unknown, now: number, timeZone: string): unknown {
  if (typeof value === 'string') return resolveRelative(value, now, timeZone);
  if (Array.isArray(value)) return value.map((item: unknown) => layOut(item, now, timeZone));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = layOut(item, now, timeZone);
    return out;
  }
  return value;
}

/** An instant at a local time of a day offset from today. */
export function localInstant(now: number, timeZone: string, dayOffset: number, time: string): moment.Moment {
  const [hours, minutes] = time.split(':').map(Number);
  return moment.tz(now, timeZone).startOf('day').add(dayOffset, 'days').hours(hours).minutes(minutes);
}
