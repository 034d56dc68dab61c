/*
 * Exercises the account creation flow, from choosing a facility to entering personal data,
 * together with the subscription state it leaves in the store. The installation's facilities
 * decide where the flow starts: with several the member must choose, with a single one the flow
 * opens at the personal data. The tests read the visible step by test ID and the chosen facility
 * and number check from the store. The opened flow is kept in a variable shared by the file, so
 * the cleanup after each test can reach its query client.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setCurrentPersonalDataTab } from '@/actions/subscription';
import { storeWithInstallation, type TestFacility } from '@/test/installationState';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { PREVIOUS_ROUTE, renderScreenInStack } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import CreateAccountFlow from './CreateAccountFlow';

withMockApiStore('createaccount');
beforeEach(() => setStoreApiUrl());
// The companies stay cached for an hour: clearing the cache lets the test run end.
let rendered: ReturnType<typeof renderScreenInStack> | null = null;
// The optional call covers a test that fails before anything was rendered.
afterEach(() => rendered?.queryClient.clear());

const byId = (name: string) => screen.getByTestId(`test:id/${name}`);
const copenhagen: TestFacility = {
  id: 2,
  name: 'Quenbar København',
  location: 'DK',
  hasRegisterUnitForInternet: true,
};
const oslo: TestFacility = {
  id: 1,
  name: 'Quenbar Sentrum',
  location: 'NO',
  hasRegisterUnitForInternet: true,
};
// Sells nothing over the internet: never offered.
const bergen: TestFacility = {
  id: 3,
  name: 'Quenbar Bergen',
  location: 'NO',
  hasRegisterUnitForInternet: false,
};

/**
 * Opens the dropdown and picks a facility by its visible name. The drawer's test ID can match more
 * than one element, so the first is taken, and the name is looked up inside it because the same
 * text may also stand elsewhere on the screen.
 */
function chooseFacility(name: string) {
  fireEvent.press(byId('facility_dropdown'));
  const drawer = screen.getAllByTestId('test:id/facility_drop_down_view')[0];
  fireEvent.press(within(drawer).getByText(name));
}

/**
 * Stores the result in the shared variable before returning it. A test that rendered the flow by
 * another way would leave its query cache uncleared.
 */
function openFlow(businessUnits: TestFacility[]) {
  const store = storeWithInstallation({ businessUnits });
  rendered = renderScreenInStack(ScreenNames.CreateAccount, CreateAccountFlow, { store });
  return rendered;
}

describe('create account', () => {
  it('goes from the facility to the personal data, and back returns to the facility with the number check cleared', async () => {
    const { store } = openFlow([oslo, copenhagen, bergen]);
    expect(byId('Select_your_facility')).toBeOnTheScreen();
    // The list is opened without choosing, to see that Bergen is not offered and that the next
    // button stays disabled until a facility is picked.
    fireEvent.press(byId('facility_dropdown'));
    expect(screen.queryByText('Quenbar Bergen')).toBeNull();
    expect(byId('facility_next_button')).toBeDisabled();
    chooseFacility('Quenbar København');
    await act(async () => fireEvent.press(byId('facility_next_button')));
    expect(byId('enter_personal_data')).toBeOnTheScreen();
    expect(store.getState().subscription.selectedBusinessUnit).toMatchObject({ id: 2 });

    fireEvent.changeText(byId('ssn_input'), '0101901234');
    // The number check has to reach FOUND before going back. Otherwise the empty status expected
    // at the end could simply mean that the check never finished.
    await waitFor(() => expect(store.getState().subscription.subscriptionStatus).toBe('FOUND'));
    await act(async () => fireEvent.press(byId('back_button')));
    expect(byId('Select_your_facility')).toBeOnTheScreen();
    // Accepts undefined as well as null, since either one means that no check result is held.
    expect(store.getState().subscription.subscriptionStatus ?? null).toBeNull();
  });

  it('names the step after the own questions while they are asked', async () => {
    const { store } = openFlow([oslo, copenhagen]);
    chooseFacility('Quenbar Sentrum');
    await act(async () => fireEvent.press(byId('facility_next_button')));
    // Sets the tab straight in the store instead of answering the questions before it. The step's
    // heading then has to carry the tab's name as its test ID.
    await act(async () => store.dispatch(setCurrentPersonalDataTab('ADDITIONAL_INFORMATION')));
    expect(byId('ADDITIONAL_INFORMATION')).toBeOnTheScreen();
  });

  it('starts at the personal data with the only facility, and back leaves and clears it', async () => {
    const { store, currentRoute } = openFlow([copenhagen]);
    expect(byId('enter_personal_data')).toBeOnTheScreen();
    // The single facility is selected without a press, so the store is given time to receive it.
    // Seeing it set here also gives meaning to the check that back clears it.
    await waitFor(() => expect(store.getState().subscription.selectedBusinessUnit).toMatchObject({ id: 2 }));
    // With one facility there is no earlier step to return to, so back leaves the flow, whereas in
    // the first test it went to the facility choice.
    await act(async () => fireEvent.press(byId('back_button')));
    await waitFor(() => expect(currentRoute()).toBe(PREVIOUS_ROUTE));
    expect(store.getState().subscription.selectedBusinessUnit ?? null).toBeNull();
  });
});
