/*
 * Runs the service actions against a recording store and a mock back end, then compares the
 * dispatched action types, the requests sent and the resulting state. Faults added to the mock
 * store replace, delay or refuse answers for a path, and those with a count wear off after that
 * many requests. Each test starts signed in and ends with spies restored and the member signed
 * out. Several tests overlap two requests on purpose, to show that the state follows the one
 * started last.
 */
import { OrderPaymentImmediacy, PAYMENT_RESULT_URL } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import * as calendarRemoval from '@/actions/calendarRemoval';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { type Translate } from '@/errors/translate';
import { changeLanguage, i18n } from '@/i18n';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { firstFreeServiceSlot } from '@/test/calendar';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import {
  cancelServiceBooking,
  generateExorliveApplicationLink,
  generatePaymentOrConfirmLink,
  getBookingCancelationTypes,
  getInvoiceReport,
  getProductsOfServiceCategory,
  getServiceItemSuggestions,
  removeServiceOption,
  setServiceOptions,
} from './services';
import {
  UNREACHABLE_API,
  apiPath,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

const mock = withMockApiStore('services');
const member = DEMO_MEMBER.customerId;
const SUGGESTIONS = '/api/ver3/products/services/501/suggestions';
/**
 * Queues one canned answer for service 501. Several calls in a row answer successive requests in
 * that order; after them the mock store's ordinary answers return.
 */
const answerOnce = (body: unknown, status = 200) =>
  mockControl.addFault(mock.storeId, { path: SUGGESTIONS, status, body, times: 1 });
const suggestionReads = async () =>
  (await sentRequests(mock.storeId)).filter((entry) => apiPath(entry).includes('/suggestions'));
const periodOf = (entry: { url: string }) => {
  // The log holds addresses without a host, which URL cannot parse alone; the base only fills that
  // gap.
  const query = new URL(entry.url, 'http://x').searchParams;
  return { start: query.get('period.start'), end: query.get('period.end') };
};
/**
 * One free slot at about ten in the morning, the given number of days from today. For 16 that is
 * 16 * 24 + 10 = 394 hours after today's midnight; a clock change in between moves it by an hour
 * but keeps it on the same day.
 */
const slotOn = (dayOffset: number) => {
  const start = dateAdapter.add(
    dateAdapter.startOf(dateAdapter.getDate(), 'day'),
    dayOffset * 24 + 10,
    'hours',
  );
  return [
    {
      duration: { start: start.toISOString(), end: dateAdapter.add(start, 1, 'hour').toISOString() },
      availableSlots: 1,
    },
  ];
};
/**
 * Day bounds are worked out from the current date in the same way as the search windows, so the
 * expected periods can be compared as exact text.
 */
const dayStart = (n: number) =>
  dateAdapter.startOf(dateAdapter.add(dateAdapter.getDate(), n, 'day'), 'day').toISOString();
const dayEnd = (n: number) =>
  dateAdapter.endOf(dateAdapter.add(dateAdapter.getDate(), n, 'day'), 'day').toISOString();
/** The day of the first free slot of the PT service (501) at the first facility, as the app reads days. */
const dayWithSlots = async (bookingToMove?: number) => {
  // The day comes from a slot the mock store really offers, so tests that need at least one free
  // time don't depend on a fixed date.
  const start = await firstFreeServiceSlot(mock.storeId, { service: 501, businessUnit: 1, bookingToMove });
  return {
    start: dateAdapter.startOf(start, 'day').toISOString(),
    end: dateAdapter.endOf(start, 'day').toISOString(),
  };
};

// A sign-in makes a token available, but not every request carries it: a suggestion search without
// a customer id is expected to go out without one.
beforeEach(() => signInDemoMember());
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
});

