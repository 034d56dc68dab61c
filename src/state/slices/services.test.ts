/*
 * Drives servicesReducer with hand-built actions and checks which answers it accepts, what an
 * accepted answer writes and what a reset leaves behind. The ordering tests rest on request tags:
 * a start and its answers share one id, and answers are fed in out of order to show that a
 * superseded one changes nothing. Sequences are folded from initialState by reduceAll, or applied
 * singly where a state in between matters. Where toBe is used on a state, the same object must
 * come back, which tells a dropped action from one that rewrote equal values.
 */
import { type StoreAction, nextRequestId } from '@/state/actionTypes';
import {
  type ServicesState,
  CANCEL_SERVICE_BOOKING,
  CANCEL_SERVICE_BOOKING_FAILED,
  CANCEL_SERVICE_BOOKING_SUCCESS,
  GENERATE_A_PAYMENT_CERTIFICATE,
  GENERATE_A_PAYMENT_CERTIFICATE_FAILED,
  GENERATE_A_PAYMENT_CERTIFICATE_SUCCESS,
  GENERATE_EXORLIVE_APPLICATION_LINK_FAILED,
  GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK,
  GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_SUCCESS,
  GENERATE_PAYMENT_LINK,
  GENERATE_PAYMENT_LINK_FAILED,
  GENERATE_PAYMENT_LINK_SUCCESS,
  GET_BOOKING_CANCELLATION_TYPES,
  GET_BOOKING_CANCELLATION_TYPES_SUCCESS,
  GET_EMPLOYEE_SERVICE_ITEM_SUGGESTIONS_SUCCESS,
  GET_INVOICE_REPORT,
  GET_INVOICE_REPORT_FAILED,
  GET_INVOICE_REPORT_SUCCESS,
  GET_PRODUCTS_OF_SERVICE_CATEGORY,
  GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED,
  GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS,
  GET_SERVICE_ITEM_SUGGESTIONS,
  GET_SERVICE_ITEM_SUGGESTIONS_FAILED,
  GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS,
  REMOVE_FACILITY_OPTIONS,
  REMOVE_SERVICE_OPTIONS,
  RESET_PAYMENT_CERTIFICATE,
  RESET_PAYMENT_LINK,
  RESET_PAY_FOR_CUSTOMER_ACCOUNT_LINK,
  RESET_SERVICE_CANCELLATION_STATE,
  SET_FACILITY_OPTIONS,
  SET_FIRST_AVAILABLE_DATE,
  SET_SERVICE_OPTIONS,
  SET_TIME_OPTIONS,
  UPDATE_SERVICE_SLOTS,
  initialState,
  servicesReducer,
} from '@/state/slices/services';
import { failure, reduceAll } from '@/test/reducerTesting';

/**
 * Puts the request id where the reducer looks for it, in meta.requestId. A start and its answers
 * must be given the same id, or the answers are dropped as belonging to another request.
 */
const tagged = (type: string, requestId: number, payload?: unknown): StoreAction => ({
  type,
  payload,
  meta: { requestId },
});
const morning = { session: 'Morning', duration: '00:00 - 11:00', startTime: '00:00', endTime: '11:00' };
/**
 * The shown range ends at 00:00 while endTime is 23:59. The fields are separate strings and the
 * reducer stores them as given, without deriving one from the other.
 */
const evening = { session: 'Evening', duration: '17:00 - 00:00', startTime: '17:00', endTime: '23:59' };
/**
 * Shared by the payment link and slot search cases, which expect the list to reach the state with
 * its field, code and options intact.
 */
const fieldErrors = [{ field: 'invoice', errorCode: 'ALREADY_PAID', options: {} }];

