/*
 * Checks the cached read hooks end to end: each hook is rendered inside the app's providers, and
 * the test then looks at both the hook's result and the requests that the session recorded. Most
 * cases let the mock API answer, while the facility list cases replace the service method with
 * promises that the test settles by hand, which makes batching and order visible. The provider set
 * is rebuilt before each test, so request counts and first-render values don't depend on an
 * earlier test's cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as features from '@/state/featureGate';
import { groupActivityListService } from '@/services/GroupActivityListService';
import { mockApiUrl } from '@/test/mockApi';
import { createAppProviders } from '@/test/appProviders';
import { setUpServiceSession } from '@/test/serviceSession';
import { appStore } from '@/state/store';
import { useGroupActivitiesProducts } from '@/features/shared/catalogue';

import {
  type FacilityReference,
  useAppGroupActivities,
  useAppResources,
  useGroupActivities,
} from './activityQueries';
import {
  CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY,
  useCustomerEventBookings,
  useCustomerGroupActivityBookings,
  useCustomerServiceBookings,
  useFamilyBookingDetails,
} from '@/features/shared/queries/customerQueries';
import { useScheduleReadAhead } from './scheduleReadAhead';

const session = setUpServiceSession('class-queries');
const ME = 1001;
/**
 * Monday to Sunday, long enough to be cut into two time slices: 4 to 7 March and 8 to 10 March.
 */
const WEEK = { start: '2030-03-04T06:00:00.000Z', end: '2030-03-10T20:00:00.000Z' };

let providers: ReturnType<typeof createAppProviders>;
beforeEach(() => {
  providers = createAppProviders(appStore);
});
// Emptying the cache and restoring the spies keeps a mocked feature flag or a held request from
// reaching the next test.
afterEach(() => {
  providers.queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * The wrapper is read at call time, so this must run inside a test, after beforeEach has set the
 * providers. Hooks rendered in one test share one query cache.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: providers.wrapper });

/**
 * Matches by substring and ignores the query string's content, so reads of the same path for
 * different facilities are counted together.
 */
async function requestsTo(fragment: string) {
  return (await session.requests()).filter((entry) => entry.url.includes(fragment));
}

describe('customer reads', () => {
  beforeEach(() => session.signIn());

  it('keeps class bookings of one facility apart, and marks both stale by the template alone', async () => {
    const all = render(() => useCustomerGroupActivityBookings(ME));
    const oneFacility = render(() => useCustomerGroupActivityBookings(ME, {}, 2));
    // Class bookings are null until the answer arrives, which sets "not known yet" apart from an
    // empty list.
    expect(all.result.current.data).toBeNull();
    await waitFor(() =>
      expect(all.result.current.isSuccess && oneFacility.result.current.isSuccess).toBe(true),
    );

    const facilitiesOf = (list: { businessUnit?: { id?: unknown } | null }[] | null) =>
      new Set((list ?? []).map((booking) => booking.businessUnit?.id));
    expect(facilitiesOf(all.result.current.data)).toEqual(new Set([1, 2]));
    expect(facilitiesOf(oneFacility.result.current.data)).toEqual(new Set([2]));
    // Two requests prove that the facility is part of the cache key; with a shared key, the second
    // hook would have reused the first one's answer.
    const reads = await requestsTo('/customers/1001/bookings/groupactivities');
    expect(reads).toHaveLength(2);
    expect(reads[0].url).toMatch(/startTimePoint=\d{4}-\d\d-\d\dT00%3A00%3A00\.000Z/);

    // A query key matches by prefix, so the template as the only element reaches both entries.
    // Both hooks are mounted, so each one refetches: 2 earlier reads plus 2 new ones give the 4
    // expected below.
    await act(async () => {
      await providers.queryClient.invalidateQueries({ queryKey: [CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY] });
    });
    await waitFor(() =>
      expect(all.result.current.isFetching || oneFacility.result.current.isFetching).toBe(false),
    );
    expect(await requestsTo('/customers/1001/bookings/groupactivities')).toHaveLength(4);
  });

  it('shows an empty service list before the answer and no request without an enabled read', async () => {
    // The null member is never sent, because the read is switched off; the list still comes back
    // as an empty array.
    const idle = render(() => useCustomerServiceBookings(null, { enabled: false }));
    expect(idle.result.current.data).toEqual([]);
    const services = render(() => useCustomerServiceBookings(ME));
    expect(services.result.current.data).toEqual([]);
    await waitFor(() => expect(services.result.current.isSuccess).toBe(true));
    // The fixture's past booking has ended and is left out.
    expect(services.result.current.data.map((booking) => booking.id)).toEqual([3101]);
    // The single request belongs to the enabled hook, so the idle one sent nothing.
    expect(await requestsTo('/bookings/services')).toHaveLength(1);
  });

  it('never hands bare event bookings to a screen that asked for their details', async () => {
    const bare = render(() => useCustomerEventBookings(ME, {}, 1));
    await waitFor(() => expect(bare.result.current.isSuccess).toBe(true));
    expect(bare.result.current.data[0].event).toEqual({ id: 7001, name: expect.any(String) });

    // The last argument asks for the details. Same member and facility otherwise, so only a
    // separate cache entry can keep this result from being the bare one.
    const detailed = render(() => useCustomerEventBookings(ME, {}, 1, true));
    await waitFor(() => expect(detailed.result.current.isSuccess).toBe(true));
    expect(detailed.result.current.data[0].event).toMatchObject({ id: 7001, occasions: expect.any(Object) });
    expect(await requestsTo('/businessunits/1/events/7001')).toHaveLength(1);
    // Checked after the detailed read has finished, to show that it did not write into the bare
    // entry.
    expect(bare.result.current.data[0].event).not.toHaveProperty('occasions');
  });

  it('asks for the family booking details with the member key repeated per person', async () => {
    const classes = render(() => useCustomerGroupActivityBookings(ME));
    await waitFor(() => expect(classes.result.current.isSuccess).toBe(true));
    // The class id comes from the loaded bookings, so the details read can only be rendered after
    // that first read has succeeded.
    const classId = classes.result.current.data?.[0].groupActivity?.id;
    const details = render(() => useFamilyBookingDetails(ME, classId, [1001, 1002]));
    expect(details.result.current.data).toBeNull();
    await waitFor(() => expect(details.result.current.isSuccess).toBe(true));
    expect(details.result.current.data?.actionData?.bookings).toHaveLength(2);
    const [read] = await requestsTo('/bookings/groupactivities/bookfamily');
    // The ids go out as one repeated key, not as a comma-separated value.
    expect(read.url).toContain('familyMember=1001&familyMember=1002');
  });
});

