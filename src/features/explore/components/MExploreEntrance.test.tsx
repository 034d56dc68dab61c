import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { browserBeaconSource } from '@/platform/beaconRanging';
import { createMemoryCameraDevice, type MemoryCameraDevice, setCameraDevice } from '@/platform/camera';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { type AppStore } from '@/state/store';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';
import { hideLeftToasts } from '@/test/toasts';

import Explore from '../screens/Explore';

withMockApiStore('explore-entrance');
const id = (name: string) => `test:id/${name}`;
const UUID = '5A4BCFCE-174E-4BAC-A814-092E77F6B7E5';
// The ranging starts 2 s after the scan, which starts 0.5 s after the choice.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  hideLeftToasts();
  setCameraDevice(null);
  jyxDeviceManager.clear();
  return signOutOfDevice();
});

async function openExplore(member: boolean) {
  if (member) await signInDemoMember();
  const store: AppStore = await installationStore();
  if (member) store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  await renderScreens({
    store,
    initialRoute: 'Explore',
    screens: { Explore },
    otherRoutes: ['QrCodeScanner', 'Transactions', 'BluetoothEntranceSuccess'],
  });
}

async function openDoors(beacons: string[]) {
  fireEvent.press(await screen.findByTestId(id('entrance_button')));
  fireEvent.press(screen.getByText('Search for nearby entrances'));
  await waitFor(() => expect(browserBeaconSource.rangedRegions.length).toBeGreaterThan(0));
  await act(async () => browserBeaconSource.reportBeacons(beacons.map((beacon) => `${UUID}:${beacon}`)));
  return screen.findByTestId(id('bluetooth_doors'));
}

const doorButton = (name: string) => screen.getByLabelText(new RegExp(`${name}$`));

describe('the entrance from the home tab', () => {
  it('offers no key to a guest', async () => {
    await openExplore(false);
    expect(await screen.findByTestId(id('explore_section_list'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('entrance_button'))).toBeNull();
  });

  it('leaves no ranging behind a scan that ends before its ranging has started', async () => {
    await openExplore(true);
    fireEvent.press(await screen.findByTestId(id('entrance_button')));
    fireEvent.press(screen.getByText('Search for nearby entrances'));
    expect(await screen.findByText('Scanning...')).toBeOnTheScreen();
    expect(browserBeaconSource.rangedRegions).toEqual([]);
    fireEvent.press(screen.getAllByTestId(id('modal_close_button')).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Scanning...')).toBeNull());
    // Past the start's own wait: the ranging it began is ended again at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(browserBeaconSource.rangedRegions).toEqual([]);
  });

  it('shows a refusal’s text in the drawer, and an unpaid invoice’s dialog a second after the drawer closes', async () => {
    await openExplore(true);
    const doors = await openDoors(['100:5', '100:3']);
    expect(within(doors).getByText('Sentrum badstue')).toBeOnTheScreen();

    fireEvent.press(doorButton('Sentrum badstue'));
    expect(await screen.findByText('Badstuen er stengt for vedlikehold.')).toBeOnTheScreen();
    expect(await within(doors).findByText('Failed')).toBeOnTheScreen();

    fireEvent.press(doorButton('Garderobe Sentrum'));
    await waitFor(() => expect(screen.queryByTestId(id('bluetooth_doors'))).toBeNull());
    expect(screen.queryByText('UNPAID INVOICE')).toBeNull();
    expect(await screen.findByText('UNPAID INVOICE')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(navigation.getCurrentRoute()?.name).toBe('Explore');
  });
});

describe('opening the QR scanner from the home tab', () => {
  const PERMISSION_TOAST =
    'Camera permission is required to scan QR codes. Please enable camera permissions and try again.';
  const NOT_SUPPORTED_TOAST = 'Oops! Your device is not supported!';

  it.each`
    case                                  | camera                                             | asked | toast
    ${'allowed, with a back camera'}      | ${{}}                                              | ${0}  | ${null}
    ${'allowed when asked'}               | ${{ permission: 'denied', answer: 'granted' }}     | ${1}  | ${null}
    ${'refused when asked'}               | ${{ permission: 'denied', answer: 'denied' }}      | ${1}  | ${PERMISSION_TOAST}
    ${'refused for good'}                 | ${{ permission: 'blocked', answer: 'blocked' }}    | ${1}  | ${PERMISSION_TOAST}
    ${'without a camera to ask for'}      | ${{ permission: 'denied', answer: 'unavailable' }} | ${1}  | ${NOT_SUPPORTED_TOAST}
    ${'allowed, but only a front camera'} | ${{ backCamera: false }}                           | ${0}  | ${NOT_SUPPORTED_TOAST}
  `('$case: $toast', async ({ camera, asked, toast }) => {
    const device: MemoryCameraDevice = createMemoryCameraDevice(camera);
    setCameraDevice(device);
    await openExplore(true);
    fireEvent.press(await screen.findByTestId(id('entrance_button')));
    fireEvent.press(screen.getByText('Scan a QR code'));
    if (toast) {
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('Explore');
    } else {
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('QrCodeScanner'));
    }
    expect(device.requests).toBe(asked);
  });

  it('says that something went wrong when the camera cannot be looked up', async () => {
    setCameraDevice({
      ...createMemoryCameraDevice(),
      hasBackCamera: () => Promise.reject(new Error('enumerateDevices failed')),
    });
    await openExplore(true);
    fireEvent.press(await screen.findByTestId(id('entrance_button')));
    fireEvent.press(screen.getByText('Scan a QR code'));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Explore');
  });
});
