/*
 * Tests the drawer that manages one service booking, rendered with a real store and providers. The
 * first group checks which action rows appear for a given mix of booking flags, drawer type and
 * employee rights. The others check the booking card at the top and that a pressed row opens its
 * own action drawer. Each test draws through one helper, which gives the same rights to the store
 * and to the employee object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordingStore } from '@/actions/testHarness';
import { type StaffServiceBookingRecord } from '@/services/employee/records';
import { GET_EMPLOYEE_SUCCESS } from '@/state/slices/employee';
import { createAppProviders } from '@/test/appProviders';
import { Rights, staffRecord } from '@/test/staffScreens';
import { drawerTestID } from '@/ui/components/MBottomDrawer';

import { type DrawerType, getBookingActions } from '../models/bookingActions';
import { EmployeeRights, JyxEmployee } from '../public/JyxEmployee';
import HandleBookings from './HandleBookings';

const id = (name: string) => `test:id/${name}`;
const START = '2030-03-11T09:00:00.000Z';
/**
 * An open, movable booking with all details; tests spread it and override single fields, so each
 * case shows just what differs.
 */
const base: StaffServiceBookingRecord = {
  id: 31,
  serviceProduct: { id: 501, name: 'PT' },
  duration: { start: START, end: '2030-03-11T10:00:00.000Z' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  locations: [{ id: 4, name: 'Room 2' }],
  customer: { id: 3101, firstName: 'Nora' },
  isMovable: true,
};
const withCancelDebited = [...Rights.both, EmployeeRights.CANCEL_DEBITED_BOOKING];
const withMoveDebited = [...Rights.both, EmployeeRights.MOVE_DEBITED_BOOKING];
/**
 * The stub translator returns fixed English names, and these become both the row texts and part of
 * the rows' test ids.
 */
const actions = getBookingActions(
  (key) =>
    ({
      'bookingActions:markPerformed': 'Mark as Performed',
      'bookingActions:debitBooking': 'Debit Booking',
      'bookingActions:editBooking': 'Change time or room',
      'bookingActions:removeBooking': 'Cancel Booking',
    })[key],
);

/**
 * Defaults to an upcoming booking and an employee with both sets of rights, so a test names only
 * what it changes.
 */
function drawDrawer(
  booking: StaffServiceBookingRecord,
  drawerType: DrawerType = 'Upcoming',
  rights: string[] = Rights.both,
) {
  const { store } = recordingStore();
  // The component reads the employee id from the store but the rights from its employeeData prop,
  // so the record has to be loaded here as well.
  store.dispatch({ type: GET_EMPLOYEE_SUCCESS, payload: staffRecord(rights) });
  const setDrawerVisible = jest.fn();
  const handleRefresh = jest.fn();
  const { wrapper } = createAppProviders(store);
  render(
    <HandleBookings
      drawerVisible
      setDrawerVisible={setDrawerVisible}
      drawerType={drawerType}
      heading="Manage Bookings"
      booking={booking}
      bookingsDate={String(Date.parse(booking.duration?.start ?? START))}
      options={actions}
      employeeData={new JyxEmployee(staffRecord(rights))}
      handleRefresh={handleRefresh}
    />,
    { wrapper },
  );
  return { setDrawerVisible, handleRefresh };
}

/**
 * Flattens nested children into one text; anything that is neither an array nor a string counts as
 * empty.
 */
const textOf = (children: unknown): string =>
  Array.isArray(children) ? children.map(textOf).join('') : typeof children === 'string' ? children : '';
/**
 * The digit in the id is the action's position in the full options list, not its place on screen,
 * so the pattern matches rows whatever was hidden before them.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^test:id\/action_option_\d_name$/).map((row) => textOf(row.props.children));

describe('the service booking drawer', () => {
  // One test below installs fake timers; restoring the real ones here keeps them from leaking into
  // later tests, even if that test fails midway.
  afterEach(() => jest.useRealTimers());

  // Each case gives a title, the booking fields to override, the drawer type, the rights and the
  // expected row names in order.
  it.each<[string, Partial<StaffServiceBookingRecord>, DrawerType, string[], string[]]>([
    [
      'an open booking: every action',
      {},
      'Upcoming',
      Rights.both,
      ['Mark as Performed', 'Debit Booking', 'Change time or room', 'Cancel Booking'],
    ],
    [
      'a performed booking: no marking, and no move it cannot make',
      { isPerformed: true },
      'Upcoming',
      Rights.both,
      ['Debit Booking', 'Cancel Booking'],
    ],
    [
      'a debited booking without the right to cancel one',
      { isDebited: true },
      'Upcoming',
      Rights.both,
      ['Mark as Performed'],
    ],
    [
      'a debited booking with the rights to cancel and move one',
      { isDebited: true },
      'Upcoming',
      [...withCancelDebited, EmployeeRights.MOVE_DEBITED_BOOKING],
      ['Mark as Performed', 'Change time or room', 'Cancel Booking'],
    ],
    [
      'a debited movable booking on Unhandled, whatever the rights',
      { isDebited: true },
      'Unhandled',
      [...withCancelDebited, EmployeeRights.MOVE_DEBITED_BOOKING],
      ['Mark as Performed', 'Cancel Booking'],
    ],
    [
      'an employee who does not manage services',
      { isMovable: false },
      'Unhandled',
      Rights.classes,
      ['Mark as Performed', 'Debit Booking'],
    ],
  ])('lists the actions for %s', (_name, flags, drawerType, rights, names) => {
    drawDrawer({ ...base, ...flags }, drawerType, rights);
    // Compares the whole list, so an extra row or a changed order fails just like a missing one.
    expect(rowNames()).toEqual(names);
  });

  it('shows the day and the booking as a card that does nothing on a press, named "Title" without a product name', () => {
    drawDrawer({ ...base, serviceProduct: { id: 501 }, locations: [] });
    expect(screen.getByTestId(id('service_booking_date_header'))).toHaveTextContent('Mon, March 11');
    expect(screen.getByTestId(id('booking_card_item_title'))).toHaveTextContent('Title');
    // With no locations the room becomes an empty text, and the card is expected to leave its line
    // out.
    expect(screen.queryByTestId(id('booking_card_room'))).toBeNull();
    expect(screen.queryByTestId(/^test:id\/card_item_/)).toBeNull();
  });

  it('opens the action drawer bound to the action, also when actions before it are hidden', () => {
    jest.useFakeTimers();
    // A performed booking hides the first action, so the first visible row, "Debit Booking", has
    // position 1. Were rows bound by their place on screen, this press would open the completion
    // drawer at position 0.
    drawDrawer({ ...base, isPerformed: true }, 'Upcoming', withMoveDebited);
    expect(rowNames()[0]).toBe('Debit Booking');
    fireEvent.press(screen.getByTestId(id('action_item_debit_booking')));
    expect(screen.getByTestId(id('debit_booking_drawer_header'))).toHaveTextContent('Debit Booking');
    expect(screen.queryByTestId(id('complete_booking_header'))).toBeNull();

    // Closing the action drawer leaves the booking's drawer open for another action.
    const backdrops = screen.getAllByTestId(id('modal_close_button'));
    // Two drawers are open, and the last close button belongs to the inner one, which is rendered
    // inside the booking's drawer.
    fireEvent.press(backdrops[backdrops.length - 1]);
    // Moves the fake clock on by 400 ms so that closing can finish, inside act so that the
    // resulting state updates are applied before the checks.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId(id('debit_booking_drawer_header'))).toBeNull();
    expect(screen.getByTestId(drawerTestID('Manage Bookings'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('action_item_cancel_booking')));
    expect(screen.getByTestId(drawerTestID('Cancel Booking'))).toBeOnTheScreen();
  });
});
