/*
 * Dispatches the customer actions into a recording store over a mock API and checks the action
 * types in order, the resulting state and the requests sent. Tests shape the server's answers with
 * faults, which can replace a body, delay it or apply a limited number of times. Training history
 * is tested twice: once with service spies on a fixed clock in Oslo time, and once through the
 * mock API on the real clock. The demo member is signed in before each test, and spies, app data
 * and sign-in are undone afterwards.
 */
import { dateAdapter } from '@/config/dates/dateAdapter';
import { jyxAuthDataManager } from '@/services/auth';
import { StatisticsFilterEnum } from '@/state/slices/customer';
import { jyxAppDataManager } from '@/storage/AppDataManager';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { customersService } from '@/services/CustomersService';

import {
  createANewOwnDefinedParameterValue,
  fetchCustomerProfile,
  fetchCustomerWorkouts,
  freezeSubscription,
  getAdditionalInformationValues,
  getCustomerInvoices,
  getCustomerValueCards,
  getCustomerWorkoutsForTrainingHistory,
  getEffectOfFreezingSubscription,
  getOwnDefinedParameterValues,
  getPaymentDetailsForCustomer,
  unfreezeSubscription,
  updateOwnDefinedParameterValue,
} from './customer';
import {
  UNREACHABLE_API,
  apiPath,
  mockApiBase,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

const mock = withMockApiStore('customer');
const member = DEMO_MEMBER.customerId;
/**
 * The prefix is added here, so tests name paths without it. Omit keeps a caller from passing a
 * second path that would override it.
 */
const fault = (path: string, rest: Omit<Parameters<typeof mockControl.addFault>[1], 'path'>) =>
  mockControl.addFault(mock.storeId, { path: `/api/ver3${path}`, ...rest });

beforeEach(() => signInDemoMember());
afterEach(async () => {
  jest.restoreAllMocks();
  // One test stores an API address and another relies on none being stored, so the app data must
  // not outlive a test.
  await jyxAppDataManager.clear();
  await signOutOfDevice();
});

describe('fetchCustomerProfile', () => {
  const customer = {
    id: member,
    firstName: 'Dana',
    profileImage: { id: 71, status: 'APPROVED' },
    familyMembers: [{ id: 1002 }, { id: 1003 }],
  };

  it('gives the picture an address without credentials and checks the family pictures with a header', async () => {
    // Picture addresses are built on this stored address; the next test shows that without it
    // there is no picture.
    await jyxAppDataManager.setAppData({ api3Url: mockApiBase() });
    await fault(`/customers/${member}`, { method: 'GET', status: 200, body: customer });
    const run = recordingStore();
    await run.store.dispatch(fetchCustomerProfile(member, true));
    // The family pictures are settled before the profile's own success goes out.
    expect(run.types()).toEqual([
      'GET_CUSTOMER_PROFILE',
      'GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS',
      'GET_CUSTOMER_PROFILE_SUCCESS',
    ]);
    const profile = run.state().customer.customerProfile as {
      profileImage: { imageUrl: string; id: number };
    };
    expect(profile.profileImage).toEqual({
      id: 71,
      imageUrl: `${mockApiBase()}/customers/${member}/profileimages/71`,
      status: 'APPROVED',
    });
    // A family member whose picture check finds nothing stays in the list with null, so 1003 is
    // still present beside 1002.
    expect(run.state().customer.familyMembersImageURLs).toEqual([
      { id: 1002, image: `${mockApiBase()}/customers/1002/profileimages` },
      { id: 1003, image: null },
    ]);
    const checks = (await mockControl.requests(mock.storeId)).filter((entry) =>
      entry.url.includes('/profileimages'),
    );
    // One check for each of the two family members; the customer's own picture gets its address
    // without a request.
    expect(checks).toHaveLength(2);
    expect(
      checks.every(
        (entry) => !entry.url.includes('access_token') && entry.headers.authorization?.startsWith('Bearer '),
      ),
    ).toBe(true);
    const token = await jyxAuthDataManager.getAccessToken();
    expect(token).not.toBe('');
    // The whole action log is searched as text, so a token nested in any payload, including inside
    // an image address, would be found.
    expect(JSON.stringify(run.actions())).not.toContain(token);
  });

  it('without stored app data: no picture and no family requests', async () => {
    await fault(`/customers/${member}`, { method: 'GET', status: 200, body: customer });
    const run = recordingStore();
    await run.store.dispatch(fetchCustomerProfile(member, true));
    // With no address to build on, the family action is left out altogether rather than sent with
    // an empty list.
    expect(run.types()).toEqual(['GET_CUSTOMER_PROFILE', 'GET_CUSTOMER_PROFILE_SUCCESS']);
    expect((run.state().customer.customerProfile as { profileImage: unknown }).profileImage).toBeNull();
  });

  // An undefined base keeps the store on its default address, where a fault supplies the 404. The
  // unreachable address needs no fault, because no answer comes from it.
  it.each([
    ['a server error', undefined, 'CUSTOMER_NOT_FOUND'],
    ['no answer', UNREACHABLE_API, 'SOMETHING_WENT_WRONG'],
  ])('drops the profile on %s', async (_case, base, code) => {
    if (!base) await fault(`/customers/${member}`, { method: 'GET', status: 404, body: { errorCode: code } });
    const run = recordingStore(base);
    await run.store.dispatch(fetchCustomerProfile(member));
    expect(run.types()).toEqual(['GET_CUSTOMER_PROFILE', 'GET_CUSTOMER_PROFILE_FAILED']);
    expect(run.state().customer.customerProfile).toBeNull();
  });
});

describe('statistics', () => {
  // Each row gives the period, the endpoint and the expected start and end years. In 2024 the year
  // filter asks for 2022 to 2024 and the month filter for 2024 to 2024. The week filter uses
  // another endpoint, and its end is not compared.
  it.each([
    [StatisticsFilterEnum.STATISTICS_FILTER_WEEK, '/workouts', (year: number) => [String(year), undefined]],
    [
      StatisticsFilterEnum.STATISTICS_FILTER_MONTH,
      '/workoutssummary',
      (year: number) => [String(year), String(year)],
    ],
    [
      StatisticsFilterEnum.STATISTICS_FILTER_YEAR,
      '/workoutssummary',
      (year: number) => [String(year - 2), String(year)],
    ],
  ])('for %s asks for the period it shows', async (period, path, years) => {
    const run = recordingStore();
    await run.store.dispatch(fetchCustomerWorkouts(member, period));
    expect(run.types()).toEqual(['GET_CUSTOMER_WORKOUTS', 'GET_CUSTOMER_WORKOUTS_SUCCESS']);
    const [sent] = await sentRequests(mock.storeId);
    // The host only lets URL parse a relative address; nothing but the query is read from it.
    const query = new URL(sent.url, 'http://x').searchParams;
    expect(apiPath(sent).split('?')[0]).toBe(`/customers/${member}${path}`);
    const [start, end] = years(new Date().getFullYear());
    // Only the first four characters are compared, so a full date and a bare year can both match.
    expect(query.get('period.start')?.slice(0, 4)).toBe(start);
    if (end) expect(query.get('period.end')).toBe(end);
  });
});

describe('statistics of rapidly changed periods', () => {
  /** The chart a period draws when it is asked for alone. */
  async function chartAlone(period: StatisticsFilterEnum) {
    // A fresh store for each call, so no other period's request can influence the chart used for
    // comparison.
    const run = recordingStore();
    await run.store.dispatch(fetchCustomerWorkouts(member, period));
    return run.state().customer.statisticsData;
  }

  it('show only the answer of the period chosen last, however late an earlier one arrives', async () => {
    // The three years' chart holds the years before this one, so it differs from the weeks' on New Year's
    // Day too, when this year has no workouts yet.
    await fault(`/customers/${member}/workoutssummary`, { delayMs: 400, times: 1 });
    // Only the years' chart reads this endpoint, so the weeks' request is not held back. The fault
    // applies once, which leaves the later comparison load undelayed.
    const run = recordingStore();
    // Neither dispatch is awaited here: the years must start first and still be on their way when
    // the weeks are asked for.
    const years = run.store.dispatch(
      fetchCustomerWorkouts(member, StatisticsFilterEnum.STATISTICS_FILTER_YEAR),
    );
    const weeks = run.store.dispatch(
      fetchCustomerWorkouts(member, StatisticsFilterEnum.STATISTICS_FILTER_WEEK),
    );
    await Promise.all([years, weeks]);
    // Two starts but one success: the late answer of the years is dropped without an action, so it
    // cannot reach the state.
    expect(run.types()).toEqual([
      'GET_CUSTOMER_WORKOUTS',
      'GET_CUSTOMER_WORKOUTS',
      'GET_CUSTOMER_WORKOUTS_SUCCESS',
    ]);
    const shown = run.state().customer.statisticsData;
    expect(shown).toEqual(await chartAlone(StatisticsFilterEnum.STATISTICS_FILTER_WEEK));
    // Shows that the two charts differ, without which the equality above would prove nothing.
    expect(shown).not.toEqual(await chartAlone(StatisticsFilterEnum.STATISTICS_FILTER_YEAR));
    // Week labels have one or two digits, so a column labelled with a four-digit year would fail
    // here.
    for (const column of shown.graphData) expect(column.columnLabel).toMatch(/^\d{1,2}$/);
  });
});

describe('training history windows on a fixed clock in the club time zone', () => {
  // 00:30 on June 1 in Oslo is still May 31 in UTC: the current month is June.
  const NOW = new Date('2024-05-31T22:30:00.000Z');
  // Brings a short UTC text to the form toISOString gives, with milliseconds, so that it compares
  // equal to the dates in the state.
  const at = (text: string) => new Date(text).toISOString();
  let windows: { start: string; end: string }[];

  beforeEach(() => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    // Only the date is held still. The timer functions stay real, since awaited work that depends
    // on them would otherwise never finish.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    windows = [];
  });
  // Runs before the outer afterEach, so the real clock is back by the time app data is cleared and
  // the member is signed out.
  afterEach(() => {
    jest.useRealTimers();
    TimeZoneService.setTimeZone(null);
  });

  // Answers are chosen by the start of the window asked for, which lets a test place items in one
  // window and leave the others empty.
  const serve = (
    workouts: (start: string) => unknown[],
    noShows: (start: string) => unknown[] = () => [],
  ) => {
    jest.spyOn(customersService, 'getCustomerWorkouts').mockImplementation(async (_id, start, end) => {
      // Only workout reads are recorded, so the length of this list is the number of windows, not
      // of requests.
      windows.push({ start: String(start), end: String(end) });
      return workouts(String(start)) as never;
    });
    jest
      .spyOn(customersService, 'getCustomerNoShows')
      .mockImplementation(async (_id, start) => noShows(String(start)) as never);
  };

  it('items only in M-4: two windows, six months, the header from June to March and sections February and January', async () => {
    // Midnight on January 1 in Oslo, which is one hour ahead of UTC in winter.
    const january = at('2023-12-31T23:00:00Z');
    serve((start) => (start === january ? [{ id: 1, timepoint: at('2024-02-10T08:00:00Z') }] : []));
    const run = recordingStore();
    await run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, true));
    // The older window ends one millisecond before the newer one starts, so no item is read twice
    // or missed between them. April 1 in Oslo is 22:00 UTC the evening before, because summer time
    // has begun by then.
    expect(windows).toEqual([
      // April to now, then January to the end of March, each in Oslo time.
      { start: at('2024-03-31T22:00:00Z'), end: NOW.toISOString() },
      { start: january, end: at('2024-03-31T21:59:59.999Z') },
    ]);
    const history = run.state().customer;
    // Two windows of three months each, although only the second held an item.
    expect(history.noOfMonthsForWorkoutsSection).toBe(6);
    // The start of the month of the latest training: February 1 in Oslo, not the day of the
    // training itself.
    expect(history.firstAvailableDateForWorkouts).toBe(at('2024-01-31T23:00:00Z'));
    // March to June are newer than the latest training and get no section. January is older, so it
    // is listed even though it is empty.
    expect(history.trainingHistoryList.map((section) => [section.title, section.data.length])).toEqual([
      [at('2024-01-31T23:00:00Z'), 1],
      [january, 0],
    ]);
    // The start of the oldest window read, not of the oldest training found.
    expect(history.workoutsPeriodStartDate).toBe(january);
  });

  it('no item in two years: eight windows back to July two years ago, nothing listed', async () => {
    serve(() => []);
    const run = recordingStore();
    await run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, true));
    // Eight windows of three months make 24 months, which is where the search gives up. Counted
    // back from June 2024, the last window starts on July 1, 2022.
    expect(windows).toHaveLength(8);
    expect(windows[7].start).toBe(at('2022-06-30T22:00:00Z'));
    expect(run.state().customer.trainingHistoryList).toEqual([]);
  });

  it('a window holding only no-shows counts as holding items', async () => {
    serve(
      () => [],
      () => [
        {
          id: 9,
          status: 'ACTIVE',
          startTime: at('2024-05-02T05:00:00Z'),
          booking: { serviceProduct: { name: 'Spinning 45' } },
        },
      ],
    );
    const run = recordingStore();
    await run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, true));
    // The no-show of May 2 falls in the first window, so the search stops there although that
    // window has no workouts.
    expect(windows).toHaveLength(1);
    // Sections run from the newest month to the oldest. June is empty but still listed, because
    // the first window already held an item.
    const [june, may] = run.state().customer.trainingHistoryList;
    expect(june.data).toEqual([]);
    expect(may.data).toEqual([expect.objectContaining({ id: 9, name: 'Spinning 45', isNoShow: true })]);
  });
});

