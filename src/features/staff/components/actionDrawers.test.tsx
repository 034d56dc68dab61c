/*
 * Tests the four action drawers of a staff booking against a mock API: marking as performed,
 * cancelling, debiting and moving. Each test signs in a staff member, renders one drawer with
 * fresh mock callbacks, presses its way through by test id and then checks two things: which
 * bodies reached the back end, and whether the drawer closed and refreshed the list. Where a test
 * needs a certain answer, answerNext must queue it before the request goes out. Requests without a
 * queued answer get the mock's own data, which is where the punch cards, rooms and time slots come
 * from.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { firstFreeServiceSlot } from '@/test/calendar';
import { mockControl, STAFF_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { answerNext, renderStaff, Rights, STAFF_ID, staffRecord, staffStore } from '@/test/staffScreens';

import { JyxEmployee } from '../public/JyxEmployee';
import CancelBooking from './CancelBooking';
import CompleteBooking from './CompleteBooking';
import DebitBooking from './DebitBooking';
import RescheduleBooking from './RescheduleBooking';

const mock = withMockApiStore('staff-actions');
// Lets findBy and waitFor wait up to five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });
/**
 * Test ids carry a prefix on screen: 'debit_booking_button' is found as
 * 'test:id/debit_booking_button'.
 */
const id = (name: string) => `test:id/${name}`;
// The mock's first service booking: today at 10:00, PT for Nora Lund, in the PT room.
const BOOKING = 700000;
const BOOKING_PATH = `/bookings/services/${BOOKING}`;

// The fixed time zone makes the local times checked below, such as 21:30, the same on every
// machine.
beforeEach(async () => {
  TimeZoneService.setTimeZone('Europe/Oslo');
  await signInDemoMember(STAFF_MEMBER);
});
afterEach(async () => {
  TimeZoneService.setTimeZone(null);
  await signOutOfDevice();
});

/**
 * A function, so that each test gets new mocks and no call count carries over from another test.
 */
const common = () => ({
  employeeId: STAFF_ID,
  drawerVisible: true,
  setDrawerVisible: jest.fn(),
  handleRefresh: jest.fn(),
});
/**
 * Matches on the end of the path once the query is cut off. The leading slash matters: '/cancel'
 * matches the cancel request but not '/checkcancel', which is another call on the same booking.
 */
const bodiesTo = async (path: string) =>
  (await mockControl.requests(mock.storeId))
    .filter((entry) => entry.url.split('?')[0].endsWith(path))
    .map((entry) => entry.body as Record<string, unknown>);
/**
 * A button without an accessibility state counts as enabled, but one that is not on screen throws,
 * so a false result means that it is there and disabled.
 */
const enabled = (testId: string) => !screen.getByTestId(id(testId)).props.accessibilityState?.disabled;

describe('marking a booking as performed', () => {
  // Both forms of success must lead to the same end: a 204 carries no JSON, so the drawer may not
  // depend on reading a body.
  it.each([
    ['an answer with a body', { status: 200, body: { id: BOOKING } }],
    ['an answer without a body', { status: 204, body: '' }],
  ])('closes and refreshes after %s', async (_name, answer) => {
    await answerNext(mock.storeId, `${BOOKING_PATH}/markasperformed`, answer);
    const props = common();
    renderStaff(
      <CompleteBooking {...props} heading="Mark as Performed" serviceBookingId={BOOKING} />,
      staffStore(),
    );
    fireEvent.press(screen.getByTestId(id('complete_booking_button')));
    await waitFor(() => expect(props.handleRefresh).toHaveBeenCalledTimes(1));
    expect(props.setDrawerVisible).toHaveBeenCalledWith(false);
  });

  it('keeps the drawer open with the generic error for a refusal, and sends once while busy', async () => {
    // The delay keeps the first request open while the second press comes, which is what puts the
    // busy state to the test.
    await answerNext(mock.storeId, `${BOOKING_PATH}/markasperformed`, {
      status: 400,
      body: { errorCode: 'BOOKING_LOCKED' },
      delayMs: 300,
    });
    const props = common();
    renderStaff(
      <CompleteBooking {...props} heading="Mark as Performed" serviceBookingId={BOOKING} />,
      staffStore(),
    );
    fireEvent.press(screen.getByTestId(id('complete_booking_button')));
    fireEvent.press(screen.getByTestId(id('complete_booking_button')));
    expect(await screen.findByTestId(id('action_error_message'))).toHaveTextContent('Something went wrong.');
    // Two presses, one request: counted after the error is shown, when the first request has been
    // answered.
    expect(await bodiesTo('/markasperformed')).toHaveLength(1);
    expect(props.handleRefresh).not.toHaveBeenCalled();
  });
});

