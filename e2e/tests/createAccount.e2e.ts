import { expect, test } from '../harness';
import { chooseFacility, openCreateAccount } from '../signUp';

test('create account at a Danish facility: the CPR number is checked, the form opens locked where it was looked up, a required own question refuses an empty next', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await openCreateAccount(page);
  await screenshot('create-account-facility');
  await chooseFacility(page, 'Quenbar København');
  await expect(page.getByTestId('test:id/enter_personal_data')).toBeVisible();
  await expect(page.getByTestId('test:id/swedish_identity_number_checkbox')).toBeVisible();

  // While the register-without box is offered, next stays enabled.
  const next = page.getByTestId('test:id/next_button');
  const checked = page.waitForRequest(
    (request) =>
      request.url().includes('/services/validate/ssn?') && request.url().includes('ssn=010190-1234'),
  );
  await page.getByTestId('test:id/ssn_input').fill('0101901234');
  await checked;
  await expect(next).toBeEnabled();
  // The birth date the number gave, shown and locked.
  await expect(page.getByTestId('test:id/date_input')).toBeDisabled();
  await expect(page.getByTestId('test:id/date_input_text')).not.toHaveText('MM/DD/YYYY');
  await screenshot('create-account-cpr');

  await next.click();
  await expect(page.getByTestId('test:id/personal_data_form')).toBeVisible();
  await expect(page.getByTestId('test:id/female_radio_button')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('test:id/female_radio_button')).toBeDisabled();
  await page.getByTestId('test:id/first_name_text_input').fill('Dorte');
  await page.getByTestId('test:id/last_name_text_input').fill('Dansk');
  await page.getByTestId('test:id/phone_number_text_input').fill('20123456');
  await screenshot('create-account-personal-data');
  await page.getByTestId('test:id/personal_data_next_button').click();

  await expect(page.getByTestId('test:id/ADDITIONAL_INFORMATION')).toBeVisible();
  await page.getByTestId('test:id/next_button').click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await screenshot('create-account-own-question');
  await page.getByTestId('test:id/hvor_hørte_du_om_oss?_input').fill('En ven');
  await page.getByTestId('test:id/next_button').click();
  await expect(page.getByTestId('test:id/terms_and_consent_form')).toBeVisible();
  await screenshot('create-account-terms');
});

test('create account at a Norwegian facility: birth-date mode, no next without a birth date, Vipps prefills the form', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await openCreateAccount(page);
  await chooseFacility(page, 'Quenbar Sentrum');
  await expect(page.getByTestId('test:id/ssn_input')).toHaveCount(0);
  await expect(page.getByTestId('test:id/next_button')).toBeDisabled();
  await expect(page.getByTestId('test:id/vipps_login_button')).toBeVisible();
  await screenshot('create-account-birth-date');

  await page.getByTestId('test:id/vipps_login_button').click();
  const vipps = page.frameLocator('iframe');
  await expect(vipps.getByRole('heading', { name: 'Vipps' })).toBeVisible();
  await screenshot('create-account-vipps-page');
  await vipps.locator('#vipps-approve').click();

  await expect(page.getByTestId('test:id/personal_data_form')).toBeVisible();
  await expect(page.getByTestId('test:id/first_name_text_input')).toHaveValue('Vilde');
  await expect(page.getByTestId('test:id/first_name_text_input')).toBeEditable();
  await expect(page.getByTestId('test:id/phone_number_text_input')).toHaveValue('41234567');
  await page.getByTestId('test:id/first_name_text_input').fill('Vilja');
  await expect(page.getByTestId('test:id/first_name_text_input')).toHaveValue('Vilja');
  await screenshot('create-account-vipps-prefill');
});
