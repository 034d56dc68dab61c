/*
 * Takes a visitor through creating an account: facility, identity number or birth date, personal
 * data, the facility's own question, and last the terms with e-mail and password. The first tests
 * walk the steps by hand, while later ones let the sign-up helpers bring them to the step under
 * test. What reaches the back end is judged from the mock's list of requests and from a separate
 * sign-in to it, not from the screen alone. The last group repeats parts of the form on a touch
 * screen, where positions on the page are measured as well. Settings of the mock are changed
 * before the app is opened.
 */
import { type Locator } from '@playwright/test';

import { clubDay } from '../../src/test/calendar';
import { mockFetch } from '../../src/test/mockApi';
import { expect, PICKS_DATES_TAG, test, type TestClock } from '../harness';
import { chooseFacility, openCreateAccount, reachDanishPersonalData, reachDanishTermsStep } from '../signUp';
import { expectAboveBar, fillByTouch, PHONE_TOUCH_SCREEN, scrollToTop, scrollViewOf } from '../touchForms';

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
  // The wait is set up before the number is typed; set up afterwards, it could miss a request
  // already sent. The ten digits go in without a hyphen and are sent with one after the sixth:
  // 0101901234 becomes 010190-1234.
  const checked = page.waitForRequest(
    (request) =>
      request.url().includes('/services/validate/ssn?') && request.url().includes('ssn=010190-1234'),
  );
  await page.getByTestId('test:id/ssn_input').fill('0101901234');
  await checked;
  await expect(next).toBeEnabled();
  // The birth date the number gave, shown and locked.
  await expect(page.getByTestId('test:id/date_input')).toBeDisabled();
  // MM/DD/YYYY is what the field shows while it has no date, so any other text means that the
  // number has filled it.
  await expect(page.getByTestId('test:id/date_input_text')).not.toHaveText('MM/DD/YYYY');
  await screenshot('create-account-cpr');

  await next.click();
  await expect(page.getByTestId('test:id/personal_data_form')).toBeVisible();
  // Nobody has pressed this button: the gender is filled in and locked like the birth date. It
  // agrees with the number, as a CPR number ending in an even digit, here 4, belongs to a woman.
  await expect(page.getByTestId('test:id/female_radio_button')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('test:id/female_radio_button')).toBeDisabled();
  await page.getByTestId('test:id/first_name_text_input').fill('Dorte');
  await page.getByTestId('test:id/last_name_text_input').fill('Dansk');
  await page.getByTestId('test:id/phone_number_text_input').fill('20123456');
  await screenshot('create-account-personal-data');
  await page.getByTestId('test:id/personal_data_next_button').click();

  await expect(page.getByTestId('test:id/ADDITIONAL_INFORMATION')).toBeVisible();
  // Pressed with the answer still empty, so that the message appears; the same button goes on once
  // the field is filled.
  await page.getByTestId('test:id/next_button').click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await screenshot('create-account-own-question');
  // The test id holds the wording of the question, so a change to the question's text has to be
  // followed here.
  await page.getByTestId('test:id/hvor_hørte_du_om_oss?_input').fill('En ven');
  await page.getByTestId('test:id/next_button').click();
  await expect(page.getByTestId('test:id/terms_and_consent_form')).toBeVisible();
  await screenshot('create-account-terms');
});

test('create account: the region list names the Danish region, which holds the Danish facility', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await openCreateAccount(page);
  await page.getByTestId('test:id/region_dropdown').click();
  const regions = page.getByTestId('test:id/regional_drop_down_view');
  // Waits until the list is drawn, and shows that the Danish region stands beside the Norwegian
  // one and does not replace it.
  await expect(regions.getByText('Oslo', { exact: true })).toBeVisible();
  await regions.getByText('Hovedstaden', { exact: true }).click();
  // The list has to be gone first, so that the facility is read after the choice has been taken.
  await expect(regions).toHaveCount(0);
  // The region's only facility is chosen with it.
  await expect(page.getByTestId('test:id/facility_dropdown')).toContainText('Quenbar København');
  await screenshot('create-account-danish-region');
});

