import { MY_SUBSCRIPTIONS_URL, PAYMENT_DETAILS_URL, PAYMENT_RESULT_URL } from '@/config/constants';
import { RequiredActionsForMyPages } from '@/state/slices/payment';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import {
  addSwedishDirectDebitConsent,
  checkForRequiredActionsForMyPages,
  clearBankLookupDetailsForMyPaymentDetails,
  createAvtalegiroConsentForMySubscriptions,
  generateAutogiroSignLinkForMyPaymentDetails,
  generateAvtalegiroLinkForMyPaymentDetails,
  handleAvtalegiroConsentForReceipt,
  lookupBankForMyPaymentDetails,
  lookupBankUsingClearingNumber,
  updateDirectDebitConsent,
  updateSwedishDirectDebitConsent,
  validateDirectDebit,
} from './payment';
import { clearReceiptData, getReceipt } from './receipts';
import {
  UNREACHABLE_API,
  apiPath,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

const mock = withMockApiStore('payment');
const member = DEMO_MEMBER.customerId;
const fault = (path: string, rest: Omit<Parameters<typeof mockControl.addFault>[1], 'path'>) =>
  mockControl.addFault(mock.storeId, { path: `/api/ver3${path}`, ...rest });
const lines = async () =>
  (await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${apiPath(entry).split('?')[0]}`);

beforeEach(() => signInDemoMember());
afterEach(() => signOutOfDevice());

describe('receipts', () => {
  it.each([
    ['an own receipt', 9101, 'GET_RECEIPT_SUCCESS'],
    ['an unknown receipt', 4040, 'GET_RECEIPT_FAILED'],
  ])('%s', async (_case, id, type) => {
    const run = recordingStore();
    await run.store.dispatch(getReceipt(id));
    expect(run.types()).toEqual(['GET_RECEIPT', type]);
    run.store.dispatch(clearReceiptData());
    expect(run.state().receipts.receipt).toBeNull();
  });
});

describe('Avtalegiro after a purchase', () => {
  const receipt = (required: string[], consentId?: number, company = 1) => ({
    id: 9200,
    debitConsents: { required, ...(consentId ? { directDebitNo: { id: consentId } } : {}) },
    sellerDetails: { company: { id: company } },
  });
  const companies = (web: boolean) => [{ id: 1, settings: { useDirectDebitNoWebRegistration: web } }];

  async function check(answers: { receipt: object; consent?: object; companies?: object[] }) {
    await fault('/receipts/9200', { status: 200, body: answers.receipt });
    if (answers.consent)
      await fault(`/customers/${member}/consents/nodirectdebits/5501`, {
        method: 'GET',
        status: 200,
        body: answers.consent,
      });
    if (answers.companies) await fault('/companies', { status: 200, body: answers.companies });
    const run = recordingStore();
    await run.store.dispatch(
      handleAvtalegiroConsentForReceipt(member, 9200, `${PAYMENT_RESULT_URL}?receiptid=9200`),
    );
    return run;
  }

  it.each([
    ['no mandate required', { receipt: receipt([]) }, { status: 'valid' }, ['GET /receipts/9200']],
    [
      'an active mandate',
      {
        receipt: receipt(['DIRECT_DEBIT_NO'], 5501),
        consent: { id: 5501, status: { code: 'AT_DIRECT_DEBIT_PROVIDER' } },
        companies: companies(false),
      },
      { status: 'valid' },
      null,
    ],
    [
      'a missing mandate with web registration',
      { receipt: receipt(['DIRECT_DEBIT_NO']), companies: companies(true) },
      { status: 'web-registration', registrationUrl: expect.stringContaining('http') },
      ['GET /receipts/9200', 'GET /companies', 'POST /services/generatelink/registerdirectdebitconsentno'],
    ],
    [
      'an inactive mandate without web registration',
      {
        receipt: receipt(['DIRECT_DEBIT_NO'], 5501),
        consent: { id: 5501, status: { code: 'CANCELLED' } },
        companies: companies(false),
      },
      { status: 'incomplete', consent: { id: 5501, status: { code: 'CANCELLED' } } },
      null,
    ],
    [
      'a missing mandate and a seller unknown to the company list',
      { receipt: receipt(['DIRECT_DEBIT_NO'], undefined, 7), companies: companies(true) },
      { status: 'incomplete', consent: null },
      null,
    ],
    [
      'a missing mandate without web registration',
      { receipt: receipt(['DIRECT_DEBIT_NO']), companies: companies(false) },
      { status: 'newly-created', consent: expect.objectContaining({ company: expect.anything() }) },
      ['GET /receipts/9200', 'GET /companies', `POST /customers/${member}/consents/nodirectdebits`],
    ],
  ])('with %s', async (_case, answers, status, requests) => {
    const run = await check(answers);
    expect(run.types()).toEqual([
      'HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT',
      'HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_SUCCESS',
    ]);
    expect(run.state().payment.avtalegiroConsentStatus).toEqual(status);
    if (requests) expect(await lines()).toEqual(requests);
  });

  it('a failed company list gives the status "failed", never an empty status', async () => {
    await fault('/companies', { status: 500 });
    const run = await check({ receipt: receipt(['DIRECT_DEBIT_NO']) });
    expect(run.state().payment.avtalegiroConsentStatus).toEqual({ status: 'failed' });
    expect(run.ofType('HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_FAILED')[0].payload).toMatchObject({
      status: { status: 'failed' },
      error: { code: 'MOCK_INJECTED_FAULT' },
    });
  });
});

describe('Autogiro mandates', () => {
  it.each([
    ['a debit method other than Autogiro', 'DIRECT_DEBIT_NO', 'SOMETHING_WENT_WRONG', 0],
    ['an account the bank refuses', 'DIRECT_DEBIT_SE', 'INVALID_INPUT', 1],
  ])('validation fails for %s', async (_case, method, code, requests) => {
    const run = recordingStore();
    await run.store.dispatch(validateDirectDebit(method, '1', '3300', 1, '811228-9874', 7));
    expect(run.types()).toEqual(['VALIDATE_DIRECT_DEBIT', 'VALIDATE_DIRECT_DEBIT_FAILED']);
    expect(run.ofType('VALIDATE_DIRECT_DEBIT_FAILED')[0].payload).toMatchObject({ code });
    expect(await sentRequests(mock.storeId)).toHaveLength(requests);
  });

  it('a validated account is kept with the id of its validation', async () => {
    await fault('/services/validate/consents/sedirectdebits', { status: 200, body: { valid: true } });
    const run = recordingStore();
    await run.store.dispatch(validateDirectDebit('DIRECT_DEBIT_SE', '1234567', '5000', 1, '811228-9874', 42));
    expect(run.state().payment).toMatchObject({ validatedAccountNumber: '1234567', accountValidationId: 42 });
  });

  it.each([
    ['accepted', null, true],
    ['refused', { status: 400, body: { errorCode: 'ACCOUNT_NOT_ACCEPTED' } }, false],
  ])('an added mandate that is %s tells the caller', async (_case, refusal, success) => {
    if (refusal) await fault(`/customers/${member}/consents/sedirectdebits`, { method: 'POST', ...refusal });
    const run = recordingStore();
    const result = await run.store.dispatch(
      addSwedishDirectDebitConsent(member, '1234567', '5000', 1, '811228-9874'),
    );
    expect(result.success).toBe(success);
    expect(run.state().payment.isAddedDirectDebit).toBe(success);
  });

  it.each([
    [
      'an update of another debit method',
      () => updateDirectDebitConsent(1, 'DIRECT_DEBIT_NO', member, '1', '5000', 1, 'x'),
      0,
    ],
    ['a refused update', () => updateSwedishDirectDebitConsent(4040, member, '1234567', '5000', 1, 'x'), 1],
  ])('%s fails without a payload and tells the caller', async (_case, make, requests) => {
    const run = recordingStore();
    const result = await run.store.dispatch(make());
    expect(result.success).toBe(false);
    expect(run.actions()).toEqual([
      { type: 'UPDATE_DIRECT_DEBIT_CONSENT' },
      { type: 'UPDATE_DIRECT_DEBIT_CONSENT_FAILED' },
    ]);
    expect(await sentRequests(mock.storeId)).toHaveLength(requests);
  });

  it('a bank look-up answered after a newer one never shows', async () => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/banklookup',
      delayMs: 250,
      times: 1,
      status: 200,
      body: { name: 'Old bank' },
    });
    const run = recordingStore();
    const older = run.store.dispatch(lookupBankUsingClearingNumber('3000'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await run.store.dispatch(lookupBankUsingClearingNumber('5000'));
    await older;
    expect(run.state().payment.lookupBank).toMatchObject({ name: 'SEB' });
  });
});

describe('payment details', () => {
  it('the look-up keeps only the answer for the number in the field, and none after a clear', async () => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/banklookup',
      delayMs: 250,
      times: 1,
    });
    const run = recordingStore();
    const older = run.store.dispatch(lookupBankForMyPaymentDetails('3000'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await run.store.dispatch(lookupBankForMyPaymentDetails('50000'));
    await older;
    expect(run.state().payment.bankDetailsForMyPages).toMatchObject({ name: 'SEB' });
    const cleared = recordingStore();
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/banklookup',
      delayMs: 100,
      times: 1,
    });
    const late = cleared.store.dispatch(lookupBankForMyPaymentDetails('3000'));
    cleared.store.dispatch(clearBankLookupDetailsForMyPaymentDetails());
    await late;
    expect(cleared.state().payment.bankDetailsForMyPages).toBeNull();
  });

  it.each([
    ['a link', { url: 'https://avtalegiro/1' }, 'https://avtalegiro/1'],
    ['an answer without url', {}, null],
  ])('the Avtalegiro link with %s', async (_case, answer, link) => {
    await fault('/services/generatelink/registerdirectdebitconsentno', { status: 200, body: answer });
    const run = recordingStore();
    await run.store.dispatch(
      generateAvtalegiroLinkForMyPaymentDetails(member, 1, `${PAYMENT_DETAILS_URL}?updated=DIRECT_DEBIT_NO`),
    );
    expect(run.state().payment.avtalegiroLinkForMyPaymentDetails).toBe(link);
  });

  it.each([
    ['web registration', true, { status: 'web-registration', registrationUrl: '' }],
    ['no web registration', false, { status: 'newly-created', consent: expect.any(Object) }],
  ])('My subscriptions mandate with %s', async (_case, web, result) => {
    await fault('/companies', {
      status: 200,
      body: [{ id: 1, settings: { useDirectDebitNoWebRegistration: web } }],
    });
    await fault('/services/generatelink/registerdirectdebitconsentno', { status: 200, body: {} });
    const run = recordingStore();
    await run.store.dispatch(
      createAvtalegiroConsentForMySubscriptions(member, 1, `${MY_SUBSCRIPTIONS_URL}?created=DIRECT_DEBIT_NO`),
    );
    expect(run.state().payment.avtalegiroConsentStatusForMySubscriptions).toEqual(result);
  });

  it.each([
    [
      'a matching case with a page',
      [{ directDebitConsentSe: 5, documentUrl: 'https://sign/5' }],
      { directDebitConsentSe: 5 },
    ],
    ['a matching case without a page', [{ directDebitConsentSe: 5 }], null],
  ])('the Autogiro signing case with %s', async (_case, cases, expected) => {
    await fault(`/customers/${member}/signaturecases`, { status: 200, body: cases });
    const run = recordingStore();
    await run.store.dispatch(generateAutogiroSignLinkForMyPaymentDetails(member, 5));
    const found = run.state().payment.autogiroSignCaseForMyPaymentDetails;
    if (expected) expect(found).toMatchObject(expected);
    else expect(found).toBeNull();
  });

  it('required actions: sign, Avtalegiro, then Autogiro signing, in that order', async () => {
    await fault(`/customers/${member}/subscriptions`, {
      status: 200,
      body: [{ id: 1, actions: ['SIGN_CONTRACT', 'CREATE_DIRECTDEBITCONSENT_NO'] }],
    });
    await fault(`/customers/${member}/consents/sedirectdebits`, {
      status: 200,
      body: [
        { id: 7, statuses: [{ code: 'CONTRACT_NOT_SIGNED' }] },
        { id: 8, statuses: [] },
      ],
    });
    const run = recordingStore();
    await run.store.dispatch(checkForRequiredActionsForMyPages(member));
    expect(run.state().payment.requiredActionsForMyPages).toEqual([
      { action: RequiredActionsForMyPages.SIGN_SUBSCRIPTION, data: { subscriptionId: 1 } },
      { action: RequiredActionsForMyPages.CREATE_AVTALEGIRO_CONSENT, data: { subscriptionId: 1 } },
      { action: RequiredActionsForMyPages.SIGN_AUTOGIRO_CONSENT, data: { consentId: 7 } },
    ]);
  });

  it('a failed consent read hides the prompt', async () => {
    const run = recordingStore(UNREACHABLE_API);
    await run.store.dispatch(checkForRequiredActionsForMyPages(member));
    expect(run.types()).toEqual([
      'CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES',
      'CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_FAILED',
    ]);
    expect(run.state().payment.requiredActionsForMyPages).toEqual([]);
  });
});
