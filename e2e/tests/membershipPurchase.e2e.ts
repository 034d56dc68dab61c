/*
 * Runs the purchase of a membership from the list through the wizard and the payment to the
 * receipt, for visitors and members, in Norway, Denmark and Sweden, with its refusals and
 * cancelled payments. Three helpers walk the wizard up to the point where a test has something of
 * its own to check: visitorToConfirm, memberToConfirm and swedishMemberToBankStep. They expect the
 * app to be open, and the two for members a finished signIn. The payment runs on the provider's
 * page in an iframe, where a test completes or cancels it. Store settings and faults are set
 * before the step that meets them, and what the app sent is read back from the mock's recorded
 * requests.
 */
import { expect, type Page, test } from '../harness';
import {
  confirmWithVippsOutside,
  forgedReturn,
  lastPaymentLinkRequest,
  openAppLink,
} from '../outsidePayment';
import { expectProviderPageFills } from '../onScreen';
import { chooseFacility } from '../signUp';
import { expectAboveBar, fillByTouch, PHONE_TOUCH_SCREEN } from '../touchForms';

const id = (name: string) => `test:id/${name}`;

test('the membership list is filtered by customer type and payment plan, then reset', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  // Playwright refuses to click a locator with several matches, so first() settles on one if the
  // text occurs more than once in the sections.
  await page.getByTestId(id('explore_section_list')).getByText('Medlemskap').first().click();
  await expect(page.getByTestId(id('select_your_facility_text'))).toBeVisible();
  await chooseFacility(page, 'Quenbar Sentrum');

  const list = page.getByTestId(id('subscription_list_scroll'));
  await expect(list.getByText('Medlemskap 12 måneder')).toBeVisible();
  await expect(list.getByText('Medlemskap uten binding')).toBeVisible();
  await expect(list.getByText('Medlemskap 3 måneder')).toBeVisible();
  // Checked after the three memberships above are visible, since a count of 0 would also hold
  // while the list is loading.
  await expect(list.getByText('Student fleks')).toHaveCount(0);
  // No card is selected yet, and without one the wizard cannot go on.
  await expect(page.getByTestId(id('subscription_next_button'))).toBeDisabled();
  await screenshot('membership-list-regular');

  // The id filter_button occurs in this header and on the filters page, so it is looked up through
  // its parent: here it opens the filters, there it applies them.
  await page.getByTestId(id('subscription_flow_header')).getByTestId(id('filter_button')).click();
  // Locators are looked up again at each use, so both pages can be named before they are open. The
  // options page is reached from the filters page and left by its own back button.
  const filters = page.getByTestId(id('subscription_filters_page'));
  const options = page.getByTestId(id('subscription_filter_options_page'));
  await expect(filters).toBeVisible();
  // Opened from one category: no category filter.
  await expect(page.getByTestId(id('web_category_filter'))).toHaveCount(0);
  await page.getByTestId(id('customer_type_filter')).click();
  const student = page.getByTestId(id('subscription_filter_option')).filter({ hasText: 'Student' });
  const adult = page.getByTestId(id('subscription_filter_option')).filter({ hasText: 'Voksen' });
  // The adult type is the one chosen from the start, which is why the student membership was
  // missing from the first list.
  await expect(adult).toHaveAttribute('aria-pressed', 'true');
  await student.click();
  // The chosen type tells the ages it is for, and the screen reader hears it as chosen.
  await expect(student).toContainText('You need to be between 16 and 30 years old.');
  await expect(student).toHaveAttribute('aria-pressed', 'true');
  await expect(adult).toHaveAttribute('aria-pressed', 'false');
  await screenshot('membership-customer-types');
  await options.getByTestId(id('back_button')).click();
  await page.getByTestId(id('payment_plan_filter')).click();
  await page.getByTestId(id('subscription_filter_option')).filter({ hasText: 'Recurring' }).click();
  await options.getByTestId(id('back_button')).click();
  await expect(page.getByTestId(id('customer_type_filter'))).toContainText('Student');
  await screenshot('membership-filters');
  await filters.getByTestId(id('filter_button')).click();

  // The two filters work together: the student membership comes in through the customer type, and
  // of the three memberships shown before only the one of twelve months stays.
  await expect(list.getByText('Student fleks')).toBeVisible();
  await expect(list.getByText('Medlemskap 12 måneder')).toBeVisible();
  await expect(list.getByText('Medlemskap uten binding')).toHaveCount(0);
  await expect(list.getByText('Medlemskap 3 måneder')).toHaveCount(0);
  await screenshot('membership-list-student-recurring');

  await page.getByTestId(id('subscription_flow_header')).getByTestId(id('filter_button')).click();
  // Reset puts the values back but stays on the filters page, so the filter button has to be
  // clicked again before the list follows.
  await filters.getByLabel('This is the reset button').click();
  await expect(page.getByTestId(id('customer_type_filter'))).toContainText('Voksen');
  await filters.getByTestId(id('filter_button')).click();
  await expect(list.getByText('Medlemskap uten binding')).toBeVisible();
  await expect(list.getByText('Medlemskap 3 måneder')).toBeVisible();
  await expect(list.getByText('Student fleks')).toHaveCount(0);
});

