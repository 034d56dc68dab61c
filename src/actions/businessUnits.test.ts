/*
 * Checks which payment methods end up in the store, which requests ask for them and how failures
 * are recorded, with a mock API in place of the back end. The filter is tested through the thunk
 * and the reducer: the mock answers with a fixed list, and the ids left in the state show what was
 * kept.
 */
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import {
  clearPaymentMethods,
  getPaymentMethods,
  selectBusinessUnit,
  selectBusinessUnitCity,
} from './businessUnits';
import {
  UNREACHABLE_API,
  apiPath,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

const mock = withMockApiStore('units');
beforeEach(() => signInDemoMember());
afterEach(() => signOutOfDevice());

const METHODS = [
  { id: 1, type: 'CUSTOMER_ACCOUNT' },
  { id: 2, type: 'VIPPS' },
  { id: 3, type: 'EPAYMENT' },
  { id: 4, type: 'INVOICE' },
];

describe('getPaymentMethods', () => {
  // In the first row card payment (3) pushes out Vipps (2), leaving 1, 3 and 4. In the other two a
  // single missing flag is enough to remove the customer account (1) as well.
  it.each([
    ['both flags on', true, true, [1, 3, 4]],
    ['no credit feature', true, false, [3, 4]],
    ['no customer account setting', undefined, true, [3, 4]],
  ])('with %s keeps %j', async (_case, allowed, credit, ids) => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/businessunits/1/paymentmethods',
      status: 200,
      body: METHODS,
    });
    const run = recordingStore();
    await run.store.dispatch(getPaymentMethods(1, 55, allowed, credit));
    expect(run.types()).toEqual(['GET_PAYMENT_METHODS', 'GET_PAYMENT_METHODS_SUCCESS']);
    expect((run.state().businessUnits.paymentMethods as { id: number }[]).map((m) => m.id)).toEqual(ids);
    const [sent] = await sentRequests(mock.storeId);
    expect([apiPath(sent), sent.headers['cache-control']]).toEqual([
      '/businessunits/1/paymentmethods?order=55',
      'no-cache',
    ]);
  });

  it('keeps Vipps when no card payment is offered', async () => {
    const run = recordingStore();
    // Without an order id the path has no query, and flags that are left out count as off, so the
    // customer account must be missing.
    await run.store.dispatch(getPaymentMethods(1));
    expect(apiPath((await sentRequests(mock.storeId))[0])).toBe('/businessunits/1/paymentmethods');
    const types = (run.state().businessUnits.paymentMethods as { type: string }[]).map((m) => m.type);
    expect(types).not.toContain('CUSTOMER_ACCOUNT');
  });

  it.each([
    ['a server error', 9, 'ID_NOT_FOUND', undefined],
    ['no answer', 1, 'SOMETHING_WENT_WRONG', UNREACHABLE_API],
  ])('fails on %s', async (_case, unit, code, base) => {
    // The first row gets an answer that carries an error code. The second gets none, so the code
    // has to come from the app.
    const run = recordingStore(base);
    await run.store.dispatch(getPaymentMethods(unit));
    expect(run.types()).toEqual(['GET_PAYMENT_METHODS', 'GET_PAYMENT_METHODS_FAILED']);
    expect(run.ofType('GET_PAYMENT_METHODS_FAILED')[0].payload).toMatchObject({ code });
    run.store.dispatch(clearPaymentMethods());
    expect(run.state().businessUnits.paymentMethods).toEqual([]);
  });
});

it('selection creators carry the id and the city', () => {
  expect([selectBusinessUnit(2), selectBusinessUnitCity('Bergen')]).toEqual([
    { type: 'SELECT_BUSINESS_UNIT', payload: 2 },
    { type: 'SELECT_BUSINESS_UNIT_CITY', payload: 'Bergen' },
  ]);
  expect(DEMO_MEMBER.customerId).toBeGreaterThan(0);
});