test(
  'create account at a Norwegian facility: birth-date mode, no next without a birth date, Vipps prefills the form',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, screenshot, clock }) => {
    await openApp();
    await openCreateAccount(page);
    await chooseFacility(page, 'Quenbar Sentrum');
    // There is no number field at a Norwegian facility, so only the birth date can open the way to
    // the next step, and it is still missing.
    await expect(page.getByTestId('test:id/ssn_input')).toHaveCount(0);
    await expect(page.getByTestId('test:id/next_button')).toBeDisabled();
    await expect(page.getByTestId('test:id/vipps_login_button')).toBeVisible();
    await screenshot('create-account-birth-date');

    await page.getByTestId('test:id/vipps_login_button').click();
    // The Vipps page is shown in an iframe, and locators of the page itself do not reach into one;
    // its heading and button are looked up through the frame.
    const vipps = page.frameLocator('iframe');
    await expect(vipps.getByRole('heading', { name: 'Vipps' })).toBeVisible();
    await screenshot('create-account-vipps-page');
    await vipps.locator('#vipps-approve').click();

    await expect(page.getByTestId('test:id/personal_data_form')).toBeVisible();
    await expect(page.getByTestId('test:id/first_name_text_input')).toHaveValue('Vilde');
    // Unlike the data looked up by CPR number, what Vipps fills in stays open to change.
    await expect(page.getByTestId('test:id/first_name_text_input')).toBeEditable();
    await expect(page.getByTestId('test:id/phone_number_text_input')).toHaveValue('41234567');
    // Typing over the name shows that the visitor's own text stays and is not overwritten by the
    // prefilled one.
    await page.getByTestId('test:id/first_name_text_input').fill('Vilja');
    await expect(page.getByTestId('test:id/first_name_text_input')).toHaveValue('Vilja');
    await screenshot('create-account-vipps-prefill');
  },
);

/** The member's own answers as the mock keeps them, read with the member's own sign-in. */
async function storedAnswers(storeId: string, username: string, password: string) {
  // Goes straight to the mock and not through the page, so the result does not depend on what the
  // app holds in memory. It also proves that the new account can sign in with the password chosen
  // in the form.
  const login = await mockFetch(storeId, '/api/ver3/auth/login', {
    method: 'POST',
    body: JSON.stringify({ username, password }),
  });
  // The `username` in the login's answer serves as the customer id in the next address; it is not
  // the e-mail that was sent as `username`.
  const { access_token: token, username: customerId } = (await login.json()) as {
    access_token: string;
    username: string;
  };
  const answer = await mockFetch(storeId, `/api/ver3/customers/${customerId}/owndefinedparametervalues`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { parameter: number; value: unknown }[];
}

/** A Danish CPR number (DDMMYY-4SSS: born in this century) of a person born that many years ago. */
function danishNumberYearsAgo(years: number, clock: TestClock): string {
  const today = clubDay(0, clock.now());
  // The birthday falls on today, so the person has just reached the given age. UTC is used for
  // reading and building alike, so the machine's time zone cannot shift the day. Where the year of
  // birth has no 29 February, `Date.UTC` rolls over to 1 March.
  const born = new Date(Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate()));
  const two = (value: number) => String(value).padStart(2, '0');
  // Months count from zero, hence the 1 added, and the year keeps its last two digits: someone
  // born on 5 March 2012 gives 050312 ahead of the fixed last four. No hyphen is put in, as the
  // field also takes the digits alone.
  return `${two(born.getUTCDate())}${two(born.getUTCMonth() + 1)}${two(born.getUTCFullYear() % 100)}4001`;
}

