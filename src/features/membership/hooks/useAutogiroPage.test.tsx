/*
 * Runs the bank-account step's hook in a rendered screen and checks three things: what the hook
 * returns, what the store keeps and which validation requests went out. The openStep helper
 * prepares the store before rendering, and the cases then type through the returned handlers and
 * press next. Faults added to the mock API delay or refuse the validation. The step starts at tab
 * 3, so moving on shows as a call with 4.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  setPersonalDataFilledValues,
  setSelectedBusinessUnit,
  setSelectedSubscription,
} from '@/actions/subscription';
import { apiPath, sentRequests } from '@/actions/testHarness';
import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useAutogiroPage } from './useAutogiroPage';

const mock = withMockApiStore('use-autogiro-page');
const clients: { clear(): void }[] = [];
beforeEach(() => setStoreApiUrl());
afterEach(async () => {
  // The splice empties the list while handing its clients over, so a client is cleared once and
  // the next case starts with an empty list.
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
});

const PERSONAL_NUMBER = '811218-9876';

/**
 * Leaving out the personal number gives the state in which the step has nothing to fill itself
 * with. The product's debit method must be set, because the hook sends no validation without one.
 */
async function openStep(personalIdNumber?: string) {
  const store = storeWithInstallation({ businessUnits: [{ id: 1, location: 'SE' }] });
  void store.dispatch(setSelectedBusinessUnit({ id: 1, location: 'SE', company: { id: 1 } }));
  void store.dispatch(setSelectedSubscription({ id: 302, debitMethod: 'DIRECT_DEBIT_SE' }));
  if (personalIdNumber) void store.dispatch(setPersonalDataFilledValues({ personalIdNumber }));
  const setActiveTabIndex = jest.fn();
  const hook = await renderHookInScreen(() => useAutogiroPage({ activeTabIndex: 3, setActiveTabIndex }), {
    store,
    route: ScreenNames.Subscription,
  });
  clients.push(hook.queryClient);
  return { ...hook, setActiveTabIndex };
}

/**
 * Counts the requests that reached the API, which shows a repeated or skipped validation that the
 * store's final state would hide.
 */
const validations = async () =>
  (await sentRequests(mock.storeId)).filter(
    (request) =>
      request.method === 'POST' && apiPath(request) === '/services/validate/consents/sedirectdebits',
  );

describe('useAutogiroPage', () => {
  it('waits while there is no personal number and no kept bank details', async () => {
    const { result } = await openStep();
    expect(result.current.loading).toBe(true);
  });

  it('looks the bank up by the clearing number, validates the account and keeps the details on the way on', async () => {
    const { result, store, setActiveTabIndex } = await openStep(PERSONAL_NUMBER);
    expect(result.current).toMatchObject({
      loading: false,
      personalIdNumber: PERSONAL_NUMBER,
      nextEnabled: false,
    });

    // The space is dropped before the length check and the lookup, so the field holds 5001 and
    // that number is the one asked for.
    act(() => result.current.clearing.onChangeText('50 01'));
    expect(result.current.clearing.value).toBe('5001');
    await waitFor(() => expect(result.current.bankName).toBe('SEB'));
    // One digit is below the minimum of two for the account number, so next stays disabled
    // although the bank is already known.
    act(() => result.current.account.onChangeText('1'));
    expect(result.current.nextEnabled).toBe(false);
    act(() => result.current.account.onChangeText('1234567'));
    expect(result.current.nextEnabled).toBe(true);

    act(() => result.current.onNext());
    await waitFor(() => expect(setActiveTabIndex).toHaveBeenCalledWith(4));
    // No consent exists for the company here, so the kept details carry no existing consent
    // number.
    expect(store.getState().payment.directDebitDetails).toEqual({
      accountNumber: '1234567',
      clearingNumber: '5001',
      bankName: 'SEB',
      ssn: PERSONAL_NUMBER,
      existingDirectDebitNo: undefined,
      companyId: 1,
    });
    expect(await validations()).toHaveLength(1);
  });

  it.each([
    ['account number', 'account', '1234568', { accountNumber: '1234568', clearingNumber: '5001' }],
    ['clearing number', 'clearing', '5002', { accountNumber: '1234567', clearingNumber: '5002' }],
  ] as const)(
    'a change of the %s while the account is validated is validated itself before the step moves on',
    async (_name, field, changed, keptNumbers) => {
      // The change must arrive while the first validation is still running. The delay makes room
      // for it, and the check of isValidatingDirectDebit proves that the request has not been
      // answered yet.
      const { result, store, setActiveTabIndex } = await openStep(PERSONAL_NUMBER);
      act(() => result.current.clearing.onChangeText('5001'));
      await waitFor(() => expect(result.current.bankName).toBe('SEB'));
      act(() => result.current.account.onChangeText('1234567'));
      // The first answer comes late, after the change.
      await mockControl.addFault(mock.storeId, {
        path: '/api/ver3/services/validate/consents/sedirectdebits',
        method: 'POST',
        delayMs: 400,
        times: 1,
      });
      act(() => result.current.onNext());
      expect(store.getState().payment.isValidatingDirectDebit).toBe(true);
      act(() => result.current[field].onChangeText(changed));
      await waitFor(() => expect(store.getState().payment.isValidatingDirectDebit).toBe(false));
      // Changing the clearing number starts another lookup, and next does nothing without a bank
      // name. Waiting here keeps the second press from being ignored.
      await waitFor(() => expect(result.current.bankName).toBe('SEB'));
      // The late answer approved 1234567 on 5001, which the fields no longer hold, so it may
      // neither move the step on nor store any details.
      expect(setActiveTabIndex).not.toHaveBeenCalled();
      expect(store.getState().payment.directDebitDetails).toBeNull();

      act(() => result.current.onNext());
      await waitFor(() => expect(setActiveTabIndex).toHaveBeenCalledWith(4));
      expect(store.getState().payment.directDebitDetails).toMatchObject(keptNumbers);
      // The order matters: the first request carries the numbers from before the change, the
      // second the ones that end up kept.
      expect((await validations()).map((request) => request.body)).toEqual([
        expect.objectContaining({ bankAccount: { accountNumber: '1234567', clearingNumber: '5001' } }),
        expect.objectContaining({ bankAccount: keptNumbers }),
      ]);
    },
  );

  it('an account the back end refuses shows its field error and stays on the step', async () => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/validate/consents/sedirectdebits',
      method: 'POST',
      status: 400,
      body: {
        errorCode: 'INVALID_INPUT',
        fieldErrors: [{ field: 'bankAccount.accountNumber', errorCode: 'FIELD_MANDATORY' }],
      },
    });
    const { result, setActiveTabIndex } = await openStep(PERSONAL_NUMBER);
    act(() => result.current.clearing.onChangeText('5001'));
    await waitFor(() => expect(result.current.bankName).toBe('SEB'));
    act(() => result.current.account.onChangeText('1234567'));
    act(() => result.current.onNext());
    // The field counts as touched through the press of next and through the message itself, so the
    // error shows without a blur.
    await waitFor(() =>
      expect(result.current.account).toMatchObject({ message: 'This field is mandatory.', touched: true }),
    );
    // A refusal leaves numbers and bank name in place, so the member can press next again at once.
    expect(result.current.nextEnabled).toBe(true);
    expect(setActiveTabIndex).not.toHaveBeenCalled();
  });
});
