/*
 * Tests the rules behind the entry card and the cancellation of its entries one by one. Small
 * builders make entries and groups with defaults that a case overrides, and the time zone is fixed
 * for the whole run so that clock times can be written out. The cancellation tests pass in fake
 * callbacks that write to one event log, which makes the order of calls the thing compared.
 */
import { loadDateLocale } from '@/config/dates/locales';
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import {
  canManageEntryGroup,
  cancelEntriesInTurn,
  type EntryBookingGroup,
  getCancellationToast,
  getEntryGroupTitle,
  getEntryQrPages,
  getEntryTimes,
  isRefundEnabled,
} from './entryBookingRules';

/**
 * The default hour, 07:00 to 08:00 UTC, is 8:00 to 9:00 in Oslo in March before summer time. extra
 * is spread last, so it replaces defaults such as the duration.
 */
const entry = (id: number, productId: number, extra: Record<string, unknown> = {}) => ({
  id,
  entryProduct: { id: productId, name: `Product ${productId}` },
  duration: { start: '2030-03-06T07:00:00.000Z', end: '2030-03-06T08:00:00.000Z' },
  ...extra,
});
/**
 * The group takes its duration from its first booking, and an empty group gets undefined.
 */
const group = (
  bookings: ReturnType<typeof entry>[],
  extra: Partial<EntryBookingGroup> = {},
): EntryBookingGroup => ({
  type: 'ENTRY',
  bookings,
  duration: bookings[0]?.duration,
  ...extra,
});
/**
 * Gives back the key itself except for the title fallback, so an expected title of 'entrances'
 * shows that the fallback was used.
 */
const t = (key: string) => (key === 'entrances:entrances' ? 'entrances' : key);

// The zone is set on a service shared by the date helpers, so it must be in place before any time
// is formatted.
beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
afterAll(() => TimeZoneService.setTimeZone(''));

describe('the entry card', () => {
  it.each`
    case                            | bookings                                                                        | extra                         | title
    ${'two entries of one product'} | ${[entry(1, 401), entry(2, 401)]}                                               | ${{}}                         | ${'Product 401'}
    ${'two different products'}     | ${[entry(1, 401), entry(2, 402)]}                                               | ${{}}                         | ${'entrances'}
    ${'one entry'}                  | ${[entry(1, 402)]}                                                              | ${{}}                         | ${'Product 402'}
    ${'a package with its name'}    | ${[entry(1, 401, { packageProduct: { id: 461, name: 'Trening og badstue' } })]} | ${{ packageBookingId: 3300 }} | ${'Trening og badstue'}
    ${'a package without a name'}   | ${[entry(1, 401)]}                                                              | ${{ packageBookingId: 3300 }} | ${'entrances'}
  `('is titled for $case', ({ bookings, extra, title }) => {
    expect(getEntryGroupTitle(group(bookings, extra), t)).toBe(title);
  });

  it('spans the earliest start to the latest end, dated in the club time zone', () => {
    // The second entry has both the earliest start and the latest end. 23:00 UTC is midnight in
    // Oslo and 01:00 UTC is 2:00 AM. The date comes from the group's own duration, 23:30 UTC on
    // the 6th, which is already the 7th in Oslo.
    const times = getEntryTimes(
      group([
        entry(1, 401, { duration: { start: '2030-03-06T23:30:00.000Z', end: '2030-03-07T00:30:00.000Z' } }),
        entry(2, 401, { duration: { start: '2030-03-06T23:00:00.000Z', end: '2030-03-07T01:00:00.000Z' } }),
      ]),
      'en-US',
    );
    expect(times).toEqual({ date: '2030-03-07', startTime: '12:00 AM', endTime: '2:00 AM' });
    expect(getEntryTimes(group([]), 'en-US')).toMatchObject({ startTime: '', endTime: '' });
  });

  it.each`
    language   | startTime    | endTime
    ${'en-US'} | ${'8:00 AM'} | ${'9:00 AM'}
    ${'sv-SE'} | ${'08:00'}   | ${'09:00'}
    ${'da-DK'} | ${'08:00'}   | ${'09:00'}
    ${'nb-NO'} | ${'08:00'}   | ${'09:00'}
    ${'de-DE'} | ${'08:00'}   | ${'09:00'}
  `('writes the times in the clock of $language', async ({ language, startTime, endTime }) => {
    // The locale is loaded before the times are formatted in that language.
    await loadDateLocale(language);
    expect(getEntryTimes(group([entry(1, 401)]), language)).toMatchObject({ startTime, endTime });
  });

  it.each`
    actions       | feature  | setting  | shown
    ${['REFUND']} | ${true}  | ${true}  | ${true}
    ${['CANCEL']} | ${true}  | ${true}  | ${false}
    ${['REFUND']} | ${false} | ${true}  | ${false}
    ${['REFUND']} | ${true}  | ${false} | ${false}
  `(
    'offers the manage button: actions $actions, feature $feature, setting $setting',
    ({ actions, feature, setting, shown }) => {
      // All three conditions must hold, so each false row breaks exactly one of them.
      expect(canManageEntryGroup(group([entry(1, 401)], { actions }), feature, setting)).toBe(shown);
    },
  );

  // A fixed moment passed as the now argument keeps the limits independent of the real clock.
  const NOW = Date.parse('2030-03-06T07:00:00.000Z');
  const inMinutes = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();
  it.each`
    case                            | until        | start             | refund
    ${'60 minutes, start in 59'}    | ${60}        | ${inMinutes(59)}  | ${false}
    ${'60 minutes, start in 61'}    | ${60}        | ${inMinutes(61)}  | ${true}
    ${'0 minutes, until the start'} | ${0}         | ${inMinutes(1)}   | ${true}
    ${'present without a value'}    | ${null}      | ${inMinutes(1)}   | ${true}
    ${'no setting'}                 | ${undefined} | ${inMinutes(600)} | ${false}
  `('refunds with $case: $refund', ({ until, start, refund }) => {
    // The comparison is now + minutes < start. With 60 minutes, a start 59 minutes away fails and
    // one 61 away passes. Null counts as 0 and so refunds up to the start, whereas undefined
    // refuses even 600 minutes ahead.
    expect(isRefundEnabled(until, start, NOW)).toBe(refund);
  });

  it('pages the codes booking after booking, skipping bookings without codes', () => {
    // The first booking has no codes, so both pages must take the title at index 1. A consumed
    // code still gets its page.
    const pages = getEntryQrPages(
      [[], [{ qrCode: 'A' }, { qrCode: 'B', status: 'CONSUMED' }]],
      [{ name: 'First' }, { name: 'Second' }],
    );
    expect(pages).toEqual([
      { code: { qrCode: 'A' }, title: 'Second' },
      { code: { qrCode: 'B', status: 'CONSUMED' }, title: 'Second' },
    ]);
  });

  it.each`
    asked    | answer                    | type         | key
    ${true}  | ${{ refundResult: true }} | ${'success'} | ${'services:serviceCancelSuccessWithRefund'}
    ${true}  | ${{}}                     | ${'warning'} | ${'services:failedRefund'}
    ${false} | ${{ refundResult: true }} | ${'warning'} | ${'services:serviceCancelSuccessWithoutRefund'}
  `('toasts $type after a cancellation, refund asked $asked', ({ asked, answer, type, key }) => {
    // The last row shows that a refund result in the answer changes nothing when no refund was
    // asked for.
    expect(getCancellationToast(asked, answer, 'Dagsbillett')).toEqual({ type, key, service: 'Dagsbillett' });
  });
});