test('a visitor joining at the Danish facility finds its membership, priced in Danish kroner, up to the confirm step', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await page.getByTestId(id('join_us_button')).click();
  // The Danish region's only facility is chosen with it.
  await page.getByTestId(id('region_dropdown')).click();
  // Without `exact`, getByText would also accept a longer text that contains this name.
  await page.getByTestId(id('regional_drop_down_view')).getByText('Hovedstaden', { exact: true }).click();
  await expect(page.getByTestId(id('facility_dropdown'))).toContainText('Quenbar København');
  await page.getByTestId(id('facility_next_button')).click();
  const chosen = page.getByTestId(id('subscription_card')).filter({ hasText: 'Medlemskab uden binding' });
  await expect(chosen).toContainText('DKK');
  // The message must be absent while the card is there. The card is awaited first, so the check
  // does not pass on an empty page.
  await expect(page.getByText('NO SUBSCRIPTIONS FOUND')).toHaveCount(0);
  await chosen.getByTestId(id('select_button')).click();
  await screenshot('membership-danish-list');
  await page.getByTestId(id('subscription_next_button')).click();

  await page.getByTestId(id('ssn_input')).fill('0101901234');
  // With the identity number filled in, the birth date cannot be typed any more, so the test moves
  // on without a date.
  await expect(page.getByTestId(id('date_input'))).toBeDisabled();
  await page.getByTestId(id('next_button')).click();
  await page.getByTestId(id('first_name_text_input')).fill('Dorte');
  await page.getByTestId(id('last_name_text_input')).fill('Dansk');
  await page.getByTestId(id('phone_number_text_input')).fill('20123456');
  await page.getByTestId(id('personal_data_next_button')).click();
  // The id carries the text of the question itself, question mark included, so a reworded question
  // changes the id here and in visitorToConfirm.
  await page.getByTestId(id('hvor_hørte_du_om_oss?_input')).fill('En ven');
  await page.getByTestId(id('next_button')).click();
  await page.getByTestId(id('email_text_input')).fill('dorte.medlem@quenbar.online');
  await page.getByTestId(id('password_text_input')).fill('Velkommen2027');
  await page.getByTestId(id('terms_checkbox')).click();
  await page.getByTestId(id('purchase_terms_next_button')).click();

  await expect(page.getByTestId(id('selected_facility'))).toHaveText('Quenbar København');
  await expect(page.getByTestId(id('cart_item_title'))).toHaveText('Medlemskab uden binding');
  // The order is due in the facility's currency, as its line is.
  await expect(page.getByTestId(id('total_info_total'))).toHaveText('349.00 DKK');
  await screenshot('membership-danish-confirm');
});

/** A visitor's way to the confirm step of a one-off membership at Sentrum, with Vipps filling the data. */
async function visitorToConfirm(
  page: Page,
  screenshot: (name: string) => Promise<unknown>,
  email: string,
  membership = 'Medlemskap 3 måneder',
) {
  // The way starts at the join button, so nobody may be signed in.
  await page.getByTestId(id('join_us_button')).click();
  await chooseFacility(page, 'Quenbar Sentrum');

  const list = page.getByTestId(id('subscription_list_scroll'));
  const chosen = page.getByTestId(id('subscription_card')).filter({ hasText: membership });
  await chosen.getByTestId(id('select_button')).click();
  await screenshot('membership-visitor-list');
  await page.getByTestId(id('subscription_next_button')).click();
  // Waits for the list to leave, so that the next click meets the step after it.
  await expect(list).toHaveCount(0);

  await page.getByTestId(id('vipps_login_button')).click();
  // The Vipps login opens in an iframe, a document of its own that page.getByTestId does not look
  // into.
  await page.frameLocator('iframe').locator('#vipps-approve').click();
  // The name arrives some time after the approval. Going on before it is there would submit a form
  // that is still empty.
  await expect(page.getByTestId(id('first_name_text_input'))).toHaveValue('Vilde');
  await page.getByTestId(id('personal_data_next_button')).click();
  await expect(page.getByTestId(id('additional_information_text'))).toBeVisible();
  await page.getByTestId(id('hvor_hørte_du_om_oss?_input')).fill('En venn');
  await page.getByTestId(id('next_button')).click();
  await expect(page.getByTestId(id('terms_and_consent_form'))).toBeVisible();
  // The callers pass different addresses, as the wizard makes a new account with the one it is
  // given.
  await page.getByTestId(id('email_text_input')).fill(email);
  await page.getByTestId(id('password_text_input')).fill('Velkommen2027');
  await page.getByTestId(id('terms_checkbox')).click();
  await page.getByTestId(id('purchase_terms_next_button')).click();

  // Compares with the default value of the parameter, so the two texts must change together. For
  // another membership the function ends with the confirm button in sight; for the default it ends
  // at the click on the additions' NEXT, and the caller waits for the confirm step itself.
  if (membership !== 'Medlemskap 3 måneder') {
    // The wizard moves on past this membership's additions by itself.
    await expect(page.getByTestId(id('confirm_button'))).toBeVisible();
    return;
  }
  // The joining fee comes with the membership; nothing recurring goes with a one-off one.
  const additions = page.getByTestId(id('additions_scroll_view'));
  await expect(additions.getByText('Innmeldingsavgift')).toBeVisible();
  // Follows the check for the joining fee, which shows that the additions have loaded and the
  // towel service is really left out.
  await expect(additions.getByText('Håndkleservice')).toHaveCount(0);
  await screenshot('membership-visitor-additions');
  await page.getByTestId(id('additions_next_button')).click();
}

