/*
 * Checks the rules that decide what the details of a class offer, where a press of the action
 * button leads and which texts follow a cancelled or refused booking. Many tables spread a row's
 * few changes over a base object, so the difference from the base explains the expected result.
 * Texts are compared with the en-US translations, which beforeAll has to load first, so a change
 * of wording there makes these tests fail.
 */
import { changeLanguage, i18n } from '@/i18n';
import { type Translate } from '@/errors/translate';
import { type Money } from '@/ui/currency';

import { GroupActivityActions } from '../list/groupActivityActions';
import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import {
  type BottomAreaInput,
  actionStepFor,
  bookingFailure,
  canPayNoShowFee,
  canStillBeBooked,
  cancelDialogTexts,
  cancelFailure,
  cancelSuccessText,
  detailsBottomArea,
  isWaitingListCase,
  needsProfilePicture,
  ownBookingOf,
} from './classDetailsRules';

/**
 * Filled in by beforeAll and therefore usable only inside test bodies: the tables given to it.each
 * are built earlier, while the suites are being collected.
 */
let t: Translate;
beforeAll(async () => {
  await changeLanguage('en-US');
  // Binding keeps i18n as `this` when the rules call the function on its own.
  t = i18n.t.bind(i18n) as Translate;
});

/**
 * Amounts are in hundredths, so 15000 becomes 'kr 150', the text that the cancel dialog is
 * searched for.
 */
const formatPrice = (price: Money) => `kr ${(price.amount ?? 0) / 100}`;
const classBooking = (extra: Partial<GroupActivityBookingRecord> = {}): GroupActivityBookingRecord => ({
  type: 'groupActivityBooking',
  groupActivityBooking: { id: 7 },
  ...extra,
});
const waitingBooking: GroupActivityBookingRecord = {
  type: 'waitingListBooking',
  waitingListBooking: { id: 8 },
};
/**
 * The flag and the amount are set apart on purpose: debited(0) has isDebited true, yet the rows
 * below expect the texts of a free booking for it.
 */
const debited = (amount: number) => classBooking({ isDebited: true, price: { amount, currency: 'NOK' } });
/**
 * One shared object, because the dialog test recognises this row by identity.
 */
const debitedBooking = debited(15000);

describe('the bottom area', () => {
  // Left as it is, this base gives 'action'.
  const base: BottomAreaInput = {
    classLoaded: true,
    productLoaded: true,
    productHasPrice: false,
    validValueCards: 0,
    classState: null,
    familyBookingAvailable: false,
    waitingListCase: false,
  };
  // A value card counts even before the product has loaded, while the cart alone needs the loaded
  // product. Being booked takes the paid offers away and leaves 'family' if family booking is on,
  // otherwise 'action'. A waiting-list case turns family booking back into 'action'.
  it.each<[string, Partial<BottomAreaInput>, string]>([
    ['a free class', {}, 'action'],
    ['a priced class without value cards', { productHasPrice: true }, 'addToCart'],
    ['a priced class while the product loads', { productHasPrice: true, productLoaded: false }, 'action'],
    ['a priced class with a value card', { productHasPrice: true, validValueCards: 1 }, 'valueCardAndCart'],
    [
      'a value card before the product is read again',
      { productHasPrice: true, validValueCards: 2, productLoaded: false },
      'valueCardAndCart',
    ],
    ['a priced class already booked', { productHasPrice: true, classState: 'Booked' }, 'action'],
    [
      'a priced class already booked, family on',
      { productHasPrice: true, classState: 'Booked', familyBookingAvailable: true },
      'family',
    ],
    ['family booking', { familyBookingAvailable: true }, 'family'],
    ['family booking of a full class', { familyBookingAvailable: true, waitingListCase: true }, 'action'],
  ])('%s', (_case, change, area) => {
    expect(detailsBottomArea({ ...base, ...change })).toBe(area);
  });
});

describe('the waiting-list case and whether a booking may go out', () => {
  const full = { id: 1, slots: { leftToBook: 0, hasWaitingList: true } };
  const open = { id: 1, slots: { leftToBook: 3, hasWaitingList: true } };
  const closed = { id: 1, slots: { leftToBook: 0, hasWaitingList: false } };
  // The last two columns are the waiting-list case and whether the class is bookable. The member's
  // own waiting-list place makes it a waiting-list case even with 3 places left, while a class
  // booking of the member or a family member rules it out even when the class is full. The second
  // rule sees the class alone: a free place or a waiting list is enough, and no class gives false.
  it.each([
    ['a full class with a waiting list', full, null, false, true, true],
    ['a class with places', open, null, false, false, true],
    ['a full class without a waiting list', closed, null, false, false, false],
    ['a full class a family member is booked on', full, null, true, false, true],
    ['the member on the waiting list', open, waitingBooking, false, true, true],
    ['the member booked', full, classBooking(), false, false, true],
    ['no class yet', null, null, false, false, false],
  ])('%s', (_case, groupActivity, booking, familyBooked, waiting, bookable) => {
    expect(isWaitingListCase(groupActivity, booking, familyBooked)).toBe(waiting);
    expect(canStillBeBooked(groupActivity)).toBe(bookable);
  });
});

