/*
 * Tests the scanner from a reported code to its outcome: a passage try sent, a refusal, a PIN
 * code, an invoice dialog or the question about the primary device. Codes enter through the
 * browser camera source or the launch arguments, and the requests recorded by the mock store show
 * whether a try really went out. The camera view disappears when a code is taken and its return
 * means the scanner reads again, so many tests check for it. App state, device manager and launch
 * code live outside the component and are set or reset around the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { QrCodeScanningPurpose } from '@/config/constants';
import { createMemoryAppStateSource, setAppStateSource } from '@/platform/appState';
import { browserQrCodeSource, resetLaunchQrCode } from '@/platform/camera';
import { setLaunchArgumentSource } from '@/platform/launchArguments';
import { launchArgumentsReader } from '@/services/api/LaunchArgumentsReader';
import { customersService } from '@/services/CustomersService';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { CLUB_MORNING } from '@/test/calendar';
import { pinClock } from '@/test/clock';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';
import { hideLeftToasts } from '@/test/toasts';

import QrCodeScanner from './QrCodeScanner';

const mock = withMockApiStore('qr-code-scanner');
const id = (name: string) => `test:id/${name}`;
// Outcomes show 2 s after their answer.
const appState = createMemoryAppStateSource('active');

beforeEach(() => {
  // Put in place before the scanner mounts, so the app counts as active for the whole test.
  setAppStateSource(appState);
  return AsyncStorage.clear();
});
// These values outlive a rendered screen: a toast, a primary device or a session left behind would
// change the next test. The promise of the sign-out is returned so that the runner waits for it.
afterEach(() => {
  hideLeftToasts();
  setAppStateSource(null);
  jyxDeviceManager.clear();
  return signOutOfDevice();
});

/**
 * For tests that start from a waiting camera. A code given at launch may take the camera away at
 * once, so those tests can call showScanner instead.
 */
async function openScanner(scanningFor?: QrCodeScanningPurpose) {
  await showScanner(scanningFor);
  expect(await screen.findByTestId(id('qr_camera'))).toBeOnTheScreen();
}

async function showScanner(scanningFor?: QrCodeScanningPurpose) {
  await signInDemoMember();
  const store = await installationStore();
  // The member id 1001 is the one used again when devices are registered further down.
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  // Sets this phone as the current device but names no primary one; the tests about the primary
  // device add that after opening.
  jyxDeviceManager.setCurrentDevice({ id: 1, deviceId: 'this-phone' });
  await renderScreens({
    store,
    initialRoute: 'Home',
    screens: { QrCodeScanner },
    otherRoutes: ['Home', 'Transactions', 'MySubscriptions', 'EditProfilePicture'],
  });
  // Home is opened first and the scanner pushed on top, so there is a screen to return to after a
  // success or a press on GO BACK.
  await act(async () => navigation.navigate('QrCodeScanner', { scanningFor }));
}

async function scan(text: string) {
  // Wrapped in act so that the state updates started by the code are applied before the test goes
  // on.
  await act(async () => browserQrCodeSource.reportCodes([text]));
}

/**
 * The bodies of the tries in the order of the request log. An empty array means that no door was
 * asked to open.
 */
async function passageTries() {
  return (await sentRequests(mock.storeId))
    .filter((entry) => apiPath(entry).endsWith('/passagetries'))
    .map((entry) => entry.body);
}

const routeName = () => navigation.getCurrentRoute()?.name;

