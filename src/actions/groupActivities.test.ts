/*
 * Runs the class actions against a mock API and a recording store, then compares the recorded
 * action types, the resulting state and the requests that were sent. A typical test first picks a
 * class or booking from the mock data, may inject a fault for one path, dispatches the action and
 * then reads the recordings. Every test starts with the demo member signed in and ends with spies,
 * sign-in and stored filters cleared. The order of action types is asserted in most places, so
 * moving a dispatch in the actions shows up here.
 */
import { PAYMENT_RESULT_URL } from '@/config/constants';
import { customersService } from '@/services/CustomersService';
import * as resourceRequests from '@/services/resourceRequests';
import { calendarEventsManager } from '@/storage/CalendarEventsManager';
import { filterPersistManager } from '@/storage/GroupActivityFilterPersistManager';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import {
  acceptTermsBeforeBooking,
  bookGroupActivityWithValueCard,
  cancelGroupActivityBooking,
  getGroupActivity,
  getGroupActivityForDetailsPage,
  getGroupActivityForGuest,
  loadPaidGroupActivityData,
  loadSavedGroupActivityFilters,
  setBookingForCustomerFamilyMembers,
  setGroupClassFilter,
} from './groupActivities';
import { getGroupActivityBookings } from './bookings';
import {
  UNREACHABLE_API,
  apiPath,
  findClass,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

/**
 * Its `storeId` ties the injected faults, the class look-ups and the request log to one mock
 * store.
 */
const mock = withMockApiStore('classes');
const member = DEMO_MEMBER.customerId;
const VALUE_CARD = 'VC-100100';
/**
 * Callers write the path without the API prefix, so `/receipts/88` is registered as
 * `/api/ver3/receipts/88`. A fault has to be in place before the dispatch that should meet it.
 */
const fault = (path: string, rest: Omit<Parameters<typeof mockControl.addFault>[1], 'path'>) =>
  mockControl.addFault(mock.storeId, { path: `/api/ver3${path}`, ...rest });
/**
 * Cuts each address at the first `?`, so these lines compare method and path only; tests that care
 * about the query read `apiPath` themselves. Requests made by the test's own preparation are in
 * the log too.
 */
const requestLines = async () =>
  (await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${apiPath(entry).split('?')[0]}`);

beforeEach(() => signInDemoMember());

/** A class ahead with places left that the member has not booked, paid or free. */
async function openClass(paid: boolean, placesNeeded = 1) {
  // Goes through the service and not through an action, so no recording store sees it, but the
  // request log does.
  const bookings = (await customersService.getGroupActivityBookings(member, null, true)) as {
    groupActivity: { id: number };
  }[];
  // There is no customer filter here: a class that anyone in the answer has booked is passed over,
  // not just one the member booked.
  const booked = bookings.map((booking) => booking.groupActivity.id);
  // The comparison `>` binds before `===`, so the price test yields a boolean that must equal
  // `paid`. An amount of 150 gives true and fits `openClass(true)`; a missing price counts as 0
  // and fits `openClass(false)`.
  return findClass(
    mock.storeId,
    (c) =>
      !booked.includes(c.id) && c.slots.leftToBook >= placesNeeded && (c.price?.amount ?? 0) > 0 === paid,
  );
}
// Spies are restored first so that signing out and clearing run the real functions; one test
// leaves `getClassFilters` rejecting. The filters live outside the recording store, so a new store
// alone would not empty them.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
  await filterPersistManager.clear();
});

describe('loading a class', () => {
  it('for the member: class, bookings and product, with the member booking of the class', async () => {
    // Uses a separate recording store, which keeps the actions of this look-up out of `run`.
    const bookings = (await recordingStore().store.dispatch(getGroupActivityBookings(member))) as {
      groupActivity: { id: number };
      businessUnit: { id: number };
      customer: { id: number };
    }[];
    // The answer can hold bookings of other customers, so the member's own is picked by customer
    // id. The mock data must contain one, or the next lines fail on undefined.
    const booked = bookings.find((booking) => booking.customer.id === member)!;
    const run = recordingStore();
    await run.store.dispatch(getGroupActivity(member, booked.businessUnit.id, booked.groupActivity.id, true));
    // The class and the bookings are shared with the other slices before the product is read,
    // because the product's id comes from the class. The success action closes the sequence.
    expect(run.types()).toEqual([
      'GET_GROUP_ACTIVITY',
      'GLOBAL_UPDATE_GROUP_ACTIVITIES',
      'GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS',
      'GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS',
      'GET_GROUP_ACTIVITY_SUCCESS',
    ]);
    const detail = run.ofType('GET_GROUP_ACTIVITY_SUCCESS')[0].payload as {
      booking: { customer: { id: number } };
    };
    expect(detail.booking.customer.id).toBe(member);
    expect(run.state().groupActivities.selectedGroupActivity).toMatchObject({ id: booked.groupActivity.id });
    const sent = await sentRequests(mock.storeId);
    // Only the class read starts with `/businessunits/`, and the fourth argument `true` of the
    // action must surface as its cache header.
    const classRead = sent.find((entry) => apiPath(entry).startsWith('/businessunits/'));
    expect(classRead?.headers['cache-control']).toBe('no-cache');
  });

  // The two cases fail at different points. The first class is read successfully but has no
  // product id, so a plain error ends as the general code; the second is refused by the mock API,
  // whose own code comes through.
  it.each([
    [
      'a class without product',
      { status: 200, body: { id: 5, businessUnit: { id: 1 } } },
      'SOMETHING_WENT_WRONG',
    ],
    ['an unknown class', null, 'ID_NOT_FOUND'],
  ])('for a guest fails on %s', async (_case, answer, code) => {
    if (answer) await fault('/businessunits/1/groupactivities/5', answer);
    const run = recordingStore();
    await run.store.dispatch(getGroupActivityForGuest(1, 5));
    expect(run.types()).toEqual(['GET_GROUP_ACTIVITY_FOR_GUEST', 'GET_GROUP_ACTIVITY_FAILED_FOR_GUEST']);
    expect(run.ofType('GET_GROUP_ACTIVITY_FAILED_FOR_GUEST')[0].payload).toMatchObject({ code });
  });

  it('for the details page prices the product for the member', async () => {
    // Any class will do, since the test checks how the product is asked for and not which one
    // comes back.
    const target = await findClass(mock.storeId, () => true);
    const run = recordingStore();
    await run.store.dispatch(getGroupActivityForDetailsPage(target.businessUnit.id, target.id, member));
    expect(run.types()).toEqual([
      'GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE',
      'GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS',
    ]);
    const productRead = (await sentRequests(mock.storeId)).find((entry) =>
      apiPath(entry).startsWith('/products/'),
    );
    // The whole address is compared, so the order of the parameters counts as well. The customer
    // parameter comes from the optional third argument of the action.
    expect(apiPath(productRead!)).toBe(
      `/products/groupactivities/${target.groupActivityProduct.id}?businessUnit=${target.businessUnit.id}&customer=${member}`,
    );
    expect(productRead!.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('acceptTermsBeforeBooking', () => {
  it.each([
    ['accepted', null, true],
    ['refused', { status: 500, body: { errorCode: 'CUSTOMER_UPDATE_FAILED' } }, false],
  ])('%s: the outcome reaches the caller only', async (_case, injected, success) => {
    // The method limits the fault to the update, leaving other requests on the same customer path
    // alone.
    if (injected) await fault(`/customers/${member}`, { method: 'PUT', ...injected });
    const run = recordingStore();
    const result = await run.store.dispatch(acceptTermsBeforeBooking(member));
    expect(result).toEqual(
      success
        ? { success: true }
        : { success: false, error: expect.objectContaining({ code: 'CUSTOMER_UPDATE_FAILED' }) },
    );
    // A refusal dispatches nothing at all, so the returned result is the caller's only sign of it.
    expect(run.types()).toEqual(success ? ['GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS'] : []);
  });
});

describe('cancelGroupActivityBooking', () => {
  // Books through the service directly, so the store under test records nothing but the
  // cancellation. An answer without a booking id would turn into NaN here.
  async function bookedClass() {
    const target = await openClass(false);
    const booking = await customersService.bookGroupActivity(member, target.id, false);
    return { target, bookingId: Number(booking.groupActivityBooking?.id) };
  }

  it('cancels, puts the fresh class into the list and reports success', async () => {
    const { target, bookingId } = await bookedClass();
    const run = recordingStore();
    const done = await run.store.dispatch(
      cancelGroupActivityBooking(member, bookingId, 'groupActivityBooking', 'label', false, target),
    );
    expect(done).toEqual({ success: true });
    // The refreshed class reaches the list before the success action, because the cancellation
    // waits for that read.
    expect(run.types()).toEqual([
      'CANCEL_GROUP_ACTIVITY_BOOKING',
      'GET_UPDATED_GROUP_ACTIVITY_FOR_LIST',
      'CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS',
    ]);
    // The payload tells whether money went back, not whether the cancellation worked: no refund
    // was asked for, so it is false.
    expect(run.ofType('CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS')[0].payload).toBe(false);
    const cancel = (await sentRequests(mock.storeId)).find((entry) => entry.method === 'DELETE')!;
    // With `tryToRefund` false the query holds the booking type alone.
    expect(apiPath(cancel)).toBe(
      `/customers/${member}/bookings/groupactivities/${bookingId}?bookingType=groupActivityBooking`,
    );
  });

  it('reports a done cancellation as done although the class cannot be read again', async () => {
    // Reading the class again fails on purpose below, and the action reports that with a warning.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { target, bookingId } = await bookedClass();
    // Hits only the read of this class; the cancellation goes to a customer path and is still
    // answered.
    await fault(`/businessunits/${target.businessUnit.id}/groupactivities/${target.id}`, { status: 503 });
    const run = recordingStore();
    const done = await run.store.dispatch(
      cancelGroupActivityBooking(member, bookingId, 'groupActivityBooking', 'label', true, target),
    );
    expect(done).toEqual({ success: true });
    // The list update is missing between the two, which is the only trace the failed read leaves
    // in the store.
    expect(run.types()).toEqual(['CANCEL_GROUP_ACTIVITY_BOOKING', 'CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS']);
    expect(run.state().groupActivities.refundedOnCancellation).toBe(true);
  });

  // The first case reaches the mock API and is refused with a specific code; the second gets no
  // answer, so no code exists and the general one is used.
  it.each([
    ['a refused cancellation', 'ID_NOT_FOUND', undefined],
    ['no answer', 'SOMETHING_WENT_WRONG', UNREACHABLE_API],
  ])('hands back the failure on %s', async (_case, code, base) => {
    const run = recordingStore(base);
    expect(
      await run.store.dispatch(cancelGroupActivityBooking(member, 1, 'groupActivityBooking', 'x')),
    ).toEqual({
      success: false,
      error: expect.objectContaining({ code }),
    });
    expect(run.types()).toEqual(['CANCEL_GROUP_ACTIVITY_BOOKING', 'CANCEL_GROUP_ACTIVITY_BOOKING_FAILED']);
    expect(run.ofType('CANCEL_GROUP_ACTIVITY_BOOKING_FAILED')[0].payload).toMatchObject({ code });
  });

  it('removes the calendar entry and refreshes the class lists when only the refund failed', async () => {
    const { target, bookingId } = await bookedClass();
    // The status is an error although the code says the booking is gone, so the action has to
    // decide by the code and not by the failed request.
    await fault(`/customers/${member}/bookings/groupactivities/${bookingId}`, {
      method: 'DELETE',
      status: 400,
      body: { errorCode: 'CANCEL_BOOKING_SUCCESS_REFUND_FAILED' },
    });
    // Both spies keep the original behaviour and merely record the calls.
    const removal = jest.spyOn(calendarEventsManager, 'removeCalendarEvent');
    const refresh = jest.spyOn(resourceRequests, 'refreshQueries');
    const run = recordingStore();
    const outcome = await run.store.dispatch(
      cancelGroupActivityBooking(member, bookingId, 'groupActivityBooking', 'label', true, target),
    );
    expect(outcome).toEqual({
      success: false,
      error: expect.objectContaining({ code: 'CANCEL_BOOKING_SUCCESS_REFUND_FAILED' }),
    });
    expect(removal).toHaveBeenCalledWith(member, target.id);
    // The names are templates with their placeholders unfilled, so the comparison is with the
    // literal text.
    expect(refresh).toHaveBeenCalledWith(
      'customers/{customer}/groupactivitybookings',
      'businessunits/{businessUnit}/groupactivities',
      'apps/{app}/groupactivities',
    );
    // The store sees a successful cancellation while the caller gets a failure: the booking is
    // gone, and the returned code is what lets the caller mention the refund.
    expect(run.types()).toEqual([
      'CANCEL_GROUP_ACTIVITY_BOOKING',
      'GET_UPDATED_GROUP_ACTIVITY_FOR_LIST',
      'CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS',
    ]);
    // A refund was tried but failed, so true combined with the unsuccessful outcome gives false.
    expect(run.state().groupActivities.refundedOnCancellation).toBe(false);
  });

  it('removes the calendar entry of a cancelled class', async () => {
    const { target, bookingId } = await bookedClass();
    const removal = jest.spyOn(calendarEventsManager, 'removeCalendarEvent');
    await recordingStore().store.dispatch(
      cancelGroupActivityBooking(member, bookingId, 'groupActivityBooking', 'label', false, target),
    );
    expect(removal).toHaveBeenCalledWith(member, target.id);
  });
});

describe('bookGroupActivityWithValueCard', () => {
  it('books a paid class, reserves the card on its order and asks for the payment link', async () => {
    // A paid class is needed here, because an order with nothing left to pay skips the
    // reservation.
    const target = await openClass(true);
    const run = recordingStore();
    await run.store.dispatch(
      bookGroupActivityWithValueCard(target.id, member, VALUE_CARD, PAYMENT_RESULT_URL),
    );
    expect(run.types()).toEqual([
      'BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD',
      'BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS',
    ]);
    // The first request is the test's own look-up of the member's bookings.
    const lines = (await requestLines()).slice(1);
    // The order is read before the reservation since its open amount decides whether to reserve,
    // and the payment link comes last.
    expect(lines).toEqual([
      `POST /customers/${member}/bookings/groupactivities`,
      expect.stringMatching(/^GET \/orders\/\d+$/),
      expect.stringMatching(/^POST \/orders\/\d+\/valuecardreservations$/),
      'POST /services/generatelink/payment',
    ]);
    // The link is the last request sent. Its keys are sorted first so that their order in the body
    // does not matter.
    const link = (await sentRequests(mock.storeId)).pop()!;
    expect(Object.keys(link.body as object).sort()).toEqual(['order', 'returnUrl']);
    expect(run.state().groupActivities.paymentLink).toMatchObject({ url: expect.any(String) });
  });

  it('asks for no reservation when nothing is left to pay', async () => {
    const target = await openClass(false);
    const run = recordingStore();
    await run.store.dispatch(
      bookGroupActivityWithValueCard(target.id, member, VALUE_CARD, PAYMENT_RESULT_URL),
    );
    // The action type below shows that the flow still runs to its end without the reservation.
    expect((await requestLines()).some((line) => line.includes('valuecardreservations'))).toBe(false);
    expect(run.types()).toContain('BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS');
  });

  // Both rows expect the code of the failed reservation. In the second row the undo fails with a
  // plain error, which must not replace the first one.
  it.each([
    ['the reservation fails', 'NO-SUCH-CARD', false, null, 'INVALID_INPUT'],
    ['the reservation and the undo fail', 'NO-SUCH-CARD', true, 'booking', 'INVALID_INPUT'],
  ])(
    'when %s, the failure carries the booking only if it still exists',
    async (_case, card, undoFails, kept, code) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const target = await openClass(true);
      const run = recordingStore();
      if (undoFails) {
        // The booking id is known only once booked: refuse every cancellation of this member's class bookings.
        jest.spyOn(customersService, 'cancelGroupActivityBooking').mockRejectedValue(new Error('refused'));
      }
      await run.store.dispatch(bookGroupActivityWithValueCard(target.id, member, card, PAYMENT_RESULT_URL));
      const failure = run.ofType('BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED')[0].payload as {
        error: { code: string };
        booking: unknown;
      };
      expect(failure.error.code).toBe(code);
      // Reduces the payload to null or the word `booking`, matching the `kept` column, because the
      // real booking differs from run to run.
      expect(failure.booking === null ? null : 'booking').toBe(kept);
      // With the service call mocked no DELETE is sent, so there is a request to inspect only when
      // the undo really runs. It asks for no refund, since nothing has been paid yet.
      if (!undoFails) {
        const undo = (await sentRequests(mock.storeId)).find((entry) => entry.method === 'DELETE')!;
        expect(apiPath(undo)).toMatch(/bookingType=groupActivityBooking$/);
        expect(apiPath(undo)).not.toContain('tryToRefund');
      }
    },
  );

  it('undoes a booking whose answer names no order, failing with SOMETHING_WENT_WRONG', async () => {
    // The faked answer has a booking id but no order, which makes the action give up right after
    // booking.
    await fault(`/customers/${member}/bookings/groupactivities`, {
      method: 'POST',
      status: 200,
      body: { groupActivityBooking: { id: 77 } },
    });
    // Booking 77 exists only in the faked answer above, so its cancellation has to be faked as
    // well for the undo to succeed.
    await fault(`/customers/${member}/bookings/groupactivities/77`, {
      method: 'DELETE',
      status: 200,
      body: {},
    });
    const run = recordingStore();
    await run.store.dispatch(bookGroupActivityWithValueCard(100, member, VALUE_CARD, PAYMENT_RESULT_URL));
    expect(run.ofType('BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED')[0].payload).toEqual({
      error: { code: 'SOMETHING_WENT_WRONG', options: {} },
      booking: null,
    });
    // No class was looked up beforehand, so the log is compared whole. It also shows that neither
    // an order nor a payment link was asked for.
    expect(await requestLines()).toEqual([
      `POST /customers/${member}/bookings/groupactivities`,
      `DELETE /customers/${member}/bookings/groupactivities/77`,
    ]);
  });

  // Nothing was booked, so there is nothing to undo and the failure carries null from the start.
  it('fails with no booking when the booking itself is refused', async () => {
    const run = recordingStore(UNREACHABLE_API);
    await run.store.dispatch(bookGroupActivityWithValueCard(100, member, VALUE_CARD, PAYMENT_RESULT_URL));
    expect(run.ofType('BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED')[0].payload).toEqual({
      error: { code: 'SOMETHING_WENT_WRONG', options: {} },
      booking: null,
    });
  });
});

describe('loadPaidGroupActivityData', () => {
  it('fails without a booking of the class', async () => {
    const run = recordingStore();
    // The bookings are read but none is for class 4242, so the action fails before it asks for the
    // class or the receipt.
    await run.store.dispatch(loadPaidGroupActivityData(4242, member, 1));
    expect(run.types()).toEqual(['LOAD_PAID_GROUP_ACTIVITY_DATA', 'LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED']);
  });

  it('gives no value card for a receipt paid by card only', async () => {
    const bookings = (await recordingStore().store.dispatch(getGroupActivityBookings(member))) as {
      groupActivity: { id: number };
      customer: { id: number };
    }[];
    const own = bookings.find((booking) => booking.customer.id === member)!;
    // The only payment on this receipt is not a value-card payment, so no card id is found and no
    // card is requested.
    await fault('/receipts/88', { status: 200, body: { id: 88, payments: [{ paymentMethod: 'Kort' }] } });
    const run = recordingStore();
    await run.store.dispatch(loadPaidGroupActivityData(own.groupActivity.id, member, 88));
    expect(run.ofType('LOAD_PAID_GROUP_ACTIVITY_DATA_SUCCESS')[0].payload).toMatchObject({
      booking: { groupActivity: { id: own.groupActivity.id } },
      groupActivity: { id: own.groupActivity.id },
      valueCard: null,
    });
  });
});

describe('family booking', () => {
  // The numbers are family member ids in the mock data: 1002 belongs to the member's family, 4711
  // does not.
  it.each([
    ['books the child and hands back the results', [1002], true],
    ['refuses a stranger', [4711], false],
  ])('%s', async (_case, family, success) => {
    const target = await openClass(false, 2);
    const run = recordingStore();
    // The fourth argument is ignored by the action; the business unit after it is needed to read
    // the class again once the booking is done.
    const result = await run.store.dispatch(
      setBookingForCustomerFamilyMembers(member, target.id, family, undefined, target.businessUnit.id),
    );
    expect(result.success).toBe(success);
    if (result.success) {
      expect(result.result).toEqual({ bookingResults: expect.anything() });
      expect(run.types()).toEqual([
        'SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS',
        'SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS',
      ]);
      expect(run.state().groupActivities.selectedGroupActivity).toMatchObject({ id: target.id });
    } else {
      // The caller and the store must get the same error, as both come from one failed run.
      expect(result.error).toEqual(run.ofType('SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED')[0].payload);
    }
  });
});

describe('class-list filters', () => {
  it('puts the filter into the store first and stores an empty list for none', async () => {
    // Something is stored beforehand, so the empty list at the end proves an overwrite and not
    // just that nothing was ever saved.
    await filterPersistManager.setClassFilters([{ id: 1 }]);
    const run = recordingStore();
    await run.store.dispatch(setGroupClassFilter(undefined));
    // `toEqual` skips undefined properties, so an action with an undefined payload matches this as
    // well.
    expect(run.actions()).toEqual([{ type: 'SET_GROUP_ACTIVITY_CLASS' }]);
    expect(await filterPersistManager.getClassFilters()).toEqual([]);
  });

  it('loads the three stored lists, and is silent when they cannot be read', async () => {
    await filterPersistManager.setFacilityFilters([{ id: 2 }]);
    const run = recordingStore();
    await run.store.dispatch(loadSavedGroupActivityFilters());
    // Only the facilities were stored; the other two lists come back empty, not undefined.
    expect(run.actions()).toEqual([
      {
        type: 'LOAD_SAVED_GROUP_ACTIVITY_FILTERS_SUCCESS',
        payload: { facilities: [{ id: 2 }], classes: [], instructors: [] },
      },
    ]);
    // One unreadable list is enough to stop the load: the facilities could still be read, yet no
    // partial result is dispatched.
    jest.spyOn(filterPersistManager, 'getClassFilters').mockRejectedValue(new Error('unreadable'));
    const silent = recordingStore();
    await silent.store.dispatch(loadSavedGroupActivityFilters());
    expect(silent.actions()).toEqual([]);
  });
});