describe('catalogue reads', () => {
  it.each([
    ['without the optimisation', false, 'false', undefined],
    ['with the optimisation', true, 'true', expect.objectContaining({ type: 'THUMBNAIL' })],
  ])('reads the resources %s', async (_name, optimized, flag, thumbnail) => {
    // Answers true for the one optimisation flag and only in the optimised row; any other feature
    // reads as off.
    jest
      .spyOn(features, 'useFeature')
      .mockImplementation((asked) => asked === features.Feature.API_OPTIMIZATION_FEATURE && optimized);
    const api3Url = `${mockApiUrl()}/api/ver3`;
    // Both include arguments keep their default of true, so the flags in the URL follow the
    // feature alone.
    const resources = render(() => useAppResources(api3Url, 449));
    await waitFor(() => expect(resources.result.current.isSuccess).toBe(true));
    const [read] = await requestsTo('/apps/449/resources');
    expect(read.url).toContain(`includeBusinessUnitIds=${flag}`);
    expect(read.url).toContain(`includeAssets=${flag}`);
    const first = resources.result.current.data?.[0];
    expect(first?.thumbnailImageAsset).toEqual(thumbnail);
    // The focal point is half of the 128 wide image, 64, and the URL is the one the resource
    // already carried.
    if (thumbnail) {
      expect(first?.thumbnailImageAsset).toMatchObject({
        contentUrl: first?.thumbnailUrl,
        imageWidth: 128,
        focalPointX: 64,
        reference: `instructor_thumbnail_${first?.id}`,
      });
    }
  });

  it('asks for nothing without an installation, and for the two slices of a week in order', async () => {
    const none = render(() => useAppGroupActivities(null, WEEK, null, null, [], null, null));
    // Idle means that the query never started, as opposed to one that is waiting for an answer.
    expect(none.result.current.fetchStatus).toBe('idle');
    // The spy has no replacement implementation, so the calls still go through to the mock API and
    // the hook can succeed.
    const calls = jest.spyOn(groupActivityListService, 'getGroupActivities');
    const week = render(() => useAppGroupActivities(449, WEEK, null, 11, [{ id: 1 }], [101], [801]));
    await waitFor(() => expect(week.result.current.isSuccess).toBe(true));
    // Picks start, end, facilities, products and instructors out of each call. The facility object
    // { id: 1 } has become the bare id 1, and the second slice starts one millisecond after the
    // first one ends.
    expect(calls.mock.calls.map((call) => [call[1], call[2], call[5], call[6], call[7]])).toEqual([
      ['2030-03-04T06:00:00.000Z', '2030-03-07T23:59:59.999Z', [1], [101], [801]],
      ['2030-03-08T00:00:00.000Z', '2030-03-10T23:59:59.999Z', [1], [101], [801]],
    ]);
  });
});

