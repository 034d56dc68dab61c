/*
 * Runs the whole schedule hook inside a screen, with the app's own store and a mock server that
 * records its requests. The first group follows a member through the week: opening, scrolling,
 * changing the week, filtering, opening a class, and a failed read. The second draws the
 * read-ahead hook first and then the schedule on the same query client, to see which requests are
 * spared. As the store is shared between tests, each one signs in and loads the installation
 * afresh.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { type ViewToken } from 'react-native';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { TOKEN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { appStore } from '@/state/store';
import { mockControl } from '@/test/mockApi';
import { loadMockInstallation } from '@/test/mockInstallation';
import { navigation, renderHookInScreen } from '@/test/screenHarness';
import { setUpServiceSession } from '@/test/serviceSession';

import { useScheduleReadAhead } from '../public/scheduleReadAhead';
import { type ScheduleRow } from '../schedule/scheduleRows';
import { useClassSchedule } from './useClassSchedule';

const session = setUpServiceSession('class-schedule-flow');
let queryClient: QueryClient | undefined;

// The steps run in this order: session, installation, then the customer id and profile that the
// schedule's reads and starting facility depend on.
beforeEach(async () => {
  await session.signIn();
  await loadMockInstallation(session.storeId);
  appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
  // The member's home club is the schedule's starting facility.
  appStore.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { id: 1001, businessUnit: { id: 1 } } });
});
// Drops the cached answers so that none outlives its test; the client is still undefined if the
// first drawing failed.
afterEach(() => queryClient?.clear());

/** The schedule flow of the demo member, once its first week of classes is in. */
async function schedule() {
  // The other routes have to exist in the test's navigator because the flow navigates to them.
  const rendered = await renderHookInScreen(useClassSchedule, {
    store: appStore,
    route: 'Classes',
    otherRoutes: ['GroupActivityDetails', 'WebCategoryDetails'],
  });
  queryClient = rendered.queryClient;
  // Both conditions are needed: loading can be false while there are no rows yet.
  await waitFor(() => {
    expect(rendered.result.current.loading).toBe(false);
    expect(rendered.result.current.rows.length).toBeGreaterThan(0);
  });
  return rendered;
}

/**
 * The searched text also occurs in the address of the products read, so tests that count class
 * lists narrow the result further.
 */
const classReads = async () =>
  (await session.requests()).filter((entry) => entry.url.includes('/groupactivities?'));

/** What the list tells when its first visible row is the header of a day. */
const headerInView = (title: string): ViewToken<ScheduleRow>[] => [
  { item: { kind: 'header', key: title, title }, key: title, index: 0, isViewable: true },
];

describe('the class schedule flow', () => {
  it('reads the week from its first day, day by day, with the first day selected', async () => {
    const { result } = await schedule();
    const { range, stripDays, sections, rows, selectedDay } = result.current;
    expect(stripDays).toHaveLength(7);
    expect(stripDays[0].date).toBe(dateAdapter.getDateNumber(range.start));
    expect(selectedDay).toBe(stripDays[0].date);
    // The later tests rely on this: they need a second day to scroll to.
    expect(sections.length).toBeGreaterThan(1);
    expect(rows[0].kind).toBe('header');
    expect(rows.filter((row) => row.kind === 'header')).toHaveLength(sections.length);
    // Both covers are right, depending on the time of day: late in the evening today may have no
    // classes left while the rest of the week does.
    expect(result.current.cover === null || result.current.cover === 'noClassesOnDay').toBe(true);
  }, 30000);

  it('moves the selected day with the scrolled list, and the week with the switcher', async () => {
    const { result } = await schedule();
    const [first, later] = result.current.sections;
    // Late in the evening today's classes are over: the member first taps the day that has the next ones.
    const firstDay = result.current.stripDays.find(
      (day) => day.date === dateAdapter.getDateNumber(Number(first.title)),
    );
    if (!firstDay) throw new Error('the first day with classes lies outside the strip');
    // The tap also tells the hook that the shown day has classes. While it believes the day is
    // empty, it ignores the scrolled list and the next step would change nothing.
    act(() => result.current.onSelectDate(firstDay.date, firstDay.day, firstDay.month, firstDay.monthNum));
    // Has its own act because the list callback reads the state through a ref that an effect
    // updates after the drawing.
    act(() => result.current.onViewableItemsChanged({ viewableItems: headerInView(later.title) }));
    expect(result.current.selectedDay).toBe(dateAdapter.getDateNumber(Number(later.title)));

    const firstStart = result.current.range.start;
    // Counted before the switch, so that the reads of the first week can't satisfy the check at
    // the end.
    const readsBefore = (await classReads()).length;
    act(() => result.current.fetchNextWeekData());
    await waitFor(() => expect(result.current.range.start).not.toBe(firstStart));
    expect(result.current.stripDays[0].date).toBe(dateAdapter.getDateNumber(result.current.range.start));
    await waitFor(async () => expect((await classReads()).length).toBeGreaterThan(readsBefore));
  }, 30000);

  it('opens the pressed class, and the filters once asked for', async () => {
    const { result } = await schedule();
    expect(result.current.drawerShown).toBe(false);
    act(() => result.current.openFilters());
    expect(result.current.drawerShown).toBe(true);
    expect(result.current.drawerVisible).toBe(true);

    const row = result.current.rows.find((entry) => entry.kind === 'class');
    // Narrows the row's type for the lines below and fails with a clear message if the schedule
    // has no class.
    if (row?.kind !== 'class') throw new Error('no class in the schedule');
    act(() => result.current.onPressClass(row.groupActivity));
    expect(navigation.getCurrentRoute()?.name).toBe('GroupActivityDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      groupActivityId: row.groupActivity.id,
      businessUnitId: row.groupActivity.businessUnit?.id,
    });
  }, 30000);

  it('says the schedule failed when the class list cannot be read', async () => {
    // Just the class list fails; the products can still be read, so the failure shown comes from
    // the list's own error.
    await mockControl.addFault(session.storeId, {
      path: '/api/ver3/apps/449/groupactivities',
      method: 'GET',
      status: 500,
    });
    // Drawn directly instead of through schedule(), which waits for rows that don't come here.
    const rendered = await renderHookInScreen(useClassSchedule, { store: appStore, route: 'Classes' });
    queryClient = rendered.queryClient;
    await waitFor(() => expect(rendered.result.current.failed).toBe(true));
    expect(rendered.result.current.rows).toHaveLength(0);
  }, 30000);
});

