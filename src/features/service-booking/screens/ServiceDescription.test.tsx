/*
 * Renders the description screen through the navigation harness and checks what a member sees and
 * can press. `open` mounts the screen as the initial route with a given description and gathers
 * each query client in `clients`; the hook after each test clears them, so cached queries are not
 * left for the next test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderScreens } from '@/test/screenHarness';

import ServiceDescription from './ServiceDescription';

withMockApiStore('service-description');
const clients: { clear(): void }[] = [];
afterEach(() => {
  // `splice(0)` hands over the clients and empties the shared array in one step, so no client is
  // cleared again after a later test.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

async function open(description: string) {
  const { queryClient } = await renderScreens({
    store: await installationStore(),
    initialRoute: 'ServiceDescription',
    initialParams: { title: 'Massasje', description, imageAsset: null },
    screens: { ServiceDescription },
  });
  clients.push(queryClient);
}

describe('the service description', () => {
  it('draws the club text without its scripts, and its links open only web addresses', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(
      '<p>Sportsmassasje.<script>alert("x")</script> <a href="https://quenbar.example/massasje">Les mer</a> ' +
        '<a href="javascript:alert(1)">Trykk</a> <a href="mailto:post@quenbar.example">Skriv</a></p>',
    );
    expect(await screen.findByText(/Sportsmassasje\./)).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('Les mer'));
    // The other two are drawn as plain text.
    for (const text of screen.getAllByText(/Trykk|Skriv/)) fireEvent.press(text);
    // The whole call list is compared: pressing "Les mer" gives the one entry, and a call from
    // either other text would add a second and fail the test.
    expect(opened.mock.calls).toEqual([['https://quenbar.example/massasje']]);
  });

  it('shows the title and the button alone for an empty description', async () => {
    await open('');
    expect(await screen.findByText('OKAY')).toBeOnTheScreen();
    expect(screen.getByText('Massasje')).toBeOnTheScreen();
    expect(screen.queryByTestId('test:id/service_description')).toBeNull();
  });
});
