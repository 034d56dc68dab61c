/*
 * Checks the facility picker on a real app store and the AsyncStorage mock: what it lists with and
 * without regions, what a save writes and in which order, how rows behave for assistive
 * technology, and what a failed write does. `renderScreen` fills the store and mounts the screen
 * on top of Settings; the small helpers below read the visible rows as plain text in the order
 * shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/state/store';
import { installInStore, type TestFacility } from '@/test/installationState';
import { mountScreens, navigation } from '@/test/screenHarness';

import PreferredFacilities from './PreferredFacilities';

const id = (name: string) => `test:id/${name}`;

/**
 * Two facilities share Oslo and one is in Bergen, so picking a region has something to leave out.
 * The names are not in alphabetical order, which makes the screen's sorting visible.
 */
const FACILITIES = [
  { id: 1, name: 'Majorstuen', region: { id: 10, name: 'Oslo' } },
  { id: 2, name: 'Grünerløkka', region: { id: 10, name: 'Oslo' } },
  { id: 3, name: 'Bryggen', region: { id: 20, name: 'Bergen' } },
];

afterEach(async () => {
  jest.restoreAllMocks();
  // Saved choices are removed so that they cannot leak into the next test.
  await AsyncStorage.clear();
});

function renderScreen(businessUnits: TestFacility[] = FACILITIES) {
  // The facilities go into the store before mounting because the screen fixes its region options
  // on the first render.
  const store = installInStore(createAppStore(), { businessUnits });
  mountScreens({
    store,
    initialRoute: 'PreferredFacilities',
    history: ['Settings'],
    screens: { PreferredFacilities },
    otherRoutes: ['BottomTab'],
  });
  return store;
}

type Node = { children: (Node | string)[] };
/**
 * Joins the text of nested elements depth first, so a row split over several text nodes compares
 * as one string.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The query form returns an empty array when no row matches, which lets a test assert an empty
 * list.
 */
const names = (testID: string) => screen.queryAllByTestId(id(testID)).map(textOf);
const saveButton = () => screen.getByTestId(id('save_button'));

describe('the preferred facilities screen', () => {
  it('lists every facility under one heading when none has a region, and saves only a choice', () => {
    // Dropping `region` from each facility leaves no regions to choose from, hence no dropdown.
    renderScreen(FACILITIES.map(({ region: _region, ...facility }) => facility));
    expect(screen.queryByTestId(id('filter_by_region_dropdown'))).toBeNull();
    expect(screen.getByTestId(id('facilities_in_region'))).toHaveTextContent('All facilities', {
      exact: false,
    });
    expect(names('facility_item_text')).toEqual(['Bryggen', 'Grünerløkka', 'Majorstuen']);
    expect(saveButton()).toBeDisabled();
  });

  it('lists a region once it is picked, and saves the facilities before the region', async () => {
    // The spy has no replacement, so writes still go through while their order is recorded.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const store = renderScreen();
    // No region is stored: only the chosen facilities would show, and there are none.
    expect(names('facility_item_text')).toEqual([]);
    fireEvent.press(screen.getByTestId(id('filter_by_region_dropdown')));
    // The lookup is confined to the drawer, so the text Oslo cannot match elsewhere on the page.
    const drawer = within(screen.getAllByTestId(id('region_drawer'))[0]);
    fireEvent.press(drawer.getByText('Oslo'));
    await waitFor(() => expect(names('facility_item_text')).toEqual(['Grünerløkka', 'Majorstuen']));

    fireEvent.press(screen.getByText('Majorstuen'));
    expect(names('preferred_facility_item_text')).toEqual(['Majorstuen (Oslo)']);
    // A chosen facility moves between the lists rather than showing in both.
    expect(names('facility_item_text')).toEqual(['Grünerløkka']);

    fireEvent.press(saveButton());
    // The route changes only after both writes have finished, so the recorded calls are complete
    // from here on.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BottomTab'));
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['PREFERRED_FACILITIES', 'PREFERRED_REGION']);
    // The second call is the region write. Its id is expected to be 0, not the 10 found on the
    // facilities; the name carries the choice.
    expect(JSON.parse(writes.mock.calls[1][1])).toEqual({ id: 0, name: 'Oslo' });
    expect(store.getState().app.preferredRegion).toEqual({ id: 0, name: 'Oslo' });
    expect(store.getState().app.preferredBusinessUnits).toEqual([expect.objectContaining(FACILITIES[0])]);
  });

  it('tells the screen reader which facilities are chosen, and the space bar chooses and unchooses one', () => {
    renderScreen(FACILITIES.map(({ region: _region, ...facility }) => facility));
    // The query includes the checked state, so finding the row already proves that state.
    const row = (name: string, checked: boolean) =>
      screen.getByRole('checkbox', { name: `This is ${name} facility item`, checked });
    const space = (name: string, checked: boolean) => {
      const element = row(name, checked);
      fireEvent(element, 'keyDown', { key: ' ', target: element, currentTarget: element });
    };
    expect(row('Bryggen', false)).toBeOnTheScreen();
    space('Bryggen', false);
    expect(row('Bryggen', true)).toBeOnTheScreen();
    expect(row('Majorstuen', false)).toBeOnTheScreen();
    space('Bryggen', true);
    expect(row('Bryggen', false)).toBeOnTheScreen();
  });

  it('stays open when the device store refuses the choice', async () => {
    // Every write fails, so the save stops at its first one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen(FACILITIES.slice(0, 1).map(({ region: _region, ...facility }) => facility));
    fireEvent.press(screen.getByText('Majorstuen'));
    fireEvent.press(saveButton());
    // The warning shows that the failure has been handled. Checking the route earlier would pass
    // before the save had a chance to navigate.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(navigation.getCurrentRoute()?.name).toBe('PreferredFacilities');
  });
});