/** A signed-in member's way to the confirm step of a one-off membership at Sentrum. */
async function memberToConfirm(page: Page) {
  // Needs signIn and openApp done before. The steps further down are passed with their NEXT
  // buttons alone, so the member must have complete data on file.
  await page.getByTestId(id('explore_section_list')).getByText('Medlemskap').first().click();
  await chooseFacility(page, 'Quenbar Sentrum');
  const chosen = page.getByTestId(id('subscription_card')).filter({ hasText: 'Medlemskap 3 måneder' });
  await expect(chosen).toContainText('per 3 months');
  await chosen.getByTestId(id('select_button')).click();
  await page.getByTestId(id('subscription_next_button')).click();
  // The member's birth date and personal data are known.
  await page.getByTestId(id('next_button')).click();
  await page.getByTestId(id('personal_data_next_button')).click();
  await page.getByTestId(id('purchase_terms_next_button')).click();
  await page.getByTestId(id('additions_next_button')).click();
  // Waits for the confirm step with the right membership in the cart, so a caller can check or
  // confirm at once.
  await expect(page.getByTestId(id('cart_item_title'))).toHaveText('Medlemskap 3 måneder');
}

test('a visitor buys a one-off membership: Vipps fills the personal data, an account is made, the payment runs and the result shows', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await visitorToConfirm(page, screenshot, 'vilde.visitor@quenbar.online');
  const confirm = page.getByTestId(id('confirm_button'));
  await expect(page.getByTestId(id('selected_facility'))).toHaveText('Quenbar Sentrum');
  await expect(page.getByTestId(id('cart_item_title'))).toHaveText('Medlemskap 3 måneder');
  await expect(confirm).toBeEnabled();
  await screenshot('membership-visitor-confirm');
  await confirm.click();

  // The provider's page is a separate document inside the app, so its elements are looked up
  // through the frame.
  const provider = page.frameLocator('iframe');
  await expect(provider.getByRole('heading', { name: 'Quenbar' })).toBeVisible();
  // Ends the payment as completed, after which the app itself shows the result dialog.
  await provider.locator('#complete').click();
  const dialog = page.getByTestId(id('payment_result_success_modal'));
  await expect(dialog.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await expect(dialog.getByText('Thank you for your purchase')).toBeVisible();
  await screenshot('membership-visitor-result');
  await dialog.getByText('View receipt').click();
  await expect(page.getByTestId(id('receipt_page_header'))).toHaveText(/your receipt/i);
  await expect(page.getByTestId(id('seller_details_seller_name'))).toContainText('Quenbar Norge AS');
});

test("a visitor, who is shown no payment method, is sent to the provider's page without one, though the facility's first method is Vipps", async ({
  page,
  mock,
  openApp,
  screenshot,
}) => {
  // Answers the facility's payment methods with a fixed list that has Vipps first. An app that
  // quietly took the first method would then send Vipps, which the check of the request below
  // would catch. The fault is set before the app opens, so it holds whenever the list is fetched.
  await mock.addFault({
    path: '/api/ver3/businessunits/1/paymentmethods',
    method: 'GET',
    status: 200,
    body: [
      { id: 3, name: 'Vipps', type: 'VIPPS', requiresInput: true },
      { id: 1, name: 'Kort', type: 'CARD_DEBIT', requiresInput: false },
    ],
  });
  await openApp();
  // Hands over a screenshot function that does nothing, so the shared steps, which the test before
  // this one pictures under the same names, are not pictured again.
  await visitorToConfirm(page, async () => undefined, 'vilde.nomethod@quenbar.online');
  await expect(page.getByTestId(id('payment_method_dropdown'))).toHaveCount(0);
  await page.getByTestId(id('confirm_button')).click();

  // The provider's page opens in the app and offers the choice itself.
  const provider = page.frameLocator('iframe');
  await expect(provider.getByRole('heading', { name: 'Quenbar' })).toBeVisible();
  // Comes after the heading, because a frame that has not loaded yet would also count 0.
  await expect(provider.locator('#method')).toHaveCount(0);
  // The key itself has to be missing: a body with `paymentMethod: null` would fail here as well.
  expect(await lastPaymentLinkRequest(mock)).not.toHaveProperty('paymentMethod');
  await screenshot('membership-visitor-provider-without-method');
  await provider.locator('#complete').click();
  await expect(
    page.getByTestId(id('payment_result_success_modal')).getByText('PAYMENT SUCCEEDED !'),
  ).toBeVisible();
});