describe('cancelling a booking', () => {
  // Returns the store as well, so that a test can put records into it while the drawer is open.
  const draw = (isDebited = false) => {
    const props = common();
    const run = staffStore();
    renderStaff(
      <CancelBooking {...props} heading="Cancel Booking" serviceId={BOOKING} isDebited={isDebited} />,
      run,
    );
    return { props, run };
  };

  it('offers the policies only once this booking has answered, and sends the chosen one', async () => {
    // The delay leaves time to choose a reason before the policies arrive. They are listed with id
    // 2 first, so a position on screen and a policy id cannot be mistaken for each other in the
    // checks below.
    await answerNext(mock.storeId, `${BOOKING_PATH}/listcancellationfines`, {
      body: [
        { id: 2, minutesBefore: 1500, fineAmount: { amount: 25000, currency: 'NOK' } },
        { id: 1, minutesBefore: 0, fineAmount: { amount: 0, currency: 'NOK' } },
      ],
      delayMs: 400,
    });
    const { props, run } = draw();
    // Another booking's policies in the store are never offered.
    run.store.dispatch({
      type: 'GET_EMPLOYEE_SERVICE_BOOKING_CANCELLATION_POLICIES_SUCCESS',
      payload: [{ id: 99, minutesBefore: 60, fineAmount: { amount: 100, currency: 'NOK' } }],
    });
    fireEvent.press(await screen.findByTestId(id('cancellation_reason_0_content')));
    // The foreign policy is in the store by now, yet no row appears and the button stays disabled,
    // because this booking's own answer is still on its way.
    expect(screen.queryByTestId(id('cancellation_policy_0'))).toBeNull();
    expect(enabled('cancel_booking_button')).toBe(false);

    // 1500 minutes are 25 hours, shown as one whole day, and the amount of 25000 is in hundredths,
    // so it reads 250.00. The pattern takes a point or a comma as the decimal sign.
    expect(await screen.findByTestId(id('cancellation_policy_0'))).toHaveTextContent(
      /1 day before, fee 250[.,]00/,
    );
    // Zero minutes gets a wording of its own, and a fee of zero is still written out.
    expect(screen.getByTestId(id('cancellation_policy_1'))).toHaveTextContent(
      /Right before start time, fee 0[.,]00/,
    );
    fireEvent.press(screen.getByTestId(id('cancellation_policy_0_content')));
    expect(enabled('cancel_booking_button')).toBe(true);
    fireEvent.press(screen.getByTestId(id('cancel_booking_button')));
    await waitFor(() => expect(props.handleRefresh).toHaveBeenCalled());
    // The first reason is sent as cancelType 1, and the row at position 0 as cancelFine 2, the id
    // of its policy and not its position.
    expect(await bodiesTo('/cancel')).toEqual([
      { employee: STAFF_ID, service: BOOKING, cancelType: 1, cancelFine: 2 },
    ]);
  });

  // A policy is picked under the first reason before the second is chosen, so the test also shows
  // that the earlier pick does not slip into the request.
  it('sends no fee policy for a reason without policies, and shows a field error of a refusal', async () => {
    await answerNext(mock.storeId, `${BOOKING_PATH}/cancel`, {
      status: 400,
      body: {
        errorCode: 'INVALID_INPUT',
        fieldErrors: [{ field: 'cancelType', errorCode: 'BOOKING_ALREADY_CANCELLED' }],
      },
    });
    const { props } = draw();
    fireEvent.press(await screen.findByTestId(id('cancellation_reason_0_content')));
    fireEvent.press(await screen.findByTestId(id('cancellation_policy_1_content')));
    fireEvent.press(screen.getByTestId(id('cancellation_reason_1_content')));
    // The second reason needs no policy, so the button is enabled without one.
    expect(enabled('cancel_booking_button')).toBe(true);
    fireEvent.press(screen.getByTestId(id('cancel_booking_button')));
    expect(await screen.findByTestId(id('action_error_message'))).toBeOnTheScreen();
    expect(props.handleRefresh).not.toHaveBeenCalled();
    // toEqual compares the whole body, so a cancelFine with a value left over from the first
    // reason would fail here.
    expect(await bodiesTo('/cancel')).toEqual([{ employee: STAFF_ID, service: BOOKING, cancelType: 2 }]);
  });

  it('tells which punch card gets its punches back for a debited booking', async () => {
    // Only the check made before cancelling is answered here. The card number in the text must
    // come from this answer, as the props say no more than that the booking is debited.
    await answerNext(mock.storeId, `${BOOKING_PATH}/checkcancel`, {
      body: { repurchaseInfo: { method: 'VALUE_CARD', valueCard: { id: 1, number: 'VC-310100' } } },
    });
    draw(true);
    expect(await screen.findByTestId(id('cancel_booking_repurchase_info'))).toHaveTextContent(
      /Punch card with number VC-310100 will have its used punches credited/,
    );
  });
});

