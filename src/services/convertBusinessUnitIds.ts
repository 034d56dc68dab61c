import { businessUnitsService } from '@/services/BusinessUnitsService';

type BusinessUnitId = number | string;

export interface ProductWithBusinessUnits {
  businessUnitIds?: BusinessUnitId[] | null;
  businessUnits?: unknown[] | null;
}

export type ProductWithBusinessUnitReferences<T> = Omit<T, 'businessUnitIds'> & { businessUnits: unknown[] };

/**
 * Turns each product's `businessUnitIds` into `businessUnits`, the records the business-unit map holds for
 * those ids, in their order; ids the map does not know are dropped. An empty entry stays empty. Rejects
 * only when the input does.
 */
export async function convertBusinessUnitIdsToBusinessUnitReferences<T extends ProductWithBusinessUnits>(
  products:
    | readonly (T | null | undefined)[]
    | Promise<readonly (T | null | undefined)[] | null | undefined>
    | null
    | undefined,
): Promise<(ProductWithBusinessUnitReferences<T> | null | undefined)[]> {
  const list = await products;
  if (!Array.isArray(list)) return [];
  return list.map((product) => {
    if (!product) return product;
    const copy: T = { ...product };
    if (!Array.isArray(product.businessUnitIds)) {
      return { ...copy, businessUnits: Array.isArray(product.businessUnits) ? product.businessUnits : [] };
    }
    const businessUnits = product.businessUnitIds
      .filter((id: BusinessUnitId) => businessUnitsService.hasBusinessUnitById(id))
      .map((id: BusinessUnitId) => businessUnitsService.getSpecificBusinessUnitById(id));
    // The record passed in loses the ids too, so no caller reads the unconverted field.
    delete product.businessUnitIds;
    delete copy.businessUnitIds;
    return { ...copy, businessUnits };
  });
}