describe('training history', () => {
  // 36 hours after the start of the month is around noon on the second, far enough from the
  // month's edges that a time zone shift cannot move the item into another month.
  const monthsBack = (n: number) =>
    dateAdapter
      .add(
        dateAdapter.startOf(dateAdapter.subtract(dateAdapter.getDate(), n, 'months'), 'month'),
        36,
        'hours',
      )
      .toISOString();
  const monthStart = (n: number) =>
    dateAdapter.startOf(dateAdapter.subtract(dateAdapter.getDate(), n, 'months'), 'month').toISOString();
  // Without a count the fault goes on answering, so a single call can serve all the windows of a
  // test.
  const workouts = (body: unknown, times?: number) =>
    fault(`/customers/${member}/workouts`, { status: 200, body, times });

  // No-shows also count as items, so they are emptied here and the workouts alone decide how far
  // the search goes.
  beforeEach(() => fault(`/customers/${member}/noshows`, { status: 200, body: [] }));

  it('latest training four months back: two windows, six months, the two months of it listed', async () => {
    // The two faults are used up in the order they were added: the newest window gets the empty
    // list and the one before it gets the item.
    await workouts([], 1);
    await workouts([{ id: 1, timepoint: monthsBack(4) }], 1);
    const run = recordingStore();
    await run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, true));
    expect(
      (await sentRequests(mock.storeId)).filter((entry) => entry.url.includes('/workouts')),
    ).toHaveLength(2);
    const history = run.state().customer;
    expect(history.noOfMonthsForWorkoutsSection).toBe(6);
    expect(history.firstAvailableDateForWorkouts).toBe(monthStart(4));
    // The second window covers the months 3, 4 and 5 back. Month 3 is newer than the latest
    // training and is left out, which leaves two sections.
    expect(history.trainingHistoryList.map((section) => section.title)).toEqual([
      monthStart(4),
      monthStart(5),
    ]);
    expect(history.trainingHistoryList[0].data).toHaveLength(1);
  });

  it('no training in 24 months: eight windows, nothing listed, the period starting next month', async () => {
    await workouts([]);
    const run = recordingStore();
    await run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, true));
    expect(
      (await sentRequests(mock.storeId)).filter((entry) => entry.url.includes('/workouts')),
    ).toHaveLength(8);
    // With nothing found the period goes back to the start of next month, the point from which the
    // first window counts backwards.
    expect(run.state().customer).toMatchObject({
      noOfMonthsForWorkoutsSection: 0,
      trainingHistoryList: [],
      workoutsPeriodStartDate: dateAdapter
        .startOf(dateAdapter.add(dateAdapter.getDate(), 1, 'month'), 'month')
        .toISOString(),
    });
  });

  it('a next batch asks for the three months before the listed ones and adds them', async () => {
    await workouts([{ id: 1, timepoint: monthsBack(0) }], 1);
    const run = recordingStore();
    await run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, true));
    expect(run.state().customer.noOfMonthsForWorkoutsSection).toBe(3);
    await workouts([{ id: 2, timepoint: monthsBack(4) }], 1);
    await run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, false));
    // The first load sent a workouts request too, so the last one is the batch's.
    const last = (await sentRequests(mock.storeId)).filter((entry) => entry.url.includes('/workouts')).pop()!;
    const query = new URL(last.url, 'http://x').searchParams;
    expect(query.get('period.start')).toBe(monthStart(5));
    // The batch ends with the last moment of the day before the oldest listed month. In June, with
    // June to April listed, it runs from January 1 to the end of March.
    expect(query.get('period.end')).toBe(
      dateAdapter.endOf(dateAdapter.subtract(monthStart(2), 1, 'day'), 'day').toISOString(),
    );
    // Months without training are listed as well: only months 0 and 4 hold an item, yet all six
    // have a section.
    expect(run.state().customer.trainingHistoryList.map((section) => section.title)).toEqual(
      [0, 1, 2, 3, 4, 5].map(monthStart),
    );
  });

  it('ignores the end of the list while a batch is on its way, so no months come twice', async () => {
    await workouts([{ id: 1, timepoint: monthsBack(0) }], 1);
    const run = recordingStore();
    await run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, true));
    // The delay keeps the first batch on its way while the second is dispatched; an instant answer
    // might let the second run as a batch of its own.
    await fault(`/customers/${member}/workouts`, { status: 200, body: [], delayMs: 300, times: 1 });
    await Promise.all([
      run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, false)),
      run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, false)),
    ]);
    // One start for the first load and one for the batch. The second call returns without even a
    // start action.
    expect(run.ofType('GET_TRAINING_HISTORY')).toHaveLength(2);
    expect(run.state().customer.trainingHistoryList.map((section) => section.title)).toEqual(
      [0, 1, 2, 3, 4, 5].map(monthStart),
    );
  });

  it('a failed workouts read counts as a window without training, so the search goes on', async () => {
    // Only the newest window fails. The next read is answered by the fault added after this one,
    // four months back.
    await fault(`/customers/${member}/workouts`, {
      status: 503,
      body: { errorCode: 'WORKOUTS_UNAVAILABLE' },
      times: 1,
    });
    await workouts([{ id: 1, timepoint: monthsBack(4) }], 1);
    // Keeps the expected warning out of the test output and counts it; the outer afterEach
    // restores the console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = recordingStore();
    await run.store.dispatch(getCustomerWorkoutsForTrainingHistory(member, true));
    // The failed read does not end the action as failed: it leaves a warning and the search moves
    // on to the older window.
    expect(run.types()).toEqual(['GET_TRAINING_HISTORY', 'GET_TRAINING_HISTORY_SUCCESS']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(
      (await sentRequests(mock.storeId)).filter((entry) => entry.url.includes('/workouts')),
    ).toHaveLength(2);
    expect(run.state().customer).toMatchObject({
      noOfMonthsForWorkoutsSection: 6,
      firstAvailableDateForWorkouts: monthStart(4),
    });
  });
});

