/*
 * Books entries as a member and as a guest, from the entry category through facility, product and
 * slot. The member's road goes on to the cart, while the guest must first give a name and an
 * e-mail address and the test ends at the success dialog. Both share openEntryList, which stops at
 * the facility screen, so each test presses the next button itself.
 */
import { expect, type Page, PICKS_DATES_TAG, test } from '../harness';
import { exploreAsGuestOfSentrum } from '../valueCards';

const id = (name: string) => `test:id/${name}`;

/** Explore's entry category, to the facility screen and on to the list at Sentrum. */
async function openEntryList(page: Page) {
  await page.getByTestId(id('explore_section_list')).getByText('Dagsbillett').first().click();
  await expect(page.getByTestId(id('entry_facility_selection_page'))).toBeVisible();
}

test(
  'a member chooses a facility and books two sauna entries into a slot of next week, then sees them in the cart',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, screenshot }) => {
    await signIn();
    await openApp();
    await openEntryList(page);
    await expect(page.getByTestId(id('next_button'))).toBeEnabled();
    await screenshot('entry-facility-selection');
    await page.getByTestId(id('next_button')).click();

    const sauna = page.getByTestId(id('entry_product_card_402'));
    await expect(sauna).toBeVisible();
    // Each click adds one entry, so two clicks bring the label from its start to 2, the count that
    // returns as "2x" above the slots.
    await sauna.getByTestId(id('stepper_plus')).click();
    await sauna.getByTestId(id('stepper_plus')).click();
    await expect(sauna.getByTestId(id('stepper_label'))).toHaveText('2');
    // Entries chosen: the package cannot be added beside them.
    await expect(
      page.getByTestId(id('entry_product_card_461')).getByTestId(id('stepper_plus')),
    ).toBeDisabled();
    await screenshot('entry-list');
    // The facility screen's button has the same test id; last() takes the one that comes latest in
    // the page.
    await page.getByTestId(id('next_button')).last().click();

    await expect(page.getByText('2x Badstue 60 minutter')).toBeVisible();
    // Moving on a week before picking a slot keeps the booking clear of the current week, whose
    // slots depend on the day and hour of the run.
    await page.getByTestId(id('week_right_arrow')).click();
    const slot = page.getByTestId(id('entry_time_slot')).first();
    await expect(slot).toBeVisible();
    await screenshot('entry-slots-next-week');
    await slot.click();
    await page.getByTestId(id('confirm_modal_confirm_button')).click();
    const added = page.getByTestId(id('event_booking_with_additions_success_modal'));
    await expect(
      added.getByText('To confirm your booking, you need to complete the check-out'),
    ).toBeVisible();
    await screenshot('entry-added-to-cart');
    // This button shares its test id with the one that confirmed the slot, so it is looked up
    // inside the success dialog.
    await added.getByTestId(id('confirm_modal_confirm_button')).click();

    await expect(page.getByTestId(id('cart_screen'))).toBeVisible();
    await expect(page.getByTestId(id('cart_section_entry'))).toHaveText('ENTRIES');
    await expect(page.getByTestId(id('cart_screen')).getByText('BADSTUE 60 MINUTTER')).toBeVisible();
    await screenshot('entry-in-cart');
  },
);

test('a guest books a day ticket with a name and an e-mail for the ticket', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await exploreAsGuestOfSentrum(page);
  await openEntryList(page);
  await page.getByTestId(id('next_button')).click();

  const dayTicket = page.getByTestId(id('entry_product_card_401'));
  await dayTicket.getByTestId(id('stepper_plus')).click();
  await page.getByTestId(id('next_button')).last().click();
  await page.getByText('BOOK NOW').first().click();
  await page.getByTestId(id('confirm_modal_confirm_button')).click();

  // The details are asked for after the slot is confirmed, and the success dialog is expected only
  // once they are filled in and sent.
  await expect(page.getByTestId(id('personal_detail_modal_header'))).toBeVisible();
  await page.getByTestId(id('personal_detail_modal_full_name')).fill('Kari Nordmann');
  await page.getByTestId(id('personal_detail_modal_email')).fill('kari@example.no');
  // The address is typed a second time as confirmation, so both fields get the same value.
  await page.getByTestId(id('personal_detail_modal__confirm_email')).fill('kari@example.no');
  await screenshot('entry-guest-ticket-address');
  await page.getByTestId(id('done_button')).click();
  await expect(page.getByTestId(id('event_booking_with_additions_success_modal'))).toBeVisible();
  await screenshot('entry-guest-added');
});
