import { expect, test } from '../harness';
import { TOUCH_PHONE } from '../phone';

const id = (name: string) => `test:id/${name}`;

test('Explore shows the member its categories in groups with the companion app last, and opens an information page', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  const list = page.getByTestId(id('explore_section_list'));
  await expect(list.getByText('Gruppetimer')).toBeVisible();
  await expect(list.getByText('Trening', { exact: true })).toBeVisible();
  await expect(list.getByText('Gavekort Sentrum')).toBeVisible();
  // An article category is nothing the app sells here.
  await expect(list.getByText('Butikk')).toHaveCount(0);
  await expect(page.getByTestId(id('preferred_facility_count'))).toHaveText('1');
  await screenshot('explore-member-top');

  await list.getByText('Mer fra Quenbar').scrollIntoViewIfNeeded();
  const companion = list.getByText('QUENBAR GO');
  await companion.first().scrollIntoViewIfNeeded();
  await expect(companion).toHaveCount(2);
  const headings = await list.getByRole('heading').allTextContents();
  expect(headings.filter((text) => text !== 'Coming up')).toEqual([
    'Trening',
    'Mer fra Quenbar',
    'QUENBAR GO',
  ]);
  await screenshot('explore-member-groups');
  // The buttons at the top keep a background of their own, drawn over the list: cards scroll beneath it.
  const band = await page.getByTestId(id('explore_buttons_band')).boundingBox();
  for (const button of ['preferred_facility_in_explore', 'cart_button']) {
    const box = await page.getByTestId(id(button)).boundingBox();
    expect(box && band && box.y >= band.y && box.y + box.height <= band.y + band.height, button).toBe(true);
  }

  await list.getByText('Slik kommer du inn').click();
  await expect(page.getByText('Bruk appen som nøkkel', { exact: false }).last()).toBeVisible();
  await screenshot('explore-information-page');
});

test.describe('on a phone', () => {
  test.use(TOUCH_PHONE);

  test('the companion app card, which a browser cannot open, says so and leaves the app answering taps', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    const list = page.getByTestId(id('explore_section_list'));
    const companion = list.locator('[data-testid$="_web_category"]').filter({ hasText: 'QUENBAR GO' });
    await companion.scrollIntoViewIfNeeded();
    await companion.tap();
    await expect(
      page.getByTestId(id('toast_msg_text')).filter({
        hasText: 'Could not open the Quenbar Go app. Please make sure the Quenbar Go app is installed',
      }),
    ).toBeVisible();
    expect(new URL(page.url()).protocol).toBe('http:');
    await screenshot('explore-companion-app-not-opened');

    await list.getByText('Slik kommer du inn').tap();
    await expect(page.getByText('Bruk appen som nøkkel', { exact: false }).last()).toBeVisible();
  });
});

test('a guest sees the global categories, and the empty cart opens its dialog', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await page.getByTestId(id('login_screen')).waitFor();
  await page.getByTestId(id('explore_as_guest_link')).click();
  const list = page.getByTestId(id('explore_section_list'));
  await expect(list.getByText('Slik kommer du inn')).toBeVisible();
  await expect(list.getByText('Gruppetimer')).toHaveCount(0);
  await page.getByTestId(id('cart_button')).click();
  await expect(page.getByTestId(id('no_items_in_cart_description'))).toHaveText(
    'There are no items in your cart',
  );
  await screenshot('explore-empty-cart');
  await page.getByTestId(id('explore_more_button')).click();
  await expect(page.getByTestId(id('no_items_in_cart_description'))).toHaveCount(0);
});

test('a guest who opens the profile is offered to join or log in, its links in a colour that reads', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await page.getByTestId(id('login_screen')).waitFor();
  await page.getByTestId(id('explore_as_guest_link')).click();
  await page.getByTestId(id('profilestack_tab')).click();
  const dialog = page.getByTestId(id('guest_login_modal'));
  await expect(dialog.getByTestId(id('guest_login_modal_create_account_link'))).toBeVisible();
  await expect(dialog.getByTestId(id('guest_login_modal_back_link'))).toBeVisible();
  // The screenshot's accessibility check holds the links' text to 4.5:1 on the dialog.
  await screenshot('guest-login-dialog');
  await dialog.getByTestId(id('guest_login_modal_back_link')).click();
  await expect(dialog).toHaveCount(0);
});

test('the Info tab shows a facility opening hours, another after choosing it, and that choice after a reload', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('infostack_tab')).click();
  const texts = page.getByTestId(id('info_page_main_list_view'));
  await expect(texts.getByText('Hverdager 05–23, helg 08–20.')).toBeVisible();
  await expect(texts.getByText('OPENING HOURS')).toBeVisible();
  await screenshot('info-home-facility');

  await page.getByTestId(id('facility_dropdown')).click();
  await page.getByTestId(id('facility_drop_down_view')).getByText('Quenbar Majorstuen').click();
  await expect(texts.getByText('Bemannet 16–20')).toBeVisible();
  // Majorstuen writes no general information: its section is left out.
  await expect(texts.getByText('INFORMATION')).toHaveCount(0);
  await screenshot('info-chosen-facility');

  await page.reload();
  await page.getByTestId(id('infostack_tab')).click();
  await expect(page.getByTestId(id('info_page_main_list_view')).getByText('Bemannet 16–20')).toBeVisible();
});