describe('getServiceItemSuggestions', () => {
  it('with a period: one request per service, names added, no first-date search', async () => {
    const period = await dayWithSlots();
    const run = recordingStore();
    // The names belong to the services by position: PT to 501 and Massasje to 502. The last
    // argument is the customer id, which makes the requests carry the token.
    await run.store.dispatch(
      getServiceItemSuggestions('customer', [501, 502], 1, ['PT', 'Massasje'], period, null, null, member),
    );
    expect(run.types()).toEqual(['GET_SERVICE_ITEM_SUGGESTIONS', 'GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS']);
    const reads = await suggestionReads();
    // The order can be checked because the services are asked one after another, each request
    // waiting for the previous answer.
    expect(reads.map((entry) => apiPath(entry).split('?')[0])).toEqual([
      '/products/services/501/suggestions',
      '/products/services/502/suggestions',
    ]);
    expect(reads.every((entry) => entry.headers.authorization?.startsWith('Bearer '))).toBe(true);
    expect(periodOf(reads[0])).toEqual(period);
    const slots = run.state().services.serviceTimeSlots as { name: string; serviceId: number }[];
    expect(slots.length).toBeGreaterThan(0);
    expect(slots[0]).toMatchObject({ name: 'PT', serviceId: 501 });
    // The start and the success must carry the same request id, or the slice could not tell that
    // the answer belongs to the search it awaits.
    const tags = run.actions().map((action) => (action.meta as { requestId: number }).requestId);
    expect(new Set(tags).size).toBe(1);
  });

  it('without a period: finds the first day with a slot, week by week, then asks for its week', async () => {
    // Two empty weeks, then a slot on day 16, which lies in the third window (days 14 to 20). The
    // fourth request, for the slots themselves, gets the mock store's own answer.
    await answerOnce([]);
    await answerOnce([]);
    await answerOnce(slotOn(16));
    const run = recordingStore();
    // Empty texts count as no period, just as null does in the next tests.
    await run.store.dispatch(getServiceItemSuggestions('customer', [501], 1, ['PT'], { start: '', end: '' }));
    const reads = await suggestionReads();
    expect(reads).toHaveLength(4);
    expect(periodOf(reads[1])).toEqual({ start: dayStart(7), end: dayEnd(13) });
    expect(run.ofType('SET_FIRST_AVAILABLE_DATE')[0].payload).toBe(dayStart(16));
    // The week shown starts on the day found, not at the window's edge: day 16 to the end of day
    // 22 is seven days.
    expect(periodOf(reads[3])).toEqual({ start: dayStart(16), end: dayEnd(22) });
    // No customer id was given, so the search goes out without the token although a member is
    // signed in.
    expect(reads[0].headers.authorization).toBeUndefined();
  });

  it('a first slot today starts the week now', async () => {
    const now = Date.now();
    // The slot starts a minute from now and has no end; the first-date search reads the start
    // alone.
    await answerOnce([{ duration: { start: new Date(now + 60000).toISOString() } }]);
    const run = recordingStore();
    await run.store.dispatch(getServiceItemSuggestions('customer', [501], 1, ['PT'], null));
    const first = Date.parse(run.ofType('SET_FIRST_AVAILABLE_DATE')[0].payload as string);
    // The lower bound leaves a second of tolerance below the moment of the search. The upper bound
    // is the slot's own start, so passing that start on as the first date would fail here.
    expect(first).toBeGreaterThanOrEqual(now - 1000);
    expect(first).toBeLessThan(now + 60000);
  });

  it('no slot within eight weeks: eight windows, then a failure and no first date', async () => {
    // One service means one request a window, so eight empty answers use up the whole search and a
    // ninth request would show in the count.
    for (let week = 0; week < 8; week += 1) await answerOnce([]);
    const run = recordingStore();
    await run.store.dispatch(getServiceItemSuggestions('customer', [501], 1, ['PT'], null));
    expect(await suggestionReads()).toHaveLength(8);
    // The exact list of types also proves that no first date was set.
    expect(run.types()).toEqual(['GET_SERVICE_ITEM_SUGGESTIONS', 'GET_SERVICE_ITEM_SUGGESTIONS_FAILED']);
    expect(run.ofType('GET_SERVICE_ITEM_SUGGESTIONS_FAILED')[0].payload).toEqual({
      code: 'SOMETHING_WENT_WRONG',
      options: {},
    });
  });

  it.each([
    ['the first-date search', null],
    ['the search of a given period', { start: dayStart(1), end: dayEnd(1) }],
  ])(
    'fails with the server error when every request of %s fails, not as "no free times"',
    async (_case, period) => {
      // Without a count the fault stays for every request, so a search that went on after the
      // failure would show more than one read.
      await mockControl.addFault(mock.storeId, {
        path: SUGGESTIONS,
        status: 503,
        body: { errorCode: 'SUGGESTIONS_UNAVAILABLE' },
      });
      const run = recordingStore();
      await run.store.dispatch(getServiceItemSuggestions('customer', [501], 1, ['PT'], period));
      // Both cases stop after one request: the first-date search gives up on a week in which every
      // request failed, and the given period has just one service to ask.
      expect(await suggestionReads()).toHaveLength(1);
      expect(run.types()).toEqual(['GET_SERVICE_ITEM_SUGGESTIONS', 'GET_SERVICE_ITEM_SUGGESTIONS_FAILED']);
      expect(run.state().services).toMatchObject({
        serviceTimeSlotsLoading: false,
        getServiceSuccess: false,
      });
      // The payload keeps the server's own code, where an ended search without free times would
      // give SOMETHING_WENT_WRONG.
      expect(run.ofType('GET_SERVICE_ITEM_SUGGESTIONS_FAILED')[0].payload).toMatchObject({
        code: 'SUGGESTIONS_UNAVAILABLE',
      });
    },
  );

  it('a failed request among answered ones counts as a service without slots', async () => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/products/services/502/suggestions',
      status: 500,
    });
    const run = recordingStore();
    // The failing service 502 is asked first, so the test also shows that the loop goes on to 501
    // after a failure.
    await run.store.dispatch(
      getServiceItemSuggestions('customer', [502, 501], 1, ['M', 'PT'], {
        start: dayStart(1),
        end: dayEnd(1),
      }),
    );
    expect(run.types()).toEqual(['GET_SERVICE_ITEM_SUGGESTIONS', 'GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS']);
    expect(
      (run.state().services.serviceTimeSlots as { serviceId: number }[]).every(
        (slot) => slot.serviceId === 501,
      ),
    ).toBe(true);
  });

  it('staff search stops at the first service with slots and sorts them', async () => {
    // The day is chosen with booking 3101 as the one being moved, the same id the search below
    // passes on, so both look at the same free times.
    const period = await dayWithSlots(3101);
    const run = recordingStore();
    await run.store.dispatch(getServiceItemSuggestions('employee', [501, 502], 1, [], period, null, 3101));
    // Service 501 has slots on that day, so 502 is not asked at all.
    expect(await suggestionReads()).toHaveLength(1);
    const slots = run.state().services.employeeServiceTimeSlots as { duration: { start: string } }[];
    // ISO times sort as text in time order, so a plain sort of a copy gives the expected sequence.
    expect(slots.map((slot) => slot.duration.start)).toEqual(
      [...slots.map((slot) => slot.duration.start)].sort(),
    );
    expect(apiPath((await suggestionReads())[0])).toContain('serviceBookingToMove=3101');
  });

  it('a customer search without names succeeds with no slots', async () => {
    const run = recordingStore();
    // Customer slots are kept only when names are given. The request itself is answered, so the
    // search ends as a success with an empty list and not as a failure.
    await run.store.dispatch(
      getServiceItemSuggestions('customer', [501], 1, [], { start: dayStart(1), end: dayEnd(1) }),
    );
    expect(run.ofType('GET_SERVICE_ITEM_SUGGESTIONS_SUCCESS')[0].payload).toEqual([]);
  });

  it('an older search answering after a newer one started leaves the newer one’s slots alone', async () => {
    const period = await dayWithSlots();
    // The delay applies to one request only, so it must be taken by the older search.
    await mockControl.addFault(mock.storeId, { path: SUGGESTIONS, delayMs: 300, times: 1 });
    const run = recordingStore();
    const older = run.store.dispatch(
      getServiceItemSuggestions('customer', [501], 1, ['old'], { start: dayStart(1), end: dayEnd(1) }),
    );
    // Gives the older request time to arrive first and use up the delay; otherwise the newer one
    // could be the slow one and nothing would be proved.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await run.store.dispatch(getServiceItemSuggestions('customer', [501], 1, ['new'], period));
    // The late answer has to be in before the state is read, or the check would pass without
    // testing anything.
    await older;
    const slots = run.state().services.serviceTimeSlots as { name: string }[];
    expect(slots.length).toBeGreaterThan(0);
    // The names are the marker: both searches ask for service 501, so only the name tells whose
    // slots these are.
    expect(slots.every((slot) => slot.name === 'new')).toBe(true);
  });
});

