/*
 * Tests the confirmation of a consent page in three steps: what the return parameters say, what
 * the consent records say, and how the hook joins the two over time. The first two are pure
 * functions checked against tables. The hook is run with fake timers and a scripted read function,
 * so that its waits and its number of reads can be counted exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type AvtalegiroConsentRecord, type CardConsentRecord } from '@/services/customerRecord';

import {
  type ConsentPage,
  type ConsentReading,
  consentReturnFails,
  pageConsentReading,
} from './consentConfirmation';
import { useConsentConfirmation } from './useConsentConfirmation';

describe('what a consent page’s return says by itself', () => {
  // The second value is whether the return fails at once. An empty cancelled or error counts as
  // not stated, and so do an empty object and null.
  it.each([
    // Only a stated failure is believed at once.
    [{ error: 'Error' }, true],
    [{ created: 'DIRECT_DEBIT_NO', error: '12' }, true],
    [{ updated: 'CARD_CONSENT', cancelled: 'true' }, true],
    // Any other return, the app's own mark or a provider's "true" included, only hints at a consent.
    [{ created: 'DIRECT_DEBIT_NO' }, false],
    [{ updated: 'true' }, false],
    [{ created: 'DIRECT_DEBIT_NO', cancelled: '', error: '' }, false],
    [{}, false],
    [null, false],
  ])('%o fails at once: %s', (parameters, fails) => {
    expect(consentReturnFails(parameters)).toBe(fails);
  });
});

describe('whether a page’s own consent is in place after it', () => {
  // The company defaults to 1, the owner of both pages below, so a case names a company only when
  // it must not match.
  const mandate = (id: number, code: string, company = 1): AvtalegiroConsentRecord => ({
    id,
    company: { id: company },
    status: { code },
  });
  // A null code gives an empty list of statuses, which is a different record from one that lacks
  // the field; both forms are tested.
  const card = (id: number, code: string | null, businessUnit = 1): CardConsentRecord => ({
    id,
    cardNumber: `**** ${id}`,
    businessUnit: { id: businessUnit },
    statuses: code === null ? [] : [{ code }],
  });
  // A card's record as some back ends send it: without statuses.
  const bareCard = (id: number, businessUnit = 1): CardConsentRecord => ({
    id,
    cardNumber: `**** ${id}`,
    issuingNetwork: 'MASTERCARD',
    expirationDay: '2030-10-31',
    company: { name: 'Quenbar' },
    businessUnit: { id: businessUnit },
  });
  // The owner is held against the company's id for mandates and against the business unit's id for
  // cards.
  const MANDATE_PAGE: ConsentPage<'avtalegiroConsents'> = { kind: 'avtalegiroConsents', owner: 1 };
  const CARD_PAGE: ConsentPage<'cardConsents'> = { kind: 'cardConsents', owner: 1 };

  // Each case gives the records before the page, those after it and the expected reading. For
  // 'there', a record must be new or changed, belong to the page's owner and have a status that
  // counts as in place. Mandate 1, ACTIVE in both lists, is not enough, but the same mandate with
  // a new kid is. Null for the earlier records means they are not known, unlike an empty list,
  // which says there were none.
  it.each<[string, AvtalegiroConsentRecord[] | null, AvtalegiroConsentRecord[], ConsentReading]>([
    ['a new one, active', [mandate(1, 'ACTIVE')], [mandate(1, 'ACTIVE'), mandate(2, 'ACTIVE')], 'there'],
    ['a new one, waiting at the provider', [], [mandate(2, 'AT_DIRECT_DEBIT_PROVIDER')], 'there'],
    ['one not active that became active', [mandate(3, 'NOT_ACTIVATED')], [mandate(3, 'ACTIVE')], 'there'],
    [
      'one in place whose other fields changed',
      [mandate(1, 'ACTIVE')],
      [{ ...mandate(1, 'ACTIVE'), kid: '7' }],
      'there',
    ],
    // Nothing of the page's making is in place.
    [
      'a new one the bank refused',
      [mandate(1, 'ACTIVE')],
      [mandate(1, 'ACTIVE'), mandate(2, 'NOT_ACTIVATED')],
      'notThere',
    ],
    ['the active one turned cancelled', [mandate(1, 'ACTIVE')], [mandate(1, 'CANCELED')], 'notThere'],
    ['a new one without a status', [], [{ id: 2, company: { id: 1 } }], 'notThere'],
    ['a new one in place with another company', [], [mandate(2, 'ACTIVE', 2)], 'notThere'],
    ['a new one in place without a company', [], [{ id: 2, status: { code: 'ACTIVE' } }], 'notThere'],
    [
      'the same ones as before, in another order',
      [mandate(3, 'NOT_ACTIVATED'), mandate(1, 'ACTIVE')],
      [mandate(1, 'ACTIVE'), mandate(3, 'NOT_ACTIVATED')],
      'notThere',
    ],
    ['none at all', [], [], 'notThere'],
    // Without the mandates of before, none can be told as the page's: an active one may be of old.
    ['one waiting, the earlier ones unknown', null, [mandate(2, 'AT_DIRECT_DEBIT_PROVIDER')], 'unknown'],
    ['one active, the earlier ones unknown', null, [mandate(1, 'ACTIVE')], 'unknown'],
    ['one not active, the earlier ones unknown', null, [mandate(3, 'NOT_ACTIVATED')], 'unknown'],
  ])('a mandate page, %s: %s', (_case, before, after, reading) => {
    expect(pageConsentReading(MANDATE_PAGE, before, after)).toBe(reading);
  });

  // Cards differ from mandates in that having no statuses counts as in place, while one status
  // other than ACTIVE is enough to rule a card out, even beside an ACTIVE one.
  it.each<[string, CardConsentRecord[], CardConsentRecord[], ConsentReading]>([
    ['the card replaced by a new active one', [card(1, 'ACTIVE')], [card(2, 'ACTIVE')], 'there'],
    ['a new card that failed', [card(1, 'ACTIVE')], [card(1, 'ACTIVE'), card(2, 'FAILED')], 'notThere'],
    // A card is in place only while active: waiting at the provider is a mandate's state, not a card's.
    [
      'a new card waiting',
      [card(1, 'ACTIVE')],
      [card(1, 'ACTIVE'), card(2, 'AT_DIRECT_DEBIT_PROVIDER')],
      'notThere',
    ],
    ['a new card with an empty list of statuses', [], [card(2, null)], 'there'],
    ['a new card whose record has no statuses', [bareCard(1)], [bareCard(2)], 'there'],
    ['a new card without statuses at another facility', [], [bareCard(2, 2)], 'notThere'],
    ['the card of before, without statuses', [bareCard(1)], [bareCard(1)], 'notThere'],
    [
      'a new card that names a status beside the active one',
      [],
      [{ ...card(2, 'ACTIVE'), statuses: [{ code: 'ACTIVE' }, { code: 'FAILED' }] }],
      'notThere',
    ],
    ['the active card turned failed', [card(1, 'ACTIVE')], [card(1, 'FAILED')], 'notThere'],
    [
      'a new active card at another facility',
      [card(1, 'ACTIVE')],
      [card(1, 'ACTIVE'), card(2, 'ACTIVE', 2)],
      'notThere',
    ],
    ['the cards of before', [card(1, 'ACTIVE')], [card(1, 'ACTIVE')], 'notThere'],
  ])('a card page, %s: %s', (_case, before, after, reading) => {
    expect(pageConsentReading(CARD_PAGE, before, after)).toBe(reading);
  });
});

describe('the confirmation of a consent page’s return', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back after each test so that the fake clock doesn't leak into others.
  afterEach(() => jest.useRealTimers());

  const settle = async (ms = 0) => {
    // The async advance also lets pending promises run, so settle() with 0 ms is enough to finish
    // a read that has already started. The act wrapper applies the state updates that follow
    // before anything is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  // Scripts one answer per read, in order: an Error is thrown, so that read rejects, and once the
  // answers run out each further read gives 'notThere'.
  const reads = (...answers: (ConsentReading | Error)[]) =>
    jest.fn(async (): Promise<ConsentReading> => {
      const answer = answers.shift() ?? 'notThere';
      if (answer instanceof Error) throw answer;
      return answer;
    });

  it('fails only after the last read again, on the payments’ schedule, a failed read counting as no answer', async () => {
    const onSettled = jest.fn();
    const read = reads('notThere', new Error('offline'));
    const { result } = renderHook(() => useConsentConfirmation(onSettled));
    // The return names a created consent but states no failure, so it can't settle anything by
    // itself and the reads must decide.
    act(() => result.current.take({ created: 'DIRECT_DEBIT_NO' }, read));
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current.confirming).toBe(true);
    // The first read comes at once and the next three within these 7000 ms, which makes four. The
    // second one throws, yet the schedule goes on.
    await settle(1000 + 2000 + 4000);
    expect(read).toHaveBeenCalledTimes(4);
    expect(onSettled).not.toHaveBeenCalled();
    // The last wait brings the total to 15000 ms and the fifth read. Only then is the failure
    // reported.
    await settle(8000);
    expect(read).toHaveBeenCalledTimes(5);
    // Comparing the whole list of calls also proves that the callback ran just once.
    expect(onSettled.mock.calls).toEqual([['failed']]);
    expect(result.current.confirming).toBe(false);
  });

  it('is made as soon as a read finds the consent', async () => {
    const onSettled = jest.fn();
    const read = reads('notThere', 'there');
    const { result } = renderHook(() => useConsentConfirmation(onSettled));
    act(() => result.current.take({}, read));
    await settle(1000);
    expect(onSettled.mock.calls).toEqual([['made']]);
    expect(read).toHaveBeenCalledTimes(2);
    expect(result.current.confirming).toBe(false);
    // Longer than the full 15000 ms schedule, so a timer left running after success would show up
    // as a third read.
    await settle(20000);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('fails at once on a stated failure, reading nothing', () => {
    const onSettled = jest.fn();
    // The scripted answer is 'there' on purpose: if the hook did read, it would find the consent,
    // so a failure here can only come from the parameters.
    const read = reads('there');
    const { result } = renderHook(() => useConsentConfirmation(onSettled));
    act(() => result.current.take({ created: 'DIRECT_DEBIT_NO', error: 'Error' }, read));
    // Checked without letting any time pass: the outcome has to be reported within the call to
    // take itself.
    expect(onSettled.mock.calls).toEqual([['failed']]);
    expect(read).not.toHaveBeenCalled();
    expect(result.current.confirming).toBe(false);
  });

  it('reports nothing once the screen is gone', async () => {
    const onSettled = jest.fn();
    const read = reads();
    const { result, unmount } = renderHook(() => useConsentConfirmation(onSettled));
    act(() => result.current.take({}, read));
    // Lets the first read finish before the unmount, so that what is tested is the wait for the
    // second one.
    await settle();
    unmount();
    // Time enough for all the remaining reads; the count staying at one shows that the unmount
    // ended the schedule.
    await settle(20000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(onSettled).not.toHaveBeenCalled();
  });
});