describe('answers to own questions', () => {
  it('tell the caller whether a create or an update went through', async () => {
    const run = recordingStore();
    expect(
      await run.store.dispatch(createANewOwnDefinedParameterValue(member, 33, [{ name: 'Yoga' }])),
    ).toEqual({
      success: true,
    });
    // The back end holds one answer per question.
    expect(await run.store.dispatch(createANewOwnDefinedParameterValue(member, 33, []))).toMatchObject({
      success: false,
      error: { code: 'INVALID_INPUT' },
    });
    expect(
      await run.store.dispatch(updateOwnDefinedParameterValue(member, 9801, 31, { name: 'Helse' })),
    ).toEqual({
      success: true,
    });
    // The error of the refused create is still in the state after the update succeeded, so a later
    // success of the other action does not clear it.
    expect(run.state().customer.createdOwnDefinedParameterValueError).toBe('INVALID_INPUT');
  });
});

describe('account data', () => {
  // Both targets share the start type but have their own success type and state field, so one list
  // does not overwrite the other.
  it.each([
    ['customer', 'GET_CUSTOMER_VALUE_CARDS_SUCCESS', 'valueCards'],
    ['service', 'GET_SERVICE_DEBIT_VALUE_CARD_SUCCESS', 'debitableServiceValueCards'],
  ] as const)('value cards for %s', async (target, type, field) => {
    const run = recordingStore();
    const cards = await run.store.dispatch(getCustomerValueCards(target, member));
    expect(run.types()).toEqual(['GET_CUSTOMER_VALUE_CARDS', type]);
    expect(run.state().customer[field]).toEqual(cards);
    // Rules out that the equality above held only because both lists were empty.
    expect(cards.length).toBeGreaterThan(0);
  });

  it('value cards that cannot be read give an empty list', async () => {
    const run = recordingStore(UNREACHABLE_API);
    // The dispatch resolves with an empty list instead of rejecting, so a caller needs no catch of
    // its own.
    expect(await run.store.dispatch(getCustomerValueCards('customer', member))).toEqual([]);
  });

  it('own-defined values and registration answers split one list', async () => {
    // The third value has no flag at all and must be sorted with those not used at registration.
    const values = [
      { id: 1, usedOnPersonRegistration: true },
      { id: 2, usedOnPersonRegistration: false },
      { id: 3 },
    ];
    await fault(`/customers/${member}/owndefinedparametervalues`, { status: 200, body: values });
    const run = recordingStore();
    await run.store.dispatch(getOwnDefinedParameterValues(member));
    await run.store.dispatch(getAdditionalInformationValues(member));
    expect(run.ofType('GET_OWN_DEFINED_PARAMETER_VALUES_SUCCESS')[0].payload).toEqual([values[1], values[2]]);
    expect(run.ofType('GET_ADDITIONAL_INFORMATION_VALUES_SUCCESS')[0].payload).toEqual([values[0]]);
    const sent = await sentRequests(mock.storeId);
    // Both reads ask for a fresh answer.
    expect(sent.every((entry) => entry.headers['cache-control'] === 'no-cache')).toBe(true);
  });

  it('payment details without Finland read four lists; a failed card read fails them all', async () => {
    const run = recordingStore();
    await run.store.dispatch(getPaymentDetailsForCustomer(member, true, true, false));
    // The names are sorted because the order in which the lists are requested is not part of what
    // is tested.
    expect((await sentRequests(mock.storeId)).map((entry) => apiPath(entry).split('/').pop()).sort()).toEqual(
      ['cards', 'dkdirectdebits', 'nodirectdebits', 'sedirectdebits'],
    );
    // The list that was not asked for is still present as an empty array, so readers of the
    // payload need no check for a missing field.
    expect(run.ofType('GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS')[0].payload).toMatchObject({
      finvoiceConsents: [],
    });
    // Added after the first load has finished, so it affects only the second. One refused list is
    // enough to fail the whole action, and the server's code is passed on.
    await fault(`/customers/${member}/consents/cards`, {
      status: 500,
      body: { errorCode: 'CONSENTS_UNAVAILABLE' },
    });
    await run.store.dispatch(getPaymentDetailsForCustomer(member));
    expect(run.types().slice(-1)).toEqual(['GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED']);
    expect(run.ofType('GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED')[0].payload).toMatchObject({
      code: 'CONSENTS_UNAVAILABLE',
    });
  });

  it('overlapping invoice loads keep the answer of the latest started, also when an earlier one ends last', async () => {
    const run = recordingStore();
    // Applies to the first invoice request only, so the load started first ends last.
    await fault(`/customers/${member}/invoices`, { delayMs: 400, times: 1 });
    const slow = run.store.dispatch(getCustomerInvoices(member, { start: '2020-01-01', end: '2020-01-31' }));
    const fast = run.store.dispatch(
      getCustomerInvoices(member, { start: '2000-01-01T00:00:00Z', end: '2099-01-01T00:00:00Z' }),
    );
    await fast;
    const latest = run.store.getState().customer.invoices as unknown[];
    expect(latest.length).toBeGreaterThan(0);
    // The loading flag follows the latest load: it is already down while the earlier request is
    // still unanswered.
    expect(run.store.getState().customer.isInvoicesLoading).toBe(false);
    await slow;
    // Compared with the list kept before the slow answer arrived, so a late overwrite would show
    // here.
    expect(run.store.getState().customer.invoices).toEqual(latest);
    expect(run.ofType('GET_CUSTOMER_INVOICES_SUCCESS')).toHaveLength(1);
  });

  it('invoices need a period: without one nothing is asked', async () => {
    const run = recordingStore();
    // The cast gets past the type so the runtime check can be reached. The action still announces
    // its start and then fails, without sending a request.
    await run.store.dispatch(getCustomerInvoices(member, undefined as never));
    expect(run.types()).toEqual(['GET_CUSTOMER_INVOICES', 'GET_CUSTOMER_INVOICES_FAILED']);
    expect(await sentRequests(mock.storeId)).toEqual([]);
  });
});

