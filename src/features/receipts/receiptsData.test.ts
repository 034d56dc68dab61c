/*
 * Checks how a seller record becomes one block of text and whether a receipt's creation instant
 * falls inside a chosen range of days. The seller cases pin the exact spacing and line breaks. The
 * range cases depend on a time zone shared through TimeZoneService, which is set before them and
 * reset afterwards.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { getSeller, isReceiptWithinDateRange } from './receiptsData';

describe('the seller as one text', () => {
  const address = {
    careOf: 'c/o Hansen',
    street: 'Storgata 1',
    postalCode: 155,
    city: 'Oslo',
    country: { name: 'Norge' },
  };
  // The dash appears when the company or the address is missing as a whole; when both exist but
  // their fields are empty, the result is an empty text. Filled parts keep a trailing space, and
  // without a country the text ends in a line break.
  it.each`
    case                               | seller                                                                               | text
    ${'no seller details'}             | ${null}                                                                              | ${'-'}
    ${'no company'}                    | ${{ address }}                                                                       | ${'-'}
    ${'no address'}                    | ${{ company: { name: 'Quenbar AS' } }}                                               | ${'-'}
    ${'a full address on three lines'} | ${{ company: { name: 'Quenbar AS' }, address }}                                      | ${'Quenbar AS \nc/o Hansen Storgata 1 155 Oslo \nNorge '}
    ${'all fields empty'}              | ${{ company: { name: '' }, address: { street: '', city: '' } }}                      | ${''}
    ${'a name and a city'}             | ${{ company: { name: 'Q' }, address: { city: 'Oslo' } }}                             | ${'Q \nOslo \n'}
    ${'a name, a city and a country'}  | ${{ company: { name: 'Q' }, address: { city: 'Oslo', country: { name: 'Norge' } } }} | ${'Q \nOslo \nNorge '}
  `('$case', ({ seller, text }) => {
    expect(getSeller(seller)).toBe(text);
  });
});

describe('a receipt inside the chosen days', () => {
  beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
  // The zone is held by the service, not by a test, so leaving it set could affect later cases.
  afterAll(() => TimeZoneService.setTimeZone(null));
  const start = '2026-03-10T12:00:00.000Z';
  const end = '2026-03-20T12:00:00.000Z';
  // Whole club days count, not instants: 05:00 UTC on the start day is inside although the start
  // says 12:00. Oslo is one hour ahead of UTC on these dates, so 23:30 UTC on 20 March is 00:30 on
  // 21 March, outside an end of the 20th but inside an end of the 21st.
  it.each`
    case                                                      | created                       | start           | end             | inside
    ${'made on the start day'}                                | ${'2026-03-10T05:00:00.000Z'} | ${start}        | ${end}          | ${true}
    ${'23:30 UTC on the end day is the next day in the club'} | ${'2026-03-20T23:30:00.000Z'} | ${start}        | ${end}          | ${false}
    ${'that instant with the next day as end'}                | ${'2026-03-20T23:30:00.000Z'} | ${start}        | ${'2026-03-21'} | ${true}
    ${'made the day before the start'}                        | ${'2026-03-09T12:00:00.000Z'} | ${start}        | ${end}          | ${false}
    ${'a range given as days'}                                | ${'2026-03-15T12:00:00.000Z'} | ${'2026-03-15'} | ${'2026-03-15'} | ${true}
    ${'a start that is no date'}                              | ${'2026-03-15T12:00:00.000Z'} | ${'soon'}       | ${end}          | ${false}
    ${'no creation instant'}                                  | ${null}                       | ${start}        | ${end}          | ${false}
  `('$case: $inside', ({ created, start: from, end: to, inside }) => {
    expect(isReceiptWithinDateRange({ created }, from, to)).toBe(inside);
  });
});
