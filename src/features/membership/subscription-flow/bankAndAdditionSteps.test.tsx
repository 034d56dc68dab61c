/*
 * Mounts single purchase steps in a navigation stack and checks when each one may move the wizard
 * on. The tests set up a store through the real subscription actions, then either press and type
 * on screen or dispatch load results straight into the store. Outcomes are read from the jest
 * callbacks, the fields on screen and the requests the mock API recorded. The additions test
 * depends on order: failure first, then retry, then an empty success, with order requests counted
 * after the failure and again at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  setSelectedBusinessUnit,
  setSelectedSubscription,
  setPersonalDataFilledValues,
} from '@/actions/subscription';
import { apiPath, sentRequests, signOutOfDevice } from '@/actions/testHarness';
import { storeAction } from '@/actions/storeAction';
import { type AppStore } from '@/state/store';
import {
  GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION,
  GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED,
  GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS,
} from '@/state/slices/products';
import { BANK_LOOKUP_SUCCESS } from '@/state/slices/payment';
import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenStack';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import AdditionsStep from './AdditionsStep';
import AutogiroPage from './AutogiroPage';
import { FinvoiceConsent } from './DirectDebitConsents';

const mock = withMockApiStore('wizardsteps');
beforeEach(() => setStoreApiUrl());
afterEach(() => signOutOfDevice());

const id = (name: string) => `test:id/${name}`;

/**
 * Builds a store with one facility and one chosen subscription. The defaults give the additions
 * test a subscription with manual debit, while the bank tests pass a country and its direct debit
 * method. The subscription id 302 returns later in the path of the additions request.
 */
function purchaseStore(location = 'NO', debitMethod = 'MANUAL_DEBIT') {
  const store = storeWithInstallation({ businessUnits: [{ id: 1, location }] });
  void store.dispatch(setSelectedBusinessUnit({ id: 1, location, company: { id: 1 } }));
  void store.dispatch(setSelectedSubscription({ id: 302, debitMethod }));
  return store;
}

/**
 * The step is passed as a component without props, so the callers close over their callbacks and
 * props. DescriptionPage is registered beside the step's own route.
 */
function render(store: AppStore, Step: () => React.JSX.Element) {
  return renderScreenInStack(ScreenNames.Subscription, Step, {
    store,
    otherRoutes: [ScreenNames.DescriptionPage],
  });
}

/**
 * Matches the path exactly, so a POST to a path below /orders is not counted as a created order.
 */
const ordersCreated = async () =>
  (await sentRequests(mock.storeId)).filter(
    (request) => request.method === 'POST' && apiPath(request) === '/orders',
  );

describe('the additions step decides on nothing to offer only after a load that succeeded', () => {
  it('a failed load shows the error with a retry and makes no order; a load of nothing makes it once and moves on', async () => {
    const store = purchaseStore();
    const setActiveTabIndex = jest.fn();
    // The start of the load is dispatched before the step mounts, and its failure follows by hand,
    // so the test decides when the first load ends.
    store.dispatch(storeAction(GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION));
    render(store, () => (
      <AdditionsStep
        activeTabIndex={4}
        setActiveTabIndex={setActiveTabIndex}
        additions={[]}
        setAdditions={jest.fn()}
      />
    ));
    await act(async () => {
      store.dispatch(
        storeAction(GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED, { code: 'SOMETHING_WENT_WRONG' }),
      );
    });
    // The additions prop is an empty array throughout, so an empty list alone must not count as
    // nothing to offer. After the failure the retry button appears and no order has been sent.
    expect(await screen.findByTestId(id('additions_retry_button'))).toBeTruthy();
    expect(await ordersCreated()).toHaveLength(0);

    fireEvent.press(screen.getByTestId(id('additions_retry_button')));
    // Waits until the retry has reached the mock API, which proves that the button sends a new
    // request for subscription 302 before the success is played in.
    await waitFor(async () =>
      expect(
        (await sentRequests(mock.storeId)).some((r) =>
          apiPath(r).startsWith('/products/subscriptions/302/additions'),
        ),
      ).toBe(true),
    );
    // An empty array in a success action is the real case of nothing to offer.
    await act(async () => {
      store.dispatch(storeAction(GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS, []));
    });
    // The step is mounted with index 4, so moving on means asking for 5.
    await waitFor(() => expect(setActiveTabIndex).toHaveBeenCalledWith(5));
    // The count covers the whole test, so it also shows that the failed load and the retry added
    // no order of their own.
    expect(await ordersCreated()).toHaveLength(1);
  });
});

