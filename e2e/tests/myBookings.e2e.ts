import { CLUB_MORNING } from '../../src/test/calendar';
import { BEACON_UUID, reportBeacons, waitForRanging } from '../beacons';
import {
  cameraTest,
  expect,
  expectCameraOff,
  expectCameraPicture,
  type Page,
  PICKS_DATES_TAG,
  test,
} from '../harness';

async function openMyBookings(page: Page) {
  await page.getByTestId('test:id/mybookingsstack_tab').click();
  await expect(page.getByTestId('test:id/my_bookings')).toBeVisible();
}

/** The family list's card of the class the member's daughter is booked on names her, also when read out. */
async function expectFamilyMemberNamed(page: Page) {
  const card = page.getByTestId('test:id/Upcoming_booking_card').filter({ hasText: 'Styrke tidlig' });
  await expect(card.getByTestId('test:id/booked_for')).toHaveText('Booked for Mia Demo');
  await expect(card).toHaveAccessibleName(/Styrke tidlig.*\. Booked for Mia Demo$/);
}

for (const [name, viewport] of [
  ['a phone', { width: 412, height: 915 }],
  ['a laptop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    test('the family bookings name who of the family is booked', async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn();
      // At the tab's own address, as a reload there opens it: no other tab has been drawn behind it.
      await openApp({}, '/MyBookings');
      await expect(page.getByTestId('test:id/my_bookings')).toBeVisible();
      await page.getByText('Family bookings').click();
      await expectFamilyMemberNamed(page);
      await screenshot(`my-bookings-family-${viewport.width}x${viewport.height}`);
    });
  });
}

test(
  'My bookings lists own class, service, event and entry bookings by day, and the family ones apart',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await signIn();
    await openApp();
    await openMyBookings(page);
    const list = page.getByTestId('test:id/upcoming_bookings_list');
    await expect(list.getByText('Yoga kveld')).toBeVisible();
    await expect(list.getByText('Personlig trening 60 minutter')).toBeVisible();
    await expect(list.getByText('Løpekurs for nybegynnere').first()).toBeVisible();
    await expect(list.getByTestId('test:id/entry_booking_title').first()).toBeVisible();
    await expect(page.getByTestId('test:id/booking_day_header').first()).toBeVisible();
    await screenshot('my-bookings');

    await page.getByText('Family bookings').click();
    await expect(list.getByText('Styrke tidlig')).toBeVisible();
    await expect(list.getByText('Personlig trening 60 minutter')).toHaveCount(0);
    await expectFamilyMemberNamed(page);
    await screenshot('my-bookings-family');
    await page.getByText('My bookings', { exact: true }).click();
    await expect(list.getByText('Personlig trening 60 minutter')).toBeVisible();
  },
);

test(
  'the member shows an entry group’s QR codes and cancels one entry in the manage drawer',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await signIn();
    await openApp();
    await openMyBookings(page);
    const group = page.getByTestId('test:id/entry_booking_card').filter({ hasText: 'Dagsbillett' });
    await expect(group).toBeVisible();

    await page.getByTestId('test:id/show_qr_codes_button').first().click();
    await expect(page.getByTestId('test:id/entry_qr_page')).toHaveCount(3);
    await expect(page.getByTestId('test:id/qr_consumed')).toHaveCount(1);
    await expect(page.getByTestId('test:id/entry_qr_dots')).toBeVisible();
    await screenshot('my-bookings-entry-qr-codes');
    await page.getByText('Tap to hide').click();

    await group.getByTestId('test:id/manage_entry_booking').click();
    const drawer = page.getByTestId('test:id/manage_booking_drawer');
    await expect(drawer.getByTestId('test:id/manage_booking_row')).toHaveCount(2);
    await drawer.getByTestId('test:id/manage_booking_row').first().click();
    await expect(drawer.getByText('CANCEL SELECTED')).toBeVisible();
    await drawer.getByTestId('test:id/cancel_chosen_bookings').click();
    const dialog = page.getByTestId('test:id/service_cancellation_modal');
    await expect(dialog.getByText('Do you want to cancel a debited booking?')).toBeVisible();
    await screenshot('my-bookings-cancel-entry');
    await dialog.getByText('I AGREE').click();

    await expect(
      page.getByText('Your booking of Dagsbillett has been cancelled and you got a refund.'),
    ).toBeVisible();
    await group.getByTestId('test:id/manage_entry_booking').click();
    await expect(
      page.getByTestId('test:id/manage_booking_drawer').getByTestId('test:id/manage_booking_row'),
    ).toHaveCount(1);
    await screenshot('my-bookings-entry-cancelled');
  },
);

