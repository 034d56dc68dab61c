/*
 * Checks the customer reducer by feeding it short action sequences and comparing the resulting
 * state. Most cases start from the initial state through run, while the consent and training
 * history groups first build a loaded state and continue from it with reduceAll or a single
 * reducer call. The tables cover fallbacks, kept values and error clearing, which depend on the
 * order of the actions. Checks with toBe go further than equality: they pin that an untouched part
 * keeps its reference.
 */
import { type StoreAction } from '@/state/actionTypes';
import { GLOBAL_LOAD_INITIAL_DATA_SUCCESS } from '@/state/slices/app';
import { UPDATE_CUSTOMER_SUCCESS as AUTH_UPDATE_CUSTOMER_SUCCESS } from '@/state/slices/auth';
import {
  type CustomerState,
  CLEAR_RECEIPTS,
  CLEAR_TRAINING_HISTORY_DATA,
  DELETE_CUSTOMER_WITH_GIVEN_ID,
  DELETE_CUSTOMER_WITH_GIVEN_ID_SUCCESS,
  FREEZE_SUBSCRIPTION_SUCCESS,
  GET_CUSTOMER_EVENT_OFFERS,
  GET_CUSTOMER_EVENT_OFFERS_FAILED,
  GET_CUSTOMER_EVENT_OFFERS_SUCCESS,
  GET_CUSTOMER_INVOICES,
  GET_CUSTOMER_INVOICES_FAILED,
  GET_CUSTOMER_INVOICES_SUCCESS,
  GET_CUSTOMER_PROFILE_FAILED,
  GET_CUSTOMER_PROFILE_SUCCESS,
  GET_CUSTOMER_RECEIPTS,
  GET_CUSTOMER_RECEIPTS_FAILED,
  GET_CUSTOMER_RECEIPTS_SUCCESS,
  GET_CUSTOMER_SUBSCRIPTIONS,
  GET_CUSTOMER_SUBSCRIPTIONS_SUCCESS,
  GET_CUSTOMER_VALUE_CARDS,
  GET_CUSTOMER_WORKOUTS,
  GET_CUSTOMER_WORKOUTS_FAILED,
  GET_CUSTOMER_WORKOUTS_SUCCESS,
  GET_PAYMENT_DETAILS_FOR_CUSTOMER,
  GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED,
  GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS,
  GET_SERVICE_DEBIT_VALUE_CARD_SUCCESS,
  GET_SUBSCRIPTION_FREEZE_RULES,
  GET_SUBSCRIPTION_FREEZE_RULES_SUCCESS,
  GET_TRAINING_HISTORY,
  GET_TRAINING_HISTORY_FAILED,
  GET_TRAINING_HISTORY_SUCCESS,
  RESET_DELETE_CUSTOMER,
  SET_ADDITIONAL_INFORMATION,
  StatisticsFilterEnum,
  customerReducer,
  emptyGraph,
  initialState,
} from '@/state/slices/customer';
import { GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS } from '@/state/slices/groupActivities';
import { UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS } from '@/state/slices/payment';
import { failure, reduceAll } from '@/test/reducerTesting';

/**
 * Builds a history section whose single entry carries the title as its id, so sections stay
 * distinguishable.
 */
const month = (title: string) => ({ title, data: [{ id: title }] });
/**
 * Builds a training history answer. A later batch carries a 1999 first available date that differs
 * from the 2024 one of a first batch, so a test notices if a later batch overwrites the stored
 * date.
 */
const batch = (initialBatch: boolean, titles: string[], start: string) => ({
  type: GET_TRAINING_HISTORY_SUCCESS,
  payload: {
    initialBatch,
    historyList: titles.map(month),
    noOfMonthsForWorkoutsSection: titles.length,
    firstAvailableDateForWorkouts: initialBatch ? '2024-01-01T00:00:00.000Z' : '1999-01-01T00:00:00.000Z',
    workoutsPeriodStartDate: start,
  },
});

/**
 * Each call starts from the slice's initial state, so cases do not depend on one another.
 */
function run(...actions: StoreAction[]): CustomerState {
  return reduceAll(customerReducer, initialState, actions);
}