describe('the Finnish bank step', () => {
  it('moves on only with a bank handed back, and hands back the one chosen', async () => {
    const store = purchaseStore('FI', 'DIRECT_DEBIT_FI');
    void store.dispatch(setPersonalDataFilledValues({ personalIdNumber: '131052-308T' }));
    const setActiveTabIndex = jest.fn();
    const setInfo = jest.fn();
    // The fault has to be in place before the render, since the first half needs the request for
    // the bank list to fail.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/bankidentifiercodes',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const view = render(store, () => (
      <FinvoiceConsent
        activeTabIndex={3}
        setActiveTabIndex={setActiveTabIndex}
        finvoiceConsentInfo={null}
        setFinvoiceConsentInfo={setInfo}
      />
    ));
    // With no bank handed in and the list failing, a press on next must leave both callbacks
    // untouched.
    fireEvent.press(await screen.findByTestId(id('finvoice_next_button')));
    expect(setActiveTabIndex).not.toHaveBeenCalled();
    expect(setInfo).not.toHaveBeenCalled();
    view.unmount();

    // Cleared before the second mount, so that this one can load the banks.
    await mockControl.clearFaults(mock.storeId);
    render(store, () => (
      <FinvoiceConsent
        activeTabIndex={3}
        setActiveTabIndex={setActiveTabIndex}
        finvoiceConsentInfo={{ bic: 2, businessUnit: 1 }}
        setFinvoiceConsentInfo={setInfo}
      />
    ));
    // The bank's name on screen shows that the list has arrived; pressing earlier would test a
    // step still loading.
    await screen.findByText('OP');
    fireEvent.press(screen.getByTestId(id('finvoice_next_button')));
    // The choice passed in as a prop comes back unchanged, and index 3 leads to 4.
    expect(setInfo).toHaveBeenCalledWith({ bic: 2, businessUnit: 1 });
    expect(setActiveTabIndex).toHaveBeenCalledWith(4);
  });
});

describe('the Swedish bank step', () => {
  it('takes a lookup answer only for the clearing number still in the field', async () => {
    const store = purchaseStore('SE', 'DIRECT_DEBIT_SE');
    void store.dispatch(setPersonalDataFilledValues({ personalIdNumber: '900101-1234' }));
    render(store, () => <AutogiroPage activeTabIndex={3} setActiveTabIndex={jest.fn()} />);
    const clearing = await screen.findByTestId(id('clearing_number_input'));
    // The number is typed with a space and the lookup still fills in the bank name.
    fireEvent.changeText(clearing, '3 100');
    await waitFor(() => expect(screen.getByTestId(id('bank_name_input')).props.value).toBe('Nordea'));

    // The member shortens the number; the answer for the longer one arrives late.
    fireEvent.changeText(clearing, '310');
    // Dispatching the answer by hand fixes its order: it lands after the field already holds 310.
    await act(async () => {
      store.dispatch(storeAction(BANK_LOOKUP_SUCCESS, { status: 'FOUND', bankName: 'Nordea' }));
    });
    // The late answer must neither fill in the bank name nor unlock the next button.
    expect(screen.getByTestId(id('bank_name_input')).props.value).toBe('');
    expect(screen.getByTestId(id('autogiro_next_button'))).toBeDisabled();
  });
});
