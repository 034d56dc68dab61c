/*
 * Holds which facilities, regions, classes and instructors the schedule is narrowed to, and
 * restores that choice from the store. The starting facilities come first; they decide which
 * classes and instructors are on offer, and the stored classes and instructors are then restored
 * against those lists. When an input changes later, the state is corrected while drawing, so the
 * hooks must keep this order: facilities, then lists, then restored choices. A confirmed filter
 * goes both into the local state and, merged with what was stored, into the store, from where it
 * comes back as an input.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  setGroupClassFilter,
  setGroupFacilityFilter,
  setGroupInstructorFilter,
} from '@/actions/groupActivities';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { Feature, useFeature } from '@/state/featureGate';
import {
  getBusinessUnitsOfWebCategory,
  useShowLocalGlobalContent,
  type WebCategoryLike,
} from '@/features/shared/webCategories/webCategoryFacilities';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useInputsChangedSinceFirst } from '@/ui/helpers/useInputsChanged';

import { BUSINESS_UNIT_GROUP_ACTIVITIES_KEY } from '../public/activityQueries';
import { type DateRange } from '../schedule/dateRange';
import {
  type ClassOption,
  type ClassProduct,
  getClassOptions,
  getFacilityOptions,
  getInstructorOptions,
  getSelectedRegionsFromInitialSelectedFacilities,
  getStartingFacilities,
  type InstructorRecord,
  type RegionOption,
  restoreSelectedClasses,
  restoreSelectedInstructors,
  updatePersistedFilters,
} from '../schedule/filterSelection';

export interface ClassFilterSelectionInputs {
  webCategory?: WebCategoryLike | null;
  webCategoryId?: number | string | null;
  /**
   * Pass a map that keeps its identity while the products are the same: a new one makes a new
   * class list, and that restores the chosen classes from the stored ones again.
   */
  productMap: ReadonlyMap<number, ClassProduct>;
  resources: readonly InstructorRecord[];
  /** Applies a confirmed range to the schedule (and its selected day). */
  onRangeConfirmed: (range: DateRange) => void;
}

/**
 * Ids may come as numbers or as text: "12" and 12 are the same. An undefined id becomes NaN and
 * matches nothing.
 */
const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);

/**
 * What the starting facilities change of the selection: the facilities (all of them where there is only
 * one, else the starting ones, if any) and the regions of the starting ones; an absent part stays.
 */
function startingFacilityChoice(
  starting: BusinessUnitRecord[],
  onlyUnits: readonly BusinessUnitRecord[] | null,
): { facilities?: BusinessUnitRecord[]; regions?: RegionOption[] } {
  // Undefined means "leave as it is", unlike an empty list. With no starting facilities and a
  // single unit A, the result is facilities [A] and no regions, so the regions held so far stay.
  return {
    facilities: onlyUnits ? [...onlyUnits] : starting.length > 0 ? starting : undefined,
    regions: starting.length > 0 ? getSelectedRegionsFromInitialSelectedFacilities(starting) : undefined,
  };
}

