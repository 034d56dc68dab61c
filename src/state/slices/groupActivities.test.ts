/*
 * Exercises the group activities reducer by feeding it short action sequences and comparing the
 * resulting state with what the screens should see. Fixtures are shared by the whole suite, while
 * states are built afresh from `initialState` through `loaded` or `reduceAll`, so no case depends
 * on another having run. Most checks name just the fields that matter to the case, whereas the
 * merge tests compare whole lists and object identity. The sequences matter: several expectations
 * hold because a start action cleaned up before the answer arrived.
 */
import { type StoreAction } from '@/state/actionTypes';
import {
  GLOBAL_UPDATE_GROUP_ACTIVITIES,
  GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS,
} from '@/state/slices/bookings';
import {
  type GroupActivitiesState,
  BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD,
  BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED,
  BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS,
  CANCEL_GROUP_ACTIVITY_BOOKING,
  CANCEL_GROUP_ACTIVITY_BOOKING_FAILED,
  CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS,
  CLEAR_BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_DATA,
  CLEAR_GROUP_ACTIVITIES,
  CLEAR_GROUP_ACTIVITY_FOR_DETAIL_PAGE,
  CLEAR_PAID_GROUP_ACTIVITY_DATA,
  CLEAR_SELECTED_GROUP_ACTIVITY,
  EMPTY_GROUP_ACTIVITIES,
  GET_GROUP_ACTIVITY,
  GET_GROUP_ACTIVITY_FAILED,
  GET_GROUP_ACTIVITY_FAILED_FOR_GUEST,
  GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE,
  GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_FAILED,
  GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS,
  GET_GROUP_ACTIVITY_FOR_GUEST,
  GET_GROUP_ACTIVITY_SUCCESS,
  GET_GROUP_ACTIVITY_SUCCESS_FOR_GUEST,
  GET_UPDATED_GROUP_ACTIVITY_FOR_LIST,
  GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS,
  LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED,
  LOAD_PAID_GROUP_ACTIVITY_DATA_SUCCESS,
  LOAD_SAVED_GROUP_ACTIVITY_FILTERS_SUCCESS,
  RESET_GROUP_CLASS_FILTERS,
  SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS,
  SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED,
  SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS,
  SET_GROUP_ACTIVITY_CLASS,
  SET_GROUP_ACTIVITY_FACILITY,
  TRIGGER_CLASS_TAB,
  groupActivityListReducer,
  initialState,
} from '@/state/slices/groupActivities';
import { failure, reduceAll } from '@/test/reducerTesting';

const yoga = { id: 1, name: 'Yoga' };
const product = { id: 10 };
/**
 * The two booking fixtures differ in `type`, which is what the reducer reads to choose between the
 * dropping and the cancelling statuses.
 */
const waitingList = { id: 5, type: 'waitingListBooking' };
const booking = { id: 6, type: 'groupActivityBooking' };
/**
 * Builds the state through the reducer's own success action, so the cancellation tests start from
 * a class, a product and a booking that were stored together. Passing null gives a loaded class
 * without a booking.
 */
const loaded = (currentBooking: object | null) =>
  groupActivityListReducer(initialState, {
    type: GET_GROUP_ACTIVITY_SUCCESS,
    payload: { groupActivity: yoga, product, booking: currentBooking },
  });

