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
import { type GeneratedLink } from '@/services/ServiceRecord';
import { storeApiUrlResolver } from '@/state/resolvers';

type Id = PathValue;
type OptionalId = Id | null | undefined;

export type { Period };

export interface PayerAlias {
  number?: string | null;
  countryCode?: number | string | null;
}

export interface SelectedResources {
  resourceRequirement: Id;
  resources: Id[];
}

/**
 * Flattens nested records into dotted keys ({period: {start}} gives "period.start"); lists keep their
 * key, a list of records gets the element's index ("selectedResources[0].resources").
 */
export function flattenQuery(values: Record<string, unknown>, prefix = ''): QueryParams {
  const out: QueryParams = {};
  for (const [key, value] of Object.entries(values)) {
    const name = prefix ? `${prefix}.${key}` : key;
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value)) {
      if (value.every((item) => item === null || typeof item !== 'object')) {
        out[name] = value as QueryParamScalar[];
      } else {
        value.forEach((item, index) => {
          if (item && typeof item === 'object') {
            Object.assign(out, flattenQuery(item as Record<string, unknown>, `${name}[${index}]`));
          }
        });
      }
    } else if (value instanceof Date) {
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

  private postLink<T>(url: string, data: Record<string, unknown>, withToken: boolean): Promise<T> {
    const payload = body(data);
    return extractDataFromResponse(
      withToken ? this.postWithAuth<T>(url, undefined, payload) : this.post<T>(url, undefined, payload),
    );
  }

  generatePaymentLinkForOrder<T = GeneratedLink>(
    order: Id,
    returnUrl: string,
    paymentMethod?: OptionalId,
    payerAlias?: PayerAlias | null,
    receiptEmail?: string | null,
  ): Promise<T> {
    return this.postLink<T>(
      'services/generatelink/payment',
      { order, returnUrl, paymentMethod, payerAlias, receiptEmail },
      true,
    );
  }

  /** Anyone may pay an invoice; a signed-in member's request carries the token. */
  generatePaymentLinkForInvoice<T = GeneratedLink>(
    invoice: Id,
    returnUrl: string,
    paymentMethod?: OptionalId,
    payerAlias?: PayerAlias | null,
    receiptEmail?: string | null,
    customer?: OptionalId,
  ): Promise<T> {
    return this.postLink<T>(
      'services/generatelink/payment',
      { invoice, returnUrl, paymentMethod, payerAlias, receiptEmail },
      isIdGiven(customer),
    );
  }

  generateLinkToConfirmOrder<T = GeneratedLink>(order: Id, returnUrl: string): Promise<T> {
    return this.postLink<T>('services/generatelink/confirmorder', { order, returnUrl }, true);
  }

  generatePayForCustomerAccountLink<T = GeneratedLink>(
    customer: Id,
    paymentMethod: OptionalId,
    returnUrl: string,
    receiptEmail?: string | null,
    payerAlias?: PayerAlias | null,
  ): Promise<T> {
    return this.postLink<T>(
      'services/generatelink/payforcustomeraccount',
      { customer, paymentMethod, returnUrl, receiptEmail, payerAlias },
      true,
    );
  }

  generateNorwegianDirectDebitRegistrationLink<T = GeneratedLink>(
    company: Id,
    customer: Id,
    returnUrl: string,
  ): Promise<T> {
    return this.postLink<T>(
      'services/generatelink/registerdirectdebitconsentno',
      { company, customer, returnUrl },
      true,
    );
  }

  generateCardConsentLink<T = GeneratedLink>(businessUnit: Id, customer: Id, returnUrl: string): Promise<T> {
    return this.postLink<T>(
      'services/generatelink/registercardconsent',
      { businessUnit, customer, returnUrl },
      true,
    );
  }

  generateExorliveApplicationLink<T = GeneratedLink>(customer: Id): Promise<T> {
    return this.postLink<T>('services/generatelink/exorlive', { customer }, true);
  }

  generateVippsLoginLink<T = GeneratedLink>(businessUnit: Id): Promise<T> {
    return this.postLink<T>('services/generatelink/vippslogin', { businessUnit }, false);
  }

  generateAPaymentCertificate<T = unknown>(customer: Id, subscription: Id, period: unknown): Promise<T> {
    return extractDataFromResponse(
      this.postWithAuth<T>(
        'services/generate/paymentcertificate',
        undefined,
        body({ customer, subscription, period }),
      ),
    );
  }

  /** The report comes as raw bytes (a PDF), not JSON. */
  generateInvoiceReport<T = Blob>(customer: Id, invoice: Id): Promise<T> {
    return extractDataFromResponse(
      this.postWithAuth<T>(
        'services/generate/invoicereport',
        undefined,
        { customer, invoice },
        { responseType: 'blob' },
      ),
    );
  }

  validateSSN<T = unknown>(ssn: string, businessUnit?: OptionalId): Promise<T> {
    return extractDataFromResponse(this.get<T>('services/validate/ssn', query({ ssn, businessUnit })));
  }

  lookupWithVipps<T = unknown>(code: string, businessUnit?: OptionalId): Promise<T> {
    return extractDataFromResponse(
      this.get<T>('services/personlookupwithvipps', query({ code, businessUnit })),
    );
  }

  getCountries<T = unknown>(): Promise<T> {
    return extractDataFromResponse(this.get<T>('services/countries'));
  }

  /** The service products a customer sees are priced for that customer, so naming one carries the token. */
  getProductsOfServiceWebCategory<T = unknown>(
    webCategory: OptionalId,
    businessUnit: OptionalId,
    customer?: OptionalId,
  ): Promise<T> {
    return getAsMemberOrGuest<T>(this, 'products/services', customer, query({ businessUnit, webCategory }), {
      nameCustomer: true,
    });
  }

  getServiceItemSuggestions<T = unknown>(
    product: Id,
    businessUnit: OptionalId,
    period: Period | null | undefined,
    selectedResources?: readonly SelectedResources[] | null,
    serviceBookingToMove?: OptionalId,
    customer?: OptionalId,
  ): Promise<T> {
    const params = flattenQuery({
      businessUnit,
      period: period ? { start: period.start, end: period.end } : undefined,
      renderPrice: 'true',
      serviceBookingToMove,
      selectedResources: selectedResources && selectedResources.length ? selectedResources : undefined,
    });
    return getAsMemberOrGuest<T>(this, path`products/services/${product}/suggestions`, customer, params);
  }

  getBookingCancellationTypes<T = unknown>(): Promise<T> {
    return extractDataFromResponse(this.get<T>('bookingcancellationtypes'));
  }

  cancelServiceBooking<T = unknown>(customer: Id, booking: Id, tryToRefund?: boolean | null): Promise<T> {
    const request = extractDataFromResponse(
      this.deleteWithAuth<T>(
        path`customers/${customer}/bookings/services/${booking}`,
        query({ tryToRefund }),
      ),
    );
    return thenRefresh(request, () => refreshQueries('customers/{customer}/bookings/services'));
  }
}

export const servicesService = new ServicesService();

export default servicesService;