/** The schedule's selection of facilities, regions, classes and instructors, restored from and stored to the device. */
export function useClassFilterSelection({
  webCategory,
  webCategoryId,
  productMap,
  resources,
  onRangeConfirmed,
}: ClassFilterSelectionInputs) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const units = useAppSelector((state) => state.businessUnits.businessUnits);
  // The fallback list is made inside the memo so that it keeps its identity. A new empty list in
  // each drawing would count as a changed input below and set the state again and again.
  const businessUnits = useMemo(() => units ?? [], [units]);
  const hasOnlyOneBusinessUnit = useAppSelector((state) => state.businessUnits.hasOnlyOneBusinessUnit);
  const homeBusinessUnitId = useAppSelector((state) => state.customer.customerProfile?.businessUnit?.id);
  const storedFacilities = useAppSelector((state) => state.groupActivities.groupFacilityFilter);
  const storedClasses = useAppSelector((state) => state.groupActivities.groupClassFilter);
  const storedInstructors = useAppSelector((state) => state.groupActivities.groupInstructorFilter);
  const { enabledShowLocalGlobalContent } = useShowLocalGlobalContent();
  const optimized = useFeature(Feature.API_OPTIMIZATION_FEATURE);

  const webCategoryFacilities = useMemo(
    () => getBusinessUnitsOfWebCategory(webCategory, businessUnits),
    [webCategory, businessUnits],
  );
  // True for an installation with one facility and also for a web category that has exactly one; a
  // category with none doesn't count.
  const singleFacility = hasOnlyOneBusinessUnit || webCategoryFacilities.length === 1;

  // The facilities to start from, worked out again whenever one of their inputs changes; the first drawing
  // takes them as its state's first values.
  const startingChoice = () =>
    startingFacilityChoice(
      getStartingFacilities({
        businessUnits,
        hasOnlyOneBusinessUnit,
        localGlobalContent: enabledShowLocalGlobalContent,
        webCategoryFacilities,
        storedFacilities,
        homeBusinessUnitId,
      }),
      hasOnlyOneBusinessUnit ? businessUnits : null,
    );
  // React calls the function for the first drawing's state, and both states below take their part
  // from this one result.
  const [firstChoice] = useState(startingChoice);
  const [initialBusinessUnits, setFacilities] = useState<BusinessUnitRecord[] | null>(
    firstChoice.facilities ?? null,
  );
  const [initialRegions, setRegions] = useState<RegionOption[]>(firstChoice.regions ?? []);
  // Setting state while drawing makes React draw again at once, before the outdated selection
  // reaches the screen. The first drawing is left out because its state already holds these
  // values.
  if (
    useInputsChangedSinceFirst([
      businessUnits,
      homeBusinessUnitId,
      enabledShowLocalGlobalContent,
      storedFacilities,
      hasOnlyOneBusinessUnit,
      webCategoryFacilities,
    ])
  ) {
    const choice = startingChoice();
    if (choice.facilities) setFacilities(choice.facilities);
    if (choice.regions) setRegions(choice.regions);
  }

  const facilityOptions = useMemo(
    () => getFacilityOptions(businessUnits, enabledShowLocalGlobalContent, webCategoryFacilities),
    [businessUnits, enabledShowLocalGlobalContent, webCategoryFacilities],
  );
  // Follows the facilities chosen on screen, not the stored ones, so a new choice of facilities
  // gives a new list and sets off the restore below. Null counts as no facilities.
  const groupActivitiesList = useMemo(
    () => getClassOptions(productMap, initialBusinessUnits ?? []),
    [productMap, initialBusinessUnits],
  );
  const instructorsList = useMemo(
    () => getInstructorOptions(resources, initialBusinessUnits ?? [], optimized),
    [resources, initialBusinessUnits, optimized],
  );

  // The chosen classes and instructors are restored from the stored ones whenever either list changes.
  const [initialGroupActivities, setClasses] = useState<ClassOption[]>(
    () => restoreSelectedClasses(storedClasses, groupActivitiesList) ?? [],
  );
  const [initialInstructors, setInstructors] = useState<InstructorRecord[]>(
    () => restoreSelectedInstructors(storedInstructors, instructorsList) ?? [],
  );
  // A restore without a result keeps the current choice, while an empty list would replace it.
  if (useInputsChangedSinceFirst([storedClasses, groupActivitiesList])) {
    const restored = restoreSelectedClasses(storedClasses, groupActivitiesList);
    if (restored) setClasses(restored);
  }
  // Checked apart from the classes, so newly read resources don't reset the chosen classes.
  if (useInputsChangedSinceFirst([storedInstructors, instructorsList])) {
    const restored = restoreSelectedInstructors(storedInstructors, instructorsList);
    if (restored) setInstructors(restored);
  }

  const onConfirmFilter = useCallback(
    (
      facilities: BusinessUnitRecord[],
      classes: ClassOption[],
      instructors: InstructorRecord[],
      range: DateRange,
    ) => {
      onRangeConfirmed(range);
      // Without the optimized reads, the class list for exactly these facilities, this range and
      // this web category is marked stale, so confirming an unchanged filter still asks for it
      // again.
      if (!optimized) {
        void queryClient.invalidateQueries({
          queryKey: [BUSINESS_UNIT_GROUP_ACTIVITIES_KEY, facilities, range, webCategoryId],
        });
      }
      // The lists as they stood when the member confirmed. The setters below don't change these
      // values, which are replaced in the next drawing.
      const shown = {
        facilities: initialBusinessUnits ?? [],
        classes: groupActivitiesList,
        instructors: instructorsList,
      };
      setFacilities(facilities);
      setClasses(classes);
      // With the optimized reads, an instructor stays only if at least one of their units is among
      // the confirmed facilities. For facilities 1 and 2, units [2, 3] stay and [3] goes; an
      // instructor without unit ids goes too.
      setInstructors(
        optimized
          ? instructors.filter((instructor) =>
              (instructor.businessUnitIds ?? []).some((unitId) =>
                facilities.some((unit) => sameId(unit.id, unitId)),
              ),
            )
          : instructors,
      );
      // Merges from the stored filters, the lists on offer and the confirmed choice. The
      // instructors are passed as confirmed, not as narrowed above.
      const merged = updatePersistedFilters(
        { facilities: storedFacilities, classes: storedClasses, instructors: storedInstructors },
        shown,
        { facilities, classes, instructors },
      );
      // The stored values return through the selectors at the top, where a change runs the
      // matching restore again.
      void dispatch(setGroupFacilityFilter(merged.facilities));
      void dispatch(setGroupClassFilter(merged.classes));
      void dispatch(setGroupInstructorFilter(merged.instructors));
    },
    [
      onRangeConfirmed,
      optimized,
      queryClient,
      webCategoryId,
      initialBusinessUnits,
      groupActivitiesList,
      instructorsList,
      storedFacilities,
      storedClasses,
      storedInstructors,
      dispatch,
    ],
  );

  // The hasOnlyOneBusinessUnit given out is wider than the store's flag of that name: it is also
  // true for a web category with one facility, and it locks the facility filter.
  return {
    initialBusinessUnits,
    initialRegions,
    initialGroupActivities,
    initialInstructors,
    facilityOptions,
    groupActivitiesList,
    instructorsList,
    hasOnlyOneBusinessUnit: singleFacility,
    disableFacilityFilter: singleFacility,
    onConfirmFilter,
  };
}
