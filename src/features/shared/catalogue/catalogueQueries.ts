// The product catalogue through the server-read cache: one query per product read. The caller's options
// come after the hook's own settings, so a caller's run condition or freshness replaces the hook's.
import {
  type QueryKey,
  useQueries,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { CACHE_TIME_FOR_PRODUCT_RESOURCES, STALE_TIME_FOR_PRODUCT_RESOURCES } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { noItems, type ReadOptions, withFallbackData } from '@/features/shared/queries/queryOptions';
import { type ResourceRequirement, type ServiceResource } from '@/services/ServiceRecord';
import { type ApiError } from '@/services/api/types';
import { type EntryProductRecord, type PackageProductRecord } from '@/services/EntryProductRecord';
import { type EventProductRecord, type EventRecord } from '@/services/EventRecord';
import { type GroupActivityProductRecord } from '@/services/GroupActivityRecord';
import {
  type GroupActivityProduct,
  type ProductMoney,
  type ServiceProduct,
  type ServiceProductPriceRecord,
} from '@/services/ProductRecord';
import eventsService from '@/services/EventsService';
import { productsService } from '@/services/ProductsService';
import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import { type ValueCardProductRecord } from '@/services/ValueCardProductRecord';
import { isGiven, isIdGiven } from '@/services/resourceRequests';
import { servicesService } from '@/services/ServicesService';

import { CatalogueKeys } from './catalogueKeys';

/**
 * The type of an id matters for caching: 7 and '7' make different keys, so the same product would
 * be read and kept twice.
 */
type Id = number | string;
type OptionalId = Id | null | undefined;

/** Products read by id, and lists of products, stay fresh five minutes. */
export const PRODUCT_TIMES = {
  staleTime: STALE_TIME_FOR_PRODUCT_RESOURCES,
  gcTime: CACHE_TIME_FOR_PRODUCT_RESOURCES,
} as const;

/**
 * Cached data is still shown at once, but a newly mounted hook reads again behind it, whatever
 * default freshness the query client has.
 */
const ALWAYS_STALE = { staleTime: 0 } as const;

/**
 * The part of a query that doesn't depend on a component: key, read and, for lists, the times. It
 * holds no run condition, so code that uses such a definition directly has to decide for itself
 * whether the read may run.
 */
interface CatalogueQuery<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  staleTime?: number;
  gcTime?: number;
}

/**
 * The feature check isn't part of this definition; useEntryProducts adds it. The key and the read
 * must get the same three arguments, or answers for one customer or facility would be kept under
 * the key of another.
 */
export function queryOptionsForEntryProducts(
  webCategoryId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
): CatalogueQuery<EntryProductRecord[]> {
  return {
    queryKey: CatalogueKeys.entryProducts(webCategoryId, businessUnitId, customerId),
    queryFn: () => productsService.getEntryProducts(webCategoryId, businessUnitId, customerId),
    ...PRODUCT_TIMES,
  };
}

/**
 * No times are set, so freshness follows the query client's defaults. The cast only satisfies the
 * type: useSpecificEntryProduct holds the read back until an id is given.
 */
export function queryOptionsForSpecificEntryProduct(
  entryProductId: OptionalId,
): CatalogueQuery<EntryProductRecord> {
  return {
    queryKey: CatalogueKeys.specificEntryProduct(entryProductId),
    queryFn: () => productsService.getSpecificEntryProduct(entryProductId as Id),
  };
}

export function queryOptionsForPackageProducts(
  webCategoryId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
): CatalogueQuery<PackageProductRecord[]> {
  return {
    queryKey: CatalogueKeys.packageProducts(webCategoryId, businessUnitId, customerId),
    queryFn: () => productsService.getPackageProducts(webCategoryId, businessUnitId, customerId),
    ...PRODUCT_TIMES,
  };
}

/**
 * Used by the hook for one package and by the hook for several, so both find the same cache entry
 * for the same id, business unit and customer. The several-id hook adds the product times itself.
 */
export function queryOptionsForSpecificPackageProduct(
  packageProductId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
): CatalogueQuery<PackageProductRecord> {
  return {
    queryKey: CatalogueKeys.specificPackageProduct(packageProductId, businessUnitId, customerId),
    queryFn: () =>
      productsService.getSpecificPackageProduct(packageProductId as Id, businessUnitId, customerId),
  };
}

/**
 * All arguments may be left out, which reads without a category, facility or customer; the absent
 * values still take their places in the key. The times stand before the options, so a caller can
 * set others. Until an answer is there the data is an empty list.
 */
