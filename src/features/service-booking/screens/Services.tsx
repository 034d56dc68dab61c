import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, SectionList, StyleSheet, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clearAlternativeServiceResources, getAlternativeServiceResources } from '@/actions/products';
import { getServiceItemSuggestions } from '@/actions/services';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getDateWithAPIFormat, getFortNightDays, getToday } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { useThemeColors } from '@/config/theme';
import { useAppResources } from '@/features/classes/queries/catalogueQueries';
import { useServiceProductDetails } from '@/features/service-booking/catalogue/catalogueQueries';
import { useBackKey } from '@/platform/backKey';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type BusinessUnitRecord } from '@/state/records';
import { getTimeIntervals, type TimeInterval } from '@/ui/components/drawerSearch';
import MDateBlock from '@/ui/components/MDateBlock';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import MWeekSwitcher from '@/ui/components/MWeekSwitcher';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { type BusinessUnit, usePurchasableBusinessUnits } from '@/ui/helpers/businessUnits';
import { useCompareStrings } from '@/ui/helpers/collation';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import MBottomServiceFiltersDrawer from '../components/MBottomServiceFiltersDrawer';
import MServiceCard from '../components/MServiceCard';
import MServiceLoadFailure from '../components/MServiceLoadFailure';
import {
  buildServiceSections,
  clubDayOfMonth,
  EMPTY_PERIOD,
  getServiceItemLayout,
  isEmptyDayPlaceholderVisible,
  nextWeek,
  type Period,
  PLACEHOLDER_HEIGHT,
  placeholderTexts,
  previousWeek,
  SECTION_HEADER_HEIGHT,
  SEPARATOR_HEIGHT,
  type ServiceSection,
  shownWeek,
  STRIP_DAY_WIDTH,
} from '../list/serviceSlotList';
import { type ServiceResource, type ServiceSlotRecord } from '../serviceRecords';

export interface ServiceListParams {
  webCategoryId?: number | string;
  name: string;
  /** Absent when the service selection page found no product of the chosen names. */
  productId?: number | string;
  facilityId: number | string;
  facilityName?: string;
  validBusinessUnits?: readonly BusinessUnitRecord[];
}

const LOADER_SIZE = 80;
const TAPPED_DAY_MS = 5000;
const STRIP_SCROLL_DELAY_MS = 100;
const VIEWABILITY = { itemVisiblePercentThreshold: 70, minimumViewTime: 300 };
const SLOT_GAP = 15;
const PENSIVE = '\u{1F614}';
const EN_DASH = '\u2013';

interface MainRequirement {
  label?: string | null;
  selectable?: boolean | null;
}