test('subscription terms that cannot be read leave no terms to accept, and the member confirms the purchase', async ({
  page,
  mock,
  signIn,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  // The browser logs a failed request as a console error. The pattern covers the 500 that this
  // test causes on purpose.
  allowConsoleError(/status of 500/);
  // The setting ties subscription terms to facility 1, and the fault makes the request for them
  // fail. Without the setting, the missing checkbox further down would prove nothing about
  // unreadable terms.
  await mock.setSettings({ subscriptionTermsFacilityId: 1 });
  await mock.addFault({ path: '/api/ver3/messages/subscriptionTerms', status: 500 });
  await signIn();
  await openApp();
  await memberToConfirm(page);
  const confirm = page.getByTestId(id('confirm_button'));
  // The button becoming enabled shows that the failed request has been dealt with and does not
  // hold the purchase up. The absent checkbox is checked after that.
  await expect(confirm).toBeEnabled();
  await expect(page.getByTestId(id('read_and_accept_terms_checkbox'))).toHaveCount(0);
  // Scrolled for the sake of the screenshot; click would bring the button into view by itself.
  await confirm.scrollIntoViewIfNeeded();
  await screenshot('membership-confirm-without-terms');
  await confirm.click();
  // Reaching the provider's page is the proof that the purchase went through to the payment.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Quenbar' })).toBeVisible();
});

// The day a member bought a membership of three months and was shown one month of it, and a student was
// told the adult's monthly rate.
test.describe('on 30 December 2026', () => {
  // Holds for both tests of this group, whose dates are worked out from this day.
  test.use({ clockAt: '2026-12-30T10:00:00.000Z' });

  test('a student of 28 buying a membership is charged the student price, and told the same monthly rate', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    // A different member from the default one, whose age lies within the 16 to 30 years the
    // student type is for.
    await signIn({ username: 'nora@movantic.test', password: 'nora1234' });
    await openApp();
    await page.getByTestId(id('explore_section_list')).getByText('Medlemskap').first().click();
    await chooseFacility(page, 'Quenbar Sentrum');
    // The customer type is set before a card is chosen, since the same membership has another
    // price for an adult.
    await page.getByTestId(id('subscription_flow_header')).getByTestId(id('filter_button')).click();
    await page.getByTestId(id('customer_type_filter')).click();
    await page.getByTestId(id('subscription_filter_option')).filter({ hasText: 'Student' }).click();
    await page.getByTestId(id('subscription_filter_options_page')).getByTestId(id('back_button')).click();
    await page.getByTestId(id('subscription_filters_page')).getByTestId(id('filter_button')).click();

    const chosen = page.getByTestId(id('subscription_card')).filter({ hasText: 'Medlemskap 12 måneder' });
    await chosen.getByTestId(id('select_button')).click();
    await page.getByTestId(id('subscription_next_button')).click();
    await page.getByTestId(id('next_button')).click();
    await page.getByTestId(id('personal_data_next_button')).click();
    // These terms have to be ticked before NEXT, a step that memberToConfirm does not have.
    await page.getByTestId(id('terms_checkbox')).click();
    await page.getByTestId(id('purchase_terms_next_button')).click();
    await expect(page.getByTestId(id('cart_item_title'))).toHaveText('Medlemskap 12 måneder');
    // An adult pays 499 kr a month for this membership. The price here and the rate below must
    // both be 399, so a rate still taken from the adult's terms would show up.
    await expect(page.getByTestId(id('cart_item_price'))).toHaveText('399.00 kr');
    await expect(page.getByTestId(id('cart_item_rate'))).toHaveText('399.00 kr/1 MONTH');
    await screenshot('membership-student-confirm');
  });

  test('a membership of three months paid once covers three months: the confirmation shows them, and My subscriptions has it paid until their last day', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await memberToConfirm(page);
    // Three months from 30 December 2026 would start anew on 30 March 2027, so the last day
    // covered is the 29th.
    await expect(page.getByTestId(id('cart_item_period'))).toHaveText('12/30/2026 - 03/29/2027');
    // Paid once, the membership has no rate that comes back, so a dash stands in its place, and
    // there is no binding date either.
    await expect(page.getByTestId(id('cart_item_rate'))).toHaveText('-');
    await expect(page.getByTestId(id('cart_item_bound_until'))).toHaveCount(0);
    // The period fills its column at this width: it wraps in its own box, apart from the rate's.
    await expect
      .poll(async () => {
        // Takes both boxes in one go, so that the gap is worked out from the same layout.
        const [period, rate] = await Promise.all(
          ['cart_item_period', 'cart_item_rate'].map((name) => page.getByTestId(id(name)).boundingBox()),
        );
        // The gap runs from the right edge of the period to the left edge of the rate: a period at
        // 100 that is 90 wide and a rate at 200 leave 10, which meets the minimum of 8. While
        // either box is missing the result is NaN, which fails the comparison and keeps the poll
        // going.
        return period && rate ? rate.x - (period.x + period.width) : Number.NaN;
      })
      .toBeGreaterThanOrEqual(8);
    await screenshot('membership-three-months-confirm');
    await page.getByTestId(id('confirm_button')).click();
    await page.frameLocator('iframe').locator('#complete').click();
    const result = page.getByTestId(id('payment_result_success_modal'));
    await expect(result.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
    await result.getByText('View receipt').click();
    // The receipt has to be left before the profile tab can be used.
    await page.getByRole('button', { name: 'RETURN TO MENU' }).click();

    await page.getByTestId(id('profilestack_tab')).click();
    await page.getByTestId(id('my_subscriptions')).click();
    // The id begins with a part that differs from one subscription to the next, so the selector
    // matches its end, and the title picks the one just bought.
    const bought = page
      .locator('[data-testid$="_subscription_item"]')
      .filter({ hasText: 'Medlemskap 3 måneder' });
    // The same last day as in the confirmed period: the single payment covers the membership to
    // its end.
    await expect(bought.getByTestId(id('my_subscription_item_debited_until'))).toHaveText('03/29/2027');
    await screenshot('my-subscriptions-three-months');
  });
});