describe('services slice: service products of a category', () => {
  it('keeps only the answer of the load started last, whichever arrives first', () => {
    const [yoga, swim] = [nextRequestId(), nextRequestId()];
    // Both loads are open when yoga answers. The stored tag is already that of swim, because the
    // later start overwrote it, so the yoga list is not taken.
    const state = reduceAll(servicesReducer, initialState, [
      tagged(GET_PRODUCTS_OF_SERVICE_CATEGORY, yoga),
      tagged(GET_PRODUCTS_OF_SERVICE_CATEGORY, swim),
      tagged(GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS, yoga, [{ id: 'yoga' }]),
    ]);
    // The dropped answer must not end the load either: the flag stays true, since swim is still
    // awaited.
    expect(state).toMatchObject({ serviceProducts: [], isServiceProductsLoading: true });
    const answered = servicesReducer(
      state,
      tagged(GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS, swim, [{ id: 'swim' }]),
    );
    expect(answered).toMatchObject({ serviceProducts: [{ id: 'swim' }], isServiceProductsLoading: false });
    // The late yoga failure is stopped twice over: the load has ended and the tag is not the
    // stored one.
    expect(
      servicesReducer(answered, tagged(GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED, yoga, failure('X'))),
    ).toBe(answered);
  });

  // null stands for never asked and false for finished. Neither the state nor the action has a tag
  // here, so it is the loading flag that this test exercises.
  it.each([null, false])('an answer while no load runs (%s) is dropped', (loading) => {
    const state = { ...initialState, isServiceProductsLoading: loading };
    expect(
      servicesReducer(state, { type: GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS, payload: [{ id: 1 }] }),
    ).toBe(state);
  });

  // A start and an answer that both lack meta count as belonging together, so callers that send no
  // tag still work. The failure ends the load and leaves the list empty.
  it('untagged loads take the first answer, as before', () => {
    const state = reduceAll(servicesReducer, initialState, [
      { type: GET_PRODUCTS_OF_SERVICE_CATEGORY },
      { type: GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED, payload: failure('X') },
    ]);
    expect(state).toMatchObject({ serviceProducts: [], isServiceProductsLoading: false });
  });
});

describe('services slice: time-slot searches', () => {
  it('appends the answers of the search started last and drops those of a superseded one', () => {
    const [monday, tuesday] = [nextRequestId(), nextRequestId()];
    // The mon-1 slot is accepted first, then the start for tuesday empties the list and takes over
    // the tag. From there on mon-2, the date of monday and the failure of monday are dropped,
    // while the two tuesday answers are appended in turn.
    const state = reduceAll(servicesReducer, initialState, [
      tagged(GET_SERVICE_ITEM_SUGGESTIONS, monday),
      tagged(GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS, monday, [{ name: 'mon-1' }]),
      tagged(GET_SERVICE_ITEM_SUGGESTIONS, tuesday),
      tagged(GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS, monday, [{ name: 'mon-2' }]),
      tagged(SET_FIRST_AVAILABLE_DATE, monday, '2024-05-06T00:00:00.000Z'),
      tagged(GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS, tuesday, [{ name: 'tue-1' }]),
      tagged(GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS, tuesday, [{ name: 'tue-2' }]),
      tagged(SET_FIRST_AVAILABLE_DATE, tuesday, '2024-05-07T00:00:00.000Z'),
      tagged(GET_SERVICE_ITEM_SUGGESTIONS_FAILED, monday, { ...failure('X'), fieldErrors }),
    ]);
    // Two entries prove that answers of one search add up instead of replacing each other; the
    // missing mon-1 proves that a new search starts from an empty list.
    expect(state.serviceTimeSlots.map((slot) => slot.name)).toEqual(['tue-1', 'tue-2']);
    // The failure of monday is the last action of the list, so without the tag check
    // getServiceSuccess would end as false and the field errors would be filled.
    expect(state).toMatchObject({
      firstAvailableDate: '2024-05-07T00:00:00.000Z',
      serviceItemSuggestionsFieldErrors: [],
      getServiceSuccess: true,
      serviceTimeSlotsLoading: false,
    });
  });

  // The staff answer has no start of its own and is accepted under the tag of the general search.
  // The failure after it turns getServiceSuccess back to false but leaves the staff slots already
  // found.
  it('a staff search fills its own list; a failure keeps the slots and its field errors', () => {
    const search = nextRequestId();
    const state = reduceAll(servicesReducer, initialState, [
      tagged(GET_SERVICE_ITEM_SUGGESTIONS, search),
      tagged(GET_EMPLOYEE_SERVICE_ITEM_SUGGESTIONS_SUCCESS, search, [{ id: 'staff' }]),
      tagged(GET_SERVICE_ITEM_SUGGESTIONS_FAILED, search, { ...failure('X'), fieldErrors }),
    ]);
    expect(state).toMatchObject({
      serviceTimeSlots: [],
      employeeServiceTimeSlots: [{ id: 'staff' }],
      serviceItemSuggestionsFieldErrors: fieldErrors,
      getServiceSuccess: false,
    });
  });

  it('counts down the free places of one slot from the count given, leaving the others', () => {
    // The 9 stored on the last slot is there to differ from the 5 in the action: the result 4 is 5
    // - 1, so the stored count plays no part.
    const slots = [{ id: 0 }, { id: 1 }, { id: 2, availableSlots: 9 }];
    const state = { ...initialState, serviceTimeSlots: slots };
    const updated = servicesReducer(state, { type: UPDATE_SERVICE_SLOTS, payload: { index: 2, slots: 5 } });
    expect(updated.serviceTimeSlots[2]).toEqual({ id: 2, availableSlots: 4 });
    // Slots that are not updated keep their identity, which matters to readers that compare by
    // reference.
    expect(updated.serviceTimeSlots[0]).toBe(slots[0]);
    // Index 3 is one past the end of three slots. The action is refused and the state object
    // itself returned, not an equal copy.
    expect(servicesReducer(state, { type: UPDATE_SERVICE_SLOTS, payload: { index: 3, slots: 5 } })).toBe(
      state,
    );
  });
});

