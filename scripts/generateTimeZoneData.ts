// The time-zone rules the app ships: the date library's database cut to the years a member meets (birth
// dates to contract ends), a fifth of its size. `tsx scripts/generateTimeZoneData.ts` writes
// src/config/dates/timeZoneData.json; `--check` only reports whether it is up to date with the package.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import moment from 'moment-timezone/moment-timezone-utils';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2075;

const root = resolve(__dirname, '..');
const target = resolve(root, 'src/config/dates/timeZoneData.json');

interface PackedData {
  version: string;
  zones: string[];
  links: string[];
  countries: string[];
}

export function boundedTimeZoneData(): string {
  const full = JSON.parse(
    readFileSync(resolve(root, 'node_modules/moment-timezone/data/packed/latest.json'), 'utf8'),
  ) as PackedData;
  const bundle = {
    version: full.version,
    zones: full.zones.map((zone) => moment.tz.unpack(zone)),
    links: full.links,
    // The countries' zones go along, unpacked as the packer wants them.
    countries: full.countries.map((country) => {
      const [name, zones] = country.split('|');
      return { name, zones: zones ? zones.split(' ') : [] };
    }),
  };
  const packed = moment.tz.filterLinkPack(bundle, FIRST_YEAR, LAST_YEAR);
  return `${JSON.stringify(packed)}\n`;
}

if (require.main === module) {
  const text = boundedTimeZoneData();
  if (process.argv.includes('--check')) {
    const current = readFileSync(target, 'utf8');
    if (current !== text) {
      console.error('src/config/dates/timeZoneData.json is out of date: run npm run generate:timezones');
      process.exit(1);
    }
  } else {
    writeFileSync(target, text);
  }
}