describe('group activities slice: the class in detail', () => {
  // Both rows finish with the member success action further down, because the property under test
  // belongs to the start action, not to the kind of load.
  it.each([
    [GET_GROUP_ACTIVITY, GET_GROUP_ACTIVITY_FAILED],
    [GET_GROUP_ACTIVITY_FOR_GUEST, GET_GROUP_ACTIVITY_FAILED_FOR_GUEST],
  ])('%s: a new load clears the failure of the previous one', (start, failed) => {
    // `failure` puts the code and the options in one payload; the reducer has to split them over
    // two state fields, which the next expectation checks.
    const afterFailure = reduceAll(groupActivityListReducer, initialState, [
      { type: start },
      { type: failed, payload: failure('NOT_FOUND', { id: 1 }) },
    ]);
    expect(afterFailure).toMatchObject({
      isSelectedLoading: false,
      selectedGroupActivityError: 'NOT_FOUND',
      selectedGroupActivityErrorOptions: { id: 1 },
    });
    // Continues from the failed state instead of `initialState`; otherwise the error would be null
    // from the outset and the test would prove nothing.
    const reloaded = reduceAll(groupActivityListReducer, afterFailure, [
      { type: start },
      { type: GET_GROUP_ACTIVITY_SUCCESS, payload: { groupActivity: yoga, product, booking: null } },
    ]);
    // The success case does not write the error fields, so null and the empty options here can
    // come only from the start action before it.
    expect(reloaded).toMatchObject({
      selectedGroupActivity: yoga,
      selectedGroupActivityError: null,
      selectedGroupActivityErrorOptions: {},
    });
  });

  it("a guest load keeps the member's booking", () => {
    // The guest payload has no booking, and the guest case leaves `currentBooking` alone, so
    // booking 6 survives although the selected class changes from 1 to 2.
    const state = groupActivityListReducer(loaded(booking), {
      type: GET_GROUP_ACTIVITY_SUCCESS_FOR_GUEST,
      payload: { groupActivity: { id: 2 }, product: null },
    });
    expect(state).toMatchObject({ selectedGroupActivity: { id: 2 }, currentBooking: booking });
  });

  // Each row gives the booking held before the cancellation, the answer, and the fields expected
  // afterwards. The type of the held booking picks the wording of the status: `waitingListBooking`
  // leads to a dropping status, while another type or null leads to a cancelling one. The first
  // row has no payload, which must count as no refund.
  it.each<[string, object | null, StoreAction, Partial<GroupActivitiesState>]>([
    [
      'no booking cancelled',
      null,
      { type: CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS },
      { cancellingStatus: 'cancelling_success', refundedOnCancellation: false },
    ],
    [
      'a waiting-list place dropped with a refund asked',
      waitingList,
      { type: CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS, payload: true },
      { cancellingStatus: 'dropping_success', currentBooking: null, refundedOnCancellation: true },
    ],
    [
      'a booking that could not be cancelled',
      booking,
      { type: CANCEL_GROUP_ACTIVITY_BOOKING_FAILED, payload: failure('TOO_LATE', { minutes: 30 }) },
      {
        cancellingStatus: 'cancelling_failed',
        currentBooking: booking,
        cancellingError: 'TOO_LATE',
        cancellingErrorOptions: { minutes: 30 },
      },
    ],
    [
      'a waiting-list place that could not be dropped',
      waitingList,
      { type: CANCEL_GROUP_ACTIVITY_BOOKING_FAILED, payload: failure('X') },
      { cancellingStatus: 'dropping_failed' },
    ],
  ])('cancellation: %s', (_name, currentBooking, answer, expected) => {
    // The start action runs first in every row, so the loading flag is really raised before the
    // answer has to lower it.
    const state = reduceAll(groupActivityListReducer, loaded(currentBooking), [
      { type: CANCEL_GROUP_ACTIVITY_BOOKING },
      answer,
    ]);
    // `toMatchObject` ignores fields that are not named, so a row lists just what its case is
    // about; the loading flag is common to all four.
    expect(state).toMatchObject({ isCancellingBooking: false, ...expected });
  });

  it('a new cancellation lowers the refund flag; the clear keeps it and the loading flag', () => {
    // The success is sent without a start action, since the reducer does not demand one; this is
    // the shortest way to a state whose refund flag is true.
    const refunded = reduceAll(groupActivityListReducer, loaded(booking), [
      { type: CANCEL_GROUP_ACTIVITY_BOOKING_SUCCESS, payload: true },
    ]);
    // Without this reset, the flag of an earlier refunded cancellation would still be true while
    // the next one is running.
    expect(
      groupActivityListReducer(refunded, { type: CANCEL_GROUP_ACTIVITY_BOOKING }).refundedOnCancellation,
    ).toBe(false);
    // Starts again from `refunded`, not from the state of the check above, so the flag is still
    // true when the clear arrives.
    const cleared = groupActivityListReducer(refunded, { type: CLEAR_SELECTED_GROUP_ACTIVITY });
    // `isSelectedLoading` is false because `loaded` left it so; the clear does not put it back to
    // the initial null. Code that shows the refund result may therefore read the flag after the
    // selection is gone.
    expect(cleared).toMatchObject({
      selectedGroupActivity: null,
      selectedGroupActivityProduct: null,
      currentBooking: null,
      cancellingStatus: null,
      isSelectedLoading: false,
      refundedOnCancellation: true,
    });
  });
});

