/*
 * Wraps service-related endpoints of the store API in typed calls that resolve to the answer's
 * body. Link requests funnel through one private POST helper, which sends with or without the
 * member's token; reads go out plain or through getAsMemberOrGuest, which is given the customer.
 * The slot search first flattens its nested filters into dotted query keys, because they hold
 * records and lists of records. Cancelling a booking is the one call here that also triggers a
 * refresh of queries. Beyond its constructor settings the service keeps no state between calls.
 */
import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { type QueryParams, type QueryParamScalar } from '@/services/api/types';
import { jyxAuthProvider } from '@/services/auth';
import {
  body,
  getAsMemberOrGuest,
  isIdGiven,
  path,
  type PathValue,
  type Period,
  query,
  refreshQueries,
  thenRefresh,
} from '@/services/resourceRequests';
import { type CountryRecord } from '@/services/CountryRecord';
import { type SsnValidationRecord, type VippsLookupRecord } from '@/services/PersonLookupRecord';
import { type ServiceProduct } from '@/services/ProductRecord';
import {
  type CancellationTypeRecord,
  type GeneratedLink,
  type ServiceCancellationRecord,
  type ServiceSlotRecord,
} from '@/services/ServiceRecord';
import { storeApiUrlResolver } from '@/state/resolvers';

type Id = PathValue;
type OptionalId = Id | null | undefined;

export type { Period };

export interface PayerAlias {
  number?: string | null;
  countryCode?: number | string | null;
}

/** Where a payment's receipt is sent besides the buyer's own address: the e-mail addresses, one each. */
export type ReceiptEmails = readonly string[];

/**
 * One requirement with the resources picked for it. Its position in the list becomes the index in
 * the query key, so both of its fields travel under the same index.
 */
export interface SelectedResources {
  resourceRequirement: Id;
  resources: Id[];
}

/**
 * Flattens nested records into dotted keys ({period: {start}} gives "period.start"); lists keep their
 * key, a list of records gets the element's index ("selectedResources[0].resources").
 */
export function flattenQuery(values: Record<string, unknown>, prefix = ''): QueryParams {
  // Each call fills a map of its own and the caller merges it in, so the input is never changed.
  // Names carry the full prefix, which keeps equal field names of different branches apart.
  const out: QueryParams = {};
  for (const [key, value] of Object.entries(values)) {
    const name = prefix ? `${prefix}.${key}` : key;
    // Unset values go before the type checks, which also keeps null out of the object branch, as
    // typeof null is "object". Zero and false stay: {a: 0, b: ''} gives only a.
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value)) {
      // An empty list passes this test as well and is kept as an empty list; a caller that wants
      // no parameter at all has to pass undefined.
      if (value.every((item) => item === null || typeof item !== 'object')) {
        out[name] = value as QueryParamScalar[];
      } else {
        value.forEach((item, index) => {
          // A null between records is skipped without closing the gap: [null, {id: 5}] under x
          // gives "x[1].id", not "x[0].id".
          if (item && typeof item === 'object') {
            Object.assign(out, flattenQuery(item as Record<string, unknown>, `${name}[${index}]`));
          }
        });
      }
    } else if (value instanceof Date) {
      // Dates need a branch ahead of the general object one: a Date has no enumerable entries of
      // its own, so the recursion would drop it without an error.
      out[name] = value;
    } else if (typeof value === 'object') {
      Object.assign(out, flattenQuery(value as Record<string, unknown>, name));
    } else {
      out[name] = value as QueryParamScalar;
    }
  }
  return out;
}

