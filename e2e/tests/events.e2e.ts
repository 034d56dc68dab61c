import { mockFetch } from '../../src/test/mockApi';
import { expect, test } from '../harness';
import { expectBandBehind, expectLastCardAboveButton, PINNED_BAR_WINDOWS } from '../pinnedButton';

const id = (name: string) => `test:id/${name}`;
const API = '/api/ver3';

test('with a cart at a facility without events of the category, Next on the event facility screen raises the mismatch dialog', async ({
  page,
  signIn,
  openApp,
  mock,
  screenshot,
}) => {
  // A towel in a cart at Majorstuen, where the courses are not run.
  const created = await mockFetch(mock.storeId, `${API}/orders`, {
    method: 'POST',
    body: JSON.stringify({ businessUnit: 2 }),
  });
  const order = (await created.json()) as { id: number };
  await mockFetch(mock.storeId, `${API}/orders/${order.id}/items/articles`, {
    method: 'POST',
    body: JSON.stringify({ articleProduct: 802, quantity: 1 }),
  });
  await signIn();
  await page.evaluate((orderId) => {
    localStorage.setItem('ORDER_DATA', JSON.stringify({ orderId }));
    localStorage.setItem(
      'PREFERRED_FACILITIES',
      JSON.stringify([
        { id: 1, name: 'Quenbar Sentrum' },
        { id: 2, name: 'Quenbar Majorstuen' },
      ]),
    );
  }, order.id);
  await openApp();

  await page.getByTestId(id('explore_section_list')).getByText('Kurs', { exact: true }).first().click();
  await expect(page.getByTestId(id('events_facility_selection_page'))).toBeVisible();
  const next = page.getByTestId(id('next_button'));
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('FACILITY MISMATCH!')).toBeVisible();
  await expect(
    page.getByText('Unable to purchase an item from a different facility when you have an ongoing order!'),
  ).toBeVisible();
  await screenshot('events-facility-mismatch');
  await page.getByTestId(id('confirm_modal_confirm_button')).click();
  await expect(page.getByTestId(id('cart_screen'))).toBeVisible();
});

test('the events of a facility stand in day sections', async ({ page, signIn, openApp, screenshot }) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('explore_section_list')).getByText('Kurs', { exact: true }).first().click();
  await expect(page.getByTestId(id('events_facility_selection_page'))).toBeVisible();
  await page.getByTestId(id('next_button')).click();
  const list = page.getByTestId(id('event_items_list'));
  await expect(list.getByTestId(id('event_card_title')).first()).toBeVisible();
  await screenshot('events-list');
});

test('the member cancels a booked course from My bookings and is told of the refund', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('mybookingsstack_tab')).click();
  const list = page.getByTestId(id('upcoming_bookings_list'));
  await list.getByText('Løpekurs for nybegynnere').first().click();
  await expect(page.getByTestId(id('event_detail_page'))).toBeVisible();
  await expect(page.getByText('Dana')).toBeVisible();
  await page.getByTestId(id('event_details_cancel_button')).click();
  const dialog = page.getByTestId(id('event_cancellation_modal'));
  await expect(dialog.getByText(/really want to cancel this debited event booking/)).toBeVisible();
  await screenshot('event-cancel-dialog');
  await dialog.getByTestId(id('confirm_modal_confirm_button')).click();
  await expect(
    page.getByText('Your booking of Løpekurs for nybegynnere has been cancelled and you got a refund.'),
  ).toBeVisible();
  await expect(list.getByText('Løpekurs for nybegynnere')).toHaveCount(0);
  // Back in the tabs it was opened from, not in a second copy of them.
  await expect(page.getByTestId(id('mybookingsstack_tab'))).toHaveCount(1);
  await screenshot('event-cancelled');
});

