/*
 * These tests drive the shared customersService against a mock back end and read the requests it
 * received from a journal. The first group compares the wire form of one call after another with
 * an expected request, then covers escaping, token renewal, refusals and multipart uploads. The
 * second group seeds the query cache, makes a change and looks at which entries became
 * invalidated. The third runs the booking filter as a plain function with a fixed clock, apart
 * from its last case, which goes through the service. Calls need a signed-in session, and the
 * query cache is emptied after each test.
 */
import { queryClient } from '@/services/api/queryClient';
import { ApiError } from '@/services/api/types';
import { jyxAuthDataManager, jyxAuthProvider } from '@/services/auth';
import { appendFile } from '@/services/resourceRequests';
import { UPDATE_APP_LANGUAGE } from '@/state/slices/app';
import { appStore } from '@/state/store';
import { mockControl, SENT_BEARER } from '@/test/mockApi';
import { expectWire, setUpServiceSession, type Wire } from '@/test/serviceSession';

import {
  type ClassBookingLike,
  type CustomersService,
  customersService,
  removePastBookingsExceptActiveCheckedInAndPendingCheckIn,
} from './CustomersService';
import { groupActivityListService } from './GroupActivityListService';
import { type GroupActivityRecord } from './GroupActivityRecord';
import { receiptsService } from './ReceiptsService';

/**
 * All three groups share this session; its storeId names the mock store that the settings, the
 * reset and the x-mock-api-store-id header refer to.
 */
const session = setUpServiceSession('customers');
/**
 * Urls read straight from the journal carry this prefix. The rows of the wire table leave it out
 * and are compared through expectWire instead.
 */
const API = '/api/ver3';
/**
 * The customer whose data the session may read. Customer 2001 in the refusal test is one it may
 * not.
 */
const ME = 1001;
/**
 * Freezes and classes are dated as offsets from today in this unit, 86,400,000 ms, so they stay in
 * the future whenever the tests run.
 */
const DAY = 24 * 60 * 60 * 1000;

// The query client is shared by the whole module, so entries seeded by one test would otherwise
// still be there for the next.
afterEach(() => {
  queryClient.clear();
});

/**
 * Taking the service as a parameter lets the tables list calls without running them while the
 * tests are being collected.
 */
type Call = (service: CustomersService) => Promise<unknown>;

/**
 * Runs the call on the singleton and hands back the request it caused, so that the assertions
 * judge what was sent rather than what was answered.
 */
const sent = (call: Call) => session.sentBy(() => call(customersService));

/**
 * This period and the query string below belong together: a date changed in one has to be changed
 * in the other.
 */
const P = { start: '2025-01-01', end: '2025-02-01' };
/**
 * Expected urls name their query parameters alphabetically, which is why the end stands before the
 * start although the period object lists them the other way round.
 */
const q = 'period.end=2025-02-01&period.start=2025-01-01';

