/*
 * These browser tests carry out what a staff member can do with bookings and classes, and check
 * the result both on the screen and, in places, in the requests the mock received. Most go through
 * openStaffCentre and then openAction, which opens Nora's booking and picks one action from its
 * drawer. The action opens a second drawer, and once it succeeds the test expects that drawer to
 * close and the card in the Upcoming list to show the new state. Refusals keep the drawer open
 * with a message, so the tests can try again or close it by keyboard. The locators are functions
 * or constants evaluated at each use, so one found before a change also reads the card after it.
 */
import { type Locator, type Page } from '@playwright/test';

import { STAFF_MEMBER } from '../../src/test/mockApi';
import { type E2EFixtures, expect, PICKS_DATES_TAG, test } from '../harness';
import { TOUCH_PHONE } from '../phone';

const id = (name: string) => `test:id/${name}`;
const PT = 'card_item_personlig_trening_60_minutter_booking';
// The mock's first service booking: PT for Nora Lund today at 10:00 in the PT room.
const FIRST_BOOKING = 700000;

type Fixtures = Pick<E2EFixtures, 'openApp' | 'signIn'> & { page: Page };

/**
 * Always signs in STAFF_MEMBER, because the fault path and the expected request body below contain
 * that member's customerId.
 */
async function openStaffCentre({ page, openApp, signIn }: Fixtures) {
  await signIn(STAFF_MEMBER);
  await openApp();
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('staff_center')).click();
  await expect(page.getByTestId(id('employeestack_tab'))).toBeVisible();
}

const upcoming = (page: Page) => page.getByTestId(id('upcoming_bookings_section_list'));
/** Today's first PT booking, Nora's, in the Upcoming list. */
const norasBooking = (page: Page) =>
  upcoming(page)
    .getByTestId(id(PT))
    .filter({ has: page.getByTestId(id('booking_card_customer_name')).getByText('Nora', { exact: true }) })
    .first();
/**
 * Takes the name without its ending: "debit_booking" becomes "test:id/debit_booking_drawer".
 */
const drawer = (page: Page, name: string): Locator => page.getByTestId(id(`${name}_drawer`));

/**
 * Starts from the Upcoming list, with no other drawer covering it. It returns after the click on
 * the action, so callers wait for the drawer that the action opens.
 */
async function openAction(page: Page, action: string) {
  await norasBooking(page).click();
  await drawer(page, 'manage_bookings')
    .getByTestId(id(`action_item_${action}`))
    .click();
}

test(
  'debiting a booking from a punch card marks it debited; a refused debit keeps the drawer with its error',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, mock, screenshot, allowConsoleError }) => {
    // The refused debit below answers with status 400, which the browser writes to the console as
    // an error.
    allowConsoleError(/status of 400/);
    await openStaffCentre({ page, openApp, signIn });
    await openAction(page, 'debit_booking');
    const debit = drawer(page, 'debit_booking');
    // Nothing can be debited until a card is chosen; the click on the card's content below makes
    // the choice.
    await expect(debit.getByTestId(id('debit_booking_button'))).toBeDisabled();
    await debit.getByTestId(id('value_card_VC-310100_content')).click();
    await expect(debit.getByTestId(id('selected_value_card_name'))).toHaveText('PT-klippekort 10');

    // Registered before the click, and for one request only: the first debit gets the 400 and the
    // second, sent from the same drawer, passes through to the mock's normal answer.
    await mock.addFault({
      path: `/api/ver3/employees/${STAFF_MEMBER.customerId}/bookings/services/${FIRST_BOOKING}/debit`,
      status: 400,
      body: { errorCode: 'BOOKING_LOCKED' },
      times: 1,
    });
    await debit.getByTestId(id('debit_booking_button')).click();
    // The error code BOOKING_LOCKED is not shown; the member of staff reads the general message.
    await expect(debit.getByTestId(id('debit_booking_error_message'))).toHaveText('Something went wrong.');
    await screenshot('staff-debit-refused');

    // The chosen card survives the refusal, so pressing the button again is enough and no card is
    // picked a second time.
    await debit.getByTestId(id('debit_booking_button')).click();
    await expect(debit).toHaveCount(0);
    // Looked up again in the list, where the status must have changed without a reload by the
    // test.
    await expect(norasBooking(page).getByTestId(id('booking_card_status'))).toHaveText('Debited');
    await screenshot('staff-debited');
  },
);

