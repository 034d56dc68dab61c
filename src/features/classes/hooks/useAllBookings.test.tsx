import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as features from '@/state/featureGate';
import { bookingsService } from '@/services/BookingsService';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { customersService } from '@/services/CustomersService';
import eventsService from '@/services/EventsService';
import { productsService } from '@/services/ProductsService';
import { TOKEN_RESET, TOKEN_SUCCESS } from '@/state/slices/auth';
import { appStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import { setUpServiceSession } from '@/test/serviceSession';

import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY } from '@/features/shared/queries/customerQueries';
import { getNonCancelledGroupActivityBookings } from '../public/nonCancelledBookings';
import { useAllBookings } from './useAllBookings';

const session = setUpServiceSession('all-bookings');
const ME = 1001;
const MIA = 1002;

let providers: ReturnType<typeof createAppProviders>;
beforeEach(() => {
  providers = createAppProviders(appStore);
  appStore.dispatch({ type: TOKEN_SUCCESS, payload: ME });
});
afterEach(() => {
  providers.queryClient.clear();
  appStore.dispatch({ type: TOKEN_RESET });
  jest.restoreAllMocks();
});

// A build reads every class and product of the demo member from the mock, one after another.
const renderAllBookings = () => renderHook(() => useAllBookings(), { wrapper: providers.wrapper });

type Entry = Record<string, unknown> & { duration?: { start?: string | null } | null };
const flat = (sections: { data: object[] }[] | undefined) =>
  (sections ?? []).flatMap((section) => section.data as Entry[]);

describe('against the mock back end', () => {
  beforeEach(() => session.signIn());

  it('merges classes, services and event occasions by day, with the family beside', async () => {
    const { result } = renderAllBookings();
    expect(result.current.bookings).toBeUndefined();
    expect(result.current.familyBookings).toBeUndefined();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const entries = flat(result.current.bookings);
    const starts = entries.map((entry) => entry.duration?.start ?? '');
    expect(starts).toEqual([...starts].sort());
    for (const section of result.current.bookings ?? []) {
      for (const entry of section.data) {
        const day = new Date(entry.duration?.start ?? '');
        day.setUTCHours(0, 0, 0, 0);
        expect(section.title).toBe(String(day.getTime()));
      }
    }
    const classes = entries.filter((entry) => entry.groupActivity) as GroupActivityBookingRecord[];
    expect(classes.every((entry) => entry.customer?.id === ME)).toBe(true);
    // Each class is the whole record, its product the whole product.
    expect(classes[0].groupActivity).toMatchObject({ slots: expect.any(Object) });
    expect(classes[0].groupActivity?.groupActivityProduct).toHaveProperty('participantsMustPay');
    expect(entries.some((entry) => entry.id === 3101 && entry.serviceProduct)).toBe(true);
    const occasions = entries.filter((entry) => entry.event);
    expect(occasions).toHaveLength(4);
    expect(new Set(occasions.map((entry) => JSON.stringify(entry.bookingPeriod))).size).toBe(1);

    const family = flat(result.current.familyBookings) as GroupActivityBookingRecord[];
    expect(family).toHaveLength(1);
    expect(family[0].customer?.id).toBe(ME);
    expect(family[0].familyMembers?.map((person) => person.id)).toEqual([MIA]);
  });

  it('reads each class and product once in a build, and no entry bookings while they are not offered', async () => {
    jest.spyOn(features, 'useFeature').mockReturnValue(false);
    const classReads = jest.spyOn(businessUnitsService, 'getGroupActivity');
    const productReads = jest.spyOn(productsService, 'getGroupActivityProduct');
    const { result } = renderAllBookings();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const classIds = classReads.mock.calls.map((call) => call[1]);
    expect(new Set(classIds).size).toBe(classIds.length);
    const productIds = productReads.mock.calls.map((call) => call[0]);
    expect(new Set(productIds).size).toBe(productIds.length);
    expect((await session.requests()).filter((entry) => entry.url.includes('/bookings/entries'))).toEqual([]);
  });
});