test('create an account: the facility, personal data and an own answer, a consent, the terms read and accepted and a strong password; the new member is signed in and the answer is kept', async ({
  page,
  mock,
  openApp,
  screenshot,
}) => {
  // Set before the app opens, so that the app meets the stricter password rule from its start.
  await mock.setSettings({ passwordPolicies: true });
  await openApp();
  await reachDanishTermsStep(page, { firstName: 'Dorte', answer: 'Fra en ven' });
  await expect(page.getByTestId('test:id/enter_email_title')).toHaveText('Enter your email');
  await page.getByTestId('test:id/email_text_input').fill('dorte.ny@quenbar.online');
  await page.getByTestId('test:id/password_text_input').fill('Velkommen2027');
  // No consent is given in advance: the newsletter box stands unticked until the visitor ticks it.
  await expect(page.getByRole('checkbox', { name: 'Nyhetsbrev på e-post' })).not.toBeChecked();
  // Only this one of the two consents is ticked; the request checked at the end has to show
  // exactly that difference.
  await page.getByRole('checkbox', { name: 'Helseopplysninger' }).click();
  await expect(page.getByRole('checkbox', { name: 'Helseopplysninger' })).toBeChecked();

  // Next takes no press before the terms are accepted.
  await page.getByTestId('test:id/create_account_button').click();
  await expect(page.getByTestId('test:id/terms_and_consent_form')).toBeVisible();
  // `..` steps up to the element around the checkbox, so the link opened is the one that belongs
  // to the terms and not one beside another box.
  const conditions = page.getByTestId('test:id/terms_checkbox').locator('..');
  await conditions.getByTestId('test:id/read_more_link').click();
  await expect(page.getByText('Ved å registrere deg godtar du Quenbars medlemsvilkår.')).toBeVisible();
  await screenshot('create-account-terms-text');
  await page.keyboard.press('Escape');
  // The text must be gone before the box is pressed, or it could still lie over it.
  await expect(page.getByText('Ved å registrere deg godtar du Quenbars medlemsvilkår.')).toHaveCount(0);
  await page.getByTestId('test:id/terms_checkbox').click();
  await screenshot('create-account-terms-accepted');
  await page.getByTestId('test:id/create_account_button').click();

  // The installation asks onboarding questions: the new member is welcomed first, then the Explore home.
  await expect(page.getByTestId('test:id/onboarding_greeting')).toHaveText('Welcome Dorte !');
  await page.getByTestId('test:id/onboarding_maybe_later').click();
  await expect(page.getByTestId('test:id/explore_section_list')).toBeVisible();
  await screenshot('create-account-signed-in');

  // Looked up once the new member's home is on screen, when the creation has been sent. `endsWith`
  // leaves out addresses below a customer, such as the one for the stored answers.
  const creation = (await mock.requests()).find(
    (request) => request.method === 'POST' && request.url.endsWith('/api/ver3/customers'),
  );
  expect(creation?.body).toMatchObject({ email: 'dorte.ny@quenbar.online' });
  // The unticked consent is sent as false and not left out, so the back end receives an answer to
  // both.
  expect((creation?.body as { consents?: unknown }).consents).toEqual([{ '21': true, '22': false }]);
  // The list must hold exactly one answer, while `objectContaining` lets that answer carry further
  // fields.
  expect(await storedAnswers(mock.storeId, 'dorte.ny@quenbar.online', 'Velkommen2027')).toEqual([
    expect.objectContaining({ parameter: 32, value: 'Fra en ven' }),
  ]);
});

test(
  'a visitor born 15 years ago cannot go on without parental consent; an e-mail the back end knows is refused under the e-mail field',
  { tag: PICKS_DATES_TAG },
  async ({ page, mock, openApp, screenshot, allowConsoleError, clock }) => {
    // The refused e-mail is expected to leave an error with 400 in the browser's console, so it is
    // allowed before the app starts.
    allowConsoleError(/400/);
    await openApp();
    await reachDanishTermsStep(page, { firstName: 'Lille', ssn: danishNumberYearsAgo(15, clock) });
    await page.getByTestId('test:id/email_text_input').fill('demo@movantic.test');
    await page.getByTestId('test:id/password_text_input').fill('Velkommen2027');
    await page.getByTestId('test:id/terms_checkbox').click();
    // The box is offered because the number makes the visitor 15 years old.
    await expect(page.getByTestId('test:id/parent_consent_checkbox')).toBeVisible();
    await page.getByTestId('test:id/create_account_button').click();
    await expect(page.getByText('Parental consent is required')).toBeVisible();
    await screenshot('create-account-parental-consent');
    // Read after the message is visible, when the press has been dealt with. An empty list means
    // that the form stopped by itself and did not ask the back end about the e-mail.
    expect((await mock.requests()).filter((request) => request.url.includes('/validate/customers'))).toEqual(
      [],
    );

    // With the consent given, the same press now gets as far as the check of the e-mail, and the
    // refusal comes from there.
    await page.getByTestId('test:id/parent_consent_checkbox').click();
    await page.getByTestId('test:id/create_account_button').click();
    await expect(page.getByTestId('test:id/email_error_message')).toHaveText(
      'E-mail address already exists.',
    );
    await expect(page.getByTestId('test:id/create_account_button')).toBeVisible();
    await screenshot('create-account-email-in-use');
    // The refusal must come before the creation: no account may have been asked for, not even one
    // that the back end would turn down.
    expect(
      (await mock.requests()).filter(
        (request) => request.method === 'POST' && request.url.endsWith('/api/ver3/customers'),
      ),
    ).toEqual([]);
  },
);

/** The room between the step's name and the top edge of the form that scrolls under it. */
async function bandUnderStepName(stepName: Locator, form: Locator): Promise<number> {
  // The part that scrolls is found from a field inside it, as the form's own element need not be
  // the one that scrolls.
  const view = await scrollViewOf(form.locator('input').first());
  const [name, edge] = await Promise.all([
    stepName.boundingBox(),
    view.evaluate((node) => node.getBoundingClientRect().top),
  ]);
  // With the name at 100 and 24 high, an edge at 132 leaves 8. A name that is not drawn gives NaN,
  // which fails any comparison, so the caller's check cannot pass by mistake.
  return name ? edge - (name.y + name.height) : Number.NaN;
}