/** The free time slots of one service at one facility, a week at a time, grouped by club day. */
export default function Services() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ServiceList);
  const { compareStrings } = useCompareStrings();
  const { getLocaleTime, getLocaleDate, getFormattedDuration, getSectionTitle, getDateWithMonth } =
    useDateTimeHelper();

  const slots = useAppSelector((state) => state.services.serviceTimeSlots) as ServiceSlotRecord[];
  const loading = useAppSelector((state) => state.services.serviceTimeSlotsLoading);
  const searchFailed = useAppSelector((state) => state.services.serviceTimeSlotsFailed);
  const firstAvailableDate = useAppSelector((state) => state.services.firstAvailableDate);
  const alternativeResources = useAppSelector(
    (state) => state.products.alternativeServiceResources,
  ) as ServiceResource[];
  const customerId = useAppSelector((state) => state.auth.customerId);
  const cartDetails = useAppSelector((state) => state.orders.cartDetails) as OrderRecord | null;
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const purchasable = usePurchasableBusinessUnits();

  const routeFacility = useMemo(
    () => purchasable.find((unit) => String(unit.id) === String(params?.facilityId)),
    [purchasable, params?.facilityId],
  );
  // The route's facility until the member filters on another one.
  const [chosenFacility, setFacility] = useState<BusinessUnit | undefined>(undefined);
  const facility = chosenFacility ?? routeFacility;

  const [period, setPeriod] = useState<Period>(EMPTY_PERIOD);
  const [chosenResources, setChosenResources] = useState<ServiceResource[]>([]);
  const [chosenIntervals, setChosenIntervals] = useState<TimeInterval[]>([]);
  const [highlightedDay, setHighlightedDay] = useState(0);
  const [tappedDay, setTappedDay] = useState<number | null>(null);
  const [dayHasSlots, setDayHasSlots] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const scrollTarget = useRef<number | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<SectionList<ServiceSlotRecord, ServiceSection>>(null);
  const stripRef = useRef<FlatList<ReturnType<typeof getFortNightDays>[number]>>(null);

  const details = useServiceProductDetails<{ id?: number; name?: string; businessUnits?: { id: number }[] }>(
    params?.productId,
    facility?.id,
  );
  const requirement = details.mainServiceResourceRequirement as MainRequirement | undefined;
  const mainResources = details.mainServiceResources as ServiceResource[];
  const showResourceFilter =
    details.isLoadingProductDetails || (!!requirement?.selectable && mainResources.length > 0);
  const showResourceImages = mainResources[0]?.type === 'STAFF';
  const appResources = useAppResources(api3Url, appId, { enabled: !!api3Url && !!appId }).data;

  const offeredFrom = useCallback(
    (list: readonly ServiceResource[]): ServiceResource[] => {
      if (list.length === 0) return [];
      if (!showResourceImages) return [...list];
      const ids = new Set(list.map((resource) => String(resource.id)));
      return ((appResources ?? []) as ServiceResource[]).filter((resource) => ids.has(String(resource.id)));
    },
    [appResources, showResourceImages],
  );
  const offeredResources = useMemo(() => {
    const alternative = offeredFrom(alternativeResources ?? []);
    return alternative.length > 0 ? alternative : offeredFrom(mainResources);
  }, [alternativeResources, mainResources, offeredFrom]);

  const filterFacilities = useMemo(() => {
    if (details.isLoadingProductDetails) return [];
    const sold = new Set((details.serviceDetails?.businessUnits ?? []).map((unit) => String(unit.id)));
    const valid = params?.validBusinessUnits ?? [];
    return purchasable.filter(
      (unit) =>
        sold.has(String(unit.id)) &&
        (valid.length === 0 || valid.some((entry) => String(entry.id) === String(unit.id))),
    );
  }, [details.isLoadingProductDetails, details.serviceDetails, params?.validBusinessUnits, purchasable]);

  // One search per change of its inputs; with an empty period the search finds the first free week itself.
  const facilityId = facility?.id;
  const productId = params?.productId;
  const routeName = params?.name ?? '';
  const runSearch = useCallback(() => {
    if (productId === undefined) return;
    dispatch(
      getServiceItemSuggestions(
        'customer',
        [productId],
        facilityId,
        [routeName],
        period,
        undefined,
        undefined,
        customerId ?? undefined,
      ),
    );
  }, [customerId, dispatch, facilityId, routeName, productId, period]);
  useEffect(runSearch, [runSearch]);

  const { sections, firstSlotDay } = useMemo(
    () =>
      buildServiceSections(slots, {
        resources: chosenResources,
        intervals: chosenIntervals,
        resourceFilterApplies: showResourceFilter && !details.isLoadingProductDetails,
      }),
    [slots, chosenResources, chosenIntervals, showResourceFilter, details.isLoadingProductDetails],
  );

  // The first slot day is marked in the strip; the empty card shows when that day has no slots.
  const [seen, setSeen] = useState({ firstSlotDay, sections, loading });
  if (seen.firstSlotDay !== firstSlotDay || seen.sections !== sections || seen.loading !== loading) {
    setSeen({ firstSlotDay, sections, loading });
    if (firstSlotDay) setHighlightedDay(clubDayOfMonth(firstSlotDay));
    if (!loading) {
      const day = firstSlotDay ? clubDayOfMonth(firstSlotDay) : null;
      setDayHasSlots(
        sections.some((section) => clubDayOfMonth(section.title) === day && section.data.length > 0),
      );
    }
  }

  const week = shownWeek(period, slots);
  const weekStartMillis = String(Date.parse(week.start));
  const stripDays = useMemo(() => getFortNightDays(7, weekStartMillis), [weekStartMillis]);
  const placeholderVisible = isEmptyDayPlaceholderVisible(firstAvailableDate, period.start);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const scrollStripTo = useCallback(
    (sectionTitle: string) => {
      const day = clubDayOfMonth(sectionTitle);
      const index = stripDays.findIndex((entry) => entry.date === day);
      if (index < 0) return;
      setTimeout(
        () => stripRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }),
        STRIP_SCROLL_DELAY_MS,
      );
    },
    [stripDays],
  );

  const selectDay = (date: number) => {
    setTappedDay(date);
    setHighlightedDay(date);
    const section = sections.find((entry) => clubDayOfMonth(entry.title) === date && entry.data.length > 0);
    setDayHasSlots(!!section);
    if (!section) return;
    scrollTarget.current = section.index;
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      scrollTarget.current = null;
    }, TAPPED_DAY_MS);
    listRef.current?.scrollToLocation({
      sectionIndex: section.index,
      itemIndex: 0,
      viewPosition: 0,
      animated: true,
    });
  };

  // The list keeps the first callback it is given: it reads the screen through a ref.
  const latest = useRef({ sections, dayHasSlots, scrollStripTo });
  useEffect(() => {
    latest.current = { sections, dayHasSlots, scrollStripTo };
  }, [sections, dayHasSlots, scrollStripTo]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ServiceSlotRecord>[] }) => {
        const state = latest.current;
        const first = viewableItems[0];
        const section = first?.section as ServiceSection | undefined;
        const s = section ? state.sections.findIndex((entry) => entry.title === section.title) : -1;
        const remembered = scrollTarget.current;
        scrollTarget.current = s;
        if (!(remembered === null || remembered === s) || !state.dayHasSlots || !first || !section) return;
        if (first.item === null || first.item === undefined) {
          if (section.data.length === 0) return;
          scrollTarget.current = null;
          if (tapTimer.current) clearTimeout(tapTimer.current);
          setTappedDay(null);
          setHighlightedDay(clubDayOfMonth(section.data[0].duration?.start ?? section.title));
          state.scrollStripTo(section.title);
          return;
        }
        setTappedDay(null);
        setHighlightedDay(clubDayOfMonth(first.item.duration?.start ?? section.title));
        state.scrollStripTo(section.title);
      },
  );

  const applyFilter = (
    chosenFacility: BusinessUnit,
    resources: ServiceResource[],
    intervals: TimeInterval[],
    range: Period,
  ) => {
    setChosenResources(resources);
    setChosenIntervals(intervals);
    if (
      getDateWithAPIFormat(range.start) !== getDateWithAPIFormat(period.start) &&
      getDateWithAPIFormat(range.end) !== getDateWithAPIFormat(period.end)
    ) {
      setPeriod(range);
    }
    if (details.serviceDetails && String(chosenFacility.id) !== String(facility?.id))
      setFacility(chosenFacility);
  };

  const previousDisabled = (() => {
    const first = firstAvailableDate || getToday();
    return dateAdapter.isSameDay(week.start, first) || dateAdapter.isAfter(first, week.start);
  })();

  if (loading) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[900] }]}>
        <MListEmptyCard
          placeholderTitle={t('common:fetchingServicesList')}
          iconName="loader"
          iconSize={LOADER_SIZE}
          isRotating
        />
      </SafeAreaView>
    );
  }

  const placeholder = placeholderTexts(firstSlotDay);
  const placeholderDate = placeholder.today
    ? t('services:today')
    : `${t('services:today')} ${EN_DASH} ${getDateWithMonth(placeholder.dayBefore ?? undefined)}`;
  const placeholderText = `${t(
    placeholder.today ? 'services:noAvailableSlotsForToday' : 'services:noAvailableSlotsForTheseDates',
  )} ${PENSIVE}`;
  const mainLabel = requirement?.label ?? '';

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[900] }]}
      edges={['top']}
      accessibilityLabel={t('accessibility:serviceListScreen')}
      accessibilityHint={t('accessibility:serviceListScreenHint')}
    >
      <MFocusAwareStatusBar />
      <PageHeader
        title={(params?.name ?? '').toUpperCase()}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
        isFilterContain
        isFiltered
        onPressFilter={() => setDrawerOpen(true)}
        testID={getTestID('service list header')}
      />
      <FlatList
        ref={stripRef}
        horizontal
        data={stripDays}
        keyExtractor={(day) => `${day.monthNum}-${day.date}`}
        getItemLayout={(_data, index) => ({
          length: STRIP_DAY_WIDTH,
          offset: STRIP_DAY_WIDTH * index,
          index,
        })}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        renderItem={({ item: day }) => (
          <View style={styles.stripCell}>
            <MDateBlock
              date={day.date}
              day={day.day}
              month={day.month}
              monthNum={day.monthNum}
              year={day.year}
              dayInMonth={tappedDay ?? highlightedDay}
              selectDate={(date) => selectDay(date)}
            />
          </View>
        )}
      />
      <MWeekSwitcher
        startDate={week.start}
        endDate={week.end}
        firstDate={previousDisabled ? week.start : (firstAvailableDate ?? getToday())}
        onPressRight={() => setPeriod(nextWeek(week))}
        onPressLeft={() => setPeriod(previousWeek(week, firstAvailableDate))}
      />
      <View style={styles.area}>
        {searchFailed ? (
          <MServiceLoadFailure onRetry={runSearch} testID="service_search_failure" />
        ) : (
          <SectionList
            ref={listRef}
            sections={sections}
            keyExtractor={(slot, index) => `${slot.duration?.start ?? ''}-${index}`}
            stickySectionHeadersEnabled={false}
            getItemLayout={(data, index) =>
              getServiceItemLayout(data as ServiceSection[], index, placeholderVisible)
            }
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            contentContainerStyle={styles.content}
            testID={getTestID('service slot list')}
            renderSectionHeader={({ section }) => (
              <View>
                {placeholderVisible && section.index === 0 ? (
                  <View style={styles.placeholder} testID={getTestID('empty day placeholder')}>
                    <MText type="secondaryBaseBold" color={colors.gray[100]}>
                      {placeholderDate}
                    </MText>
                    <MText type="secondaryLgBold" fontWeight="700" color={colors.primary[200]}>
                      {placeholderText}
                    </MText>
                  </View>
                ) : null}
                <MText
                  type="secondaryBaseBold"
                  color={colors.gray[100]}
                  style={styles.sectionTitle}
                  accessibilityLabel={dateAdapter.format(Number(section.title), 'dddd, MMMM Do YYYY')}
                  accessibilityHint={t('accessibility:sectionTitleHint')}
                >
                  {getSectionTitle(section.title)}
                </MText>
              </View>
            )}
            SectionSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item: slot, index }) => {
              const resources = slot.selectableResources ?? [];
              const resourceText =
                resources.length > 1
                  ? t('bookingsPage:showAvailable', { mainResourceRequirementLabel: mainLabel })
                  : (resources[0]?.name ?? '');
              return (
                <View style={styles.slot}>
                  <MServiceCard
                    index={index + 1}
                    startTime={getLocaleTime(slot.duration?.start)}
                    startDate={getLocaleDate(slot.duration?.start)}
                    duration={getFormattedDuration(slot.duration?.start, slot.duration?.end)}
                    bookingName={slot.name ?? ''}
                    location={facility?.name ?? ''}
                    businessUnitId={facility?.id}
                    price={slot.price}
                    availableSlots={slot.availableSlots}
                    capacity={slot.capacity}
                    selectableResource={resourceText}
                    resourceType={resources[0]?.type}
                    multipleInstructors={resources.length > 1}
                    onPress={() =>
                      navigation.navigate(ScreenNames.ServiceDetails, {
                        item: slot,
                        bookingData: undefined,
                        facilityId: facility?.id,
                        facilityName: facility?.name ?? undefined,
                        serviceListWebCategoryName: params?.name,
                        productId: params?.productId,
                        prioritizedResource: [...chosenResources].sort((a, b) =>
                          compareStrings(a.name ?? '', b.name ?? ''),
                        )[0],
                        serviceDateRange: week,
                      })
                    }
                  />
                </View>
              );
            }}
          />
        )}
        {!searchFailed && !dayHasSlots ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.black[900] }]}>
            <MListEmptyCard
              iconName="calendar"
              placeholderTitle={t('services:noServicesFound')}
              placeholderSubTitle={t('services:filterCombinationErrMsg')}
              linkButton={t('services:filterAgain')}
              linkColor={colors.gray[100]}
              linkButtonAction={() => setDrawerOpen(true)}
            />
          </View>
        ) : null}
      </View>
      <MBottomServiceFiltersDrawer
        key={`${String(loading)}-${slots.length}-${period.start}`}
        drawerVisible={drawerOpen}
        setDrawerVisible={(visible) => {
          setDrawerOpen(visible);
          if (!visible) dispatch(clearAlternativeServiceResources());
        }}
        heading={t('services:filterResults')}
        businessUnits={filterFacilities}
        initialBusinessUnit={facility}
        validInitialBusinessUnitForProduct={routeFacility}
        disableFacilityFilter={
          !new JyxOrder(cartDetails).isItemsForCartEmpty() || filterFacilities.length === 1
        }
        resources={offeredResources}
        initialResources={chosenResources}
        resourceFilterLabel={mainLabel}
        showResourceFilter={showResourceFilter}
        showResourceImages={showResourceImages}
        isLoadingResources={details.isLoadingProductDetails}
        timeIntervals={getTimeIntervals(t, i18n.language)}
        initialTimeIntervals={chosenIntervals}
        initialDateRange={week}
        firstAvailableDate={firstAvailableDate}
        onChangeFacility={(unit) => {
          if (params?.productId !== undefined) {
            dispatch(getAlternativeServiceResources(params.productId, unit.id, true));
          }
        }}
        onConfirm={applyFilter}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { flexGrow: 0, paddingHorizontal: 12 },
  stripCell: { width: STRIP_DAY_WIDTH, alignItems: 'center' },
  area: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  placeholder: { height: PLACEHOLDER_HEIGHT, justifyContent: 'center' },
  sectionTitle: { height: SECTION_HEADER_HEIGHT },
  separator: { height: SEPARATOR_HEIGHT },
  slot: { paddingBottom: SLOT_GAP },
});
