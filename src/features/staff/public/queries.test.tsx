/*
 * Runs the staff read hooks inside the app's providers with a signed-in staff member, and checks
 * three things: the data a hook returns, the keys it leaves in the query cache and the requests
 * the mock API received. Providers are built anew before each test, and the cache and the device
 * settings are reset after it. The last group calls the pure resource split directly, without a
 * hook or a request.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  createMemoryLanguagesSource,
  setDeviceTimeZoneReader,
  setPreferredLanguagesSource,
} from '@/platform/localization';
import { type EmployeeRecord } from '@/services/employee/records';
import { type ResourceRequirement } from '@/services/ServiceRecord';
import { appStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import { mockApiUrl } from '@/test/mockApi';
import { setUpServiceSession, STAFF_MEMBER } from '@/test/serviceSession';

import { fingerprintOf } from '../dashboard/fingerprint';
import {
  DASHBOARD_DATA_KEY,
  EMPLOYEE_GROUP_ACTIVITY_BOOKINGS_KEY,
  employeeKeys,
  splitServiceProductResources,
  useClassParticipants,
  useDashboardData,
  useEmployee,
  useEmployeeBusinessUnits,
  useEmployeeGroupActivityBookings,
  useEmployeeProductSlots,
  useEmployeeServiceProductResources,
  useEmployeeServiceProducts,
} from './queries';

const session = setUpServiceSession('staff-queries');
const ME = STAFF_MEMBER.customerId;
/**
 * Has to equal the dashboard token in the signed-in employee's record, because the key test below
 * compares the cached fingerprint with the fingerprint of this value.
 */
const TOKEN = 'dsh-2001-5b7e0c93a41f';

let providers: ReturnType<typeof createAppProviders>;
beforeEach(async () => {
  providers = createAppProviders(appStore);
  await session.signIn(STAFF_MEMBER);
});
// The time zone reader and the languages source are set outside the providers, so without this
// reset one test's device settings would reach the next.
afterEach(() => {
  providers.queryClient.clear();
  setDeviceTimeZoneReader(null);
  setPreferredLanguagesSource(null);
});

/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be parsed as a JSX tag.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: providers.wrapper });
/**
 * Matches on a part of the URL, so the fragment has to be specific enough to leave out the other
 * reads of the same test.
 */
const requestsTo = async (fragment: string) =>
  (await session.requests()).filter((entry) => entry.url.includes(fragment));
const cachedKeys = () =>
  providers.queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('the dashboard presentation', () => {
  it('is the empty presentation for the empty record, keyed without a token and fetched without a request', async () => {
    const zoneReads = jest.fn(() => 'Europe/Oslo');
    setDeviceTimeZoneReader(zoneReads);
    // An empty record is still a record, so with an API version the query is enabled and runs; its
    // missing token is what leads to the empty presentation.
    const dashboard = render(() => useDashboardData({}, '2025.0101'));
    await waitFor(() => expect(dashboard.result.current.isSuccess).toBe(true));
    expect(dashboard.result.current.data).toMatchObject({ status: 404, message: 'No data available' });
    // Comparing the whole list also proves that nothing else was cached on the way.
    expect(cachedKeys()).toEqual([[DASHBOARD_DATA_KEY, null, null]]);
    // A member who is not staff does not pay for reading the device's zone.
    expect(zoneReads).not.toHaveBeenCalled();
  });

  it('is keyed by the employee and a fingerprint of the token, never the token itself', async () => {
    const read = render(() => {
      const employee = useEmployee(ME).data;
      return useDashboardData(employee ?? {}, '2025.0101');
    });
    // Waiting for success would be too early: until the employee arrives the hook is given `{}`,
    // whose empty presentation succeeds with status 404. Only status 200 marks the staff member's
    // own presentation.
    await waitFor(() => expect(read.result.current.data?.status).toBe(200));
    const keys = cachedKeys().filter((key) => key[0] === DASHBOARD_DATA_KEY);
    // The cache also holds the entry with two nulls from that first phase, hence a check for
    // containment and not for equality.
    expect(keys).toContainEqual([DASHBOARD_DATA_KEY, ME, fingerprintOf(TOKEN)]);
    // Covers the keys of all cached queries, the employee's own included, not just the
    // dashboard's.
    expect(JSON.stringify(cachedKeys())).not.toContain(TOKEN);
  });

  it('asks in the device’s first preferred language', async () => {
    // Set before rendering, because the preferred languages are read at the moment the
    // presentation is fetched.
    setPreferredLanguagesSource(createMemoryLanguagesSource(['fi-FI', 'en-US']));
    const read = render(() => {
      const employee = useEmployee(ME).data;
      return useDashboardData(employee ?? {}, '2025.0101');
    });
    await waitFor(() => expect(read.result.current.data?.status).toBe(200));
    // The mock's presentation names the language it was asked in.
    expect(read.result.current.data?.config).toMatchObject({ locale: 'fi-FI' });
  });

  it('waits for the API version and for a record', () => {
    const record: EmployeeRecord = {
      id: ME,
      dashboardToken: TOKEN,
      dashboardUrl: `${mockApiUrl()}/dashboard`,
    };
    // A disabled query stays pending and never starts fetching, so `idle` is what tells it from
    // one that is waiting for an answer.
    expect(render(() => useDashboardData(record, null)).result.current.fetchStatus).toBe('idle');
    expect(render(() => useDashboardData(undefined, '2025.0101')).result.current.fetchStatus).toBe('idle');
  });
});