describe('services slice: links, certificate, cancellation, report and filters', () => {
  // Each row holds a name, the actions in order and the fields expected at the end. Request ids
  // written as plain numbers need only differ between the requests of a row. In the late page row,
  // request 1 answers after request 2, and neither its success nor its failure may disturb page b.
  // In the service options row, a, b and then a give a, b, a; removing position 0 leaves b, a, so
  // removal goes by position and not by value. Position 4 in a facility list of one removes
  // nothing.
  it.each<[string, StoreAction[], Partial<ServicesState>]>([
    [
      'a failed payment link keeps the field errors as its options',
      [
        { type: GENERATE_PAYMENT_LINK },
        { type: GENERATE_PAYMENT_LINK_FAILED, payload: { ...failure('X'), fieldErrors } },
      ],
      { isPaymentLinkLoading: false, paymentLinkError: 'X', paymentLinkErrorOptions: fieldErrors },
    ],
    [
      'a new payment link request drops the page of the earlier one',
      [{ type: GENERATE_PAYMENT_LINK_SUCCESS, payload: { url: 'a' } }, { type: GENERATE_PAYMENT_LINK }],
      { paymentLink: null, isPaymentLinkLoading: true },
    ],
    [
      "an earlier request's late page is dropped: only the request asked for last answers",
      [
        { type: GENERATE_PAYMENT_LINK, meta: { requestId: 1 } },
        { type: GENERATE_PAYMENT_LINK, meta: { requestId: 2 } },
        { type: GENERATE_PAYMENT_LINK_SUCCESS, payload: { url: 'b' }, meta: { requestId: 2 } },
        { type: GENERATE_PAYMENT_LINK_SUCCESS, payload: { url: 'a' }, meta: { requestId: 1 } },
        { type: GENERATE_PAYMENT_LINK_FAILED, payload: failure('X'), meta: { requestId: 1 } },
      ],
      { paymentLink: { url: 'b' }, paymentLinkError: null },
    ],
    [
      'a page that arrives after the link was reset (the screen was left) is dropped',
      [
        { type: GENERATE_PAYMENT_LINK, meta: { requestId: 3 } },
        { type: RESET_PAYMENT_LINK },
        { type: GENERATE_PAYMENT_LINK_SUCCESS, payload: { url: 'late' }, meta: { requestId: 3 } },
        { type: GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK, meta: { requestId: 4 } },
        { type: RESET_PAY_FOR_CUSTOMER_ACCOUNT_LINK },
        {
          type: GENERATE_PAY_FOR_CUSTOMER_ACCOUNT_LINK_SUCCESS,
          payload: { url: 'late' },
          meta: { requestId: 4 },
        },
      ],
      { paymentLink: null, paymentLinkRequestId: null, payForCustomerAccountLink: null },
    ],
    [
      'the payment link reset',
      [
        { type: GENERATE_PAYMENT_LINK_FAILED, payload: { ...failure('X'), fieldErrors } },
        { type: RESET_PAYMENT_LINK },
      ],
      { paymentLink: null, paymentLinkError: null, paymentLinkErrorOptions: [] },
    ],
    [
      'a certificate ordered, then reset',
      [
        { type: GENERATE_A_PAYMENT_CERTIFICATE },
        { type: GENERATE_A_PAYMENT_CERTIFICATE_SUCCESS },
        { type: RESET_PAYMENT_CERTIFICATE },
      ],
      { isGeneratingAPaymentCertificate: false, isGeneratedAPaymentCertificate: false },
    ],
    [
      'a failed certificate',
      [
        { type: GENERATE_A_PAYMENT_CERTIFICATE },
        { type: GENERATE_A_PAYMENT_CERTIFICATE_FAILED, payload: failure('X', { a: 1 }) },
      ],
      { errorOnGeneratingAPaymentCertificate: 'X', errorOptionsOnGeneratingAPaymentCertificate: { a: 1 } },
    ],
    [
      'a failed cancellation keeps the code twice; the reset clears only one',
      [
        { type: CANCEL_SERVICE_BOOKING },
        { type: CANCEL_SERVICE_BOOKING_FAILED, payload: failure('TOO_LATE', { hours: 24 }) },
        { type: RESET_SERVICE_CANCELLATION_STATE },
      ],
      {
        serviceCancellationFailedCode: null,
        cancellingError: 'TOO_LATE',
        isServiceCancelling: false,
        serviceCancellationSuccess: false,
      },
    ],
    [
      'a new cancellation clears the failure of the previous one',
      [
        { type: CANCEL_SERVICE_BOOKING_FAILED, payload: failure('TOO_LATE', { hours: 24 }) },
        { type: CANCEL_SERVICE_BOOKING },
        { type: CANCEL_SERVICE_BOOKING_SUCCESS, payload: { refundResult: true } },
      ],
      {
        cancellingError: null,
        cancellingErrorOptions: {},
        serviceCancellationSuccess: true,
        serviceRefundStatus: { refundResult: true },
      },
    ],
    [
      'a failed report empties it; a new request clears the old failure',
      [
        { type: GET_INVOICE_REPORT_SUCCESS, payload: 'data:application/pdf;base64,AA' },
        { type: GET_INVOICE_REPORT_FAILED, payload: failure('X') },
        { type: GET_INVOICE_REPORT },
        { type: GET_INVOICE_REPORT_SUCCESS, payload: 'data:application/pdf;base64,BB' },
      ],
      {
        invoiceReport: 'data:application/pdf;base64,BB',
        invoiceReportError: null,
        invoiceReportLoading: false,
      },
    ],
    [
      'cancellation types arrive under the one-L strings',
      [{ type: 'GET_BOOKING_CANCELATION_TYPES_SUCCESS', payload: [{ id: 1 }] }],
      { cancellationReasons: [{ id: 1 }] },
    ],
    [
      'a failed ExorLive link',
      [{ type: GENERATE_EXORLIVE_APPLICATION_LINK_FAILED, payload: failure('X', { a: 1 }) }],
      { exorliveUrl: null, exorliveApplicationLinkError: 'X', exorliveApplicationLinkErrorOptions: { a: 1 } },
    ],
    [
      'service options append, positions remove',
      [
        { type: SET_SERVICE_OPTIONS, payload: ['a', 'b'] },
        { type: SET_SERVICE_OPTIONS, payload: ['a'] },
        { type: REMOVE_SERVICE_OPTIONS, payload: 0 },
      ],
      { serviceOptionsForFilter: ['b', 'a'] },
    ],
    [
      'facility options replace',
      [
        { type: SET_FACILITY_OPTIONS, payload: ['Oslo'] },
        { type: SET_FACILITY_OPTIONS, payload: ['Bergen'] },
        { type: REMOVE_FACILITY_OPTIONS, payload: 4 },
      ],
      { facilityOptionsForFilter: ['Bergen'] },
    ],
    [
      'time options append',
      [
        { type: SET_TIME_OPTIONS, payload: [morning] },
        { type: SET_TIME_OPTIONS, payload: [evening] },
      ],
      { timeOptionsForFilter: [morning, evening] },
    ],
  ])('%s', (_name, actions, expected) => {
    // Fields a row does not name are not compared, so a passing row says nothing about them.
    // Arrays that are named must agree in length and order.
    expect(reduceAll(servicesReducer, initialState, actions)).toMatchObject(expected);
  });

  it('the constant with two L carries the one-L string; that spelled with two L is not handled', () => {
    // The constant name hides the spelling of its value, so this pins the string that code
    // dispatching a literal type has to match.
    expect(GET_BOOKING_CANCELLATION_TYPES_SUCCESS).toBe('GET_BOOKING_CANCELATION_TYPES_SUCCESS');
    // With two L the type matches no case, and the default case hands the state back untouched.
    expect(
      servicesReducer(initialState, { type: 'GET_BOOKING_CANCELLATION_TYPES_SUCCESS', payload: [{ id: 1 }] }),
    ).toBe(initialState);
    // The start of this load writes no field yet still yields a fresh object, hence equal by
    // toEqual but different by toBe.
    const started = servicesReducer(initialState, { type: GET_BOOKING_CANCELLATION_TYPES });
    expect(started).toEqual(initialState);
    expect(started).not.toBe(initialState);
  });
});
