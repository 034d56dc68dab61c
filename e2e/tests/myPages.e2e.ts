import { expect, type Page, test } from '../harness';

// Test ids as the app forms them: blanks become underscores.
const id = (name: string) => `test:id/${name.replace(/\s+/g, '_')}`;

async function openDrawerEntry(page: Page, entry: string) {
  await page.getByTestId(id('profilestack_tab')).click();
  await expect(page.getByTestId(id('settings_drawer'))).toBeVisible();
  await page.getByTestId(id(entry)).click();
  await expect(page.getByTestId(id('settings_drawer'))).toHaveCount(0);
}

test('my value cards and my credit show balances and unpaid items, and PAY DEBT opens the checkout', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'my_value_cards');
  const cards = page.getByTestId(id('my_value_card_item'));
  await expect(cards).toHaveCount(2);
  await expect(cards.first().getByTestId(id('my_value_card_item_title'))).toHaveText('Klippekort 10');
  await expect(cards.first().getByTestId(id('my_value_card_item_balance'))).toHaveText('7 pcs');
  await expect(cards.nth(1).getByTestId(id('my_value_card_item_balance'))).toContainText('450');
  await screenshot('my-value-cards');
  await page.getByTestId(id('back_button')).click();

  await openDrawerEntry(page, 'my_credit');
  const rows = page.getByTestId(id('table_row_list')).getByTestId(/^test:id\/table_row_\d+$/);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Drop-in');
  await expect(rows.nth(1)).toContainText('Etterkjøp: Proteinbar');
  await expect(page.getByTestId(id('credit_debt'))).toContainText('250');
  await screenshot('my-credit');

  await page.getByTestId(id('pay_debt')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
});