test('a membership paid by Avtalegiro: "CONTINUE" opens the registration page, "REGISTRATION SUCCESSFUL !" and "EXPLORE MORE" lead home', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  // With a membership other than the default the helper returns on the confirm step, having
  // skipped its checks of the additions.
  await visitorToConfirm(page, async () => undefined, 'vera.visitor@quenbar.online', 'Medlemskap 12 måneder');
  const confirm = page.getByTestId(id('confirm_button'));
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await page.frameLocator('iframe').locator('#complete').click();

  // The same dialog id serves the paid and the registered result, so the two are told apart by
  // their headings.
  const dialog = page.getByTestId(id('payment_result_success_modal'));
  await expect(dialog.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await expect(
    dialog.getByText('This membership requires an avtalegiro payment. Please provide details.'),
  ).toBeVisible();
  await screenshot('membership-avtalegiro-required');
  await dialog.getByText('CONTINUE').click();

  // The payment page of the wizard stays below in the stack: the registration page is the newest.
  const registration = page.locator('iframe').last().contentFrame();
  // Since the payment page has an iframe too, this text makes sure that the newest frame is the
  // registration page before its button is clicked.
  await expect(registration.locator('#kind')).toHaveText('directdebitno');
  await expectProviderPageFills(
    page.getByTestId(id('full_screen_web_view')).last(),
    'the registration page',
    true,
  );
  await screenshot('membership-avtalegiro-registration-page');
  await registration.locator('#complete').click();

  // Looked up by the same id as the dialog before the registration; the new heading below shows
  // that it is the later result.
  const done = page.getByTestId(id('payment_result_success_modal'));
  await expect(done.getByText('REGISTRATION SUCCESSFUL !')).toBeVisible();
  await expect(done.getByText('Successfully registered with Avtalegiro consent.')).toBeVisible();
  await screenshot('membership-avtalegiro-registered');
  await done.getByText('EXPLORE MORE').click();
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
});

test('a visitor buying the membership of twelve months is told what its binding period costs in all, and is asked for the Avtalegiro mandate until it is set up', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await visitorToConfirm(
    page,
    async () => undefined,
    'vigdis.visitor@quenbar.online',
    'Medlemskap 12 måneder',
  );
  // The first month now and the eleven more that the year's binding holds the member to, at 499 kr.
  const costRow = page.getByTestId(id('total_info_cost_row'));
  await expect(costRow.getByText('Total payment for the period')).toBeVisible();
  // 12 × 499 = 5988. The \s? accepts the thousands with or without a space, a no-break space
  // included, while ^ and $ rule out further digits.
  await expect(costRow.getByTestId(id('total_info_cost'))).toHaveText(/^5\s?988\.00 kr$/);
  await costRow.scrollIntoViewIfNeeded();
  await screenshot('membership-binding-period-total');
  await page.getByTestId(id('confirm_button')).click();
  await page.frameLocator('iframe').locator('#complete').click();

  // The member leaves the mandate for later: the home asks for it, and leads to the subscriptions.
  const dialog = page.getByTestId(id('payment_result_success_modal'));
  await expect(dialog.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  // Choosing the receipt instead of CONTINUE leaves the mandate undone, the state the home has to
  // react to.
  await dialog.getByText('View receipt').click();
  await page.getByRole('button', { name: 'RETURN TO MENU' }).click();
  const prompt = page.getByText(
    'Avtalegiro agreement not set up yet. Please click here to set up your Avtalegiro agreement',
  );
  await expect(prompt).toBeVisible();
  await screenshot('membership-avtalegiro-prompt');
  await prompt.click();
  // Finds the bought membership by the end of its id and its title, whatever comes first in the
  // id.
  const bought = page
    .locator('[data-testid$="_subscription_item"]')
    .filter({ hasText: 'Medlemskap 12 måneder' });
  // Listed under the actions required.
  await expect(page.getByText('ACTION REQUIRED', { exact: true })).toBeVisible();
  await expect(bought).toBeVisible();
  await screenshot('membership-avtalegiro-action-required');
});

