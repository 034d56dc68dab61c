// The wall clock of a time zone: an instant turned into the date and time a clock in the zone shows, and
// back. The club's zone comes from the platform's own zone rules (Intl), so the app ships none; without a
// club zone the device's zone applies, read from the runtime's Date as the device's clock reads it.
// Wall-clock times are held as milliseconds that read as that date and time in UTC.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export interface ZoneClock {
  /** The zone's name; "" for the device's zone. */
  readonly name: string;
  /** Milliseconds the zone's clock is ahead of UTC at an instant. */
  offsetAt(instant: number): number;
}

/** The device's zone, as the runtime's Date keeps it (no Intl: its first use costs a slow phone dearly). */
const deviceClock: ZoneClock = {
  name: '',
  offsetAt: (instant) => -new Date(instant).getTimezoneOffset() * 60_000,
};

function intlClock(name: string): ZoneClock {
  // Throws a RangeError for a zone the platform does not know.
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: name,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });

  function exactOffset(instant: number): number {
    const fields: Record<string, number> = {};
    for (const part of format.formatToParts(instant)) {
      if (part.type !== 'literal') fields[part.type] = Number(part.value);
    }
    const wholeSeconds = Math.floor(instant / 1000) * 1000;
    // Some engines show midnight as hour 24 even with a 23-hour cycle.
    const wall = Date.UTC(
      fields.year,
      fields.month - 1,
      fields.day,
      fields.hour % 24,
      fields.minute,
      fields.second,
    );
    return wall - wholeSeconds;
  }

  // Offsets per UTC hour: an hour whose first and last instants share an offset has it throughout (zones
  // change at most once in an hour); any other hour is read instant by instant. A long list formats many
  // dates of a few hours, so this spares nearly every reading of the platform's rules.
  const hours = new Map<number, number>();
  return {
    name,
    offsetAt(instant) {
      const hour = Math.floor(instant / HOUR);
      let offset = hours.get(hour);
      if (offset === undefined) {
        const first = exactOffset(hour * HOUR);
        offset = first === exactOffset(hour * HOUR + HOUR - 1) ? first : NaN;
        if (hours.size > 10_000) hours.clear();
        hours.set(hour, offset);
      }
      return Number.isNaN(offset) ? exactOffset(instant) : offset;
    },
  };
}

const clocks = new Map<string, ZoneClock | null>();

/** The clock of a zone by its name, null for a zone the platform does not know. */
export function clockOfZone(name: string): ZoneClock | null {
  let clock = clocks.get(name);
  if (clock === undefined) {
    try {
      clock = intlClock(name);
    } catch {
      clock = null;
    }
    clocks.set(name, clock);
  }
  return clock;
}

let clubZoneName: string | null = null;
let clubClock: ZoneClock | null = null;

/**
 * Names the club's zone; null or "" for none. The zone's rules are read when a date is first computed,
 * not here: the start-up names the zone long before it needs a date.
 */
export function setClubZoneName(name: string | null): void {
  clubZoneName = name || null;
  clubClock = null;
}

/** The clock every date of the app is computed by: the club's zone, else (also for an unknown one) the device's. */
export function clubZoneClock(): ZoneClock {
  if (!clubClock) clubClock = (clubZoneName && clockOfZone(clubZoneName)) || deviceClock;
  return clubClock;
}

/** The wall-clock time at an instant (both in milliseconds). */
export function toWallClock(instant: number, clock: ZoneClock = clubZoneClock()): number {
  return instant + clock.offsetAt(instant);
}

/**
 * The instant a wall-clock time names. A time that a change to summer time skips moves forward by the
 * change (02:30 reads as 03:30); a time that the change back shows twice is the one with the preferred
 * offset (that of the date it was computed from), else the earlier of the two.
 */
export function fromWallClock(
  wall: number,
  clock: ZoneClock = clubZoneClock(),
  preferredOffset?: number,
): number {
  if (!Number.isFinite(wall)) return NaN;
  // A zone changes at most once in two days: the offsets a day either side are the only candidates.
  const before = clock.offsetAt(wall - DAY);
  const after = clock.offsetAt(wall + DAY);
  const early = wall - before;
  if (before === after) return early;
  const late = wall - after;
  const earlyHolds = clock.offsetAt(early) === before;
  const lateHolds = clock.offsetAt(late) === after;
  if (earlyHolds && lateHolds) return preferredOffset === after ? late : Math.min(early, late);
  if (lateHolds) return late;
  // Either the earlier offset holds, or the time is skipped and the earlier offset moves it forward.
  return early;
}
