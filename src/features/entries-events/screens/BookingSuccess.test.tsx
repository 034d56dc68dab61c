/*
 * Checks the confirmation screen after a class booking against a mock API store and an in-memory
 * calendar. A helper opens the screen for customer 1001 with a fixed class, and each test adds the
 * params it needs. The cases cover the list of booked family members, the value-card messages, and
 * the calendar button when writing works, when there is no calendar to write to and when access is
 * refused. The calendar, the file offering and the toasts are replaced for a single test and put
 * back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createMemoryCalendar,
  createMemoryCalendarFiles,
  setCalendarFilesImplementation,
  setDeviceCalendarImplementation,
} from '@/platform/calendar';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { storeWithInstallation } from '@/test/installationState';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenHarness';
import { JyxValueCard } from '@/features/shared/models/JyxValueCard';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import BookingSuccess, { bookedMembers } from './BookingSuccess';

withMockApiStore('booking-success');
beforeEach(() => setStoreApiUrl());
/**
 * Kept outside the tests so that the clean-up can reach the last render's query client; it is null
 * until a test has opened the screen.
 */
let rendered: ReturnType<typeof renderScreenInStack> | null = null;
afterEach(() => {
  rendered?.queryClient.clear();
  // The calendar and file implementations are set through module-level setters, not through the
  // store. Without this reset a test's memory calendar, events included, would still be in place
  // for the next one.
  setDeviceCalendarImplementation(null);
  setCalendarFilesImplementation(null);
  jest.restoreAllMocks();
});

/**
 * The times end in Z and so are UTC. The file test compares `Date` objects built from the same
 * strings, which holds in any time zone the tests run in.
 */
const yoga = {
  id: 9001,
  name: 'Yoga flow',
  duration: { start: '2031-05-06T16:00:00.000Z', end: '2031-05-06T17:00:00.000Z' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  locations: [{ name: 'Sal 1' }],
  instructors: [{ id: 5, name: 'Ida' }],
};

// The family-booking answer: one entry per chosen member, a booking where it succeeded.
const answer = {
  actionData: {
    bookings: [
      { customer: { id: 1002, firstName: 'Ola', lastName: 'Nordmann' }, booking: { id: 1 } },
      { customer: { id: 1003, firstName: 'Per', lastName: 'Nordmann' } },
      { customer: { id: 1001, firstName: 'Kari', lastName: 'Nordmann' }, booking: { id: 2 } },
      {
        customer: { id: 1004, firstName: 'Maximiliane', lastName: 'Oppenheimer-Langstrasse' },
        booking: { id: 3 },
      },
    ],
  },
};

/**
 * The dispatched profile makes 1001 the signed-in customer, which is why Kari is the one marked as
 * "(you)". `params` is spread last, so a test can override the default class or facility, and
 * `open({})` gives a booking with no family answer and no value card.
 */
function open(params: object) {
  const store = storeWithInstallation();
  store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { id: 1001 } });
  rendered = renderScreenInStack(ScreenNames.BookingSuccess, BookingSuccess, {
    store,
    params: { groupActivity: yoga, businessUnitId: 1, ...params },
    otherRoutes: [ScreenNames.BottomTab],
  });
  return rendered;
}

