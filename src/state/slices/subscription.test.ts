/*
 * Feeds lists of actions to the subscription reducer and compares the record that comes out. `run`
 * starts from `initialState`; a few cases take a prepared record and hand one more action straight
 * to the reducer. The first group covers the identity-number lookup and validation, where an
 * answer for another number, or one arriving after a clear or a failure, must be dropped. The
 * second walks through the other wizard steps, and the last covers the removal of typed passwords
 * after a sign-in. Dropped answers are compared with `toBe`, so even an equal copy of the record
 * would fail.
 */
import { SsnInputFieldStatus } from '@/config/constants';
import { type StoreAction } from '@/state/actionTypes';
import { GLOBAL_LOGIN_SUCCESS, LOGIN_FAILED } from '@/state/slices/auth';
import {
  type SubscriptionState,
  CHECK_FOR_EXISTING_FINVOICE_CONSENT,
  CHECK_FOR_EXISTING_PBS_CONSENT_SUCCESS,
  CLEAR_SSN_DATA,
  CLEAR_TERMINATION_REASONS_AND_INSTRUCTIONS_IN_MY_SUBSCRIPTIONS,
  CLEAR_VALIDATION,
  CREATE_CUSTOMER,
  CREATE_CUSTOMER_SUCCESS,
  CREATE_SIGNATURE_CASES_FOR_ORDER,
  CREATE_SIGNATURE_CASES_FOR_ORDER_FAILED,
  CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS,
  GET_SUBSCRIPTION_FREEZE_REASONS,
  GET_SUBSCRIPTION_FREEZE_REASONS_FAILED,
  GET_SUBSCRIPTION_FREEZE_REASONS_SUCCESS,
  GLOBAL_TERMINATE_SUBSCRIPTION_SUCCESS,
  LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS,
  LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_FAILED,
  LOOKUP_CUSTOMER,
  LOOKUP_CUSTOMER_FAILED,
  LOOKUP_CUSTOMER_SUCCESS,
  RESET_SUBSCRIPTION_FILTERS,
  SELECT_SUBSCRIPTION_TAB,
  SET_I_DONT_HAVE_SSN,
  SET_PERSONAL_DATA_FILLED_VALUES,
  SET_PERSONAL_FORM_FILLED_VALUES,
  SET_SELECTED_CUSTOMER_TYPE,
  SET_SELECTED_PAYMENT_PLAN,
  SET_SELECTED_SUBSCRIPTION_CATEGORY,
  SignatureCaseStatus,
  TERMINATE_SUBSCRIPTION,
  UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER,
  UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_SUCCESS,
  VALIDATE_CUSTOMER,
  VALIDATE_CUSTOMER_FAILED,
  VALIDATE_CUSTOMER_SUCCESS,
  VALIDATE_SSN,
  VALIDATE_SSN_FAILED,
  VALIDATE_SSN_SUCCESS,
  initialState,
  subscriptionReducer,
} from '@/state/slices/subscription';
import { failure, reduceAll } from '@/test/reducerTesting';

/**
 * The two numbers differ only in their last character, so telling them apart requires comparing
 * the text to its end.
 */
const A = '19900101-1234';
const B = '19900101-1235';
/**
 * The reducer passes field errors on unchanged, so the failure cases expect this same list back in
 * `ssnFieldErrors` or `fieldErrorsOnValidatingCustomer`.
 */
const fieldErrors = [{ field: 'ssn', errorCode: 'INVALID', options: {} }];
/**
 * Builds the purchase flow's success for one number. Leaving out the second argument gives an
 * answer without a result, which the reducer must read as NOT_FOUND.
 */
const validated = (ssn: string, validationResult?: object): StoreAction => ({
  type: VALIDATE_SSN_SUCCESS,
  payload: { ssn, validationResult },
});

/**
 * The reducer sees the actions in the order of the arguments, each on the record the previous one
 * left. Starting from `initialState` each time keeps the cases independent of one another.
 */
function run(...actions: StoreAction[]): SubscriptionState {
  return reduceAll(subscriptionReducer, initialState, actions);
}

