// The time-zone rules the app ships in its first load: the date library's database cut to the years whose
// instants the app reads in a zone (visits, bookings, receipts and contracts, from 1970 to contract ends
// far ahead), without its list of each country's zones, which the app never asks for. Birth dates are
// plain days, read and written in one zone, so the rules of their years do not change them.
// `tsx scripts/generateTimeZoneData.ts` writes src/config/dates/timeZoneData.json; `--check` only reports
// whether it is up to date with the package.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import moment from 'moment-timezone/moment-timezone-utils';

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2075;

const root = resolve(__dirname, '..');
const target = resolve(root, 'src/config/dates/timeZoneData.json');

interface PackedData {
  version: string;
  zones: string[];
  links: string[];
  countries: string[];
}

/**
 * The packer can link a name to another link (a zone that became the same as another over the years kept
 * keeps its own links); the library only follows links to zones, so each link is pointed at its zone.
 */
function directLinks(zones: readonly string[], links: readonly string[]): string[] {
  const zoneNames = new Set(zones.map((zone) => zone.split('|')[0]));
  const targets = new Map(links.map((link) => [link.split('|')[1], link.split('|')[0]]));
  return links.map((link) => {
    let [target] = link.split('|');
    const alias = link.split('|')[1];
    for (let hops = 0; !zoneNames.has(target) && targets.has(target) && hops < links.length; hops += 1)
      target = targets.get(target) as string;
    return `${target}|${alias}`;
  });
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
  return `${JSON.stringify({ ...packed, links: directLinks(packed.zones, packed.links), countries: [] })}\n`;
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