describe('the sequential cancellation', () => {
  it('cancels one after another, toasts each, and reads the entries again', async () => {
    const events: string[] = [];
    // Counts cancellations under way. Were they started together, the second would find 2 here,
    // because the first is still waiting at its await.
    let running = 0;
    const ok = await cancelEntriesInTurn([entry(1, 401), entry(2, 401), entry(3, 401)], true, {
      cancel: async (id) => {
        running += 1;
        // A failed expectation here throws inside cancel, so the run would catch it and log
        // 'failed'; the checks on ok and events then fail the test.
        expect(running).toBe(1);
        events.push(`cancel ${id}`);
        await Promise.resolve();
        running -= 1;
        return { refundResult: true };
      },
      onCancelled: (toast) => events.push(toast.key),
      onFailed: () => events.push('failed'),
      refresh: () => events.push('refresh'),
    });
    expect(ok).toBe(true);
    expect(events).toEqual([
      'cancel 1',
      'services:serviceCancelSuccessWithRefund',
      'cancel 2',
      'services:serviceCancelSuccessWithRefund',
      'cancel 3',
      'services:serviceCancelSuccessWithRefund',
      'refresh',
    ]);
  });

  it('stops at a failure, shows it after the earlier toast, and still reads the entries again', async () => {
    const events: string[] = [];
    const ok = await cancelEntriesInTurn([entry(1, 401), entry(2, 401), entry(3, 401)], false, {
      cancel: async (id) => {
        events.push(`cancel ${id}`);
        // The second of three rejects, so the third must never be asked for and entry 1 keeps its
        // toast.
        if (id === 2) throw new Error('TOO_LATE_TO_CANCEL');
        return {};
      },
      onCancelled: (toast) => events.push(toast.key),
      onFailed: () => events.push('failed'),
      // Without this read the first entry, already cancelled, would stay on the card.
      refresh: () => events.push('refresh'),
    });
    expect(ok).toBe(false);
    // 'failed' comes before 'refresh' because the refresh sits in the finally block, after the
    // catch.
    expect(events).toEqual([
      'cancel 1',
      'services:serviceCancelSuccessWithoutRefund',
      'cancel 2',
      'failed',
      'refresh',
    ]);
  });
});
