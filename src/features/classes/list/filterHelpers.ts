// Small tests that the class filters and the schedule share.

export interface IdEntry {
  id?: number | string | null;
}

export interface ResourceLinks {
  businessUnits?: IdEntry[] | null;
  products?: IdEntry[] | null;
}

function validSelected<T extends IdEntry>(
  selected: readonly T[] | null | undefined,
  available: readonly IdEntry[] | null | undefined,
): T[] {
  const ids = new Set((available ?? []).map((entry) => String(entry?.id)));
  return (selected ?? []).filter((entry) => ids.has(String(entry?.id)));
}

/** The selected classes that are still offered, in the order of the selection. */
export function getValidSelectedGroupActivities<T extends IdEntry>(
  selected: readonly T[] | null | undefined,
  available: readonly IdEntry[] | null | undefined,
): T[] {
  return validSelected(selected, available);
}

/** The selected instructors that are still offered, in the order of the selection. */
export function getValidSelectedInstructors<T extends IdEntry>(
  selected: readonly T[] | null | undefined,
  available: readonly IdEntry[] | null | undefined,
): T[] {
  return validSelected(selected, available);
}

function linkedToSelection(
  links: IdEntry[] | null | undefined,
  selected: readonly IdEntry[] | null | undefined,
) {
  if (!selected || selected.length === 0) return true;
  const ids = new Set(selected.map((entry) => Number(entry.id)));
  return (links ?? []).some((link) => ids.has(Number(link.id)));
}

export function filterResourceBySelectedFacility(
  resource: ResourceLinks,
  selectedFacilities: readonly IdEntry[] | null | undefined,
): boolean {
  return linkedToSelection(resource.businessUnits, selectedFacilities);
}

export function filterResourceBySelectedClasses(
  resource: ResourceLinks,
  selectedClasses: readonly IdEntry[] | null | undefined,
): boolean {
  return linkedToSelection(resource.products, selectedClasses);
}

/** The non-empty texts that contain the query, ignoring case; all of them for an empty query. */
export function getSearchedResult(
  texts: readonly (string | null | undefined)[],
  searchQuery: string,
): string[] {
  const wanted = (searchQuery ?? '').toLowerCase();
  return texts.filter((text): text is string => !!text && text.toLowerCase().includes(wanted));
}
