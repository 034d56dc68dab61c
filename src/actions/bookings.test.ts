/*
 * Runs the booking thunks against a mock API and checks what they send, dispatch and return. A
 * recording store collects the actions, so a test can compare the whole sequence of types and then
 * look into single payloads, while the requests are read back from the mock by its store id.
 * Faults added before a dispatch replace an answer, either with an error or with a body made for
 * the case.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { type AppThunk } from '@/state/store';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import {
  getBookings,
  getEventsBookings,
  getGroupActivityBookings,
  getServiceBookings,
  resetGetBookingsLoadingState,
  updateGroupActivityBookings,
} from './bookings';
import {
  UNREACHABLE_API,
  apiPath,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

const mock = withMockApiStore('bookings');
const member = DEMO_MEMBER.customerId;
const CHILD = 1002;

beforeEach(() => signInDemoMember());
afterEach(async () => {
  // One test below sets Europe/Oslo; without the reset its zone would decide the day borders of
  // the tests that follow.
  TimeZoneService.setTimeZone(null);
  await signOutOfDevice();
});

interface Section {
  title: string;
  data: {
    groupActivity?: { id: number; groupActivityProduct?: { name?: string } };
    familyMembers?: { id: number }[];
    id?: number;
    price?: unknown;
    booking?: { booking?: { id?: number; price?: unknown } };
    customer?: { id: number };
  }[];
}

describe('the single booking lists', () => {
  it('class bookings: the store keeps the member own ones, the caller gets all', async () => {
    const run = recordingStore();
    const all = (await run.store.dispatch(getGroupActivityBookings(member))) as {
      customer: { id: number };
    }[];
    expect(all.some((booking) => booking.customer.id === CHILD)).toBe(true);
    const kept = run.ofType('GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS')[0].payload as {
      customer: { id: number };
    }[];
    // `every` is true for an empty list, so the length check keeps the next line from passing on
    // nothing.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((booking) => booking.customer.id === member)).toBe(true);
    expect(apiPath((await sentRequests(mock.storeId))[0])).toMatch(
      new RegExp(`^/customers/${member}/bookings/groupactivities\\?startTimePoint=`),
    );
  });

  it.each<[string, () => AppThunk<Promise<readonly object[] | null>>, string, string]>([
    [
      'class bookings',
      () => getGroupActivityBookings(member),
      'GET_GROUP_ACTIVITY_BOOKINGS',
      `/customers/${member}/bookings/groupactivities`,
    ],
    [
      'service bookings',
      () => getServiceBookings(member),
      'GET_SERVICES_BOOKINGS',
      `/customers/${member}/bookings/services`,
    ],
  ])(
    '%s: null to the caller on a server error, with its code in the failure',
    async (_case, make, type, path) => {
      await mockControl.addFault(mock.storeId, {
        path: `/api/ver3${path}`,
        status: 500,
        body: { errorCode: 'DOWN' },
      });
      const run = recordingStore();
      expect(await run.store.dispatch(make())).toBeNull();
      expect(run.types()).toEqual([type, `${type}_FAILED`]);
      expect(run.ofType(`${type}_FAILED`)[0].payload).toMatchObject({ code: 'DOWN' });
    },
  );

  it('returns null without an answer', async () => {
    // Here no response arrives at all, unlike the status 500 above, which comes with an error
    // body. The events thunk resolves without a value, so its outcome is checked through the
    // actions alone.
    const run = recordingStore(UNREACHABLE_API);
    expect(await run.store.dispatch(getServiceBookings(member))).toBeNull();
    await run.store.dispatch(getEventsBookings(member));
    expect(run.types()).toEqual([
      'GET_SERVICES_BOOKINGS',
      'GET_SERVICES_BOOKINGS_FAILED',
      'GET_EVENTS_BOOKINGS',
      'GET_EVENTS_BOOKINGS_FAILED',
    ]);
  });
});

describe('getBookings', () => {
  it('builds the personal and family lists, reading every class and product once', async () => {
    const run = recordingStore();
    await run.store.dispatch(getBookings(member));
    // The start actions of the single lists are absent because `getBookings` calls the services
    // directly. The own class bookings come before the class and product records, since they are
    // dispatched before those are read.
    expect(run.types()).toEqual([
      'GET_BOOKINGS',
      'GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS',
      'GLOBAL_UPDATE_GROUP_ACTIVITIES',
      'GLOBAL_UPDATE_GROUP_ACTIVITY_PRODUCTS',
      'GET_BOOKINGS_SUCCESS',
    ]);
    const sent = (await sentRequests(mock.storeId)).map(apiPath);
    const classReads = sent.filter((path) => /^\/businessunits\/\d+\/groupactivities\/\d+/.test(path));
    const productReads = sent.filter((path) => path.startsWith('/products/groupactivities/'));
    expect(new Set(classReads).size).toBe(classReads.length);
    expect(new Set(productReads).size).toBe(productReads.length);
    const classes = run.ofType('GLOBAL_UPDATE_GROUP_ACTIVITIES')[0].payload as unknown[];
    expect(classes).toHaveLength(classReads.length);

    const { personalBookings, familyBookings } = run.ofType('GET_BOOKINGS_SUCCESS')[0].payload as {
      personalBookings: Section[];
      familyBookings: Section[];
    };
    // The child is booked on a class the member is booked on too: the entry is the member's booking.
    expect(familyBookings).toHaveLength(1);
    expect(familyBookings[0].data).toHaveLength(1);
    expect(familyBookings[0].data[0].customer?.id).toBe(member);
    expect(familyBookings[0].data[0].familyMembers?.map((person) => person.id)).toEqual([CHILD]);
    const entries = personalBookings.flatMap((section) => section.data);
    // The booked event has four occasions ahead, each an entry that carries the whole event booking.
    expect(entries.filter((entry) => entry.booking)).toHaveLength(4);
    // The event booking wraps the booking itself: an occasion takes its id and price from there.
    for (const occasion of entries.filter((entry) => entry.booking)) {
      expect(occasion.id).toBe(occasion.booking?.booking?.id);
      // Two undefined ids would satisfy the line before, so this one demands a real number; the
      // truthy price does the same for the price comparison.
      expect(occasion.id).toEqual(expect.any(Number));
      expect(occasion.price).toEqual(occasion.booking?.booking?.price);
      expect(occasion.price).toBeTruthy();
    }
    expect(
      entries.find((entry) => entry.groupActivity)?.groupActivity?.groupActivityProduct?.name,
    ).toBeTruthy();
    const titles = personalBookings.map((section) => Number(section.title));
    // The titles are milliseconds as text, hence the conversion above. A copy is sorted, since
    // sorting in place would compare the list with itself.
    expect([...titles].sort((a, b) => a - b)).toEqual(titles);
    expect(run.state().bookings.groupActivities).toEqual(
      run.ofType('GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS')[0].payload,
    );
  });

  it('puts 23:30 and 00:30 of the next club day into two sections, whatever the device zone', async () => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    // Oslo is one hour ahead of UTC in winter and two in summer: 21:30Z is 22:30 or 23:30 there,
    // and 23:30Z is 00:30 or 01:30 of the next day. The two starts therefore share a UTC date but
    // fall on different Oslo dates at any time of year.
    const day = new Date(Date.now() + 3 * 86400000).toISOString().slice(0, 10);
    const late = new Date(`${day}T21:30:00Z`).toISOString(); // late evening in Oslo
    const early = new Date(`${day}T23:30:00Z`).toISOString(); // after midnight in Oslo, same UTC day
    const service = (id: number, start: string) => ({
      id,
      duration: { start, end: new Date(Date.parse(start) + 3600000).toISOString() },
    });
    const answer = (path: string, body: unknown) =>
      mockControl.addFault(mock.storeId, {
        path: `/api/ver3/customers/${member}/bookings/${path}`,
        status: 200,
        body,
      });
    await answer('groupactivities', []);
    // The later service comes first in the answer, so the expected [[1], [2]] needs the sort by
    // start, and the two inner lists need the split at Oslo midnight.
    await answer('services', [service(2, early), service(1, late)]);
    await answer('events', []);
    const run = recordingStore();
    await run.store.dispatch(getBookings(member));
    const { personalBookings } = run.ofType('GET_BOOKINGS_SUCCESS')[0].payload as {
      personalBookings: Section[];
    };
    expect(
      personalBookings.map((section) => section.data.map((entry) => (entry as { id?: number }).id)),
    ).toEqual([[1], [2]]);
  });

  it('leaves the events out when their details cannot be read, and still succeeds', async () => {
    // Just the detail request for event 7001 fails; the event bookings themselves are still read.
    // `eventEntries` turns the failure into a missing event, which yields no occasions.
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/businessunits/1/events/7001', status: 500 });
    const run = recordingStore();
    await run.store.dispatch(getBookings(member));
    const { personalBookings } = run.ofType('GET_BOOKINGS_SUCCESS')[0].payload as {
      personalBookings: Section[];
    };
    expect(personalBookings.flatMap((section) => section.data).some((entry) => entry.booking)).toBe(false);
  });

  // The last column lists what must be dispatched between the start and the failure. The class
  // bookings are read first, so their failure leaves nothing there, while a class is read after
  // the own bookings have gone to the store.
  it.each([
    ['the class bookings cannot be read', `/customers/${member}/bookings/groupactivities`, []],
    [
      'a class cannot be read',
      '/businessunits/1/groupactivities/ANY',
      ['GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS'],
    ],
  ])('fails when %s, keeping what was dispatched before', async (_case, path, before) => {
    if (path.endsWith('ANY')) {
      // The id of a booked class has to come from the mock's data, so the list is read first. A
      // separate store does this, which keeps its actions out of `run`.
      const bookings = (await recordingStore().store.dispatch(getGroupActivityBookings(member))) as {
        groupActivity: { id: number };
        businessUnit: { id: number };
      }[];
      const first = bookings[0];
      await mockControl.addFault(mock.storeId, {
        path: `/api/ver3/businessunits/${first.businessUnit.id}/groupactivities/${first.groupActivity.id}`,
        status: 404,
        body: { errorCode: 'GROUP_ACTIVITY_NOT_FOUND' },
      });
    } else {
      await mockControl.addFault(mock.storeId, {
        path: `/api/ver3${path}`,
        status: 500,
        body: { errorCode: 'DOWN' },
      });
    }
    const run = recordingStore();
    await run.store.dispatch(getBookings(member));
    // No class or product update appears, because `completeClassBookings` hands over its
    // collections once all its reads are done.
    expect(run.types()).toEqual(['GET_BOOKINGS', ...before, 'GET_BOOKINGS_FAILED']);
  });
});

it('plain creators', () => {
  const run = recordingStore();
  run.store.dispatch(updateGroupActivityBookings([{ id: 1 }]));
  run.store.dispatch(resetGetBookingsLoadingState());
  expect(run.actions()).toEqual([
    { type: 'GLOBAL_UPDATE_GROUP_ACTIVITY_BOOKINGS', payload: [{ id: 1 }] },
    { type: 'RESET_GET_BOOKINGS_LOADING_STATE' },
  ]);
  expect(run.state().bookings.groupActivities).toEqual([{ id: 1 }]);
});
