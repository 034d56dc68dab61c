/*
 * Drives two screens behind the settings drawer, the account form and the list of consents, and
 * checks what each shows after a change. Three of the tests sign in before opening the app; the
 * last opens it without a sign-in and registers a new member on the way. Where a change should be
 * kept, the test leaves the screen and opens it again through the drawer, so the second reading
 * does not rest on what was just typed or ticked.
 */
import { expect, test } from '../harness';
import { openDrawerEntry } from '../settingsDrawer';
import { signUpAtDanishFacility } from '../signUp';

test('account and security: a changed e-mail closes the screen and shows on reopening', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'account_and_security');
  await expect(page.getByText('Your email address is demo@movantic.test')).toBeVisible();
  await screenshot('account-and-security');

  await page.getByTestId('test:id/emailTextInput').fill('dana.demo@quenbar.online');
  await page.getByTestId('test:id/update_button').click();
  // A successful update closes the form. Waiting for that also keeps the drawer from being looked
  // for while the form is still up.
  await expect(page.getByTestId('test:id/mainAccountInfoView')).toBeHidden();

  await openDrawerEntry(page, 'account_and_security');
  await expect(page.getByText('Your email address is dana.demo@quenbar.online')).toBeVisible();
  await screenshot('account-and-security-new-email');
});

test('account and security: a differing confirmation shows its error', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'account_and_security');
  await page.getByTestId('test:id/currentPasswordInputField').fill('demo1234');
  await page.getByTestId('test:id/newPasswordInputField').fill('secret123');
  // The two passwords differ only in their last character, so a comparison by length or by
  // beginning would not raise the error.
  await page.getByTestId('test:id/confirmPasswordInputField').fill('secret124');
  await page.getByTestId('test:id/update_button').click();
  await expect(page.getByText('The passwords does not match.')).toBeVisible();
  // The form has to stay open here, unlike after the accepted update above, so that the member can
  // correct the entry.
  await expect(page.getByTestId('test:id/mainAccountInfoView')).toBeVisible();
  await screenshot('account-and-security-mismatch');
});

test('agreements and consents: a consent given and saved is still ticked after reopening; read more opens its text', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'agreements_consents');
  const health = page.getByTestId('test:id/Helseopplysninger');
  // Starting from an unticked box makes the later tick the result of this test's click.
  await expect(health.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await health.getByRole('checkbox').click();
  await expect(health.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await screenshot('agreements-and-consents');
  await page.getByTestId('test:id/save_button').click();
  // This reads the screen still open after saving; only the reopening below shows that the consent
  // was kept.
  await expect(health.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('test:id/back_button').first().click();
  await openDrawerEntry(page, 'agreements_consents');
  const reopened = page.getByTestId('test:id/Helseopplysninger');
  await expect(reopened.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  await reopened.getByTestId('test:id/agreement_consent_item_readMore_button').click();
  await expect(
    page.getByText('Jeg samtykker til at Quenbar lagrer helseopplysninger jeg gir.'),
  ).toBeVisible();
  await screenshot('agreements-consent-text');
});

test('agreements and consents of a member who has just signed up: the terms, the policy and the facility’s consents', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await signUpAtDanishFacility(page, { firstName: 'Ditte', email: 'ditte.ny@quenbar.online' });
  // The onboarding offer comes up after signing up and must be dismissed before Explore and the
  // drawer can be used.
  await page.getByTestId('test:id/onboarding_maybe_later').click();
  await expect(page.getByTestId('test:id/explore_section_list')).toBeVisible();
  await openDrawerEntry(page, 'agreements_consents');
  await expect(page.getByTestId('test:id/terms_and_conditions')).toBeVisible();
  await expect(page.getByTestId('test:id/Helseopplysninger').getByRole('checkbox')).toBeVisible();
  await screenshot('agreements-and-consents-new-member');
});