describe('the own booking', () => {
  // The other customer's booking of the same class comes first, so a lookup by class alone would
  // return id 7 instead of 9.
  const bookings = [
    { ...classBooking(), customer: { id: 2 }, groupActivity: { id: 5 } },
    { ...classBooking({ groupActivityBooking: { id: 9 } }), customer: { id: 1 }, groupActivity: { id: 5 } },
  ];
  it('is the member’s booking of the class, never a family member’s', () => {
    expect(ownBookingOf(bookings, 1, 5)?.groupActivityBooking?.id).toBe(9);
    // A customer without a booking, a different class and an unknown member must each give null;
    // undefined would fail here.
    expect(ownBookingOf(bookings, 3, 5)).toBeNull();
    expect(ownBookingOf(bookings, 1, 6)).toBeNull();
    expect(ownBookingOf(bookings, null, 5)).toBeNull();
  });
});

describe('a press of the action button', () => {
  // A member whom nothing holds up: with no override, each action goes straight to its own step.
  const member = { loggedIn: true, needsPicture: false, acceptedBookingTerms: true };
  // A guest and a member without the needed picture are stopped when cancelling as well as when
  // joining. Missing terms are tried for joining the class and its waiting list; the other rows
  // run with the terms accepted.
  it.each([
    ['a guest', GroupActivityActions.JOIN_CLASS, { loggedIn: false }, 'guest'],
    ['a guest cancelling', GroupActivityActions.CANCEL_CLASS, { loggedIn: false }, 'guest'],
    ['no picture, joining', GroupActivityActions.JOIN_CLASS, { needsPicture: true }, 'profilePicture'],
    ['no picture, cancelling', GroupActivityActions.CANCEL_CLASS, { needsPicture: true }, 'profilePicture'],
    ['join with terms', GroupActivityActions.JOIN_CLASS, {}, 'book'],
    ['waiting list with terms', GroupActivityActions.JOIN_WAITING_LIST, {}, 'book'],
    ['join without terms', GroupActivityActions.JOIN_CLASS, { acceptedBookingTerms: false }, 'terms'],
    [
      'waiting list without terms',
      GroupActivityActions.JOIN_WAITING_LIST,
      { acceptedBookingTerms: false },
      'terms',
    ],
    ['cancel', GroupActivityActions.CANCEL_CLASS, {}, 'cancelDialog'],
    ['leave the waiting list', GroupActivityActions.DROP_FROM_WAITING_LIST, {}, 'cancelDialog'],
    ['add to cart', GroupActivityActions.ADD_TO_CART, {}, 'paid'],
    ['book with a value card', GroupActivityActions.BOOK_NOW_VALUE_CARD, {}, 'paid'],
    ['nothing to do', GroupActivityActions.NONE, {}, 'none'],
  ])('%s', (_case, action, change, step) => {
    expect(actionStepFor(action, { ...member, ...change })).toBe(step);
  });

  // The facility demands a picture here and the member has an approved one, so the unchanged rule
  // needs nothing.
  const rule = {
    profileImage: { status: 'APPROVED', imageUrl: 'https://img/1' },
    preventBookingWithoutProfileImage: true,
    editProfilePictureFeature: true,
    allowProfileImageUpload: true,
  };
  // With no picture, turning off any one of the three switches lifts the demand, so nobody is held
  // up for a picture they could not add. A picture in review has an image address but still counts
  // as missing.
  it.each([
    ['an approved picture', {}, false],
    ['no picture', { profileImage: null }, true],
    ['a picture in review', { profileImage: { status: 'IN REVIEW', imageUrl: 'https://img/1' } }, true],
    [
      'no picture, the facility does not ask',
      { profileImage: null, preventBookingWithoutProfileImage: false },
      false,
    ],
    ['no picture, editing off', { profileImage: null, editProfilePictureFeature: false }, false],
    ['no picture, no upload', { profileImage: null, allowProfileImageUpload: false }, false],
  ])('the picture rule: %s', (_case, change, needed) => {
    expect(needsProfilePicture({ ...rule, ...change })).toBe(needed);
  });
});