describe('customer slice: profile and its writers', () => {
  // Several actions write customerProfile. The table shows the differing empty values: null after
  // a failed request, but an empty object when the initial data holds no customer.
  it.each<[string, StoreAction[], object | null]>([
    [
      'a failed profile request after a success',
      [
        { type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { id: 1 } },
        { type: GET_CUSTOMER_PROFILE_FAILED, payload: failure('X') },
      ],
      null,
    ],
    ['initial data without a customer', [{ type: GLOBAL_LOAD_INITIAL_DATA_SUCCESS, payload: {} }], {}],
    [
      'initial data with the customer',
      [{ type: GLOBAL_LOAD_INITIAL_DATA_SUCCESS, payload: { customer: { id: 2 } } }],
      { id: 2 },
    ],
    [
      'accepted booking terms',
      [{ type: GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS, payload: { id: 3 } }],
      { id: 3 },
    ],
    [
      "an update dispatched with the auth slice's constant",
      [{ type: AUTH_UPDATE_CUSTOMER_SUCCESS, payload: { id: 4 } }],
      { id: 4 },
    ],
  ])('%s', (_name, actions, profile) => {
    // Only the profile is compared here; loading flags and errors are left out of these cases.
    expect(run(...actions).customerProfile).toEqual(profile);
  });
});

