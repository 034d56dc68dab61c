/*
 * Walks through what a member can do with a class on its details screen: book, cancel, queue, pay
 * and bring the family. Each test signs in as a mock member whose state suits the case, opens a
 * class from the schedule and presses the action button or the family bar, whose label tells what
 * the next press will do. Days are counted from the test clock, so the class looked for follows
 * the date the test runs with. Where the screen alone cannot prove the result, the test asks the
 * mock for its bookings or for the requests it received, including their order.
 */
import { readFileSync } from 'node:fs';

import { clubDay, nextOpenClass } from '../../src/test/calendar';
import { mockFetch } from '../../src/test/mockApi';
import { openClassOn } from '../calendar';
import { expect, type Page, PICKS_DATES_TAG, test, type TestClock } from '../harness';
import { hitAtCentre } from '../onScreen';

/**
 * Sees the single action button on a class, not the family bar, and already holds "Yoga kveld" on
 * two later days.
 */
const SOLO = { username: 'solo@movantic.test', password: 'solo1234' };
/**
 * Customer 3003 in the mock, who has not accepted the booking terms yet.
 */
const WITHOUT_TERMS = { username: 'terms@movantic.test', password: 'terms1234' };
/**
 * The back end refuses this member's bookings until the no-show fee is paid.
 */
const SUSPENDED = { username: 'noshow@movantic.test', password: 'noshow1234' };
/**
 * Customer 3005, who can also book for 3006 and 3007.
 */
const FAMILY = { username: 'family@movantic.test', password: 'family1234' };

/** Opens the class of that name of the day `days` from today (club time) on the schedule. */
async function openClass(page: Page, clock: TestClock, name: string, days = 1) {
  // With the default of one day the class is tomorrow's, so it has not started yet at whatever
  // hour the test runs.
  await openClassOn(page, name, clubDay(days, clock.now()), clock.now());
}

/** A toast on screen (the screen reader's live region repeats its text). */
const toast = (page: Page, text: string) =>
  page.getByTestId('test:id/toast_msg_text').filter({ hasText: text });

/**
 * One button serves joining, cancelling and the waiting list. Tests therefore check its label
 * before pressing it where the state matters.
 */
const actionButton = (page: Page) => page.getByTestId('test:id/class_action_button');

test(
  'the member books a free class, finds it booked on My bookings and cancels it there',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock }) => {
    await signIn(SOLO);
    await openApp();
    await openClass(page, clock, 'Yoga kveld');
    await expect(actionButton(page)).toHaveText('JOIN CLASS');
    await screenshot('class-details');
    await actionButton(page).click();
    await expect(page.getByTestId('test:id/class_booked_message')).toBeVisible();
    await expect(toast(page, 'Class booked successfully')).toBeVisible();
    await page.getByTestId('test:id/return_to_menu_button').click();

    await page.getByTestId('test:id/mybookingsstack_tab').click();
    // The locator is evaluated at each use: it finds the new booking and the two later ones, 3 in
    // all, and after the cancellation the same locator finds 2.
    const cards = page.getByTestId('test:id/Upcoming_booking_card').filter({ hasText: 'Yoga kveld' });
    // The member also holds the class on two later days.
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Booked');
    await screenshot('class-details-booked-in-my-bookings');
    await cards.first().click();
    await expect(actionButton(page)).toHaveText('CANCEL BOOKING');
    await actionButton(page).click();
    const dialog = page.getByTestId('test:id/cancel_booking_modal');
    await expect(dialog.getByText('CONFIRM CANCELLATION')).toBeVisible();
    await screenshot('class-details-cancel-dialog');
    await dialog.getByText('YES').click();
    await expect(toast(page, 'Successfully cancelled')).toBeVisible();
    // The test does not navigate here: after the cancellation the app itself goes back to the list
    // the class was opened from.
    await expect(page.getByTestId('test:id/my_bookings')).toBeVisible();
    await expect(cards).toHaveCount(2);
  },
);

