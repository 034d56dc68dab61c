// Which facilities a purchase path offers for one web category, which one it starts on, and whether the
// cart stands in the way.
import {
  getBusinessUnitsOfWebCategory,
  type WebCategoryLike,
} from '@/features/shared/webCategories/webCategoryFacilities';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';

type Id = number | string;
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);

/**
 * The purchasable facilities, narrowed to the category's own ones when it names any the installation has,
 * then to those selling its products. Nothing is offered while that set is unknown.
 */
export function offeredFacilities(
  purchasable: readonly BusinessUnit[],
  webCategory: WebCategoryLike | null | undefined,
  selling: ReadonlySet<number> | null | undefined,
): BusinessUnit[] {
  if (!selling) return [];
  const ofCategory = webCategory ? getBusinessUnitsOfWebCategory(webCategory, purchasable) : [];
  const base = ofCategory.length > 0 ? ofCategory : purchasable;
  return base.filter((unit) => selling.has(Number(unit.id)));
}

export interface CartFacts {
  /** The cart counts: it holds items (and for events is still preliminary). */
  counts: boolean;
  facilityId: Id | null | undefined;
}

export function isFacilityMismatch(offered: readonly BusinessUnit[], cart: CartFacts): boolean {
  return cart.counts && !offered.some((unit) => sameId(unit.id, cart.facilityId));
}

/** The cart's facility while it holds items; else the first offered one the caller named; else the first. */
export function preselectFacility(
  offered: readonly BusinessUnit[],
  cartHoldsItems: boolean,
  cartFacilityId: Id | null | undefined,
  validBusinessUnits: readonly { id?: Id | null }[] | null | undefined,
): BusinessUnit | undefined {
  if (cartHoldsItems) return offered.find((unit) => sameId(unit.id, cartFacilityId)) ?? offered[0];
  const valid = validBusinessUnits ?? [];
  return offered.find((unit) => valid.some((entry) => sameId(entry.id, unit.id))) ?? offered[0];
}

/** The ids of every facility named by any of the products. */
export function facilityIdsOf(
  ...lists: (readonly { businessUnits?: readonly { id?: Id | null }[] | null }[])[]
) {
  const ids = new Set<number>();
  for (const list of lists)
    for (const product of list)
      for (const unit of product.businessUnits ?? [])
        if (unit.id !== undefined && unit.id !== null) ids.add(Number(unit.id));
  return ids;
}
