/*
 * Pins down what the payment, services and receipts services send, then follows a few flows
 * through to their answers. In the table, each case holds a call and the request expected from it;
 * the session runs the call, hands back the captured request, and the two are compared. The later
 * tests use the answers themselves: one feeds a generated link into a receipt read, another
 * watches the query cache around a cancellation. That cache is shared by the whole module, so it
 * is emptied after each test. The last group checks the query flattening on its own, as plain
 * input and output.
 */
import { queryClient } from '@/services/api/queryClient';
import { ApiError } from '@/services/api/types';
import { REDACTED, testRequest } from '@/test/mockApi';
import { expectWire, setUpServiceSession, type Wire } from '@/test/serviceSession';

import { paymentService } from './PaymentService';
import { receiptsService } from './ReceiptsService';
import { flattenQuery, servicesService } from './ServicesService';

const session = setUpServiceSession('payment');
/**
 * The expected URLs spell this id out as 1001, so both must change together. Calls that also serve
 * guests take it as their last argument, and passing it is what turns the token on. The product
 * list also sends it as a customer parameter, while the invoice link and the suggestions leave it
 * out of the request.
 */
const ME = 1001;
/**
 * Hosts under .invalid never resolve, which does no harm here: the address is only sent in bodies
 * and compared, never opened.
 */
const RETURN = 'https://movantic.invalid/payment-result';
/**
 * Fixed instants, because the suggestion URLs are compared as exact text; a period based on the
 * current time would differ on every run.
 */
const P = { start: '2030-01-01T00:00:00.000Z', end: '2030-01-08T00:00:00.000Z' };
/**
 * The period above as it appears in a URL, with each colon encoded as %3A. The expected URLs list
 * their keys alphabetically, so the end precedes the start although the object declares them the
 * other way round. A change to the period must be repeated here.
 */
const pq = 'period.end=2030-01-08T00%3A00%3A00.000Z&period.start=2030-01-01T00%3A00%3A00.000Z';
/**
 * One body shared by four cases, adding and updating a consent and validating both. The methods
 * take the company in different positions, third after the customer or second, yet must all build
 * this same JSON. Customer and consent ids belong in the path, so neither appears here.
 */
const se = {
  bankAccount: { accountNumber: '9412345678', clearingNumber: '8327' },
  company: 1,
  ssn: '8112189876',
};

// The client outlives a single test; without this, the bookings entry seeded below, and its
// invalidated mark, would still be there for whatever runs next.
afterEach(() => queryClient.clear());