describe('getProductsOfServiceCategory', () => {
  it('keeps the answer of the latest load only', async () => {
    // The first load, for category 14, is held back for 300 ms, while the load for 4040 starts
    // after 30 ms and finishes first.
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/products/services', delayMs: 300, times: 1 });
    const run = recordingStore();
    const first = run.store.dispatch(getProductsOfServiceCategory(14, 1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await run.store.dispatch(getProductsOfServiceCategory(4040, 1));
    await first;
    // The empty list is the answer for 4040; products of category 14 arriving afterwards must not
    // fill it.
    expect(run.state().services).toMatchObject({ serviceProducts: [], isServiceProductsLoading: false });
  });

  // An undefined base leaves the store on its default address; the other case points it at one
  // that cannot be reached. Either way the loading flag must end up false.
  it.each([
    ['an answer', undefined, 'GET_PRODUCTS_OF_SERVICE_CATEGORY_SUCCESS'],
    ['no answer', UNREACHABLE_API, 'GET_PRODUCTS_OF_SERVICE_CATEGORY_FAILED'],
  ])('ends the load on %s', async (_case, base, type) => {
    const run = recordingStore(base);
    await run.store.dispatch(getProductsOfServiceCategory(14, 1, member));
    expect(run.types()).toEqual(['GET_PRODUCTS_OF_SERVICE_CATEGORY', type]);
    expect(run.state().services.isServiceProductsLoading).toBe(false);
  });
});

describe('links', () => {
  // The columns after the name are the id, when it is paid, whether it is an order, the expected
  // path and body, and whether the token is sent. The third row shows that paying later matters
  // for orders alone: an invoice still gets the payment page.
  it.each([
    [
      'an order paid later',
      55,
      OrderPaymentImmediacy.PAY_LATER,
      true,
      '/services/generatelink/confirmorder',
      { order: 55, returnUrl: PAYMENT_RESULT_URL },
      true,
    ],
    [
      'an order paid now',
      55,
      OrderPaymentImmediacy.PAY_NOW,
      true,
      '/services/generatelink/payment',
      { order: 55, returnUrl: PAYMENT_RESULT_URL, paymentMethod: 1 },
      true,
    ],
    [
      'an invoice, even paid later',
      77,
      OrderPaymentImmediacy.PAY_LATER,
      false,
      '/services/generatelink/payment',
      { invoice: 77, returnUrl: PAYMENT_RESULT_URL, paymentMethod: 1 },
      false,
    ],
  ])('for %s asks the right page', async (_case, id, immediacy, isOrder, path, body, bearer) => {
    // The canned link is set only for the expected path, so a request to another page would not
    // bring this address into the state.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3${path}`,
      status: 200,
      body: { url: 'https://pay/1' },
    });
    const run = recordingStore();
    await run.store.dispatch(
      generatePaymentOrConfirmLink(id, PAYMENT_RESULT_URL, 1, null, null, immediacy, isOrder),
    );
    const [sent] = await sentRequests(mock.storeId);
    // Path, body and token are compared together, so a failure shows the whole request at once.
    expect([apiPath(sent), sent.body, sent.headers.authorization !== undefined]).toEqual([
      path,
      body,
      bearer,
    ]);
    expect(run.state().services.paymentLink).toEqual({ url: 'https://pay/1' });
  });

  it('a refused payment link keeps its field errors as the error options', async () => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/generatelink/payment',
      status: 400,
      body: { errorCode: 'INVALID_INPUT', fieldErrors: [{ field: 'paymentMethod', errorCode: 'INVALID' }] },
    });
    const run = recordingStore();
    // Leaves out the last two arguments, which makes it an order paid now and so leads to the
    // payment page.
    await run.store.dispatch(generatePaymentOrConfirmLink(55, PAYMENT_RESULT_URL, 999));
    // Matches loosely, so the options may hold further fields beside the refused payment method.
    expect(run.state().services).toMatchObject({
      paymentLinkError: 'INVALID_INPUT',
      paymentLinkErrorOptions: expect.arrayContaining([expect.objectContaining({ field: 'paymentMethod' })]),
    });
  });

  it.each([
    ['an answer', undefined, true],
    ['no answer', UNREACHABLE_API, false],
  ])('the training application link hands the caller the outcome on %s', async (_case, base, success) => {
    const run = recordingStore(base);
    // The dispatch itself gives the result, so a caller can act on it without reading the store.
    const result = await run.store.dispatch(generateExorliveApplicationLink(member));
    expect(result.success).toBe(success);
    // On failure the caller and the store must hold the same error, not two separately built ones.
    if (!result.success)
      expect(result.error).toEqual(run.ofType('GENERATE_EXORLIVE_APPLICATION_LINK_FAILED')[0].payload);
  });
});