test(
  'cancelling a booking debited from a punch card gives the card its punch back; a cancelled booking is not debited, nor paid by an empty amount card',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, allowConsoleError }) => {
    allowConsoleError(/status of 400/);
    await openStaffCentre({ page, openApp, signIn });
    await openAction(page, 'debit_booking');
    const debit = drawer(page, 'debit_booking');
    // Nora's amount card holds nothing: the desk's check of its code refuses it.
    await debit.getByTestId(id('value_card_code_input')).fill('31050000');
    await debit.getByTestId(id('value_card_code_search')).click();
    await expect(debit.getByTestId(id('value_card_error'))).toHaveText('This value card code is invalid');
    // The refused code must not add a card that could then be chosen for payment.
    await expect(debit.getByTestId(id('value_card_31050000'))).toHaveCount(0);
    await screenshot('staff-debit-empty-amount-card');

    // Her punch card without expiry, of two punches, pays.
    const noExpiry = debit.getByTestId(id('value_card_VC-310600'));
    // The starting number matters for the end of the test: the card has 2 punches, the debit takes
    // one, and the cancellation has to bring the number back to 2.
    await expect(noExpiry).toContainText('2 pcs left');
    await noExpiry.getByTestId(id('value_card_VC-310600_content')).click();
    await debit.getByTestId(id('debit_booking_button')).click();
    await expect(debit).toHaveCount(0);
    await expect(norasBooking(page).getByTestId(id('booking_card_status'))).toHaveText('Debited');

    await openAction(page, 'cancel_booking');
    const cancel = drawer(page, 'cancel_booking');
    // The drawer names the card that gets its punch back, so staff can see before confirming which
    // card is affected.
    await expect(cancel.getByTestId(id('cancel_booking_repurchase_info'))).toContainText('VC-310600');
    await screenshot('staff-cancel-debited-repurchase');
    // This reason lets the booking be cancelled directly, without choosing a fee policy; reason 0,
    // used in a later test, keeps the button disabled until one is chosen.
    await cancel.getByTestId(id('cancellation_reason_1_content')).click();
    await cancel.getByTestId(id('cancel_booking_button')).click();
    await expect(cancel).toHaveCount(0);
    await expect(norasBooking(page).getByTestId(id('booking_card_status'))).toHaveText('Cancelled');

    // The card has its punch back; the cancelled booking is not debited from it.
    await openAction(page, 'debit_booking');
    await expect(noExpiry).toContainText('2 pcs left');
    // The debit is still offered for a cancelled booking, so the refusal is only seen after the
    // button is pressed.
    await noExpiry.getByTestId(id('value_card_VC-310600_content')).click();
    await debit.getByTestId(id('debit_booking_button')).click();
    await expect(debit.getByTestId(id('debit_booking_error_message'))).toHaveText('Something went wrong.');
    await screenshot('staff-debit-cancelled-refused');
    // Two drawers lie on each other, and Escape closes the upper one. The debit drawer must be
    // gone before the second press, so that this press reaches the action drawer beneath it.
    await page.keyboard.press('Escape');
    await expect(debit).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(norasBooking(page).getByTestId(id('booking_card_status'))).toHaveText('Cancelled');
  },
);

