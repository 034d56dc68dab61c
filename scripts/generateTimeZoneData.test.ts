/*
 * Regenerates the bounded time-zone data from the installed package and requires the shipped JSON
 * to match it exactly.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { boundedTimeZoneData } from './generateTimeZoneData';

it('the shipped time-zone rules are the bounded years of the installed database', () => {
  const shipped = readFileSync(resolve(__dirname, '../src/config/dates/timeZoneData.json'), 'utf8');
  expect(shipped).toBe(boundedTimeZoneData());
});
