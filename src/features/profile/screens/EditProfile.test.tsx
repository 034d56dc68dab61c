/*
 * Checks what happens to edited personal data when the save is refused with field errors, refused
 * without them, or accepted. renderEditing loads the profile into a fresh store, opens the screen,
 * switches it to editing and changes the street. Each test then saves and looks at the field, the
 * save button and, for refusals, the toast. Refusals are set up as faults on the customer's PUT
 * before the screen is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { mockApiBase, pointAtInstallation, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { createAppStore } from '@/state/store';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import * as toasts from '@/ui/toasts/toast';
import { renderScreens } from '@/test/screenHarness';

import EditProfile from './EditProfile';

const mock = withMockApiStore('edit-profile');
const id = (name: string) => `test:id/${name}`;
const CUSTOMER = `/api/ver3/customers/${DEMO_MEMBER.customerId}`;

beforeEach(async () => {
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(async () => {
  // Puts the real showErrorToast back, so that one test's spy and its recorded calls do not reach
  // the next.
  jest.restoreAllMocks();
  await signOutOfDevice();
});

async function renderEditing() {
  const store = createAppStore();
  pointAtInstallation(mockApiBase(), 449, store);
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  // Awaited before rendering, so the screen opens with the profile already in the store.
  await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
  await renderScreens({ store, initialRoute: 'EditProfile', history: ['Home'], screens: { EditProfile } });
  // The fields are locked at first. Pressing edit unlocks them, and the wait for the street field
  // makes sure typing starts only after that.
  fireEvent.press(await screen.findByTestId(id('editUserPersonalData')));
  await waitFor(() => expect(street()).toBeEnabled());
  // The club's field rules are in once the optional number offers its no-number box.
  await screen.findByTestId(id('personal_number_checkbox'));
  // The one edit the tests follow: it should survive a refusal and still be there after an
  // accepted save.
  fireEvent.changeText(street(), 'Karl Johans gate 5');
}

/**
 * A function rather than a stored element, so each check reads the tree as it is then.
 * renderEditing can use it although it is defined further down, because it runs only inside the
 * tests.
 */
const street = () => screen.getByTestId(id('addressInput'));
const save = () => fireEvent.press(screen.getByTestId(id('edit_profile_save_button')));
/**
 * The save button is rendered only in editing mode, so its presence stands for that mode.
 */
const stillEditing = () => expect(screen.getByTestId(id('edit_profile_save_button'))).toBeOnTheScreen();

describe('a refused save of the personal data', () => {
  it('keeps the edits and puts the field errors on their fields', async () => {
    const toast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    // The error names the city although the street was edited, which shows that the message is
    // placed by the field in the answer and not by what changed.
    await mockControl.addFault(mock.storeId, {
      path: CUSTOMER,
      method: 'PUT',
      status: 400,
      body: {
        errorCode: 'INVALID_INPUT',
        fieldErrors: [{ field: 'city', errorCode: 'ADDRESS_POSTALCODE_CITY_MISSMATCH' }],
      },
    });
    await renderEditing();
    save();
    expect(await screen.findByText('The postal code does not match the city.')).toBeOnTheScreen();
    stillEditing();
    expect(street().props.value).toBe('Karl Johans gate 5');
    // Errors that have a field to stand on are not announced a second time in a toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it('without field errors, says why in a toast and stays in editing', async () => {
    const toast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    // This answer has an error code but no fieldErrors, so there is no field to show it on and the
    // toast is what carries the reason.
    await mockControl.addFault(mock.storeId, {
      path: CUSTOMER,
      method: 'PUT',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    await renderEditing();
    save();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong.'));
    stillEditing();
    expect(street().props.value).toBe('Karl Johans gate 5');
  });

  // No fault is added, so the mock API handles the PUT itself.
  it('once accepted, leaves editing with the saved values', async () => {
    await renderEditing();
    save();
    await waitFor(() => expect(screen.queryByTestId(id('edit_profile_save_button'))).toBeNull());
    expect(street().props.value).toBe('Karl Johans gate 5');
    // Back to locked: the new value is shown but can no longer be typed over.
    expect(street()).toBeDisabled();
  });
});
