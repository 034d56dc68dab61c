/*
 * Lets the member narrow the class schedule by region, facility, class, instructor and date,
 * holding the choices as pending state until they are handed over through onConfirm. Each row
 * opens one sub-page, whose own confirmation writes back into the pending state. Regions decide
 * which facilities can be picked, and a new choice of facilities rebuilds the class options and,
 * with the API optimization feature on, the instructor options. Dismissing the drawer returns to
 * the initial choices instead of calling onConfirm.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { Feature, useFeature } from '@/state/featureGate';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type RecordId } from '@/state/records';
import DrawerPanel from '@/ui/components/DrawerPanel';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import MBottomDateRangeFilterDrawer from '@/ui/components/MBottomDateRangeFilterDrawer';
import MBottomDrawer, { DrawerScrollArea } from '@/ui/components/MBottomDrawer';
import MBottomFilterDrawer from '@/ui/components/MBottomFilterDrawer';
import MButton from '@/ui/components/MButton';
import MFilterDrawerRow from '@/ui/components/MFilterDrawerRow';
import MLinkButton from '@/ui/components/MLinkButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight, isLargerDevice } from '@/ui/helpers/screen';

import { getValidSelectedGroupActivities, getValidSelectedInstructors } from '../list/filterHelpers';
import { type DateRange, getDefaultDateRange } from '../schedule/dateRange';
import {
  type ClassOption,
  type ClassProduct,
  getClassOptions,
  type InstructorRecord,
  type RegionOption,
} from '../schedule/filterSelection';
import {
  getDrawerFacilityOptions,
  getGroupedClassOptions,
  getInstructorPickerOption,
  getOptionListMaxHeight,
  getRegionOptions,
  getUpdatedFacilities,
  isChoiceChanged,
  type LabelledProduct,
} from './filterDrawerOptions';

export interface MBottomClassFiltersDrawerProps {
  drawerVisible: boolean;
  /**
   * Called here with false only; opening the drawer is up to the parent.
   */
  setDrawerVisible: (visible: boolean) => void;
  heading: string;
  businessUnits: BusinessUnitRecord[];
  hasOnlyOneBusinessUnit: boolean;
  disableFacilityFilter: boolean;
  /**
   * Seeds the pending facilities on the first render and is what a dismissal goes back to. A later
   * change does not reach the pending choice by itself.
   */
  initialBusinessUnits: BusinessUnitRecord[];
  initialRegions?: RegionOption[];
  groupActivitiesList: ClassOption[];
  initialGroupActivities: ClassOption[];
  instructorsList: InstructorRecord[];
  initialInstructors: InstructorRecord[];
  /**
   * Compared by identity: a new object, even with the same dates, replaces the range the member
   * has pending.
   */
  initialDateRange: DateRange;
  /**
   * Receives the pending choices when FILTER is pressed, just before the drawer is asked to close.
   */
  onConfirm: (
    facilities: BusinessUnitRecord[],
    classes: ClassOption[],
    instructors: InstructorRecord[],
    range: DateRange,
  ) => void;
  /**
   * Looked up with Number(id), so the keys have to be numbers.
   */
  groupActivityProductsList: ReadonlyMap<number, ClassProduct & LabelledProduct>;
  /**
   * Read only when the facilities change with the API optimization feature on; until then the
   * instructors come from instructorsList.
   */
  resources: InstructorRecord[];
  lastDate?: string | null;
  /**
   * False hides the row and its page only; the pending instructors are still handed to onConfirm.
   */
  showInstructorFilter?: boolean;
  hideOnNoInternet?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onModalHide?: () => void;
}

/**
 * One value for all sub-pages, so no two can be open together; null means that the filter rows
 * themselves are in front.
 */
type Picker = 'regions' | 'facilities' | 'classes' | 'instructors' | 'date' | null;

/**
 * The caps limit how many options a page lets the member select.
 */
const MAX_FACILITIES = 30;
const MAX_CLASSES = 100;
const MAX_INSTRUCTORS = 30;
/**
 * Counted on the grouped options: 49 still get an "All" row, 50 do not.
 */
const CLASSES_ALL_ROW_BELOW = 50;
/**
 * With fewer than 30 instructors, "All" selects 29 at most, which stays within MAX_INSTRUCTORS.
 */