describe('debiting a booking', () => {
  // The price of 90000 is 900.00 kroner in hundredths, and the booking date is an hour ahead,
  // passed as milliseconds in a string.
  const draw = () => {
    const props = common();
    renderStaff(
      <DebitBooking
        {...props}
        heading="Debit Booking"
        serviceId={BOOKING}
        serviceProductId={501}
        price={{ amount: 90000, currency: 'NOK' }}
        customer={{ id: 3101, firstName: 'Nora', lastName: 'Lund' }}
        bookingDate={String(Date.now() + 3600000)}
      />,
      staffStore(),
    );
    return props;
  };

  it('lists the usable punch cards for the product, no expiry first, then by expiry', async () => {
    draw();
    await screen.findByTestId(id('value_card_VC-310600'));
    // The pattern ends after the digits, so it takes the card rows and leaves out inner elements
    // such as those ending in _content. The rows come in the order in which they are drawn.
    const listed = screen.getAllByTestId(/^test:id\/value_card_VC-\d+$/).map((row) => row.props.testID);
    expect(listed).toEqual([id('value_card_VC-310600'), id('value_card_VC-310100')]);
    // A list of usable cards is not yet a choice: nothing is selected until a row is pressed.
    expect(enabled('debit_booking_button')).toBe(false);
  });

  it('finds a card by its code, and keeps the drawer open with the error of a failed debit', async () => {
    const props = draw();
    await screen.findByTestId(id('value_card_VC-310100'));
    // Typed with a hyphen, but the row found and the number sent are both 77700123, so the
    // separator is dropped on the way.
    fireEvent.changeText(screen.getByTestId(id('value_card_code_input')), '777-00123');
    fireEvent.press(screen.getByTestId(id('value_card_code_search')));
    fireEvent.press(await screen.findByTestId(id('value_card_77700123_content')));
    expect(await screen.findByTestId(id('selected_value_card_name'))).toHaveTextContent('Gavekort PT 10');
    // With a punch card chosen the button shows 0.00 and not the 900.00 of the price.
    expect(screen.getByTestId(id('debit_booking_button'))).toHaveTextContent(/Debit Booking - 0[.,]00/);

    // Queued only now, after the searches, so that it meets the first debit and the second one
    // goes through.
    await answerNext(mock.storeId, `${BOOKING_PATH}/debit`, {
      status: 400,
      body: { errorCode: 'BOOKING_ALREADY_DEBITED' },
    });
    fireEvent.press(screen.getByTestId(id('debit_booking_button')));
    expect(await screen.findByTestId(id('debit_booking_error_message'))).toBeOnTheScreen();
    // Checks for the value false alone, since only that call would close the drawer.
    expect(props.setDrawerVisible).not.toHaveBeenCalledWith(false);
    expect(props.handleRefresh).not.toHaveBeenCalled();

    // Pressed again without a new choice: the card must still be selected after the failed debit.
    fireEvent.press(screen.getByTestId(id('debit_booking_button')));
    await waitFor(() => expect(props.handleRefresh).toHaveBeenCalledTimes(1));
    // Both attempts carry the same card number, and the list was refreshed once, for the one that
    // succeeded.
    expect(await bodiesTo('/debit')).toEqual([
      { valueCardNumber: '77700123' },
      { valueCardNumber: '77700123' },
    ]);
  });

  it('shows the card error for a code the back end refuses', async () => {
    draw();
    fireEvent.changeText(screen.getByTestId(id('value_card_code_input')), '123');
    fireEvent.press(screen.getByTestId(id('value_card_code_search')));
    expect(await screen.findByTestId(id('value_card_error'))).toHaveTextContent(
      'This value card code is invalid',
    );
  });
});

