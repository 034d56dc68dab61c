// The instant the mock's dates are read from. The wall clock serves `npm start`; a test pins the whole server
// (`buildMockApi({ now })`) or one store (its "now" setting) to an instant, so that the calendar it lays out and
// every date its routes compare or write are those of that moment, whatever the hour the test runs at.

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const wallClock: Clock = { now: () => Date.now() };

/**
 * A clock that reads `at` when it is made and then runs on with `base` (so "in ten minutes" still comes), or
 * stays at `at` when `still`.
 */
export function pinnedClock(at: number, still = false, base: Clock = wallClock): Clock {
  const madeAt = base.now();
  return { now: () => (still ? at : at + (base.now() - madeAt)) };
}

/** The instant an ISO text or a count of milliseconds names, or null for anything else. */
export function instantOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? null : instant;
}