export function useServiceProducts(
  webCategoryId?: OptionalId,
  businessUnitId?: OptionalId,
  customerId?: OptionalId,
  options: ReadOptions<ServiceProduct[]> = {},
) {
  const result = useQuery<ServiceProduct[], ApiError>({
    queryKey: CatalogueKeys.serviceProducts(webCategoryId, businessUnitId, customerId),
    queryFn: () => servicesService.getProductsOfServiceWebCategory(webCategoryId, businessUnitId, customerId),
    ...PRODUCT_TIMES,
    ...options,
  });
  return withFallbackData(result, noItems<ServiceProduct>());
}

/**
 * The read waits for an id, which is what makes the cast in the query function hold. A caller who
 * passes enabled replaces that check as a whole and has to test the id too.
 */
export function useServiceProduct(serviceProductId: OptionalId, options: ReadOptions<ServiceProduct> = {}) {
  return useQuery<ServiceProduct, ApiError>({
    queryKey: CatalogueKeys.serviceProduct(serviceProductId),
    queryFn: () => productsService.getSingleServiceDetails(serviceProductId as Id),
    enabled: isIdGiven(serviceProductId),
    ...ALWAYS_STALE,
    ...options,
  });
}

/**
 * Needs both ids before it runs, so without a facility it stays idle: it isn't loading and its
 * data is undefined.
 */
export function useServiceProductResources(
  serviceProductId: OptionalId,
  businessUnitId: OptionalId,
  options: ReadOptions<ResourceRequirement[]> = {},
) {
  return useQuery<ResourceRequirement[], ApiError>({
    queryKey: CatalogueKeys.serviceProductResources(serviceProductId, businessUnitId),
    queryFn: () => productsService.getServiceResources(serviceProductId as Id, businessUnitId, false),
    enabled: isIdGiven(serviceProductId) && isIdGiven(businessUnitId),
    ...options,
  });
}

/**
 * Product, facility and start must be given before a price is read; customer, resource and
 * quantity may be absent and are passed on as they are. All six are in the key, so changing the
 * quantity from 1 to 2 is a new query with its own answer and not an update of the old one.
 */
export function useServiceProductPrice(
  serviceProductId: OptionalId,
  businessUnitId: OptionalId,
  start: string | null | undefined,
  customerId: OptionalId,
  resourceId: OptionalId,
  quantity: number | null | undefined,
  options: ReadOptions<ServiceProductPriceRecord[]> = {},
) {
  return useQuery<ServiceProductPriceRecord[], ApiError>({
    queryKey: CatalogueKeys.serviceProductPrice(
      serviceProductId,
      businessUnitId,
      start,
      customerId,
      resourceId,
      quantity,
    ),
    queryFn: () =>
      productsService.getServiceProductPrice(
        serviceProductId as Id,
        businessUnitId,
        start,
        customerId,
        resourceId,
        quantity,
      ),
    enabled: isIdGiven(serviceProductId) && isIdGiven(businessUnitId) && isGiven(start),
    ...options,
  });
}

/**
 * Made once for the module, so a service without resources gives the same list on every render and
 * doesn't set off effects or memos that depend on it.
 */
const NO_RESOURCES = noItems<ServiceResource>();

/** The service product with its resource requirements, the main requirement picked out. */
export function useServiceProductDetails(serviceProductId: OptionalId, businessUnitId: OptionalId) {
  // The two reads run side by side and neither waits for the other. Loading lasts until both are
  // done, and a missing facility leaves only the product read to wait for. Errors aren't handed
  // on: after a failed first read the matching field is simply undefined.
  const product = useServiceProduct(serviceProductId);
  const resources = useServiceProductResources(serviceProductId, businessUnitId);
  const productResources = resources.data;
  // The first requirement in the answer counts as the main one, so the order the service gives
  // matters. With no answer or an empty list, the resources are the shared empty list and the
  // requirement is undefined.
  const main = useMemo(() => {
    const first = Array.isArray(productResources) ? productResources[0] : undefined;
    return {
      mainServiceResources: first?.resources ?? NO_RESOURCES,
      mainServiceResourceRequirement: first?.resourceRequirement ?? undefined,
    };
  }, [productResources]);
  return {
    serviceDetails: product.data,
    productResources,
    isLoadingProductDetails: product.isLoading || resources.isLoading,
    ...main,
  };
}

