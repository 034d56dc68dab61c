// The product catalogue reads that the class and booking screens use, each under its fixed key. Product
// lists stay fresh and cached for five minutes.
import { useQuery } from '@tanstack/react-query';

import { CACHE_TIME_FOR_PRODUCT_RESOURCES, STALE_TIME_FOR_PRODUCT_RESOURCES } from '@/config/constants';
import { Feature, useFeature } from '@/config/features';
import { type ApiError } from '@/services/api/types';
import eventsService from '@/services/EventsService';
import { productsService } from '@/services/ProductsService';
import { servicesService } from '@/services/ServicesService';
import { type ImageAsset } from '@/state/ImageAsset';
import { NO_ITEMS, type ReadOptions, withFallbackData } from '@/features/classes/queries/queryOptions';

type Id = number | string;
type OptionalId = Id | null | undefined;

export const GROUP_ACTIVITIES_PRODUCTS_KEY = 'products/groupactivities';
export const SERVICE_PRODUCTS_KEY = 'products/services';
export const EVENT_PRODUCTS_KEY = 'products/events';
export const ENTRY_PRODUCTS_KEY = 'products/entries';
export const PACKAGE_PRODUCTS_KEY = 'products/packages';

export interface ProductLabel {
  id?: Id | null;
  name?: string | null;
  availableFor?: string | null;
}

/** A product as the catalogue lists it; fields beyond these pass through unchanged. */
export interface CatalogueProduct {
  id: Id;
  name?: string | null;
  assets?: ImageAsset[] | null;
  [field: string]: unknown;
}

export interface GroupActivityProduct extends CatalogueProduct {
  businessUnits?: { id: Id; name?: string | null }[] | null;
  price?: { amount?: number | null; currency?: string | null } | null;
  participantsMustPay?: boolean | null;
  productLabels?: ProductLabel[] | null;
}

export interface ServiceProduct extends CatalogueProduct {
  generateQrCodeForAdmittance?: boolean | null;
}

const productTimes = {
  staleTime: STALE_TIME_FOR_PRODUCT_RESOURCES,
  gcTime: CACHE_TIME_FOR_PRODUCT_RESOURCES,
};
const asList = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);
const customerOf = (customerId: OptionalId) => (customerId ? customerId : undefined);

/** The class products of a web category, with their facilities as references; a caller cannot change the times. */
export function useGroupActivitiesProducts(
  customerId: OptionalId,
  businessUnitId: OptionalId,
  webCategoryId: OptionalId,
  options: ReadOptions<GroupActivityProduct[]> = {},
) {
  const includeBusinessUnitIds = useFeature(Feature.API_OPTIMIZATION_FEATURE);
  const result = useQuery<GroupActivityProduct[], ApiError>({
    queryKey: [GROUP_ACTIVITIES_PRODUCTS_KEY, webCategoryId, customerId, businessUnitId],
    queryFn: async () =>
      asList<GroupActivityProduct>(
        await productsService.getGroupActivityProducts(
          customerOf(customerId),
          webCategoryId,
          businessUnitId,
          includeBusinessUnitIds,
        ),
      ),
    ...options,
    ...productTimes,
  });
  return withFallbackData(result, NO_ITEMS as GroupActivityProduct[]);
}

export function useServiceProducts(
  webCategoryId?: OptionalId,
  businessUnitId?: OptionalId,
  customerId?: OptionalId,
  options: ReadOptions<ServiceProduct[]> = {},
) {
  const result = useQuery<ServiceProduct[], ApiError>({
    queryKey: [SERVICE_PRODUCTS_KEY, webCategoryId, businessUnitId, customerId],
    queryFn: async () =>
      asList<ServiceProduct>(
        await servicesService.getProductsOfServiceWebCategory(
          webCategoryId,
          businessUnitId,
          customerOf(customerId),
        ),
      ),
    ...productTimes,
    ...options,
  });
  return withFallbackData(result, NO_ITEMS as ServiceProduct[]);
}

export function useEventProducts(webCategoryId?: OptionalId, options: ReadOptions<CatalogueProduct[]> = {}) {
  const result = useQuery<CatalogueProduct[], ApiError>({
    queryKey: [EVENT_PRODUCTS_KEY, webCategoryId],
    queryFn: async () =>
      asList<CatalogueProduct>(await eventsService.getEventProductsOfWebCategory(undefined, webCategoryId)),
    ...options,
  });
  return withFallbackData(result, NO_ITEMS as CatalogueProduct[]);
}

export function queryOptionsForEntryProducts(
  webCategoryId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
) {
  return {
    queryKey: [ENTRY_PRODUCTS_KEY, webCategoryId, businessUnitId, customerId],
    queryFn: async () =>
      asList<CatalogueProduct>(
        await productsService.getEntryProducts(webCategoryId, businessUnitId, customerOf(customerId)),
      ),
    ...productTimes,
  };
}

export function queryOptionsForPackageProducts(
  webCategoryId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
) {
  return {
    queryKey: [PACKAGE_PRODUCTS_KEY, webCategoryId, businessUnitId, customerId],
    queryFn: async () =>
      asList<CatalogueProduct>(
        await productsService.getPackageProducts(webCategoryId, businessUnitId, customerOf(customerId)),
      ),
    ...productTimes,
  };
}

/** Runs while entries and packages are on, unless the caller's options say otherwise. */
export function useEntryProducts(
  webCategoryId?: OptionalId,
  businessUnitId?: OptionalId,
  customerId?: OptionalId,
  options: ReadOptions<CatalogueProduct[]> = {},
) {
  const enabled = useFeature(Feature.ENTRY_AND_PACKAGES);
  return useQuery<CatalogueProduct[], ApiError>({
    ...queryOptionsForEntryProducts(webCategoryId, businessUnitId, customerId),
    enabled,
    ...options,
  });
}

export function usePackageProducts(
  webCategoryId?: OptionalId,
  businessUnitId?: OptionalId,
  customerId?: OptionalId,
  options: ReadOptions<CatalogueProduct[]> = {},
) {
  const enabled = useFeature(Feature.ENTRY_AND_PACKAGES);
  return useQuery<CatalogueProduct[], ApiError>({
    ...queryOptionsForPackageProducts(webCategoryId, businessUnitId, customerId),
    enabled,
    ...options,
  });
}
