import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { SET_PREFERRED_BUSINESS_UNITS } from '@/state/slices/app';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CART_DETAILS_SUCCESS } from '@/state/slices/orders';
import { type AppStore } from '@/state/store';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';

import Explore from './Explore';

const mock = withMockApiStore('explore');
const id = (name: string) => `test:id/${name}`;
const ROUTES = [
  'Information',
  'Cart',
  'ClassesStack',
  'Subscription',
  'ValueCardsScreen',
  'ValueCardFacility',
  'ServiceFacility',
  'EventsFacilitySelection',
  'EntryFacilitySelection',
  'PreferredFacilities',
  'MySubscriptions',
];

beforeEach(() => AsyncStorage.clear());
afterEach(() => signOutOfDevice());

async function openExplore(prepare: (store: AppStore) => void | Promise<void> = noOne) {
  // Signing in points the app at the bare installation: it comes before the installation's app info.
  if (prepare !== noOne) await signInDemoMember();
  const store = await installationStore();
  await prepare(store);
  await renderScreens({ store, initialRoute: 'Explore', screens: { Explore }, otherRoutes: ROUTES });
  return store;
}

const noOne = () => undefined;

function asMember(store: AppStore) {
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  const sentrum = store.getState().businessUnits.businessUnits?.find((unit) => unit.id === 1);
  store.dispatch({ type: SET_PREFERRED_BUSINESS_UNITS, payload: [sentrum] });
}

const sectionTitles = () =>
  screen
    .UNSAFE_queryAllByProps({ type: 'primarySmBoldUpper', accessibilityRole: 'header' })
    .map((title) => title.props.children);
const reached = () => ({
  name: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});

describe('Explore for a guest', () => {
  it('shows only global categories under their headings, the companion-app group last, and no prompts', async () => {
    await openExplore();
    expect(await screen.findByText('Slik kommer du inn')).toBeOnTheScreen();
    expect(sectionTitles()).toEqual(['Mer fra Quenbar', 'QUENBAR GO']);
    expect(screen.queryByText('Gruppetimer')).toBeNull();
    expect(screen.queryByTestId(id('require_action_prompt'))).toBeNull();
    expect(screen.queryByTestId(id('preferred_facility_count'))).toBeNull();
    expect(screen.getByTestId(id('explore_section_list'))).toBeOnTheScreen();
  });

  it('opens an information category as its page, and the empty cart as its dialog', async () => {
    await openExplore();
    fireEvent.press(await screen.findByText('Slik kommer du inn'));
    expect(reached()).toEqual({
      name: 'Information',
      params: { title: 'Slik kommer du inn', description: expect.stringContaining('Bruk appen som nøkkel') },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId(id('cart_button')));
    expect(screen.getByText('There are no items in your cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('explore_more_button')));
    expect(screen.queryByText('There are no items in your cart')).toBeNull();
    expect(reached().name).toBe('Explore');
  });
});

describe('Explore for a member', () => {
  it('shows the categories of the preferred facility, the facility count and the required-actions prompt', async () => {
    await openExplore(asMember);
    expect(await screen.findByText('Gruppetimer')).toBeOnTheScreen();
    // The list draws its first rows; the rows further down follow as it scrolls.
    expect(sectionTitles().slice(0, 2)).toEqual(['Trening', 'Mer fra Quenbar']);
    expect(screen.queryByText('Butikk')).toBeNull();
    expect(within(screen.getByTestId(id('preferred_facility_count'))).getByText('1')).toBeOnTheScreen();
    const prompt = await screen.findByTestId(id('require_action_prompt'));
    expect(prompt).toHaveTextContent(/Contract in subscriptions not signed yet/);
    fireEvent.press(prompt);
    expect(reached().name).toBe('MySubscriptions');
    act(() => navigation.goBack());
    expect(screen.queryByTestId(id('require_action_prompt'))).toBeNull();
  });

  it.each([
    ['a class category', 'Gruppetimer', 'ClassesStack'],
    ['a value-card category of one facility', 'Gavekort Sentrum', 'ValueCardsScreen'],
    ['a value-card category of several facilities', 'Klippekort', 'ValueCardFacility'],
    ['a subscription category', 'Medlemskap', 'Subscription'],
  ])('leads %s to its route', async (_case, name, route) => {
    const store = await openExplore(asMember);
    fireEvent.press(await screen.findByText(name));
    const { name: reachedName, params } = reached();
    expect(reachedName).toBe(route);
    if (route === 'ValueCardsScreen') {
      expect(params).toEqual({ webCategoryName: 'Gavekort Sentrum', webCategoryId: 20 });
      expect(store.getState().valueCards.selectedFacilityInfo).toEqual({ webCategoryId: 20, facilityId: 1 });
    }
    if (route === 'ValueCardFacility')
      expect(params).toMatchObject({ webCategoryId: 13, validBusinessUnits: [{ id: 1 }] });
    if (route === 'ClassesStack')
      expect(params).toMatchObject({
        screen: 'Classes',
        params: { webCategoryId: 11, title: 'Gruppetimer' },
      });
  });

  it('refuses a purchase while an open cart order of another facility holds lines, and opens the cart', async () => {
    await openExplore((store) => {
      asMember(store);
      store.dispatch({
        type: GET_CART_DETAILS_SUCCESS,
        payload: { id: 4600, preliminary: true, businessUnit: { id: 3 }, serviceItems: [{ id: 1 }] },
      });
    });
    fireEvent.press(await screen.findByText('Klippekort'));
    expect(
      await screen.findByText(
        'Unable to purchase an item from a different facility when you have an ongoing order!',
      ),
    ).toBeOnTheScreen();
    expect(reached().name).toBe('Explore');
    fireEvent.press(screen.getByText('Medlemskap'));
    expect(reached().name).toBe('Subscription');
    act(() => navigation.goBack());
    expect(within(screen.getByTestId(id('cart_button'))).getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('cart_button')));
    expect(reached().name).toBe('Cart');
  });
});

describe('refreshing Explore', () => {
  const pull = () =>
    act(async () => screen.getByTestId(id('explore_section_list')).props.refreshControl.props.onRefresh());

  it('shows the loading view until both reads have answered, then the list again', async () => {
    await openExplore();
    await screen.findByText('Slik kommer du inn');
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', delayMs: 300, times: 2 });
    await pull();
    expect(screen.getByText('Fetching web categories')).toBeOnTheScreen();
    expect(await screen.findByText('Slik kommer du inn')).toBeOnTheScreen();
    const uncached = (await mockControl.requests(mock.storeId)).filter(
      (entry) => entry.url.startsWith('/api/ver3/apps/449') && entry.headers['cache-control'] === 'no-cache',
    );
    expect(uncached).toHaveLength(2);
  });

  it('shows the error view after a failed read, with the cart button but no list', async () => {
    await openExplore();
    await screen.findByText('Slik kommer du inn');
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', status: 500 });
    await pull();
    expect(await screen.findByText('SOMETHING WENT WRONG')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('explore_section_list'))).toBeNull();
    expect(screen.getByTestId(id('cart_button'))).toBeOnTheScreen();
  });
});
