/*
 * Loads a list of subscription products as separate cached queries and folds their results into
 * one object with a product list and two progress flags. An entry whose data is not there yet is
 * left out, so the list can grow while the flags are still true.
 */
import { type QueryKey, useQueries, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CACHE_TIME_FOR_PRODUCT_RESOURCES, STALE_TIME_FOR_PRODUCT_RESOURCES } from '@/config/constants';
import { CatalogueKeys } from '@/features/shared/catalogue/catalogueKeys';
import { type ApiError } from '@/services/api/types';
import { productsService } from '@/services/ProductsService';

import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';

type Id = number | string;

export interface SubscriptionProductToLoad {
  id: Id;
  businessUnit?: Id | null;
}

/**
 * One read per product of the list (keyed by product, customer type, customer and facility), kept and fresh
 * for five minutes; the loaded products in list order, missing ones left out.
 */
export function useSubscriptionByProductByIds(
  list: readonly SubscriptionProductToLoad[],
  customerTypeId: Id | null | undefined,
  customerId: Id | null | undefined,
) {
  // The empty dependency list keeps one function identity, which lets TanStack Query reuse the
  // combined result instead of computing it again on each render. isLoading covers a first load
  // without data; isFetching also covers a refresh in the background.
  const combine = useCallback(
    (results: UseQueryResult<SubscriptionProductRecord, ApiError>[]) => ({
      subscriptionProducts: results
        .map((result) => result.data)
        .filter((product): product is SubscriptionProductRecord => !!product),
      isProductsLoading: results.some((result) => result.isLoading),
      isProductsFetching: results.some((result) => result.isFetching),
    }),
    [],
  );
  return useQueries({
    queries: list.map(
      (entry): UseQueryOptions<SubscriptionProductRecord, ApiError, SubscriptionProductRecord, QueryKey> => ({
        queryKey: CatalogueKeys.subscriptionProduct(entry.id, customerTypeId, customerId, entry.businessUnit),
        // Takes the same four values as the key. A value used here but missing from the key would
        // let one customer's or facility's answer be served for another.
        queryFn: () =>
          productsService.getSubscriptionProductById(
            entry.id,
            customerTypeId,
            customerId,
            entry.businessUnit,
          ),
        enabled: list.length > 0,
        staleTime: STALE_TIME_FOR_PRODUCT_RESOURCES,
        gcTime: CACHE_TIME_FOR_PRODUCT_RESOURCES,
      }),
    ),
    combine,
  });
}
