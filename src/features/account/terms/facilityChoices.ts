interface WithId {
  id?: unknown;
}

/**
 * The facilities the first step offers, and the one it preselects. The offer is the purchasable units
 * of the web category the purchase started from (all purchasable units when it has none that can sell);
 * the preselection is the first of those category units, in the purchasable order, that is one of the
 * member's preferred facilities.
 */
export function facilityChoices<Unit extends WithId>(
  purchasable: readonly Unit[],
  businessUnitsOfWebCategory: readonly WithId[] | null | undefined,
  validPreferredFacilities: readonly WithId[] | null | undefined,
): { offered: Unit[]; preselected: Unit | null } {
  const category =
    businessUnitsOfWebCategory && businessUnitsOfWebCategory.length > 0
      ? purchasable.filter((unit) => businessUnitsOfWebCategory.some((wanted) => wanted.id === unit.id))
      : [...purchasable];
  const offered = category.length > 0 ? category : [...purchasable];
  const preferred = validPreferredFacilities ?? [];
  const preselected =
    preferred.length === 0
      ? null
      : (category.find((unit) => preferred.some((candidate) => candidate.id === unit.id)) ?? null);
  return { offered, preselected };
}
