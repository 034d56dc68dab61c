/*
 * Exercises the service selection page together with its three filter pages, all sharing one
 * store, so a tap on a filter page can be read back in the rows of the selection page. Most tests
 * open the page, wait until the products are loaded, visit a filter and come back. The checks look
 * at the row texts, the services slice, the requests sent and the route reached. The last two
 * groups look at the device back key and at filter pages opened directly from a route. Query
 * clients, spies and the sign-in are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { createMemoryBackKey, setHardwareBackKeyImplementation } from '@/platform/backKey';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CART_DETAILS_SUCCESS } from '@/state/slices/orders';
import { type AppStore } from '@/state/store';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';
import * as toasts from '@/ui/toasts/toast';

import FacilityFilter from './FacilityFilter';
import ServiceFilter from './ServiceFilter';
import ServiceSelection from './ServiceSelection';
import TimeFilter from './TimeFilter';

const mock = withMockApiStore('service-selection');
const id = (name: string) => `test:id/${name}`;
const clients: { clear(): void }[] = [];
/**
 * The filter pages are registered under the route names that the selection page opens, so the
 * tests walk through the real navigation between them.
 */
const screens = {
  Service: ServiceSelection,
  ServiceFilterService: ServiceFilter,
  ServiceFilterFacility: FacilityFilter,
  ServiceFilterTime: TimeFilter,
};

/**
 * Signing in comes before the store is taken, and the login action then makes 1001 the current
 * member.
 */
async function memberStore(): Promise<AppStore> {
  await signInDemoMember();
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  return store;
}

/**
 * Opens category 14 unless a test gives other parameters. ServiceList is a bare target here, and
 * its arrival is read through the reached element.
 */
async function open(store: AppStore, params: object = { webCategoryId: 14, name: 'Personlig trening' }) {
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'Service',
    initialParams: params,
    screens,
    otherRoutes: ['ServiceList'],
  });
  clients.push(queryClient);
}

/**
 * Looks inside the row because the service and facility rows share one test id for their text; a
 * search of the whole screen would find two. The time row has an id of its own.
 */
const rowText = (row: string) =>
  within(screen.getByTestId(id(row))).getByTestId(
    id(row === 'service_selection_time_row' ? 'time_filter_category_selection' : 'filter_category_selection'),
  );

async function productsLoaded() {
  // Both products of the category at the first facility.
  await waitFor(() => expect(rowText('service_selection_service_row')).toHaveTextContent('Select'));
  // The text alone is not enough: a press on a disabled row is ignored, and a test that continued
  // too early would wait for a filter page that never opens.
  await waitFor(() => expect(screen.getByTestId(id('service_selection_service_row'))).toBeEnabled());
}

/**
 * The empty async act lets pending updates and promises settle after the press, so the next read
 * sees the page that was returned to.
 */
const back = async () => {
  fireEvent.press(screen.getByTestId(id('back_button')));
  await act(async () => {});
};

afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
  await signOutOfDevice();
});

