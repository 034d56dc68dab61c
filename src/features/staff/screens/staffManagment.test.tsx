/*
 * Opens the staff management screen with chosen rights and checks which bookings it requests, what
 * the Unhandled segment shows and where the add-booking button leads. Answers are queued with
 * answerNext before drawScreen mounts the screen, because its requests go out as it opens. The
 * queries recorded for the mock store then tell how often an endpoint was asked, or that it was
 * not asked at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { STAFF_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { currentRoute, mountScreens } from '@/test/screenHarness';
import { answerNext, queriesTo, Rights, staffRecord, staffStore } from '@/test/staffScreens';

import StaffManagment from './StaffManagment';

const mock = withMockApiStore('staff-management');
const id = (name: string) => `test:id/${name}`;

beforeEach(async () => {
  await signInDemoMember(STAFF_MEMBER);
});
afterEach(async () => {
  await signOutOfDevice();
});

/**
 * A one-hour booking that started the given number of days ago: pt(1, 2) started 48 hours before
 * now and ended 47 hours before now. Inside this function the id parameter hides the test ID
 * helper of the same name.
 */
const pt = (id: number, daysAgo: number) => {
  const start = Date.now() - daysAgo * 86400000;
  return {
    id,
    serviceProduct: { id: 501, name: 'PT' },
    duration: { start: new Date(start).toISOString(), end: new Date(start + 3600000).toISOString() },
    businessUnit: { id: 1, name: 'Quenbar Sentrum' },
    locations: [],
    customer: { id: 3101, firstName: 'Nora' },
  };
};

function drawScreen(rights: string[]) {
  const run = staffStore(staffRecord(rights));
  mountScreens({
    store: run.store,
    initialRoute: 'StaffManagment',
    screens: { StaffManagment },
    otherRoutes: ['SelectCustomerMain'],
  });
  return run;
}

/**
 * The Upcoming list asks the same path, so only the queries with onlyUnhandled set to "true" are
 * counted.
 */
const unhandledAsked = async () =>
  (await queriesTo(mock.storeId, '/bookings/services')).filter(
    (query) => query.get('onlyUnhandled') === 'true',
  );

describe('the management screen', () => {
  it('loads the unhandled bookings as it opens and shows their count on the Unhandled segment', async () => {
    await answerNext(mock.storeId, '/bookings/groupactivities', { body: [] });
    // The Upcoming list and the badge ask at once: both get the same answer, whichever comes first.
    const three = { body: [pt(1, 2), pt(2, 3), pt(3, 4)] };
    await answerNext(mock.storeId, '/bookings/services', three, three);
    drawScreen(Rights.both);
    expect(screen.getByTestId('employeeSectionHeader')).toHaveTextContent(/management page/i);
    expect(await screen.findByTestId(id('segment_count_3'))).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId(id('segment_2')));
    expect(await screen.findByTestId(id('unhandled_bookings_section_list'))).toBeOnTheScreen();
    // Still one query after the segment is opened: its list uses the bookings that were loaded for
    // the badge.
    expect(await unhandledAsked()).toHaveLength(1);
  });

  it('shows no badge when nothing is unhandled, and asks only once', async () => {
    await answerNext(mock.storeId, '/bookings/groupactivities', { body: [] });
    await answerNext(mock.storeId, '/bookings/services', { body: [] }, { body: [] });
    drawScreen(Rights.both);
    await waitFor(async () => expect(await unhandledAsked()).toHaveLength(1));
    // The missing badge is checked only once the query has gone out and the empty list is drawn.
    // Right after mounting, its absence would prove nothing.
    await screen.findByText('No upcoming Bookings');
    expect(screen.queryByTestId(id('segment_badge_2'))).toBeNull();
    expect(await unhandledAsked()).toHaveLength(1);
  });

  it('opens the customer search from the add-booking button', async () => {
    drawScreen(Rights.both);
    fireEvent.press(screen.getByTestId(id('employee_add_booking_button')));
    await waitFor(() => expect(currentRoute()).toBe('SelectCustomerMain'));
    expect(screen.getByTestId('reached')).toBeOnTheScreen();
  });

  it('offers no add-booking button and loads no service bookings to an employee who does not manage services', async () => {
    await answerNext(mock.storeId, '/bookings/groupactivities', { body: [] });
    drawScreen(Rights.classes);
    await screen.findByText('No upcoming Bookings');
    expect(screen.queryByTestId(id('employee_add_booking_button'))).toBeNull();
    // All queries to the path are compared here, not just the unhandled ones, so the Upcoming list
    // may not ask for service bookings either.
    expect(await queriesTo(mock.storeId, '/bookings/services')).toEqual([]);
  });
});
