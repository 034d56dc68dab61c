/*
 * Books services in a browser, from a category on the Explore home through facility, product and
 * slot to the cart, and in one test on to payment and receipt. openServiceCategory and
 * chooseProduct each cover one stretch of that path and must run in that order; openTrainerSlots
 * joins them after signing in, for the tests that start at the slot list. The facility mismatch
 * test puts an order in the browser's storage before the app opens, and the consent test reads
 * back the requests that the mock API recorded.
 */
import { mockControl } from '../../src/test/mockApi';
import { expect, type Page, PICKS_DATES_TAG, test } from '../harness';
import { expectCardsShown, LANDSCAPE_PHONE, scrollOver } from '../shortWindow';

const id = (name: string) => `test:id/${name}`;

/** From the Explore home's service category to the facility choice. */
async function openServiceCategory(page: Page) {
  // The category name may stand more than once in the list, so the first match is taken. The wait
  // for the facility choice lets the caller press its next button straight away.
  const list = page.getByTestId(id('explore_section_list'));
  await list.getByText('Personlig trening').first().click();
  await expect(page.getByText('Select facility', { exact: false })).toBeVisible();
}

/**
 * Needs the facility choice on screen and goes on with the facility that is already selected
 * there. The product may be given as part of its name in any letter case, and the first match
 * wins.
 */
async function chooseProduct(page: Page, product: string) {
  await page.getByTestId(id('service_facility_next')).click();
  await expect(page.getByText('SELECT SERVICE')).toBeVisible();
  await page.getByText(product, { exact: false }).first().click();
}

test(
  'a member books a trainer slot: facility, product, the first free week, staff and quantity, into the cart',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, screenshot }) => {
    await signIn();
    await openApp();
    await openServiceCategory(page);
    await screenshot('service-facility');
    await chooseProduct(page, 'Personlig trening 60 minutter');
    // The first free day lies two days ahead: the week starts today with its placeholder.
    await expect(page.getByTestId(id('empty_day_placeholder'))).toBeVisible();
    await expect(page.getByTestId(id('empty_day_placeholder'))).toContainText(
      'No available slots for these dates',
    );
    // This has to be an en dash. A plain hyphen, which looks much the same, would fail; the escape
    // keeps the two apart in the source.
    await expect(page.getByTestId(id('empty_day_placeholder'))).toContainText('\u2013');
    await screenshot('service-slot-list');

    // Both trainers are free in the afternoon.
    await page
      .getByTestId(/service_card_/)
      .filter({ hasText: 'Show available Trener' })
      .first()
      .click();
    // The slot's details are open once this button shows, and the staff and quantity choices below
    // belong to them.
    await expect(page.getByTestId(id('add_service_to_cart'))).toBeVisible();
    await page.getByTestId(id('service_staff_dropdown')).click();
    await page.getByTestId(id('service_resource_drawer')).getByText('Kari Trener').click();
    await page.getByTestId(id('service_quantity_dropdown')).click();
    await page.getByTestId(id('service_quantity_drawer')).getByText('2 pcs').click();
    // Checked after the quantity is set to two, so the amount has to follow that choice.
    await expect(page.getByText('1780.00 kr')).toBeVisible();
    await screenshot('service-details');
    await page.getByTestId(id('add_service_to_cart')).click();
    const dialog = page.getByTestId(id('service_added_modal'));
    await expect(dialog.getByText('ADDED TO CART!')).toBeVisible();
    await screenshot('service-added');
    await dialog.getByText('GO TO CART').click();
    await expect(page.getByTestId(id('cart_screen'))).toBeVisible();
    await expect(
      page
        .getByTestId(id('cart_screen'))
        .getByText(/personlig trening 60/i)
        .first(),
    ).toBeVisible();
  },
);

/** The slot list of the trainer product at the first facility. */
async function openTrainerSlots(page: Page, signIn: () => Promise<unknown>, openApp: () => Promise<void>) {
  // Ends only when a slot card is visible, so a caller can read the week or click a slot at once.
  // Several slots may carry the id `service_card_1`, hence the first.
  await signIn();
  await openApp();
  await openServiceCategory(page);
  await chooseProduct(page, 'Personlig trening 60 minutter');
  await expect(page.getByTestId(id('service_card_1')).first()).toBeVisible();
}

/**
 * Sets one filter in the open filter panel: opens its row, clicks one option and confirms. The
 * caller still has to press the apply button, so several filters can be set before the list is
 * asked for. A string option matches as part of a text in any letter case, a RegExp as it is
 * written.
 */
