import { resolve } from 'node:path';

import { pickOpenDays } from '../calendar';
import { expect, mockOrigin, type Page, PICKS_DATES_TAG, test } from '../harness';

// Test ids as the app forms them: blanks become underscores.
const id = (name: string) => `test:id/${name.replace(/\s+/g, '_')}`;
const DOCUMENT = resolve(__dirname, '..', 'fixtures', 'profile-picture.png');

async function openMySubscriptions(page: Page) {
  await page.getByTestId(id('profilestack_tab')).click();
  await expect(page.getByTestId(id('settings_drawer'))).toBeVisible();
  await page.getByTestId(id('my_subscriptions')).click();
  await expect(page.getByTestId(id('my_subscriptions_scroll_view'))).toBeVisible();
}

/** Opens the drawer of the card with the title and picks the option. */
async function chooseAction(page: Page, title: string, option: string) {
  const card = page.locator(`[data-testid$="_subscription_item"]`).filter({ hasText: title });
  await card.getByTestId(id('my_subscription_item_action_button')).click();
  await page.getByTestId(id('drawer_item')).filter({ hasText: option }).click();
}

/**
 * Picks a period in the date drawer: from the first day that can be chosen (today) to the third, in the
 * next month when this one has fewer days left.
 */
async function pickPeriod(page: Page) {
  await page.getByTestId(id('date_range_input')).click();
  const drawer = page.getByTestId(id('date_select_drawer'));
  await expect(drawer).toBeVisible();
  const open = drawer.locator('[data-testid^="test:id/calendar_day_"]:not([aria-disabled="true"])');
  await pickOpenDays(drawer, [0]);
  // The screen reader hears the day that starts the period as chosen, and that day alone.
  await expect(open.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(drawer.locator('[data-testid^="test:id/calendar_day_"][aria-pressed="true"]')).toHaveCount(1);
  await pickOpenDays(drawer, [2]);
  await drawer.getByTestId(id('confirm_button')).click();
  await expect(drawer).toHaveCount(0);
}

test(
  'the member freezes a subscription, finds it under FROZEN and unfreezes it',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await signIn();
    await openApp();
    await openMySubscriptions(page);
    await chooseAction(page, 'Medlemskap uten binding', 'Freeze subscription');
    await expect(page.getByTestId(id('freeze_subscription_scroll_view'))).toBeVisible();
    await pickPeriod(page);
    await page.getByTestId(id('option_item')).filter({ hasText: 'Reise' }).click();
    await screenshot('freeze-subscription');
    await page.getByTestId(id('next_button')).click();

    await expect(page.getByTestId(id('freeze_subscription_summary_duration'))).toHaveText('3 days');
    await expect(page.getByTestId(id('freeze_subscription_summary_reason'))).toHaveText('Reise');
    await screenshot('freeze-subscription-summary');
    await page.getByTestId(id('freeze_subscription_button')).click();

    const frozen = page.getByTestId(id('frozen_subscription_item'));
    await expect(frozen).toBeVisible();
    await expect(page.getByText('FROZEN SUBSCRIPTIONS')).toBeVisible();
    await expect(frozen.getByTestId(id('my_subscription_item_freeze_period'))).toBeVisible();
    await screenshot('my-subscriptions-frozen');

    await chooseAction(page, 'Medlemskap uten binding', 'Unfreeze subscription');
    await expect(page.getByTestId(id('unfreeze_subscription_scroll_view'))).toBeVisible();
    await expect(page.getByTestId(id('frozen_period_message'))).toContainText('for 3 days');
    await screenshot('unfreeze-subscription');
    await page.getByTestId(id('unfreeze_subscription_button')).click();
    await expect(page.getByTestId(id('frozen_subscription_item'))).toHaveCount(0);
    await expect(page.getByTestId(id('active_subscription_item'))).toBeVisible();
  },
);

test(
  'the member cancels through the freeze-instead dialog, sees the last day of use and undoes it',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await signIn();
    await openApp();
    await openMySubscriptions(page);
    await chooseAction(page, 'Medlemskap uten binding', 'Cancel subscription');
    await expect(page.getByText('FREEZE INSTEAD?')).toBeVisible();
    await screenshot('cancel-freeze-instead');
    await page.getByRole('button', { name: 'Cancel subscription' }).last().click();

    await expect(page.getByTestId(id('cancel_subscription_scroll_view'))).toBeVisible();
    await page.getByTestId(id('option_item')).filter({ hasText: 'Økonomi' }).click();
    await screenshot('cancel-subscription');
    await page.getByTestId(id('next_button')).click();
    await expect(page.getByTestId(id('last_day_of_use_message'))).toContainText(
      'Your last day of use will be',
    );
    await screenshot('cancel-subscription-confirm');
    await page.getByTestId(id('proceed_button')).click();

    const card = page
      .getByTestId(id('active_subscription_item'))
      .filter({ hasText: 'Medlemskap uten binding' });
    await expect(card).toContainText('Your membership has been cancelled');
    await screenshot('my-subscriptions-cancelled');
    await card.getByTestId(id('my_subscription_external_message_action_button')).click();
    await expect(page.getByTestId(id('undo_cancel_subscription_scroll_view'))).toBeVisible();
    // The question, and on a line of its own that the debits carry on from the old payment date.
    await expect(page.getByTestId(id('subscription_undo_cancel_message'))).toHaveText(
      'Do you want to undo your cancelled subscription? Your subscription will continue with the same payment date as before.',
    );
    await screenshot('undo-cancel-subscription');
    await page.getByTestId(id('undo_cancellation_button')).click();
    await expect(page.getByTestId(id('my_subscriptions_scroll_view'))).toBeVisible();
    await expect(page.getByText('Your membership has been cancelled')).toHaveCount(0);
  },
);

