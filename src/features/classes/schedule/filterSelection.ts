// The schedule's choice of facilities, regions, classes and instructors: what it offers, how it is restored
// from the stored filters, and how a confirmation is merged into them across web categories.
import { type RecordId } from '@/state/records';

import { getValidSelectedGroupActivities, getValidSelectedInstructors } from '../list/filterHelpers';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';

export interface RegionOption {
  id: RecordId;
  name: string;
}

export interface ClassOption {
  id: RecordId;
  name?: string | null;
  childOptions?: ClassOption[];
}

export interface InstructorRecord {
  id: RecordId;
  name?: string | null;
  type?: string | null;
  businessUnitIds?: RecordId[] | null;
}

export interface ClassProduct {
  id: RecordId;
  name?: string | null;
  businessUnits?: { id: RecordId }[] | null;
}

const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);
const hasId = (list: readonly { id: RecordId }[], id: unknown) => list.some((entry) => sameId(entry.id, id));

export interface StartingFacilityInputs {
  businessUnits: readonly BusinessUnitRecord[];
  hasOnlyOneBusinessUnit: boolean;
  localGlobalContent: boolean;
  webCategoryFacilities: readonly { id: RecordId }[];
  storedFacilities: readonly { id: RecordId }[];
  homeBusinessUnitId: RecordId | null | undefined;
}

/** The facilities selected when the schedule opens, before the member chooses any. */
export function getStartingFacilities(inputs: StartingFacilityInputs): BusinessUnitRecord[] {
  const { businessUnits } = inputs;
  if (inputs.hasOnlyOneBusinessUnit) return [...businessUnits];
  const offered =
    inputs.localGlobalContent && inputs.webCategoryFacilities.length > 0
      ? businessUnits.filter((unit) => hasId(inputs.webCategoryFacilities, unit.id))
      : businessUnits;
  const stored = offered.filter((unit) => hasId(inputs.storedFacilities, unit.id));
  if (stored.length > 0) return stored;
  const home = businessUnits.find((unit) => sameId(unit.id, inputs.homeBusinessUnitId));
  return home ? [home] : [];
}

/** The distinct regions of the facilities, first occurrence first; units without a region are skipped. */
export function getSelectedRegionsFromInitialSelectedFacilities(
  facilities: readonly BusinessUnitRecord[],
): RegionOption[] {
  const regions: RegionOption[] = [];
  for (const unit of facilities) {
    const region = unit.region;
    if (!region || region.id === null || region.id === undefined) continue;
    if (!regions.some((known) => sameId(known.id, region.id)))
      regions.push({ id: region.id, name: region.name ?? '' });
  }
  return regions;
}

/** All facilities, or with local content on only those the web category names. */
export function getFacilityOptions(
  businessUnits: readonly BusinessUnitRecord[],
  localGlobalContent: boolean,
  webCategoryFacilities: readonly { id: RecordId }[],
): BusinessUnitRecord[] {
  if (localGlobalContent && webCategoryFacilities.length > 0) {
    return businessUnits.filter((unit) => hasId(webCategoryFacilities, unit.id));
  }
  return [...businessUnits];
}

/** The class products offered at one of the facilities, in ascending id order. */
export function getClassOptions(
  productMap: ReadonlyMap<number, ClassProduct>,
  facilities: readonly { id: RecordId }[],
): ClassOption[] {
  return [...productMap.values()]
    .filter((product) => (product.businessUnits ?? []).some((unit) => hasId(facilities, unit.id)))
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((product) => ({ id: product.id, name: product.name }));
}

/** The instructors; with the server filtering classes, only those working at one of the facilities. */
export function getInstructorOptions(
  resources: readonly InstructorRecord[],
  facilities: readonly { id: RecordId }[],
  apiOptimization: boolean,
): InstructorRecord[] {
  return resources
    .filter(
      (resource) =>
        !apiOptimization || (resource.businessUnitIds ?? []).some((unitId) => hasId(facilities, unitId)),
    )
    .filter((resource) => resource.type === 'STAFF');
}

/** The stored classes that are offered here (and stored groups); null leaves the selection as it is. */
export function restoreSelectedClasses(
  stored: readonly ClassOption[],
  options: readonly ClassOption[],
): ClassOption[] | null {
  const restored = stored.filter(
    (entry) => hasId(options, entry.id) || (entry.childOptions?.length ?? 0) > 0,
  );
  return restored.length > 0 ? restored : null;
}

