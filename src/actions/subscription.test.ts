import { SsnType } from '@/config/constants';
import { SignatureCaseStatus } from '@/state/slices/subscription';
import { DEMO_MEMBER, mockControl, mockFetch, REDACTED } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { peekPasswordForSignIn, forgetPasswordForSignIn, takePasswordForSignIn } from './pendingSignIn';
import {
  checkForExistingPBSConsents,
  createCustomerAccount,
  createSignatureCasesForOrder,
  generateSubscriptionSignLinkForMySubscriptions,
  loadSubscriptionCancellationInstructions,
  loadTerminationReasons,
  lookupCustomer,
  setIDontHaveSSN,
  setPersonalDataFilledValues,
  terminateSubscription,
  updateSignatureSignStatusForOrder,
  validateCustomer,
  validateSSN,
} from './subscription';
import {
  UNREACHABLE_API,
  apiPath,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

const mock = withMockApiStore('subscription');
const member = DEMO_MEMBER.customerId;
const fault = (path: string, rest: Omit<Parameters<typeof mockControl.addFault>[1], 'path'>) =>
  mockControl.addFault(mock.storeId, { path: `/api/ver3${path}`, ...rest });
const t = (key: string) => `text of ${key}`;
const CASES = `/customers/${member}/signaturecases`;

afterEach(async () => {
  jest.restoreAllMocks();
  forgetPasswordForSignIn();
  await signOutOfDevice();
});

describe('identity numbers', () => {
  it.each([
    ['a Swedish number without "-"', '8112289874', SsnType.SWEDISH_PERSONNUMBER, '811228-9874'],
    ['a Danish number with "-"', '010190-1234', SsnType.DANISH_CPR, '010190-1234'],
    ['a Finnish code', '131052-308T', SsnType.FINNISH_ID_CODE, '131052-308T'],
    ['a Croatian number', '12345678901', SsnType.CROATIA_OIB, '12345678901'],
    ['a short number', '811228', SsnType.SWEDISH_PERSONNUMBER, '811228'],
  ])('%s travels as %s, the answers naming it as typed', async (_case, typed, kind, sent) => {
    const run = recordingStore();
    await run.store.dispatch(validateSSN(typed, 0, kind));
    const [request] = await sentRequests(mock.storeId);
    expect(new URL(request.url, 'http://x').searchParams.get('ssn')).toBe(sent);
    expect(run.actions()[0]).toEqual({ type: 'VALIDATE_SSN', payload: typed });
    expect((run.actions()[1].payload as { ssn: string }).ssn).toBe(typed);
  });

  it.each([
    [
      'validateSSN',
      (ssn: string) => validateSSN(ssn, 1, SsnType.SWEDISH_PERSONNUMBER),
      '/api/ver3/services/validate/ssn',
      'ssnValidationResult',
    ],
    [
      'lookupCustomer',
      (ssn: string) => lookupCustomer(ssn, 1),
      '/api/ver3/services/personlookup',
      'lookupCustomer',
    ],
  ] as const)('%s keeps only the answer for the number typed last', async (_case, make, path, field) => {
    await mockControl.addFault(mock.storeId, {
      path,
      delayMs: 250,
      times: 1,
      status: 200,
      body: { status: 'OLD', data: { name: 'old' }, isValid: false, existsInJyx: true },
    });
    const run = recordingStore();
    const older = run.store.dispatch(make('8112289874'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await run.store.dispatch(make('8112289875'));
    await older;
    expect(JSON.stringify(run.state().subscription[field])).not.toContain('old');
    expect(JSON.stringify(run.state().subscription[field])).not.toContain('"existsInJyx":true');
  });

  it('a lookup that fails keeps its code for that number', async () => {
    const run = recordingStore(UNREACHABLE_API);
    await run.store.dispatch(lookupCustomer('8112289874', 1));
    expect(run.ofType('LOOKUP_CUSTOMER_FAILED')[0].payload).toEqual({
      ssn: '8112289874',
      error: { code: 'SOMETHING_WENT_WRONG', options: {} },
    });
  });
});

describe('customer validation and account creation', () => {
  const record = {
    firstName: 'Kim',
    lastName: 'Ny',
    email: 'kim@example.test',
    password: 'hemmelig-1',
    businessUnit: 1,
  };

  it('hands field errors to the form, in order, before the failure reaches the store', async () => {
    await fault('/services/validate/customers', {
      status: 400,
      body: {
        errorCode: 'INVALID_INPUT',
        fieldErrors: [
          { field: 'email', errorCode: 'EMAIL_INVALID' },
          { field: 'mobilePhone', errorCode: 'REQUIRED' },
        ],
      },
    });
    const run = recordingStore();
    const seen: string[] = [];
    const setFieldError = jest.fn((field: string) => seen.push(`${field}@${run.types().length}`));
    await run.store.dispatch(validateCustomer(record, setFieldError, t));
    expect(setFieldError.mock.calls).toEqual([
      ['email', 'text of errors:EMAIL_INVALID'],
      ['mobilePhone', 'text of errors:REQUIRED'],
    ]);
    expect(seen).toEqual(['email@1', 'mobilePhone@1']);
    expect(run.types()).toEqual(['VALIDATE_CUSTOMER', 'VALIDATE_CUSTOMER_FAILED']);
  });

  it('keeps the validated record without its password, holding that for the sign-in', async () => {
    const run = recordingStore();
    await run.store.dispatch(validateCustomer(record, jest.fn(), t));
    expect(run.types()).toEqual(['VALIDATE_CUSTOMER', 'VALIDATE_CUSTOMER_SUCCESS']);
    expect(run.state().subscription.personalData).toEqual({
      firstName: 'Kim',
      lastName: 'Ny',
      email: 'kim@example.test',
      businessUnit: 1,
    });
    expect(JSON.stringify(run.actions())).not.toContain('hemmelig-1');
    expect(peekPasswordForSignIn()).toBe('hemmelig-1');
  });

  it('creates the account from the validated record with the held password, its own fields only, "confirm" by default', async () => {
    const run = recordingStore();
    run.store.dispatch(setPersonalDataFilledValues(record));
    const validated = { ...record, password: undefined, acceptedRegistrationTerms: true, extra: 'not sent' };
    await run.store.dispatch(createCustomerAccount(validated));
    expect(run.types().slice(-2)).toEqual(['CREATE_CUSTOMER', 'CREATE_CUSTOMER_SUCCESS']);
    const [sent] = await sentRequests(mock.storeId);
    expect(apiPath(sent)).toBe('/customers');
    expect(sent.body).toEqual({
      businessUnit: 1,
      firstName: 'Kim',
      lastName: 'Ny',
      email: 'kim@example.test',
      acceptedRegistrationTerms: true,
      password: REDACTED,
    });
    // The held password is the one the account was made with: it signs the new member in.
    const signIn = await mockFetch(mock.storeId, '/api/ver3/auth/login', {
      method: 'POST',
      body: JSON.stringify({ username: 'kim@example.test', password: 'hemmelig-1' }),
    });
    expect(signIn.status).toBe(200);
    expect(run.state().subscription.createCustomerFor).toBe('confirm');
    expect(JSON.stringify(run.actions())).not.toContain('hemmelig-1');
    expect(takePasswordForSignIn()).toBe('hemmelig-1');
    expect(peekPasswordForSignIn()).toBeNull();
  });

  it('a refused account keeps the code and no created customer', async () => {
    const run = recordingStore();
    await run.store.dispatch(createCustomerAccount({ email: 'x' }, 'signature'));
    expect(run.types()).toEqual(['CREATE_CUSTOMER', 'CREATE_CUSTOMER_FAILED']);
    expect(run.state().subscription).toMatchObject({
      createCustomer: null,
      errorOnCreatingCustomer: 'INVALID_INPUT',
    });
  });

  it('setIDontHaveSSN toggles', () => {
    const run = recordingStore();
    const before = run.state().subscription.iDontHaveSSN;
    run.store.dispatch(setIDontHaveSSN());
    run.store.dispatch(setIDontHaveSSN());
    expect(run.state().subscription.iDontHaveSSN).toBe(before);
  });
});

describe('contract signing', () => {
  beforeEach(() => signInDemoMember());
  const order = (customer: number | null = member) => ({
    id: 5,
    preliminary: true,
    ...(customer ? { customer: { id: customer } } : {}),
    subscriptionItems: [
      { id: 51, subscription: { id: 501 } },
      { id: 52, subscription: { id: 502 } },
    ],
  });

  it("an order's own pending case is the page at once: nothing read or made besides the cases", async () => {
    await fault(CASES, {
      method: 'GET',
      status: 200,
      body: [{ id: 1, order: { id: 5 }, subscription: 501, signed: false, documentUrl: 'https://sign/own' }],
    });
    const run = recordingStore();
    const result = await run.store.dispatch(createSignatureCasesForOrder(member, order()));
    expect(result).toEqual({ success: true, result: 'https://sign/own' });
    expect((await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${apiPath(entry)}`)).toEqual([
      `GET ${CASES}`,
    ]);
    expect(run.state().subscription).toMatchObject({
      signatureSignUrl: 'https://sign/own',
      signatureCaseStatus: SignatureCaseStatus.SUCCESS,
    });
  });

  it('makes exactly one case for the one subscription whose contract is unsigned', async () => {
    await fault(CASES, { method: 'GET', status: 200, body: [] });
    await fault(`/customers/${member}/subscriptions/501`, {
      status: 200,
      body: { id: 501, statuses: [{ code: 'CONTRACT_NOT_SIGNED' }] },
    });
    await fault(`/customers/${member}/subscriptions/502`, { status: 200, body: { id: 502, statuses: [] } });
    await fault(CASES, {
      method: 'POST',
      status: 200,
      body: { id: 9, order: { id: 5 }, subscription: 501, signed: false, documentUrl: 'https://sign/new' },
    });
    const run = recordingStore();
    const result = await run.store.dispatch(createSignatureCasesForOrder(member, order()));
    expect(result).toEqual({ success: true, result: 'https://sign/new' });
    const made = (await sentRequests(mock.storeId)).filter((entry) => entry.method === 'POST');
    expect(made.map((entry) => entry.body)).toEqual([{ subscriptionBooking: 51, subscription: 501 }]);
  });

  it('an order whose items all have signed cases needs no signing: success with no page', async () => {
    await fault(CASES, {
      method: 'GET',
      status: 200,
      body: [501, 502].map((subscription) => ({
        order: { id: 5 },
        subscription,
        signed: true,
        documentUrl: 'https://x',
      })),
    });
    const run = recordingStore();
    expect(await run.store.dispatch(createSignatureCasesForOrder(member, order(), false))).toEqual({
      success: true,
      result: null,
    });
    expect(run.actions()[0]).toEqual({ type: 'CREATE_SIGNATURE_CASES_FOR_ORDER', payload: false });
  });

  it('gives an anonymous order its customer first; a failure there is a failure, not "nothing to sign"', async () => {
    await fault('/orders/5', { method: 'PUT', status: 500, body: { errorCode: 'ORDER_UPDATE_FAILED' } });
    const run = recordingStore();
    const result = await run.store.dispatch(createSignatureCasesForOrder(member, order(null)));
    expect(result).toEqual({
      success: false,
      error: expect.objectContaining({ code: 'ORDER_UPDATE_FAILED' }),
    });
    expect(run.state().subscription).toMatchObject({
      signatureSignUrl: null,
      signatureCaseStatus: SignatureCaseStatus.FAILED,
    });
    expect((await sentRequests(mock.storeId)).map((entry) => entry.method)).toEqual(['PUT']);
  });

  it.each([
    ['no cases at all', [], SignatureCaseStatus.UPDATED_ALREADY_SIGNED],
    [
      'a pending case of the order',
      [{ order: { id: 5 }, signed: false, documentUrl: 'https://x' }],
      SignatureCaseStatus.UPDATED_NEED_TO_SIGN,
    ],
  ])('after signing, with %s, the status is set', async (_case, cases, status) => {
    await fault(CASES, { method: 'GET', status: 200, body: cases });
    const run = recordingStore();
    await run.store.dispatch(updateSignatureSignStatusForOrder(member, 5));
    expect(run.state().subscription.signatureCaseStatus).toBe(status);
  });

  it('My subscriptions: no booking id and no pending case give null and make no case', async () => {
    await fault(CASES, { method: 'GET', status: 200, body: [] });
    const run = recordingStore();
    await run.store.dispatch(generateSubscriptionSignLinkForMySubscriptions(member, 501));
    expect(run.ofType('GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_SUCCESS')[0].payload).toBeNull();
    expect((await sentRequests(mock.storeId)).every((entry) => entry.method === 'GET')).toBe(true);
  });
});

describe('consent checks and cancellation', () => {
  beforeEach(() => signInDemoMember());

  it.each([
    [
      'a consent of the company',
      { status: 200, body: [{ company: { id: 1 } }] },
      [true],
      'CHECK_FOR_EXISTING_PBS_CONSENT_SUCCESS',
    ],
    [
      'none of the company',
      { status: 200, body: [{ company: { id: 2 } }] },
      [false],
      'CHECK_FOR_EXISTING_PBS_CONSENT_SUCCESS',
    ],
    ['a failed read', { status: 500 }, [false], 'CHECK_FOR_EXISTING_PBS_CONSENT_FAILED'],
  ])('the Danish consent check with %s', async (_case, answer, results, type) => {
    await fault(`/customers/${member}/consents/dkdirectdebits`, answer);
    const onResult = jest.fn();
    const run = recordingStore();
    await run.store.dispatch(checkForExistingPBSConsents(member, 1, onResult));
    expect(onResult.mock.calls).toEqual([results]);
    expect(run.actions()).toEqual([{ type: 'CHECK_FOR_EXISTING_PBS_CONSENT' }, { type }]);
  });

  it.each([
    ['reason 0 and an empty comment', 0, '', {}],
    ['a reason and a comment', 3, 'Flytter', { terminationReason: 3, terminationReasonComment: 'Flytter' }],
  ])('terminating with %s sends only what is given', async (_case, reason, comment, body) => {
    const run = recordingStore();
    const result = await run.store.dispatch(terminateSubscription(member, 5101, reason, comment));
    expect(result.success).toBe(true);
    const sent = (await sentRequests(mock.storeId)).pop()!;
    expect(sent.body).toEqual(body);
    expect(run.types()).toEqual(['TERMINATE_SUBSCRIPTION', 'GLOBAL_TERMINATE_SUBSCRIPTION_SUCCESS']);
  });

  it('reasons and instructions report failure by null', async () => {
    const run = recordingStore(UNREACHABLE_API);
    expect(await run.store.dispatch(loadTerminationReasons(301))).toBeNull();
    expect(await run.store.dispatch(loadSubscriptionCancellationInstructions(1))).toBeNull();
    const ok = recordingStore();
    expect(await ok.store.dispatch(loadSubscriptionCancellationInstructions(1))).toMatchObject({
      body: expect.any(String),
    });
  });
});