describe('the service selection page', () => {
  it('chooses services, a time of day and opens the free slots of the chosen facility', async () => {
    const store = await memberStore();
    await open(store);
    await productsLoaded();
    // This row is filled although no facility was chosen, so the page starts from a facility of
    // its own choice.
    expect(rowText('service_selection_facility_row')).toHaveTextContent('Quenbar Sentrum');
    expect(rowText('service_selection_time_row')).toHaveTextContent('All');
    // Nothing chosen yet: the results cannot be opened.
    expect(screen.getByTestId(id('service_selection_filter_results'))).toBeDisabled();

    fireEvent.press(screen.getByTestId(id('service_selection_service_row')));
    expect(await screen.findByTestId(id('service_filter_page'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Personlig trening 60 minutter'));
    fireEvent.press(screen.getByText('Kroppsanalyse'));
    // Every name chosen one by one chooses All as well, and the list takes the page's order.
    await waitFor(() =>
      expect(store.getState().services.serviceOptionsForFilter).toEqual([
        'All',
        'Kroppsanalyse',
        'Personlig trening 60 minutter',
      ]),
    );
    // Removing one name also removes All, since the choice is no longer complete: of the three
    // stored entries only the 60 minute training stays.
    fireEvent.press(screen.getByText('Kroppsanalyse'));
    expect(store.getState().services.serviceOptionsForFilter).toEqual(['Personlig trening 60 minutter']);
    await back();
    expect(rowText('service_selection_service_row')).toHaveTextContent('Personlig trening 60 minutter');

    fireEvent.press(screen.getByTestId(id('service_selection_time_row')));
    expect(await screen.findByTestId(id('time_filter_page'))).toBeOnTheScreen();
    // The time starts with everything chosen, so the first tap on Morning takes it away, and the
    // row lists the three times that remain.
    fireEvent.press(screen.getByText('Morning'));
    await back();
    expect(rowText('service_selection_time_row')).toHaveTextContent('Lunch , Afternoon , Evening');

    fireEvent.press(screen.getByTestId(id('service_selection_filter_results')));
    // The reached element shows the route name, a space and the parameters as JSON. The name is
    // checked first and then cut off, so that the rest can be parsed and compared as an object.
    const reached = await screen.findByTestId('reached');
    expect(reached).toHaveTextContent(/^ServiceList /);
    expect(JSON.parse(reached.props.children.replace(/^ServiceList /, ''))).toEqual({
      webCategoryId: 14,
      name: 'Personlig trening',
      facilityId: 1,
      facilityName: 'Quenbar Sentrum',
      productId: 501,
    });
  });

  it('another facility empties the chosen services, loads its products and brings the time back to All', async () => {
    const store = await memberStore();
    await open(store);
    await productsLoaded();
    fireEvent.press(screen.getByTestId(id('service_selection_time_row')));
    // Evening is tapped out of the full choice, so that the return to All further down has
    // something to undo.
    fireEvent.press(await screen.findByText('Evening'));
    await back();
    fireEvent.press(screen.getByTestId(id('service_selection_service_row')));
    // Chooses every service, which makes the empty list after the change of facility a real
    // change.
    fireEvent.press(await screen.findByText('All'));
    await back();

    fireEvent.press(screen.getByTestId(id('service_selection_facility_row')));
    expect(await screen.findByTestId(id('facility_filter_page'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quenbar Majorstuen'));
    // Read before going back: the tap on the facility itself empties the services, not the return
    // to the selection page.
    expect(store.getState().services.serviceOptionsForFilter).toEqual([]);
    await back();

    await waitFor(() =>
      expect(rowText('service_selection_facility_row')).toHaveTextContent('Quenbar Majorstuen'),
    );
    // The list also holds the load for the first facility, so the check asks for at least one
    // request with businessUnit=2 and not for all of them.
    const loads = (await sentRequests(mock.storeId))
      .map((entry) => apiPath(entry))
      .filter((path) => path.startsWith('/products/services?'));
    expect(loads.some((path) => path.includes('businessUnit=2'))).toBe(true);
    await waitFor(() => expect(rowText('service_selection_time_row')).toHaveTextContent('All'));
    // The new facility's products come after its name: until then the row has no service to offer.
    await waitFor(() => expect(rowText('service_selection_service_row')).toHaveTextContent('Select'));
    // Products are on offer again, but none is chosen yet, so the way to the results stays closed.
    expect(screen.getByTestId(id('service_selection_filter_results'))).toBeDisabled();
  });

  it('a category the facility sells no service of reads "No services available" and its row cannot be opened', async () => {
    const store = await memberStore();
    // Massage is sold at the second facility only.
    await open(store, { webCategoryId: 22, name: 'Massasje' });
    await waitFor(() => expect(store.getState().services.isServiceProductsLoading).toBe(false));
    expect(rowText('service_selection_service_row')).toHaveTextContent('No services available');
    // The press must have no effect, so the next line looks for the filter page at once and
    // expects none.
    fireEvent.press(screen.getByTestId(id('service_selection_service_row')));
    expect(screen.queryByTestId(id('service_filter_page'))).toBeNull();
    expect(screen.getByTestId(id('service_selection_filter_results'))).toBeDisabled();
  });

  it('with one allowed facility the facility row is disabled and reads that facility', async () => {
    // The one allowed facility is the second, not the Quenbar Sentrum that the page otherwise
    // starts with, so the text below proves that the route parameter decided it.
    await open(await memberStore(), {
      webCategoryId: 14,
      name: 'Personlig trening',
      validBusinessUnits: [{ id: 2, name: 'Quenbar Majorstuen' }],
    });
    await productsLoaded();
    expect(rowText('service_selection_facility_row')).toHaveTextContent('Quenbar Majorstuen');
    expect(screen.getByTestId(id('service_selection_facility_row'))).toBeDisabled();
  });

  it('with a service in the cart the facility row reads the cart’s facility and a tap only explains why', async () => {
    const store = await memberStore();
    // The cart is stored before the page opens, so its facility 2 is known from the first render.
    // The page is opened with no facility in its parameters, which leaves the cart as the source
    // of the name.
    store.dispatch({
      type: GET_CART_DETAILS_SUCCESS,
      payload: {
        id: 77,
        status: 'PRELIMINARY',
        businessUnit: { id: 2, name: 'Quenbar Majorstuen' },
        serviceItems: [{ id: 1, product: { id: 503 } }],
      },
    });
    const toast = jest.spyOn(toasts, 'showErrorToast');
    await open(store);
    await waitFor(() =>
      expect(rowText('service_selection_facility_row')).toHaveTextContent('Quenbar Majorstuen'),
    );
    // The products come from the cart's facility.
    await waitFor(async () => {
      // The requests are read anew on every attempt, because the row can show the cart's facility
      // before the products have been asked for.
      const loads = (await sentRequests(mock.storeId)).map((entry) => apiPath(entry));
      expect(
        loads.some((path) => path.startsWith('/products/services?') && path.includes('businessUnit=2')),
      ).toBe(true);
    });
    // Unlike the row with one allowed facility, this one must still take the press: a disabled row
    // could not explain itself with a toast.
    fireEvent.press(screen.getByTestId(id('service_selection_facility_row')));
    expect(toast).toHaveBeenCalledWith('Unable to change the facility when you have an ongoing order!');
    expect(screen.queryByTestId(id('facility_filter_page'))).toBeNull();
  });
});

describe('the device back key on the service selection page', () => {
  // Runs in addition to the cleanup above and removes the memory back key, so a later test does
  // not inherit it.
  afterEach(() => setHardwareBackKeyImplementation(null));

  it('closes the page once, however often it is pressed before the page is drawn again', async () => {
    const backKey = createMemoryBackKey();
    setHardwareBackKeyImplementation(backKey);
    // Rendered without open, because the selection page must lie on top of other routes here and
    // cannot be the first one.
    const { queryClient } = await renderScreens({
      store: await memberStore(),
      initialRoute: 'BottomTab',
      screens,
      otherRoutes: ['BottomTab', 'Cart'],
    });
    clients.push(queryClient);
    // Builds a stack of BottomTab, Cart and Service. Closing one page leaves Cart on top, and
    // closing two would leave BottomTab, so the final route tells how often the page closed.
    await act(async () => {
      navigation.navigate('Cart');
      // The cast only satisfies the typed navigate call; at run time it receives the route name
      // and its parameters.
      navigation.navigate(
        ...(['Service', { webCategoryId: 14, name: 'Personlig trening' }] as never as [never]),
      );
    });
    expect(await screen.findByTestId(id('service_selection_page'))).toBeOnTheScreen();
    let taken: boolean[] = [];
    // Both presses happen inside one act, so nothing is drawn between them and the second meets
    // the same handlers as the first.
    await act(async () => {
      taken = [backKey.press(), backKey.press()];
    });
    // The second press also has to be reported as handled, though it closes nothing more; the
    // route check below shows that Cart was left alone.
    expect(taken).toEqual([true, true]);
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
  });
});

describe('the service filter screens', () => {
  it('reset on the service filter chooses every name; all tapped again chooses none', async () => {
    const store = await memberStore();
    // All is an entry of the list itself, so choosing everything stores three entries here, not
    // two.
    const data = ['All', 'A', 'B'];
    const { queryClient } = await renderScreens({
      store,
      initialRoute: 'ServiceFilterService',
      initialParams: { data },
      screens,
    });
    clients.push(queryClient);
    // Tapping one name first gives the reset a partial choice to replace.
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('Reset'));
    expect(store.getState().services.serviceOptionsForFilter).toEqual(data);
    fireEvent.press(screen.getByText('All'));
    expect(store.getState().services.serviceOptionsForFilter).toEqual([]);
  });

  it('tapping the chosen facility again leaves none; reset chooses the current facility', async () => {
    const store = await memberStore();
    // Here the facilities are plain names, as opposed to the id and name pairs in
    // validBusinessUnits.
    const { queryClient } = await renderScreens({
      store,
      initialRoute: 'ServiceFilterFacility',
      initialParams: { data: ['Quenbar Majorstuen', 'Quenbar Sentrum'], validBusinessUnits: [] },
      screens,
    });
    clients.push(queryClient);
    fireEvent.press(screen.getByText('Quenbar Majorstuen'));
    expect(store.getState().services.facilityOptionsForFilter).toEqual(['Quenbar Majorstuen']);
    // A second tap on the same name clears the choice, so the stored list can be empty and readers
    // have to allow for that.
    fireEvent.press(screen.getByText('Quenbar Majorstuen'));
    expect(store.getState().services.facilityOptionsForFilter).toEqual([]);
    fireEvent.press(screen.getByText('Reset'));
    // Quenbar Sentrum is the second entry of the list, so the reset does not simply take the first
    // one.
    expect(store.getState().services.facilityOptionsForFilter).toEqual(['Quenbar Sentrum']);
  });
});
