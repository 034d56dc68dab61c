/*
 * Mounts the slot list hook inside a rendered screen backed by a mock API store and checks week
 * paging, filtering, day selection and recovery from a failed search. `openSlotList` signs in and
 * mounts the hook, `searched` waits until a search has ended in sections or in a failure, and
 * `searches` reads back the suggestion requests that were sent. The mounted screen is shared
 * through `rendered`, so a test can look at its navigation and the teardown can clear its query
 * cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { clubDayOfMonth } from '../list/serviceSlotList';
import { useServiceSlotList } from './useServiceSlotList';

const mock = withMockApiStore('service-slot-list-flow');
const SUGGESTIONS = '/api/ver3/products/services/501/suggestions';
/**
 * Null until `openSlotList` has run, which is why the teardown uses optional chaining: a test that
 * fails before mounting still gets its faults cleared and its sign-out.
 */
let rendered: Awaited<ReturnType<typeof renderHookInScreen<ReturnType<typeof useServiceSlotList>>>> | null =
  null;

afterEach(async () => {
  rendered?.queryClient.clear();
  rendered = null;
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/** The trainer product's slots at the first facility, for the signed-in demo member. */
async function openSlotList() {
  await signInDemoMember();
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  rendered = await renderHookInScreen(useServiceSlotList, {
    store,
    route: ScreenNames.ServiceList,
    params: { name: 'Personlig trening 60 minutter', productId: 501, facilityId: 1 },
    otherRoutes: [ScreenNames.ServiceDetails],
  });
  return rendered;
}

/**
 * Two waits are needed because `loading` is also false before a search has started. The second one
 * demands at least one section or a failure (`Number(true)` adds 1), so a search that succeeds
 * without slots would time out here.
 */
async function searched(result: { current: ReturnType<typeof useServiceSlotList> }) {
  await waitFor(() => expect(result.current.loading).toBe(false));
  await waitFor(() =>
    expect(result.current.sections.length + Number(result.current.searchFailed)).toBeGreaterThan(0),
  );
}

/**
 * Narrows the type and fails at the spot where the value is missing, instead of later in an
 * unrelated assertion.
 */
function present<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('expected a value');
  return value;
}

/**
 * Matches on the start of the path, so requests for the same product count whatever query follows
 * it.
 */
const searches = async () =>
  (await sentRequests(mock.storeId)).filter((entry) =>
    apiPath(entry).startsWith('/products/services/501/suggestions'),
  );

describe('useServiceSlotList', () => {
  it('shows the first free week with its first slot day marked, pages the weeks and opens a slot', async () => {
    const { result } = await openSlotList();
    await searched(result);
    const first = result.current.sections[0];
    expect(result.current).toMatchObject({
      title: 'PERSONLIG TRENING 60 MINUTTER',
      dayHasSlots: true,
      markedDay: clubDayOfMonth(first.title),
      // The first free day lies two days ahead.
      placeholderVisible: true,
      placeholderText: 'No available slots for these dates \u{1F614}',
    });
    expect(result.current.stripDays).toHaveLength(7);

    // The hook turns the zero-based list index into a one-based card number, so index 0 gives card
    // 1.
    const card = result.current.slotCard(first.data[0], 0);
    expect(card).toMatchObject({
      index: 1,
      location: 'Quenbar Sentrum',
      bookingName: 'Personlig trening 60 minutter',
    });
    // Kept aside now because `result.current.week` moves on with the paging below.
    const firstWeek = result.current.week;
    act(() => card.onPress());
    expect(rendered?.currentRoute()).toBe(ScreenNames.ServiceDetails);
    expect(rendered?.navigation.getCurrentRoute()?.params).toMatchObject({
      item: first.data[0],
      facilityId: 1,
      productId: 501,
      serviceListWebCategoryName: 'Personlig trening 60 minutter',
      serviceDateRange: firstWeek,
    });

    // Counting before and after proves that one change of week sends exactly one request, not one
    // for each render.
    const before = (await searches()).length;
    act(() => result.current.showNextWeek());
    await searched(result);
    expect(
      dateAdapter.isSameDay(result.current.week.start, dateAdapter.add(firstWeek.start, 7, 'days')),
    ).toBe(true);
    expect((await searches()).length).toBe(before + 1);
    act(() => result.current.showPreviousWeek());
    await searched(result);
    // Back on the first free week, which now begins at the first available date.
    expect(dateAdapter.isSameDay(result.current.week.start, firstWeek.start)).toBe(true);
    // The two are equal when the week cannot go further back, because the hook then hands out the
    // week's own start as the first date.
    expect(result.current.firstDate).toBe(result.current.week.start);
  });

  it('filters the week by trainer and time of day, and a tapped day without slots shows the empty card', async () => {
    const { result } = await openSlotList();
    await searched(result);
    const drawer = result.current.filterDrawer;
    const kari = present(drawer.resources.find((resource) => resource.name === 'Kari Trener'));
    const facility = present(drawer.initialBusinessUnit);
    const [morning] = drawer.timeIntervals;
    // The shown week goes back in as the date range. Confirming can replace the period and so
    // start a new search, hence the wait for loading before the slots are judged.
    act(() => drawer.onConfirm(facility, [kari], [morning], result.current.week));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Kari works afternoons only.
    await waitFor(() => expect(result.current.dayHasSlots).toBe(false));
    expect(result.current.sections).toEqual([]);

    // An empty interval list lifts the time-of-day filter while the trainer stays chosen.
    act(() => result.current.filterDrawer.onConfirm(facility, [kari], [], result.current.week));
    await waitFor(() => expect(result.current.dayHasSlots).toBe(true));
    const slots = result.current.sections.flatMap((section) => section.data);
    // Checked before `every`, which would also hold for an empty list.
    expect(slots.length).toBeGreaterThan(0);
    expect(slots.every((slot) => slot.selectableResources?.some((resource) => resource.id === kari.id))).toBe(
      true,
    );

    // Finds the lowest day of the month without a section: with slots on 1 and 2 it is 3. The day
    // need not lie in the shown week, since `selectDay` takes a plain number.
    const slotDays = new Set(result.current.sections.map((section) => clubDayOfMonth(section.title)));
    const freeDay = present(
      Array.from({ length: 31 }, (_unused, index) => index + 1).find((day) => !slotDays.has(day)),
    );
    act(() => result.current.selectDay(freeDay));
    expect(result.current).toMatchObject({ markedDay: freeDay, dayHasSlots: false });
    const slotDay = clubDayOfMonth(result.current.sections[0].title);
    act(() => result.current.selectDay(slotDay));
    expect(result.current).toMatchObject({ markedDay: slotDay, dayHasSlots: true });
  });

  it('shows a failed search as a failure, and the retry finds the slots', async () => {
    // The fault must be in place before the hook mounts, because mounting already starts the first
    // search.
    await mockControl.addFault(mock.storeId, {
      path: SUGGESTIONS,
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const { result } = await openSlotList();
    await searched(result);
    expect(result.current).toMatchObject({ searchFailed: true, sections: [] });
    // Lifted before the retry, which repeats the same request and would otherwise meet the same
    // fault.
    await mockControl.clearFaults(mock.storeId);
    act(() => result.current.retrySearch());
    await waitFor(() => expect(result.current.sections.length).toBeGreaterThan(0));
    expect(result.current.searchFailed).toBe(false);
  });
});
