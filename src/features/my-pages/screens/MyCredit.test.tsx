/*
 * Renders the credit screen on a store backed by a mock API and checks what a member sees and
 * where the pay button leads. openMyCredit signs the demo member into a fresh store, renders the
 * screen with an optional payment status as its route parameter, and hands the store back so that
 * a test can dispatch to it. A change to the settings has to come before that call. The table
 * cases at the end call the description function directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import * as settings from '@/state/settings/useSetting';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_ACCOUNT_SUCCESS } from '@/state/slices/customer';
import { DEMO_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';
import * as toasts from '@/ui/toasts/toast';

import MyCredit, { unpaidItemDescription } from './MyCredit';

withMockApiStore('my-credit');
const id = (name: string) => `test:id/${name}`;
const clients: { clear(): void }[] = [];

beforeEach(signInDemoMember);
afterEach(async () => {
  jest.restoreAllMocks();
  // splice(0) empties the shared array while returning its entries, so no client is cleared again
  // after a later test.
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

function withPayInApp(on: boolean) {
  // Taken before the spy is installed: read afterwards it would be the mock itself, and every
  // other key would recurse without end.
  const real = settings.useSetting;
  jest
    .spyOn(settings, 'useSetting')
    .mockImplementation((key, unit) => (key === 'enablePayForCustomerAccountDebt' ? on : real(key, unit)));
}

async function openMyCredit(params?: object) {
  const store = await installationStore();
  // The screen loads the account only for a customer id in the auth state; without this dispatch
  // it would stay on its loader.
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'MyCredit',
    initialParams: params,
    screens: { MyCredit },
    otherRoutes: ['OrderConfirm'],
  });
  clients.push(queryClient);
  return store;
}

it('lists the unpaid items newest first with their texts and pays the debt through the checkout', async () => {
  await openMyCredit();
  const list = await screen.findByTestId(id('table_row_list'));
  // The pattern ends in digits so that the list's own id, table_row_list, is not counted as a row.
  const rows = within(list).getAllByTestId(/^test:id\/table_row_\d+$/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    id('table_row_9103'),
    id('table_row_9102'),
    id('table_row_9101'),
  ]);
  // A repurchase without its own text shows its product; one with a text shows the text.
  expect(within(rows[0]!).getByText('Drop-in')).toBeOnTheScreen();
  expect(within(rows[1]!).getByText('Etterkjøp: Proteinbar')).toBeOnTheScreen();
  expect(
    screen.getByText('All the transactions that you have made using credit appear here.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId(id('credit_debt'))).toHaveTextContent(/Credit debt : .*250/);
  expect(screen.queryByTestId(id('pay_debt_disabled_notice'))).toBeNull();

  fireEvent.press(screen.getByTestId(id('pay_debt')));
  expect(await screen.findByTestId('reached')).toHaveTextContent(
    'OrderConfirm {"directOrderType":"MY_CREDIT"}',
  );
});

it('without paying in the app shows the notice for a debt and no pay bar', async () => {
  withPayInApp(false);
  await openMyCredit();
  expect(await screen.findByTestId(id('pay_debt_disabled_notice'))).toHaveTextContent(
    'To restore the credit balance, please contact our customer support team.',
  );
  expect(screen.queryByTestId(id('pay_debt'))).toBeNull();
});

it('with no debt and no items: the empty card, and a disabled pay button', async () => {
  const store = await openMyCredit();
  // The pay button appears only once loading has ended, so the account read cannot overwrite the
  // empty account dispatched next.
  await screen.findByTestId(id('pay_debt'));
  act(() => {
    store.dispatch({
      type: GET_CUSTOMER_ACCOUNT_SUCCESS,
      payload: { debt: { amount: 0, currency: 'NOK' }, unpaidItems: [] },
    });
  });
  expect(screen.getByText("YOU DON'T HAVE ANY UNPAID ITEMS AT THE MOMENT.")).toBeOnTheScreen();
  expect(screen.getByTestId(id('pay_debt')).props.accessibilityState).toMatchObject({ disabled: true });
});

it.each([
  ['success', 'showSuccessToast', 'Your transaction was successful and your credit limit has been restored.'],
  [
    'failure',
    'showErrorToast',
    'There was an error while processing the payment. Transaction failed! Please try again later or contact our support center.',
  ],
] as const)('arriving after a %s payment shows its toast once', async (paymentStatus, toast, text) => {
  const shown = jest.spyOn(toasts, toast);
  await openMyCredit({ paymentStatus });
  await screen.findByTestId(id('table_row_list'));
  // Checked after the list has appeared, so the renders caused by loading the account have already
  // had their chance to repeat the toast.
  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith(text);
  expect(navigation.getCurrentRoute()?.name).toBe('MyCredit');
});

// The repurchase text needs both the flag and a text: with either missing the product's name is
// used, and with no product the result is an empty string.
it.each([
  [{ id: 1, product: { name: 'Bar' }, isRepurchase: true, repurchaseDescription: 'Again' }, 'Again'],
  [{ id: 1, product: { name: 'Bar' }, isRepurchase: true }, 'Bar'],
  [{ id: 1, product: { name: 'Bar' }, repurchaseDescription: 'Again' }, 'Bar'],
  [{ id: 1 }, ''],
])('item %j is described as %j', (item, text) => {
  expect(unpaidItemDescription(item)).toBe(text);
});