describe('the QR scanner', () => {
  // A valid code is a reader number, a semicolon and a token. The four rows break it in turn:
  // letters in the number, a negative number, no separator, and an empty token.
  it.each`
    text
    ${'12x;abc'}
    ${'-5;abc'}
    ${'9001'}
    ${'9001;'}
  `('refuses "$text" without a try and reads again 2 s later', async ({ text }) => {
    await openScanner();
    await scan(text);
    // The camera is gone as soon as a code is taken, so the same code cannot be read over and over
    // while its outcome is pending.
    expect(screen.queryByTestId(id('qr_camera'))).toBeNull();
    expect(await screen.findByText('QR code is not valid')).toBeOnTheScreen();
    expect(screen.getByTestId(id('qr_camera'))).toBeOnTheScreen();
    expect(await passageTries()).toEqual([]);
  });

  it.each`
    purpose                           | heading                        | printTicket
    ${QrCodeScanningPurpose.ENTRANCE} | ${'Scan QR code for entrance'} | ${true}
    ${undefined}                      | ${'Scan QR code for entrance'} | ${true}
    ${QrCodeScanningPurpose.CHECK_IN} | ${'Scan QR code for check-in'} | ${false}
  `('sends the reader and token with printTicket $printTicket, shows success and leaves', async (row) => {
    // A morning of the club: the member's class about to start has its check-in open.
    await pinClock(mock.storeId, CLUB_MORNING);
    // The clock is pinned before the scanner opens, so the check-in window is already right when
    // the code is sent.
    await openScanner(row.purpose);
    expect(screen.getByText(row.heading)).toBeOnTheScreen();
    // The facility's attendance reader: a check-in there finds the member's class of today.
    await scan('9002;tok-9002');
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    // '9002;tok-9002' is split at the semicolon: the reader goes out as the number 9002, the token
    // as text. Only a check-in turns printTicket off; a missing purpose behaves like an entrance.
    expect(await passageTries()).toEqual([
      { cardReader: 9002, printTicket: row.printTicket, passageToken: 'tok-9002' },
    ]);
    await screen.findByTestId('reached');
    expect(routeName()).toBe('Home');
  });

  it('shows an offline reader’s PIN code until the member goes back', async () => {
    await openScanner();
    await scan('9004;tok-9004');
    expect(await screen.findByText('ENTRANCE OFFLINE')).toBeOnTheScreen();
    expect(screen.getByText('Enter this PIN code on the reader to open the entrance')).toBeOnTheScreen();
    // The PIN code comes with the answer to the try, so the member can still get in when the
    // reader itself is offline.
    expect(screen.getByTestId(id('offline_pin_code'))).toHaveTextContent('4711');
    fireEvent.press(screen.getByText('GO BACK'));
    expect(routeName()).toBe('Home');
  });

  it('shows the back end’s text of a refusal 2 s later and reads again', async () => {
    await openScanner();
    await scan('9005;tok-9005');
    expect(await screen.findByText('Badstuen er stengt for vedlikehold.')).toBeOnTheScreen();
    // Unlike a success, a refusal keeps the member on the scanner, ready for another code.
    expect(screen.getByTestId(id('qr_camera'))).toBeOnTheScreen();
  });

  it('opens the unpaid-invoice dialog over an empty screen; its confirm reads again and opens the invoices', async () => {
    await openScanner();
    await scan('9003;tok-9003');
    expect(await screen.findByText('UNPAID INVOICE')).toBeOnTheScreen();
    // The camera stays away while the dialog is open, so no second code can be read behind it.
    expect(screen.queryByTestId(id('qr_camera'))).toBeNull();
    fireEvent.press(screen.getByText('GO TO INVOICES'));
    expect(await screen.findByTestId('reached')).toHaveTextContent(/Transactions/);
    // The invoices were pushed on top of the scanner. Going back finds it reading again, because
    // the confirm had already ended the pause.
    act(() => navigation.goBack());
    expect(screen.getByTestId(id('qr_camera'))).toBeOnTheScreen();
  });

  it('asks a phone that is not the primary device first, and a dismissed drawer reads again', async () => {
    await openScanner();
    // The current device is 'this-phone', so a primary device with another deviceId makes the
    // scanner ask before it sends anything.
    jyxDeviceManager.setPrimaryDevice({ id: 2, deviceId: 'other-phone' });
    await scan('9001;tok-9001');
    expect(await screen.findByText('CHANGE PRIMARY PASSAGE DEVICE')).toBeOnTheScreen();
    expect(await passageTries()).toEqual([]);
    // Tapping beside the drawer answers neither way.
    fireEvent.press(screen.getByTestId(id('modal_close_button')));
    expect(await screen.findByTestId(id('qr_camera'))).toBeOnTheScreen();
    // Dismissing the drawer drops the scanned code: the camera returns and still no try has been
    // sent.
    expect(await passageTries()).toEqual([]);
  });

  it('sends the try once the member has made this phone the primary device', async () => {
    await openScanner();
    const phones = ['other-phone', 'this-phone'];
    // Both phones are registered with the back end, so the change of primary device concerns
    // devices it knows.
    const [other, mine] = await Promise.all(
      phones.map((deviceId) => customersService.addCustomerDevice(1001, { deviceId, name: deviceId })),
    );
    // Must follow openScanner, which sets a current device of its own and would overwrite this
    // one.
    jyxDeviceManager.setCurrentDevice(mine ?? null);
    jyxDeviceManager.setPrimaryDevice(other ?? null);
    await scan('9001;tok-9001');
    // The exact match keeps the drawer's title, which also begins with CHANGE, from being pressed
    // instead.
    fireEvent.press(await screen.findByText('CHANGE', { exact: true }));
    fireEvent.press(await screen.findByText('OKAY'));
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    // The code scanned before the question is the one sent afterwards; the member need not scan
    // again.
    expect(await passageTries()).toEqual([{ cardReader: 9001, printTicket: true, passageToken: 'tok-9001' }]);
  });
});

describe('a code given at launch', () => {
  const CODE = '9001;tok-9001';
  // The store id is always included, so requests still reach this test's mock store whatever else
  // is given.
  const launchWith = (extra: Record<string, string>) =>
    setLaunchArgumentSource({ read: () => ({ mockAPIStoreId: mock.storeId, ...extra }) });
  // After the camera view's own turn, in which it reports a code given at launch.
  const viewHadItsTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // A launch code is used once per run of the app, so that memory is cleared to let each test
  // count as a new run.
  beforeEach(() => resetLaunchQrCode());

  it('reaches the scanner only through the launch arguments the build took: a page address alone sends no try', async () => {
    // The address holds a door code that the reader of launch arguments did not take.
    launchWith({ scannedEntranceQrCode: CODE });
    await openScanner();
    // Without this wait the check for no try could pass simply because the view had not yet had
    // its chance to report.
    await viewHadItsTurn();
    expect(screen.getByTestId(id('qr_camera'))).toBeOnTheScreen();
    expect(await passageTries()).toEqual([]);
  });

  it('where the build takes launch arguments, is read as the first code of the run, once', async () => {
    launchWith({ scannedEntranceQrCode: CODE });
    // This call makes the difference from the test above: it takes the arguments over from the
    // source, and it must come before the scanner mounts.
    launchArgumentsReader.readFromPlatform();
    // Not openScanner, since the launch code is read at once and the camera may be gone before it
    // could be found.
    await showScanner();
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    await waitFor(() => expect(routeName()).toBe('Home'));
    // A second opening in the same run. The camera must stay on and the list of tries must still
    // hold one entry, which shows that the code was used up.
    await act(async () => navigation.navigate('QrCodeScanner', {}));
    expect(await screen.findByTestId(id('qr_camera'))).toBeOnTheScreen();
    await viewHadItsTurn();
    expect(screen.getByTestId(id('qr_camera'))).toBeOnTheScreen();
    expect(await passageTries()).toEqual([{ cardReader: 9001, printTicket: true, passageToken: 'tok-9001' }]);
  });
});