describe('documents and cancellations', () => {
  it('an invoice report arrives as a PDF data address', async () => {
    const run = recordingStore();
    // The demo member's open invoice of the fixtures.
    await run.store.dispatch(getInvoiceReport(member, 8101));
    const report = run.state().services.invoiceReport as string;
    expect(report.startsWith('data:application/pdf;base64,')).toBe(true);
    // Latin-1 turns each byte into one character, so the PDF's marker can be searched for even
    // among binary data.
    expect(Buffer.from(report.split(',')[1], 'base64').toString('latin1')).toContain('%PDF-1.4');
  });

  it('an invoice report that is not a PDF (an error page of a proxy) is refused', async () => {
    // The status is 200, so the content alone has to give the refusal; a check of the status would
    // let this page through as a document.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/generate/invoicereport',
      status: 200,
      body: '<html><script>alert(1)</script></html>',
      times: 1,
    });
    const run = recordingStore();
    await run.store.dispatch(getInvoiceReport(member, 8101));
    expect(run.types()).toEqual(['GET_INVOICE_REPORT', 'GET_INVOICE_REPORT_FAILED']);
    expect(run.state().services.invoiceReport).toBe('');
  });

  it("shows only the invoice asked for last: an earlier invoice's late report is dropped", async () => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/generate/invoicereport',
      delayMs: 400,
      times: 1,
    });
    const run = recordingStore();
    // Neither dispatch is awaited here, so both requests are under way when the state is read
    // below.
    const first = run.store.dispatch(getInvoiceReport(member, 8101));
    const second = run.store.dispatch(getInvoiceReport(member, 8102));
    // The earlier report is gone as soon as the next one is asked for.
    expect(run.state().services).toMatchObject({ invoiceReport: '', invoiceReportLoading: true });
    await second;
    const shown = run.state().services.invoiceReport;
    // A report without a comma, such as the empty one, decodes to an empty text instead of
    // throwing.
    const text = (report: string) => Buffer.from(report.split(',')[1] ?? '', 'base64').toString('latin1');
    expect(text(shown)).toContain('Quenbar invoice 20987');
    // Waits for the earlier report to arrive, then checks that it changed neither the document
    // shown nor the loading flag.
    await first;
    expect(run.state().services).toMatchObject({ invoiceReport: shown, invoiceReportLoading: false });
  });

  it('a failed invoice report after a shown one leaves no document and keeps the failure', async () => {
    const run = recordingStore();
    await run.store.dispatch(getInvoiceReport(member, 8101));
    // Added only after the first report has been shown, so the fault can hit nothing but the
    // second request.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/generate/invoicereport',
      delayMs: 200,
      status: 500,
      times: 1,
    });
    const failing = run.store.dispatch(getInvoiceReport(member, 8102));
    // Read before the failure arrives: starting a new report already clears the previous one, so
    // the failure has no old document to leave behind.
    expect(run.state().services.invoiceReport).toBe('');
    await failing;
    expect(run.state().services).toMatchObject({ invoiceReport: '', invoiceReportLoading: false });
    expect(run.state().services.invoiceReportError).not.toBeNull();
  });

  it.each([
    ['a done cancellation', true],
    ['a refused cancellation', false],
  ])('%s removes the calendar entry only when done', async (_case, done) => {
    // Replaces the calendar removal, so the test sees its arguments and touches no calendar.
    const removal = jest.spyOn(calendarRemoval, 'handleRemoveEventFromCalendar').mockResolvedValue(true);
    const run = recordingStore();
    await run.store.dispatch(cancelServiceBooking(String(member), done ? '3101' : '4040', false));
    expect(run.types()).toEqual([
      'CANCEL_SERVICE_BOOKING',
      done ? 'CANCEL_SERVICE_BOOKING_SUCCESS' : 'CANCEL_SERVICE_BOOKING_FAILED',
    ]);
    // The ids go in as text and must come out as numbers. The check needs no extra wait because
    // the removal is called before the dispatch ends.
    expect(removal.mock.calls).toEqual(done ? [[member, 3101]] : []);
  });

  it("a cancellation refused as too late tells the member the minutes of the club's rule", async () => {
    // The message below is compared as English text, so the language is fixed before the error is
    // translated.
    await changeLanguage('en-US');
    const run = recordingStore();
    // The demo member's body analysis three days ago.
    await run.store.dispatch(cancelServiceBooking(String(member), '3102', false));
    const [failure] = run.ofType('CANCEL_SERVICE_BOOKING_FAILED');
    const error = failure.payload as ErrorMessageInfo;
    // The minutes come from the error's options, not from the code alone. Binding keeps the
    // translate function attached to its i18n object when it is passed on.
    expect(getMainErrorMessage(error.code, error.options, i18n.t.bind(i18n) as Translate)).toBe(
      'Can not be cancelled later than 5 minutes before start time.',
    );
  });

  it('cancellation types travel under their own type strings', async () => {
    const run = recordingStore();
    await run.store.dispatch(getBookingCancelationTypes());
    // The type strings have one L in CANCELATION although the constants used by the action have
    // two, so the literal text is checked here.
    expect(run.types()).toEqual(['GET_BOOKING_CANCELATION_TYPES', 'GET_BOOKING_CANCELATION_TYPES_SUCCESS']);
  });
});

it('option creators take positions', () => {
  const run = recordingStore();
  run.store.dispatch(setServiceOptions(['a', 'b']));
  // Position 5 lies outside the two-item list and must change nothing; position 0 then removes 'a'
  // and leaves 'b'.
  run.store.dispatch(removeServiceOption(5));
  run.store.dispatch(removeServiceOption(0));
  expect(run.state().services.serviceOptionsForFilter).toEqual(['b']);
});