async function pick(page: Page, row: string, option: string | RegExp) {
  await page.getByTestId(id(row)).click();
  const picker = page.getByTestId(id('filter_options_list'));
  await picker.getByText(option).first().click();
  await page.getByTestId(id('filter_confirm_button')).click();
}

test(
  'filters by trainer and time of day, offers to filter again when nothing matches, and pages the weeks',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, screenshot }) => {
    await openTrainerSlots(page, signIn, openApp);
    // The locator is read anew at each expectation, while firstWeek keeps the text of this moment.
    // Comparing the two later shows both that the week moved on and that it came back.
    const range = page.getByTestId(id('week_date_range_text'));
    const firstWeek = await range.textContent();

    // Kari works afternoons only: in the morning nothing is free with her.
    await page.getByTestId(id('filter_button')).click();
    await pick(page, 'service_resource_filter', 'Kari Trener');
    await pick(page, 'service_time_filter', /Morning/);
    await screenshot('service-filters');
    await page.getByTestId(id('apply_service_filters_button')).click();
    await expect(page.getByText('No services found')).toBeVisible();
    await expect(page.getByText('Filter Again')).toBeVisible();
    await screenshot('service-no-match');

    await page.getByText('Filter Again').click();
    // The steps of pick are written out here because two options are clicked before confirming:
    // Morning, which was chosen before, and then Afternoon. pick confirms after a single one.
    await page.getByTestId(id('service_time_filter')).click();
    await page
      .getByTestId(id('filter_options_list'))
      .getByText(/Morning/)
      .first()
      .click();
    await page
      .getByTestId(id('filter_options_list'))
      .getByText(/Afternoon/)
      .first()
      .click();
    await page.getByTestId(id('filter_confirm_button')).click();
    await page.getByTestId(id('apply_service_filters_button')).click();
    await expect(page.getByText('No services found')).toHaveCount(0);
    // A start at two o'clock shows that the afternoon choice took effect. The trainer is not
    // picked again after the first round.
    await expect(page.getByTestId(id('service_card_1')).first()).toContainText('02:00 PM');

    await page.getByTestId(id('week_right_arrow')).click();
    // textContent can give null by its type, so an empty text stands in to satisfy the comparison.
    await expect(range).not.toHaveText(firstWeek ?? '');
    await expect(page.getByTestId(id('service_card_1')).first()).toBeVisible();
    await screenshot('service-next-week');
    await page.getByTestId(id('week_left_arrow')).click();
    await expect(range).toHaveText(firstWeek ?? '');
  },
);

/**
 * Locators of the page itself stop at the edge of an iframe, so the provider's buttons can be
 * reached only through this frame.
 */
const providerPage = (page: Page) => page.frameLocator('iframe');

test(
  'a booked slot is paid on the provider page, offered as a calendar file on the result screen, and its receipt opens',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, screenshot }) => {
    await openTrainerSlots(page, signIn, openApp);
    await page.getByTestId(id('service_card_1')).first().click();
    // No staff member or quantity is chosen here, so the slot goes into the cart with whatever the
    // details screen starts with.
    await page.getByTestId(id('add_service_to_cart')).click();
    await page.getByTestId(id('service_added_modal')).getByText('GO TO CART').click();
    await page.getByTestId(id('checkout_button')).click();
    await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
    await page.getByTestId(id('confirm_button')).click();
    await providerPage(page).locator('#complete').click();

    const dialog = page.getByTestId(id('services_success_dialog'));
    await expect(dialog.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
    await dialog.getByText('next', { exact: false }).click();
    const booked = page.getByTestId(id('booked_service_0'));
    await expect(booked).toContainText('Personlig trening 60 minutter');
    await expect(booked).toContainText('Quenbar Sentrum');
    // The browser has no calendar the app can write: the booking comes as a calendar file.
    const download = page.waitForEvent('download');
    await booked.getByText('Add to calendar').click();
    // The wait for the download was started before the click and is awaited only now. Started
    // after the click, it could miss a download that had already begun.
    expect((await download).suggestedFilename()).toBe('Personlig trening 60 minutter.ics');
    await expect(
      page.getByText('The booking was offered as a calendar file', { exact: false }),
    ).toBeVisible();
    // The button is still there after the download, so the file can be asked for again.
    await expect(booked.getByText('Add to calendar')).toBeVisible();
    await screenshot('services-booking-success');
    await page.getByTestId(id('services_success_receipt')).click();
    // The receipt opens without its payment dialog: the booking screen has shown the result already.
    await expect(page.getByTestId(id('receipt_page_header'))).toHaveText(/your receipt/i);
    await expect(page.getByTestId(id('receipt_success_modal'))).toHaveCount(0);
  },
);