const INSTRUCTORS_ALL_ROW_BELOW = 30;
/**
 * A list of five options has no search bar, one of six has.
 */
const SEARCH_FROM = 6;

/**
 * Ids are compared as numbers throughout, so 101 and "101" count as the same record, and records
 * that were read again still match.
 */
const ids = (list: readonly { id?: RecordId | null }[]) => list.map((entry) => Number(entry.id));

/** The schedule's filters: choices stay pending here until "FILTER" hands them to the schedule. */
export default function MBottomClassFiltersDrawer(props: MBottomClassFiltersDrawerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getDateRangeWithMonthAndYear } = useDateTimeHelper();
  // Decides whether a new choice of facilities also narrows the instructors.
  const optimized = useFeature(Feature.API_OPTIMIZATION_FEATURE);
  const hideOld = !!useSetting('internetHideOldGroupActivities');
  const {
    businessUnits,
    hasOnlyOneBusinessUnit,
    initialBusinessUnits,
    initialGroupActivities,
    initialInstructors,
    initialDateRange,
    groupActivityProductsList,
    showInstructorFilter = true,
  } = props;

  // These initial values count for the first render only; whatever has to follow a later prop is
  // handled through "seen" below.
  const [facilities, setFacilities] = useState(initialBusinessUnits);
  const [regions, setRegions] = useState<RegionOption[]>(props.initialRegions ?? []);
  const [classes, setClasses] = useState(initialGroupActivities);
  const [instructors, setInstructors] = useState(initialInstructors);
  const [range, setRange] = useState(initialDateRange);
  // The options are state and not read straight from the props, because a new choice of facilities
  // replaces them.
  const [classOptions, setClassOptions] = useState(props.groupActivitiesList);
  const [instructorOptions, setInstructorOptions] = useState(props.instructorsList);
  const [picker, setPicker] = useState<Picker>(null);

  // Later inputs reach the pending state only where the drawer follows them.
  const [seen, setSeen] = useState({
    initialRegions: props.initialRegions,
    initialDateRange,
    groupActivitiesList: props.groupActivitiesList,
    instructorsList: props.instructorsList,
  });
  // State is set during render, so React renders again before showing stale options; recording the
  // input in "seen" is what ends the repetition. Each setSeen spreads the "seen" of this pass, so
  // when two inputs change together the last one is recorded first, and the next pass picks up the
  // other.
  if (seen.initialRegions !== props.initialRegions) {
    setSeen({ ...seen, initialRegions: props.initialRegions });
    // An empty or missing list is noted as seen but does not wipe the regions already pending.
    if (props.initialRegions && props.initialRegions.length > 0) setRegions(props.initialRegions);
  }
  if (seen.initialDateRange !== initialDateRange) {
    setSeen({ ...seen, initialDateRange });
    setRange(initialDateRange);
  }
  // The new list takes the place of options built from a facility choice. The ticked classes are
  // separate state and are not touched here.
  if (seen.groupActivitiesList !== props.groupActivitiesList) {
    setSeen({ ...seen, groupActivitiesList: props.groupActivitiesList });
    setClassOptions(props.groupActivitiesList);
  }
  if (seen.instructorsList !== props.instructorsList) {
    setSeen({ ...seen, instructorsList: props.instructorsList });
    setInstructorOptions(props.instructorsList);
  }

  const regionOptions = useMemo(() => getRegionOptions(businessUnits), [businessUnits]);
  // Depends on the pending regions, so the facilities page follows a region choice before anything
  // is handed to the schedule.
  const facilityOptions = useMemo(
    () => getDrawerFacilityOptions(businessUnits, regionOptions, regions),
    [businessUnits, regionOptions, regions],
  );
  // Variants may be gathered under a parent entry with childOptions, so this list can be shorter
  // than classOptions.
  const groupedClassOptions = useMemo(
    () => getGroupedClassOptions(classOptions, groupActivityProductsList),
    [classOptions, groupActivityProductsList],
  );
  const instructorPickerOptions = useMemo(
    () => instructorOptions.map(getInstructorPickerOption),
    [instructorOptions],
  );
  // Used for the badge count, so that it covers only choices present in the current options.
  const validClasses = getValidSelectedGroupActivities(classes, classOptions);
  const validInstructors = getValidSelectedInstructors(instructors, instructorOptions);
  // The length check is needed because every() is true for an empty list, which would show "All"
  // with nothing on offer. With options 101 and 103, choosing 101 gives a badge of 1 and choosing
  // both gives "All".
  const allClasses =
    classOptions.length > 0 && classOptions.every((option) => ids(classes).includes(Number(option.id)));
  const allInstructors =
    instructorOptions.length > 0 &&
    instructorOptions.every((option) => ids(instructors).includes(Number(option.id)));
  // Where regions exist, one has to be chosen first. Without any regions the row depends on
  // disableFacilityFilter alone.
  const facilityRowDisabled =
    props.disableFacilityFilter || (regionOptions.length > 0 && regions.length === 0);

  const { drawerVisible, setDrawerVisible } = props;
  const noFacilities = businessUnits.length === 0;
  // Tells the parent that the drawer is closed when there is nothing to filter by; otherwise
  // drawerVisible would stay true and the drawer would open by itself once units arrive. The
  // effect stands before the early return because hooks must run in the same order on every
  // render.
  useEffect(() => {
    if (noFacilities && drawerVisible) setDrawerVisible(false);
  }, [noFacilities, drawerVisible, setDrawerVisible]);
  if (noFacilities) return null;

  // Rebuilds what can be picked for the chosen facilities. The caller passes the list in, since
  // the facilities state still holds the old one until the next render.
  const onChangeFacilities = (chosen: BusinessUnitRecord[]) => {
    // With no facility chosen the previous options stay, instead of the lists running empty.
    if (chosen.length === 0) return;
    setClassOptions(getClassOptions(groupActivityProductsList, chosen));
    if (optimized) {
      // Keeps staff who work at one or more of the chosen units: someone at units 1 and 2 remains
      // when only 2 is chosen. A resource without unit ids is dropped.
      setInstructorOptions(
        props.resources.filter(
          (resource) =>
            resource.type === 'STAFF' &&
            (resource.businessUnitIds ?? []).some((unitId) =>
              chosen.some((unit) => Number(unit.id) === Number(unitId)),
            ),
        ),
      );
    }
  };

  // Clears the pending choices only; the schedule learns of it when FILTER is pressed.
  const resetFilters = () => {
    // A single facility has to stay, because its row opens no page and FILTER is disabled without
    // a facility.
    if (!hasOnlyOneBusinessUnit) {
      setFacilities([]);
      setRegions([]);
    }
    // Keeps initial classes that the product list does not know, as the member could not tick them
    // again. If 101 is in the map and 999 is not, only 999 remains.
    setClasses(initialGroupActivities.filter((entry) => !groupActivityProductsList.has(Number(entry.id))));
    // The same rule for instructors, measured against the options currently offered.
    setInstructors(
      initialInstructors.filter(
        (entry) => !instructorOptions.some((option) => Number(option.id) === Number(entry.id)),
      ),
    );
    // Goes to the default range, which can differ from the initial one that a dismissal restores.
    setRange(getDefaultDateRange(hideOld));
  };

  // Given to the main drawer as its setDrawerVisible, so any dismissal runs it, whatever value is
  // passed. The pending state outlives a closed drawer while the component stays mounted, so
  // abandoned choices have to be put back by hand.
  const revertFilters = () => {
    setFacilities(initialBusinessUnits);
    setClasses(initialGroupActivities);
    setInstructors(initialInstructors);
    setRange(initialDateRange);
    props.setDrawerVisible(false);
  };

  // Closes through the prop and not through revertFilters, which would undo the pending choices
  // just handed over.
  const confirm = () => {
    props.onConfirm(facilities, classes, instructors, range);
    props.setDrawerVisible(false);
  };

  const listHeight = (count: number) => getOptionListMaxHeight(getScreenHeight(), count);
  // Closes a sub-page without touching the pending choices, so leaving a page unconfirmed changes
  // nothing here.
  const closePicker = () => setPicker(null);

  // The sub-pages are siblings of the main drawer, not children. The main one stays open and is
  // marked as covered while a page is in front, and each page also requires drawerVisible, so
  // closing the drawer takes an open page with it.
  return (
    <>
      <MBottomDrawer
        drawerVisible={props.drawerVisible}
        covered={picker !== null}
        setDrawerVisible={revertFilters}
        hideOnNoInternet={props.hideOnNoInternet}
        onModalHide={props.onModalHide}
        testID={props.testID ?? getTestID('class filters drawer')}
        accessibilityLabel={props.accessibilityLabel ?? props.heading}
        accessibilityHint={props.accessibilityHint}
      >
        <DrawerPanel maxHeight={isLargerDevice() ? getScreenHeight() * 0.65 : 600}>
          <View style={styles.header}>
            <MText type="primaryMdBoldUpper" color={colors.gray[100]}>
              {props.heading}
            </MText>
            <MLinkButton
              title={t('services:reset')}
              color={colors.gray[100]}
              underlined
              onPress={resetFilters}
            />
          </View>
          {/* The rows scroll under the head when the window is too short for them all. */}
          <DrawerScrollArea>
            <ScrollView testID={getTestID('class_filter_rows')} style={styles.rows}>
              {regionOptions.length > 0 ? (
                <MFilterDrawerRow
                  label={t('groupActivity:regions')}
                  badge={regions.length || undefined}
                  onPress={() => setPicker('regions')}
                  testID="regions filter"
                />
              ) : null}
              <MFilterDrawerRow
                label={t('groupActivity:facilities')}
                disabled={facilityRowDisabled}
                value={hasOnlyOneBusinessUnit ? (facilities[0]?.name ?? '') : undefined}
                badge={hasOnlyOneBusinessUnit ? undefined : facilities.length || undefined}
                chevron={!hasOnlyOneBusinessUnit}
                onPress={() => {
                  // With one facility the row only shows its name and has nothing to open.
                  if (hasOnlyOneBusinessUnit) return;
                  if (businessUnits.length > 0) setPicker('facilities');
                }}
                testID="facilities filter"
              />
              <MFilterDrawerRow
                label={t('groupActivity:classes')}
                disabled={classOptions.length === 0}
                value={allClasses ? t('services:all') : undefined}
                badge={allClasses ? undefined : validClasses.length || undefined}
                onPress={() => setPicker('classes')}
                testID="classes filter"
              />
              {showInstructorFilter ? (
                <MFilterDrawerRow
                  label={t('groupActivity:instructors')}
                  disabled={instructorOptions.length === 0}
                  value={allInstructors ? t('services:all') : undefined}
                  badge={allInstructors ? undefined : validInstructors.length || undefined}
                  onPress={() => setPicker('instructors')}
                  testID="instructors filter"
                />
              ) : null}
              <MFilterDrawerRow
                label={t('services:date')}
                value={range?.start ? getDateRangeWithMonthAndYear(range.start, range.end) : ''}
                onPress={() => setPicker('date')}
                testID="date filter"
              />
            </ScrollView>
          </DrawerScrollArea>
          <View style={styles.button}>
            <MButton
              title={t('services:filter')}
              buttonType="large_contained"
              disabled={facilities.length === 0 || !range?.start}
              onPress={confirm}
              testID={getTestID('apply filters button')}
            />
          </View>
        </DrawerPanel>
      </MBottomDrawer>
      <MBottomFilterDrawer
        drawerVisible={props.drawerVisible && picker === 'regions'}
        setDrawerVisible={closePicker}
        heading={t('groupActivity:selectRegions')}
        options={regionOptions}
        initialOptions={regions}
        multiSelect
        sortByName
        showSearchBar={regionOptions.length >= SEARCH_FROM}
        searchBarPlaceholder={t('common:searchByRegionName')}
        optionListMaxHeight={listHeight(regionOptions.length)}
        separateSelectedOptions
        selectedOptionsTitle={t('groupActivity:currentSelection')}
        otherOptionsTitle={t('common:allRegions')}
        disableWhenUnselectAll
        onConfirm={(choice) => {
          closePicker();
          // Confirming the same regions must not recompute the facilities the member has already
          // picked.
          if (!isChoiceChanged(choice, regions)) return;
          const chosen = regionOptions.filter((option) => ids(choice).includes(Number(option.id)));
          setRegions(chosen);
          // Uses the list just chosen, because the regions state is not updated until the next
          // render.
          setFacilities(getUpdatedFacilities(facilities, chosen));
        }}
        testID={getTestID('regions picker')}
      />
      <MBottomFilterDrawer
        drawerVisible={props.drawerVisible && picker === 'facilities'}
        setDrawerVisible={closePicker}
        heading={t('groupActivity:selectFacilities')}
        options={facilityOptions}
        initialOptions={facilities.map((unit) => ({ id: unit.id, name: unit.name }))}
        multiSelect
        sortByName
        showSearchBar={facilityOptions.length >= SEARCH_FROM}
        searchBarPlaceholder={t('common:searchByFacilityName')}
        optionListMaxHeight={listHeight(facilityOptions.length)}
        separateSelectedOptions
        selectedOptionsTitle={t('groupActivity:currentSelection')}
        otherOptionsTitle={t('groupActivity:allFacilities')}
        disableWhenUnselectAll
        maximumSelectedOptions={MAX_FACILITIES}
        onConfirm={(choice) => {
          closePicker();
          // Stops here on an unchanged choice, so the class and instructor options are not rebuilt
          // for nothing.
          if (!isChoiceChanged(choice, facilities)) return;
          // The page was given only id and name, so the full unit records are looked up again for
          // onConfirm.
          const chosen = businessUnits.filter((unit) => ids(choice).includes(Number(unit.id)));
          setFacilities(chosen);
          onChangeFacilities(chosen);
        }}
        testID={getTestID('facilities picker')}
      />
      <MBottomFilterDrawer
        drawerVisible={props.drawerVisible && picker === 'classes'}
        setDrawerVisible={closePicker}
        heading={t('groupActivity:selectClasses')}
        options={groupedClassOptions}
        initialOptions={classes as DrawerOption[]}
        multiSelect
        sortByName
        showAllOption={groupedClassOptions.length < CLASSES_ALL_ROW_BELOW}
        showSearchBar={groupedClassOptions.length >= SEARCH_FROM}
        searchBarPlaceholder={t('common:searchByClassName')}
        optionListMaxHeight={listHeight(groupedClassOptions.length)}
        maximumSelectedOptions={MAX_CLASSES}
        onConfirm={(choice) => {
          closePicker();
          // Parent entries are left out before comparing, because the pending classes hold single
          // classes only; a ticked parent would otherwise look like a change.
          if (
            !isChoiceChanged(
              choice.filter((entry) => !entry.childOptions),
              classes,
            )
          )
            return;
          // Going through classOptions turns the ticked ids back into class records and drops
          // whatever is not on offer, such as a class that vanished while the page was open.
          setClasses(classOptions.filter((option) => ids(choice).includes(Number(option.id))));
        }}
        testID={getTestID('classes picker')}
      />
      {showInstructorFilter ? (
        <MBottomFilterDrawer
          drawerVisible={props.drawerVisible && picker === 'instructors'}
          setDrawerVisible={closePicker}
          heading={t('groupActivity:selectInstructors')}
          options={instructorPickerOptions}
          initialOptions={instructors.map(getInstructorPickerOption)}
          multiSelect
          sortByName
          showImages
          showAllOption={instructorPickerOptions.length < INSTRUCTORS_ALL_ROW_BELOW}
          showSearchBar={instructorPickerOptions.length >= SEARCH_FROM}
          searchBarPlaceholder={t('common:searchByInstructorName')}
          optionListMaxHeight={listHeight(instructorPickerOptions.length)}
          maximumSelectedOptions={MAX_INSTRUCTORS}
          onConfirm={(choice) => {
            closePicker();
            if (!isChoiceChanged(choice, instructors)) return;
            // The page works on converted options, so the ids are matched back to the instructor
            // records that onConfirm expects.
            setInstructors(instructorOptions.filter((option) => ids(choice).includes(Number(option.id))));
          }}
          testID={getTestID('instructors picker')}
        />
      ) : null}
      <MBottomDateRangeFilterDrawer
        drawerVisible={props.drawerVisible && picker === 'date'}
        setDrawerVisible={closePicker}
        heading={t('services:selectDate')}
        dateRange={range}
        initialDateRange={getDefaultDateRange(hideOld)}
        maximumDate={props.lastDate ?? undefined}
        onConfirmDateRange={(chosen) => {
          // No other choice is derived from the range, so it is stored without checking whether it
          // changed.
          setRange(chosen);
          closePicker();
        }}
        testID={getTestID('date picker')}
      />
    </>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 lets the rows take only the height
 * they need, so the button follows directly below them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rows: { flexGrow: 0 },
  button: { marginTop: 20 },
});