test.describe('on a phone', () => {
  // Applies to this group only: the sheet layout is tested with the phone settings, while the
  // other tests in the file keep the default ones.
  test.use(TOUCH_PHONE);

  test("the debit sheet covers the booking's action sheet beneath it: one sheet and one handle show", async ({
    page,
    openApp,
    signIn,
    screenshot,
  }) => {
    await openStaffCentre({ page, openApp, signIn });
    await openAction(page, 'debit_booking');
    const actions = drawer(page, 'manage_bookings');
    const debit = drawer(page, 'debit_booking');
    await expect(debit.getByTestId(id('debit_booking_button'))).toBeVisible();
    // Once both sheets have slid in, the one on top reaches at least as high as the one beneath.
    await expect(async () => {
      // Both boxes are measured again in each try, because the sheets are still moving while they
      // slide in.
      const beneath = await actions.boundingBox();
      const above = await debit.boundingBox();
      // An absent box is turned into an error, so that toPass tries again instead of reading a
      // position from null.
      if (!beneath || !above) throw new Error('a sheet is not drawn');
      // A smaller y is higher on the screen. Half a pixel is allowed for rounding: with the lower
      // sheet at 300, the upper one may start at 300.5 but not at 301.
      expect(above.y).toBeLessThanOrEqual(beneath.y + 0.5);
      // The bottom edges must agree to less than half a pixel, so no strip of the sheet beneath
      // shows below the upper one.
      expect(above.y + above.height).toBeCloseTo(beneath.y + beneath.height, 0);
    }).toPass({ timeout: 5000 });
    await screenshot('staff-debit-sheet-over-actions');

    // Closed again, the action sheet is there as it was.
    await page.keyboard.press('Escape');
    // Only the debit sheet may close on this press; the next line checks that the action sheet has
    // stayed open.
    await expect(debit).toHaveCount(0);
    await expect(actions.getByTestId(id('action_item_debit_booking'))).toBeVisible();
  });
});

test(
  'cancelling a booking with a reason that asks for a fee policy',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, mock, screenshot }) => {
    await openStaffCentre({ page, openApp, signIn });
    await openAction(page, 'cancel_booking');
    const cancel = drawer(page, 'cancel_booking');
    await cancel.getByTestId(id('cancellation_reason_0_content')).click();
    // With this reason chosen the button still waits for a policy, which shows that the reason
    // alone is not sufficient.
    await expect(cancel.getByTestId(id('cancel_booking_button'))).toBeDisabled();
    await cancel.getByTestId(id('cancellation_policy_1_content')).click();
    await expect(cancel.getByTestId(id('cancellation_policy_1'))).toContainText('2 hours before, fee');
    await screenshot('staff-cancel-with-policy');
    await cancel.getByTestId(id('cancel_booking_button')).click();
    await expect(cancel).toHaveCount(0);
    await expect(norasBooking(page).getByTestId(id('booking_card_status'))).toHaveText('Cancelled');
    // Picks the cancel requests by the end of their address, which carries the booking's number,
    // so cancellations of other bookings would not be counted.
    const sent = (await mock.requests()).filter((entry) => entry.url.endsWith(`/${FIRST_BOOKING}/cancel`));
    // Comparing the whole list also proves that the request was sent once. The positions on the
    // screen are not the values sent: reason 0 goes out as cancelType 1, and policy 1 as
    // cancelFine 2.
    expect(sent.map((entry) => entry.body)).toEqual([
      { employee: STAFF_MEMBER.customerId, service: FIRST_BOOKING, cancelType: 1, cancelFine: 2 },
    ]);
  },
);

test(
  'moving a booking to tomorrow in another room',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await openStaffCentre({ page, openApp, signIn });
    await openAction(page, 'change_time_or_room');
    const move = drawer(page, 'reschedule_booking');
    await move.getByTestId(id('next_date')).click();
    await move.getByTestId(id('select_room_button')).click();
    const rooms = drawer(page, 'change_room');
    await rooms.getByTestId(id('room_option_2_content')).click();
    // The room is already taken over when it is clicked; Escape only closes the room drawer, and
    // the booking's drawer stays open with the new name.
    await page.keyboard.press('Escape');
    await expect(rooms).toHaveCount(0);
    await expect(move.getByTestId(id('selected_room_name'))).toHaveText('Behandlingsrom');
    // The first free time on the chosen day is taken, which the last expectation of this test
    // reads as eight o'clock.
    await move.getByTestId(id('selected_time_0_content')).click();
    await screenshot('staff-move-booking');
    await move.getByTestId(id('reschedule_booking_button')).click();
    await expect(move).toHaveCount(0);
    // Found by the new room and not by the customer, because Nora's name could also match other
    // bookings in the list.
    const moved = upcoming(page)
      .getByTestId(id(PT))
      .filter({
        has: page.getByTestId(id('booking_card_room')).getByText('Behandlingsrom', { exact: true }),
      });
    await expect(moved).toHaveCount(1);
    // Accepts both "08:00" and "08.00", so the check does not depend on the separator the time is
    // written with.
    await expect(moved.getByTestId(id('booking_card_image_start_time'))).toHaveText(/^08[:.]00/);
  },
);