/** The member's own class bookings as the mock keeps them, read with the member's own sign-in. */
async function classBookingsOf(storeId: string, member: { username: string; password: string }) {
  // A sign-in of its own, straight to the mock's API, so the bookings can be read without the
  // browser's session.
  const login = await mockFetch(storeId, '/api/ver3/auth/login', {
    method: 'POST',
    body: JSON.stringify(member),
  });
  // The answer's `username` is what the API's paths take as the customer id, so it is not the
  // e-mail the member signed in with.
  const { access_token: token, username: customerId } = (await login.json()) as {
    access_token: string;
    username: string;
  };
  const answer = await mockFetch(storeId, `/api/ver3/customers/${customerId}/bookings/groupactivities`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as {
    groupActivity: { id: number; name: string };
    duration: { start: string; end: string };
    businessUnit: { name: string };
  }[];
}

/** An instant as an iCalendar UTC date-time. */
const icsTime = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

test(
  'in the browser, "Add to calendar" after a booking hands over the class as a calendar file and says so',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, mock, screenshot, clock }) => {
    await signIn(SOLO);
    await openApp();
    await openClass(page, clock, 'Yoga kveld');
    await actionButton(page).click();
    await expect(page.getByTestId('test:id/class_booked_message')).toBeVisible();

    const addToCalendar = page.getByTestId('test:id/add_to_calendar_button');
    // Set up before the click, because the download may start before the next statement runs.
    const download = page.waitForEvent('download');
    await addToCalendar.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Yoga kveld.ics');
    // `path` resolves only when the download has finished, so the file is read whole.
    const text = readFileSync(await file.path(), 'utf8');
    // iCalendar folds long lines by a line break and a space. These are joined before splitting,
    // so `LOCATION:Sen`, a break and ` ter` become the one line `LOCATION:Senter`. Splitting only
    // at CRLF also means that a file with bare line feeds fails the checks below.
    const lines = text.replace(/\r\n /g, '').split('\r\n');

    // The expected times and place come from the booking the mock holds, not from a calculation
    // here. `find` takes the first of that name, and this member has later ones too, so the mock
    // has to list tomorrow's first.
    const booked = (await classBookingsOf(mock.storeId, SOLO)).find(
      (booking) => booking.groupActivity.name === 'Yoga kveld',
    );
    if (!booked) throw new Error('the mock holds no booking of the class');
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    // Exactly one event, opened and then closed: a second one or a missing end would change this
    // list.
    expect(lines.filter((line) => /^(BEGIN|END):VEVENT$/.test(line))).toEqual(['BEGIN:VEVENT', 'END:VEVENT']);
    // The lines may stand in any order and among others. `icsTime` turns an instant into UTC
    // without separators or milliseconds: a start at 18:00 with an offset of +02:00 becomes
    // `T160000Z`.
    expect(lines).toEqual(
      expect.arrayContaining([
        `DTSTART:${icsTime(booked.duration.start)}`,
        `DTEND:${icsTime(booked.duration.end)}`,
        'SUMMARY:Yoga kveld',
        `LOCATION:${booked.businessUnit.name}`,
      ]),
    );
    // What happened, and only that: the file was offered; nothing claims the class is in a calendar.
    await expect(toast(page, 'offered as a calendar file')).toBeVisible();
    // Checked after the other toast has been seen, since an absence proves nothing before the app
    // has answered.
    await expect(toast(page, 'Successfully added')).toHaveCount(0);
    await expect(addToCalendar).toHaveText('Add to calendar');
    // The button stays usable, so the file can be asked for again.
    await expect(addToCalendar).toBeEnabled();
    await screenshot('class-booked-calendar-file');
  },
);