/** The read of the class products: one definition for the hook and for a read started ahead of it. */
export function groupActivitiesProductsQuery(
  customerId: OptionalId,
  businessUnitId: OptionalId,
  webCategoryId: OptionalId,
  includeBusinessUnitIds: boolean,
) {
  // Three argument orders meet here: this function takes customer, facility, category; the key
  // takes category, customer, facility; and the service takes customer, category, facility. The
  // ids share one type, so a swap would compile and go unnoticed.
  return {
    queryKey: CatalogueKeys.groupActivitiesProducts(webCategoryId, customerId, businessUnitId),
    queryFn: () =>
      productsService.getGroupActivityProducts(
        customerId,
        webCategoryId,
        businessUnitId,
        includeBusinessUnitIds,
      ),
    ...PRODUCT_TIMES,
  };
}

export function useGroupActivitiesProducts(
  customerId: OptionalId,
  businessUnitId: OptionalId,
  webCategoryId: OptionalId,
  options: ReadOptions<GroupActivityProduct[]> = {},
) {
  // The feature only decides a flag passed to the service; it doesn't decide whether the read
  // runs.
  const includeBusinessUnitIds = useFeature(Feature.API_OPTIMIZATION_FEATURE);
  const { queryKey, queryFn } = groupActivitiesProductsQuery(
    customerId,
    businessUnitId,
    webCategoryId,
    includeBusinessUnitIds,
  );
  const result = useQuery<GroupActivityProduct[], ApiError>({
    queryKey,
    queryFn,
    ...options,
    // These lists are always fresh for the product times, whatever the caller asks.
    ...PRODUCT_TIMES,
  });
  return withFallbackData(result, noItems<GroupActivityProduct>());
}

/**
 * Only the product id is required; customer and facility may be absent and are then part of the
 * key as absent values. No times are set, so freshness comes from the caller's options or the
 * client's defaults.
 */
export function useGroupActivityProduct(
  productId: OptionalId,
  customerId: OptionalId,
  businessUnitId: OptionalId,
  noCache = false,
  options: ReadOptions<GroupActivityProductRecord> = {},
) {
  return useQuery<GroupActivityProductRecord, ApiError>({
    queryKey: CatalogueKeys.groupActivityProduct(productId, customerId, businessUnitId),
    queryFn: () =>
      productsService.getGroupActivityProduct(productId as Id, customerId, businessUnitId, noCache),
    enabled: isIdGiven(productId),
    ...options,
  });
}

/**
 * Sets no run condition of its own: the read starts on mount unless the caller passes enabled, so
 * a caller whose id may still be missing has to hold it back. The customer type is the last
 * argument here but comes right after the product id in the key and in the read.
 */
export function useSubscriptionProduct(
  productId: OptionalId,
  customerId: OptionalId,
  businessUnitId: OptionalId,
  customerTypeId: OptionalId,
  options: ReadOptions<SubscriptionProductRecord> = {},
) {
  return useQuery<SubscriptionProductRecord, ApiError>({
    queryKey: CatalogueKeys.subscriptionProduct(productId, customerTypeId, customerId, businessUnitId),
    queryFn: () =>
      productsService.getSubscriptionProductById(productId as Id, customerTypeId, customerId, businessUnitId),
    ...options,
  });
}

/**
 * The product times come after the options, unlike in useServiceProducts: a caller can still set a
 * run condition, but not another freshness. The result is returned as it is, so the data is
 * undefined until the first answer.
 */
export function useValueCardsProducts(
  webCategoryId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
  options: ReadOptions<ValueCardProductRecord[]> = {},
) {
  return useQuery<ValueCardProductRecord[], ApiError>({
    queryKey: CatalogueKeys.valueCardsProducts(webCategoryId, businessUnitId, customerId),
    queryFn: () => productsService.getValueCardsProducts(webCategoryId, businessUnitId, customerId),
    ...options,
    ...PRODUCT_TIMES,
  });
}

/**
 * The category is the second argument of the service call, and the first is deliberately passed as
 * undefined. No product times apply, but the data falls back to an empty list as for the service
 * products.
 */
export function useEventProducts(webCategoryId: OptionalId, options: ReadOptions<EventProductRecord[]> = {}) {
  const result = useQuery<EventProductRecord[], ApiError>({
    queryKey: CatalogueKeys.eventProducts(webCategoryId),
    queryFn: () => eventsService.getEventProductsOfWebCategory(undefined, webCategoryId),
    ...options,
  });
  return withFallbackData(result, noItems<EventProductRecord>());
}

