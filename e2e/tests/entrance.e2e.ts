/*
 * Checks the two ways through an entrance, a QR code read by the camera and readers found over
 * Bluetooth, from the choice in the drawer to the result on screen. The camera tests set the
 * filmed code with cameraShows before the page starts, while the Bluetooth test reports beacons
 * once the app is ranging. What the app sent is read back from the mock's request log through
 * passageTries, so a test can prove both the exact body of a try and that none was made.
 */
import { type Page } from '@playwright/test';

import { BEACON_UUID, reportBeacons, waitForRanging } from '../beacons';
import { cameraTest, expect, expectCameraOff, expectCameraPicture, test } from '../harness';

const id = (name: string) => `test:id/${name}`;

async function chooseMethod(page: Page, method: 'Scan a QR code' | 'Search for nearby entrances') {
  await page.getByTestId(id('entrance_button')).click();
  const drawer = page.getByTestId(id('entrance-method-selector'));
  // The drawer must offer exactly these two methods, and waiting for both also means it has
  // finished drawing before the click.
  await expect(drawer.getByTestId(id('entrance-method-option'))).toHaveCount(2);
  await drawer.getByText(method).click();
}

/**
 * Returns the bodies of the passage tries in the order the mock logged them, and an empty list
 * when there were none. Comparing the whole list therefore also checks how many were sent.
 */
async function passageTries(mock: { requests(): Promise<{ url: string; body?: unknown }[]> }) {
  return (await mock.requests())
    .filter((entry) => entry.url.endsWith('/passagetries'))
    .map((entry) => entry.body);
}

cameraTest.describe('the QR scanner filming a door reader', () => {
  cameraTest.describe('with an admitting reader’s code', () => {
    cameraTest.use({ cameraShows: '9001;tok-9001' });

    cameraTest(
      'opens the door, and the scanner leaves again',
      async ({ page, signIn, openApp, mock, screenshot }) => {
        await signIn();
        await openApp();
        await chooseMethod(page, 'Scan a QR code');
        await expect(page.getByText('Scan QR code for entrance')).toBeVisible();
        await expectCameraPicture(page);
        await screenshot('entrance-qr-camera');
        await expect(page.getByTestId(id('qr_entrance_success'))).toContainText('Success!');
        await screenshot('entrance-qr-success');
        // The filmed code splits at the semicolon: 9001 is sent as a number in cardReader and
        // tok-9001 as the passageToken. A single entry shows that the code, though filmed
        // continuously, led to one try.
        expect(await passageTries(mock)).toEqual([
          { cardReader: 9001, printTicket: true, passageToken: 'tok-9001' },
        ]);
        // No click closes the scanner here; the check waits until it has gone by itself, and only
        // then is the camera expected to be off.
        await expect(page.getByTestId(id('qr-code-scanner'))).toHaveCount(0);
        await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
        await expectCameraOff(page);
      },
    );
  });

  cameraTest.describe('with a code that is no reader’s', () => {
    cameraTest.use({ cameraShows: '12x;abc' });

    cameraTest('refuses it without a try', async ({ page, signIn, openApp, mock, screenshot }) => {
      await signIn();
      await openApp();
      await chooseMethod(page, 'Scan a QR code');
      await expectCameraPicture(page);
      await screenshot('entrance-qr-camera-not-a-reader');
      await expect(page.getByText('QR code is not valid')).toBeVisible();
      // The scanner's heading is still there, so a refused code leaves the member on the scanning
      // screen.
      await expect(page.getByText('Scan QR code for entrance')).toBeVisible();
      // Read after the refusal is on screen, when the code has been handled; an earlier look could
      // find the log empty just because nothing had been read yet.
      expect(await passageTries(mock)).toEqual([]);
      await screenshot('entrance-qr-not-valid');
    });
  });

  cameraTest.describe('with no reader’s code, opened from a link naming a door code', () => {
    cameraTest.use({ cameraShows: '12x;abc' });

    cameraTest(
      'reads only the camera: no passage try for the link’s door, and no address keeps its code',
      async ({ page, signIn, openApp, mock, screenshot }) => {
        await signIn();
        await openApp({ scannedEntranceQrCode: '9001;tok-9001' });
        await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
        // The code leaves the address some time after the app opens, so the address is polled
        // instead of read once.
        await expect.poll(() => new URL(page.url()).searchParams.has('scannedEntranceQrCode')).toBe(false);
        // The other parameter must survive the clean-up, which shows that the code alone was taken
        // out and not the whole query.
        expect(new URL(page.url()).searchParams.get('mockAPIStoreId')).toBe(mock.storeId);

        await chooseMethod(page, 'Scan a QR code');
        await expectCameraPicture(page);
        // The camera's own read of the filmed code comes after any code the link could have handed over.
        await expect(page.getByText('QR code is not valid')).toBeVisible();
        expect(await passageTries(mock)).toEqual([]);
        // Checked again after the scan, since opening the scanner could have put the code back
        // into the address.
        expect(new URL(page.url()).searchParams.has('scannedEntranceQrCode')).toBe(false);
        await screenshot('entrance-qr-link-door-code-ignored');
      },
    );
  });

  cameraTest.describe('with an offline reader’s code', () => {
    cameraTest.use({ cameraShows: '9004;tok-9004' });

    cameraTest('shows the reader’s PIN code', async ({ page, signIn, openApp, screenshot }) => {
      await signIn();
      await openApp();
      await chooseMethod(page, 'Scan a QR code');
      await expectCameraPicture(page);
      await screenshot('entrance-qr-camera-offline-reader');
      const offline = page.getByTestId(id('qr_entrance_offline'));
      await expect(offline.getByText('ENTRANCE OFFLINE')).toBeVisible();
      await expect(offline.getByText('Enter this PIN code on the reader to open the entrance')).toBeVisible();
      await expect(offline.getByTestId(id('offline_pin_code'))).toHaveText('4711');
      // The PIN code shows without the camera.
      await expectCameraOff(page);
      await screenshot('entrance-qr-offline-pin');
      await offline.getByText('GO BACK').click();
      await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
    });
  });
});