describe('CustomersService on the wire', () => {
  // Most rows expect a signed request, so a session has to exist before each of them; rows for
  // calls made before login say auth: false instead.
  beforeEach(() => session.signIn());

  // Each row holds the test name, the call and the request expected from it. Rows in pairs pin
  // down optional values: cancelling a class without a refund sends no tryToRefund at all, while
  // cancelling an event with false sends tryToRefund=false, and terminating without a reason posts
  // an empty object rather than no body. A new method needs a row here, with auth: false if it
  // uses the plain get or post and noCache: true if it passes that flag to getWithAuth.
  it.each<[string, Call, Wire]>([
    ['getCustomer', (s) => s.getCustomer(ME), { method: 'GET', url: 'customers/1001' }],
    [
      'updateAcceptBookingTerms',
      (s) => s.updateAcceptBookingTerms(ME, false),
      { method: 'PUT', url: 'customers/1001', body: { acceptedBookingTerms: false } },
    ],
    [
      'updateCustomer',
      (s) => s.updateCustomer({ firstName: 'Dina' }, ME),
      { method: 'PUT', url: 'customers/1001', body: { firstName: 'Dina' } },
    ],
    [
      'getGroupActivityBookings',
      (s) => s.getGroupActivityBookings(ME, '2025-01-01'),
      { method: 'GET', url: 'customers/1001/bookings/groupactivities?startTimePoint=2025-01-01' },
    ],
    [
      'getGroupActivityBooking',
      (s) => s.getGroupActivityBooking(ME, 77),
      { method: 'GET', url: 'customers/1001/bookings/groupactivities/77' },
    ],
    [
      'cancelGroupActivityBooking without refund',
      (s) => s.cancelGroupActivityBooking(ME, 77, 'groupActivityBooking'),
      {
        method: 'DELETE',
        url: 'customers/1001/bookings/groupactivities/77?bookingType=groupActivityBooking',
      },
    ],
    [
      'cancelGroupActivityBooking with refund',
      (s) => s.cancelGroupActivityBooking(ME, 77, 'waitingListBooking', true),
      {
        method: 'DELETE',
        url: 'customers/1001/bookings/groupactivities/77?bookingType=waitingListBooking&tryToRefund=true',
      },
    ],
    [
      'getBookingDetailsForCustomerFamilyMembers',
      (s) => s.getBookingDetailsForCustomerFamilyMembers(ME, 5, [1001, 1002]),
      {
        method: 'GET',
        url: 'customers/1001/bookings/groupactivities/bookfamily?familyMember=1001&familyMember=1002&groupActivity=5',
      },
    ],
    [
      'setBookingDetailsForCustomerFamilyMembers',
      (s) => s.setBookingDetailsForCustomerFamilyMembers(ME, 5, [1002]),
      {
        method: 'POST',
        url: 'customers/1001/bookings/groupactivities/bookfamily',
        body: { groupActivity: 5, familyMember: [1002] },
      },
    ],
    [
      'cancelEventBooking',
      (s) => s.cancelEventBooking(ME, 3401, false),
      { method: 'DELETE', url: 'customers/1001/bookings/events/3401?tryToRefund=false' },
    ],
    [
      'getCustomerWorkoutsSummary',
      (s) => s.getCustomerWorkoutsSummary(ME, P.start, P.end),
      { method: 'GET', url: `customers/1001/workoutssummary?${q}` },
    ],
    [
      'getCustomerWorkouts',
      (s) => s.getCustomerWorkouts(ME, P.start, P.end),
      { method: 'GET', url: `customers/1001/workouts?${q}` },
    ],
    [
      'getCustomerNoShows',
      (s) => s.getCustomerNoShows(ME, P.start, P.end),
      { method: 'GET', url: `customers/1001/noshows?${q}` },
    ],
    [
      'getCustomerEventOffers',
      (s) => s.getCustomerEventOffers(ME),
      { method: 'GET', url: 'customers/1001/offers/events' },
    ],
    [
      'getCustomerValueCards',
      (s) => s.getCustomerValueCards(ME),
      { method: 'GET', url: 'customers/1001/valuecards' },
    ],
    [
      'getCustomerSpecificValueCard',
      (s) => s.getCustomerSpecificValueCard(ME, 6101),
      { method: 'GET', url: 'customers/1001/valuecards/6101' },
    ],
    [
      'getCustomerAccount',
      (s) => s.getCustomerAccount(ME),
      { method: 'GET', url: 'customers/1001/customeraccounts' },
    ],
    [
      'getCustomerInvoices',
      (s) => s.getCustomerInvoices(ME, P),
      { method: 'GET', url: `customers/1001/invoices?${q}` },
    ],
    [
      'getCustomerReceipts with a period',
      (s) => s.getCustomerReceipts(ME, P),
      { method: 'GET', url: `customers/1001/receipts?${q}` },
    ],
    [
      'getCustomerReceipts without one',
      (s) => s.getCustomerReceipts(ME),
      { method: 'GET', url: 'customers/1001/receipts' },
    ],
    ['getCustomerDevices', (s) => s.getCustomerDevices(ME), { method: 'GET', url: 'customers/1001/devices' }],
    [
      'addCustomerDevice, the record’s own customer winning',
      (s) => s.addCustomerDevice(ME, { deviceId: 'd-1', customer: 'own', model: 'Pixel' }),
      {
        method: 'POST',
        url: 'customers/1001/devices',
        body: { customer: 'own', deviceId: 'd-1', model: 'Pixel' },
      },
    ],
    [
      'setPrimaryDevice',
      (s) => s.setPrimaryDevice(ME, 9),
      { method: 'POST', url: 'customers/1001/devices/9/primary' },
    ],
    [
      'deleteProfileImage',
      (s) => s.deleteProfileImage(ME, 4),
      { method: 'DELETE', url: 'customers/1001/profileimages/4' },
    ],
    [
      'getCustomerSubscriptions',
      (s) => s.getCustomerSubscriptions(ME),
      { method: 'GET', url: 'customers/1001/subscriptions' },
    ],
    [
      'getCustomerSubscriptionById',
      (s) => s.getCustomerSubscriptionById(ME, 5101),
      { method: 'GET', url: 'customers/1001/subscriptions/5101' },
    ],
    [
      'getEffectOfTerminatingSubscription without reason or comment',
      (s) => s.getEffectOfTerminatingSubscription(ME, 5101),
      { method: 'GET', url: 'customers/1001/subscriptions/5101/terminate' },
    ],
    [
      'getEffectOfTerminatingSubscription with both',
      (s) => s.getEffectOfTerminatingSubscription(ME, 5101, 3, 'moving away'),
      {
        method: 'GET',
        url: 'customers/1001/subscriptions/5101/terminate?terminationReason=3&terminationReasonComment=moving%20away',
      },
    ],
    [
      'terminateSubscription without reason or comment',
      (s) => s.terminateSubscription(ME, 5101),
      { method: 'POST', url: 'customers/1001/subscriptions/5101/terminate', body: {} },
    ],
    [
      'getEffectOfFreezingSubscription',
      (s) =>
        s.getEffectOfFreezingSubscription(ME, 5101, { start: '2030-01-01', end: '2030-01-31' }, 1, 'ill'),
      {
        method: 'GET',
        url:
          'customers/1001/subscriptions/5101/freeze?freezePeriod.end=2030-01-31&freezePeriod.start=2030-01-01' +
          '&freezeReason=1&freezeReasonComment=ill&paymentRequiredBeforeFreeze=true',
      },
    ],
    [
      'freezeSubscriptionRequest',
      (s) => s.freezeSubscriptionRequest(ME, 5101, { start: '2030-01-01', end: '2030-01-31' }, 3, 'travel'),
      {
        method: 'POST',
        url: 'customers/1001/subscriptions/5101/freezerequests',
        body: {
          freezePeriod: { start: '2030-01-01', end: '2030-01-31' },
          freezeReason: 3,
          message: 'travel',
        },
      },
    ],
    [
      'getSubscriptionFreezeRules',
      (s) => s.getSubscriptionFreezeRules(ME, 5101),
      { method: 'GET', url: 'customers/1001/subscriptions/5101/freezerules' },
    ],
    [
      'getSubscriptionFreezeList',
      (s) => s.getSubscriptionFreezeList(ME, 5101),
      { method: 'GET', url: 'customers/1001/subscriptions/5101/freezes' },
    ],
    [
      'createSignatureCaseForSubscription',
      (s) => s.createSignatureCaseForSubscription(ME, 5901, 5101),
      {
        method: 'POST',
        url: 'customers/1001/signaturecases',
        body: { subscriptionBooking: 5901, subscription: 5101 },
      },
    ],
    [
      'getSignatureCasesForCustomer',
      (s) => s.getSignatureCasesForCustomer(ME),
      { method: 'GET', url: 'customers/1001/signaturecases' },
    ],
    [
      'getSwedishDirectDebitConsentsForCustomer',
      (s) => s.getSwedishDirectDebitConsentsForCustomer(ME),
      { method: 'GET', url: 'customers/1001/consents/sedirectdebits' },
    ],
    [
      'updateExistingSwedishDirectDebitConsent',
      (s) =>
        s.updateExistingSwedishDirectDebitConsent(ME, 12, {
          id: 12,
          payerNumber: '7',
          bankAccount: { clearingNumber: '8327', accountNumber: '9412345678', bankName: 'Swedbank' },
        }),
      {
        method: 'PUT',
        url: 'customers/1001/consents/sedirectdebits/12',
        body: {
          id: 12,
          payerNumber: '7',
          bankAccount: { clearingNumber: '8327', accountNumber: '9412345678', bankName: 'Swedbank' },
        },
      },
    ],
    [
      'getNorwegianDirectDebitConsentsForCustomer',
      (s) => s.getNorwegianDirectDebitConsentsForCustomer(ME),
      { method: 'GET', url: 'customers/1001/consents/nodirectdebits' },
    ],
    [
      'getNorwegianDirectDebitConsent',
      (s) => s.getNorwegianDirectDebitConsent(ME, 5501),
      { method: 'GET', url: 'customers/1001/consents/nodirectdebits/5501' },
    ],
    [
      'createNorwegianDirectDebitConsent',
      (s) => s.createNorwegianDirectDebitConsent(ME, 1),
      { method: 'POST', url: 'customers/1001/consents/nodirectdebits', body: { company: 1 } },
    ],
    [
      'getDanishDirectDebitConsentsForCustomer',
      (s) => s.getDanishDirectDebitConsentsForCustomer(ME),
      { method: 'GET', url: 'customers/1001/consents/dkdirectdebits' },
    ],
    [
      'getCardConsentsForCustomer',
      (s) => s.getCardConsentsForCustomer(ME),
      { method: 'GET', url: 'customers/1001/consents/cards' },
    ],
    [
      'getOwnDefinedParameterValues',
      (s) => s.getOwnDefinedParameterValues(ME),
      { method: 'GET', url: 'customers/1001/owndefinedparametervalues', noCache: true },
    ],
    [
      'createANewOwnDefinedParameterValue',
      (s) => s.createANewOwnDefinedParameterValue(ME, 33, [{ name: 'Yoga' }]),
      {
        method: 'POST',
        url: 'customers/1001/owndefinedparametervalues',
        body: { parameter: 33, value: [{ name: 'Yoga' }] },
      },
    ],
    [
      'updateOwnDefinedParameterValue',
      (s) => s.updateOwnDefinedParameterValue(ME, 9801, 31, { name: 'Helse' }),
      {
        method: 'PUT',
        url: 'customers/1001/owndefinedparametervalues/9801',
        body: { parameter: 31, value: { name: 'Helse' } },
      },
    ],
    [
      'getCustomerTypes, plain',
      (s) => s.getCustomerTypes(2, 1),
      { method: 'GET', url: 'customertypes?businessUnit=2&company=1', auth: false },
    ],
    [
      'lookupCustomer, plain and masked',
      (s) => s.lookupCustomer('01019012345', 1),
      {
        method: 'GET',
        url: 'services/personlookup?businessUnit=1&maskOutput=true&ssn=01019012345',
        auth: false,
      },
    ],
    [
      'validateCustomer, plain',
      (s) => s.validateCustomer({ email: 'x@y.test' }),
      { method: 'POST', url: 'services/validate/customers', body: { email: 'x@y.test' }, auth: false },
    ],
    [
      'validateExistingCustomer',
      (s) => s.validateExistingCustomer({ email: 'x@y.test' }, ME),
      { method: 'PUT', url: 'services/validate/customers/1001', body: { email: 'x@y.test' } },
    ],
    [
      'terminateSubscription with reason and comment',
      (s) => s.terminateSubscription(ME, 5101, 3, 'moving'),
      {
        method: 'POST',
        url: 'customers/1001/subscriptions/5101/terminate',
        body: { terminationReason: 3, terminationReasonComment: 'moving' },
      },
    ],
    [
      'freezeSubscription, payment first unless told otherwise',
      (s) => s.freezeSubscription(ME, 5101, { start: '2030-01-01', end: '2030-01-31' }, 1, 'ill'),
      {
        method: 'POST',
        url: 'customers/1001/subscriptions/5101/freeze',
        body: {
          freezePeriod: { start: '2030-01-01', end: '2030-01-31' },
          freezeReason: 1,
          freezeReasonComment: 'ill',
          paymentRequiredBeforeFreeze: true,
        },
      },
    ],
    [
      'unfreezeSubscription',
      (s) => s.unfreezeSubscription(ME, 5101, '2030-02-01'),
      {
        method: 'POST',
        url: 'customers/1001/subscriptions/5101/unfreeze',
        body: { unfreezeDay: '2030-02-01' },
      },
    ],
    [
      'deleteCustomerWithGivenId',
      (s) => s.deleteCustomerWithGivenId(ME),
      { method: 'DELETE', url: 'customers/1001' },
    ],
  ])('%s', async (_name, call, wire) => {
    // Only the recorded request is judged here; what a successful change does to cached reads is
    // the subject of the second group.
    expectWire(await sent(call), wire);
  });

  // Ids can be strings, so a value with path characters must stay inside its own segment of the
  // url.
  it('encodes every path segment built from a value, so a value cannot reach another resource', async () => {
    // Both the slashes and the question mark are escaped, to %2F and %3F, so the whole text stays
    // one card id below customers/1001 and starts no query.
    const request = await sent((s) => s.getCustomerSpecificValueCard(ME, '../../2001/valuecards?x=1'));
    expect(request.url).toBe(`${API}/customers/1001/valuecards/..%2F..%2F2001%2Fvaluecards%3Fx%3D1`);
    // Plain percent-encoding leaves dots alone, and url parsers treat %2E as a dot too, so a lone
    // "." or ".." could still be resolved as a step in the path. The percent sign is therefore
    // escaped once more, giving %252E for each dot.
    const dots = await sent((s) => s.getCustomerSubscriptionById('..', '.'));
    expect(dots.url).toBe(`${API}/customers/%252E%252E/subscriptions/%252E`);
  });

  // An empty id would leave a url such as customers//devices, which no longer names one customer's
  // resource. The receipts row ignores the service it is given, because it checks the same rule on
  // another service.
  it.each<[string, Call]>([
    ['the devices of an empty customer id', (s) => s.getCustomerDevices('')],
    ['an empty receipt id', () => receiptsService.getReceipt('')],
    ['an empty device id', (s) => s.setPrimaryDevice(ME, '')],
  ])('refuses %s before sending anything', async (_name, call) => {
    // The count is compared with the one taken beforehand, not with zero, so requests recorded
    // earlier do not matter.
    const before = (await session.requests()).length;
    // The called methods are not all async, so an error raised while a path is built could leave
    // them as a plain throw. Starting the call inside then turns a throw and a rejection alike
    // into a rejection that can be asserted.
    await expect(Promise.resolve().then(() => call(customersService))).rejects.toMatchObject({
      isSetUpError: true,
    });
    expect(await session.requests()).toHaveLength(before);
  });

  // Reads that start together must share one renewal instead of each asking for a token of its
  // own.
  it('renews an expiring token once for concurrent reads and sends them with the common headers', async () => {
    // The lifetime has to be set before the sign-in that follows, because it is that sign-in's
    // token which must count as expiring.
    await mockControl.setSettings(session.storeId, { tokenLifetimeSeconds: 60 });
    await session.signIn();
    // The held access token is none the mock issued: reads it answers went with the renewed one.
    jyxAuthDataManager._accessToken = 'at-000000stale';
    // The app language in the store is what the accept-language header is expected to repeat
    // further down.
    appStore.dispatch({ type: UPDATE_APP_LANGUAGE, payload: 'nb-NO' });
    try {
      // Both reads are started before either is awaited, so the second one meets a renewal that is
      // still under way.
      await Promise.all([customersService.getCustomer(ME), customersService.getCustomerValueCards(ME)]);
    } finally {
      // The store outlives this test, so the language is put back even when a read fails;
      // otherwise later requests would carry nb-NO as well.
      appStore.dispatch({ type: UPDATE_APP_LANGUAGE, payload: null });
    }
    const journal = await session.requests();
    // Two entries here would mean that each read had renewed the token by itself.
    expect(journal.filter((r) => r.url.startsWith('/oauth/access_token'))).toHaveLength(1);
    // The prefix separates the two reads from the token request in the same journal.
    const reads = journal.filter((r) => r.url.startsWith(`${API}/customers/`));
    // Concurrent reads may arrive in either order, so the urls are sorted before they are
    // compared.
    expect(reads.map((r) => r.url).sort()).toEqual([
      `${API}/customers/1001`,
      `${API}/customers/1001/valuecards`,
    ]);
    // With the made-up token in place, a read sent without waiting for the renewal would show up
    // here.
    expect(reads.map((r) => r.headers.authorization)).toEqual([SENT_BEARER, SENT_BEARER]);
    for (const read of reads) {
      // The headers are common to all calls, which is why a content type is expected even on these
      // reads without a body. The store id header ties a request to this session's mock store.
      expect(read.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'x-request-source': 'ruvaridazov',
        'accept-language': 'nb-NO',
        'x-mock-api-store-id': session.storeId,
      });
    }
  });

  // The provider has to learn of a refused token, yet the caller must still see the failure and
  // not a silent success.
  it('tells the token provider of a 401 and still rejects with the answer', async () => {
    // The spy only listens: without a replacement implementation the real onAuthFailure still
    // runs.
    const heard = jest.spyOn(jyxAuthProvider, 'onAuthFailure');
    // After the reset the store no longer accepts the token from the sign-in, while the client
    // still holds it, so the next read is answered with 401.
    await mockControl.reset(session.storeId);
    // Catching the error turns it into a value whose status can be read. Had the call succeeded,
    // the value would have no response and the next assertion would fail.
    const failure = await customersService.getCustomer(ME).catch((e: unknown) => e);
    expect((failure as ApiError).response?.status).toBe(401);
    // The second argument is the authorization value the failed request went out with, which tells
    // the provider which token was refused.
    expect(heard).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
      expect.stringMatching(/^Bearer at-/),
    );
    // The provider is shared with the tests that follow, so the spy is taken off again.
    heard.mockRestore();
  });

  it('creates a customer with the body fields in order, leaving unset ones out, and the new member can sign in', async () => {
    // The current time makes the address differ from one run to the next, so the account does not
    // collide with an earlier one.
    const email = `new-${Date.now()}@movantic.test`;
    // The arguments are positional and follow the parameter order of createCustomer. Three of the
    // eighteen are unset: ssn and haveParentalConsent are undefined and billingAddress is null.
    // The false flags and the empty consents list count as set.
    const created = await customersService.createCustomer(
      1,
      1,
      'Nora',
      'New',
      email,
      undefined,
      '1999-09-09',
      'FEMALE',
      { city: 'Oslo' },
      null,
      { countryCode: 47, number: '40000002' },
      true,
      undefined,
      'secret123',
      false,
      false,
      true,
      [],
    );
    expect(created).toMatchObject({ email, firstName: 'Nora' });
    const request = await session.lastRequest();
    // The session is signed in, yet no token may go along, because account creation uses the plain
    // post.
    expect(request.headers.authorization).toBeUndefined();
    // Object.keys follows insertion order, so this checks presence and order at once. Eighteen
    // arguments less the three unset ones leave fifteen keys; allowMassSendEmail: false and the
    // empty consents list must be among them.
    expect(Object.keys(request.body as object)).toEqual([
      'customerType',
      'businessUnit',
      'firstName',
      'lastName',
      'email',
      'birthDate',
      'sex',
      'shippingAddress',
      'mobilePhone',
      'acceptedRegistrationTerms',
      'password',
      'allowMassSendEmail',
      'allowMassSendMail',
      'allowMassSendSms',
      'consents',
    ]);
    // Signing in with the new credentials shows that the account exists with this password, which
    // the echoed fields alone would not.
    await expect(session.signIn({ username: email, password: 'secret123' })).resolves.toBeUndefined();
  });

  it('sends a user activity stamped with the current instant in UTC', async () => {
    // Taken before the call, this is the lower bound for the timestamp the service creates.
    const before = Date.now();
    const request = await sent((s) => s.sendUserActivity(ME, 'OPENED_APP'));
    const [activity] = (request.body as { activities: { action: string; timestamp: string }[] }).activities;
    expect(activity.action).toBe('OPENED_APP');
    // The trailing Z and the three millisecond digits are the form toISOString produces; a local
    // time with an offset would fail here.
    expect(activity.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The call may happen within the same millisecond, so equality has to pass.
    expect(Date.parse(activity.timestamp)).toBeGreaterThanOrEqual(before);
  });

  // Each row gives the flag, its text in the form and the status of the answer. A declined flag is
  // sent as the text false rather than left out, and the back end refuses it with 400.
  it.each([
    [true, 'true', 201],
    [false, 'false', 400],
  ])('uploads a profile picture as multipart parts, terms accepted %s', async (accepted, text, status) => {
    // The base64 part has twelve characters including one padding sign, so it carries 9 - 1 = 8
    // bytes, the size expected in the answer below.
    const upload = customersService.uploadProfileImage(
      ME,
      'me.png',
      'data:image/png;base64,iVBORw0KGgo=',
      'image/png',
      accepted,
    );
    if (status === 201) await expect(upload).resolves.toMatchObject({ fileName: 'me.png', size: 8 });
    else await expect(upload).rejects.toMatchObject({ response: { status } });
    // The journal is read only after the upload has settled. A refused upload was sent too, so
    // both rows can check its parts.
    const request = await session.lastRequest();
    // The service sets the content type without a boundary, but the request that arrives must name
    // one, or its parts could not be told apart.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The order of the parts is checked as well: the file has to come before the two text fields.
    expect(request.body).toMatchObject({
      order: ['file', 'fileName', 'acceptedProfilePictureTerms'],
      fields: { fileName: 'me.png', acceptedProfilePictureTerms: text },
      files: [{ field: 'file', fileName: 'me.png', contentType: 'image/png' }],
    });
  });

  it('freezes, shows the freeze in later reads and ends it again', async () => {
    // Cuts the UTC instant down to its first ten characters, the YYYY-MM-DD form that freeze
    // periods use.
    const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);
    // The last argument is passed as false because the method otherwise asks for payment before
    // the freeze.
    const frozen = await customersService.freezeSubscription(
      ME,
      5101,
      { start: day(3), end: day(20) },
      3,
      undefined,
      false,
    );
    // The freeze starts three days from now, so the subscription reports a coming freeze and not a
    // running one.
    expect(frozen.actionData?.mainSubscription?.statuses).toEqual([{ code: 'FUTURE_FREEZE' }]);
    // A separate read shows that the freeze was stored, not merely described in the answer to the
    // change.
    await expect(customersService.getSubscriptionFreezeList(ME, 5101)).resolves.toEqual([
      expect.objectContaining({ freezePeriod: { start: day(3), end: day(20) } }),
    ]);
    // Ending the freeze on the very day it would begin leaves the subscription free to be frozen
    // again, so FREEZE is back among its actions.
    const unfrozen = await customersService.unfreezeSubscription(ME, 5101, day(3));
    expect(unfrozen.actionData?.mainSubscription?.actions).toContain('FREEZE');
  });

  it('adds a file to a freeze request through the multipart form the caller built', async () => {
    const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);
    // The freeze request has to exist first, since its id becomes part of the path the file is
    // posted to.
    const request = await customersService.freezeSubscriptionRequest(
      ME,
      5101,
      { start: day(5), end: day(30) },
      1,
      'doctor’s note attached',
    );
    // Unlike the profile picture, this form is put together by the caller. The name goes in before
    // the file, and the order checked at the end shows that the service sends the form as it got
    // it.
    const form = new FormData();
    form.append('fileName', 'note.pdf');
    // appendFile is asynchronous; without the await the form could be sent before it holds the
    // file.
    await appendFile(form, 'file', {
      uri: 'data:application/pdf;base64,JVBERi0x',
      name: 'note.pdf',
      type: 'application/pdf',
    });
    await expect(
      customersService.addFilesToFreezeRequest(ME, 5101, Number(request.id), form),
    ).resolves.toMatchObject({
      fileName: 'note.pdf',
      contentType: 'application/pdf',
    });
    const sentForm = await session.lastRequest();
    expect(sentForm.url).toBe(`${API}/customers/1001/subscriptions/5101/freezerequests/${request.id}/files`);
    expect(sentForm.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sentForm.body).toMatchObject({ order: ['fileName', 'file'] });
  });

  it('refuses another customer’s data with the back end’s error, unchanged', async () => {
    // The session belongs to customer 1001, so asking for the value cards of 2001 is refused.
    const failure = await customersService.getCustomerValueCards(2001).catch((e: unknown) => e);
    // Callers can tell refusals apart by status and errorCode, so the error must carry the answer
    // as the back end gave it.
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).response).toMatchObject({
      status: 403,
      data: { errorCode: 'ACCESS_DENIED' },
    });
  });
});