test('a cancelled payment shows the payment-error dialog, and closing it returns to Explore', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await visitorToConfirm(page, async () => undefined, 'vilja.visitor@quenbar.online');
  const confirm = page.getByTestId(id('confirm_button'));
  await expect(confirm).toBeEnabled();
  await confirm.click();
  // Ends the payment from the provider's side without paying, so the app has to show the error
  // dialog on its return.
  await page.frameLocator('iframe').locator('#cancel').click();

  const dialog = page.getByTestId(id('payment_error_modal'));
  await expect(dialog.getByText('PAYMENT ERROR')).toBeVisible();
  await expect(dialog.getByText('The payment was unsuccessful')).toBeVisible();
  // The dialog offers no retry here, so closing it is the way out. The check follows the visible
  // texts, so it is not made on a dialog that has yet to open.
  await expect(dialog.getByTestId(id('payment_error_retry'))).toHaveCount(0);
  await screenshot('membership-payment-cancelled');
  await dialog.getByTestId(id('payment_error_cancel')).click();
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
});

/**
 * A signed-in member's way to the bank details of the Autogiro membership at Majorstuen, placed in Sweden
 * (the store setting `swedishFacilityId: 2`).
 */
async function swedishMemberToBankStep(
  page: Page,
  screenshot: (name: string) => Promise<unknown> = async () => undefined,
) {
  // The member must be signed in with the app open, and the store setting has to be in place
  // before that.
  await page.getByTestId(id('explore_section_list')).getByText('Medlemskap').first().click();
  await chooseFacility(page, 'Quenbar Majorstuen');

  const autogiro = page.getByTestId(id('subscription_card')).filter({ hasText: 'Autogiro 12 månader' });
  await autogiro.getByTestId(id('select_button')).click();
  await page.getByTestId(id('subscription_next_button')).click();

  // The member's own personal identity number finds them in the population register.
  await page.getByTestId(id('ssn_input')).fill('900517-2383');
  await page.getByTestId(id('next_button')).click();
  // Waits until the looked-up name has arrived, since going on earlier would submit the form
  // without it.
  await expect(page.getByTestId(id('first_name_text_input'))).not.toHaveValue('');
  await screenshot('membership-swedish-personal-data');
  await page.getByTestId(id('personal_data_next_button')).click();
  await page.getByTestId(id('purchase_terms_next_button')).click();
  // Ends on the bank step without touching it, so the caller finds the fields as the app filled
  // them.
  await expect(page.getByTestId(id('autogiro_content'))).toBeVisible();
}

