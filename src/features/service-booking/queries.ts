// The catalogue reads of service booking: the group-activity and service products, kept for five minutes.
import { useQuery } from '@tanstack/react-query';

import { CACHE_TIME_FOR_PRODUCT_RESOURCES, STALE_TIME_FOR_PRODUCT_RESOURCES } from '@/config/constants';
import { Feature, useFeature } from '@/config/features';
import { type ApiError } from '@/services/api/types';
import { productsService } from '@/services/ProductsService';
import { servicesService } from '@/services/ServicesService';
import { type ImageAsset } from '@/state/ImageAsset';
import { NO_ITEMS, type ReadOptions, withFallbackData } from '@/features/classes/queries/queryOptions';

type OptionalId = number | string | null | undefined;

export const GROUP_ACTIVITIES_PRODUCTS_KEY = 'products/groupactivities';
export const SERVICE_PRODUCTS_KEY = 'products/services';

export interface CatalogueProductRecord {
  id: number;
  name?: string | null;
  assets?: ImageAsset[] | null;
  [field: string]: unknown;
}

export const catalogueKeys = {
  groupActivitiesProducts: (webCategoryId: OptionalId, customerId: OptionalId, businessUnitId: OptionalId) =>
    [
      GROUP_ACTIVITIES_PRODUCTS_KEY,
      webCategoryId ?? null,
      customerId ?? null,
      businessUnitId ?? null,
    ] as const,
  serviceProducts: (webCategoryId: OptionalId, businessUnitId: OptionalId, customerId: OptionalId) =>
    [SERVICE_PRODUCTS_KEY, webCategoryId ?? null, businessUnitId ?? null, customerId ?? null] as const,
};

/** The group-activity products; read as the customer when one is given. An empty list until answered. */
export function useGroupActivitiesProducts(
  customerId: OptionalId,
  businessUnitId: OptionalId,
  webCategoryId: OptionalId,
  options: ReadOptions<CatalogueProductRecord[]> = {},
) {
  const withBusinessUnitIds = useFeature(Feature.API_OPTIMIZATION_FEATURE);
  const result = useQuery<CatalogueProductRecord[], ApiError>({
    queryKey: catalogueKeys.groupActivitiesProducts(webCategoryId, customerId, businessUnitId),
    queryFn: () =>
      productsService.getGroupActivityProducts<CatalogueProductRecord[]>(
        customerId,
        webCategoryId,
        businessUnitId,
        withBusinessUnitIds,
      ),
    staleTime: STALE_TIME_FOR_PRODUCT_RESOURCES,
    gcTime: CACHE_TIME_FOR_PRODUCT_RESOURCES,
    ...options,
  });
  return withFallbackData(result, NO_ITEMS as CatalogueProductRecord[]);
}

/** The service products, read as a guest unless a customer is given. An empty list until answered. */
export function useServiceProducts(
  webCategoryId: OptionalId,
  businessUnitId: OptionalId,
  customerId: OptionalId,
  options: ReadOptions<CatalogueProductRecord[]> = {},
) {
  const result = useQuery<CatalogueProductRecord[], ApiError>({
    queryKey: catalogueKeys.serviceProducts(webCategoryId, businessUnitId, customerId),
    queryFn: () =>
      servicesService.getProductsOfServiceWebCategory<CatalogueProductRecord[]>(
        webCategoryId,
        businessUnitId,
        customerId,
      ),
    staleTime: STALE_TIME_FOR_PRODUCT_RESOURCES,
    gcTime: CACHE_TIME_FOR_PRODUCT_RESOURCES,
    ...options,
  });
  return withFallbackData(result, NO_ITEMS as CatalogueProductRecord[]);
}