describe('CustomersService after changes', () => {
  beforeEach(() => session.signIn());

  // Seeds an entry for each key and returns a test for whether it has been invalidated since.
  // Fresh entries start out valid, so true can only come from the call in between. ME follows each
  // key as a second part, so a refresh that names just the first part has to reach it. A missing
  // entry counts as not invalidated.
  function cached(...keys: string[]) {
    for (const key of keys) queryClient.setQueryData([key, ME], ['cached']);
    return (key: string) => queryClient.getQueryState([key, ME])?.isInvalidated ?? false;
  }

  // The whole list is seeded in each test that uses it, so a refresh that reaches too far fails
  // just like one that misses a key.
  const keys = [
    'products/subscriptions',
    'customers/{id}/subscriptions',
    'customers/{customer}/groupactivitybookings',
    'businessunits/{businessUnit}/groupactivities',
    'apps/{app}/groupactivities',
  ];

  // filter keeps the order of the keys list, so the expected names must be written in that order
  // too.
  it.each<[string, Call, string[]]>([
    [
      'a termination',
      (s) => s.terminateSubscription(ME, 5101, 1),
      ['products/subscriptions', 'customers/{id}/subscriptions'],
    ],
    [
      'a freeze',
      (s) =>
        s.freezeSubscription(ME, 5101, {
          start: new Date(Date.now() + 2 * DAY).toISOString().slice(0, 10),
          end: new Date(Date.now() + 20 * DAY).toISOString().slice(0, 10),
        }),
      ['products/subscriptions', 'customers/{id}/subscriptions'],
    ],
  ])('refreshes the subscription reads after %s', async (_name, call, expected) => {
    // Seeding has to happen before the call, since an entry written afterwards would be valid
    // again.
    const isStale = cached(...keys);
    await call(customersService);
    expect(keys.filter(isStale)).toEqual(expected);
  });

  it('undoes a termination and then refreshes the customer’s subscriptions only', async () => {
    await customersService.terminateSubscription(ME, 5101);
    // The termination above refreshes subscription reads itself. Clearing and seeding after it
    // means that marks found later come from the undo.
    queryClient.clear();
    const isStale = cached(...keys);
    const undone = await customersService.undoTerminateSubscription(ME, 5101);
    expect(undone.actionData?.mainSubscription?.statuses).toEqual([]);
    // The termination also refreshes products/subscriptions; the undo leaves that entry valid.
    expect(keys.filter(isStale)).toEqual(['customers/{id}/subscriptions']);
  });

  // These calls are answered with an error. Nothing changed on the back end, so throwing away
  // cached reads would only cause needless requests.
  it.each<[string, Call]>([
    ['a refused termination', (s) => s.terminateSubscription(ME, 999)],
    ['a refused freeze', (s) => s.freezeSubscription(ME, 5101, { start: '2000-01-01', end: '2000-01-02' })],
    ['a refused unfreeze', (s) => s.unfreezeSubscription(ME, 5101, '2030-01-01')],
    ['a refused undo', (s) => s.undoTerminateSubscription(ME, 5101)],
    ['a refused class booking', (s) => s.bookGroupActivity(ME, 1, true)],
  ])('leaves the cached reads alone after %s', async (_name, call) => {
    const isStale = cached(...keys);
    // The rejection is awaited before the cache is examined, so a refresh triggered by the failure
    // would already show.
    await expect(call(customersService)).rejects.toBeInstanceOf(ApiError);
    expect(keys.filter(isStale)).toEqual([]);
  });

  it('books a class, refreshes the class lists and shows the booking in the next read', async () => {
    // Used as the start of both booking reads, before and after, so that the two lists cover the
    // same range.
    const tomorrow = new Date(Date.now() + DAY).toISOString();
    const isStale = cached(...keys);
    const classes = await fetchClasses();
    const mine = await customersService.getGroupActivityBookings(ME, tomorrow);
    // Picks a class that can be booked outright: places left, not cancelled, not among the
    // member's bookings. It must begin more than a day from now, which also puts it inside the
    // range read afterwards. A class without a start is passed over, because its parsed time is
    // not a number and compares as false.
    const free = classes.find(
      (c) =>
        (c.slots?.leftToBook ?? 0) > 0 &&
        !c.cancelled &&
        Date.parse(c.duration?.start ?? '') > Date.now() + DAY &&
        !mine.some((b) => b.groupActivity?.id === c.id),
    )!;
    const booking = await customersService.bookGroupActivity(ME, Number(free.id), true);
    // The waiting list was allowed, so the type has to be checked to know that a real place was
    // booked.
    expect(booking.type).toBe('groupActivityBooking');
    // The two subscription keys were seeded as well and must stay valid after a class booking.
    expect(keys.filter(isStale)).toEqual([
      'customers/{customer}/groupactivitybookings',
      'businessunits/{businessUnit}/groupactivities',
      'apps/{app}/groupactivities',
    ]);
    // This read passes through the booking filter, which keeps the class because it has not begun.
    const after = await customersService.getGroupActivityBookings(ME, tomorrow);
    expect(after.map((b) => b.groupActivity?.id)).toContain(free.id);
  });
});