describe('subscription slice: identity-number lookup and validation', () => {
  // Each row pairs a start with an answer that must not count. In the last row the number is asked
  // with a leading space and answered without it. The stored text keeps the space, so the two
  // differ: whoever reports a result has to repeat the number exactly as it was asked.
  it.each<[string, StoreAction, StoreAction]>([
    ['a validation', { type: VALIDATE_SSN, payload: A }, validated(B, { isValid: true })],
    [
      'a lookup',
      { type: LOOKUP_CUSTOMER, payload: A },
      { type: LOOKUP_CUSTOMER_SUCCESS, payload: { ssn: B, lookupResponse: { status: 'FOUND' } } },
    ],
    [
      'a lookup with a trimmed answer',
      { type: LOOKUP_CUSTOMER, payload: ` ${A}` },
      { type: LOOKUP_CUSTOMER_SUCCESS, payload: { ssn: A } },
    ],
  ])('%s for another number than the one asked changes nothing', (_name, start, late) => {
    const started = run(start);
    // Getting the same object back means that the progress flag and the asked number are still
    // set, so the right answer can still be accepted later.
    expect(subscriptionReducer(started, late)).toBe(started);
    // This reads the earlier record after the reducer has run, so it would also notice a status
    // written into that record in place.
    expect(started.subscriptionStatus).toBeNull();
  });

  // `existsInJyx` is looked at before `isValid`, so the first row gives EXISTS_IN_JYX although the
  // number is valid too. A missing result counts the same as an invalid number.
  it.each([
    [{ existsInJyx: true, isValid: true }, SsnInputFieldStatus.EXISTS_IN_JYX],
    [{ existsInJyx: false, isValid: true }, SsnInputFieldStatus.FOUND],
    [{ existsInJyx: false, isValid: false }, SsnInputFieldStatus.NOT_FOUND],
    [undefined, SsnInputFieldStatus.NOT_FOUND],
  ])('a validation answer %j gives %s', (validationResult, status) => {
    const state = run({ type: VALIDATE_SSN, payload: A }, validated(A, validationResult));
    // `validatingSsn` still holds A after the success; only a failure or a clear empties it.
    expect(state).toMatchObject({
      isValidatingSSN: false,
      validatingSsn: A,
      subscriptionStatus: status,
      ssnFieldErrors: [],
    });
    // The result is stored by reference, and a missing one stays `undefined` instead of becoming
    // null.
    expect(state.ssnValidationResult).toBe(validationResult);
  });

  it('after a failure the number is forgotten, so a late success is dropped; after a success it is not', () => {
    // Code, options and field errors travel together in one `error` object, next to the number
    // they answer.
    const failed = run(
      { type: VALIDATE_SSN, payload: A },
      { type: VALIDATE_SSN_FAILED, payload: { ssn: A, error: { ...failure('X', { a: 1 }), fieldErrors } } },
    );
    expect(failed).toMatchObject({
      isValidatingSSN: false,
      validatingSsn: null,
      errorOnValidatingSSN: 'X',
      errorOptionsOnValidatingSSN: { a: 1 },
      ssnFieldErrors: fieldErrors,
    });
    // The failure has set `validatingSsn` to null, and no reported number matches null.
    expect(subscriptionReducer(failed, validated(A, { isValid: true }))).toBe(failed);
    // The first answer, `isValid: false`, gives NOT_FOUND. The second one for the same number is
    // still accepted and turns the status into FOUND, because a success keeps the asked number.
    const succeeded = run({ type: VALIDATE_SSN, payload: A }, validated(A, { isValid: false }));
    expect(subscriptionReducer(succeeded, validated(A, { isValid: true })).subscriptionStatus).toBe(
      SsnInputFieldStatus.FOUND,
    );
  });

  it('a lookup failure keeps code, options and field errors and forgets the number', () => {
    const state = run(
      { type: LOOKUP_CUSTOMER, payload: A },
      {
        type: LOOKUP_CUSTOMER_FAILED,
        payload: { ssn: A, error: { ...failure('NOT_FOUND', { a: 1 }), fieldErrors } },
      },
    );
    // The failure is split over three places: the code, its options, and the field errors, which
    // share `ssnFieldErrors` with the validation.
    expect(state).toMatchObject({
      isFetchingLookupCustomer: false,
      lookupSsn: null,
      lookupCustomer: null,
      errorOnFetchingLookupCustomer: 'NOT_FOUND',
      errorOptionsOnFetchingLookupCustomer: { a: 1 },
      ssnFieldErrors: fieldErrors,
    });
  });

  it('a lookup answer for the number asked', () => {
    const state = run(
      { type: LOOKUP_CUSTOMER, payload: A },
      {
        type: LOOKUP_CUSTOMER_SUCCESS,
        payload: { ssn: A, lookupResponse: { status: 'NOT_ACTIVATED', data: { firstName: 'K***' } } },
      },
    );
    // The lookup's status is stored as the text it arrived as; unlike a validation result it does
    // not pass through `derivedStatus`.
    expect(state).toMatchObject({
      isFetchingLookupCustomer: false,
      lookupSsn: A,
      lookupCustomer: { firstName: 'K***' },
      subscriptionStatus: 'NOT_ACTIVATED',
    });
  });

  it('the clear stops both flows at once and drops their late answers', () => {
    // Both checks are open for the same number when the clear arrives. Each remembers it in a
    // field of its own, so the clear has to empty both.
    const cleared = run(
      { type: LOOKUP_CUSTOMER, payload: A },
      { type: VALIDATE_SSN, payload: A },
      { type: CLEAR_SSN_DATA },
    );
    expect(cleared).toMatchObject({
      isFetchingLookupCustomer: false,
      isValidatingSSN: false,
      lookupSsn: null,
      validatingSsn: null,
    });
    // The lookup and the validation are tried separately because each compares with its own
    // remembered number.
    expect(subscriptionReducer(cleared, { type: LOOKUP_CUSTOMER_SUCCESS, payload: { ssn: A } })).toBe(
      cleared,
    );
    expect(subscriptionReducer(cleared, validated(A))).toBe(cleared);
  });

  it("the event booking's check of its participants leaves this flow alone", () => {
    const buying = run({ type: VALIDATE_SSN, payload: A });
    // The start is refused because its payload is a list. The result has no `ssn`, so it reports
    // `undefined`, which cannot equal A.
    const withEventCheck = reduceAll(subscriptionReducer, buying, [
      { type: VALIDATE_SSN, payload: [A, B] },
      { type: VALIDATE_SSN_SUCCESS, payload: { validationSuccessResults: [{ id: 0 }, { id: 1 }] } },
    ]);
    expect(withEventCheck).toBe(buying);
    // The buyer's own answer is still accepted afterwards, which shows that the participants' list
    // did not replace the remembered number.
    expect(subscriptionReducer(withEventCheck, validated(A, { isValid: true }))).toMatchObject({
      isValidatingSSN: false,
      subscriptionStatus: SsnInputFieldStatus.FOUND,
    });
    // With no purchase check open, the list must not raise the progress flag either.
    expect(run({ type: VALIDATE_SSN, payload: [A, B] })).toBe(initialState);
  });
});