// Runs through one list of doors: the first opens, and the second is refused and replaces the list
// with the invoice dialog. The order matters, because after the refusal there is no list left to
// activate a door from.
test('nearby doors found over Bluetooth open on "Activate", and an unpaid invoice leads to the transactions', async ({
  page,
  signIn,
  openApp,
  mock,
  screenshot,
  allowConsoleError,
}) => {
  // The third beacon has no reader behind it (its lookup answers 404); the garderobe refuses (400).
  allowConsoleError(/status of (404|400)/);
  await signIn();
  await openApp();
  await chooseMethod(page, 'Search for nearby entrances');
  await expect(page.getByText('Scanning...')).toBeVisible();
  // The beacons are reported only once the app is ranging, so that it is there to receive them.
  await waitForRanging(page);
  await reportBeacons(page, `${BEACON_UUID}:100:1`, `${BEACON_UUID}:100:3`, `${BEACON_UUID}:300:9`);
  const doors = page.getByTestId(id('bluetooth_doors'));
  // The doors stand in the order their readers were found, which the lookups' answers decide.
  const door = (name: string) => doors.getByTestId(id('bluetooth_entrance_card')).filter({ hasText: name });
  // Three beacons were reported, and the two with a reader behind them appear as doors.
  await expect(door('Hovedinngang Sentrum')).toBeVisible();
  await expect(door('Garderobe Sentrum')).toBeVisible();
  await screenshot('entrance-bluetooth-doors');

  await door('Hovedinngang Sentrum').getByText('Activate').click();
  await expect(door('Hovedinngang Sentrum').getByText('Success')).toBeVisible();
  // Unlike a scanned code, a door found over Bluetooth sends no passageToken.
  expect(await passageTries(mock)).toEqual([{ cardReader: 9001, printTicket: true }]);
  await screenshot('entrance-bluetooth-success');

  await door('Garderobe Sentrum').getByText('Activate').click();
  const dialog = page.getByTestId(id('unpaid-invoice-modal'));
  await expect(dialog.getByText('UNPAID INVOICE', { exact: true })).toBeVisible();
  // The list has to be gone as well, so the dialog does not merely lie on top of it.
  await expect(page.getByTestId(id('bluetooth_doors'))).toHaveCount(0);
  await screenshot('entrance-bluetooth-unpaid-invoice');
  await dialog.getByText('GO TO INVOICES').click();
  await expect(page.getByTestId(id('invoice_page'))).toBeVisible();
});