async function chooseCheckIn(page: Page, method: 'Scan a QR code' | 'Search for nearby entrances') {
  await openMyBookings(page);
  const card = page.getByTestId('test:id/Upcoming_booking_card').filter({ hasText: 'Core 30' });
  await expect(card).toBeVisible();
  await page.getByText('CHECK-IN').click();
  await page.getByText(method).click();
}

async function startCheckIn(page: Page) {
  await chooseCheckIn(page, 'Search for nearby entrances');
  // The ranging starts a moment after the scan; report the beacon once it listens.
  await waitForRanging(page);
}

// Check-in opens shortly before a class: these flows run at a morning of the club, when the member's class
// that starts half an hour after the store is made has its check-in open.
test.describe('checking in', () => {
  test.use({ clockAt: CLUB_MORNING });

  test(
    'check-in at the facility’s attendance reader sends one passage try and the card reads Checked in',
    { tag: PICKS_DATES_TAG },
    async ({ page, openApp, signIn, mock, screenshot }) => {
      await signIn();
      await openApp();
      await startCheckIn(page);
      await reportBeacons(page, `${BEACON_UUID}:100:2`);
      const card = page.getByTestId('test:id/Upcoming_booking_card').filter({ hasText: 'Core 30' });
      await expect(card.getByTestId('test:id/booking_card_state')).toHaveText('Checked in');
      const tries = (await mock.requests()).filter((entry) => entry.url.endsWith('/passagetries'));
      expect(tries.map((entry) => entry.body)).toEqual([{ cardReader: 9002, printTicket: false }]);
      await screenshot('my-bookings-checked-in');
    },
  );

  test(
    'a reader of another facility gives "Unable to check-in" and no passage try',
    { tag: PICKS_DATES_TAG },
    async ({ page, openApp, signIn, mock, screenshot }) => {
      await signIn();
      await openApp();
      await startCheckIn(page);
      await reportBeacons(page, `${BEACON_UUID}:200:2`);
      await expect(page.getByText('Unable to check-in. Please try again.')).toBeVisible();
      const tries = (await mock.requests()).filter((entry) => entry.url.endsWith('/passagetries'));
      expect(tries).toEqual([]);
      await screenshot('my-bookings-check-in-other-facility');
    },
  );
});

test.describe('in Swedish', () => {
  test.use({ locale: 'sv-SE' });

  test(
    'an entry group’s times read on the 24-hour clock',
    { tag: PICKS_DATES_TAG },
    async ({ page, openApp, signIn, screenshot }) => {
      await signIn();
      await openApp();
      await openMyBookings(page);
      const card = page.getByTestId('test:id/entry_booking_card').first();
      await expect(card).toContainText(/\d{4}-\d{2}-\d{2} {2}· \d{2}:\d{2} → \d{2}:\d{2}/);
      await expect(card).not.toContainText(/AM|PM/);
      await card.scrollIntoViewIfNeeded();
      await screenshot('my-bookings-entry-sv');
    },
  );
});

cameraTest.describe('check-in by QR code', () => {
  // The facility's attendance reader.
  cameraTest.use({ cameraShows: '9002;tok-9002', clockAt: CLUB_MORNING });

  cameraTest(
    'the scanned attendance reader checks the member in to the class open for check-in',
    async ({ page, openApp, signIn, mock, screenshot }) => {
      await signIn();
      await openApp();
      await chooseCheckIn(page, 'Scan a QR code');
      await expect(page.getByText('Scan QR code for check-in')).toBeVisible();
      await expectCameraPicture(page);
      await screenshot('my-bookings-check-in-qr-camera');
      await expect(page.getByTestId('test:id/qr_entrance_success')).toContainText('Success!');
      const tries = (await mock.requests()).filter((entry) => entry.url.endsWith('/passagetries'));
      expect(tries.map((entry) => entry.body)).toEqual([
        { cardReader: 9002, printTicket: false, passageToken: 'tok-9002' },
      ]);
      const card = page.getByTestId('test:id/Upcoming_booking_card').filter({ hasText: 'Core 30' });
      await expect(card.getByTestId('test:id/booking_card_state')).toHaveText('Checked in');
      await expectCameraOff(page);
    },
  );
});