describe('payment, services and receipts services on the wire', () => {
  // Every case starts signed in, including those that expect no token. A request marked auth:
  // false is therefore plain because the call chose so, not because no session existed.
  beforeEach(() => session.signIn());

  // The call is wrapped in a function because the table is built while tests are being collected,
  // before any sign-in has run. A row without an auth entry is one that expects the token.
  it.each<[string, () => Promise<unknown>, Wire]>([
    [
      'lookupBank, plain',
      () => paymentService.lookupBank('8327'),
      { method: 'GET', url: 'services/banklookup?bankClearing=8327', auth: false },
    ],
    [
      'fetchDirectDebitSE',
      () => paymentService.fetchDirectDebitSE(ME),
      { method: 'GET', url: 'customers/1001/consents/sedirectdebits' },
    ],
    [
      'addDirectDebitForSE',
      () => paymentService.addDirectDebitForSE(ME, '9412345678', '8327', 1, '8112189876'),
      { method: 'POST', url: 'customers/1001/consents/sedirectdebits', body: se },
    ],
    [
      'updateDirectDebitForSE, the consent fifth',
      () => paymentService.updateDirectDebitForSE(ME, '9412345678', '8327', 1, 44, '8112189876'),
      { method: 'PUT', url: 'customers/1001/consents/sedirectdebits/44', body: se },
    ],
    [
      'validateAddDirectDebitSEConsent, plain, the company second',
      () => paymentService.validateAddDirectDebitSEConsent('9412345678', 1, '8327', '8112189876'),
      { method: 'POST', url: 'services/validate/consents/sedirectdebits', body: se, auth: false },
    ],
    [
      'validateUpdateDirectDebitSEConsent, with the token',
      () => paymentService.validateUpdateDirectDebitSEConsent('9412345678', 1, '8327', '8112189876', 44),
      { method: 'PUT', url: 'services/validate/consents/sedirectdebits/44', body: se },
    ],
    [
      'addDirectDebitForNO',
      () => paymentService.addDirectDebitForNO(ME, '12345678903'),
      { method: 'POST', url: 'customers/1001/consents/nodirectdebits', body: { bankAccount: '12345678903' } },
    ],
    [
      'getDirectDebitForDKConsentsForCustomer',
      () => paymentService.getDirectDebitForDKConsentsForCustomer(ME),
      { method: 'GET', url: 'customers/1001/consents/dkdirectdebits' },
    ],
    [
      'addDirectDebitForDK, flat',
      () => paymentService.addDirectDebitForDK(ME, '1234', '0012345678', 1),
      {
        method: 'POST',
        url: 'customers/1001/consents/dkdirectdebits',
        body: { bankRegNumber: '1234', bankAccountNumber: '0012345678', company: 1 },
      },
    ],
    [
      'getDirectDebitForFIConsentsForCustomer',
      () => paymentService.getDirectDebitForFIConsentsForCustomer(ME),
      { method: 'GET', url: 'customers/1001/consents/fidirectdebits' },
    ],
    [
      'addDirectDebitForFI',
      () => paymentService.addDirectDebitForFI(ME, 2, 1),
      { method: 'POST', url: 'customers/1001/consents/fidirectdebits', body: { bic: 2, businessUnit: 1 } },
    ],
    [
      'generatePaymentLinkForOrder, with the token',
      () =>
        servicesService.generatePaymentLinkForOrder(77, RETURN, 1, { number: '40000000', countryCode: 47 }, [
          'a@b.test',
        ]),
      {
        method: 'POST',
        url: 'services/generatelink/payment',
        body: {
          order: 77,
          returnUrl: RETURN,
          paymentMethod: 1,
          payerAlias: { number: '40000000', countryCode: 47 },
          receiptEmail: ['a@b.test'],
        },
      },
    ],
    [
      'generatePaymentLinkForInvoice for a guest, plain',
      () => servicesService.generatePaymentLinkForInvoice(8101, RETURN, 1),
      {
        method: 'POST',
        url: 'services/generatelink/payment',
        body: { invoice: 8101, returnUrl: RETURN, paymentMethod: 1 },
        auth: false,
      },
    ],
    [
      'generatePaymentLinkForInvoice for a member, with the token',
      () => servicesService.generatePaymentLinkForInvoice(8101, RETURN, 1, null, null, ME),
      {
        method: 'POST',
        url: 'services/generatelink/payment',
        body: { invoice: 8101, returnUrl: RETURN, paymentMethod: 1 },
      },
    ],
    [
      'generateLinkToConfirmOrder',
      () => servicesService.generateLinkToConfirmOrder(77, RETURN),
      { method: 'POST', url: 'services/generatelink/confirmorder', body: { order: 77, returnUrl: RETURN } },
    ],
    [
      'generatePayForCustomerAccountLink',
      () => servicesService.generatePayForCustomerAccountLink(ME, 1, RETURN, ['a@b.test']),
      {
        method: 'POST',
        url: 'services/generatelink/payforcustomeraccount',
        body: { customer: ME, paymentMethod: 1, returnUrl: RETURN, receiptEmail: ['a@b.test'] },
      },
    ],
    [
      'generateNorwegianDirectDebitRegistrationLink',
      () => servicesService.generateNorwegianDirectDebitRegistrationLink(1, ME, RETURN),
      {
        method: 'POST',
        url: 'services/generatelink/registerdirectdebitconsentno',
        body: { company: 1, customer: ME, returnUrl: RETURN },
      },
    ],
    [
      'generateCardConsentLink',
      () => servicesService.generateCardConsentLink(1, ME, RETURN),
      {
        method: 'POST',
        url: 'services/generatelink/registercardconsent',
        body: { businessUnit: 1, customer: ME, returnUrl: RETURN },
      },
    ],
    [
      'generateExorliveApplicationLink',
      () => servicesService.generateExorliveApplicationLink(ME),
      { method: 'POST', url: 'services/generatelink/exorlive', body: { customer: ME } },
    ],
    [
      'generateVippsLoginLink, plain',
      () => servicesService.generateVippsLoginLink(1),
      { method: 'POST', url: 'services/generatelink/vippslogin', body: { businessUnit: 1 }, auth: false },
    ],
    [
      'generateAPaymentCertificate',
      () => servicesService.generateAPaymentCertificate(ME, 5101, 2029),
      {
        method: 'POST',
        url: 'services/generate/paymentcertificate',
        body: { customer: ME, subscription: 5101, period: 2029 },
      },
    ],
    [
      'validateSSN',
      () => servicesService.validateSSN('8112189876', 1),
      { method: 'GET', url: 'services/validate/ssn?businessUnit=1&ssn=8112189876', auth: false },
    ],
    [
      'lookupWithVipps',
      () => servicesService.lookupWithVipps('demo-vipps-code', 1),
      {
        method: 'GET',
        // The journal keeps that a code was sent, never the code itself.
        url: `services/personlookupwithvipps?businessUnit=1&code=${REDACTED}`,
        auth: false,
      },
    ],
    [
      'getCountries',
      () => servicesService.getCountries(),
      { method: 'GET', url: 'services/countries', auth: false },
    ],
    [
      'getProductsOfServiceWebCategory for a guest',
      () => servicesService.getProductsOfServiceWebCategory(14, 1),
      { method: 'GET', url: 'products/services?businessUnit=1&webCategory=14', auth: false },
    ],
    [
      'getProductsOfServiceWebCategory for a member',
      () => servicesService.getProductsOfServiceWebCategory(14, 1, ME),
      { method: 'GET', url: 'products/services?businessUnit=1&customer=1001&webCategory=14' },
    ],
    [
      'getServiceItemSuggestions for a guest',
      () => servicesService.getServiceItemSuggestions(501, 1, P),
      {
        method: 'GET',
        url: `products/services/501/suggestions?businessUnit=1&${pq}&renderPrice=true`,
        auth: false,
      },
    ],
    [
      'getServiceItemSuggestions for a member, not naming the customer',
      () =>
        servicesService.getServiceItemSuggestions(
          501,
          1,
          P,
          [{ resourceRequirement: 1, resources: [812] }],
          3101,
          ME,
        ),
      {
        method: 'GET',
        url: `products/services/501/suggestions?businessUnit=1&${pq}&renderPrice=true&selectedResources%5B0%5D.resourceRequirement=1&selectedResources%5B0%5D.resources=812&serviceBookingToMove=3101`,
      },
    ],
    [
      'getBookingCancellationTypes',
      () => servicesService.getBookingCancellationTypes(),
      { method: 'GET', url: 'bookingcancellationtypes', auth: false },
    ],
    [
      'cancelServiceBooking',
      () => servicesService.cancelServiceBooking(ME, 3101, true),
      { method: 'DELETE', url: 'customers/1001/bookings/services/3101?tryToRefund=true' },
    ],
    ['getReceipt', () => receiptsService.getReceipt(9101), { method: 'GET', url: 'receipts/9101' }],
  ])('%s', async (_name, call, wire) => {
    // The URLs in the table omit the /api/ver3/ prefix that the captured request carries, as the
    // full address in the next test shows.
    expectWire(await session.sentBy(call), wire);
  });

  it('puts a typed clearing number through the query encoder, so it stays one value', async () => {
    // The typed text contains both & and =. Pasted into the URL unencoded it would add a second
    // bankClearing parameter; encoded, they become %26 and %3D and the whole text stays one value.
    const request = await session.sentBy(() => paymentService.lookupBank('8327&bankClearing=1'));
    expect(request.url).toBe('/api/ver3/services/banklookup?bankClearing=8327%26bankClearing%3D1');
    await expect(paymentService.lookupBank('8327')).resolves.toMatchObject({ name: 'Swedbank' });
  });

  it('offers only the free slots of the chosen resources', async () => {
    // Two days ahead of now, with the end 24 hours later, so the window lies in the future
    // whenever the test runs.
    const start = new Date(Date.now() + 2 * 24 * 3600 * 1000);
    const period = {
      start: start.toISOString(),
      end: new Date(start.getTime() + 24 * 3600 * 1000).toISOString(),
    };
    // The undefined holds the place of the booking to move, so that the customer lands in the last
    // position.
    const slots = await servicesService.getServiceItemSuggestions(
      501,
      1,
      period,
      [{ resourceRequirement: 1, resources: [812] }],
      undefined,
      ME,
    );
    // Needed before the next check, since every() is true for an empty list and would pass with no
    // slots at all.
    expect(slots.length).toBeGreaterThan(0);
    // A slot without selectableResources yields undefined, which counts as false and fails the
    // check. Every resource offered must be 812, the only one asked for.
    expect(
      slots.every((s) => s.selectableResources?.every((r) => r.id === 812) && s.price !== undefined),
    ).toBe(true);
  });

  it('pays an invoice through the generated link and the paid invoice shows in later reads', async () => {
    // The two nulls fill the payer alias and receipt email positions so that the customer comes
    // last; as the table shows, neither reaches the body.
    const link = await servicesService.generatePaymentLinkForInvoice(8101, RETURN, 1, null, null, ME);
    // Completing the link plays the payer's part. The redirect must not be followed, because its
    // location header carries the invoice and receipt ids read below.
    const back = await testRequest(`${link.url}/complete`);
    // A missing header would become the text "null", which is no valid URL, so the test would stop
    // here with an error.
    const returned = new URL(String(back.headers.get('location')));
    expect(returned.searchParams.get('invoiceid')).toBe('8101');
    const receipt = (await receiptsService.getReceipt(String(returned.searchParams.get('receiptid')))) as {
      amount: { amount: number };
    };
    expect(receipt.amount.amount).toBe(49900);
  });

  it('hands the invoice report over as raw bytes', async () => {
    const report = await servicesService.generateInvoiceReport(ME, 8101);
    // Response accepts a blob, a buffer or a stream, so the bytes can be read whichever of these
    // the service hands over.
    const bytes = new Uint8Array(await new Response(report).arrayBuffer());
    // A PDF file begins with these five characters.
    expect(String.fromCharCode(...bytes.slice(0, 5))).toBe('%PDF-');
    expect((await session.lastRequest()).headers.authorization).toMatch(/^Bearer /);
  });

  it('refreshes the cached service bookings after a cancellation, and only after one that succeeded', async () => {
    // Must equal the key the service invalidates: the path template with its placeholder unfilled,
    // then the customer id.
    const key = ['customers/{customer}/bookings/services', ME];
    queryClient.setQueryData(key, ['cached']);
    // The failing cancellation has to come first. Once an entry is invalidated it stays so until
    // new data arrives, so after a success this half could no longer show anything.
    await expect(servicesService.cancelServiceBooking(ME, 999, false)).rejects.toBeInstanceOf(ApiError);
    // Were the entry missing, the value would be undefined rather than false, so this also proves
    // the seeded entry is still there.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
    await expect(servicesService.cancelServiceBooking(ME, 3101, true)).resolves.toEqual({
      refundResult: true,
    });
    // Invalidating marks the entry stale without removing it. Nothing observes this query, so no
    // refetch starts that would reset the mark.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });
});

// These rules give the suggestion request its shape: the period becomes period.start and
// period.end, and the first chosen resource becomes selectedResources[0].resources, whose brackets
// are then encoded as %5B0%5D. 0 and false must survive, so unset values cannot be dropped by a
// plain truthiness test.
describe('flattenQuery', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'nested records become dotted keys',
      { period: { start: 'a', end: 'b' } },
      { 'period.start': 'a', 'period.end': 'b' },
    ],
    ['unset values are left out', { a: undefined, b: null, c: '', d: 0, e: false }, { d: 0, e: false }],
    ['a list of plain values keeps its key', { ids: [1, 2] }, { ids: [1, 2] }],
    [
      'a list of records is indexed',
      { selectedResources: [{ resourceRequirement: 1, resources: [8, 9] }] },
      { 'selectedResources[0].resourceRequirement': 1, 'selectedResources[0].resources': [8, 9] },
    ],
  ])('%s', (_name, input, expected) => {
    expect(flattenQuery(input)).toEqual(expected);
  });
});