for (const [name, viewport] of PINNED_BAR_WINDOWS) {
  test.describe(`in a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });

    test('a booked course’s CANCEL BOOKING stands on a band over the page’s foot, and the page scrolls clear of it', async ({
      page,
      signIn,
      openApp,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      await page.getByTestId(id('mybookingsstack_tab')).click();
      await page
        .getByTestId(id('upcoming_bookings_list'))
        .getByText('Løpekurs for nybegynnere')
        .first()
        .click();
      const details = page.getByTestId(id('event_detail_page'));
      const cancel = details.getByTestId(id('event_details_cancel_button'));
      const band = details.getByTestId(id('button_container_band'));
      await expect(details.getByText('1200.00 kr')).toBeVisible();
      // The outlined button has no fill: the price row under it does not show through it, nor beside it.
      await expectBandBehind(band, cancel);
      await screenshot(`event-details-cancel-band-${name}`);

      const about = details.getByText('Fire kvelder med løpeteknikk og intervaller.');
      await expectLastCardAboveButton(details.getByTestId(id('event_detail_scroll')), about, band);
      // Scrolled up to it, the price reads whole above the band, "kr" too.
      const price = details.getByText('1200.00 kr');
      const [priceBox, bandBox] = [await price.boundingBox(), await band.boundingBox()];
      expect(priceBox!.y + priceBox!.height).toBeLessThanOrEqual(bandBox!.y);
      expect(await price.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      await screenshot(`event-details-scrolled-to-end-${name}`);
    });
  });
}

test('a member books a course for two participants with additions, sees them and the course’s own in the cart, and confirms it to be paid later', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('explore_section_list')).getByText('Kurs', { exact: true }).first().click();
  await expect(page.getByTestId(id('events_facility_selection_page'))).toBeVisible();
  await page.getByTestId(id('next_button')).click();
  await page.getByTestId(id('event_items_list')).getByText('Løpekurs for nybegynnere').first().click();

  const details = page.getByTestId(id('event_detail_page'));
  await expect(details.getByText('DATE AND TIME')).toBeVisible();
  await details.getByTestId(id('event_participants_dropdown')).click();
  await page.getByText('2 participants', { exact: true }).click();
  // The price is read again for two.
  await expect(details.getByTestId(id('event_price'))).toHaveText(/2\s?400/);
  await screenshot('event-details-two-participants');
  await details.getByTestId(id('next_button')).click();

  const booking = page.getByTestId(id('event_booking_page'));
  await expect(booking.getByTestId(id('first_name_input')).first()).toHaveValue('Dana');
  await booking.getByText('participant 2', { exact: true }).click();
  const second = booking.getByTestId(id('participant_form_2'));
  await second.getByTestId(id('first_name_input')).fill('Kari');
  await second.getByTestId(id('last_name_input')).fill('Nordmann');
  await screenshot('event-participants');
  await booking.getByTestId(id('event_booking_continue_button')).click();

  const belt = page.getByTestId(id('event_addition_651'));
  await expect(belt).toBeVisible();
  await belt.getByTestId(id('stepper_plus')).click();
  await belt.getByTestId(id('stepper_plus')).click();
  await expect(belt.getByTestId(id('stepper_label'))).toHaveText('2');
  await expect(page.getByTestId(id('event_addition_652')).getByText('INCLUDED')).toBeVisible();
  await screenshot('event-additions');
  await page.getByTestId(id('book_now_button')).click();

  const added = page.getByTestId(id('event_booking_with_additions_success_modal'));
  await expect(added.getByText('To confirm your booking, you need to complete the check-out')).toBeVisible();
  await added.getByTestId(id('confirm_modal_confirm_button')).click();
  const cart = page.getByTestId(id('cart_screen'));
  await expect(cart).toBeVisible();
  await expect(cart.getByTestId(id('cart_section_event'))).toBeVisible();
  await expect(cart.getByText(/LØPEKURS FOR NYBEGYNNERE/).first()).toBeVisible();
  await expect(cart.getByText(/LØPEBELTE/).first()).toBeVisible();
  // The course brought a start number and an insurance for each participant.
  await expect(cart.getByText(/STARTNUMMER/).first()).toBeVisible();
  await expect(cart.getByText(/KURSFORSIKRING/).first()).toBeVisible();
  await screenshot('event-in-cart');

  await page.getByTestId(id('checkout_button')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
  // Twice 1,200 kr, the belt twice at 299 kr, the punch card of 450 kr and two insurances of 49 kr.
  await expect(page.getByTestId(id('confirm_total_amount'))).toHaveText(/^3\s?546\.00 kr$/);
  // The belts and insurances carry 25 % VAT, the course 12 %; the punch card none until it is used.
  await expect(page.getByTestId(id('order_confirm_screen')).getByTestId(id('vat_line'))).toHaveText([
    /25%.*139\.20 kr/,
    /12%.*257\.14 kr/,
  ]);
  // The additions are the course's own: the course may still be paid later.
  await page.getByText('Pay later', { exact: true }).click();
  await screenshot('event-with-additions-confirm');
  await page.getByTestId(id('confirm_button')).click();
  const provider = page.frameLocator('iframe');
  await expect(provider.locator('#kind')).toHaveText('confirmorder');
  await provider.locator('#complete').click();
  await expect(page.getByText('YOUR RESERVATION IS SUCCESSFUL!')).toBeVisible();
  await screenshot('event-with-additions-confirmed');
});
