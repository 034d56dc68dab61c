/*
 * Shows the service slot filters as one main drawer with four pickers over it: facility,
 * resources, time and date. Choices collect in local state, and the filter button passes them all
 * to onConfirm, while dismissing the main drawer puts the initial values back. A change of
 * facility is the exception: it is reported to the parent at once. One picker value decides which
 * of the four is open and covers the main drawer meanwhile.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { clearAlternativeServiceResources } from '@/actions/products';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getEndOfDayByDate, getStartOfDayByDate, getToday } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppDispatch } from '@/state/hooks';
import DrawerPanel from '@/ui/components/DrawerPanel';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import { type TimeInterval } from '@/ui/components/drawerSearch';
import MBottomDateRangeFilterDrawer from '@/ui/components/MBottomDateRangeFilterDrawer';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MBottomFilterDrawer from '@/ui/components/MBottomFilterDrawer';
import MButton from '@/ui/components/MButton';
import MFilterDrawerRow from '@/ui/components/MFilterDrawerRow';
import MLinkButton from '@/ui/components/MLinkButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';
import { extractStaffImage } from '@/ui/images/extractors';
import { ImageSelectionCriteria } from '@/ui/images/selectBestImageAsset';

import { type Period } from '../list/serviceSlotList';
import { type ServiceResource } from '@/services/ServiceRecord';

/**
 * The initial values seed the local state on mount and are read again when the drawer is
 * dismissed. The lists without that prefix are what can be picked at the moment and may change
 * while the drawer is mounted.
 */
export interface MBottomServiceFiltersDrawerProps {
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  heading: string;
  businessUnits: BusinessUnit[];
  /**
   * May be undefined; the filter button then stays disabled until a facility is picked.
   */
  initialBusinessUnit: BusinessUnit | undefined;
  /**
   * Where a reset goes, as opposed to initialBusinessUnit, where a dismissal goes. When it is
   * undefined, a reset leaves no facility chosen.
   */
  validInitialBusinessUnitForProduct: BusinessUnit | undefined;
  disableFacilityFilter: boolean;
  resources: ServiceResource[];
  initialResources: ServiceResource[];
  resourceFilterLabel: string;
  showResourceFilter: boolean;
  showResourceImages: boolean;
  isLoadingResources: boolean;
  timeIntervals: TimeInterval[];
  initialTimeIntervals: TimeInterval[];
  initialDateRange: Period;
  /**
   * A missing value means that today is used as the first day, both for the default week and as
   * the earliest day in the date picker.
   */
  firstAvailableDate?: string | null;
  /**
   * Called as soon as another facility is picked or a reset sets one, before the filters are
   * confirmed.
   */
  onChangeFacility: (facility: BusinessUnit) => void;
  onConfirm: (
    facility: BusinessUnit,
    resources: ServiceResource[],
    intervals: TimeInterval[],
    dateRange: Period,
  ) => void;
}

/**
 * A single value rather than four flags, so two pickers can never be open together; null means the
 * main drawer is uncovered.
 */
type Picker = 'facility' | 'resources' | 'time' | 'date' | null;
/**
 * The facility picker gets a search bar from this many entries: 5 facilities show none, 6 do.
 */
const SEARCH_FROM = 6;
const STAFF_IMAGE_SIZE = 36;

/**
 * Seven calendar days counting the first one: adding 6 days to a Monday gives Sunday, and the end
 * is moved to the close of that day. The || also sends an empty string to today.
 */
const weekFrom = (first: string | null | undefined): Period => {
  const start = first || getToday();
  return { start, end: getEndOfDayByDate(dateAdapter.add(start, 6, 'days')) };
};

/**
 * Compares two selections regardless of order, with ids turned to text so that 3 and '3' match.
 * Chosen 3 and 5 against a selection of 5 and 3 is unchanged; against 5 and 7 it is changed, as 7
 * is not in the set. Equal length plus this one-way check is enough only while ids are unique
 * within the selection.
 */
function isSelectionChanged(
  selection: readonly DrawerOption[],
  chosen: readonly { id?: unknown; key?: unknown }[],
  idOf: (entry: { id?: unknown; key?: unknown }) => unknown,
): boolean {
  if (selection.length !== chosen.length) return true;
  const ids = new Set(chosen.map((entry) => String(idOf(entry))));
  return selection.some((option) => !ids.has(String(option.id)));
}