describe('customer slice: request families', () => {
  // Each row gives a name, the actions in order and the part of the state that matters. Rows that
  // first dispatch a success or a failure do so to have an old value that must be kept or dropped.
  it.each<[string, StoreAction[], Partial<CustomerState>]>([
    [
      'statistics fall back to the empty graph on failure',
      [
        {
          type: GET_CUSTOMER_WORKOUTS_SUCCESS,
          payload: { graphData: [{ columnLabel: 'W1', count: 2 }], totalCounts: 2, currentPeriodCounts: 1 },
        },
        { type: GET_CUSTOMER_WORKOUTS },
        { type: GET_CUSTOMER_WORKOUTS_FAILED, payload: failure('X') },
      ],
      { isFetchingCustomerWorkouts: false, statisticsData: emptyGraph(), errorOnCustomerWorkouts: 'X' },
    ],
    [
      'subscriptions without the show-loading flag leave the flag as it was',
      [{ type: GET_CUSTOMER_SUBSCRIPTIONS }],
      { isSubscriptionsLoading: null },
    ],
    [
      'subscriptions with the flag show the load',
      [
        { type: GET_CUSTOMER_SUBSCRIPTIONS_SUCCESS, payload: [] },
        { type: GET_CUSTOMER_SUBSCRIPTIONS, payload: true },
      ],
      { isSubscriptionsLoading: true },
    ],
    [
      'value cards for paying a service fill their own list',
      [
        { type: GET_CUSTOMER_VALUE_CARDS },
        { type: GET_SERVICE_DEBIT_VALUE_CARD_SUCCESS, payload: [{ id: 1 }] },
      ],
      { isValueCardsLoading: false, debitableServiceValueCards: [{ id: 1 }], valueCards: [] },
    ],
    [
      'a failed invoice request leaves no list',
      [
        { type: GET_CUSTOMER_INVOICES_SUCCESS, payload: [{ id: 1 }] },
        { type: GET_CUSTOMER_INVOICES },
        { type: GET_CUSTOMER_INVOICES_FAILED, payload: failure('X', { a: 1 }) },
      ],
      { isInvoicesLoading: false, invoices: null, invoicesError: 'X', invoicesErrorOptions: { a: 1 } },
    ],
    [
      'an absent invoice answer is an empty list',
      [{ type: GET_CUSTOMER_INVOICES }, { type: GET_CUSTOMER_INVOICES_SUCCESS }],
      { invoices: [] },
    ],
    [
      'clearing receipts keeps their error',
      [{ type: GET_CUSTOMER_RECEIPTS_FAILED, payload: failure('X') }, { type: CLEAR_RECEIPTS }],
      { isReceiptsLoading: false, receipts: [], receiptsError: 'X' },
    ],
    [
      'a new deletion keeps the deleted flag',
      [{ type: DELETE_CUSTOMER_WITH_GIVEN_ID_SUCCESS }, { type: DELETE_CUSTOMER_WITH_GIVEN_ID }],
      { isDeletingCustomer: true, isDeletedCustomer: true },
    ],
    [
      'the deletion reset',
      [{ type: DELETE_CUSTOMER_WITH_GIVEN_ID_SUCCESS }, { type: RESET_DELETE_CUSTOMER }],
      { isDeletingCustomer: false, isDeletedCustomer: false, deleteCustomerError: null },
    ],
    [
      'freeze rules stay until the answer',
      [
        { type: GET_SUBSCRIPTION_FREEZE_RULES_SUCCESS, payload: [{ id: 1 }] },
        { type: GET_SUBSCRIPTION_FREEZE_RULES },
      ],
      { isFreezeRulesLoading: true, freezeRules: [{ id: 1 }] },
    ],
    [
      'additional information answers are set whole',
      [{ type: SET_ADDITIONAL_INFORMATION, payload: [{ parameter: 3, value: null }] }],
      { storedAdditionalInformation: [{ parameter: 3, value: null }] },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject ignores fields that the row does not name, so a row says nothing about the
    // rest of the state.
    expect(run(...actions)).toMatchObject(expected);
  });

  // The payload's updateCustomerSubscriptions flag must not influence this slice, so both runs
  // have to end in equal states.
  it('a freeze result is stored whatever the caller says about the subscriptions', () => {
    const result = { actionData: { order: { id: 7 } } };
    const withUpdate = run({
      type: FREEZE_SUBSCRIPTION_SUCCESS,
      payload: { freezeResult: result, updateCustomerSubscriptions: true },
    });
    const without = run({
      type: FREEZE_SUBSCRIPTION_SUCCESS,
      payload: { freezeResult: result, updateCustomerSubscriptions: false },
    });
    expect(withUpdate).toEqual(without);
    // The result is stored by reference, not as a copy.
    expect(withUpdate.freezeResult).toBe(result);
  });

  // These three families clear their error on the start action and not on success, so the sequence
  // has to include a second start between the failure and the success.
  it.each([
    [
      'invoices',
      GET_CUSTOMER_INVOICES,
      GET_CUSTOMER_INVOICES_FAILED,
      GET_CUSTOMER_INVOICES_SUCCESS,
      'invoicesError',
    ],
    [
      'receipts',
      GET_CUSTOMER_RECEIPTS,
      GET_CUSTOMER_RECEIPTS_FAILED,
      GET_CUSTOMER_RECEIPTS_SUCCESS,
      'receiptsError',
    ],
    [
      'event offers',
      GET_CUSTOMER_EVENT_OFFERS,
      GET_CUSTOMER_EVENT_OFFERS_FAILED,
      GET_CUSTOMER_EVENT_OFFERS_SUCCESS,
      'eventsOffersError',
    ],
  ] as const)(
    'an old failure of the %s does not outlive a later success',
    (_name, start, failed, success, field) => {
      // The failure carries both a code and options, because either one could be left behind on
      // its own.
      const state = run(
        { type: start },
        { type: failed, payload: failure('NETWORK_ERROR', { a: 1 }) },
        { type: start },
        { type: success, payload: [{ id: 1 }] },
      );
      // These error fields begin as an empty string and become null once cleared; a falsy check
      // accepts both forms of "no error".
      expect(state[field]).toBeFalsy();
      // The options field is found by appending "Options" to the error field's name, a pairing
      // that the whole state follows.
      expect(state[`${field}Options`]).toEqual({});
    },
  );
});

// The group shares one loaded state. The reducer returns new records, so a test can branch off
// from it without disturbing the next one.
describe('customer slice: consents of the payment details', () => {
  // Only two of the five consent lists are given, so loading this also goes through the fallback
  // to an empty list for the other three.
  const consents = {
    autogiroConsents: [
      { id: 1, bank: 'a' },
      { id: 2, bank: 'b' },
    ],
    cardConsents: [{ id: 9 }],
  };
  const loaded = run(
    { type: GET_PAYMENT_DETAILS_FOR_CUSTOMER },
    { type: GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS, payload: consents },
  );

  // With empty lists in both situations, only paymentDetailsError separates a failed request from
  // a customer without consents.
  it('a failure empties the lists and records why, so it is told from having none', () => {
    const failed = reduceAll(customerReducer, loaded, [
      { type: GET_PAYMENT_DETAILS_FOR_CUSTOMER },
      { type: GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED, payload: failure('NETWORK_ERROR', { a: 1 }) },
    ]);
    // All five lists are named, including the three that were empty before, to pin the complete
    // set that a failure resets.
    expect(failed).toMatchObject({
      isLoadingDirectDebitConsents: false,
      autogiroConsents: [],
      avtalegiroConsents: [],
      pbsConsents: [],
      finvoiceConsents: [],
      cardConsents: [],
      paymentDetailsError: 'NETWORK_ERROR',
      paymentDetailsErrorOptions: { a: 1 },
    });
    // The retry answers with an empty object, so the lists look the same as after the failure and
    // just the error pair differs.
    const retried = reduceAll(customerReducer, failed, [
      { type: GET_PAYMENT_DETAILS_FOR_CUSTOMER },
      { type: GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS, payload: {} },
    ]);
    expect(retried).toMatchObject({
      paymentDetailsError: null,
      paymentDetailsErrorOptions: {},
      autogiroConsents: [],
    });
  });

  // Consent 2 changes its bank from b to c, while consent 1 keeps its values and its place in the
  // list.
  it('a changed Swedish consent replaces the one with its id', () => {
    const state = customerReducer(loaded, {
      type: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS,
      payload: { id: 2, bank: 'c' },
    });
    expect(state.autogiroConsents).toEqual([
      { id: 1, bank: 'a' },
      { id: 2, bank: 'c' },
    ]);
    // The change is confined to the autogiro list; the card consents must still be the very same
    // array.
    expect(state.cardConsents).toBe(loaded.cardConsents);
    // No loaded consent has id 3. Such an update must neither add an entry nor produce a new state
    // object.
    const unknown = {
      type: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS,
      payload: { id: 3 },
    };
    expect(customerReducer(loaded, unknown)).toBe(loaded);
  });
});

describe('customer slice: training history', () => {
  // Three months in the first batch, newest first, form the base for the tests of this group.
  const firstBatch = run(
    { type: GET_TRAINING_HISTORY },
    batch(true, ['2024-03', '2024-02', '2024-01'], '2024-01-01'),
  );

  // Covers both branches in sequence: append to the first batch, then replace everything with a
  // new first batch.
  it('a first batch replaces, a later one appends and keeps the first available date', () => {
    const more = reduceAll(customerReducer, firstBatch, [
      { type: GET_TRAINING_HISTORY },
      batch(false, ['2023-12'], '2023-10-01'),
    ]);
    expect(more.trainingHistoryList.map((section) => section.title)).toEqual([
      '2024-03',
      '2024-02',
      '2024-01',
      '2023-12',
    ]);
    // The first available date is still the one of the first batch, while the period start comes
    // from the later one. The month count is 1, the size of the last batch, not 4, the length of
    // the list.
    expect(more).toMatchObject({
      firstAvailableDateForWorkouts: '2024-01-01T00:00:00.000Z',
      workoutsPeriodStartDate: '2023-10-01',
      noOfMonthsForWorkoutsSection: 1,
      isTrainingHistoryLoading: false,
    });
    // A first batch drops the four months collected so far and leaves just its own.
    const replaced = customerReducer(more, batch(true, ['2024-04'], '2024-02-01'));
    expect(replaced.trainingHistoryList.map((section) => section.title)).toEqual(['2024-04']);
  });

  it('a failed "load more" keeps the months shown and records the error; the next load clears it', () => {
    const failed = reduceAll(customerReducer, firstBatch, [
      { type: GET_TRAINING_HISTORY },
      { type: GET_TRAINING_HISTORY_FAILED, payload: failure('NETWORK_ERROR', { a: 1 }) },
    ]);
    // The same array reference proves that the failure did not rebuild the list.
    expect(failed.trainingHistoryList).toBe(firstBatch.trainingHistoryList);
    expect(failed).toMatchObject({
      isTrainingHistoryLoading: false,
      trainingHistoryError: 'NETWORK_ERROR',
      trainingHistoryErrorOptions: { a: 1 },
    });
    // The start action alone must remove the error, before an answer arrives.
    expect(customerReducer(failed, { type: GET_TRAINING_HISTORY })).toMatchObject({
      trainingHistoryError: null,
      trainingHistoryErrorOptions: {},
    });
  });

  // The failure comes first so that there is an error for the clear to leave alone.
  it('the clear empties the history and keeps the error', () => {
    const state = reduceAll(customerReducer, firstBatch, [
      { type: GET_TRAINING_HISTORY_FAILED, payload: failure('X') },
      { type: CLEAR_TRAINING_HISTORY_DATA },
    ]);
    expect(state).toMatchObject({
      trainingHistoryList: [],
      noOfMonthsForWorkoutsSection: 0,
      firstAvailableDateForWorkouts: null,
      workoutsPeriodStartDate: null,
      trainingHistoryError: 'X',
    });
  });
});

describe('customer slice: the rest', () => {
  it('fields no action writes stay empty', () => {
    // CONSENTS is a type the slice does not handle, and the profile success writes only fields of
    // the profile.
    const state = run({ type: 'CONSENTS' }, { type: GET_CUSTOMER_PROFILE_SUCCESS, payload: {} });
    expect(state.consents).toEqual([]);
    expect(state.customerWorkouts).toEqual([]);
  });

  // Identity matters here, not mere equality: a fresh copy would look like a change to code that
  // compares references.
  it('an action of no slice returns the very same record', () => {
    expect(customerReducer(initialState, { type: 'NOBODY' })).toBe(initialState);
  });

  // Pins the enum's string values as well as their order of declaration.
  it('the statistics periods', () => {
    expect(Object.values(StatisticsFilterEnum)).toEqual(['weeks', 'months', 'years']);
  });
});
