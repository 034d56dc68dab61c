import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { createMemoryBackKey, setHardwareBackKeyImplementation } from '@/platform/backKey';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';

import InfoDetail from './InfoDetail';
import Information from './Information';
import WebCategoryDetails from './WebCategoryDetails';

const mock = withMockApiStore('infopages');
const id = (name: string) => `test:id/${name}`;
const empty = (name: string) =>
  mockControl.addFault(mock.storeId, { path: `/api/ver3/messages/${name}`, status: 200, body: [] });

async function open(route: string, params: object, screens: Record<string, React.ComponentType>) {
  const store = await installationStore();
  await renderScreens({ store, initialRoute: 'Home', screens, otherRoutes: ['Home'] });
  act(() => navigation.navigate(route, params));
  return store;
}

describe('the booking rules page', () => {
  it('shows each term the facility has under its title and nothing for the others', async () => {
    await Promise.all(['bookingCancellationTerms', 'waitingListTerms', 'noShowTerms'].map(empty));
    await open('InfoDetail', { businessUnitId: 2 }, { InfoDetail });
    expect(screen.getByText('Fetching facility information')).toBeOnTheScreen();
    expect(await screen.findByText('BOOKING RULES')).toBeOnTheScreen();
    expect(screen.getByText('Avbestill senest to timer før timen starter.')).toBeOnTheScreen();
    expect(screen.queryByText('NO SHOW')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'calendar' }).length).toBeGreaterThan(0);
    const sent = await mockControl.requests(mock.storeId);
    expect(
      sent.find((entry) => entry.url === '/api/ver3/messages/noShowTerms?businessUnit=2')?.headers,
    ).toMatchObject({
      'cache-control': 'no-cache',
    });
  });

  it('shows only the way back for a facility without terms', async () => {
    await Promise.all(
      ['bookingTerms', 'bookingCancellationTerms', 'waitingListTerms', 'noShowTerms'].map(empty),
    );
    await open('InfoDetail', { businessUnitId: 2 }, { InfoDetail });
    expect(await screen.findByTestId(id('info_details_view'))).toBeOnTheScreen();
    expect(screen.getByTestId(id('back_button'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('info_title_text'))).toBeNull();
  });

  it('opens for another facility on the loading view, never with the first facility terms', async () => {
    await open('InfoDetail', { businessUnitId: 2 }, { InfoDetail });
    expect(await screen.findByText('NO SHOW')).toBeOnTheScreen();
    act(() => navigation.goBack());
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/messages/bookingTerms',
      delayMs: 300,
      times: 1,
    });
    act(() => navigation.navigate('InfoDetail', { businessUnitId: 3 }));
    expect(screen.getByText('Fetching facility information')).toBeOnTheScreen();
    expect(screen.queryByText('NO SHOW')).toBeNull();
    expect(await screen.findByText('NO SHOW')).toBeOnTheScreen();
  });

  it('says there is nothing to show without a usable facility', async () => {
    await open('InfoDetail', { businessUnitId: 'x' }, { InfoDetail });
    expect(screen.getByText('NO RESULTS FOUND')).toBeOnTheScreen();
  });
});

describe('the information page', () => {
  it('shows the title and the text handed over, and only the header without a text', async () => {
    await open('Information', { title: 'About', description: '<p>Three <b>clubs</b></p>' }, { Information });
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.getByText('clubs')).toBeOnTheScreen();
    act(() => navigation.navigate('Information', { title: 'Empty' }));
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });
});

describe('the web category page', () => {
  const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

  it('reads the category of an id given as text, shows its name and text, and goes back with OK', async () => {
    await open('WebCategoryDetails', { webCategoryId: '17' }, { WebCategoryDetails });
    expect(await screen.findByText('Om Quenbar')).toBeOnTheScreen();
    expect(screen.getByText('Quenbar har tre sentre i Oslo og Bergen.')).toBeOnTheScreen();
    expect(sources()).toContainEqual({ uri: SERVICE_HEADER_PLACEHOLDER });
    const sent = await mockControl.requests(mock.storeId);
    expect(sent.map((entry) => entry.url)).toContain(
      '/api/ver3/webcategories/17?allowMultipleCompaniesAndBusinessUnits=true',
    );
    fireEvent.press(screen.getByText('OKAY'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('takes the back key while shown and keeps its OK button after a failed read', async () => {
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/webcategories/17', status: 500 });
    const backKey = createMemoryBackKey();
    setHardwareBackKeyImplementation(backKey);
    await open('WebCategoryDetails', { webCategoryId: 17 }, { WebCategoryDetails });
    expect(await screen.findByTestId(id('web_category_detail_page'))).toBeOnTheScreen();
    expect(screen.getByText('OKAY')).toBeOnTheScreen();
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    setHardwareBackKeyImplementation(null);
  });
});