describe('staff booking reads', () => {
  it('give an empty product list and no slots or resources before their answers', async () => {
    const products = render(() => useEmployeeServiceProducts(ME, 811, 1));
    // The period is computed once, outside the hook callback: its start is part of the slots' key,
    // so a new timestamp at each render would start a new query each time.
    const from = new Date().toISOString();
    const to = new Date(Date.now() + 86400000).toISOString();
    const chosen = [{ resourceRequirement: 1, resources: [811] }];
    const slots = render(() => useEmployeeProductSlots(1, 501, from, to, chosen));
    const resources = render(() => useEmployeeServiceProductResources(1, 501, 811));
    // Read before anything is awaited, so these are the fallback values: a list for the products,
    // null for the other two.
    expect([products.result.current.data, slots.result.current.data, resources.result.current.data]).toEqual([
      [],
      null,
      null,
    ]);
    await waitFor(() =>
      expect(resources.result.current.isSuccess && products.result.current.isSuccess).toBe(true),
    );
    expect(products.result.current.data.map((p) => p.id)).toEqual([501]);
    // Resource 811 belongs to requirement 1, so that requirement becomes the employee's reference
    // and is narrowed to 811 alone. Requirement 2 does not hold it and goes to the others.
    expect(resources.result.current.data).toEqual({
      employeeResourceReference: {
        resourceRequirement: expect.objectContaining({ id: 1 }),
        resources: [expect.objectContaining({ id: 811 })],
      },
      otherResources: [expect.objectContaining({ resourceRequirement: expect.objectContaining({ id: 2 }) })],
    });
    await waitFor(() => expect(slots.result.current.isSuccess).toBe(true));
    const [slotRead] = await requestsTo('/products/services/501/suggestions');
    // The slot suggestions are requested without an authorization header even though a staff
    // member is signed in.
    expect(slotRead.headers.authorization).toBeUndefined();
  });

  it('keep the resource split of each employee resource apart', async () => {
    // The two reads differ only in the employee resource. If that were not part of the key, both
    // would share one cache entry and the second would show the split made for 811.
    const mine = render(() => useEmployeeServiceProductResources(1, 501, 811));
    const colleague = render(() => useEmployeeServiceProductResources(1, 501, 812));
    await waitFor(() =>
      expect(mine.result.current.isSuccess && colleague.result.current.isSuccess).toBe(true),
    );
    expect(mine.result.current.data?.employeeResourceReference?.resources).toEqual([
      expect.objectContaining({ id: 811 }),
    ]);
    expect(colleague.result.current.data?.employeeResourceReference?.resources).toEqual([
      expect.objectContaining({ id: 812 }),
    ]);
  });

  it('give the employee’s facilities with the main one first', async () => {
    const units = render(() => useEmployeeBusinessUnits(ME));
    await waitFor(() => expect(units.result.current.isSuccess).toBe(true));
    // The main facility is put in front of the access list without removing it there, so main 1
    // and access to 1 and 2 give 1, 1, 2.
    expect(units.result.current.data?.map((unit) => unit?.id)).toEqual([1, 1, 2]);
  });
});