test(
  'the member sends a freeze request with a file and sees it pending approval',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await signIn();
    await openApp();
    await openMySubscriptions(page);
    await chooseAction(page, 'Medlemskap uten binding', 'Freeze request');
    await pickPeriod(page);
    await page.getByTestId(id('next_button')).click();
    await expect(page.getByText('No files selected')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(id('file_select_button')).click();
    await (await chooser).setFiles(DOCUMENT);
    await expect(page.getByTestId(id('uploaded_file'))).toContainText('profile-picture.png');
    await screenshot('freeze-request-summary');
    await page.getByTestId(id('freeze_subscription_button')).click();

    const pending = page.getByTestId(id('freeze_request_pending_approval_subscription_item'));
    await expect(pending).toContainText('Freeze request pending approval');
    await screenshot('my-subscriptions-freeze-request');
  },
);

test("a freeze that charges a fee is paid with the member's own facility's methods, and My subscriptions shows it frozen", async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openMySubscriptions(page);
  await chooseAction(page, 'Medlemskap uten binding', 'Freeze subscription');
  await pickPeriod(page);
  await page.getByTestId(id('option_item')).filter({ hasText: 'Permisjon' }).click();
  await page.getByTestId(id('next_button')).click();
  await page.getByTestId(id('freeze_subscription_button')).click();

  // The fee order names no facility: the methods are those of the member's own.
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
  await expect(page.getByText('Frysgebyr')).toBeVisible();
  await expect(page.getByText('Card payment (debit)')).toBeVisible();
  await screenshot('freeze-fee-confirm');
  await page.getByTestId(id('confirm_button')).click();
  await page.frameLocator('iframe').locator('#complete').click();

  await expect(page.getByText('You have successfully frozen', { exact: false })).toBeVisible();
  // The subscriptions are read again after the payment, so the card moves under FROZEN.
  await expect(
    page.getByTestId(id('frozen_subscription_item')).filter({ hasText: 'Medlemskap uten binding' }),
  ).toBeVisible();
  await screenshot('freeze-fee-paid');
});

test('the member signs the contract on the signing page that Sign contract opens, and My subscriptions asks for it no more', async ({
  page,
  context,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  const origin = new URL(page.url()).origin;
  await openMySubscriptions(page);
  const made = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/signaturecases'),
  );
  const opened = context.waitForEvent('request', (request) => request.url().includes('/mock-signing/'));
  await chooseAction(page, 'Medlemskap 12 måneder', 'Sign contract');
  const { documentUrl } = (await (await made).json()) as { documentUrl: string };
  // The case's document is the mock's own page on the mock's own origin, never the app's, which the build
  // opens in a tab.
  expect(new URL(documentUrl).origin).not.toBe(origin);
  expect(new URL(documentUrl).origin).toBe(mockOrigin());
  expect(new URL(documentUrl).pathname).toMatch(/^\/mock-signing\/[0-9a-f]{32}$/);
  expect((await opened).url()).toBe(documentUrl);

  // The build closes that tab 2 s after it opened: the member signs on the same page here.
  await page.goto(documentUrl);
  await expect(page.locator('#subscription')).toHaveText('Medlemskap 12 måneder');
  await expect(page.locator('#member')).toHaveText('Dana Demo');
  await screenshot('sign-contract-page');
  await page.getByRole('button', { name: 'Sign', exact: true }).click();
  await expect(page.getByText('The contract is signed. You can close this page.')).toBeVisible();
  await screenshot('sign-contract-signed');

  await openApp();
  await openMySubscriptions(page);
  const card = page
    .locator(`[data-testid$="_subscription_item"]`)
    .filter({ hasText: 'Medlemskap 12 måneder' });
  await card.getByTestId(id('my_subscription_item_action_button')).click();
  const options = page.getByTestId(id('drawer_item'));
  await expect(options.filter({ hasText: 'Freeze subscription' })).toBeVisible();
  await expect(options.filter({ hasText: 'Sign contract' })).toHaveCount(0);
});