describe('freezing', () => {
  const period = { start: '2030-02-01', end: '2030-02-28' };
  // Translates only the key for days and gives other keys back unchanged, so a translated unit can
  // be told from an untouched one.
  const t = (key: string) => (key === 'common:days' ? 'dager' : key);

  it('the preview goes with paymentRequiredBeforeFreeze and its success carries no payload', async () => {
    const run = recordingStore();
    const result = await run.store.dispatch(
      getEffectOfFreezingSubscription(member, 5101, period, 3, 'Skade', t),
    );
    expect(result.success).toBe(true);
    // toEqual treats an undefined property as absent, so what this rules out is a payload with a
    // value.
    expect(run.actions()[1]).toEqual({ type: 'GET_EFFECT_OF_FREEZING_SUBSCRIPTION_SUCCESS' });
    const query = new URL((await sentRequests(mock.storeId))[0].url, 'http://x').searchParams;
    expect([query.get('freezePeriod.start'), query.get('paymentRequiredBeforeFreeze')]).toEqual([
      '2030-02-01',
      'true',
    ]);
  });

  it('a refused unfreeze returns its field errors with time units translated', async () => {
    await fault(`/customers/${member}/subscriptions/5101/unfreeze`, {
      status: 400,
      body: {
        errorCode: 'INVALID_INPUT',
        fieldErrors: [
          { field: 'unfreezeDay', errorCode: 'DATERANGE_MUST_BE_LONGER_THAN', numUnits: 3, timeUnit: 'days' },
        ],
      },
    });
    const run = recordingStore();
    const result = await run.store.dispatch(unfreezeSubscription(member, 5101, '2030-02-10', t));
    // The unit 'days' from the server is looked up as 'common:days' and comes back as 'dager'. The
    // number stays 3, and both are placed under options, ready for a message text.
    expect(result).toEqual({
      success: false,
      error: expect.objectContaining({
        fieldErrors: [expect.objectContaining({ options: { numUnits: 3, timeUnit: 'dager' } })],
      }),
    });
    // The caller and the store get the same error, so a screen may read either. The condition is
    // needed for the type, since only a failed result has an error.
    if (!result.success) expect(result.error).toEqual(run.ofType('UNFREEZE_SUBSCRIPTION_FAILED')[0].payload);
  });

  it('a freeze carries its result and the refresh flag', async () => {
    const run = recordingStore();
    const result = await run.store.dispatch(
      freezeSubscription(member, 5101, period, undefined, undefined, false),
    );
    // No fault fixes the server's answer here, so each branch checks the outcome it got. On
    // success the last argument, false, must arrive as the refresh flag beside the result.
    if (result.success) {
      expect(run.ofType('FREEZE_SUBSCRIPTION_SUCCESS')[0].payload).toEqual({
        freezeResult: result.result,
        updateCustomerSubscriptions: false,
      });
    } else {
      expect(run.ofType('FREEZE_SUBSCRIPTION_FAILED')[0].payload).toEqual(result.error);
    }
    expect(run.types()[0]).toBe('FREEZE_SUBSCRIPTION');
  });
});