test('with items of one facility in the cart, a category that facility does not sell asks to go to the cart', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  // The mismatch needs something in the cart: this order ties it to a facility before the app
  // opens. It is stored after signIn, when a page is open whose storage can be written.
  await page.evaluate(() => localStorage.setItem('ORDER_DATA', JSON.stringify({ orderId: 4501 })));
  await openApp();
  const list = page.getByTestId(id('explore_section_list'));
  await list.getByText('Massasje').first().scrollIntoViewIfNeeded();
  await list.getByText('Massasje').first().click();
  await expect(page.getByText('Select facility', { exact: false })).toBeVisible();
  // The category itself opens without objection; the dialog comes only when the facility is
  // confirmed here.
  await page.getByTestId(id('service_facility_next')).click();
  const dialog = page.getByTestId(id('facility_mismatch_modal'));
  await expect(dialog.getByText('FACILITY MISMATCH!')).toBeVisible();
  await screenshot('service-facility-mismatch');
  await dialog.getByText('GO TO CART').click();
  await expect(page.getByTestId(id('cart_screen'))).toBeVisible();
});

test('a service that needs a consent is added only once it is ticked, and the consent is saved with the others', async ({
  page,
  mock,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openServiceCategory(page);
  await chooseProduct(page, 'Kroppsanalyse');
  await page.getByTestId(id('service_card_1')).first().click();
  const add = page.getByTestId(id('add_service_to_cart'));
  await expect(page.getByText('CONDITIONS & CONSENTS')).toBeVisible();
  // Checked before and after the tick, so that the tick alone can account for the button becoming
  // usable.
  await expect(add).toBeDisabled();
  await screenshot('service-consent');
  await page.getByTestId(id('agreement_consent_item_check_box')).click();
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.getByTestId(id('service_added_modal')).getByText('ADDED TO CART!')).toBeVisible();
  // Read after the dialog has appeared, by when the save must have been sent. The pattern wants
  // the address to end in the customer's number: `/customers/1001` counts, a longer path below it
  // does not.
  const saved = (await mockControl.requests(mock.storeId)).filter(
    (entry) => entry.method === 'PUT' && /\/customers\/\d+$/.test(entry.url),
  );
  // Exactly one save is allowed, so sending the consents twice would fail here too.
  expect(saved).toHaveLength(1);
  // The cast only informs the compiler. The checks that follow test the real shape: a list with
  // one record, which holds the consents by key.
  const consents = (saved[0].body as { consents: Record<string, boolean>[] }).consents;
  expect(consents).toHaveLength(1);
  expect(consents[0]['21']).toBe(true);
});

test.describe('in a phone held sideways', () => {
  // These settings apply to this group alone; the tests above keep the usual window.
  test.use(LANDSCAPE_PHONE);

  test(
    'the header, the day strip and the week arrows of the slot list scroll away with it, so that two slots or more show',
    { tag: PICKS_DATES_TAG },
    async ({ page, signIn, openApp, screenshot }) => {
      await openTrainerSlots(page, signIn, openApp);
      const header = page.getByTestId(id('service_list_header'));
      // The pattern matches slot cards of any number, unlike the single id used in the other
      // tests.
      const slots = page.getByTestId(/service_card_/);
      await expect(header).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Previous week' })).toBeInViewport();
      await screenshot('service-slot-list-landscape');

      const list = page.getByTestId(id('service_slot_list'));
      // The header was in view before this, so its absence afterwards is due to the scrolling.
      await scrollOver(page, list, 250);
      await expect(header).not.toBeInViewport();
      // The slot list covers the tab bar: its cards reach down to the window's bottom.
      await expectCardsShown(slots, 2);
      await screenshot('service-slot-list-landscape-scrolled');

      // Back at the top the week arrows page the weeks as before.
      await scrollOver(page, list, -5000);
      // Scrolling stops at the top edge, so a distance far larger than needed, such as the 5000
      // above, ends there whatever the list's length.
      const range = page.getByTestId(id('week_date_range_text'));
      const firstWeek = await range.textContent();
      // Found by role and name instead of test id, so the arrow must also have this accessible
      // name.
      await page.getByRole('button', { name: 'Next week' }).click();
      await expect(range).not.toHaveText(firstWeek ?? '');
      await expect(slots.first()).toBeVisible();
    },
  );
});
