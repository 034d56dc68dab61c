/*
 * Checks the payment reducer in three groups. The first two cover answers that arrive late: the
 * bank lookup of the payment details accepts an answer by its clearing number, the Autogiro
 * consent update by whether one is still awaited. The third runs short action sequences through
 * other families and compares the final state, including how absent payloads and failures are
 * stored. Where an action must change nothing, the tests use toBe, because the reducer then has to
 * return the very same object and not an equal copy.
 */
import { type StoreAction } from '@/state/actionTypes';
import {
  type PaymentState,
  ADD_DIRECT_DEBIT,
  ADD_DIRECT_DEBIT_FAILED,
  BANK_LOOKUP,
  BANK_LOOKUP_FAILED,
  BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS,
  BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_FAILED,
  BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_SUCCESS,
  BANK_LOOKUP_SUCCESS,
  CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES,
  CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_FAILED,
  CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS,
  CLEAR_BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS,
  CLEAR_CARD_CONSENT_LINK_IN_MY_PAYMENT_DETAILS,
  CLEAR_UPDATING_DIRECT_DEBIT_CONSENT_SE_INFO_IN_MY_PAYMENT_DETAILS,
  GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS,
  GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_FAILED,
  GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS,
  HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT,
  HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_FAILED,
  RequiredActionsForMyPages,
  UPDATE_DIRECT_DEBIT_CONSENT,
  UPDATE_DIRECT_DEBIT_CONSENT_FAILED,
  UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS,
  UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_FAILED,
  UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS,
  VALIDATE_DIRECT_DEBIT,
  VALIDATE_DIRECT_DEBIT_FAILED,
  VALIDATE_DIRECT_DEBIT_SUCCESS,
  initialState,
  paymentReducer,
} from '@/state/slices/payment';
import { failure, reduceAll } from '@/test/reducerTesting';

/**
 * Shared by the payload and the expectation of the failed bank lookup row, so the entries must
 * come through with the same content.
 */
const fieldErrors = [{ field: 'accountNumber', errorCode: 'INVALID', options: {} }];
const found = { status: 'FOUND', bankName: 'Nordea' };
/**
 * A request carries only the number typed; the reducer stores it and measures later answers
 * against it.
 */
const lookup = (clearingNumber: string): StoreAction => ({
  type: BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS,
  payload: clearingNumber,
});
/**
 * An answer repeats the clearing number it was asked for; without it the reducer could not tell a
 * late answer from the awaited one.
 */
const answer = (clearingNumber: string): StoreAction => ({
  type: BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_SUCCESS,
  payload: { clearingNumber, bankDetails: found },
});
/**
 * The error sits beside the clearing number and is not the whole payload, since a failure has to
 * be matched to its request as well.
 */
const failedAnswer = (clearingNumber: string): StoreAction => ({
  type: BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_FAILED,
  payload: { clearingNumber, error: failure('X') },
});

describe('payment slice: bank lookup of the payment details', () => {
  it('takes only the answer for the clearing number asked last', () => {
    // Two requests in a row: '12345' replaces '1234' as the awaited number while the loading flag
    // stays true.
    const asked = reduceAll(paymentReducer, initialState, [lookup('1234'), lookup('12345')]);
    // The answer for '1234' is ignored whether it succeeded or failed; otherwise it would fill in
    // the bank of a number that is no longer the one asked for.
    expect(paymentReducer(asked, answer('1234'))).toBe(asked);
    expect(paymentReducer(asked, failedAnswer('1234'))).toBe(asked);
    expect(paymentReducer(asked, answer('12345'))).toMatchObject({
      loadingBankDetailsForMyPages: false,
      clearingNumberForLoadingBankDetails: '12345',
      bankDetailsForMyPages: found,
    });
    // Starts from asked again and not from the success above, so both outcomes are tried on the
    // same waiting state.
    expect(paymentReducer(asked, failedAnswer('12345'))).toMatchObject({
      loadingBankDetailsForMyPages: false,
      bankDetailsForMyPages: null,
      errorLoadingBankDetailsForMyPages: failure('X'),
    });
  });

  // Each row gives what came before, the actions that lead there, and the answer that comes too
  // late. For the empty number the reducer stores null, so even an answer for '' finds nothing to
  // match.
  it.each<[string, StoreAction[], StoreAction]>([
    ['a clear', [lookup('1234'), { type: CLEAR_BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS }], answer('1234')],
    [
      'a clear, for a failure',
      [lookup('1234'), { type: CLEAR_BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS }],
      failedAnswer('1234'),
    ],
    ['an empty clearing number', [lookup('')], answer('')],
  ])('after %s every answer is dropped', (_name, actions, late) => {
    const state = reduceAll(paymentReducer, initialState, actions);
    expect(paymentReducer(state, late)).toBe(state);
  });
});

describe('payment slice: Autogiro consent update', () => {
  // The rows differ only in the final action; the test body first starts an update, without which
  // both answers would be dropped.
  it.each<[string, StoreAction, Partial<PaymentState>]>([
    [
      'a success while awaited',
      { type: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS, payload: { id: 1 } },
      { updatingAutogiroConsentInMyPages: false, errorUpdatingAutogiroConsentInMyPages: null },
    ],
    [
      'a failure while awaited',
      { type: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_FAILED, payload: failure('X') },
      { updatingAutogiroConsentInMyPages: false, errorUpdatingAutogiroConsentInMyPages: failure('X') },
    ],
  ])('%s is applied', (_name, late, expected) => {
    const state = paymentReducer(initialState, {
      type: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS,
    });
    expect(paymentReducer(state, late)).toMatchObject(expected);
  });

  it('an answer after the clear changes nothing', () => {
    const cleared = reduceAll(paymentReducer, initialState, [
      { type: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS },
      { type: CLEAR_UPDATING_DIRECT_DEBIT_CONSENT_SE_INFO_IN_MY_PAYMENT_DETAILS },
    ]);
    // The flag is back to null and no longer true, so the reducer awaits no answer.
    expect(cleared).toMatchObject({
      updatingAutogiroConsentInMyPages: null,
      errorUpdatingAutogiroConsentInMyPages: null,
    });
    const late = {
      type: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS,
      payload: { id: 1 },
    };
    // Without the check on the flag, this success would turn null into false, and an update
    // already cleared would look finished.
    expect(paymentReducer(cleared, late)).toBe(cleared);
  });
});