describe('the cancel dialog', () => {
  it.each([
    [
      'a free booking',
      classBooking(),
      'CONFIRM CANCELLATION',
      'Are you sure you want to cancel your booking',
      'YES',
    ],
    [
      'a debited booking of 0',
      debited(0),
      'CONFIRM CANCELLATION',
      'Are you sure you want to cancel your booking',
      'YES',
    ],
    [
      'a debited booking',
      debitedBooking,
      'BOOKING CANCELLATION',
      'Do you want to cancel a debited booking?',
      'I AGREE',
    ],
    [
      'a waiting-list place',
      waitingBooking,
      'CONFIRM CANCELLATION',
      'Are you sure you want to drop out from waiting list',
      'YES',
    ],
  ])('%s', (_case, booking, title, description, confirm) => {
    const texts = cancelDialogTexts(booking, formatPrice, t);
    expect(texts.title).toBe(title);
    // Only the opening words are compared, so the description may go on, for instance with the
    // price checked next.
    expect(texts.description.startsWith(description)).toBe(true);
    // Identity, not equality: the 15000 row must name its price, and the other rows must not
    // contain that text.
    expect(texts.description.includes('kr 150')).toBe(booking === debitedBooking);
    expect(texts.confirm).toBe(confirm);
  });

  // The debited text names the class and speaks of a refund, so a debited booking of 0, with
  // nothing to give back, gets the plain text.
  it.each([
    ['a free booking', classBooking(), 'Successfully cancelled'],
    ['a debited booking of 0', debited(0), 'Successfully cancelled'],
    ['a debited booking', debited(15000), 'Your booking of Yoga has been cancelled and you got a refund.'],
    ['a waiting-list place', waitingBooking, 'Successfully removed'],
  ])('the success toast of %s', (_case, booking, text) => {
    expect(cancelSuccessText(booking, 'Yoga', t)).toBe(text);
  });
});

describe('a refused cancellation', () => {
  // Takes the minutes off the start and cuts hours and minutes out of the ISO string. That string
  // is in UTC, so the result is the same in any machine zone: 18:00 less 120 minutes is 16:00.
  const fixedTimeOf = (start: string, minutes: number) =>
    new Date(Date.parse(start) - minutes * 60000).toISOString().slice(11, 16);
  const now = () => new Date('2026-05-04T09:30:00Z');
  // A failed refund has its own kind because the cancellation itself went through; the other rows
  // are refusals. Ninety minutes must be spelled out as 1 hour 30 minutes, and an error without a
  // code falls back to the general text.
  it.each([
    [
      'the refund failed',
      { code: 'CANCEL_BOOKING_SUCCESS_REFUND_FAILED', options: {} },
      'cancelledWithoutRefund',
      'Your booking has been successfully canceled but the refund has failed. Please contact the customer support team for further assistance.',
    ],
    [
      'too late at a fixed time point',
      { code: 'TOO_LATE_TO_CANCEL', options: { isFixedTimepoint: true, minutesBefore: 120 } },
      'refused',
      'Can not be cancelled after 16:00',
    ],
    [
      'too late, minutes before start',
      { code: 'TOO_LATE_TO_CANCEL', options: { minutesBefore: 90, other: 'x' } },
      'refused',
      'Can not be cancelled later than 1 hour 30 minutes before start time.',
    ],
    [
      'another code',
      { code: 'TOO_LATE_TO_CANCEL_RULE', options: { latestLocalized: '2 hours' } },
      'refused',
      'Can not be cancelled later than 2 hours before start time, due to booking rules. Please contact customer service for more information.',
    ],
    ['a code without text', { code: '', options: {} }, 'refused', 'Something went wrong.'],
  ])('%s', (_case, error, kind, text) => {
    expect(cancelFailure(error, '2026-05-04T18:00:00Z', fixedTimeOf, t, now)).toEqual({ kind, text });
  });

  it('counts a fixed time point from now for a class without a start', () => {
    // With no start to count from, the 30 minutes come off the fixed clock's 09:30, which gives
    // 09:00.
    const error = { code: 'TOO_LATE_TO_CANCEL', options: { isFixedTimepoint: true, minutesBefore: 30 } };
    expect(cancelFailure(error, null, fixedTimeOf, t, now).text).toBe('Can not be cancelled after 09:00');
  });
});

describe('a refused booking', () => {
  // The release flag matters only together with the no-show code: a full class gives its toast
  // even with the flag on.
  it.each([
    ['too many no-shows, release allowed', 'TOO_MANY_NOSHOWS', true, { kind: 'noShowFee' }],
    [
      'too many no-shows, release not allowed',
      'TOO_MANY_NOSHOWS',
      false,
      { kind: 'toast', text: 'You are unable to book due to too many missed activities.' },
    ],
    [
      'a full class',
      'NO_FREE_SLOTS_AVAILABLE',
      true,
      { kind: 'toast', text: 'There are no available slots.' },
    ],
    ['no code', '', false, { kind: 'toast', text: 'Something went wrong.' }],
  ])('%s', (_case, code, allowRelease, outcome) => {
    expect(bookingFailure({ code, options: {} }, allowRelease, t)).toEqual(outcome);
  });

  // Both the permission and a product with a usable id are needed; an id of 0 counts as no
  // product.
  it.each([
    [true, { id: 803 }, true],
    [true, { id: 0 }, false],
    [true, null, false],
    [false, { id: 803 }, false],
  ])('offers the fee (allowed %s, product %j): %s', (allowed, product, offered) => {
    expect(canPayNoShowFee(allowed, product)).toBe(offered);
  });
});
