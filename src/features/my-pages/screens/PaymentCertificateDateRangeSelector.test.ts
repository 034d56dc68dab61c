/*
 * Checks the default certificate period on a leap day, which has no counterpart a year earlier,
 * and on an ordinary day.
 */
import { dateAdapter } from '@/config/dates/dateAdapter';

import { defaultCertificateRange } from './PaymentCertificateDateRangeSelector';

it.each([
  ['2028-02-29', { start: '2027-02-28', end: '2028-02-29' }],
  ['2026-12-28', { start: '2025-12-28', end: '2026-12-28' }],
])('the default period on %s reaches one year back', (today, range) => {
  expect(defaultCertificateRange(dateAdapter.getDate(today, 'YYYY-MM-DD'))).toEqual(range);
});