/** The slot list's filters: the member's choices stay here until FILTER hands them over. */
export default function MBottomServiceFiltersDrawer(props: MBottomServiceFiltersDrawerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { getDateRangeWithMonthAndYear } = useDateTimeHelper();
  // useState reads its argument only on the first render. Later changes to the initial props
  // therefore do not touch the choices until revertFilters copies them in.
  const [facility, setFacility] = useState(props.initialBusinessUnit);
  const [resources, setResources] = useState(props.initialResources);
  const [intervals, setIntervals] = useState(props.initialTimeIntervals);
  const [range, setRange] = useState<Period>(props.initialDateRange);
  const [picker, setPicker] = useState<Picker>(null);

  const offeredIds = new Set(props.resources.map((resource) => String(resource.id)));
  // The offer can change with the facility, so chosen resources that are no longer offered are
  // left out of the badge count. With 3 and 5 chosen and 5 and 8 offered, the badge shows 1.
  const validResources = resources.filter((resource) => offeredIds.has(String(resource.id)));
  // The length check is needed because every() is true for an empty list, which would label a
  // facility without resources as having all of them chosen.
  const allResources =
    props.resources.length > 0 &&
    props.resources.every((resource) =>
      resources.some((chosen) => String(chosen.id) === String(resource.id)),
    );
  // When all offered intervals are chosen the row shows the word for all instead of a count. With
  // none chosen it shows neither, since 0 || undefined leaves the badge out.
  const allIntervals = props.timeIntervals.every((interval) =>
    intervals.some((chosen) => chosen.key === interval.key),
  );

  // Puts defaults into the local state but leaves the drawer open, and the slot list gets them
  // only through confirm. The facility is different, as the parent hears of it here.
  const resetFilters = () => {
    setFacility(props.validInitialBusinessUnitForProduct);
    // The callback takes a facility and not undefined, so it is skipped when the product has no
    // valid initial one.
    if (props.validInitialBusinessUnitForProduct)
      props.onChangeFacility(props.validInitialBusinessUnitForProduct);
    // The alternative resources live in the store, out of reach of the local setters, so they need
    // a dispatch of their own here and in revertFilters.
    dispatch(clearAlternativeServiceResources());
    setResources([]);
    setRange(weekFrom(props.firstAvailableDate));
    setIntervals([]);
  };

  // Given to the main drawer as its setDrawerVisible, so a request from that drawer to change
  // visibility discards the unconfirmed choices. It ignores the value passed in and closes in any
  // case.
  const revertFilters = () => {
    setFacility(props.initialBusinessUnit);
    setResources(props.initialResources);
    setIntervals(props.initialTimeIntervals);
    setRange(props.initialDateRange);
    dispatch(clearAlternativeServiceResources());
    props.setDrawerVisible(false);
  };

  const confirm = () => {
    // The same condition that disables the button. It also narrows facility for the compiler,
    // since onConfirm does not accept undefined.
    if (!facility || !range.start) return;
    props.onConfirm(facility, resources, intervals, range);
    // Closes through the prop and not through revertFilters, which would put the initial choices
    // back right after they were replaced.
    props.setDrawerVisible(false);
  };

  // The image fields are added only when images are shown. A ready thumbnail wins; otherwise the
  // asset closest to 36 by 36 is taken from the resource's own images.
  const resourceOptions: DrawerOption[] = props.resources.map((resource) => ({
    id: resource.id,
    name: resource.name ?? '',
    ...(props.showResourceImages
      ? {
          hasImage: true,
          image:
            resource.thumbnailImageAsset ??
            extractStaffImage(resource.assets, {
              type: ImageSelectionCriteria.CLOSEST_WIDTH_AND_HEIGHT,
              width: STAFF_IMAGE_SIZE,
              height: STAFF_IMAGE_SIZE,
            }),
        }
      : {}),
  }));
  // Only uncovers the main drawer; the choices stay as they are. Passed as setDrawerVisible, it
  // ignores the argument, so a picker can close itself through it but not open itself.
  const closePicker = () => setPicker(null);
  const facilityOptions = props.businessUnits.map((unit) => ({ id: unit.id, name: unit.name }));

  return (
    <>
      {/* Covered by a picker rather than closed, so that its rows are the ones the focus comes back to. */}
      <MBottomDrawer
        drawerVisible={props.drawerVisible}
        covered={picker !== null}
        setDrawerVisible={revertFilters}
        testID={getTestID('service filters drawer')}
        accessibilityLabel={props.heading}
      >
        <DrawerPanel>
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
          <MFilterDrawerRow
            label={t('services:facility')}
            disabled={props.disableFacilityFilter}
            value={props.disableFacilityFilter ? (facility?.name ?? '') : undefined}
            badge={props.disableFacilityFilter ? undefined : 1}
            onPress={() => {
              // With a single facility there is nothing to choose, so the press has no effect.
              if (props.businessUnits.length > 1) setPicker('facility');
            }}
            testID="service facility filter"
          />
          {props.showResourceFilter ? (
            <MFilterDrawerRow
              label={props.isLoadingResources ? '…' : props.resourceFilterLabel}
              value={allResources ? t('services:all') : undefined}
              badge={allResources ? undefined : validResources.length || undefined}
              onPress={() => {
                // While the resources load, or when there are none, the picker stays shut instead
                // of opening on an empty list.
                if (!props.isLoadingResources && props.resources.length > 0) setPicker('resources');
              }}
              testID="service resource filter"
            />
          ) : null}
          <MFilterDrawerRow
            label={t('services:date')}
            value={range.start ? getDateRangeWithMonthAndYear(range.start, range.end) : ''}
            onPress={() => setPicker('date')}
            testID="service date filter"
          />
          <MFilterDrawerRow
            label={t('services:time')}
            value={allIntervals ? t('services:all') : undefined}
            badge={allIntervals ? undefined : intervals.length || undefined}
            onPress={() => setPicker('time')}
            testID="service time filter"
          />
          <View style={styles.button}>
            <MButton
              title={t('services:filter')}
              buttonType="large_contained"
              disabled={!facility || !range.start}
              onPress={confirm}
              testID={getTestID('apply service filters button')}
            />
          </View>
        </DrawerPanel>
      </MBottomDrawer>
      <MBottomFilterDrawer
        drawerVisible={props.drawerVisible && picker === 'facility'}
        setDrawerVisible={closePicker}
        heading={t('services:selectFacility')}
        options={facilityOptions}
        initialOptions={facility ? [{ id: facility.id, name: facility.name }] : []}
        mainInitialOptions={
          props.validInitialBusinessUnitForProduct
            ? [
                {
                  id: props.validInitialBusinessUnitForProduct.id,
                  name: props.validInitialBusinessUnitForProduct.name,
                },
              ]
            : undefined
        }
        sortByName
        showSearchBar={facilityOptions.length >= SEARCH_FROM}
        searchBarPlaceholder={t('common:searchByFacilityName')}
        onConfirm={(choice) => {
          closePicker();
          // The picker returns options with an id and a name, so the full facility is looked up
          // again. An empty choice finds no facility, and the current one is kept.
          const chosen = props.businessUnits.find((unit) => String(unit.id) === String(choice[0]?.id));
          // Picking the current facility again must not reach the parent, which would otherwise be
          // told of a change that did not happen.
          if (chosen && String(chosen.id) !== String(facility?.id)) {
            setFacility(chosen);
            props.onChangeFacility(chosen);
          }
        }}
        testID={getTestID('service facility picker')}
      />
      <MBottomFilterDrawer
        drawerVisible={props.drawerVisible && picker === 'resources'}
        setDrawerVisible={closePicker}
        heading={props.resourceFilterLabel}
        options={resourceOptions}
        initialOptions={resources.map((resource) => ({ id: resource.id, name: resource.name ?? '' }))}
        multiSelect
        showAllOption
        sortByName
        showImages={props.showResourceImages}
        onConfirm={(choice) => {
          closePicker();
          // An unchanged selection keeps the existing array, so closing the picker without a real
          // change leaves the state alone.
          if (!isSelectionChanged(choice, resources, (entry) => entry.id)) return;
          const ids = new Set(choice.map((option) => String(option.id)));
          // Filtering the offered list restores the full records and its order: a choice of 5 then
          // 3 from 3, 5 and 8 is stored as 3, 5. Anything not offered at present drops out here.
          setResources(props.resources.filter((resource) => ids.has(String(resource.id))));
        }}
        testID={getTestID('service resource picker')}
      />
      <MBottomFilterDrawer
        drawerVisible={props.drawerVisible && picker === 'time'}
        setDrawerVisible={closePicker}
        heading={t('services:selectTimeUpper')}
        options={props.timeIntervals.map((interval) => ({ id: interval.key, name: interval.name }))}
        initialOptions={intervals.map((interval) => ({ id: interval.key, name: interval.name }))}
        multiSelect
        showAllOption
        onConfirm={(choice) => {
          closePicker();
          // Intervals are identified by key, and their options carry that key as id, so the
          // comparison reads key on the chosen side.
          if (!isSelectionChanged(choice, intervals, (entry) => entry.key)) return;
          const keys = new Set(choice.map((option) => String(option.id)));
          setIntervals(props.timeIntervals.filter((interval) => keys.has(interval.key)));
        }}
        testID={getTestID('service time picker')}
      />
      <MBottomDateRangeFilterDrawer
        drawerVisible={props.drawerVisible && picker === 'date'}
        setDrawerVisible={closePicker}
        heading={t('services:selectDate')}
        dateRange={range}
        minimumDate={props.firstAvailableDate || getToday()}
        initialDateRange={weekFrom(props.firstAvailableDate)}
        onConfirmDateRange={(chosen) => {
          // Widened to whole days, so that slots late on the last day fall inside the range and a
          // single chosen day still covers more than an instant.
          setRange({ start: getStartOfDayByDate(chosen.start), end: getEndOfDayByDate(chosen.end) });
          closePicker();
        }}
        testID={getTestID('service date picker')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  button: { marginTop: 20 },
});
