import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApiBase, pointAtInstallation, signInDemoMember } from '@/actions/testHarness';
import { cartStore } from '@/test/cartStore';
import { installInStore, storeWithInstallation, type TestFacility } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenHarness';
import { type AppStore } from '@/state/store';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import EntryFacilitySelection from './EntryFacilitySelection';
import FacilitySelection from './FacilitySelection';

const mock = withMockApiStore('facilities');
beforeEach(() => setStoreApiUrl());
let rendered: ReturnType<typeof renderScreenInStack> | null = null;
afterEach(() => rendered?.queryClient.clear());

const byId = (name: string) => screen.getByTestId(`test:id/${name}`);
const facilities: TestFacility[] = [
  { id: 1, name: 'Quenbar Sentrum', region: { id: 1, name: 'Oslo' } },
  { id: 2, name: 'Quenbar Majorstuen', region: { id: 1, name: 'Oslo' } },
  { id: 3, name: 'Quenbar Bergen', region: { id: 2, name: 'Vestland' } },
].map((unit) => ({ ...unit, hasRegisterUnitForInternet: true }));
// Web category 16 sells entries at Sentrum and Majorstuen, its package at Sentrum only.
const ENTRY_CATEGORY = 16;

function open(store: AppStore, validBusinessUnits: { id: number }[] = []) {
  rendered = renderScreenInStack(ScreenNames.EntryFacilitySelection, EntryFacilitySelection, {
    store,
    params: { webCategoryId: ENTRY_CATEGORY, validBusinessUnits },
    otherRoutes: [ScreenNames.EntryList, ScreenNames.Cart, ScreenNames.ValueCardsScreen],
  });
  return rendered;
}

describe('entry facility selection', () => {
  it('preselects a named valid facility, stores the choice and opens the list with it', async () => {
    const { store, navigation, currentRoute } = open(storeWithInstallation({ businessUnits: facilities }), [
      { id: 2 },
    ]);
    await waitFor(() => expect(byId('next_button')).toBeEnabled());
    fireEvent.press(byId('next_button'));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.EntryList));
    expect(store.getState().valueCards.selectedFacilityInfo).toEqual({
      webCategoryId: ENTRY_CATEGORY,
      facilityId: 2,
    });
    expect(navigation.getCurrentRoute()?.params).toEqual({
      webCategoryId: ENTRY_CATEGORY,
      webCategoryName: 'Dagsbillett',
      selectedFacility: { id: 2, name: 'Quenbar Majorstuen' },
    });
  });

  it('with a cart of a facility that sells none of it, Next raises the mismatch and its confirm opens the cart', async () => {
    pointAtInstallation(mockApiBase());
    await signInDemoMember();
    const store = await cartStore({
      order: 4500,
      edit: (order) => ({ ...order, businessUnit: { id: 3 } }),
    });
    installInStore(store, { businessUnits: facilities });
    const { currentRoute } = open(store);
    await waitFor(() => expect(byId('next_button')).toBeEnabled());
    fireEvent.press(byId('next_button'));
    expect(await screen.findByText('FACILITY MISMATCH!')).toBeOnTheScreen();
    expect(currentRoute()).toBe(ScreenNames.EntryFacilitySelection);
    fireEvent.press(screen.getByText(/go to cart/i));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.Cart));
  });

  it('after a failed read offers a retry instead of going on without a facility', async () => {
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/products/entries', status: 500, times: 1 });
    const { currentRoute } = open(storeWithInstallation({ businessUnits: facilities }));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(currentRoute()).toBe(ScreenNames.EntryFacilitySelection);
    expect(byId('next_button')).toBeDisabled();
    fireEvent.press(byId('retry_button'));
    await waitFor(() => expect(byId('next_button')).toBeEnabled());
  });

  it('goes on to the list without a facility when none of the purchasable ones sells it', async () => {
    const { store, navigation, currentRoute } = open(
      storeWithInstallation({ businessUnits: [facilities[2]] }),
    );
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.EntryList));
    expect(store.getState().valueCards.selectedFacilityInfo).toEqual({ webCategoryId: ENTRY_CATEGORY });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).not.toContain(
      ScreenNames.EntryFacilitySelection,
    );
  });
});

describe('value card facility selection', () => {
  it('opens the value cards of the chosen facility', async () => {
    const store = storeWithInstallation({ businessUnits: facilities });
    rendered = renderScreenInStack(ScreenNames.ValueCardFacility, FacilitySelection, {
      store,
      params: { webCategoryId: 13, validBusinessUnits: [] },
      otherRoutes: [ScreenNames.ValueCardsScreen, ScreenNames.Cart],
    });
    await waitFor(() => expect(byId('next_button')).toBeEnabled());
    fireEvent.press(byId('next_button'));
    await waitFor(() => expect(rendered?.currentRoute()).toBe(ScreenNames.ValueCardsScreen));
    expect(store.getState().valueCards.selectedFacilityInfo?.webCategoryId).toBe(13);
    expect(store.getState().valueCards.selectedFacilityInfo?.facilityId).toEqual(expect.any(Number));
  });
});