describe('payment slice: wizard and my-pages families', () => {
  // Some rows begin with a success so that there is an earlier value to lose: the failed bank
  // lookup starts from a stored bank, the failed required-actions check from a list of one entry.
  it.each<[string, StoreAction[], Partial<PaymentState>]>([
    [
      'a failed bank lookup clears the bank and keeps the field errors',
      [
        { type: BANK_LOOKUP_SUCCESS, payload: found },
        { type: BANK_LOOKUP },
        { type: BANK_LOOKUP_FAILED, payload: { ...failure('X', { a: 1 }), fieldErrors } },
      ],
      {
        isFetchingLookupBank: false,
        lookupBank: null,
        errorOnFetchingLookupBank: 'X',
        errorOptionsOnFetchingLookupBank: { a: 1 },
        fieldErrorsOnFetchingLookupBank: fieldErrors,
      },
    ],
    [
      'a validation clears the earlier result before its answer; its failure leaves none',
      [
        { type: VALIDATE_DIRECT_DEBIT_SUCCESS, payload: { bankAccountNumber: '123', validationId: 1 } },
        { type: VALIDATE_DIRECT_DEBIT },
      ],
      { isValidatingDirectDebit: true, validatedAccountNumber: null, accountValidationId: null },
    ],
    [
      'a validation answer keeps the account and its token side by side',
      [
        { type: VALIDATE_DIRECT_DEBIT },
        { type: VALIDATE_DIRECT_DEBIT_SUCCESS, payload: { bankAccountNumber: '123', validationId: 2 } },
      ],
      { validatedAccountNumber: '123', accountValidationId: 2 },
    ],
    [
      'a failed validation',
      [{ type: VALIDATE_DIRECT_DEBIT }, { type: VALIDATE_DIRECT_DEBIT_FAILED, payload: failure('X') }],
      { validatedAccountNumber: null, accountValidationId: null, fieldErrorsOnValidatingDirectDebit: null },
    ],
    [
      'a failed consent add',
      [{ type: ADD_DIRECT_DEBIT }, { type: ADD_DIRECT_DEBIT_FAILED, payload: failure('X', { a: 1 }) }],
      {
        isAddingDirectDebit: false,
        isAddedDirectDebit: false,
        errorOnAddingDirectDebit: 'X',
        errorOnOptionsAddingDirectDebit: { a: 1 },
      },
    ],
    [
      'a failed Norwegian consent status is a record that says so',
      [
        { type: HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT },
        {
          type: HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_FAILED,
          payload: { status: { status: 'failed' }, error: failure('X') },
        },
      ],
      { avtalegiroConsentStatus: { status: 'failed' } },
    ],
    [
      'a generated link is kept for the screen to open',
      [
        { type: GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS },
        {
          type: GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS,
          payload: 'https://pay.example/consent',
        },
      ],
      {
        isGeneratingCardConsentLinkForMyPaymentDetails: false,
        cardConsentLinkForMyPaymentDetails: 'https://pay.example/consent',
      },
    ],
    [
      'a failed link stores no error',
      [{ type: GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_FAILED, payload: failure('X') }],
      { isGeneratingCardConsentLinkForMyPaymentDetails: false, cardConsentLinkForMyPaymentDetails: null },
    ],
    [
      'a link clear',
      [
        { type: GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS, payload: 'u' },
        { type: CLEAR_CARD_CONSENT_LINK_IN_MY_PAYMENT_DETAILS },
      ],
      { isGeneratingCardConsentLinkForMyPaymentDetails: null, cardConsentLinkForMyPaymentDetails: null },
    ],
    [
      'required actions: an absent answer is an empty list',
      [{ type: CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS }],
      { requiredActionsForMyPages: [] },
    ],
    [
      'required actions: a failure empties the list',
      [
        {
          type: CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS,
          payload: [{ action: 0, data: { subscriptionId: 1 } }],
        },
        { type: CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_FAILED, payload: failure('X') },
      ],
      { requiredActionsForMyPages: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduceAll(paymentReducer, initialState, actions)).toMatchObject(expected);
  });

  // None of these types has a branch in the reducer. A started check for required actions
  // therefore leaves the present list in place until its answer comes.
  it.each([
    CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES,
    UPDATE_DIRECT_DEBIT_CONSENT,
    UPDATE_DIRECT_DEBIT_CONSENT_FAILED,
    'OTHER',
  ])('%s returns the very same record', (type) => {
    // Starts from a state that differs from initialState, so a reducer that fell back to its
    // initial state would fail here.
    const state = paymentReducer(initialState, {
      type: CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS,
      payload: [{ action: 2, data: { consentId: 1 } }],
    });
    expect(paymentReducer(state, { type })).toBe(state);
  });

  it('maps required actions both ways', () => {
    // A numeric enum also maps its values back to names at run time, here 2 to its member name; a
    // string enum has no such reverse mapping.
    expect(RequiredActionsForMyPages[2]).toBe('SIGN_AUTOGIRO_CONSENT');
    expect(RequiredActionsForMyPages.SIGN_AUTOGIRO_CONSENT).toBe(2);
  });
});