test(
  'a massage booking stands at Majorstuen, which sells massage, and offers its free times there to move to',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await openStaffCentre({ page, openApp, signIn });
    // Today's massage, for Emil.
    const massage = upcoming(page).getByTestId(id('card_item_massasje_30_minutter_booking')).first();
    // The location is read from the card before it is opened, as the times offered later belong to
    // this place.
    await expect(massage.getByTestId(id('booking_card_location'))).toContainText('Quenbar Majorstuen');
    await massage.click();
    await drawer(page, 'manage_bookings').getByTestId(id('action_item_change_time_or_room')).click();
    const move = drawer(page, 'reschedule_booking');
    await expect(move.getByTestId(id('selected_room_name'))).toHaveText('Behandlingsrom');
    // A move takes the times from tomorrow on.
    await move.getByTestId(id('next_date')).click();
    await expect(move.getByTestId(id('selected_time_0_content'))).toBeVisible();
    // A visible time and the message that there are none must not stand together.
    await expect(move.getByTestId(id('no_time_slots_available'))).toHaveCount(0);
    await move.getByTestId(id('selected_time_0_content')).click();
    // The test ends with the move ready to be sent and does not send it, so the booking keeps its
    // time.
    await expect(move.getByTestId(id('reschedule_booking_button'))).toBeEnabled();
    await screenshot('staff-move-massage-slots');
  },
);

test(
  'moving a booking in the detailed mode to a time of day tomorrow picked in the time picker',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await openStaffCentre({ page, openApp, signIn });
    await openAction(page, 'change_time_or_room');
    const move = drawer(page, 'reschedule_booking');
    await move.getByTestId(id('next_date')).click();
    // The switch is turned on after the day has been changed, so the picker only has to supply the
    // time for tomorrow.
    await move.getByTestId(id('toggle_detailed_mode_switch')).click();
    await move.getByTestId(id('date_time_picker_button')).click();
    const picker = page.getByTestId(id('date_time_picker'));
    await expect(picker).toBeVisible();
    await picker.getByTestId(id('date_time_picker_hour_14')).click();
    await picker.getByTestId(id('date_time_picker_minute_30')).click();
    // Hour and minute are picked separately, and the picker shows them joined in the 24-hour form
    // before anything is confirmed.
    await expect(picker.getByTestId(id('date_time_picker_value'))).toHaveText('14:30');
    await screenshot('staff-move-booking-time-picker');
    // The drawer takes the time over on this confirmation. The picker must then be gone, since its
    // value and the drawer's share a test id.
    await picker.getByTestId(id('date_time_picker_confirm')).click();
    await expect(picker).toHaveCount(0);
    // The drawer writes the time as the language does.
    await expect(move.getByTestId(id('date_time_picker_value'))).toHaveText('02:30 PM');
    await move.getByTestId(id('reschedule_booking_button')).click();
    await expect(move).toHaveCount(0);
    // Found by its new time, so the name checked next shows that it was Nora's booking that moved.
    // The locator takes no first match: two PT bookings at this time would make the check fail.
    const moved = upcoming(page)
      .getByTestId(id(PT))
      .filter({ has: page.getByTestId(id('booking_card_image_start_time')).getByText('02:30 PM') });
    await expect(moved.getByTestId(id('booking_card_customer_name'))).toHaveText('Nora');
  },
);

