/*
 * Checks the pure rules behind the tab bar with plain objects, without rendering anything: which
 * tabs show, which bookings count, which tab opens first, and the labels and parameters passed on.
 * The tables vary one base object per group, so each row shows only what differs from the ordinary
 * case.
 */
import { ScreenNames as N } from '@/features/shared/navigation/ScreenNames';

import {
  getCountedBookings,
  getInitialTab,
  getNavigationArgsForClassesPage,
  getTabAccessibilityLabel,
  getTabLabel,
  getVisibleTabs,
  hasBookingStartingSoon,
} from './tabRules';

/**
 * The ordinary member. The dashboard status and control-person right are already granted, which
 * proves that they add no staff tab while the staff view is off.
 */
const member = {
  staffView: false,
  dashboardStatus: 200,
  hasClassWebCategory: true,
  showClassesInBottomMenu: false,
  hasControlPersonAccess: true,
};

describe('getVisibleTabs', () => {
  // The expected arrays also fix the order, since toEqual compares lists position by position.
  it.each([
    ['a member', member, [N.ExploreStack, N.ClassesStack, N.MyBookingsStack, N.InfoStack, N.ProfileStack]],
    [
      'a member of an installation without classes',
      { ...member, hasClassWebCategory: false },
      [N.ExploreStack, N.MyBookingsStack, N.InfoStack, N.ProfileStack],
    ],
    [
      'classes shown by the installation flag',
      { ...member, hasClassWebCategory: false, showClassesInBottomMenu: true },
      [N.ExploreStack, N.ClassesStack, N.MyBookingsStack, N.InfoStack, N.ProfileStack],
    ],
    [
      'a staff member with every right',
      { ...member, staffView: true },
      [N.EmployeeStack, N.DashboardStack, N.ControlPersonStack, N.ProfileStack],
    ],
    [
      'a staff member without dashboard or control-person right',
      { ...member, staffView: true, dashboardStatus: 404, hasControlPersonAccess: false },
      [N.EmployeeStack, N.ProfileStack],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(getVisibleTabs(inputs)).toEqual(expected);
  });
});

describe('the bookings that count', () => {
  const now = Date.parse('2025-03-01T12:00:00Z');
  // Builds a booking that starts the given number of milliseconds from the fixed now, so the
  // results do not depend on the real clock.
  const at = (offsetMs: number) => ({ duration: { start: new Date(now + offsetMs).toISOString() } });

  it("counts the member's own class bookings, every service and entry booking", () => {
    const own = { customer: { id: 1001 } };
    const family = { customer: { id: 1002 } };
    // Has no customer at all: such a booking is dropped from the class list but counts among
    // service and entry bookings.
    const other: { customer?: { id: number } } = {};
    // Own classes come first, then the service booking and the two entry bookings: 1 + 1 + 2 = 4,
    // with the family's class left out.
    expect(getCountedBookings(1001, [own, family], [other], [other, other])).toEqual([own, {}, {}, {}]);
    // Undefined and null both stand for a list that has not arrived, and neither may throw.
    expect(getCountedBookings(1001, undefined, null, undefined)).toEqual([]);
  });

  // The window includes its start and excludes its end: an offset of 0 or 10,740,000 ms counts,
  // while 10,800,000 ms, exactly three hours, does not.
  it.each([
    ['starting exactly now', 0, true],
    ['starting in 2 h 59 min', 3 * 3600000 - 60000, true],
    ['starting exactly 3 hours from now', 3 * 3600000, false],
    ['started a minute ago', -60000, false],
  ])('a booking %s makes My bookings the first tab: %p', (_name, offset, expected) => {
    expect(hasBookingStartingSoon([at(offset)], now)).toBe(expected);
  });
});

describe('getInitialTab', () => {
  const base = {
    hasEmployeeRole: false,
    staffView: false,
    bluetoothEntrances: false,
    signedIn: true,
    passageTryEnabled: false,
    bookingStartsSoon: false,
  };
  // The tab lists come from getVisibleTabs itself, so these cases test the two rules together as
  // the navigator uses them.
  const memberTabs = getVisibleTabs(member);
  const staffTabs = getVisibleTabs({ ...member, staffView: true });

  // Several rows switch on more than one condition to show which wins: entrances beat a booking
  // starting soon, but only for a signed-in user. In the last row the wanted tab is not offered,
  // so the first staff tab is taken.
  it.each([
    [
      'a staff member in the staff view',
      { ...base, hasEmployeeRole: true, staffView: true },
      staffTabs,
      N.EmployeeStack,
    ],
    [
      'Bluetooth entrances at a facility',
      { ...base, bluetoothEntrances: true, passageTryEnabled: true, bookingStartsSoon: true },
      memberTabs,
      N.ExploreStack,
    ],
    [
      'Bluetooth entrances for a guest',
      {
        ...base,
        signedIn: false,
        bluetoothEntrances: true,
        passageTryEnabled: true,
        bookingStartsSoon: true,
      },
      memberTabs,
      N.MyBookingsStack,
    ],
    ['a booking starting soon', { ...base, bookingStartsSoon: true }, memberTabs, N.MyBookingsStack],
    ['nothing special', base, memberTabs, N.ExploreStack],
    [
      'a member tab named while staff tabs show',
      { ...base, bookingStartsSoon: true },
      staffTabs,
      N.EmployeeStack,
    ],
  ])('%s', (_name, inputs, tabs, expected) => {
    expect(getInitialTab(inputs, tabs)).toBe(expected);
  });
});

describe('labels', () => {
  // Wraps the key visibly, which tells a translated label from the fixed text 'Person' and from
  // the empty label of an unknown name.
  const t = (key: string) => `t(${key})`;

  it.each([
    [N.ExploreStack, 't(common:explore)'],
    [N.EmployeeStack, 't(common:manage)'],
    [N.ControlPersonStack, 'Person'],
    [N.ProfileStack, 't(common:profile)'],
    ['Somewhere', ''],
  ])('the label of %s is %p', (name, expected) => {
    expect(getTabLabel(name, t)).toBe(expected);
  });

  it('announces the number of bookings on My bookings', () => {
    expect(getTabAccessibilityLabel(N.MyBookingsStack, 3)).toBe('My Bookings with 3 number of bookings');
    expect(getTabAccessibilityLabel(N.MyBookingsStack, 0)).toBe('My Bookings');
  });
});

describe('getNavigationArgsForClassesPage', () => {
  it('opens the whole schedule with a new time stamp by default', () => {
    // Freezes the clock so that the default time stamp can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(getNavigationArgsForClassesPage()).toEqual([
      N.ClassesStack,
      { screen: N.Classes, params: { title: '', navigatedTimestamp: 1234 } },
    ]);
    // Gives Date.now back to the tests that follow.
    jest.restoreAllMocks();
  });

  it('passes a web category on, without a time stamp when asked', () => {
    // The fourth argument, false, leaves the time stamp out. Since toEqual treats an undefined
    // property as absent, a key holding undefined would match as well.
    const [, { params }] = getNavigationArgsForClassesPage(7, 'Yoga', undefined, false, { id: 7 }, [
      { id: 1 },
    ]);
    expect(params).toEqual({
      webCategoryId: 7,
      title: 'Yoga',
      webCategory: { id: 7 },
      validBusinessUnits: [{ id: 1 }],
    });
  });
});