async function fetchClasses(): Promise<GroupActivityRecord[]> {
  // The clock is read once, so the window is exactly fourteen days long.
  const now = Date.now();
  return groupActivityListService.getGroupActivities(
    449,
    new Date(now).toISOString(),
    new Date(now + 14 * DAY).toISOString(),
  );
}

describe('removePastBookingsExceptActiveCheckedInAndPendingCheckIn', () => {
  // A fixed instant, handed to the filter as its third argument, makes the minute limits exact
  // without faking timers.
  const NOW = Date.parse('2025-03-10T12:00:00.000Z');
  const MIN = 60 * 1000;
  // Four facilities cover the cases of the arrive interval: a negative start, zero, a positive
  // start and no interval. A negative start lies after the beginning of the class, so facility 1
  // admits members until ten minutes into it.
  const units = [
    { id: 1, settings: { arriveInterval: { start: -10, end: 60 } } },
    { id: 2, settings: { arriveInterval: { start: 0 } } },
    { id: 3, settings: { arriveInterval: { start: 15 } } },
    { id: 4, settings: {} },
  ];
  // Offsets are minutes from the fixed instant, negative for the past.
  const at = (offsetMinutes: number) => new Date(NOW + offsetMinutes * MIN).toISOString();
  // A null offset gives a booking without that time, and a null unit one without a facility.
  const booking = (
    startOffset: number | null,
    endOffset: number | null,
    unit: number | null,
    checkedIn = false,
  ) => ({
    duration: {
      start: startOffset === null ? null : at(startOffset),
      end: endOffset === null ? null : at(endOffset),
    },
    checkedIn,
    businessUnit: unit === null ? null : { id: unit },
  });

  // The second column says whether the booking is kept. With the clock at 12:00, a class at
  // facility 1 begun at 11:55 admits until 12:05 and stays, while one begun at 11:49 admitted
  // until 11:59 and goes. A checked-in class that ended at 11:31 lasts until 12:01 and stays; one
  // that ended at 11:29 goes. The last row shows that the arrive interval does not prolong a
  // checked-in booking.
  it.each([
    ['an upcoming class', true, booking(30, 90, 4)],
    ['a class starting now', true, booking(0, 60, 4)],
    ['a booking without a start', true, booking(null, null, 4)],
    ['checked in, ended 29 minutes ago', true, booking(-89, -29, 4, true)],
    ['checked in, ended 31 minutes ago', false, booking(-91, -31, 4, true)],
    ['started 5 minutes ago, not checked in, arrive start -10', true, booking(-5, 55, 1)],
    ['started 11 minutes ago, not checked in, arrive start -10', false, booking(-11, 49, 1)],
    ['started 5 minutes ago, arrive start 0', false, booking(-5, 55, 2)],
    ['started 5 minutes ago, arrive start 15', false, booking(-5, 55, 3)],
    ['started 5 minutes ago, no arrive interval', false, booking(-5, 55, 4)],
    ['started 5 minutes ago, facility not in the list', false, booking(-5, 55, 9)],
    ['started 5 minutes ago, no facility', false, booking(-5, 55, null)],
    ['checked in at a -10 facility, ended an hour ago', false, booking(-120, -60, 1, true)],
  ])('%s: kept %s', (_name, kept: boolean, record: ClassBookingLike) => {
    // The list holds a single booking, so its length after filtering is the verdict.
    expect(removePastBookingsExceptActiveCheckedInAndPendingCheckIn([record], units, NOW)).toHaveLength(
      kept ? 1 : 0,
    );
  });

  it('judges by the facility’s own setting, never the installation-wide one, and keeps the answer order', () => {
    // The second and third bookings have the same times and differ only in the facility: number 4
    // has no interval, so that one is dropped, while number 1 still admits. The first and last
    // have not begun.
    const list = [booking(60, 120, 4), booking(-5, 55, 4), booking(-5, 55, 1), booking(10, 70, 1)];
    expect(removePastBookingsExceptActiveCheckedInAndPendingCheckIn(list, units, NOW)).toEqual([
      list[0],
      list[2],
      list[3],
    ]);
  });

  it('reads the facilities from the store when the answer arrives', async () => {
    await session.signIn();
    // The third argument switches the filter off, which gives the unfiltered list to compare with.
    const all = await customersService.getGroupActivityBookings(ME, undefined, true);
    const filtered = await customersService.getGroupActivityBookings(ME);
    // The store holds no facilities here, so only the start and the check-in decide.
    expect(filtered).toEqual(removePastBookingsExceptActiveCheckedInAndPendingCheckIn(all, [], Date.now()));
  });
});
