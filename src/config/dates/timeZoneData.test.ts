import moment from './moment';

// The library's whole database, as the package ships it: the reference the shipped years are held to.
const full = require('moment-timezone/data/packed/latest.json') as { zones: string[]; links: string[] };

// The library's zone class, which its type declarations leave without a constructor.
const Zone = moment.tz.Zone as unknown as new (packed: string) => moment.MomentZone;

const FIRST_INSTANT = Date.UTC(1970, 0, 1);
const END_INSTANT = Date.UTC(2076, 0, 1);

const fullZones = new Map(full.zones.map((packed) => [packed.split('|')[0], packed]));
for (const link of full.links) {
  const [target, alias] = link.split('|');
  fullZones.set(alias, fullZones.get(target) as string);
}

/** Each changeover of the whole database between 1970 and 2075, a moment before and at it, and mid-year. */
function instantsToCompare(zone: moment.MomentZone): number[] {
  const changes = zone.untils.filter((until) => until > FIRST_INSTANT && until < END_INSTANT);
  const midYears = Array.from({ length: 106 }, (_unused, index) => Date.UTC(1970 + index, 6, 1));
  return [FIRST_INSTANT, ...changes.flatMap((until) => [until - 1, until]), ...midYears, END_INSTANT - 1];
}

describe('the shipped time-zone rules', () => {
  it('give every zone the offset and abbreviation of the whole database from 1970 to 2075', () => {
    const differences: string[] = [];
    for (const [name, packed] of fullZones) {
      const reference = new Zone(packed);
      const shipped = moment.tz.zone(name);
      if (!shipped) {
        differences.push(`${name}: missing`);
        continue;
      }
      for (const instant of instantsToCompare(reference)) {
        const want = `${reference.utcOffset(instant)} ${reference.abbr(instant)}`;
        const got = `${shipped.utcOffset(instant)} ${shipped.abbr(instant)}`;
        if (want !== got)
          differences.push(`${name} at ${new Date(instant).toISOString()}: ${got}, not ${want}`);
      }
    }
    expect(differences).toEqual([]);
  });

  it.each([
    ['summer time of 1980', '1980-07-01T12:00:00Z', 'Europe/Oslo', '+02:00'],
    ['a contract end in 2040, summer', '2040-07-01T12:00:00Z', 'Europe/Stockholm', '+02:00'],
    ['winter of 2070', '2070-01-15T12:00:00Z', 'Europe/Helsinki', '+02:00'],
    ['a zone known by its link name', '2027-07-01T12:00:00Z', 'Atlantic/Faeroe', '+01:00'],
    ['Bangkok, no summer time', '2031-07-01T12:00:00Z', 'Asia/Bangkok', '+07:00'],
  ])('know %s', (_name, instant, zone, offset) => {
    expect(moment.tz(instant, zone).format('Z')).toBe(offset);
  });
});