test.describe('on a phone-sized touch screen', () => {
  test.use(PHONE_TOUCH_SCREEN);

  test('the step name "ENTER PERSONAL DATA" stays off the gender options and fields while the form scrolls under it', async ({
    page,
    openApp,
    screenshot,
  }) => {
    await openApp();
    await reachDanishPersonalData(page, { press: 'tap' });
    const form = page.getByTestId('test:id/personal_data_form');
    const stepName = page.getByTestId('test:id/enter_personal_data');
    const male = form.getByTestId('test:id/male_radio_button');
    await expect(male).toBeVisible();

    // A swipe at a time, until the gender options have gone under the name.
    const area = await form.boundingBox();
    if (!area) throw new Error('the form is not drawn');
    // The wheel acts on what lies under the pointer, so the pointer is first put in the middle of
    // the form.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    // Four steps of 40 make 160 in all. The gap is measured after each step, since an overlap
    // halfway could be gone again at the end.
    for (let swipe = 0; swipe < 4; swipe += 1) {
      await page.mouse.wheel(0, 40);
      expect(await bandUnderStepName(stepName, form)).toBeGreaterThanOrEqual(8);
    }
    // Polled because the scroll may still be settling after the last wheel event. The option
    // counts as gone under the name once its top lies higher than the name's top.
    await expect
      .poll(async () => (await male.boundingBox())?.y ?? 0)
      .toBeLessThan((await stepName.boundingBox())?.y ?? 0);
    await screenshot('create-account-personal-data-scrolled');
  });

  for (const policy of ['regular', 'strong'] as const) {
    test(`under the ${policy} password rule, a tap on "Read and accept terms" that ends the typing of a short password checks the box, which stays in place`, async ({
      page,
      mock,
      openApp,
      screenshot,
    }) => {
      // Only the strong run changes the setting; the regular one keeps what the mock starts with.
      if (policy === 'strong') await mock.setSettings({ passwordPolicies: true });
      await openApp();
      await reachDanishTermsStep(page, { firstName: 'Dorte' });
      const password = page.getByTestId('test:id/password_text_input');
      await password.tap();
      // Too short under either rule. `fill` leaves the focus in the field, so the error has not
      // been brought up yet when the tap follows.
      await password.fill('abc');
      const terms = page.getByTestId('test:id/terms_checkbox');
      // Scrolled into view before it is measured; otherwise the tap could scroll the page itself,
      // and the box would seem to have moved.
      await terms.scrollIntoViewIfNeeded();
      const before = await terms.boundingBox();
      // The tap takes the focus from the password, whose error then shows in the room kept for it.
      await terms.tap();
      await expect(page.getByTestId('test:id/password_error_message')).toBeVisible();
      await expect(terms).toBeChecked();
      // Compares position and size exactly, so an error message that pushed the box down by a
      // single pixel would fail here.
      expect(await terms.boundingBox()).toEqual(before);
      await screenshot(`create-account-terms-password-error-${policy}`);
    });
  }

  test('every field of "Enter personal data" is tapped and filled above the sticky NEXT bar; the missing mobile and its message come into view above it when focused', async ({
    page,
    openApp,
    screenshot,
  }) => {
    await openApp();
    await reachDanishPersonalData(page, { press: 'tap' });

    const form = page.getByTestId('test:id/personal_data_form');
    const bar = form.getByTestId('test:id/button_container');
    await expect(form).toBeVisible();
    // The keys are test ids, which is why the one with a slash is quoted. The mobile number is
    // left out on purpose: the next step needs it missing.
    await fillByTouch(form, {
      first_name_text_input: 'Dorte',
      last_name_text_input: 'Dansk',
      address_text_input: 'Nørregade 1',
      'c/o_text_input': 'Hansen',
      postal_code_text_input: '1165',
      city_text_input: 'København',
    });

    // Without the required mobile NEXT stays on the form and says so under the field.
    const phone = form.getByTestId('test:id/phone_number_text_input');
    await form.getByTestId('test:id/personal_data_next_button').tap();
    const message = form.getByText('Please enter your phone number');
    await expect(message).toBeVisible();
    // Focus, as the keyboard's next key gives it, brings the field and its message up from under the bar.
    await scrollToTop(phone);
    await phone.focus();
    // Both are checked, as the field could be clear of the bar while the message under it is still
    // covered.
    await expectAboveBar(phone, bar);
    await expectAboveBar(message, bar);
    await screenshot('create-account-personal-data-touch');

    await phone.tap();
    await phone.fill('20123456');
    // The same button that kept the visitor on the form goes on now, so the missing mobile was all
    // that held it back.
    await form.getByTestId('test:id/personal_data_next_button').tap();
    await expect(page.getByTestId('test:id/ADDITIONAL_INFORMATION')).toBeVisible();
  });
});
