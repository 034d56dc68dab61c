/*
 * Tests both wrappers with the clock and the club's time zone fixed, so that day counts have known
 * answers. The cases cover missing records, the edges around today, the length of a freeze, the
 * lookup of statuses and actions, the conditions for undoing a cancellation, and formatting by
 * language.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { JyxCustomerSubscription, JyxSubscriptionProduct } from './subscriptionRecords';

// Still the 10th in UTC, already the 11th at the club in Oslo: the club's day counts.
beforeEach(() => {
  // Oslo is one hour ahead of UTC on this date, so the club's clock shows 00:30 on 2024-03-11.
  // Code that took the day from UTC would be one day off in the tests below.
  jest.useFakeTimers({ now: new Date('2024-03-10T23:30:00.000Z') });
  TimeZoneService.setTimeZone('Europe/Oslo');
});
afterEach(() => {
  // The clock and the time zone are shared state, so both are reset to keep them from reaching
  // other tests.
  jest.useRealTimers();
  TimeZoneService.setTimeZone(null);
});

describe('a customer subscription', () => {
  it('over null every getter gives its empty value', () => {
    const none = new JyxCustomerSubscription(null);
    expect(none.isNull()).toBe(true);
    expect(none.getId()).toBe(0);
    expect(none.getTitle()).toBe('');
    expect(none.getFrozenPeriod()).toBeNull();
    expect(none.isTerminated()).toBe(false);
    expect(none.getNoOfDaysInFrozenPeriod()).toBe(0);
    expect(none.getStartDateInLocalizedLFormat('sv-SE')).toBe('');
    // The product and the customer are present here, so the refusal comes from the missing
    // subscription record.
    expect(none.canTerminationBeUndone(new JyxSubscriptionProduct({ id: 1 }), 1)).toBe(false);
    const format = jest.fn(() => 'x');
    expect(none.getFormattedPrice(format)).toBe('');
    expect(format).not.toHaveBeenCalled();
  });

  // The columns are the day, whether the binding runs, whether the expiration lies ahead, and the
  // days left. The first row is where the two rules part: today still binds, but is no longer a
  // future expiration.
  it.each([
    // club day is 2024-03-11
    ['2024-03-11', true, false, 0],
    ['2024-03-10', false, false, -1],
    ['2024-03-12', true, true, 1],
  ])('bound until / expiring on %s', (day, boundInFuture, expiresInFuture, daysLeft) => {
    const subscription = new JyxCustomerSubscription({ boundUntil: day, expirationDay: day });
    expect(subscription.isBoundUntilDateInFuture()).toBe(boundInFuture);
    expect(subscription.isExpirationDayInFuture()).toBe(expiresInFuture);
    expect(subscription.getNoOfDaysUntilExpiration()).toBe(daysLeft);
  });

  it('counts both days of a freeze and the days until it starts', () => {
    // The same start and end is a freeze of one day, not of none.
    expect(
      new JyxCustomerSubscription({
        freeze: { period: { start: '2024-03-16', end: '2024-03-16' } },
      }).getNoOfDaysInFrozenPeriod(),
    ).toBe(1);
    const freeze = new JyxCustomerSubscription({
      freeze: { period: { start: '2024-03-16', end: '2024-03-25' } },
    });
    // From the 16th to the 25th is a difference of 9, plus 1 for counting both ends. The next line
    // counts from today, the 11th, to the 16th, which is 5 with no day added.
    expect(freeze.getNoOfDaysInFrozenPeriod()).toBe(10);
    expect(freeze.getNoOfDaysUntilFrozen()).toBe(5);
    // A freeze with no end has no length yet.
    expect(
      new JyxCustomerSubscription({
        freeze: { period: { start: '2024-03-16' } },
      }).getNoOfDaysInFrozenPeriod(),
    ).toBe(0);
  });

  // Freezing and unfreezing are both allowed on a frozen membership here: each getter reports its
  // own code and does not weigh it against the others. The empty status object shows that an entry
  // without a code is skipped.
  it('reads statuses and actions without arbitrating', () => {
    const subscription = new JyxCustomerSubscription({
      statuses: [{ code: 'FROZEN' }, {}],
      actions: ['FREEZE', 'UNFREEZE'],
    });
    expect(subscription.isFrozen()).toBe(true);
    expect(subscription.isTerminated()).toBe(false);
    expect(subscription.canBeFrozen()).toBe(true);
    expect(subscription.canBeUnfrozen()).toBe(true);
    expect(subscription.canSignContract()).toBe(false);
  });

  // Meets each condition on the record's side when today is 2024-03-11. In the table below the
  // first row passes, and every later row breaks one condition.
  const terminated = {
    statuses: [{ code: 'TERMINATED' }],
    expirationDay: '2024-03-20',
    debitedUntil: '2024-03-31',
    payer: { id: 7 },
  };
  it.each([
    ['all conditions hold', terminated, 'RECURRING_CARD_PAYMENT', 7, true],
    ['paid once', terminated, 'MANUAL_DEBIT', 7, false],
    ['no debited-until day', { ...terminated, debitedUntil: undefined }, 'DIRECT_DEBIT_SE', 7, false],
    ['expires today', { ...terminated, expirationDay: '2024-03-11' }, 'DIRECT_DEBIT_SE', 7, false],
    ['another payer', terminated, 'DIRECT_DEBIT_SE', 8, false],
  ])('undoing a cancellation: %s', (_case, record, debitMethod, customerId, expected) => {
    const product = new JyxSubscriptionProduct({ id: 1, debitMethod });
    expect(new JyxCustomerSubscription(record).canTerminationBeUndone(product, customerId)).toBe(expected);
  });

  it('formats dates in the language and the notice period with its unit', () => {
    const subscription = new JyxCustomerSubscription({
      start: '2024-01-05',
      terminationTime: { numberOf: 2, unit: 'MONTH' },
    });
    expect(subscription.getStartDateInLocalizedLFormat('sv-SE')).toBe('2024-01-05');
    expect(subscription.getStartDateInLocalizedLFormat('en-US')).toBe('01/05/2024');
    // Gives back the key without its namespace, so the expected text shows which unit key was
    // chosen.
    const t = ((key: string) => key.replace('subscription:', '')) as never;
    expect(subscription.getFormattedTerminationTime(t, 'en-US')).toBe('2 months');
  });
});

describe('a subscription product', () => {
  it('answers from its record and hands it back unchanged', () => {
    const record = { id: 5, description: '<p>x</p>', debitMethod: 'MANUAL_DEBIT' };
    const product = new JyxSubscriptionProduct(record);
    expect(product.getId()).toBe(5);
    expect(product.isManualDebit()).toBe(true);
    expect(product.getPriceInterval()).toBeNull();
    expect(product.getMainImage()).toBeNull();
    // toBe compares identity, so handing back a copy would fail here.
    expect(product.toData()).toBe(record);
    expect(new JyxSubscriptionProduct(undefined).getDescription()).toBe('');
  });
});
