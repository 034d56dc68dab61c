/*
 * Drives the mounted My bookings screen against a mock service and checks both what it shows and
 * which requests it sends. Before each test the clock is pinned, the session signed in and the
 * installation loaded into the app's store, which the screen then reads. The check-in tests go
 * through `checkInWithBeacon` and afterwards poll the mock's request journal, because the passage
 * try is sent in the background. The other tests cover the family list and a failing read of the
 * entry bookings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { browserBeaconSource } from '@/platform/beaconRanging';
import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { TOKEN_SUCCESS } from '@/state/slices/auth';
import { appStore } from '@/state/store';
import { CLUB_MORNING } from '@/test/calendar';
import { pinClock } from '@/test/clock';
import { mockControl } from '@/test/mockApi';
import { loadMockInstallation } from '@/test/mockInstallation';
import { setUpServiceSession } from '@/test/serviceSession';
import { mountScreens } from '@/test/screenHarness';

import Bookings from './Bookings';

const session = setUpServiceSession('my-bookings');
const UUID = '5A4BCFCE-174E-4BAC-A814-092E77F6B7E5';

/**
 * Uses the app's own store, so whatever a test dispatches before calling this is there at the
 * first render.
 */
function renderBookings() {
  return mountScreens({ store: appStore, initialRoute: 'MyBookings', screens: { MyBookings: Bookings } });
}

beforeEach(async () => {
  // The member's class that starts half an hour after the store is made has its check-in open: a morning
  // while the club is open, whatever the hour the tests run at.
  await pinClock(session.storeId, CLUB_MORNING);
  await session.signIn();
  await loadMockInstallation(session.storeId);
  // The same customer id stands in the booking paths that the tests below match and make fail.
  appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
});

/**
 * Goes from the bookings list to a found beacon, waiting for each step to appear before pressing
 * on. It returns once the beacon is reported, when the passage try may not have been sent yet, so
 * callers must wait for that themselves.
 */
async function checkInWithBeacon(beacon: string) {
  const view = renderBookings();
  await waitFor(() => expect(screen.getByText('CHECK-IN')).toBeTruthy());
  fireEvent.press(screen.getByText('CHECK-IN'));
  await waitFor(() => expect(screen.getByText('Search for nearby entrances')).toBeTruthy());
  fireEvent.press(screen.getByText('Search for nearby entrances'));
  // The report has to follow the start of ranging, so the test waits until one region is being
  // ranged.
  await waitFor(() => expect(browserBeaconSource.rangedRegions.length).toBe(1));
  act(() => browserBeaconSource.reportBeacons([beacon]));
  return view;
}

/**
 * Gives the bodies in journal order. Comparing the whole list with one entry also shows that no
 * second try had been sent by then.
 */
async function passageTries() {
  return (await session.requests())
    .filter((entry) => entry.url.endsWith('/passagetries'))
    .map((entry) => entry.body);
}

/**
 * The path must end or go on with a query string after the last segment, so reads of deeper paths
 * do not count.
 */
const CLASS_BOOKINGS_READ = /^\/api\/ver3\/customers\/1001\/bookings\/groupactivities(\?|$)/;

/**
 * Whether the member's class bookings have been read again, and answered, since the mock answered the
 * passage try: the card can show the check-in only from that read.
 */
async function classBookingsReadAfterTheTry(): Promise<boolean> {
  const journal = await session.requests();
  // Undefined while the try is unsent or unanswered, which makes the whole check false and keeps
  // the caller waiting.
  const answered = journal.find((entry) => entry.url.endsWith('/passagetries'))?.endedAt;
  // A read that began before the try was answered may carry the old state, so only one that
  // started at or after that moment counts, and only once it has been answered itself.
  return (
    answered !== undefined &&
    journal.some(
      (entry) =>
        entry.method === 'GET' &&
        CLASS_BOOKINGS_READ.test(entry.url) &&
        entry.startedAt >= answered &&
        entry.endedAt !== undefined,
    )
  );
}

describe('My bookings', () => {
  it('checks a class in at its facility’s attendance reader with one passage try', async () => {
    const { queryClient } = await checkInWithBeacon(`${UUID}:100:2`);
    await waitFor(async () =>
      expect(await passageTries()).toEqual([{ cardReader: 9002, printTicket: false }]),
    );
    // Waiting for the fresh read first separates a read that never came from a card that fails to
    // show its result.
    await waitFor(async () => expect(await classBookingsReadAfterTheTry()).toBe(true));
    await waitFor(() => expect(screen.getAllByText('Checked in').length).toBeGreaterThan(0));
    queryClient.clear();
  }, 30000);

  it('sends the try to the reader the facility names for check-ins, whichever attendance reader was found', async () => {
    const state = appStore.getState();
    const known = (state.businessUnits.businessUnits ?? []) as {
      id: number;
      settings?: Record<string, unknown>;
    }[];
    // Only facility 1 gets the reader setting. Changed units are copied, so the objects held in
    // the store are not altered in place.
    const units = known.map((unit) =>
      unit.id === 1
        ? {
            ...unit,
            settings: { ...(unit.settings ?? {}), cardReaderForParticipantCheckinPassageTry: { id: 9001 } },
          }
        : unit,
    );
    // The rest of the app state is sent along unchanged, and the dispatch comes before the screen
    // is mounted so that the check-in finds the setting.
    appStore.dispatch({
      type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
      payload: { ...state.app, businessUnits: units },
    });
    // The beacon is the same as in the test before, where the try went to reader 9002, so 9001
    // here comes from the setting.
    const { queryClient } = await checkInWithBeacon(`${UUID}:100:2`);
    await waitFor(async () =>
      expect(await passageTries()).toEqual([{ cardReader: 9001, printTicket: false }]),
    );
    queryClient.clear();
  }, 30000);

  it('names on a family booking’s card, and in what the screen reader says of it, who of the family is booked', async () => {
    const { queryClient } = renderBookings();
    await waitFor(() => expect(screen.getByText('Family bookings')).toBeTruthy());
    // The member's own list names nobody.
    expect(screen.queryAllByTestId('test:id/booked_for')).toHaveLength(0);
    fireEvent.press(screen.getByText('Family bookings'));
    // The member's daughter shares tomorrow's early strength class with the member.
    await waitFor(() => expect(screen.getByText('Booked for Mia Demo')).toBeTruthy());
    const card = screen.getByRole('link', { name: /Styrke tidlig/ });
    // The pattern is anchored at the end: the name has to be the last thing the label says.
    expect(card.props.accessibilityLabel).toMatch(/\. Booked for Mia Demo$/);
    // Exactly one card names a person, so the other cards in the family list stay without the
    // line.
    expect(screen.getAllByTestId('test:id/booked_for')).toHaveLength(1);
    queryClient.clear();
  }, 30000);

  it('lists the other bookings when the entry bookings cannot be read', async () => {
    // Added before the screen is mounted, so its first read of the entry bookings already fails.
    await mockControl.addFault(session.storeId, {
      path: '/api/ver3/customers/1001/bookings/entries',
      method: 'GET',
      status: 500,
    });
    const { queryClient } = renderBookings();
    await waitFor(() => expect(screen.getByText('Yoga kveld')).toBeTruthy());
    // Checked only after a class booking is on screen; earlier, the absence could simply mean that
    // the list was still loading.
    expect(screen.queryAllByTestId('test:id/entry_booking_card')).toHaveLength(0);
    queryClient.clear();
  }, 30000);
});