// A phone and a desktop size, as the place of the toast relative to the button depends on the
// window.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`in a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });

    test(
      'while the booking toast shows, "Add to calendar" under it takes taps, and so does the toast\'s own close button',
      { tag: PICKS_DATES_TAG },
      async ({ page, openApp, signIn, screenshot, clock }) => {
        await signIn(SOLO);
        await openApp();
        await openClass(page, clock, 'Yoga kveld');
        await actionButton(page).click();
        const booked = toast(page, 'Class booked successfully');
        await expect(booked).toBeVisible();
        const addToCalendar = page.getByTestId('test:id/add_to_calendar_button');
        await expect(addToCalendar).toBeVisible();
        // `toBeVisible` also passes for an element that lies under another one, so the test looks
        // at what a tap on the centre would hit.
        expect(await hitAtCentre(addToCalendar)).toBe('own');
        // The toast must let taps through to the button without giving up its own close button.
        expect(await hitAtCentre(page.getByTestId('test:id/close_toast_msg'))).toBe('own');
        // Measured while the toast was on screen.
        await expect(booked).toBeVisible();
        await screenshot(`class-booked-toast-${viewport.width}x${viewport.height}`);
      },
    );
  });
}

test(
  'the member joins the waiting list of a full class and leaves it again',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock }) => {
    await signIn(SOLO);
    await openApp();
    await openClass(page, clock, 'HIIT 30');
    await expect(page.getByText('Class is fully booked!')).toBeVisible();
    await expect(actionButton(page)).toHaveText('JOIN WAITING LIST');
    await actionButton(page).click();
    await expect(toast(page, 'Successfully added to the waiting list')).toBeVisible();
    // The member is first in the queue, so nobody else may be waiting for this class in the mock.
    await expect(page.getByTestId('test:id/availability_text')).toHaveText('No 1 on waiting list');
    await expect(actionButton(page)).toHaveText('LEAVE WAITING LIST');
    await screenshot('class-details-waiting-list');

    // The same button now has the opposite effect, and unlike joining it asks first.
    await actionButton(page).click();
    const dialog = page.getByTestId('test:id/cancel_booking_modal');
    await expect(dialog.getByText('Are you sure you want to drop out from waiting list')).toBeVisible();
    await dialog.getByText('YES').click();
    await expect(toast(page, 'Successfully removed')).toBeVisible();
    // This class was opened from the schedule, so leaving the list leads back there and not to My
    // bookings.
    await expect(page.getByTestId('test:id/class_schedule')).toBeVisible();
  },
);

test(
  'a member accepts the booking terms before the first booking; a suspended member is offered the no-show fee',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, mock, screenshot, clock }) => {
    await signIn(WITHOUT_TERMS);
    await openApp();
    await openClass(page, clock, 'Yoga kveld');
    await actionButton(page).click();
    const terms = page.getByTestId('test:id/booking_terms_modal');
    await expect(terms.getByText('Agreement')).toBeVisible();
    await screenshot('class-details-booking-terms');
    // Agreeing also carries on with the booking: the join button is not pressed a second time.
    await terms.getByText('I AGREE').click();
    await expect(page.getByTestId('test:id/class_booked_message')).toBeVisible();
    // The dummy host is needed because `URL` cannot parse a bare path. Taking only `pathname`
    // drops a query, so the lines can be compared as method and path.
    const sent = (await mock.requests()).map(
      (entry) => `${entry.method} ${new URL(entry.url, 'http://x').pathname}`,
    );
    // `findIndex` gives the position in the mock's log, or -1 when the request was never made.
    const accepted = sent.findIndex((line) => line === 'PUT /api/ver3/customers/3003');
    const booked = sent.findIndex(
      (line) => line === 'POST /api/ver3/customers/3003/bookings/groupactivities',
    );
    // Needed beside the next check: with acceptance missing at -1, a booking at position 0 would
    // still count as later. Once this holds, a missing booking (-1) fails the comparison as well.
    expect(accepted).toBeGreaterThanOrEqual(0);
    expect(booked).toBeGreaterThan(accepted);
  },
);