test('a signed-in Swedish member buys an Autogiro membership with a looked-up bank, an addition, a coupon and a value card', async ({
  page,
  mock,
  signIn,
  openApp,
  screenshot,
}) => {
  // Set before the app opens, so that the facility is Swedish from the first time it is read.
  await mock.setSettings({ swedishFacilityId: 2 });
  await signIn();
  await openApp();
  await swedishMemberToBankStep(page, screenshot);

  // The member's Autogiro consent fills the step; the new clearing number, typed with a space, looks the
  // bank up.
  await expect(page.getByTestId(id('bank_name_input'))).toHaveValue('Swedbank');
  const bankNext = page.getByTestId(id('autogiro_next_button'));
  await page.getByTestId(id('clearing_number_input')).fill('50 01');
  await expect(page.getByTestId(id('clearing_number_input'))).toHaveValue('5001');
  await expect(page.getByTestId(id('bank_name_input'))).toHaveValue('SEB');
  // One digit is too short for an account number and keeps NEXT disabled; the seven digits below
  // are accepted.
  await page.getByTestId(id('account_number_input')).fill('1');
  await expect(bankNext).toBeDisabled();
  await page.getByTestId(id('account_number_input')).fill('1234567');
  await expect(bankNext).toBeEnabled();
  await screenshot('membership-swedish-bank-details');
  await bankNext.click();

  // The joining fee comes with the membership; the towel service is chosen.
  const additions = page.getByTestId(id('additions_scroll_view'));
  const towel = additions.getByTestId(id('addition_card')).filter({ hasText: 'Håndkleservice' });
  // One click takes the towel service from none to one, which adds its 99 to the sum checked at
  // the end.
  await towel.getByTestId(id('stepper_plus')).click();
  await expect(towel.getByTestId(id('stepper_label'))).toHaveText('1');
  await screenshot('membership-swedish-additions');
  await page.getByTestId(id('additions_next_button')).click();

  // A coupon, then the member's amount card, lower what is left to pay.
  const confirm = page.getByTestId(id('confirm_button'));
  await expect(page.getByTestId(id('selected_facility'))).toHaveText('Quenbar Majorstuen');
  await page.getByTestId(id('coupon_link')).getByText('Add it here').click();
  await page.getByTestId(id('coupon_code_input')).fill('SOMMER10');
  await page.getByTestId(id('coupon_add')).click();
  await expect(page.getByTestId(id('coupon_discount'))).toContainText('SOMMER10');

  await page.getByTestId(id('value_card_link')).getByText('Add it here').click();
  const cards = page.getByTestId(id('apply_value_cards_page'));
  // The id ends in the number of one of the member's cards, so it has to match the demo data.
  const amountCard = cards.getByTestId(id('value_card_item_own_6102'));
  await amountCard.getByTestId(id('value_card_item_button')).click();
  // The app has to report the card as applied before the page is closed, or the confirm step could
  // still show the old sum.
  await expect(amountCard.getByTestId(id('value_card_item_button'))).toHaveText('APPLIED');
  await expect(amountCard.getByTestId(id('value_card_message'))).toHaveText(
    'Successfully added to the order',
  );
  await screenshot('membership-swedish-value-card');
  await cards.getByTestId(id('close_button')).click();

  // 449 + 99 + the joining fee 199, less 10 % and the card's 450.
  const summary = page.getByTestId(id('subscription_confirm_scroll_view'));
  await expect(summary.getByText('Innmeldingsavgift')).toBeVisible();
  await expect(page.getByTestId(id('value_card_discount'))).toContainText('-450.00');
  // 449 + 99 + 199 = 747; less 10 % that is 672.30, and less 450 it is 222.30. The order counts:
  // with the card taken off first, 297 less 10 % would give 267.30. The amount may stand in more
  // than one place, hence first().
  await expect(summary.getByText('222.30 kr').first()).toBeVisible();
  await expect(confirm).toBeEnabled();
  await screenshot('membership-swedish-confirm');
  await confirm.click();

  const provider = page.frameLocator('iframe');
  await expect(provider.getByRole('heading', { name: 'Quenbar' })).toBeVisible();
  // Read once the provider's page is open, because the mandate has to reach the back end before
  // the payment starts.
  const sent = await mock.requests();
  // The changed account replaces the member's consent.
  const mandate = sent.find(
    (entry) => entry.method === 'PUT' && entry.url.endsWith('/customers/1001/consents/sedirectdebits/5451'),
  );
  // Compares the listed fields and lets the body hold others. If no such request was sent, the
  // body is undefined and the check fails.
  expect(mandate?.body).toMatchObject({
    bankAccount: { clearingNumber: '5001', accountNumber: '1234567' },
    company: 1,
  });
  await provider.locator('#complete').click();
  const result = page.getByTestId(id('payment_result_success_modal'));
  await expect(result.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await screenshot('membership-swedish-result');
});

test('a refused Autogiro mandate says why; the member corrects the bank details on their step and confirms again, and a refused customer update stops nothing', async ({
  page,
  mock,
  signIn,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  // Covers the refused mandate (400) and the refused customer update (500), both caused further
  // down.
  allowConsoleError(/status of (400|500)/);
  await mock.setSettings({ swedishFacilityId: 2 });
  await signIn();
  await openApp();
  await swedishMemberToBankStep(page);
  const clearing = page.getByTestId(id('clearing_number_input'));
  const account = page.getByTestId(id('account_number_input'));
  await clearing.fill('5001');
  await expect(page.getByTestId(id('bank_name_input'))).toHaveValue('SEB');
  await account.fill('1234567');
  await page.getByTestId(id('autogiro_next_button')).click();
  await page.getByTestId(id('additions_next_button')).click();

  // The back end refuses every change of the member's data, and the changed mandate once.
  await mock.addFault({
    path: '/api/ver3/customers/1001',
    method: 'PUT',
    status: 500,
    body: { errorCode: 'SOMETHING_WENT_WRONG' },
  });
  // Kept in a constant because it serves twice: to refuse the request and, later, to find it among
  // the recorded ones.
  const mandate = '/api/ver3/customers/1001/consents/sedirectdebits/5451';
  // `times: 1` lets the second confirmation through. The field error names the account number,
  // which is where the message on the confirm step comes from. The fault on the customer above has
  // no such limit, so it is still there at the second confirmation.
  await mock.addFault({
    path: mandate,
    method: 'PUT',
    status: 400,
    body: {
      errorCode: 'INVALID_INPUT',
      fieldErrors: [{ field: 'bankAccount.accountNumber', errorCode: 'INVALID' }],
    },
    times: 1,
  });
  const confirm = page.getByTestId(id('confirm_button'));
  await confirm.click();
  await expect(page.getByTestId(id('mandate_error'))).toHaveText('The bank account number is not valid.');
  // The refusal must leave the button usable, as the member confirms again without starting the
  // wizard over.
  await expect(confirm).toBeEnabled();
  await screenshot('membership-swedish-mandate-refused');

  // Back through the additions to the bank details, which hold what was typed.
  const back = page.getByTestId(id('subscription_flow_header')).getByTestId(id('back_button'));
  // Steps back one screen at a time; the additions are awaited before the second click, so that it
  // is not spent on the same screen.
  await back.click();
  await expect(page.getByTestId(id('additions_scroll_view'))).toBeVisible();
  await back.click();
  await expect(account).toHaveValue('1234567');
  await expect(clearing).toHaveValue('5001');
  // Only the account number is changed, so the second mandate differs from the first in that one
  // value.
  await account.fill('7654321');
  await page.getByTestId(id('autogiro_next_button')).click();
  await page.getByTestId(id('additions_next_button')).click();
  // The old message must be gone on return to the confirm step, before the second confirmation has
  // had a chance to clear it.
  await expect(page.getByTestId(id('mandate_error'))).toHaveCount(0);
  await confirm.click();

  const provider = page.frameLocator('iframe');
  await expect(provider.getByRole('heading', { name: 'Quenbar' })).toBeVisible();
  // The mock records a refused request as well, so both attempts are in this list.
  const changes = (await mock.requests()).filter(
    (entry) => entry.method === 'PUT' && entry.url.endsWith(mandate),
  );
  // toEqual on the list fixes its length and order: the refused number first, the corrected one
  // second, and no third attempt. objectContaining leaves the other fields of the bodies open.
  expect(changes.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ bankAccount: { clearingNumber: '5001', accountNumber: '1234567' } }),
    expect.objectContaining({ bankAccount: { clearingNumber: '5001', accountNumber: '7654321' } }),
  ]);
  await provider.locator('#complete').click();
  await expect(
    page.getByTestId(id('payment_result_success_modal')).getByText('PAYMENT SUCCEEDED !'),
  ).toBeVisible();
});