/** Links to outside pages, generated documents, lookups, service slots and the service-booking cancellation. */
export class ServicesService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  /**
   * Common path of the link methods. The undefined argument is the query slot: the base service
   * refuses query parameters on a POST unless explicitly allowed, so the data travels in the body.
   */
  private postLink(url: string, data: Record<string, unknown>, withToken: boolean): Promise<GeneratedLink> {
    const payload = body(data);
    return extractDataFromResponse(
      withToken
        ? this.postWithAuth<GeneratedLink>(url, undefined, payload)
        : this.post<GeneratedLink>(url, undefined, payload),
    );
  }

  generatePaymentLinkForOrder(
    order: Id,
    returnUrl: string,
    paymentMethod?: OptionalId,
    payerAlias?: PayerAlias | null,
    receiptEmail?: ReceiptEmails | null,
  ): Promise<GeneratedLink> {
    // The invoice variant posts to the same endpoint; the order or invoice key in the body is what
    // tells the two payments apart.
    return this.postLink(
      'services/generatelink/payment',
      { order, returnUrl, paymentMethod, payerAlias, receiptEmail },
      true,
    );
  }

  /** Anyone may pay an invoice; a signed-in member's request carries the token. */
  generatePaymentLinkForInvoice(
    invoice: Id,
    returnUrl: string,
    paymentMethod?: OptionalId,
    payerAlias?: PayerAlias | null,
    receiptEmail?: ReceiptEmails | null,
    customer?: OptionalId,
  ): Promise<GeneratedLink> {
    // The customer only decides whether the token goes along and is not part of the body. Without
    // a customer id the same data is posted without credentials.
    return this.postLink(
      'services/generatelink/payment',
      { invoice, returnUrl, paymentMethod, payerAlias, receiptEmail },
      isIdGiven(customer),
    );
  }

  generateLinkToConfirmOrder(order: Id, returnUrl: string): Promise<GeneratedLink> {
    return this.postLink('services/generatelink/confirmorder', { order, returnUrl }, true);
  }

  /**
   * The argument order differs from the order and invoice links: paymentMethod comes before
   * returnUrl, and receiptEmail before payerAlias. A call copied from one of those needs its
   * arguments rearranged.
   */
  generatePayForCustomerAccountLink(
    customer: Id,
    paymentMethod: OptionalId,
    returnUrl: string,
    receiptEmail?: ReceiptEmails | null,
    payerAlias?: PayerAlias | null,
  ): Promise<GeneratedLink> {
    return this.postLink(
      'services/generatelink/payforcustomeraccount',
      { customer, paymentMethod, returnUrl, receiptEmail, payerAlias },
      true,
    );
  }

  generateNorwegianDirectDebitRegistrationLink(
    company: Id,
    customer: Id,
    returnUrl: string,
  ): Promise<GeneratedLink> {
    return this.postLink(
      'services/generatelink/registerdirectdebitconsentno',
      { company, customer, returnUrl },
      true,
    );
  }

  generateCardConsentLink(businessUnit: Id, customer: Id, returnUrl: string): Promise<GeneratedLink> {
    return this.postLink(
      'services/generatelink/registercardconsent',
      { businessUnit, customer, returnUrl },
      true,
    );
  }

  generateExorliveApplicationLink(customer: Id): Promise<GeneratedLink> {
    return this.postLink('services/generatelink/exorlive', { customer }, true);
  }

  /**
   * The one link request here that goes out without the token whatever the arguments.
   */
  generateVippsLoginLink(businessUnit: Id): Promise<GeneratedLink> {
    return this.postLink('services/generatelink/vippslogin', { businessUnit }, false);
  }

  /** The certificate goes to the member by email; the answer says nothing the app reads. */
  generateAPaymentCertificate(customer: Id, subscription: Id, period: unknown): Promise<unknown> {
    return extractDataFromResponse(
      this.postWithAuth<unknown>(
        'services/generate/paymentcertificate',
        undefined,
        body({ customer, subscription, period }),
      ),
    );
  }

  /** The report comes as raw bytes (a PDF), not JSON. */
  generateInvoiceReport(customer: Id, invoice: Id): Promise<Blob> {
    // The blob response type is essential: with the default type the base service takes a body
    // that is not JSON for a failed request.
    return extractDataFromResponse(
      this.postWithAuth<Blob>(
        'services/generate/invoicereport',
        undefined,
        { customer, invoice },
        { responseType: 'blob' },
      ),
    );
  }

  validateSSN(ssn: string, businessUnit?: OptionalId): Promise<SsnValidationRecord> {
    return extractDataFromResponse(
      this.get<SsnValidationRecord>('services/validate/ssn', query({ ssn, businessUnit })),
    );
  }

  lookupWithVipps(code: string, businessUnit?: OptionalId): Promise<VippsLookupRecord> {
    return extractDataFromResponse(
      this.get<VippsLookupRecord>('services/personlookupwithvipps', query({ code, businessUnit })),
    );
  }

  getCountries(): Promise<CountryRecord[]> {
    return extractDataFromResponse(this.get<CountryRecord[]>('services/countries'));
  }

  /** The service products a customer sees are priced for that customer, so naming one carries the token. */
  getProductsOfServiceWebCategory(
    webCategory: OptionalId,
    businessUnit: OptionalId,
    customer?: OptionalId,
  ): Promise<ServiceProduct[]> {
    // The customer goes to the helper as its own argument, outside the query built here. Unlike
    // the slot search, this call also sets nameCustomer.
    return getAsMemberOrGuest<ServiceProduct[]>(
      this,
      'products/services',
      customer,
      query({ businessUnit, webCategory }),
      {
        nameCustomer: true,
      },
    );
  }

  getServiceItemSuggestions(
    product: Id,
    businessUnit: OptionalId,
    period: Period | null | undefined,
    selectedResources?: readonly SelectedResources[] | null,
    serviceBookingToMove?: OptionalId,
    customer?: OptionalId,
  ): Promise<ServiceSlotRecord[]> {
    // Only start and end are copied from the period, so other fields of the object cannot turn
    // into parameters. An empty selection becomes undefined and leaves no key, whereas
    // [{resourceRequirement: 7, resources: [3, 4]}] gives
    // "selectedResources[0].resourceRequirement" with 7 and "selectedResources[0].resources" with
    // 3 and 4.
    const params = flattenQuery({
      businessUnit,
      period: period ? { start: period.start, end: period.end } : undefined,
      renderPrice: 'true',
      serviceBookingToMove,
      selectedResources: selectedResources && selectedResources.length ? selectedResources : undefined,
    });
    return getAsMemberOrGuest<ServiceSlotRecord[]>(
      this,
      path`products/services/${product}/suggestions`,
      customer,
      params,
    );
  }

  getBookingCancellationTypes(): Promise<CancellationTypeRecord[]> {
    return extractDataFromResponse(this.get<CancellationTypeRecord[]>('bookingcancellationtypes'));
  }

  cancelServiceBooking(
    customer: Id,
    booking: Id,
    tryToRefund?: boolean | null,
  ): Promise<ServiceCancellationRecord> {
    const request = extractDataFromResponse(
      this.deleteWithAuth<ServiceCancellationRecord>(
        path`customers/${customer}/bookings/services/${booking}`,
        query({ tryToRefund }),
      ),
    );
    // The refresh is handed over as a callback, not called here, because the delete is still
    // pending at this point. Its key is the path template with a literal {customer}, not the path
    // of this one customer.
    return thenRefresh(request, () => refreshQueries('customers/{customer}/bookings/services'));
  }
}

export const servicesService = new ServicesService();

export default servicesService;