describe('builds', () => {
  const classOf = (id: number): GroupActivityRecord => ({
    id,
    name: `Class ${id}`,
    businessUnit: { id: 1 },
    groupActivityProduct: { id: 101 },
  });
  const bookingOf = (classId: number, customerId: number, type = 'groupActivityBooking', day = 10) => ({
    type,
    groupActivityBooking: { id: classId * 10 + customerId },
    waitingListBooking: { id: classId * 10 + customerId },
    groupActivity: { id: classId },
    businessUnit: { id: 1 },
    customer: { id: customerId },
    duration: { start: `2099-01-${day}T10:00:00.000Z`, end: `2099-01-${day}T11:00:00.000Z` },
  });

  function answerWith(classBookings: GroupActivityBookingRecord[]) {
    jest.spyOn(customersService, 'getGroupActivityBookings').mockResolvedValue(classBookings as never);
    jest.spyOn(bookingsService, 'getServiceBookings').mockResolvedValue([]);
    jest.spyOn(bookingsService, 'getEventsBookings').mockResolvedValue([] as never);
    jest.spyOn(productsService, 'getGroupActivityProduct').mockResolvedValue({ id: 101 } as never);
  }

  it('lets the newest build decide when an older one ends after it', async () => {
    answerWith([bookingOf(1, ME)]);
    let releaseFirst: (record: GroupActivityRecord) => void = () => undefined;
    jest
      .spyOn(businessUnitsService, 'getGroupActivity')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve as never)))
      .mockImplementation(async (_unit, id) => classOf(Number(id)) as never);

    const { result } = renderAllBookings();
    await waitFor(() => expect(result.current.bookings).toEqual([]));
    act(() => {
      providers.queryClient.setQueryData(
        [CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY, ME, undefined],
        [bookingOf(2, ME)],
      );
    });
    await waitFor(() =>
      expect(
        flat(result.current.bookings).map((entry) => (entry.groupActivity as GroupActivityRecord).id),
      ).toEqual([2]),
    );
    await act(async () => releaseFirst(classOf(1)));
    expect(
      flat(result.current.bookings).map((entry) => (entry.groupActivity as GroupActivityRecord).id),
    ).toEqual([2]);
    expect(result.current.isLoading).toBe(false);
  });

  it('joins family members per class and day, and leaves out classes the member waits for', async () => {
    answerWith([
      bookingOf(1, MIA),
      bookingOf(1, ME),
      bookingOf(1, 1003),
      bookingOf(2, MIA, 'groupActivityBooking', 11),
      bookingOf(3, ME, 'waitingListBooking', 11),
      bookingOf(3, MIA, 'groupActivityBooking', 11),
      bookingOf(4, MIA, 'groupActivityBooking', 11),
      bookingOf(4, 1003, 'groupActivityBooking', 11),
    ]);
    jest
      .spyOn(businessUnitsService, 'getGroupActivity')
      .mockImplementation(async (_unit, id) => classOf(Number(id)) as never);
    const { result } = renderAllBookings();
    await waitFor(() => expect(result.current.familyBookings).toBeDefined());
    const summary = (result.current.familyBookings ?? []).map((section) =>
      section.data.map((entry) => ({
        classId: entry.groupActivity?.id,
        holder: entry.customer?.id,
        family: entry.familyMembers?.map((person) => person.id),
      })),
    );
    expect(summary).toEqual([
      [{ classId: 1, holder: ME, family: [MIA, 1003] }],
      [
        { classId: 2, holder: MIA, family: [MIA] },
        { classId: 4, holder: MIA, family: [MIA, 1003] },
      ],
    ]);
  });

  it('keeps the family list and publishes no bookings when a class cannot be read', async () => {
    answerWith([bookingOf(1, ME)]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(businessUnitsService, 'getGroupActivity').mockRejectedValue(new Error('down'));
    const { result } = renderAllBookings();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.bookings).toEqual([]);
    expect(result.current.familyBookings).toBeUndefined();
    expect(log).toHaveBeenCalled();
  });

  it.each([
    ['beside the booking', { price: { amount: 25000 }, quantity: 2, booking: { id: 71 } }],
    ['in the booking', { booking: { id: 71, price: { amount: 25000 }, quantity: 2 } }],
  ])('lists an event occasion with its price and places given %s', async (_case, eventBooking) => {
    answerWith([]);
    jest
      .spyOn(bookingsService, 'getEventsBookings')
      .mockResolvedValue([{ ...eventBooking, event: { id: 5 }, businessUnit: { id: 1 } }] as never);
    jest.spyOn(eventsService, 'getSpecificEventDetails').mockResolvedValue({
      id: 5,
      occasions: { times: [{ start: '2099-01-10T10:00:00.000Z', end: '2099-01-10T11:00:00.000Z' }] },
    } as never);
    const { result } = renderAllBookings();
    await waitFor(() => expect(flat(result.current.bookings)).toHaveLength(1));
    expect(flat(result.current.bookings)[0]).toMatchObject({ id: 71, price: { amount: 25000 }, quantity: 2 });
  });

  it('refreshes all reads and shows loading again', async () => {
    answerWith([]);
    const { result } = renderAllBookings();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const reads = jest.mocked(customersService.getGroupActivityBookings).mock.calls.length;
    act(() => result.current.handleRefreshInMyBookings());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(jest.mocked(customersService.getGroupActivityBookings).mock.calls.length).toBe(reads + 1);
    expect(jest.mocked(bookingsService.getEventsBookings)).toHaveBeenCalledTimes(2);
  });
});

describe('getNonCancelledGroupActivityBookings', () => {
  it('drops the bookings of cancelled classes and makes no request for an empty list', async () => {
    const reads = jest
      .spyOn(businessUnitsService, 'getGroupActivity')
      .mockImplementation(async (_unit, id) => ({ id, cancelled: id === 2 }) as never);
    const bookings = [1, 2, 3].map((id) => ({ groupActivity: { id }, businessUnit: { id: 1 } }));
    expect((await getNonCancelledGroupActivityBookings(bookings)).map((b) => b.groupActivity.id)).toEqual([
      1, 3,
    ]);
    reads.mockClear();
    expect(await getNonCancelledGroupActivityBookings([])).toEqual([]);
    expect(await getNonCancelledGroupActivityBookings(null)).toEqual([]);
    expect(reads).not.toHaveBeenCalled();
  });

  it('fails as a whole when one class cannot be read', async () => {
    jest.spyOn(businessUnitsService, 'getGroupActivity').mockRejectedValueOnce(new Error('down'));
    await expect(getNonCancelledGroupActivityBookings([{ groupActivity: { id: 1 } }])).rejects.toThrow(
      'down',
    );
  });
});
