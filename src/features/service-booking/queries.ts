// The service booking road's own reads beside the catalogue.
import { useQuery } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';
import { servicesService } from '@/services/ServicesService';

type OptionalId = number | string | null | undefined;

export const SERVICE_BUSINESS_UNITS_SET_FOR_WEB_CATEGORY = 'SERVICE_BUSINESS_UNITS_SET_FOR_WEB_CATEGORY';

/** The ids of every facility that sells a service product of the web category. */
export function useServiceBusinessUnitsOfWebCategory(webCategoryId: number, customerId: OptionalId) {
  const customer = customerId ?? '';
  return useQuery<Set<number>, ApiError>({
    queryKey: [SERVICE_BUSINESS_UNITS_SET_FOR_WEB_CATEGORY, webCategoryId, customer],
    queryFn: async () => {
      const products = await servicesService.getProductsOfServiceWebCategory(
        webCategoryId,
        undefined,
        customer === '' ? undefined : customer,
      );
      const ids = new Set<number>();
      for (const product of Array.isArray(products) ? products : []) {
        for (const unit of product.businessUnits ?? []) {
          if (unit?.id !== undefined && unit.id !== null) ids.add(Number(unit.id));
        }
      }
      return ids;
    },
  });
}