describe('the schedule read ahead of its tab', () => {
  it('reads the week the schedule opens with, which then draws its cards without asking again', async () => {
    // An installation that shows today's classes from the start of the day: the week is known ahead.
    await loadMockInstallation(session.storeId, 449, { internetHideOldGroupActivities: false });
    const ahead = await renderHookInScreen(() => useScheduleReadAhead(1001, true), {
      store: appStore,
      route: 'Classes',
    });
    queryClient = ahead.queryClient;
    // Leaves out reads whose address lacks "/apps/", so the counts below concern the class list
    // alone.
    const listReads = async () => (await classReads()).filter((entry) => entry.url.includes('/apps/'));
    // The products, then this week's class list in its two time slices.
    await waitFor(async () => expect(await listReads()).toHaveLength(2));
    const productReads = async () =>
      (await session.requests()).filter((entry) => entry.url.includes('/products/groupactivities?'));
    expect(await productReads()).toHaveLength(1);

    // Handing over the read-ahead's client is the point of the test: the schedule finds the
    // answers under the same query keys.
    const opened = await renderHookInScreen(useClassSchedule, {
      store: appStore,
      route: 'Classes',
      otherRoutes: ['GroupActivityDetails', 'WebCategoryDetails'],
      queryClient: ahead.queryClient,
    });
    // Checked without waiting: a schedule that had to read its list would still be loading at this
    // moment.
    expect(opened.result.current.loading).toBe(false);
    await waitFor(() => expect(opened.result.current.rows.length).toBeGreaterThan(0));
    // Still two list reads and one products read, the same counts as before the schedule opened.
    expect(await listReads()).toHaveLength(2);
    expect(await productReads()).toHaveLength(1);
  }, 30000);

  it('reads only the products where the installation hides the classes begun, whose week starts at the present moment', async () => {
    const ahead = await renderHookInScreen(() => useScheduleReadAhead(1001, true), {
      store: appStore,
      route: 'Classes',
    });
    queryClient = ahead.queryClient;
    const opened = await renderHookInScreen(useClassSchedule, {
      store: appStore,
      route: 'Classes',
      otherRoutes: ['GroupActivityDetails', 'WebCategoryDetails'],
      queryClient: ahead.queryClient,
    });
    await waitFor(() => expect(opened.result.current.rows.length).toBeGreaterThan(0));
    // The base address serves only to parse a relative URL; the requests aren't sent to it.
    const starts = (await classReads()).map((entry) =>
      new URL(entry.url, 'http://mock').searchParams.get('period.start'),
    );
    expect(starts.length).toBeGreaterThan(0);
    const startOfToday = dateAdapter.startOf(Date.now(), 'day').getTime();
    // A list read ahead from the start of the day would begin at midnight and appear here. A read
    // without a start parses to NaN, compares as false and is passed over.
    expect(starts.filter((start) => Date.parse(String(start)) <= startOfToday)).toEqual([]);
  }, 30000);
});
