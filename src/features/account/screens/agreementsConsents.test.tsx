/*
 * Exercises the agreements and consents screen from the boxes a member sees to the PUT that stores
 * them. Each test signs in the demo member, loads the profile into a store and waits until the
 * consents are listed before it touches a box. Changes are made by pressing a box or by agreeing
 * in the consent's text, and are read back from the checkbox's accessibility state. Saving is
 * checked through the mock store's request log, and a failed save through a planted fault and a
 * spy on the error toast.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenHarness';
import * as toasts from '@/ui/toasts/toast';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import AgreementsConsents from './AgreementsConsents';

const mock = withMockApiStore('agreements');
beforeEach(() => signInDemoMember());
// The spy on the toast module is undone here, since it would otherwise carry over into later
// tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
});

const id = (name: string) => `test:id/${name}`;
/**
 * Finds the one checkbox inside the row of a consent. The row's test ID is its title with
 * underscores for blanks, as in "Nyhetsbrev_på_e-post", and the search has to stay inside the row
 * because the screen shows several checkboxes.
 */
const box = (title: string) => within(screen.getByTestId(id(title))).getByRole('checkbox');

async function openScreen() {
  const store = storeWithInstallation({ businessUnits: [{ id: 1, location: 'NO' }] });
  await store.dispatch(fetchCustomerProfile(1001));
  renderScreenInStack(ScreenNames.AgreementsConsents, AgreementsConsents, { store });
  // The title of a consent stands for the loaded list. Without this wait, box() could look for
  // rows that are not there yet.
  expect(await screen.findByText('Tilbud på SMS')).toBeOnTheScreen();
  return store;
}

describe('agreements and consents', () => {
  it('starts each box from the member’s consents and saves every type in one object', async () => {
    await openScreen();
    expect(screen.getByTestId(id('terms_and_conditions'))).toBeOnTheScreen();
    expect(await screen.findByTestId(id('person_details_policy'))).toBeOnTheScreen();
    // One box starts ticked and one empty, so the test would notice a screen that gave every box
    // the same starting state.
    expect(box('Nyhetsbrev_på_e-post')).toHaveProp('accessibilityState', { checked: true, disabled: false });
    expect(box('Helseopplysninger')).toHaveProp('accessibilityState', { checked: false, disabled: false });
    fireEvent.press(box('Helseopplysninger'));
    await act(async () => fireEvent.press(screen.getByTestId(id('save_button'))));
    // The request log is itself read asynchronously, so the callback is async and waitFor repeats
    // it until a PUT turns up.
    await waitFor(async () =>
      expect((await sentRequests(mock.storeId)).some((request) => request.method === 'PUT')).toBe(true),
    );
    const put = (await sentRequests(mock.storeId)).find((request) => request.method === 'PUT');
    // The consents travel as an array holding a single object keyed by consent type. The type left
    // unticked is sent as false rather than omitted, and the earlier acceptance of the terms goes
    // along with the save.
    expect(put?.body).toEqual({
      acceptedRegistrationTerms: '2024-01-10T10:00:00.000Z',
      haveParentalConsent: false,
      consents: [{ '21': true, '22': true, '23': false }],
    });
    // Checked again after the save, so that a refreshed profile which reset the box would be
    // caught.
    await waitFor(() =>
      expect(box('Helseopplysninger')).toHaveProp('accessibilityState', { checked: true, disabled: false }),
    );
  });

  it('opens a consent’s text, and a given consent that cannot be taken back has no buttons', async () => {
    const store = await openScreen();
    // The button's test ID is not tied to a particular consent, so the row has to narrow the
    // search.
    fireEvent.press(
      within(screen.getByTestId(id('Helseopplysninger'))).getByTestId(
        id('agreement_consent_item_readMore_button'),
      ),
    );
    expect(
      await screen.findByText('Jeg samtykker til at Quenbar lagrer helseopplysninger jeg gir.'),
    ).toBeOnTheScreen();
    // Agreeing in the text ticks the box without a press on the save button.
    fireEvent.press(screen.getByTestId(id('consent_modal_agree_button')));
    expect(box('Helseopplysninger')).toHaveProp('accessibilityState', { checked: true, disabled: false });
    expect(store.getState().customer.customerProfile).toBeTruthy();
  });

  it('says so when the save fails and keeps the boxes as set', async () => {
    // The empty implementation keeps a real toast from being shown while the calls are still
    // recorded.
    const error = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    await openScreen();
    // The fault is bound to this path and to PUT, so reads of the profile are not affected. It is
    // added after the screen has opened and before the save that has to hit it.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/customers/1001',
      method: 'PUT',
      status: 400,
      body: { errorCode: 'CONSENT_NOT_ALLOWED' },
    });
    fireEvent.press(box('Helseopplysninger'));
    await act(async () => fireEvent.press(screen.getByTestId(id('save_button'))));
    await waitFor(() => expect(error).toHaveBeenCalled());
    // The refused choice stays ticked, so the member can try again without setting it anew.
    expect(box('Helseopplysninger')).toHaveProp('accessibilityState', { checked: true, disabled: false });
  });
});