/**
 * The key starts with the product id, while the service takes the facility first. There is no run
 * condition here, so the caller decides when the id is ready.
 */
export function useSpecificEventProduct(
  eventProductId: OptionalId,
  businessUnitId: OptionalId,
  options: ReadOptions<EventProductRecord> = {},
) {
  return useQuery<EventProductRecord, ApiError>({
    queryKey: CatalogueKeys.specificEventProduct(eventProductId, businessUnitId),
    queryFn: () => eventsService.getSpecificEventProduct(businessUnitId, eventProductId as Id),
    ...options,
  });
}

/**
 * Both casts rely on the caller: nothing here waits for the event or the facility, so pass enabled
 * while either can be absent.
 */
export function useSpecificEventDetails(
  eventId: OptionalId,
  businessUnitId: OptionalId,
  options: ReadOptions<EventRecord> = {},
) {
  return useQuery<EventRecord, ApiError>({
    queryKey: CatalogueKeys.specificEventDetails(eventId, businessUnitId),
    queryFn: () => eventsService.getSpecificEventDetails(businessUnitId as Id, eventId as Id),
    ...options,
  });
}

/**
 * The quantity is part of the key, so each quantity has its own price in the cache, and going back
 * to an earlier one finds the price already read. When to run is left to the caller's options.
 */
export function usePriceForEvent(
  eventProductId: OptionalId,
  eventId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
  quantity: number | null | undefined,
  options: ReadOptions<ProductMoney> = {},
) {
  return useQuery<ProductMoney, ApiError>({
    queryKey: CatalogueKeys.priceForEvent(eventProductId, eventId, businessUnitId, customerId, quantity),
    queryFn: () =>
      productsService.getPriceForEvent(eventProductId as Id, eventId, businessUnitId, customerId, quantity),
    ...options,
  });
}

/**
 * The feature decides whether the list is read, but a caller's enabled replaces that decision
 * instead of adding to it: enabled: true reads even with the feature off. A caller who wants to
 * keep the feature check has to include it in the value passed.
 */
export function useEntryProducts(
  webCategoryId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
  options: ReadOptions<EntryProductRecord[]> = {},
) {
  const entriesOn = useFeature(Feature.ENTRY_AND_PACKAGES);
  return useQuery<EntryProductRecord[], ApiError>({
    ...queryOptionsForEntryProducts(webCategoryId, businessUnitId, customerId),
    enabled: entriesOn,
    ...options,
  });
}

export function useSpecificEntryProduct(
  entryProductId: OptionalId,
  options: ReadOptions<EntryProductRecord> = {},
) {
  // Two conditions must hold, the feature and a given id. Passing enabled in the options sets both
  // aside at once.
  const entriesOn = useFeature(Feature.ENTRY_AND_PACKAGES);
  return useQuery<EntryProductRecord, ApiError>({
    ...queryOptionsForSpecificEntryProduct(entryProductId),
    enabled: entriesOn && isIdGiven(entryProductId),
    ...options,
  });
}

export function usePackageProducts(
  webCategoryId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
  options: ReadOptions<PackageProductRecord[]> = {},
) {
  const entriesOn = useFeature(Feature.ENTRY_AND_PACKAGES);
  return useQuery<PackageProductRecord[], ApiError>({
    ...queryOptionsForPackageProducts(webCategoryId, businessUnitId, customerId),
    enabled: entriesOn,
    ...options,
  });
}

export function useSpecificPackageProduct(
  packageProductId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
  options: ReadOptions<PackageProductRecord> = {},
) {
  // Facility and customer aren't needed for the read to run, but they are part of the key, so a
  // later sign-in that changes the customer id leads to a read of its own.
  const entriesOn = useFeature(Feature.ENTRY_AND_PACKAGES);
  return useQuery<PackageProductRecord, ApiError>({
    ...queryOptionsForSpecificPackageProduct(packageProductId, businessUnitId, customerId),
    enabled: entriesOn && isIdGiven(packageProductId),
    ...options,
  });
}

interface ProductsByIds<T> {
  isLoading: boolean;
  products: T[];
}

/**
 * One query per id, all at once and kept the product times; the answers in the order of the ids. An id
 * given twice is read once and listed twice; reads without an answer are left out.
 */