test(
  'in a class a participant is marked arrived, a substitute is asked from two instructors, and the request is withdrawn',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, mock, screenshot }) => {
    await openStaffCentre({ page, openApp, signIn });
    const spinning = upcoming(page).getByTestId(id('card_item_spinning_class')).first();
    // The numbers belong together: 20 places with 15 left means 5 taken, which the drawer's header
    // must repeat as its number of participants.
    await expect(spinning.getByTestId(id('booking_card_queue_status'))).toHaveText('15 slots left of 20');
    await spinning.click();
    const classDrawer = drawer(page, 'manage_classes');
    await expect(classDrawer.getByTestId(id('participants_list_header'))).toHaveText('Participants (5)');
    await classDrawer.getByTestId(id('participant_Nora_content')).click();
    // Marking someone adds a group with a header of its own under the same test id. The group of
    // those who arrived comes first, hence the first match.
    await expect(classDrawer.getByTestId(id('participants_list_header')).first()).toHaveText(
      'Marked as Arrived (1)',
    );
    await screenshot('staff-class-participants');

    await classDrawer.getByTestId(id('start_subsitute_wizard')).click();
    const request = drawer(page, 'request_substitute');
    await request.getByTestId(id('substitute_request_textarea')).fill('Sick today');
    await request.getByTestId(id('instructor_filter_option_button')).click();
    const wizard = drawer(page, 'substitute_wizard');
    // The order of these two clicks is kept in the request, where the instructors are expected as
    // 812 and then 801.
    await wizard.getByTestId(id('instructor_812_content')).click();
    await wizard.getByTestId(id('instructor_801_content')).click();
    await screenshot('staff-substitute-wizard');
    await wizard.getByTestId(id('close_substitute_wizard_button')).click();
    // The count on the request drawer shows that the choice was carried over from the wizard when
    // that was closed.
    await expect(request.getByTestId(id('instructor_filter_count'))).toHaveText('2');
    await request.getByTestId(id('request_substitute_button')).click();
    // Sending closes the class drawer as well, not just the request on top of it, so the class has
    // to be opened again to see its new state.
    await expect(classDrawer).toHaveCount(0);
    const sent = (await mock.requests()).filter((entry) => entry.url.endsWith('/substituterequests'));
    // One request with exactly this message and these two instructors; a second sending would make
    // the list longer and fail.
    expect(sent.map((entry) => entry.body)).toEqual([{ message: 'Sick today', resources: [812, 801] }]);

    await spinning.click();
    await expect(classDrawer.getByTestId(id('substitute_request_pending'))).toHaveText(
      'Request for substitute pending.',
    );
    await screenshot('staff-substitute-pending');
    // Withdrawing closes the drawer too. When the class is opened once more, the button for asking
    // a substitute is back, which shows that no request is pending any longer.
    await classDrawer.getByTestId(id('delete_substitute_request')).click();
    await expect(classDrawer).toHaveCount(0);
    await spinning.click();
    await expect(classDrawer.getByTestId(id('start_subsitute_wizard'))).toBeVisible();
  },
);

