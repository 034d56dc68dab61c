import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAllEmployeeServiceBookings } from '@/actions/employee';
import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { createMemoryBrowsers, setBrowsersImplementation } from '@/platform/inAppBrowser';
import { STAFF_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { answerNext, queriesTo, renderStaff, Rights, staffRecord, staffStore } from '@/test/staffScreens';

import { JyxEmployee } from '../public/JyxEmployee';
import { unhandledPeriodFrom } from '../models/listPeriods';
import Unhandled from './Unhandled';
import Upcoming from './Upcoming';

const mock = withMockApiStore('staff-lists');
// Sunday 10 March 2030, noon in Oslo; the clock moves on from here.
const NOW = Date.parse('2030-03-10T11:00:00.000Z');
const TODAY = '2030-03-09T23:00:00.000Z';
const MONTH_END = '2030-04-09T22:00:00.000Z';
const NEXT_MONTH_END = '2030-05-09T22:00:00.000Z';

const hour = (start: string) => ({ start, end: new Date(Date.parse(start) + 3600000).toISOString() });
const lesson = (id: number, name: string, start: string, extra: object = {}) => ({
  id,
  name,
  duration: hour(start),
  groupActivityProduct: { id: 101 },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  locations: [],
  instructors: [{ id: 811 }],
  ...extra,
});
const booking = (id: number, start: string, extra: object = {}) => ({
  id,
  serviceProduct: { id: 501, name: 'PT' },
  duration: hour(start),
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  locations: [],
  customer: { id: 3101, firstName: 'Nora' },
  isMovable: true,
  ...extra,
});
const linked = lesson(2, 'Linked', '2030-03-12T07:00:00.000Z', {
  hasSubstituteRequest: true,
  substituteRequestLink: 'https://substitutes.example.com/requests/2',
});

const cards = (kind: 'booking' | 'class', name: string) =>
  screen.queryAllByTestId(`test:id/card_item_${name}_${kind}`);
const period = (query: URLSearchParams) => [query.get('period.start'), query.get('period.end')];

beforeEach(async () => {
  // Only the clock is set: the timers stay real, so waiting on the mock's answers takes real time.
  jest.useFakeTimers({
    now: NOW,
    advanceTimers: true,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  TimeZoneService.setTimeZone('Europe/Oslo');
  await signInDemoMember(STAFF_MEMBER);
});
afterEach(async () => {
  jest.useRealTimers();
  TimeZoneService.setTimeZone(null);
  setBrowsersImplementation(null);
  await signOutOfDevice();
});

describe('Upcoming', () => {
  const upcoming = (rights: string[]) => {
    const run = staffStore(staffRecord(rights));
    const view = renderStaff(<Upcoming employeeData={new JyxEmployee(staffRecord(rights))} />, run);
    return { run, ...view };
  };
  const list = () => screen.getByTestId('test:id/upcoming_bookings_section_list');
  /** Reaches the end of the list once the month on its way has come in (one on its way loads no other). */
  const reachEnd = async (run: ReturnType<typeof staffStore>) => {
    await waitFor(() => {
      const { isLoadingServices, isLoadingGroupActivties } = run.state().employee;
      expect(isLoadingServices || isLoadingGroupActivties).toBe(false);
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent(list(), 'endReached');
  };
  const listed = (run: ReturnType<typeof staffStore>) => {
    const { employeeGroupActivities, upcomingEmployeeBookings } = run.state().employee;
    return [...employeeGroupActivities, ...upcomingEmployeeBookings].map(
      (item) => (item as { id: number }).id,
    );
  };

  it('loads each kind for the month from the start of today, then the next month at the end of the list', async () => {
    const month29 = booking(12, '2030-04-08T08:00:00.000Z');
    await answerNext(
      mock.storeId,
      '/bookings/groupactivities',
      {
        body: [lesson(1, 'Yoga', '2030-03-10T17:00:00.000Z'), linked],
      },
      { body: [lesson(3, 'Spin', '2030-04-15T16:00:00.000Z')] },
    );
    await answerNext(
      mock.storeId,
      '/bookings/services',
      {
        body: [booking(11, '2030-03-11T09:00:00.000Z'), month29],
      },
      { body: [month29, booking(13, '2030-04-20T08:00:00.000Z')] },
    );
    const { run } = upcoming(Rights.both);

    await screen.findByTestId('test:id/card_item_yoga_class');
    expect(cards('booking', 'pt')).toHaveLength(2);
    // The class with a substitute request and its page is the Unhandled list's.
    expect(cards('class', 'linked')).toHaveLength(0);
    const [classes] = await queriesTo(mock.storeId, '/bookings/groupactivities');
    const [services] = await queriesTo(mock.storeId, '/bookings/services');
    expect(period(classes)).toEqual([TODAY, MONTH_END]);
    expect(period(services)).toEqual([TODAY, MONTH_END]);
    expect([services.get('offset'), services.get('limit'), services.get('onlyUnhandled')]).toEqual([
      '0',
      '100',
      'false',
    ]);

    await reachEnd(run);
    await waitFor(() => expect(listed(run)).toEqual(expect.arrayContaining([3, 13])));
    const next = (await queriesTo(mock.storeId, '/bookings/groupactivities'))[1];
    expect(period(next)).toEqual([MONTH_END, NEXT_MONTH_END]);
  });

  it('with one right moves on from where the months end, not from the last booking', async () => {
    await answerNext(
      mock.storeId,
      '/bookings/services',
      { body: [booking(11, '2030-03-11T09:00:00.000Z')] },
      { body: [booking(13, '2030-04-20T08:00:00.000Z')] },
    );
    const { run } = upcoming(Rights.services);
    await waitFor(() => expect(cards('booking', 'pt')).toHaveLength(1));
    await reachEnd(run);
    await waitFor(() => expect(listed(run)).toEqual([11, 13]));
    const asked = await queriesTo(mock.storeId, '/bookings/services');
    expect(asked.map(period)).toEqual([
      [TODAY, MONTH_END],
      [MONTH_END, NEXT_MONTH_END],
    ]);
    expect(await queriesTo(mock.storeId, '/bookings/groupactivities')).toEqual([]);
  });

  it('starts again from today on a pull, and a refresh whose load fails still ends', async () => {
    await answerNext(
      mock.storeId,
      '/bookings/groupactivities',
      { body: [lesson(1, 'Yoga', '2030-03-10T17:00:00.000Z')] },
      { body: [lesson(3, 'Spin', '2030-04-15T16:00:00.000Z')] },
      { status: 500, body: {} },
      { body: [] },
    );
    await answerNext(
      mock.storeId,
      '/bookings/services',
      { body: [booking(11, '2030-03-11T09:00:00.000Z')] },
      { body: [] },
      { body: [booking(11, '2030-03-11T09:00:00.000Z')] },
      { body: [booking(14, '2030-03-25T09:00:00.000Z')] },
    );
    const { run } = upcoming(Rights.both);
    await screen.findByTestId('test:id/card_item_yoga_class');
    await reachEnd(run);
    await waitFor(() => expect(listed(run)).toEqual([1, 3, 11]));

    fireEvent(list(), 'refresh');
    await waitFor(() => expect(listed(run)).toEqual([11]));
    expect(cards('class', 'spin')).toHaveLength(0);
    const asked = await queriesTo(mock.storeId, '/bookings/services');
    expect(period(asked[2])).toEqual([TODAY, MONTH_END]);

    // The failed classes leave the months where they were; the next month starts after the last booking,
    // and the list stays, though the refresh's month never fully arrived.
    await reachEnd(run);
    await waitFor(() => expect(listed(run)).toEqual([11, 14]));
    expect(period((await queriesTo(mock.storeId, '/bookings/groupactivities'))[3])[0]).toBe(
      '2030-03-11T10:00:00.000Z',
    );
    expect(await screen.findAllByTestId('test:id/card_item_pt_booking')).toHaveLength(2);
  });

  it('opens the booking drawer for a service booking and the class drawer for a class', async () => {
    await answerNext(mock.storeId, '/bookings/groupactivities', {
      body: [lesson(1, 'Yoga', '2030-03-10T17:00:00.000Z')],
    });
    await answerNext(mock.storeId, '/bookings/services', { body: [booking(11, '2030-03-11T09:00:00.000Z')] });
    upcoming(Rights.both);
    fireEvent.press(await screen.findByTestId('test:id/card_item_pt_booking'));
    expect(await screen.findByTestId('test:id/manage_bookings_drawer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('test:id/card_item_yoga_class'));
    expect(await screen.findByTestId('test:id/manage_classes_drawer')).toBeOnTheScreen();
  });

  it('shows the empty card for an employee with neither right, and asks for nothing', async () => {
    upcoming(Rights.none);
    expect(await screen.findByText('No upcoming Bookings')).toBeOnTheScreen();
    expect(await queriesTo(mock.storeId, '/bookings/services')).toEqual([]);
  });
});

describe('Unhandled', () => {
  const firstPage = Array.from({ length: 20 }, (_, i) =>
    booking(700 + i, new Date(NOW - (i + 1) * 3 * 86400000).toISOString()),
  );
  const secondPage = Array.from({ length: 5 }, (_, i) =>
    booking(800 + i, new Date(NOW - (i + 21) * 3 * 86400000).toISOString()),
  );

  /** The first page as the management screen loads it, then the list. */
  async function unhandled(classes: object[] = [linked]) {
    const run = staffStore();
    await answerNext(mock.storeId, '/bookings/groupactivities', { body: classes });
    await answerNext(mock.storeId, '/bookings/services', { body: firstPage });
    const window = unhandledPeriodFrom();
    await run.store.dispatch(
      getAllEmployeeServiceBookings(STAFF_MEMBER.customerId, window.start, window.end, 0, true),
    );
    const view = renderStaff(<Unhandled employeeData={new JyxEmployee(staffRecord(Rights.both))} />, run);
    await screen.findByTestId('test:id/unhandled_bookings_section_list');
    if (classes.length > 0) await screen.findByTestId('test:id/card_item_linked_class');
    return { run, ...view };
  }
  const list = () => screen.getByTestId('test:id/unhandled_bookings_section_list');

  it('asks the next page over the first page’s period, from the count received, and none after a short page', async () => {
    const { run } = await unhandled();
    await answerNext(mock.storeId, '/bookings/services', { body: secondPage });
    // A day later the period of the run is still the one the first page fixed.
    jest.setSystemTime(NOW + 86400000);
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(run.state().employee.unhandledBookingCount).toBe(25));
    fireEvent(list(), 'endReached');
    const asked = await queriesTo(mock.storeId, '/bookings/services');
    expect(asked).toHaveLength(2);
    expect(period(asked[1])).toEqual(period(asked[0]));
    expect([asked[1].get('offset'), asked[1].get('limit'), asked[1].get('onlyUnhandled')]).toEqual([
      '20',
      '20',
      'true',
    ]);
  });

  it('asks no page while one is on its way', async () => {
    const { run } = await unhandled();
    await answerNext(mock.storeId, '/bookings/services', { body: secondPage });
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(run.state().employee.unhandledBookingCount).toBe(25));
    expect(await queriesTo(mock.storeId, '/bookings/services')).toHaveLength(2);
  });

  it('keeps only the substitute requests while the switch is on, without a new load', async () => {
    await unhandled();
    const toggle = screen.getByTestId('test:id/toggle_filter_substiute_request');
    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(cards('booking', 'pt')).toHaveLength(0));
    expect(cards('class', 'linked')).toHaveLength(1);
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(cards('booking', 'pt').length).toBeGreaterThan(0));
    expect(await queriesTo(mock.storeId, '/bookings/services')).toHaveLength(1);
  });

  it.each([
    [
      'a web page',
      'https://substitutes.example.com/requests/2',
      ['https://substitutes.example.com/requests/2'],
    ],
    ['no script address', 'javascript:alert(1)', []],
  ])('opens the substitute request of a tapped class when it is %s', async (_name, link, opened) => {
    const browsers = createMemoryBrowsers();
    setBrowsersImplementation(browsers);
    await unhandled([{ ...linked, substituteRequestLink: link }]);
    fireEvent.press(screen.getByTestId('test:id/card_item_linked_class'));
    fireEvent.press(screen.getByTestId('test:id/booking_card_substitute_link'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(browsers.external).toEqual([...opened, ...opened]);
  });

  it('ends a refresh whose first page fails, and shows the list again', async () => {
    await unhandled([]);
    await answerNext(mock.storeId, '/bookings/services', { status: 500, body: {} });
    fireEvent(list(), 'refresh');
    expect(await screen.findByText('No unhandled bookings')).toBeOnTheScreen();
    const asked = await queriesTo(mock.storeId, '/bookings/services');
    expect(asked[1].get('offset')).toBe('0');
  });
});