describe('facility class lists', () => {
  interface Pending {
    facility: unknown;
    resolve: (list: unknown[]) => void;
    reject: (error: Error) => void;
  }

  // Replaces the list request with promises that stay open until the test settles them. The
  // pending array keeps them in the order asked, and the counter remembers the highest number open
  // at the same time.
  function holdRequests() {
    const pending: Pending[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    jest
      .spyOn(groupActivityListService, 'getGroupActivityList')
      .mockImplementation((_start, _end, facility) => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        return new Promise((resolve, reject) => {
          pending.push({
            facility,
            resolve: (list) => {
              inFlight -= 1;
              resolve(list as never);
            },
            reject: (error) => {
              inFlight -= 1;
              reject(error);
            },
          });
        });
      });
    // The peak is returned as a function because a plain number would be fixed at its value of
    // zero when the helper returns.
    return { pending, mostInFlight: () => mostInFlight };
  }

  const nine: FacilityReference[] = Array.from({ length: 9 }, (_, i) => ({ id: i + 1 }));

  it('asks nine facilities in batches of 4, 4 and 1 per slice and keeps facility order', async () => {
    const held = holdRequests();
    const list = render(() => useGroupActivities(nine, WEEK, 11));
    expect(list.result.current.data).toBeNull();
    const batchSizes: number[] = [];
    let answered = 0;
    // Nine facilities in two slices make 18 requests.
    while (answered < 18) {
      // A batch is asked in one synchronous pass, so once the first new request is visible the
      // whole batch is in the array.
      await waitFor(() => expect(held.pending.length).toBeGreaterThan(answered));
      const batch = held.pending.slice(answered);
      batchSizes.push(batch.length);
      // The last of a batch answers first; the list still follows the facilities.
      for (const request of [...batch].reverse()) {
        // The id encodes facility and slice: facility 3 gives 31 in the first slice and 32 in the
        // second. The answered count moves on only after a batch, so it is 0, 4 and 8 during the
        // first slice and 9, 13 and 17 during the second.
        await act(async () =>
          request.resolve([{ id: Number(request.facility) * 10 + (answered < 9 ? 1 : 2) }]),
        );
      }
      answered += batch.length;
    }
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    expect(batchSizes).toEqual([4, 4, 1, 4, 4, 1]);
    expect(held.mostInFlight()).toBe(4);
    // All facilities of the first slice come before those of the second: 11, 21 up to 91, then 12,
    // 22 up to 92.
    expect(list.result.current.data?.map((c) => c.id)).toEqual([
      ...nine.map((f) => Number(f.id) * 10 + 1),
      ...nine.map((f) => Number(f.id) * 10 + 2),
    ]);
  });

  it('fails the whole list when one facility fails, and asks for no later batch', async () => {
    const held = holdRequests();
    const list = render(() => useGroupActivities(nine, WEEK, 11));
    await waitFor(() => expect(held.pending).toHaveLength(4));
    await act(async () => {
      held.pending[0].resolve([]);
      held.pending[1].reject(new Error('down'));
      held.pending[2].resolve([]);
      held.pending[3].resolve([]);
    });
    await waitFor(() => expect(list.result.current.isError).toBe(true));
    // Still four after the error: neither the next batch nor a retry has asked again.
    expect(held.pending).toHaveLength(4);
    expect(list.result.current.data).toBeNull();
  });

  it('makes no request for an empty facility list', async () => {
    const calls = jest.spyOn(groupActivityListService, 'getGroupActivityList');
    // An empty list is a completed read with an empty result, not an idle one.
    const list = render(() => useGroupActivities([], WEEK, 11));
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    expect(calls).not.toHaveBeenCalled();
    expect(list.result.current.data).toEqual([]);
  });
});

describe('schedule read ahead', () => {
  beforeEach(() => session.signIn());

  it('reads the class products ahead, and the schedule then finds them without asking again', async () => {
    render(() => useScheduleReadAhead(ME, true));
    await waitFor(async () => expect(await requestsTo('/products/groupactivities')).toHaveLength(1));
    const [ahead] = await requestsTo('/products/groupactivities');
    expect(ahead.url).toContain(`customer=${ME}`);
    // A recorded request doesn't mean that its answer is cached yet, so the test waits for the
    // entry itself. The lookup needs the full key, with the undefined places kept in position.
    await waitFor(() =>
      expect(
        providers.queryClient.getQueryState(['products/groupactivities', undefined, ME, undefined])?.status,
      ).toBe('success'),
    );

    const schedule = render(() => useGroupActivitiesProducts(ME, undefined, undefined));
    // Checked without waiting: success on the first render can only come from the cache.
    expect(schedule.result.current.isSuccess).toBe(true);
    expect(schedule.result.current.data.length).toBeGreaterThan(0);
    expect(await requestsTo('/products/groupactivities')).toHaveLength(1);
  });

  it('reads nothing ahead while the schedule has no tab', async () => {
    render(() => useScheduleReadAhead(ME, false));
    // An absent request gives nothing to wait for, so the test allows 50 ms for one to show up
    // before it counts.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(await requestsTo('/products/groupactivities')).toHaveLength(0);
  });
});