describe('class reads', () => {
  it('keep only the classes with an open substitute request and its page', async () => {
    const from = new Date().toISOString();
    const to = new Date(Date.now() + 365 * 86400000).toISOString();
    const classes = render(() => useEmployeeGroupActivityBookings(ME, from, to, true));
    await waitFor(() => expect(classes.result.current.isSuccess).toBe(true));
    const listed = classes.result.current.data ?? [];
    // Guards the next check, since `every` is true for an empty list.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((c) => c.hasSubstituteRequest === true && !!c.substituteRequestLink)).toBe(true);
    // The fixtures' class with a pending request but no page is left out.
    const all = providers.queryClient.getQueryData<{ hasSubstituteRequest?: boolean }[]>(
      employeeKeys.groupActivityBookings(ME),
    );
    // The filter works in `select`, on what the reader sees, while the cache keeps the full
    // answer. The cached list therefore has exactly one more pending request than the filtered
    // one: the class without a page.
    expect((all ?? []).filter((c) => c.hasSubstituteRequest).length).toBe(listed.length + 1);
    expect(cachedKeys()).toContainEqual([EMPLOYEE_GROUP_ACTIVITY_BOOKINGS_KEY, ME]);
  });

  it('read the participants afresh at every showing', async () => {
    const first = render(() => useClassParticipants(ME, 300000));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // With no reader left, a cache time of 0 drops the answer, so the second showing starts empty
    // and has to send its own request.
    first.unmount();
    const second = render(() => useClassParticipants(ME, 300000));
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(second.result.current.data?.participants.length).toBeGreaterThan(0);
    expect(await requestsTo('/300000/participantsstatus')).toHaveLength(2);
  });
});

describe('splitServiceProductResources', () => {
  // Builds one entry from plain ids: `requirement(1, 811, 812)` is requirement 1 with the
  // resources 811 and 812, and `requirement(1)` has an empty list.
  const requirement = (id: number, ...resources: number[]): ResourceRequirement => ({
    resourceRequirement: { id },
    resources: resources.map((resource) => ({ id: resource })),
  });

  // The columns are the case name, the requirements, the employee's resource, the id of the
  // requirement expected as the employee's own and the ids expected among the others. In the
  // second case requirement 3 replaces requirement 1 as the reference, and requirement 1 is not
  // moved to the others, which therefore stay empty.
  it.each<[string, ResourceRequirement[], number | null, number | null, number[]]>([
    ['the employee’s resource found', [requirement(1, 811, 812), requirement(2, 821)], 811, 1, [2]],
    ['a later requirement with it wins', [requirement(1, 811), requirement(3, 811)], 811, 3, []],
    [
      'no employee resource: all with resources are others',
      [requirement(1, 811), requirement(2, 821)],
      null,
      null,
      [1, 2],
    ],
    ['a requirement without resources is dropped', [requirement(1), requirement(2, 821)], 811, null, [2]],
  ])('%s', (_name, requirements, resource, own, others) => {
    const split = splitServiceProductResources(requirements, resource);
    expect(split.employeeResourceReference?.resourceRequirement.id ?? null).toBe(own);
    // The reference keeps just the employee's resource: in the first case 812 meets the same
    // requirement but is left out.
    if (own !== null) expect(split.employeeResourceReference?.resources).toEqual([{ id: resource }]);
    expect(split.otherResources.map((entry) => entry.resourceRequirement.id)).toEqual(others);
  });
});
