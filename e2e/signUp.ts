// The visitor's way through account creation, shared by the flows that start from a new account.
import { expect, type Page } from './harness';

export async function openCreateAccount(page: Page) {
  await page.getByTestId('test:id/create_account_link').click();
  await expect(page.getByTestId('test:id/Select_your_facility')).toBeVisible();
}

export async function chooseFacility(page: Page, name: string) {
  await page.getByTestId('test:id/facility_dropdown').click();
  await page.getByTestId('test:id/facility_drop_down_view').getByText(name, { exact: true }).click();
  await page.getByTestId('test:id/facility_next_button').click();
}

/**
 * From the login screen to the personal-data form at the Danish facility, by a CPR number; on a touch
 * screen the visitor taps Next.
 */
export async function reachDanishPersonalData(
  page: Page,
  { ssn = '0101901234', press = 'click' }: { ssn?: string; press?: 'click' | 'tap' } = {},
) {
  await openCreateAccount(page);
  await chooseFacility(page, 'Quenbar København');
  await page.getByTestId('test:id/ssn_input').fill(ssn);
  await expect(page.getByTestId('test:id/date_input')).toBeDisabled();
  await page.getByTestId('test:id/next_button')[press]();
  await expect(page.getByTestId('test:id/personal_data_form')).toBeVisible();
}

/**
 * From the login screen to the terms step at the Danish facility: a CPR number, the names and mobile, and
 * the answer to the registration question.
 */
export async function reachDanishTermsStep(
  page: Page,
  person: { firstName: string; ssn?: string; answer?: string },
) {
  await reachDanishPersonalData(page, { ssn: person.ssn });
  await page.getByTestId('test:id/first_name_text_input').fill(person.firstName);
  await page.getByTestId('test:id/last_name_text_input').fill('Dansk');
  await page.getByTestId('test:id/phone_number_text_input').fill('20123456');
  await page.getByTestId('test:id/personal_data_next_button').click();

  await expect(page.getByTestId('test:id/ADDITIONAL_INFORMATION')).toBeVisible();
  await page.getByTestId('test:id/hvor_hørte_du_om_oss?_input').fill(person.answer ?? 'En ven');
  await page.getByTestId('test:id/next_button').click();
  await expect(page.getByTestId('test:id/terms_and_consent_form')).toBeVisible();
}

/** Creates an account at the Danish facility from the login screen, with e-mail, password and the terms. */
export async function signUpAtDanishFacility(page: Page, person: { firstName: string; email: string }) {
  await reachDanishTermsStep(page, person);
  await page.getByTestId('test:id/email_text_input').fill(person.email);
  await page.getByTestId('test:id/password_text_input').fill('Velkommen2027');
  await page.getByTestId('test:id/terms_checkbox').click();
  await page.getByTestId('test:id/create_account_button').click();
}