// Follows the block through to its end: the refused booking leads to a fee order, the order is
// paid, and the same class is then booked by the same member.
test(
  'a member suspended for no-shows pays the fee to book again',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, mock, screenshot, allowConsoleError, clock }) => {
    // The back end refuses the booking.
    allowConsoleError(/status of 400/);
    await signIn(SUSPENDED);
    await openApp();
    await openClass(page, clock, 'Yoga kveld');
    await actionButton(page).click();
    const dialog = page.getByTestId('test:id/no_show_fee_modal');
    await expect(dialog.getByText('BOOKING FAILED')).toBeVisible();
    await screenshot('class-details-no-show-fee');
    // Confirming goes straight to the checkout, with no visit to the cart.
    await dialog.getByTestId('test:id/confirm_modal_confirm_button').click();
    await expect(page.getByTestId('test:id/order_confirm_screen')).toBeVisible();
    // The order number is made during the test, so the pattern leaves it open and fixes only the
    // end of the address.
    const articles = (await mock.requests()).filter((entry) =>
      /\/orders\/\d+\/items\/articles$/.test(entry.url),
    );
    // Comparing the whole list shows that the fee was put on the order once and that nothing else
    // was added with it.
    expect(articles.map((entry) => entry.body)).toEqual([{ articleProduct: 803 }]);
    await screenshot('class-details-no-show-fee-order');

    // The fee of 100 kr is paid by card on the provider's page.
    await page.getByTestId('test:id/confirm_button').click();
    const provider = page.frameLocator('iframe');
    await expect(provider.locator('#amount')).toHaveText('100.00 NOK');
    await provider.locator('#complete').click();
    await expect(page.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
    await expect(page.getByText('Thank you for your payment')).toBeVisible();
    await page.getByText('View receipt').click();
    await expect(page.getByTestId('test:id/receipt_page_header')).toHaveText(/your receipt/i);
    await screenshot('class-details-no-show-fee-receipt');
    // The message about the lifted block appears only after the receipt is closed, so this click
    // has to come first.
    await page.getByTestId('test:id/close_button').click();
    await expect(
      toast(page, 'No-show fee successfully paid! you may now book classes as usual.'),
    ).toBeVisible();

    // The block is lifted: the class books as usual.
    await openClass(page, clock, 'Yoga kveld');
    // The label alone is no proof, since a refusal comes only after pressing; the booking below
    // shows that the block is gone.
    await expect(actionButton(page)).toHaveText('JOIN CLASS');
    await actionButton(page).click();
    await expect(page.getByTestId('test:id/class_booked_message')).toBeVisible();
    await expect(toast(page, 'Class booked successfully')).toBeVisible();
    await screenshot('class-details-booked-after-no-show-fee');
  },
);

test(
  'the member puts a paid class into the cart and goes to the cart',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock, mock }) => {
    await signIn(SOLO);
    await openApp();
    // The next paid class that is still open, whichever weekday it falls on.
    const paid = await nextOpenClass(mock.storeId, { paid: true, now: clock.now() });
    // Name and day both come from the class the mock found, so `openClass` with its fixed distance
    // from today is not used here.
    await openClassOn(page, String(paid.name), new Date(String(paid.duration?.start)), clock.now());
    await expect(page.getByTestId('test:id/class_price')).toBeVisible();
    const add = page.getByTestId('test:id/add_class_to_cart_button');
    await expect(add).toHaveText('ADD TO CART');
    await add.click();
    const modal = page.getByTestId('test:id/class_added_to_cart_modal');
    await expect(modal.getByText('ADDED TO CART!')).toBeVisible();
    await screenshot('class-details-added-to-cart');
    await modal.getByText('GO TO CART').click();
    // The name is written out, so the next open paid class in the mock must be this one.
    await expect(page.getByTestId('test:id/cart_screen').getByText('PT i liten gruppe')).toBeVisible();
  },
);

