// The facilities in which a web category's entries, packages or value cards are sold.
import { useQuery } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';
import { productsService } from '@/services/ProductsService';
import { useAppSelector } from '@/state/hooks';

import { facilityIdsOf } from './facilityChoice';

export const FacilityQueryKeys = {
  entries: (webCategoryId: number, customerId: unknown) =>
    ['ENTRY_BUSINESS_UNITS_SET_FOR_WEB_CATEGORY', webCategoryId, customerId] as const,
  valueCards: (webCategoryId: number, customerId: unknown) =>
    ['VALUE_CARD_BUSINESS_UNITS_SET_FOR_WEB_CATEGORY', webCategoryId, customerId] as const,
};

/** Entry products (with the member) first, then packages (always plain), one after the other. */
export function useEntryFacilityIds(webCategoryId: number | string) {
  const customerId = useAppSelector((state) => state.auth.customerId);
  const id = Number(webCategoryId);
  return useQuery<Set<number>, ApiError>({
    queryKey: FacilityQueryKeys.entries(id, customerId),
    queryFn: async () => {
      const entries = await productsService.getEntryProducts(id, undefined, customerId);
      const packages = await productsService.getPackageProducts(id, undefined, undefined);
      return facilityIdsOf(entries ?? [], packages ?? []);
    },
  });
}

export function useValueCardFacilityIds(webCategoryId: number | string) {
  const customerId = useAppSelector((state) => state.auth.customerId);
  const id = Number(webCategoryId);
  return useQuery<Set<number>, ApiError>({
    queryKey: FacilityQueryKeys.valueCards(id, customerId),
    queryFn: async () =>
      facilityIdsOf(
        (await productsService.getValueCardsProducts(
          id,
          undefined,
          customerId === null || customerId === undefined ? undefined : Number(customerId),
        )) ?? [],
      ),
  });
}
