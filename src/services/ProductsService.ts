import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { type QueryParams } from '@/services/api/types';
import { jyxAuthProvider } from '@/services/auth';
import { type FreezeReasonRecord } from '@/services/customerRecord';
import { type GroupActivityProductRecord } from '@/services/GroupActivityRecord';
import { type EventProductRecord } from '@/services/EventRecord';
import {
  type GroupActivityProduct,
  type ProductAdditionRecord,
  type ProductMoney,
  type ServiceProduct,
  type ServiceProductPriceRecord,
} from '@/services/ProductRecord';
import {
  type EntryAvailabilityRecord,
  type EntryProductRecord,
  type EntrySuggestionRecord,
  type PackageProductRecord,
} from '@/services/EntryProductRecord';
import {
  type ResourceRequirement,
  type ServiceResource,
  type ServiceSlotRecord,
} from '@/services/ServiceRecord';
import { type CustomerTypePrice, type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import { type TerminationReasonRecord } from '@/services/subscriptionTerminationRecord';
import { type ValueCardProductRecord } from '@/services/ValueCardProductRecord';
import {
  getAsMemberOrGuest,
  path,
  type PathValue,
  type Period,
  periodQuery,
  query,
} from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';
import { type CustomerTypeRecord } from '@/services/CustomerTypeRecord';
import { convertBusinessUnitIdsToBusinessUnitReferences } from '@/services/convertBusinessUnitIds';

type Id = PathValue;
type OptionalId = Id | null | undefined;

export type { Period };

const NO_CACHE = true;

/**
 * The product catalogue. Prices and availability depend on who asks: a read that names a customer
 * carries the bearer token, a guest's read goes without one.
 */
export class ProductsService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  /** The read as the named customer (with `customer` in the query), or as a guest. */
  private readFor<T>(url: string, customer: OptionalId, params: QueryParams, noCache = false): Promise<T> {
    return getAsMemberOrGuest<T>(this, url, customer, params, { nameCustomer: true, noCache });
  }

  /** The read with the token when a customer is signed in, without naming the customer. */
  private readAs<T>(url: string, customer: OptionalId, params?: QueryParams): Promise<T> {
    return getAsMemberOrGuest<T>(this, url, customer, params);
  }

  async getGroupActivityProducts(
    customer: OptionalId,
    webCategory: OptionalId,
    businessUnit: OptionalId,
    includeBusinessUnitIdsFlag: boolean,
    noCache = false,
    convertBusinessUnitIds = true,
  ): Promise<GroupActivityProduct[]> {
    const includeBusinessUnitIds = convertBusinessUnitIds ? includeBusinessUnitIdsFlag : false;
    const products = this.readFor<GroupActivityProduct[]>(
      'products/groupactivities',
      customer,
      query({ businessUnit, webCategory, includeBusinessUnitIds }),
      noCache,
    );
    if (!includeBusinessUnitIds) return products;
    // Each product as it came, with the facility records in place of their ids.
    return (await convertBusinessUnitIdsToBusinessUnitReferences(products)) as GroupActivityProduct[];
  }

  getGroupActivityProduct(
    product: Id,
    customer: OptionalId,
    businessUnit: OptionalId,
    noCache = false,
  ): Promise<GroupActivityProductRecord> {
    return this.readFor<GroupActivityProductRecord>(
      path`products/groupactivities/${product}`,
      customer,
      query({ businessUnit }),
      noCache,
    );
  }

  getValueCardsProducts(
    webCategory: OptionalId,
    businessUnit: OptionalId,
    customer: OptionalId,
  ): Promise<ValueCardProductRecord[]> {
    return this.readFor<ValueCardProductRecord[]>(
      'products/valuecards',
      customer,
      query({ webCategory, businessUnit }),
    );
  }

  getSubscriptionProducts(
    customer: OptionalId,
    businessUnit: OptionalId,
    webCategory: OptionalId,
    customerType?: OptionalId,
  ): Promise<SubscriptionProductRecord[]> {
    return this.readFor<SubscriptionProductRecord[]>(
      'products/subscriptions',
      customer,
      query({ customerType, businessUnit, webCategory }),
    );
  }

  getSubscriptionProductById(
    product: Id,
    customerType: OptionalId,
    customer: OptionalId,
    businessUnit: OptionalId,
  ): Promise<SubscriptionProductRecord> {
    return this.readFor<SubscriptionProductRecord>(
      path`products/subscriptions/${product}`,
      customer,
      query({ businessUnit, customerType }),
    );
  }

  getProductAdditionsForASubscription(
    product: Id,
    customerType: OptionalId,
    customer: OptionalId,
    businessUnit: OptionalId,
  ): Promise<ProductAdditionRecord[]> {
    return this.readFor<ProductAdditionRecord[]>(
      path`products/subscriptions/${product}/additions`,
      customer,
      query({ customerType, businessUnit }),
    );
  }

  /** The price of the places asked for, all together. */
  getPriceForEvent(
    eventProduct: Id,
    event: OptionalId,
    businessUnit: OptionalId,
    customer: OptionalId,
    quantity: number | null | undefined,
  ): Promise<ProductMoney> {
    return this.readFor<ProductMoney>(
      path`products/events/${eventProduct}/prices`,
      customer,
      query({ event, businessUnit, quantity }),
    );
  }

  getEventProductAdditions(
    eventProduct: Id,
    businessUnit: OptionalId,
    customerType: OptionalId,
    customer: OptionalId,
  ): Promise<ProductAdditionRecord[]> {
    return this.readFor<ProductAdditionRecord[]>(
      path`products/events/${eventProduct}/additions`,
      customer,
      query({ customerType, businessUnit }),
    );
  }

  getEntryProducts(
    webCategory: OptionalId,
    businessUnit: OptionalId,
    customer: OptionalId,
  ): Promise<EntryProductRecord[]> {
    return this.readFor<EntryProductRecord[]>(
      'products/entries',
      customer,
      query({ businessUnit, webCategory }),
    );
  }

  getPackageProducts(
    webCategory: OptionalId,
    businessUnit: OptionalId,
    customer: OptionalId,
  ): Promise<PackageProductRecord[]> {
    return this.readFor<PackageProductRecord[]>(
      'products/packages',
      customer,
      query({ businessUnit, webCategory }),
    );
  }

  getSpecificPackageProduct(
    product: Id,
    businessUnit: OptionalId,
    customer: OptionalId,
  ): Promise<PackageProductRecord> {
    return this.readFor<PackageProductRecord>(
      path`products/packages/${product}`,
      customer,
      query({ businessUnit }),
    );
  }

  getSpecificEntryProduct(product: Id, customer?: OptionalId): Promise<EntryProductRecord> {
    return this.readAs<EntryProductRecord>(path`products/entries/${product}`, customer);
  }

  getEntryProductSuggestions(
    product: Id,
    businessUnit: OptionalId,
    period: Period | null | undefined,
    customer?: OptionalId,
  ): Promise<EntrySuggestionRecord[]> {
    return this.readAs<EntrySuggestionRecord[]>(path`products/entries/${product}/suggestions`, customer, {
      ...query({ businessUnit }),
      ...periodQuery(period),
    });
  }

  /** The resources (rooms, staff) an entry can be booked with. */
  getEntryResources(product: Id, businessUnit: OptionalId): Promise<ServiceResource[]> {
    return extractDataFromResponse(
      this.get<ServiceResource[]>(path`products/entries/${product}/resources`, query({ businessUnit })),
    );
  }

  getEntryProductsAvailability(
    period: Period | null | undefined,
    businessUnit: OptionalId,
    webCategory: OptionalId,
    resource?: OptionalId,
    signal?: AbortSignal,
  ): Promise<EntryAvailabilityRecord[]> {
    return extractDataFromResponse(
      this.get<EntryAvailabilityRecord[]>(
        'products/entries/availability',
        { ...periodQuery(period), ...query({ businessUnit, webCategory, resource }) },
        undefined,
        NO_CACHE,
        signal,
      ),
    );
  }

  getValueCardProducts(): Promise<ValueCardProductRecord[]> {
    return extractDataFromResponse(this.get<ValueCardProductRecord[]>('products/valuecards'));
  }

  /** The price a customer pays is that customer's own, so naming one carries the token. */
  getValueCardProductById(
    product: Id,
    businessUnit: OptionalId,
    customer: OptionalId,
  ): Promise<ValueCardProductRecord> {
    return this.readFor<ValueCardProductRecord>(
      path`products/valuecards/${product}`,
      customer,
      query({ businessUnit }),
    );
  }

  getBookedEventProduct(eventProduct: Id, businessUnit: OptionalId): Promise<EventProductRecord> {
    return extractDataFromResponse(
      this.get<EventProductRecord>(path`products/events/${eventProduct}`, query({ businessUnit })),
    );
  }

  fetchSubscriptionTerminationReasons(product: Id): Promise<TerminationReasonRecord[]> {
    return extractDataFromResponse(
      this.get<TerminationReasonRecord[]>(path`products/subscriptions/${product}/terminationreasons`),
    );
  }

  fetchSubscriptionFreezeReasons(product: Id, company: OptionalId): Promise<FreezeReasonRecord[]> {
    return extractDataFromResponse(
      this.get<FreezeReasonRecord[]>(
        path`products/subscriptions/${product}/freezereasons`,
        query({ company }),
      ),
    );
  }

  getSingleServiceDetails(product: Id): Promise<ServiceProduct> {
    return extractDataFromResponse(this.get<ServiceProduct>(path`products/services/${product}`));
  }

  getServiceResources(
    product: Id,
    businessUnit: OptionalId,
    onlyMainResourceRequirement?: boolean | null,
  ): Promise<ResourceRequirement[]> {
    return extractDataFromResponse(
      this.get<ResourceRequirement[]>(path`products/services/${product}/resources`, {
        ...query({ businessUnit }),
        onlyMainResourceRequirement: onlyMainResourceRequirement === true,
      }),
    );
  }

  getServiceSuggestions(
    product: Id,
    businessUnit: OptionalId,
    period: Period | null | undefined,
    renderPrice?: boolean | null,
  ): Promise<ServiceSlotRecord[]> {
    return extractDataFromResponse(
      this.get<ServiceSlotRecord[]>(path`products/services/${product}/suggestions`, {
        ...query({ businessUnit, renderPrice }),
        ...periodQuery(period),
      }),
    );
  }

  /** The price a customer pays is that customer's own, so naming one carries the token. */
  getServiceProductPrice(
    product: Id,
    businessUnit: OptionalId,
    start: string | null | undefined,
    customer: OptionalId,
    resource: OptionalId,
    quantity: number | null | undefined,
  ): Promise<ServiceProductPriceRecord[]> {
    return this.readFor<ServiceProductPriceRecord[]>(
      path`products/services/${product}/prices`,
      customer,
      query({ businessUnit, start, resources: resource, quantity }),
    );
  }

  /**
   * The subscriptions of a facility and web category, each with the customer types that may buy it.
   * With the single-request flag one read gives them, narrowed to the caller's types; otherwise one read
   * per type is merged, and the call fails only when every read failed.
   */
  async getSubscriptionProductsWithApplicableCustomerTypes(
    customer: OptionalId,
    businessUnit: OptionalId,
    webCategory: OptionalId,
    customerTypes: readonly CustomerTypeRecord[] = [],
    singleRequest = false,
  ): Promise<SubscriptionProductRecord[]> {
    const types = Array.isArray(customerTypes) ? customerTypes : [];
    if (singleRequest) {
      const products = await this.getSubscriptionProducts(customer, businessUnit, webCategory);
      const known = new Set(types.map((type) => type.id));
      return (products ?? []).map((product) => ({
        ...product,
        applicableCustomerTypes: (product.applicableCustomerTypes ?? []).filter((entry) =>
          known.has(entry?.customerType?.id),
        ),
      }));
    }
    if (types.length === 0) return [];
    const answers = await Promise.allSettled(
      types.map((type) => this.getSubscriptionProducts(customer, businessUnit, webCategory, type.id)),
    );
    const firstFailure = answers.find((answer) => answer.status === 'rejected');
    if (answers.every((answer) => answer.status === 'rejected') && firstFailure) {
      // Nothing could be read: an error, not an empty offer.
      throw (firstFailure as PromiseRejectedResult).reason;
    }
    const merged: SubscriptionProductRecord[] = [];
    const byId = new Map<Id | null | undefined, SubscriptionProductRecord>();
    answers.forEach((answer, index) => {
      if (answer.status !== 'fulfilled' || !Array.isArray(answer.value)) return;
      const type = types[index];
      for (const product of answer.value) {
        const entry: CustomerTypePrice = {
          customerType: { id: type.id, name: type.name },
          price: product.priceWithInterval?.price,
        };
        const seen = byId.get(product.id);
        if (seen) {
          seen.applicableCustomerTypes = [...(seen.applicableCustomerTypes ?? []), entry];
        } else {
          const copy = { ...product, applicableCustomerTypes: [entry] };
          byId.set(product.id, copy);
          merged.push(copy);
        }
      }
    });
    return merged;
  }
}

export const productsService = new ProductsService();

export default productsService;
