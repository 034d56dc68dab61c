import { expect, type Page, test } from '../harness';

const id = (name: string) => `test:id/${name}`;

/** From the Explore home's service category to the facility choice. */
async function openServiceCategory(page: Page) {
  const list = page.getByTestId(id('explore_section_list'));
  await list.getByText('Personlig trening').first().click();
  await expect(page.getByText('Select facility', { exact: false })).toBeVisible();
}

async function chooseProduct(page: Page, product: string) {
  await page.getByTestId(id('service_facility_next')).click();
  await expect(page.getByText('SELECT SERVICE')).toBeVisible();
  await page.getByText(product, { exact: false }).first().click();
}

test('a member books a trainer slot: facility, product, the first free week, staff and quantity, into the cart', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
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
  await expect(page.getByTestId(id('empty_day_placeholder'))).toContainText('\u2013');
  await screenshot('service-slot-list');

  await page.getByTestId(id('service_card_1')).first().click();
  await expect(page.getByTestId(id('add_service_to_cart'))).toBeVisible();
  await page.getByTestId(id('service_staff_dropdown')).click();
  await page.getByTestId(id('service_resource_drawer')).getByText('Kari Trener').click();
  await page.getByTestId(id('service_quantity_dropdown')).click();
  await page.getByTestId(id('service_quantity_drawer')).getByText('2 pcs').click();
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
});