describe('subscription slice: the rest of the wizard', () => {
  // Each row holds a name, the actions in order and the fields expected at the end. The tick row,
  // for example, goes from false to true and back to false. The match is partial, so a row says
  // nothing about fields it leaves out.
  it.each<[string, StoreAction[], Partial<SubscriptionState>]>([
    [
      'the initial flags',
      [],
      { isValidatingCustomer: true, iDontHaveSSNNumber: true, selectedSubscriptionTab: 0 },
    ],
    [
      'the no-number tick toggles',
      [{ type: SET_I_DONT_HAVE_SSN }, { type: SET_I_DONT_HAVE_SSN }],
      { iDontHaveSSN: false },
    ],
    [
      'a customer made without a purpose is for confirming',
      [{ type: CREATE_CUSTOMER }, { type: CREATE_CUSTOMER_SUCCESS, payload: { createdCustomer: { id: 1 } } }],
      { createCustomerFor: 'confirm', createCustomer: { id: 1 } },
    ],
    [
      'a customer made for signing',
      [{ type: CREATE_CUSTOMER_SUCCESS, payload: { createdFor: 'signature' } }],
      { createCustomerFor: 'signature', createCustomer: null },
    ],
    [
      'a failed customer validation keeps its field errors until the clear',
      [
        { type: VALIDATE_CUSTOMER },
        { type: VALIDATE_CUSTOMER_FAILED, payload: { ...failure('INVALID_INPUT'), fieldErrors } },
      ],
      {
        isValidatingCustomer: false,
        customerValidated: false,
        errorOnValidatingCustomer: 'INVALID_INPUT',
        fieldErrorsOnValidatingCustomer: fieldErrors,
      },
    ],
    [
      'the validation clear keeps the data and the flag',
      [
        { type: VALIDATE_CUSTOMER },
        { type: VALIDATE_CUSTOMER_SUCCESS, payload: { email: 'a@b.c' } },
        { type: CLEAR_VALIDATION },
      ],
      {
        customerValidated: false,
        isValidatingCustomer: false,
        personalData: { email: 'a@b.c' },
        fieldErrorsOnValidatingCustomer: [],
      },
    ],
    [
      'a silent re-preparation keeps the signing address until its result',
      [
        { type: CREATE_SIGNATURE_CASES_FOR_ORDER, payload: true },
        { type: CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS, payload: 'https://sign.example/doc' },
        { type: CREATE_SIGNATURE_CASES_FOR_ORDER, payload: false },
      ],
      {
        signatureSignUrl: 'https://sign.example/doc',
        signatureCaseStatus: SignatureCaseStatus.SUCCESS,
        loadingSignatureSignUrl: false,
      },
    ],
    [
      'its failure',
      [
        { type: CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS, payload: 'u' },
        { type: CREATE_SIGNATURE_CASES_FOR_ORDER, payload: false },
        { type: CREATE_SIGNATURE_CASES_FOR_ORDER_FAILED },
      ],
      { signatureSignUrl: null, signatureCaseStatus: SignatureCaseStatus.FAILED },
    ],
    [
      'a re-check that reports SUCCESS keeps the status',
      [
        { type: CREATE_SIGNATURE_CASES_FOR_ORDER_FAILED },
        { type: UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_SUCCESS, payload: SignatureCaseStatus.SUCCESS },
      ],
      { signatureCaseStatus: SignatureCaseStatus.FAILED },
    ],
    [
      'a re-check that found everything signed keeps the address',
      [
        { type: CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS, payload: 'u' },
        {
          type: UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_SUCCESS,
          payload: SignatureCaseStatus.UPDATED_ALREADY_SIGNED,
        },
      ],
      { signatureSignUrl: 'u', signatureCaseStatus: SignatureCaseStatus.UPDATED_ALREADY_SIGNED },
    ],
    [
      'filters reset with the customer type ignored',
      [
        { type: SET_SELECTED_CUSTOMER_TYPE, payload: { id: 'T0' } },
        { type: SET_SELECTED_SUBSCRIPTION_CATEGORY, payload: { id: 'c' } },
        { type: SET_SELECTED_PAYMENT_PLAN, payload: { key: '1', value: 'Monthly' } },
        { type: RESET_SUBSCRIPTION_FILTERS, payload: { ignoreCustomerType: true } },
      ],
      { selectedCustomerType: { id: 'T0' }, selectedSubscriptionCategory: null, selectedPaymentPlan: null },
    ],
    [
      'filters reset to a given customer type',
      [
        { type: SET_SELECTED_CUSTOMER_TYPE, payload: { id: 'T0' } },
        {
          type: RESET_SUBSCRIPTION_FILTERS,
          payload: { ignoreCustomerType: false, customerType: { id: 'T' } },
        },
      ],
      { selectedCustomerType: { id: 'T' } },
    ],
    [
      'filters reset without a payload',
      [{ type: SET_SELECTED_CUSTOMER_TYPE, payload: { id: 'T0' } }, { type: RESET_SUBSCRIPTION_FILTERS }],
      { selectedCustomerType: null },
    ],
    [
      'failed termination reasons leave an empty list; the clear makes it none',
      [
        { type: LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS },
        { type: LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_FAILED },
      ],
      { terminationReasons: [], loadingTerminationReasons: false },
    ],
    [
      'the termination reasons clear',
      [
        { type: LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS },
        { type: CLEAR_TERMINATION_REASONS_AND_INSTRUCTIONS_IN_MY_SUBSCRIPTIONS },
      ],
      { terminationReasons: null, loadingTerminationReasons: null },
    ],
    [
      'a termination',
      [{ type: TERMINATE_SUBSCRIPTION }, { type: GLOBAL_TERMINATE_SUBSCRIPTION_SUCCESS }],
      { terminatingSubscription: false },
    ],
    [
      'freeze reasons stay while loading; an empty failure stores null',
      [
        { type: GET_SUBSCRIPTION_FREEZE_REASONS_SUCCESS, payload: [{ id: 1 }] },
        { type: GET_SUBSCRIPTION_FREEZE_REASONS },
        { type: GET_SUBSCRIPTION_FREEZE_REASONS_FAILED, payload: {} },
      ],
      {
        freezeReasons: [{ id: 1 }],
        isFreezeReasonsLoading: false,
        freezeReasonsError: null,
        freezeReasonsErrorOptions: {},
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // The re-check row depends on the enum's numbers: SUCCESS is 0 and therefore falsy, so the
    // reducer keeps FAILED. The row with UPDATED_ALREADY_SIGNED, which is 2, does replace the
    // status.
    expect(run(...actions)).toMatchObject(expected);
  });

  // The reducer has no case for these types, so they must fall through to its default branch
  // whatever their payload is.
  it.each([
    CHECK_FOR_EXISTING_FINVOICE_CONSENT,
    CHECK_FOR_EXISTING_PBS_CONSENT_SUCCESS,
    UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER,
    SELECT_SUBSCRIPTION_TAB,
    SET_PERSONAL_FORM_FILLED_VALUES,
  ])('%s returns the very same record', (type) => {
    expect(subscriptionReducer(initialState, { type, payload: 1 })).toBe(initialState);
  });
});

describe('subscription slice: passwords typed for a new account', () => {
  // `confirmPassword` is not a field of `PersonalDataFilledValues`, yet it has to disappear
  // together with `password`.
  const form = { email: 'kari@example.com', password: 'Secret-1', confirmPassword: 'Secret-1' };
  // Fills both places that can hold a password, the submitted form and the validated customer
  // data. The record is built once and used by both rows, which works because the reducer returns
  // new records.
  const entered = run(
    { type: SET_PERSONAL_DATA_FILLED_VALUES, payload: form },
    { type: VALIDATE_CUSTOMER_SUCCESS, payload: { email: 'kari@example.com', password: 'Secret-1' } },
  );

  it.each([
    ['succeeded', { type: GLOBAL_LOGIN_SUCCESS, payload: 7 }],
    ['failed', { type: LOGIN_FAILED, payload: failure('USER_CREDENTIALS_ARE_INVALID') }],
  ])('are forgotten once the sign-in has %s', (_outcome, action) => {
    const state = subscriptionReducer(entered, action);
    expect(state.personalDataFilledValues).toEqual({ email: 'kari@example.com' });
    expect(state.personalData).toEqual({ email: 'kari@example.com' });
    // Searching the whole record as text would also find the password in a field that the two
    // checks above do not look at.
    expect(JSON.stringify(state)).not.toContain('Secret-1');
  });

  it('a sign-in with no password held changes nothing', () => {
    // Both password holders are null here, so there is nothing to remove and the record must not
    // be copied.
    expect(subscriptionReducer(initialState, { type: GLOBAL_LOGIN_SUCCESS, payload: 7 })).toBe(initialState);
  });
});
