/*
 * Drives the delete-account screen against a mock API and a store from createAppStore, so each
 * press runs through the screen's own dispatches. Before each test a session is signed in, and
 * renderScreen then puts the screen on top of AccountInformation and hands back its store. The
 * tests press buttons by their visible text, then compare what the dialog says with what the auth
 * and customer slices hold.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApiBase, pointAtInstallation, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { type AppStore, createAppStore } from '@/state/store';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { renderScreens, routeNames } from '@/test/screenHarness';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

import DeleteAccount from './DeleteAccount';

const mock = withMockApiStore('delete-account');
withStandInSessionHandlers();
const id = (name: string) => `test:id/${name}`;

beforeEach(async () => {
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(signOutOfDevice);

async function renderScreen(): Promise<AppStore> {
  const store = createAppStore();
  // In beforeEach there was no store yet, so the installation is pointed at again now that there
  // is one to pass.
  pointAtInstallation(mockApiBase(), 449, store);
  // The screen reads the customer id from the auth slice and ignores a delete press without one,
  // so this must come before the render.
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  await renderScreens({
    store,
    initialRoute: 'DeleteAccount',
    history: ['AccountInformation'],
    screens: { DeleteAccount },
  });
  await screen.findByTestId(id('delete_account_page'));
  return store;
}

describe('the delete-account screen', () => {
  it('keeps the account and goes back with KEEP MY ACCOUNT', async () => {
    await renderScreen();
    expect(screen.getByText('We are sorry to see you go 🙁')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('KEEP MY ACCOUNT'));
    // Only the history entry is left once DeleteAccount has been popped.
    await waitFor(() => expect(routeNames()).toEqual(['AccountInformation']));
  });

  it('refused by the back end, gives its reason and leaves the member signed in', async () => {
    // No fault is added in this test: the refusal is the mock API's own answer for this member.
    const store = await renderScreen();
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    expect(await screen.findByText('YOUR ACCOUNT COULD NOT BE DELETED')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'For one or more reasons  your account could not be deleted at this time. Please contact our customer care to continue \n\n Reason: The customer has an active subscription.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(screen.queryByText('YOUR ACCOUNT COULD NOT BE DELETED')).toBeNull());
    // Closing the dialog resets the delete result, while the sign-in stays because logout follows
    // only a successful deletion.
    expect(store.getState().customer.deleteCustomerError).toBeNull();
    expect(store.getState().auth.customerId).toBe(DEMO_MEMBER.customerId);
    // The next attempt starts clean and may be made at once.
    expect(screen.getByText('DELETE MY ACCOUNT')).toBeEnabled();
  });

  it('once deleted, OKAY signs the member out of the deleted account', async () => {
    // The fault has to be in place before the press. It answers the DELETE with an empty 200 in
    // place of the refusal seen in the test above.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}`,
      method: 'DELETE',
      status: 200,
      body: {},
    });
    const store = await renderScreen();
    fireEvent.press(screen.getByText('DELETE MY ACCOUNT'));
    expect(await screen.findByText('SUCCESSFULLY DELETED YOUR ACCOUNT')).toBeOnTheScreen();
    expect(
      screen.getByText('You have successfully deleted your account and your data has been anonymized'),
    ).toBeOnTheScreen();
    // Success alone does not sign out: the id is still there while the dialog is open, and goes
    // only after OKAY.
    expect(store.getState().auth.customerId).toBe(DEMO_MEMBER.customerId);
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(store.getState().auth.customerId).toBeNull());
    // The reset is dispatched before the logout, so the flag is already down once the id is gone.
    expect(store.getState().customer.isDeletedCustomer).toBe(false);
  });
});
