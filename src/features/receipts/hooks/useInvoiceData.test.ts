/*
 * Checks the two window helpers of the invoices hook against fixed instants in UTC, with the
 * club's zone set to Oslo for the whole run and taken back afterwards.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { defaultInvoiceWindow, wholeDays } from './useInvoiceData';

beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
afterAll(() => TimeZoneService.setTimeZone(null));

/**
 * 11:00 in Oslo, at UTC+1. A month on, 11:00 is at UTC+2, hence 09:00Z.
 */
const NOW = new Date('2026-03-15T10:00:00.000Z');

// A month on in the club's time: summer time has begun in between, so the hour in UTC moves.
it.each`
  case                                  | payBefore | end
  ${'invoices paid from their date on'} | ${false}  | ${'2026-03-15T10:00:00.000Z'}
  ${'invoices paid before their date'}  | ${true}   | ${'2026-04-15T09:00:00.000Z'}
`('the first window for $case: a year back to $end', ({ payBefore, end }) => {
  expect(defaultInvoiceWindow(payBefore, NOW)).toEqual({ start: '2025-03-15T10:00:00.000Z', end });
});

// At UTC+1 the 11th begins at 23:00Z on the 10th.
it('chosen days are whole days of the club: from the first day’s start to the last day’s end', () => {
  expect(wholeDays('2026-03-11', '2026-03-11')).toEqual({
    start: '2026-03-10T23:00:00.000Z',
    end: '2026-03-11T22:59:59.999Z',
  });
});
