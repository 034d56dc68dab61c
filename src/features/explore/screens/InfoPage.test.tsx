/*
 * Drives the Info tab through its rendered screen against a mock API store and checks both what is
 * shown and which requests were sent. Each test starts with empty device storage, may store a
 * facility or add a fault, and then opens the page through openInfo. The request log of the mock
 * store is the proof that the chosen facility and the cache setting reached the back end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import InfoPage from './InfoPage';
import { installationStore, renderScreens } from '@/test/screenHarness';

const mock = withMockApiStore('info');
const id = (name: string) => `test:id/${name}`;
const KEY = 'INFO_BUSINESS_UNIT';

// The page remembers its facility in this storage, so a choice left by one test would decide what
// the next one opens on.
beforeEach(() => AsyncStorage.clear());

async function openInfo() {
  const store = await installationStore();
  await renderScreens({ store, initialRoute: 'Info', screens: { Info: InfoPage } });
  return store;
}

// The demo facilities sit in regions: a region of one facility chooses that facility.
const chooseRegion = (region: string) => {
  fireEvent.press(screen.getByTestId(id('region_dropdown')));
  // The test id can match more than one view, so the search for the region name is limited to the
  // first.
  fireEvent.press(within(screen.getAllByTestId(id('regional_drop_down_view'))[0]).getByText(region));
};

describe('the Info tab', () => {
  it('shows the home facility texts on a first visit, then those of the facility chosen, and remembers it', async () => {
    await openInfo();
    expect(await screen.findByText('Hverdager 05–23, helg 08–20.')).toBeOnTheScreen();
    expect(screen.getByText('OPENING HOURS')).toBeOnTheScreen();
    expect(screen.getByText('INFORMATION')).toBeOnTheScreen();
    expect(screen.getByTestId(id('Opening_Hours')).props.accessibilityHint).toBe(
      'This will show information detail of Opening Hours',
    );
    chooseRegion('Vestland');
    expect(await screen.findByText('Hverdager 06–22, helg 09–18.')).toBeOnTheScreen();
    // Ids are stored as text: the facility of Vestland has id 3, which also appears in the request
    // checked below.
    expect(await AsyncStorage.getItem(KEY)).toBe('3');
    const sent = (await mockControl.requests(mock.storeId)).map((entry) => entry.url);
    expect(sent).toContain('/api/ver3/messages/openingHours?businessUnit=3');
  });

  it.each([
    ['a stored facility', '3', 'Hverdager 06–22, helg 09–18.'],
    ['a stored id that names no facility: the default one', '99', 'Hverdager 05–23, helg 08–20.'],
  ])('opens on %s', async (_case, stored, text) => {
    // Stored before the page opens, because the page reads the key when it mounts. '99' becomes
    // the number 99, matches no facility and falls back to the default.
    await AsyncStorage.setItem(KEY, stored);
    await openInfo();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('reads the texts again without cache on a pull, with the app info', async () => {
    await openInfo();
    await screen.findByText('Hverdager 05–23, helg 08–20.');
    const list = screen.getByTestId(id('info_page_main_list_view'));
    // Calls the handler of the refresh control directly instead of imitating the gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText('Hverdager 05–23, helg 08–20.');
    // The texts are back; the app info, read beside them, may still be on its way.
    await waitFor(async () => {
      const sent = await mockControl.requests(mock.storeId);
      const uncached = sent
        .filter((entry) => entry.headers['cache-control'] === 'no-cache')
        .map((entry) => entry.url);
      // Order does not matter and further uncached requests are allowed; these three must be among
      // them.
      expect(uncached).toEqual(
        expect.arrayContaining([
          '/api/ver3/messages/openingHours?businessUnit=1',
          '/api/ver3/messages/appInfo?businessUnit=1',
          '/api/ver3/apps/449?allowMultipleCompaniesAndBusinessUnits=true',
        ]),
      );
    });
  });

  it('shows the empty card under the chooser when the texts cannot be read', async () => {
    // Only the appInfo address fails, and that is enough for the test to expect the empty card.
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/messages/appInfo', status: 500 });
    await openInfo();
    expect(await screen.findByText('NO RESULTS FOUND')).toBeOnTheScreen();
    // The chooser belongs to the list's header, so it stays usable when there are no entries.
    expect(screen.getByTestId(id('facility_dropdown'))).toBeOnTheScreen();
  });
});