test(
  'looking a person up by phone, then booking two slots of a service for a customer',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await openStaffCentre({ page, openApp, signIn });
    await page.getByTestId(id('controlpersonstack_tab')).click();
    await page.getByTestId(id('search_person_text_input')).fill('40000000');
    await page.getByTestId(id('search_person_button')).click();
    await expect(page.getByTestId(id('personal_details_name'))).toHaveText('Dana Demo');
    await expect(page.getByTestId(id('personal_details_member'))).toHaveText('Yes');
    await expect(page.getByTestId(id('passage_try_message'))).toContainText('OK');
    await expect(page.getByTestId(id('passage_try_card_reader_name'))).toHaveText('Hovedinngang');
    await screenshot('staff-person-details');

    await page.getByTestId(id('employeestack_tab')).click();
    // Dana's PT bookings are counted before and after: one stands there now, and the two slots
    // booked below must make it three.
    const danasPt = upcoming(page)
      .getByTestId(id(PT))
      .filter({ has: page.getByTestId(id('booking_card_customer_name')).getByText('Dana', { exact: true }) });
    await expect(danasPt).toHaveCount(1);
    await page.getByTestId(id('employee_add_booking_button')).click();
    await page.getByTestId(id('search_bar')).fill('Dana');
    await page.getByTestId(id('customer_search_button')).click();
    await page.getByTestId(id('customer_search_result_item')).first().click();
    await expect(page.getByTestId(id('facility_and_product_header'))).toBeVisible();
    await page.getByTestId(id('product_filter_button')).click();
    const products = drawer(page, 'select_product');
    // Matched exactly, so that a product whose name merely contains this text is not picked. The
    // choice takes effect with the confirm button that follows.
    await products.getByText('Personlig trening 60 minutter', { exact: true }).click();
    await products.getByTestId(id('filter_confirm_button')).click();
    await page.getByTestId(id('slots_filter_button')).click();
    const slots = drawer(page, 'select_slot');
    // Service slots open from the day after tomorrow.
    await slots.getByTestId(id('next_date')).click();
    await slots.getByTestId(id('next_date')).click();
    // Matches every test id that begins with "slot_option_", whatever comes after it, so the test
    // can take the first two slots without knowing their times.
    const options = slots.locator(`[data-testid^="${id('slot_option_')}"]`);
    await options.nth(0).click();
    await options.nth(1).click();
    // The button counts the slots chosen so far, which proves that the second click added a slot
    // and did not replace the first.
    await expect(slots.getByTestId(id('filter_confirm_button'))).toHaveText('CONFIRM SLOTS - 2');
    await screenshot('staff-booking-slots');
    await slots.getByTestId(id('filter_confirm_button')).click();
    // This id has no trailing part and is matched in full, so it finds the rows of chosen slots on
    // the page and not the options in the drawer.
    await expect(page.getByTestId(id('slot_option'))).toHaveCount(2);
    // Each chosen slot opens again from its row and is deleted from its own button beside it.
    await screenshot('staff-booking-chosen-slots');
    await page.getByTestId(id('booking_confirm')).click();

    await expect(page.getByTestId(id('employee_booked_success_title'))).toHaveText('BOOKING COMPLETED');
    await expect(page.getByTestId(id('employee_email'))).toHaveText('demo@movantic.test');
    await screenshot('staff-booking-completed');
    await page.getByTestId(id('employee_booked_success_button')).click();
    // 1 booking from before plus 2 new ones gives 3, seen in the list after the success screen has
    // been closed.
    await expect(danasPt).toHaveCount(3);
  },
);

test('the customer search of a new booking finds a customer by the last name, the e-mail or the phone', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await openStaffCentre({ page, openApp, signIn });
  await page.getByTestId(id('employee_add_booking_button')).click();
  const results = page.getByTestId(id('customer_search_result_item'));
  // Each pair holds what is typed and the customer it must find: a last name, the beginning of an
  // e-mail address and a phone number. The three customers differ, so a result left over from the
  // search before cannot satisfy the next round.
  for (const [searched, found] of [
    ['Lund', 'Nora Lund'],
    ['emil.dahl@', 'Emil Dahl'],
    ['40003103', 'Ida Moe'],
  ]) {
    await page.getByTestId(id('search_bar')).fill(searched);
    await page.getByTestId(id('customer_search_button')).click();
    // Exactly one hit is required, so a search that returns further customers fails even if the
    // right one is among them.
    await expect(results).toHaveCount(1);
    await expect(results).toContainText(found);
  }
  // Searches for the first name in the table again, because the loop has left another customer's
  // result on the screen.
  await page.getByTestId(id('search_bar')).fill('Lund');
  await page.getByTestId(id('customer_search_button')).click();
  await expect(results).toContainText('nora.lund@movantic.test');
  await screenshot('staff-customer-search');
});
