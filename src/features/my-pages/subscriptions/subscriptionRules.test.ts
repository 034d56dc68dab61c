/*
 * Pins down how a subscription record turns into what its card and drawer show: its status, its
 * section, its options, its price interval and its first date row. Each case starts from a plain
 * record and overrides only the fields it is about. Dates are offsets from today, because the
 * rules compare days with the current one.
 */
import { type CustomerSubscriptionRecord } from '@/services/customerRecord';
import { type TFunction } from 'i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { SubscriptionAction } from '@/config/enums';
import {
  getDrawerOptions,
  getInterval,
  getPrimaryDate,
  getSubscriptionSections,
  getSubscriptionStatus,
} from './subscriptionRules';

/**
 * Returns the key itself, with any options behind it as JSON, so an expectation can check both the
 * chosen text and its values, as in `subscription:daysLeft {"noOfDays":1}`.
 */
const t = ((key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key) as unknown as TFunction;
const day = (offset: number) => dateAdapter.format(dateAdapter.add(undefined, offset, 'days'), 'YYYY-MM-DD');
/**
 * Without overrides the record has no statuses, actions or dates, which makes it ACTIVE and gives
 * it an empty drawer.
 */
const sub = (fields: Partial<CustomerSubscriptionRecord>): CustomerSubscriptionRecord => ({
  id: 1,
  subscriptionProduct: { id: 301, name: 'Gym' },
  statuses: [],
  actions: [],
  ...fields,
});
const status = (...codes: string[]) => codes.map((code) => ({ code }));
const allOn = {
  paymentCertificate: true,
  freezeSubscription: true,
  freezeRequest: true,
  cancelSubscription: true,
};

// These cases fix the boundaries and the precedence. An expiration day of today is no longer in
// the future, so the subscription is already cancelled, while tomorrow still leaves it active. A
// frozen subscription that also needs signing stays under FROZEN.
it.each([
  ['terminated, expiring today', sub({ statuses: status('TERMINATED'), expirationDay: day(0) }), 'CANCELLED'],
  ['terminated without expiration day', sub({ statuses: status('TERMINATED') }), 'CANCELLED'],
  ['terminated, expiring tomorrow', sub({ statuses: status('TERMINATED'), expirationDay: day(1) }), 'ACTIVE'],
  ['frozen and to be signed', sub({ statuses: status('FROZEN'), actions: ['SIGN_CONTRACT'] }), 'FROZEN'],
  ['to be signed', sub({ actions: ['SIGN_CONTRACT'] }), 'ACTION REQUIRED'],
  ['without Avtalegiro', sub({ actions: ['CREATE_DIRECTDEBITCONSENT_NO'] }), 'ACTION REQUIRED'],
  [
    'with a pending request',
    sub({ statuses: status('FREEZE_REQUEST_PENDING_APPROVAL') }),
    'FREEZE_REQUEST_PENDING_APPROVAL',
  ],
  ['running', sub({}), 'ACTIVE'],
])('a subscription %s is %s', (_case, record, expected) => {
  expect(getSubscriptionStatus(record)).toBe(expected);
});

// The input is deliberately out of order. Records 3 and 6 share a status and must keep their
// relative order, and the pending request comes last although it is first in the input.
it('orders the sections by weight, the pending requests after the cancelled ones, keeping the server order within', () => {
  const sections = getSubscriptionSections([
    sub({ id: 1, statuses: status('FREEZE_REQUEST_PENDING_APPROVAL') }),
    sub({ id: 2, statuses: status('TERMINATED') }),
    sub({ id: 3 }),
    sub({ id: 4, statuses: status('FROZEN') }),
    sub({ id: 5, actions: ['SIGN_CONTRACT'] }),
    sub({ id: 6 }),
  ]);
  expect(sections.map((s) => [s.status, s.data.map((r) => r.id)])).toEqual([
    ['ACTION REQUIRED', [5]],
    ['ACTIVE', [3, 6]],
    ['FROZEN', [4]],
    ['CANCELLED', [2]],
    ['FREEZE_REQUEST_PENDING_APPROVAL', [1]],
  ]);
});

/**
 * Reduces the options to their ids, so the cases compare only which options appear and in what
 * order.
 */
const ids = (record: CustomerSubscriptionRecord, features = allOn) =>
  getDrawerOptions(record, features, t, 'red').map((option) => option.id);
const A = SubscriptionAction;

// The first case lists the actions in reverse, which shows that the drawer's order does not come
// from the record. It also holds both CANCEL and TERMINATE, yet expects a single cancel option. A
// start of today gives no certificate, whereas an absent start does. Switching freezeSubscription
// off removes freezing and unfreezing together.
it.each([
  [
    'every action, in the fixed order',
    sub({
      start: day(-10),
      actions: [
        'CANCEL',
        'TERMINATE',
        'UNFREEZE',
        'REQUEST_FREEZE',
        'FREEZE',
        'CREATE_PAYMENT_CERTIFICATE',
        'SIGN_CONTRACT',
        'CREATE_DIRECTDEBITCONSENT_NO',
      ],
    }),
    allOn,
    [
      A.CREATE_AVTALEGIRO_CONSENT,
      A.SIGN,
      A.CREATE_PAYMENT_CERTIFICATE,
      A.FREEZE_SUBSCRIPTION,
      A.FREEZE_REQUEST,
      A.UNFREEZE_SUBSCRIPTION,
      A.CANCEL_SUBSCRIPTION,
    ],
  ],
  [
    'a certificate for a subscription starting today',
    sub({ start: day(0), actions: ['CREATE_PAYMENT_CERTIFICATE'] }),
    allOn,
    [],
  ],
  [
    'a certificate without a start',
    sub({ actions: ['CREATE_PAYMENT_CERTIFICATE'] }),
    allOn,
    [A.CREATE_PAYMENT_CERTIFICATE],
  ],
  [
    'a frozen subscription never requests a freeze',
    sub({ statuses: status('FROZEN'), actions: ['REQUEST_FREEZE'] }),
    allOn,
    [],
  ],
  [
    'a terminated subscription is not cancelled again',
    sub({ statuses: status('TERMINATED'), actions: ['TERMINATE'] }),
    allOn,
    [],
  ],
  [
    'freezing switched off',
    sub({ actions: ['FREEZE', 'UNFREEZE', 'TERMINATE'] }),
    { ...allOn, freezeSubscription: false },
    [A.CANCEL_SUBSCRIPTION],
  ],
])('drawer options: %s', (_case, record, features, expected) => {
  expect(ids(record, features)).toEqual(expected);
});

it('marks signing and Avtalegiro with a badge and the cancel option in the danger colour', () => {
  const options = getDrawerOptions(sub({ actions: ['SIGN_CONTRACT', 'TERMINATE'] }), allOn, t, 'red');
  expect(options[0]).toMatchObject({ name: 'profilePage:signContract', hasBadge: true });
  expect(options[1]).toMatchObject({ optionTextStyle: { color: 'red' } });
});

it.each([
  ['one month', { unit: 'MONTH', numberOf: 1 }, 'month'],
  ['twelve months', { unit: 'MONTH', numberOf: 12 }, '12 month'],
  ['no interval', null, ''],
])('the interval of %s reads %j', (_case, interval, text) => {
  // The id 301 matches the product of the default record; the interval is found through that
  // match.
  const products = [{ id: 301, priceWithInterval: { interval } }];
  expect(getInterval(sub({}), products)).toBe(text);
});

// A coming freeze counts down to its start, so a freeze from day 5 reads 5 days left, while a
// running one shows its end. A frozen subscription without an end falls through to the binding
// date, where today still counts and yesterday does not.
it.each([
  [
    'a cancelled one with a day left',
    sub({ statuses: status('TERMINATED'), expirationDay: day(1) }),
    'ACTIVE',
    { label: 'subscription:activeUntil', value: `${day(1)} · subscription:daysLeft {"noOfDays":1}` },
  ],
  [
    'a coming freeze',
    sub({ statuses: status('FUTURE_FREEZE'), freeze: { period: { start: day(5), end: day(9) } } }),
    'ACTIVE',
    { label: 'subscription:activeUntil', value: `${day(5)} · subscription:daysLeft {"noOfDays":5}` },
  ],
  [
    'a frozen one',
    sub({ statuses: status('FROZEN'), freeze: { period: { start: day(-1), end: day(9) } } }),
    'FROZEN',
    { label: 'subscription:frozenUntil', value: day(9) },
  ],
  [
    'a frozen one without end, bound until today',
    sub({ statuses: status('FROZEN'), boundUntil: day(0) }),
    'FROZEN',
    { label: 'subscription:boundUntil', value: day(0) },
  ],
  ['bound until yesterday', sub({ boundUntil: day(-1) }), 'ACTIVE', { label: null, value: null }],
])('the first date row of %s', (_case, record, shownStatus, expected) => {
  // The identity formatter keeps the dates as YYYY-MM-DD, so the expectations do not depend on a
  // display format.
  expect(getPrimaryDate(record, shownStatus, t, (d) => d)).toEqual(expected);
});