describe('moving a booking', () => {
  // The drawer opens on a day on which the booking's service has free slots to move to.
  let day = '';
  // Runs after the outer beforeEach, so the member is already signed in and the time zone set. The
  // day is looked up for each test because the free slots depend on when the tests run.
  beforeEach(async () => {
    day = await firstFreeServiceSlot(mock.storeId, { service: 501, businessUnit: 1, bookingToMove: BOOKING });
  });
  // The right to book outside the schedule is given by default, since the detailed mode needs it;
  // a test that wants the drawer without that mode passes Rights.both alone.
  const draw = (rights = [...Rights.both, 'BOOK_OUTSIDE_OF_SCHEDULE']) => {
    const props = common();
    renderStaff(
      <RescheduleBooking
        {...props}
        heading="Change Time or Room"
        employeeData={new JyxEmployee(staffRecord(rights))}
        businessUnitId={1}
        serviceBookingId={BOOKING}
        serviceProductId={501}
        serviceAllocations={[
          {
            resourceAllocations: [
              { resource: { id: 811, type: 'STAFF' }, resourceRequirement: { id: 1 } },
              { resource: { id: 821, type: 'OTHER' }, resourceRequirement: { id: 2 } },
            ],
          },
        ]}
        date={day}
        selectedRoom={{ id: 821, name: 'PT-rom' }}
      />,
      staffStore(),
    );
    return props;
  };

  it('sends the chosen slot in the chosen room', async () => {
    const props = draw();
    fireEvent.press(screen.getByTestId(id('select_room_button')));
    // Rooms are picked by position: the third option is the treatment room, whose id 823 is
    // checked in the request.
    fireEvent.press(await screen.findByTestId(id('room_option_2_content')));
    await waitFor(() =>
      expect(screen.getByTestId(id('selected_room_name'))).toHaveTextContent('Behandlingsrom'),
    );
    // Looked for only after the room name has changed, so the slot is one offered for the new
    // room.
    fireEvent.press(await screen.findByTestId(id('selected_time_1_content')));
    fireEvent.press(screen.getByTestId(id('reschedule_booking_button')));
    await waitFor(() => expect(props.handleRefresh).toHaveBeenCalled());
    const [sent] = await bodiesTo('/changetime');
    // Only the room requirement changes, from 821 to 823; the staff member 811 is sent on as
    // before. A listed slot lies inside the schedule, hence the false.
    expect(sent).toMatchObject({
      selectedResources: [
        { resourceRequirement: 1, resources: [811] },
        { resourceRequirement: 2, resources: [823] },
      ],
      changeTimeOutsideSchedule: false,
    });
  });

  it('drops a slot when detailed mode turns on, and then sends the picked time of the chosen day', async () => {
    const props = draw();
    fireEvent.press(await screen.findByTestId(id('selected_time_0_content')));
    // A slot is already chosen at this point. The time sent at the end must be the picked one,
    // which shows that the slot no longer counts.
    fireEvent(screen.getByTestId(id('toggle_detailed_mode_switch')), 'valueChange', true);
    fireEvent.press(screen.getByTestId(id('date_time_picker_button')));
    fireEvent.press(screen.getByTestId(id('date_time_picker_hour_21')));
    fireEvent.press(screen.getByTestId(id('date_time_picker_minute_30')));
    fireEvent.press(screen.getByTestId(id('date_time_picker_confirm')));
    // Lets pending updates settle inside act, so that the press below meets a drawer that knows
    // the confirmed time.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(id('reschedule_booking_button')));
    await waitFor(() => expect(props.handleRefresh).toHaveBeenCalled());
    const [sent] = await bodiesTo('/changetime');
    // The en-CA locale writes the date as year-month-day, the same form as the date part of the
    // text below, so the two can be compared as strings.
    const chosenDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo' }).format(new Date(day));
    const local = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Oslo',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(new Date(String(sent.newTime)));
    // The picker sets only the clock time and the day stays the one the drawer was opened on. Read
    // in Oslo time, because newTime is an instant and its UTC hour is not 21.
    expect(local).toBe(`${chosenDay}, 21:30`);
    expect(sent.changeTimeOutsideSchedule).toBe(true);
  });

  it('shows the error text of a refused move and keeps the drawer open', async () => {
    await answerNext(mock.storeId, `${BOOKING_PATH}/changetime`, {
      status: 400,
      body: { errorCode: 'BOOKING_NOT_MOVABLE' },
    });
    const props = draw(Rights.both);
    // Without the right to book outside the schedule the detailed mode is not offered, and until a
    // slot is chosen there is nothing to send.
    expect(screen.queryByTestId(id('toggle_detailed_mode'))).toBeNull();
    expect(enabled('reschedule_booking_button')).toBe(false);
    fireEvent.press(await screen.findByTestId(id('selected_time_0_content')));
    fireEvent.press(screen.getByTestId(id('reschedule_booking_button')));
    expect(await screen.findByTestId(id('reschedule_booking_error_message'))).toBeOnTheScreen();
    // A refused move changed nothing, so the list behind the drawer has no reason to reload.
    expect(props.handleRefresh).not.toHaveBeenCalled();
  });
});