test('a return address another app opens while Vipps is paid outside is checked; the real payment still opens the result with its receipt', async ({
  page,
  context,
  mock,
  signIn,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  // The receipt the forged address names is looked up, and the back end knows none such.
  allowConsoleError(/status of 404/);
  await signIn();
  await openApp();
  await memberToConfirm(page);
  // `pay` completes the payment when the test calls it, which leaves room to open the return
  // address while the order is still unpaid.
  const { pay } = await confirmWithVippsOutside(page, context);

  // Nothing is paid yet, but the return address claims the purchase order with a receipt.
  const { order } = await lastPaymentLinkRequest(mock);
  // The order number is the real one from the app's last request, while receipt 1 is made up, so
  // the address looks right except for the payment behind it.
  await openAppLink(page, await forgedReturn(mock, `orderid=${order}&receiptid=1`));
  await expect(page.getByText('CONFIRMING YOUR PAYMENT')).toBeVisible();
  await screenshot('membership-forged-return-confirming');
  // The app is seen confirming first. The address alone must not bring up the success dialog,
  // since nothing has been paid yet.
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toHaveCount(0);

  // The member pays in the other app; the app's reads of the order find the payment.
  await pay();
  const result = page.getByTestId(id('payment_result_success_modal'));
  // The app learns of the payment through its own reads of the order, so up to 20 seconds are
  // allowed for the next one to find it.
  await expect(result.getByText('PAYMENT SUCCEEDED !')).toBeVisible({ timeout: 20_000 });
  await screenshot('membership-forged-return-then-paid');
  await result.getByText('View receipt').click();
  await expect(page.getByTestId(id('receipt_page_header'))).toHaveText(/your receipt/i);
  // Accepts a whole number above 0 without leading zeros: '1042' passes, while '0' or an empty
  // text fails.
  await expect(page.getByTestId(id('receipt_details_receiptNumber'))).toHaveText(/^[1-9]\d*$/);
  await screenshot('membership-forged-return-receipt');
});

test.describe('on a phone-sized touch screen', () => {
  // Playwright's tap works only in a context with touch switched on, so the test below depends on
  // these settings.
  test.use(PHONE_TOUCH_SCREEN);

  test("a signed-in member taps and changes every field of the wizard's personal data above the sticky NEXT bar, the pre-filled mobile too", async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await page.getByTestId(id('explore_section_list')).getByText('Medlemskap').first().tap();
    await chooseFacility(page, 'Quenbar Sentrum');
    const chosen = page.getByTestId(id('subscription_card')).filter({ hasText: 'Medlemskap 3 måneder' });
    await chosen.getByTestId(id('select_button')).tap();
    await page.getByTestId(id('subscription_next_button')).tap();
    // The member's birth date is known.
    await page.getByTestId(id('next_button')).tap();

    const form = page.getByTestId(id('personal_data_form'));
    // Waits for the pre-filled mobile, so that the value typed below replaces it and is not
    // overwritten by data that arrives late.
    await expect(form.getByTestId(id('phone_number_text_input'))).toHaveValue('40000000');
    // The keys are the fields' test ids without the prefix; the one with a slash needs its quotes.
    // The mobile changes in its last digit, so a field left as it was would be noticed.
    await fillByTouch(form, {
      address_text_input: 'Storgata 2',
      'c/o_text_input': 'Demo',
      postal_code_text_input: '0155',
      city_text_input: 'Oslo',
      phone_number_text_input: '40000001',
    });
    // Checked on the mobile, the last field filled, with the bar that holds NEXT as the limit it
    // must stay above.
    await expectAboveBar(
      form.getByTestId(id('phone_number_text_input')),
      form.getByTestId(id('button_container')),
    );
    await screenshot('membership-personal-data-touch');
    await form.getByTestId(id('personal_data_next_button')).tap();
    // The next step showing means that the form has accepted the changed values.
    await expect(page.getByTestId(id('purchase_terms_next_button'))).toBeVisible();
  });
});