test(
  'the member books the class for three of the family in one request',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, mock, screenshot, clock }) => {
    await signIn(FAMILY);
    await openApp();
    await openClass(page, clock, 'Yoga kveld');
    const bar = page.getByTestId('test:id/family_booking_bar');
    await expect(bar.getByText('JOIN CLASS')).toBeVisible();
    await bar.getByTestId('test:id/family_bar_button').click();
    const drawer = page.getByTestId('test:id/family_booking_drawer');
    await expect(drawer.getByText('Frida Familie (you)')).toBeVisible();
    // The member is ticked from the start, so the count begins at 1; the two relatives make it 3.
    await expect(drawer.getByTestId('test:id/family_drawer_button')).toHaveText('JOIN WITH 1');
    await drawer.getByTestId('test:id/family_member_3006').click();
    await drawer.getByTestId('test:id/family_member_3007').click();
    await expect(drawer.getByTestId('test:id/family_drawer_button')).toHaveText('JOIN WITH 3');
    await screenshot('class-details-family-drawer');
    await drawer.getByTestId('test:id/family_drawer_button').click();
    await expect(page.getByTestId('test:id/class_booked_message')).toBeVisible();
    // The booked screen names everyone booked, the member too.
    await expect(drawer).toHaveCount(0);
    // Exact names, so each has to stand on the screen as an element of its own.
    for (const name of ['Frida Familie (you)', 'Liv Familie', 'Ola Familie'])
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    // Only the family address counts here, so three single bookings would leave this list empty.
    const posts = (await mock.requests()).filter(
      (entry) => entry.method === 'POST' && entry.url.endsWith('/bookings/groupactivities/bookfamily'),
    );
    expect(posts).toHaveLength(1);
    // Sorting makes the order of ticking irrelevant. The default sort compares numbers as text,
    // which gives the right order here because the ids all have four digits.
    expect((posts[0].body as { familyMember: number[] }).familyMember.sort()).toEqual([3005, 3006, 3007]);
  },
);