function useProductsByIds<T>(
  ids: readonly OptionalId[] | null | undefined,
  enabled: boolean,
  queryFor: (id: Id) => { queryKey: QueryKey; queryFn: () => Promise<T> },
): ProductsByIds<T> {
  // The ids joined into one text stand for the content of the list. Callers often pass a new array
  // on each render; comparing this text keeps the memoised lists, and with them the combine
  // function, unchanged as long as the ids are the same. Ids that aren't given are dropped before
  // joining. The separator keeps 1 and 23 apart from 12 and 3.
  const key = (ids ?? []).filter((id): id is Id => isIdGiven(id)).join('\u0000');
  // Depends on the text and not on the array, which is why the lint rule is switched off for this
  // line. Listing ids as a dependency would make a new list on every render with a new array.
  const wanted = useMemo(() => (ids ?? []).filter((id): id is Id => isIdGiven(id)), [key]); // eslint-disable-line react-hooks/exhaustive-deps
  const distinct = useMemo(() => [...new Set(wanted)], [wanted]);
  // Kept stable with useCallback, so the combined answer isn't worked out again just because the
  // component rendered. It must change together with the two lists it reads.
  const combine = useCallback(
    (results: UseQueryResult<T, ApiError>[]): ProductsByIds<T> => {
      // Results come in the order of the queries, so position in distinct links an id to its
      // answer. For [7, 9, 7] distinct is [7, 9]: result 0 belongs to 7 and result 1 to 9, and
      // walking through wanted gives the products 7, 9, 7. A failed or unfinished read has no data
      // and is filtered out, so the list can be shorter than the ids and must not be matched to
      // them by position.
      const byId = new Map(distinct.map((id, index) => [id, results[index]?.data]));
      return {
        isLoading: results.some((result) => result.isLoading),
        products: wanted
          .map((id) => byId.get(id))
          .filter((product): product is T => product !== undefined && product !== null),
      };
    },
    [wanted, distinct],
  );
  // The times come last, so they apply even if the definition from queryFor brings its own. The
  // one enabled value holds for all queries: with false none of them runs, and the result is an
  // empty list that isn't loading.
  return useQueries({
    queries: distinct.map((id): UseQueryOptions<T, ApiError, T, QueryKey> => ({
      ...queryFor(id),
      enabled,
      ...PRODUCT_TIMES,
    })),
    combine,
  });
}

/**
 * Always enabled, since value cards don't hang on a feature here; an empty or absent id list makes
 * no queries at all. While some reads are still out, the list already holds the cards that have
 * arrived, so check the loading flag before treating it as complete.
 */
export function useValueCardsByIds(
  ids: readonly OptionalId[] | null | undefined,
  businessUnitId?: OptionalId,
  customerId?: OptionalId,
) {
  const { isLoading, products } = useProductsByIds<ValueCardProductRecord>(ids, true, (id) => ({
    queryKey: CatalogueKeys.valueCardProduct(id, businessUnitId, customerId),
    queryFn: () => productsService.getValueCardProductById(id, businessUnitId, customerId),
  }));
  return { isProductsLoading: isLoading, valueCardProducts: products };
}

export function useEntryProductsByIds(
  ids: readonly OptionalId[] | null | undefined,
  businessUnitId?: OptionalId,
  customerId?: OptionalId,
) {
  // With the feature off this gives an empty list that isn't loading, which looks the same to the
  // caller as having no ids. The key differs from that of useSpecificEntryProduct, so the two
  // hooks don't share cached answers.
  const entriesOn = useFeature(Feature.ENTRY_AND_PACKAGES);
  const { isLoading, products } = useProductsByIds<EntryProductRecord>(ids, entriesOn, (id) => ({
    queryKey: CatalogueKeys.entryProductById(id, businessUnitId, customerId),
    // Facility and customer are in the key only: the read goes plain.
    queryFn: () => productsService.getSpecificEntryProduct(id),
  }));
  return { isEntryProductsLoading: isLoading, entryProducts: products };
}

export function usePackageProductsByIds(
  ids: readonly OptionalId[] | null | undefined,
  businessUnitId?: OptionalId,
  customerId?: OptionalId,
) {
  // Unlike the entry products, the package read does get facility and customer, and it uses the
  // same definition as useSpecificPackageProduct. A package read by one of the two hooks is
  // therefore already there for the other.
  const entriesOn = useFeature(Feature.ENTRY_AND_PACKAGES);
  const { isLoading, products } = useProductsByIds<PackageProductRecord>(ids, entriesOn, (id) =>
    queryOptionsForSpecificPackageProduct(id, businessUnitId, customerId),
  );
  return { isPackageProductsLoading: isLoading, packageProducts: products };
}
