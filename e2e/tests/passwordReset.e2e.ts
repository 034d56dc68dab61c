import { DEMO_MEMBER, expect, type Page, test } from '../harness';

async function logIn(page: Page, password: string) {
  await page.getByTestId('test:id/username_input').fill(DEMO_MEMBER.username);
  await page.getByTestId('test:id/password_input').fill(password);
  await page.getByTestId('test:id/login_button').click();
}

test('forgotten password from the login: the server’s refusal shows in place; the confirmation shows only the domain, for any address', async ({
  page,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  allowConsoleError(/400/);
  await openApp();
  await page.getByTestId('test:id/forgot_password_link').click();
  await expect(page.getByText('Forgot your password')).toBeVisible();

  const field = page.getByTestId('test:id/forgot_password_email_input');
  const continueButton = page.getByTestId('test:id/forgot_password_continue_button');
  await field.fill('nobody-movantic.test');
  await continueButton.click();
  await expect(page.getByTestId('Error message text')).toHaveText('Invalid input parameter.');
  // The screen reader is told through the page's live region.
  await expect(page.getByRole('status')).toHaveText('Invalid input parameter.');
  await expect(field).toHaveValue('nobody-movantic.test');
  await screenshot('forgot-password-error');

  // The back end answers an address no member has as it answers a member's.
  const maskedAddress = page.getByTestId('test:id/forgot_password_email_address');
  await field.fill('nobody@movantic.test');
  await continueButton.click();
  await expect(maskedAddress).toHaveText('******@movantic.test');
  await page.getByTestId('test:id/forgot_password_back_to_login').click();
  await page.getByTestId('test:id/forgot_password_link').click();

  await field.fill('demo@movantic.test');
  await continueButton.click();
  await expect(maskedAddress).toHaveText('******@movantic.test');
  await expect(page.getByText('demo@movantic.test')).toHaveCount(0);
  await expect(page.getByText(/Password reset link was sent to:$/)).toBeVisible();
  await screenshot('forgot-password-sent');

  await page.getByTestId('test:id/forgot_password_back_to_login').click();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
});

test('a locked login’s reset link sends a reset link and Done returns to the login', async ({
  page,
  mock,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  allowConsoleError(/401/);
  await mock.setSettings({ passwordPolicies: true, maxWrongLoginAttempts: 1 });
  await openApp();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await logIn(page, 'not-the-password');
  await logIn(page, 'not-the-password');
  await page.getByText('Reset now').click();

  await expect(page.getByTestId('test:id/reset_password_page_title')).toHaveText('Reset your password');
  await page.getByTestId('test:id/reset_password_page_email_input').fill('demo@movantic.test');
  await page.getByTestId('test:id/reset_password_page_button').click();
  await expect(page.getByTestId('test:id/reset_password_success_page_title')).toHaveText(
    'We sent you a link!',
  );
  await expect(page.getByTestId('test:id/reset_password_success_page_description')).toContainText(
    'to demo@movantic.test.',
  );
  await screenshot('reset-password-sent');

  await page.getByTestId('test:id/reset_password_success_page_done_button').click();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
});