describe('group activities slice: filters, value-card booking and family booking', () => {
  // Each row is a name, the actions folded in order from `initialState`, and the fields expected
  // at the end. In the longest row the detail page first stores booking 6; the value-card success
  // carries a null booking and keeps it; the second attempt fails, again with null, so booking 6
  // is still there while the payment link from the success is dropped.
  it.each<[string, StoreAction[], Partial<GroupActivitiesState>]>([
    [
      'setting an empty facility filter still marks it set',
      [{ type: SET_GROUP_ACTIVITY_FACILITY, payload: [] }],
      { groupFacilityFilter: [], isGroupFacilityReset: true },
    ],
    [
      'the reset lowers the flags and keeps the filters',
      [{ type: SET_GROUP_ACTIVITY_CLASS, payload: [{ id: 1 }] }, { type: RESET_GROUP_CLASS_FILTERS }],
      { groupClassFilter: [{ id: 1 }], isGroupClassReset: false },
    ],
    [
      'saved filters without instructors empty that filter and leave the flags',
      [
        { type: SET_GROUP_ACTIVITY_CLASS, payload: [{ id: 1 }] },
        {
          type: LOAD_SAVED_GROUP_ACTIVITY_FILTERS_SUCCESS,
          payload: { facilities: [{ id: 2 }], classes: [] },
        },
      ],
      {
        groupFacilityFilter: [{ id: 2 }],
        groupClassFilter: [],
        groupInstructorFilter: [],
        isGroupClassReset: true,
      },
    ],
    [
      'the class tab trigger',
      [{ type: TRIGGER_CLASS_TAB }],
      { isClassTabTriggered: true, isFiltered: false },
    ],
    ['emptying the class list', [{ type: EMPTY_GROUP_ACTIVITIES }], { groupActivityLoading: true }],
    [
      'a failed value-card booking without a booking keeps the earlier one',
      [
        {
          type: GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS,
          payload: { groupActivity: yoga, product, booking },
        },
        { type: BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD },
        {
          type: BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS,
          payload: { paymentLink: { url: 'u' }, booking: null },
        },
        { type: BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD },
        { type: BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_FAILED, payload: { error: failure('X'), booking: null } },
      ],
      {
        isBookingGroupActivityWithValueCard: false,
        bookGroupActivityWithValueCardError: failure('X'),
        paymentLink: null,
        bookingForDetailPage: booking,
      },
    ],
    [
      'the value-card clear keeps the booking of the detail page',
      [
        {
          type: BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_SUCCESS,
          payload: { paymentLink: { url: 'u' }, booking },
        },
        { type: CLEAR_BOOK_GROUP_ACTIVITY_WITH_VALUE_CARD_DATA },
      ],
      { isBookingGroupActivityWithValueCard: null, paymentLink: null, bookingForDetailPage: booking },
    ],
    [
      'a new detail-page load clears the failure of the previous one',
      [
        { type: GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_FAILED, payload: failure('X') },
        { type: GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE },
        {
          type: GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS,
          payload: { groupActivity: yoga, product, booking },
        },
      ],
      {
        groupActivityForDetailPageError: null,
        groupActivityForDetailPage: yoga,
        isGroupActivityForDetailPageLoading: false,
      },
    ],
    [
      'the detail-page clear',
      [
        {
          type: GET_GROUP_ACTIVITY_FOR_DETAIL_PAGE_SUCCESS,
          payload: { groupActivity: yoga, product, booking },
        },
        { type: CLEAR_GROUP_ACTIVITY_FOR_DETAIL_PAGE },
      ],
      {
        isGroupActivityForDetailPageLoading: null,
        groupActivityForDetailPage: null,
        groupActivityProductForDetailPage: null,
        bookingForDetailPage: null,
      },
    ],
    [
      'paid class data fails and clears',
      [
        {
          type: LOAD_PAID_GROUP_ACTIVITY_DATA_SUCCESS,
          payload: { booking, groupActivity: yoga, valueCard: null },
        },
        { type: LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED, payload: failure('X') },
      ],
      { paidGroupActivityData: null, paidGroupActivityDataError: failure('X') },
    ],
    [
      'the paid class clear',
      [
        { type: LOAD_PAID_GROUP_ACTIVITY_DATA_FAILED, payload: failure('X') },
        { type: CLEAR_PAID_GROUP_ACTIVITY_DATA },
      ],
      { paidGroupActivityData: null, paidGroupActivityDataError: null },
    ],
    [
      'family booking stores the results and the class read afresh',
      [
        { type: SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS },
        {
          type: SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS,
          payload: { bookingResults: { actionData: { bookings: [] } }, groupActivity: yoga },
        },
        { type: SET_BOOKING_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED, payload: failure('X') },
      ],
      {
        isBookingResultsForFamilyMembersLoading: false,
        bookingResultsForFamilyMembers: { actionData: { bookings: [] } },
        selectedGroupActivity: yoga,
        bookingResultsForFamilyMembersError: failure('X'),
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // Arrays are compared by length as well, so an expected `[]` really demands an emptied filter
    // and is not satisfied by one that still has entries.
    expect(reduceAll(groupActivityListReducer, initialState, actions)).toMatchObject(expected);
  });
});

describe('group activities slice: merges by id', () => {
  // Both collections must be non-empty here, because the merges return the state untouched when
  // there is nothing to merge into.
  const withList: GroupActivitiesState = {
    ...initialState,
    groupActivityList: [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ],
    groupActivityProductsList: { '10': { id: 10, name: 'p' } },
  };

  it('replaces listed classes by id and never adds one', () => {
    // Id 2 comes twice to show that the later update wins, and id 3 is not in the list, so it must
    // be ignored.
    const state = groupActivityListReducer(withList, {
      type: GLOBAL_UPDATE_GROUP_ACTIVITIES,
      payload: [
        { id: 2, name: 'b1' },
        { id: 3, name: 'c' },
        { id: 2, name: 'b2' },
      ],
    });
    expect(state.groupActivityList).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'b2' },
    ]);
    // Class 1 received no update, so its object must be the same reference; components that
    // compare by reference then have no reason to render it again.
    expect(state.groupActivityList[0]).toBe(withList.groupActivityList[0]);
    // The update for one class follows the same rule: id 9 is not listed, so it is not appended.
    const single = groupActivityListReducer(withList, {
      type: GET_UPDATED_GROUP_ACTIVITY_FOR_LIST,
      payload: { id: 9 },
    });
    // Compared by content and not by identity, since this case maps the list into a new array even
    // when no id matches.
    expect(single.groupActivityList).toEqual(withList.groupActivityList);
  });

  // Unlike the class list, the product record does grow: product 10 is replaced and product 11
  // gets a new key.
  it('replaces or adds products under their id', () => {
    const state = groupActivityListReducer(withList, {
      type: GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS,
      payload: [{ id: 10, name: 'p2' }, { id: 11 }],
    });
    expect(state.groupActivityProductsList).toEqual({ '10': { id: 10, name: 'p2' }, '11': { id: 11 } });
  });

  // The first two rows stop at the guards of the merge cases, as `initialState` has an empty list
  // and a null product record. The last two have no case in the reducer and fall through to its
  // default.
  it.each<[string, StoreAction]>([
    ['classes on an empty list', { type: GLOBAL_UPDATE_GROUP_ACTIVITIES, payload: [{ id: 1 }] }],
    [
      'products without a product record',
      { type: GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS, payload: [{ id: 1 }] },
    ],
    ['the booking terms', { type: GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS, payload: {} }],
    ['clearing the class list', { type: CLEAR_GROUP_ACTIVITIES }],
  ])('%s returns the very same record', (_name, action) => {
    // `toBe` checks identity: an equal copy would fail, because a new reference tells subscribers
    // that something changed.
    expect(groupActivityListReducer(initialState, action)).toBe(initialState);
  });
});