export function restoreSelectedInstructors(
  stored: readonly InstructorRecord[],
  options: readonly InstructorRecord[],
): InstructorRecord[] | null {
  const restored = stored.filter((entry) => hasId(options, entry.id));
  return restored.length > 0 ? restored : null;
}

/** The numeric ids of a list, for lookups by id (an id that is no number matches nothing). */
function idSet(list: readonly { id: RecordId }[]): Set<number> {
  return new Set(list.map((entry) => Number(entry.id)).filter((id) => !Number.isNaN(id)));
}

/**
 * The class filter as a test of one class, the valid choice worked out once: the schedule runs it on every
 * class of the week. An empty choice and a choice of every option both let every class pass.
 */
export function classTest(
  selected: readonly ClassOption[],
  options: readonly ClassOption[],
): (groupActivity: GroupActivityRecord) => boolean {
  const valid = getValidSelectedGroupActivities(selected, options);
  if (valid.length === 0 || valid.length === options.length) return () => true;
  const ids = idSet(valid);
  return (groupActivity) => ids.has(Number(groupActivity.groupActivityProduct?.id));
}

/** The instructor filter as a test of one class, as `classTest`. */
export function instructorTest(
  selected: readonly InstructorRecord[],
  options: readonly InstructorRecord[],
): (groupActivity: GroupActivityRecord) => boolean {
  const valid = getValidSelectedInstructors(selected, options);
  if (valid.length === 0 || valid.length === options.length) return () => true;
  const ids = idSet(valid);
  return (groupActivity) =>
    (groupActivity.instructors ?? []).some((instructor) => ids.has(Number(instructor.id)));
}

/**
 * One stored filter merged with a confirmation: the entries the drawer showed and the member left out are
 * removed, what was chosen is added, and entries of other contexts stay.
 */
export function mergeStoredFilter<T extends { id: RecordId }>(
  stored: readonly T[],
  shown: readonly { id: RecordId }[],
  chosen: readonly T[],
): T[] {
  const kept = stored.filter((entry) => hasId(chosen, entry.id) || !hasId(shown, entry.id));
  const added = chosen.filter((entry) => !hasId(kept, entry.id));
  return [...kept, ...added];
}

export interface StoredFilters<F, C, I> {
  facilities: F[];
  classes: C[];
  instructors: I[];
}

export function updatePersistedFilters<
  F extends { id: RecordId },
  C extends { id: RecordId },
  I extends { id: RecordId },
>(
  stored: StoredFilters<F, C, I>,
  shown: {
    facilities: readonly { id: RecordId }[];
    classes: readonly { id: RecordId }[];
    instructors: readonly { id: RecordId }[];
  },
  chosen: StoredFilters<F, C, I>,
): StoredFilters<F, C, I> {
  return {
    facilities: mergeStoredFilter(stored.facilities, shown.facilities, chosen.facilities),
    classes: mergeStoredFilter(stored.classes, shown.classes, chosen.classes),
    instructors: mergeStoredFilter(stored.instructors, shown.instructors, chosen.instructors),
  };
}

/** What the schedule opened from its tab reads first, as it works it out from the store and the products. */
export interface OpeningRead {
  facilities: BusinessUnitRecord[];
  productIds: number[];
  instructorIds: RecordId[];
}

/**
 * The class list read the schedule asks for when it opens with all classes, from the same inputs and rules
 * as its filter selection; null where it asks for none (no facility selected or no class offered there).
 */
export function getOpeningRead(
  inputs: Omit<StartingFacilityInputs, 'webCategoryFacilities'> & {
    products: readonly ClassProduct[];
    storedClasses: readonly ClassOption[];
    storedInstructors: readonly { id: RecordId }[];
  },
): OpeningRead | null {
  const facilities = getStartingFacilities({ ...inputs, webCategoryFacilities: [] });
  if (facilities.length === 0) return null;
  const productMap = new Map(inputs.products.map((product) => [Number(product.id), product]));
  const options = getClassOptions(productMap, facilities);
  if (options.length === 0) return null;
  const classes = restoreSelectedClasses(inputs.storedClasses, options) ?? [];
  return {
    facilities,
    productIds: classes.map((option) => Number(option.id)),
    instructorIds: inputs.storedInstructors.map((instructor) => instructor.id),
  };
}
