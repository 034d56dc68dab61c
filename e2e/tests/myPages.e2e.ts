import { type FrameLocator, type Page } from '@playwright/test';

import { expect, test } from '../harness';
import { expectInWindow, expectProviderPageFills, PROVIDER_PAGE_WINDOWS } from '../onScreen';
import { openDrawerEntry } from '../settingsDrawer';

// Test ids as the app forms them: blanks become underscores.
const id = (name: string) => `test:id/${name.replace(/\s+/g, '_')}`;
/** The toast that tells the text. */
const toastOf = (page: Page, text: string) =>
  page.getByTestId(id('toast_msg_text')).filter({ hasText: text });

/** Opens the card page of the payment details and gives its frame. */
async function openCardPage(page: Page): Promise<FrameLocator> {
  await page.getByTestId(id('change_account_details_button')).click();
  const provider = page.frameLocator('iframe');
  await expect(provider.locator('#kind')).toHaveText('cardconsent');
  return provider;
}

test('my value cards and my credit show balances and unpaid items, and PAY DEBT pays it and comes back', async ({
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
  await page.getByTestId(id('confirm_button')).click();
  await page.frameLocator('iframe').locator('#complete').click();
  // The checkout comes back to this credit screen, which reads the account again.
  await expect(
    page.getByText('Your transaction was successful and your credit limit has been restored.'),
  ).toBeVisible();
  await expect(page.getByTestId(id('credit_debt'))).not.toContainText('250');
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId(id('order_confirm_screen'))).toHaveCount(0);
  await screenshot('my-credit-paid');
  // Back leaves the credit screen for the tabs; the paid checkout is not behind it.
  await page.getByTestId(id('back_button')).click();
  await expect(page.getByTestId(id('profilestack_tab'))).toBeVisible();
  await expect(page.getByTestId(id('order_confirm_screen'))).toHaveCount(0);
});

test('payment details: the member changes an Autogiro account and renews a card consent on the provider page', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'payment_details');
  await expect(page.getByTestId(id('autogiro_consent_title'))).toBeVisible();
  await expect(page.getByTestId(id('se_bank_value'))).toHaveText('Swedbank');
  await expect(page.getByTestId(id('card_number_value'))).toHaveText('**** **** **** 4242');
  await screenshot('payment-details');

  await page.getByTestId(id('payment_details_drop_down')).click();
  await page.getByTestId(id('drawer_item')).filter({ hasText: 'Change account details' }).click();
  const save = page.getByTestId(id('save_button'));
  await expect(save).toBeDisabled();
  // A Nordea clearing number: the bank is looked up before the account can be saved.
  await page.getByTestId(id('clearing_number_input')).fill('3150');
  await page.getByTestId(id('account_number_input')).fill('1234567890');
  await expect(save).toBeEnabled();
  await screenshot('payment-details-account-form');
  await save.click();
  await expect(toastOf(page, 'Successfully updated the details!')).toBeVisible();
  await expect(page.getByTestId(id('se_bank_value'))).toHaveText('Nordea');
  await expect(save).toBeDisabled();

  const provider = await openCardPage(page);
  await provider.locator('#complete').click();
  await expect(page.getByTestId(id('card_consent_title'))).toBeVisible();
  await expect(page.getByTestId(id('card_number_value'))).toHaveText('**** **** **** 1881');
  await expect(page.getByTestId(id('card_type_value'))).toHaveText('MASTERCARD');
  await screenshot('payment-details-card-renewed');

  // Leaving the card page by its cancel link tells nothing either way; the agreements are read again.
  const toasts = page.getByTestId(id('toast_msg_view'));
  await expect(toastOf(page, 'Successfully updated the details!').first()).toBeVisible();
  while ((await toasts.count()) > 0) await page.getByTestId(id('close_toast_msg')).first().click();
  await openCardPage(page);
  await page.getByTestId(id('web_view_cancel')).click();
  await expect(page.getByTestId(id('card_number_value'))).toHaveText('**** **** **** 1881');
  await expect(toasts).toHaveCount(0);
  await screenshot('payment-details-card-page-closed');
});

test('payment details: a card consent the provider failed is told as a failure once the agreements are read to the end', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'payment_details');
  await expect(page.getByTestId(id('card_number_value'))).toHaveText('**** **** **** 4242');
  const provider = await openCardPage(page);
  // The page returns as a finished one; the back end holds the new card as failed.
  await provider.locator('#refuse').click();
  // Read again on the payments' schedule, for some 15 s, before the failure is told.
  await expect(toastOf(page, 'Updating details failed')).toBeVisible({ timeout: 25_000 });
  // The card of before stays; the refused one, which pays nothing, is not shown as a card.
  await expect(page.getByTestId(id('card_number_value'))).toHaveText(['**** **** **** 4242']);
  await expect(page.getByText('This card is used for payments of subscriptions.')).toHaveCount(1);
  await expect(toastOf(page, 'Successfully updated the details!')).toHaveCount(0);
  await screenshot('payment-details-card-failed');
});

for (const viewport of PROVIDER_PAGE_WINDOWS) {
  test.describe(`in a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });

    test('payment details: the card page fills the window below its Cancel bar, down to the bottom edge', async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      await openDrawerEntry(page, 'payment_details');
      const provider = await openCardPage(page);
      await expectProviderPageFills(page.getByTestId(id('full_screen_web_view')), 'the card page', true);
      await expectInWindow(provider.locator('#refuse'), "the page's last button");
      await screenshot(`payment-details-card-page-${viewport.width}x${viewport.height}`);
    });
  });
}

test('a refused payment of the debt leads back to the credit screen with the failure, the debt unpaid', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'my_credit');
  await expect(page.getByTestId(id('credit_debt'))).toContainText('250');
  await page.getByTestId(id('pay_debt')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
  await page.getByTestId(id('confirm_button')).click();
  // The provider refuses the payment: its return names no record, only the error.
  await page.frameLocator('iframe').locator('#fail').click();
  await expect(
    page.getByTestId(id('toast_msg_text')).filter({ hasText: 'Transaction failed!' }),
  ).toBeVisible();
  await expect(page.getByTestId(id('order_confirm_screen'))).toHaveCount(0);
  await expect(page.getByTestId(id('full_screen_web_view'))).toHaveCount(0);
  await expect(page.getByTestId(id('credit_debt'))).toContainText('250');
  await screenshot('my-credit-payment-refused');
});