test.describe('on a phone-sized touch screen', () => {
  // `tap` throws unless the context has touch enabled, so `hasTouch` is required by the helper and
  // the tests in this block.
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

  /** Books tomorrow's "Yoga kveld" for the member alone through the family bar and opens it from My bookings. */
  async function openOwnBookedClass(page: Page, clock: TestClock) {
    // The class is booked first and then opened again from My bookings, because the screen a
    // cancellation leads back to depends on where the class was opened.
    await openClass(page, clock, 'Yoga kveld');
    const bar = page.getByTestId('test:id/family_booking_bar');
    await bar.getByTestId('test:id/family_bar_button').tap();
    const drawer = page.getByTestId('test:id/family_booking_drawer');
    // Confirms that nobody else is ticked, so the booking is the member's alone.
    await expect(drawer.getByTestId('test:id/family_drawer_button')).toHaveText('JOIN WITH 1');
    await drawer.getByTestId('test:id/family_drawer_button').tap();
    await expect(page.getByTestId('test:id/class_booked_message')).toBeVisible();
    await page.getByTestId('test:id/return_to_menu_button').tap();
    await page.getByTestId('test:id/mybookingsstack_tab').tap();
    await expect(page.getByTestId('test:id/my_bookings')).toBeVisible();
    await page.getByTestId('test:id/Upcoming_booking_card').filter({ hasText: 'Yoga kveld' }).first().tap();
  }

  /** How opaque an element is drawn: the product of its own and its ancestors' opacities. */
  function drawnOpacity(element: Element): number {
    // Runs inside the page through `evaluate`, so it can use nothing from the test's own scope.
    // Opacity is not inherited in the computed style: a child at 1 within a parent at 0.5 within
    // another at 0.5 is drawn at 0.25, which only the product shows.
    let opacity = 1;
    // Climbs from the element to the root, whose `parentElement` is null and ends the loop.
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }

  test(
    'a booking cancelled through the participants drawer leaves the My bookings tab whole',
    { tag: PICKS_DATES_TAG },
    async ({ page, openApp, signIn, screenshot, clock }) => {
      // Without an argument `signIn` uses its default member, for whom the class shows the family
      // bar.
      await signIn();
      await openApp();
      await openOwnBookedClass(page, clock);
      await page.getByTestId('test:id/family_bar_handle').tap();
      const drawer = page.getByTestId('test:id/family_booking_drawer');
      // Tapping the member's own entry on a booked class marks it for cancelling, which changes
      // the button's label.
      await drawer.getByText('(you)').tap();
      await expect(drawer.getByTestId('test:id/family_drawer_button')).toHaveText('CANCEL BOOKING');
      // The button's white label reads on its error colour (the accessibility check measures it).
      await screenshot('class-details-family-drawer-cancel');
      // Cancelling from the drawer takes effect at once, without the confirmation dialog that the
      // action button opens.
      await drawer.getByTestId('test:id/family_drawer_button').tap();
      await expect(toast(page, 'Successfully cancelled')).toBeVisible();
      await expect(page.getByTestId('test:id/my_bookings')).toBeVisible();

      const tab = page.getByTestId('test:id/mybookingsstack_tab');
      // Each part is measured by itself, so one left faded cannot hide behind the others.
      for (const part of [
        tab.getByTestId('test:id/tab_title'),
        tab.getByTestId('test:id/booking_badge'),
        tab.getByTestId('test:id/tab_icon'),
      ]) {
        await expect(part).toBeVisible();
        // Playwright counts an element with opacity 0 as visible, hence this second check. Polling
        // gives a running fade time to finish, and the value must then be exactly 1, so an
        // ancestor left half faded fails too.
        await expect.poll(() => part.evaluate(drawnOpacity)).toBe(1);
      }
      await screenshot('class-details-family-cancelled-tab-bar');
    },
  );

  test(
    '"Show Participants" on a booked class opens the drawer from its label and its chevron, clear of the button',
    { tag: PICKS_DATES_TAG },
    async ({ page, openApp, signIn, screenshot, clock }) => {
      await signIn();
      await openApp();
      await openOwnBookedClass(page, clock);
      const bar = page.getByTestId('test:id/family_booking_bar');
      const handle = bar.getByTestId('test:id/family_bar_handle');
      const drawer = page.getByTestId('test:id/family_booking_drawer');
      await screenshot('class-details-family-bar-booked');

      // `boundingBox` gives null for an element that is not visible.
      const target = await handle.boundingBox();
      const button = await bar.getByTestId('test:id/family_bar_button').boundingBox();
      expect(target).not.toBeNull();
      expect(button).not.toBeNull();
      // The checks above have already failed the test in this case; the return tells TypeScript
      // that both boxes exist from here on.
      if (!target || !button) return;
      // 44 pixels is the least height accepted for the area a finger has to hit.
      expect(target.height).toBeGreaterThanOrEqual(44);
      // y grows downwards, so the handle's lower edge may at most touch the button's upper one: a
      // handle at 700 with a height of 48 ends at 748, and the button must start there or lower.
      expect(target.y + target.height).toBeLessThanOrEqual(button.y);

      // The label and the chevron are tapped in separate rounds, so each has to open the drawer on
      // its own.
      for (const part of [
        bar.getByText('Show Participants'),
        bar.getByTestId('test:id/text_with_count_arrow'),
      ]) {
        await part.tap();
        await expect(drawer.getByTestId('test:id/family_drawer_close')).toBeVisible();
        await drawer.getByTestId('test:id/family_drawer_close').tap();
        // The drawer must be gone before the next round, or its part would be tapped while the
        // drawer is still open.
        await expect(drawer).toHaveCount(0);
      }
    },
  );
});