describe('booking success', () => {
  it('lists the booked family members from the answer, the member first, long names by first name', async () => {
    // The answer holds 1002, 1003, 1001 and 1004 in that order. 1003 has no booking and drops out,
    // and 1001 moves to the front as the signed-in member, which leaves three names: 1001, 1002,
    // 1004. The longest name is cut to "Maximiliane".
    open({ updatedMembersForClassBooking: [1001, 1002, 1003, 1004], bookingResult: answer });
    expect(await screen.findAllByTestId('test:id/family_member_name')).toHaveLength(3);
    expect(screen.getByText('Kari Nordmann (you)')).toBeOnTheScreen();
    expect(screen.getByText('Ola Nordmann')).toBeOnTheScreen();
    expect(screen.getByText('Maximiliane')).toBeOnTheScreen();
    expect(bookedMembers(answer, 1001).map((entry) => entry.customer?.id)).toEqual([1001, 1002, 1004]);
  });

  // The booking itself counts as one unit: 2 units leave 2 - 1 = 1 and show the remaining message,
  // while 1 unit leaves 0 and shows the message about extending. An unknown count is treated like
  // an empty card.
  it.each([
    [2, 'value_cards_remaining'],
    [1, 'value_card_extend_msg'],
    [undefined, 'value_card_extend_msg'],
  ])('a value card with %s units shows %s', async (unitsLeft, testID) => {
    open({ isValueCard: true, valueCardApplied: new JyxValueCard({ id: 1, type: 'UNITS', unitsLeft }) });
    expect(await screen.findByTestId(`test:id/${testID}`)).toBeOnTheScreen();
    // The exact text is checked for the first row alone, as the other rows show no remaining
    // count.
    if (unitsLeft === 2)
      expect(screen.getByText('You have 1 pcs remaining on this value card')).toBeOnTheScreen();
  });

  it('puts the class into the calendar once, then the button stays disabled', async () => {
    const calendar = createMemoryCalendar();
    setDeviceCalendarImplementation(calendar);
    open({});
    // The asynchronous `act` lets the promises started by the press settle, since the calendar is
    // written after the handler has returned.
    await act(async () => fireEvent.press(screen.getByTestId('test:id/add_to_calendar_button')));
    await waitFor(() => expect(calendar.events).toHaveLength(1));
    expect(calendar.events[0]).toMatchObject({ title: 'Yoga flow' });
    // The disabled button is what prevents a second press from adding the same class twice.
    await waitFor(() => expect(screen.getByTestId('test:id/add_to_calendar_button')).toBeDisabled());
  });

  it('in a browser, without a calendar to write, offers the class as a calendar file and says only that', async () => {
    // The toast is replaced by a stub, so the message is read from the call and not looked for on
    // the screen.
    const success = jest.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
    // An empty list gives a device without any calendar, the condition under which the screen
    // falls back to offering a file.
    setDeviceCalendarImplementation(createMemoryCalendar([]));
    const files = createMemoryCalendarFiles();
    setCalendarFilesImplementation(files);
    open({});
    const button = screen.getByTestId('test:id/add_to_calendar_button');
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(files.offered).toHaveLength(1));
    expect(files.offered[0].event).toMatchObject({
      title: 'Yoga flow',
      startDate: new Date(yoga.duration.start),
      endDate: new Date(yoga.duration.end),
      location: 'Quenbar Sentrum',
      notes: '• Facility - Quenbar Sentrum\n• Instructor - Ida\n• Room - Sal 1',
    });
    // The wording matters here: offering a file does not prove that the member opened it, so the
    // toast may not claim that the booking was added.
    expect(success).toHaveBeenCalledWith(
      'The booking was offered as a calendar file: open it to add the booking to your calendar.',
    );
    expect(success).not.toHaveBeenCalledWith('Successfully added');
    // Nothing shows it as added: the member may take the file again.
    expect(button).toBeEnabled();
    expect(button).toHaveTextContent('Add to calendar');
  });

  it('with refused calendar access says no suitable calendar was found and writes nothing', async () => {
    const toast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    // Passing undefined leaves the first argument unset, so this calendar differs from the default
    // one in its access answer and not in its list of calendars.
    const calendar = createMemoryCalendar(undefined, 'denied');
    setDeviceCalendarImplementation(calendar);
    open({});
    await act(async () => fireEvent.press(screen.getByTestId('test:id/add_to_calendar_button')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('No suitable calendar found'));
    expect(calendar.events).toHaveLength(0);
    // The button stays usable after a refusal, so the member can try again once access has been
    // granted.
    expect(screen.getByTestId('test:id/add_to_calendar_button')).toBeEnabled();
  });
});
