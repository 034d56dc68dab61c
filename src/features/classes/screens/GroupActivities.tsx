import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type LayoutChangeEvent,
  RefreshControl,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CLASS_LIST_HEADER_HEIGHT,
  CLASS_LIST_ITEM_SEPARATOR_HEIGHT,
  CLASS_LIST_SECTION_SEPARATOR_HEIGHT,
  CLASS_LIST_TOP_MARGIN,
  GROUP_ACTIVITY_CENTERED_IMG_WIDTH,
  isE2ETestingEnv,
} from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings/useSetting';
import { useThemeColors } from '@/config/theme';
import { isTablet } from '@/platform/deviceDetails';
import { useBackKey } from '@/platform/backKey';
import { trackEvent } from '@/services/analytics';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { useAppSelector } from '@/state/hooks';
import { type ImageAsset } from '@/state/ImageAsset';
import MDateBlock from '@/ui/components/MDateBlock';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import MWeekSwitcher from '@/ui/components/MWeekSwitcher';
import { useIsScreenFocused } from '@/ui/components/useIsScreenFocused';
import { useInputsChanged } from '@/ui/helpers/useInputsChanged';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import {
  extractGroupActivityCenteredImage,
  extractWebCategoryMainImage,
  ImageSelectionOptionsFactory,
} from '@/ui/images';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { type GroupActivityProduct, useGroupActivitiesProducts } from '@/features/service-booking/catalogue';

import { getBookingStatus } from '../bookings/bookingStatus';
import MBookingCard from '../components/MBookingCard';
import MBottomClassFiltersDrawer from '../filters/MBottomClassFiltersDrawer';
import { type ClassListSection, getItemLayout } from '../list/listGeometry';
import { useApiRequestForLoadGroupActivities } from '../list/useApiRequestForLoadGroupActivities';
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '../models/records';
import { useAppResources } from '../queries/catalogueQueries';
import { useCustomerGroupActivityBookings, useCustomerValueCards } from '../queries/customerQueries';
import { type DateRange, getLastBookableDay, getStripDays } from '../schedule/dateRange';
import { passesClassTest, passesInstructorTest, type InstructorRecord } from '../schedule/filterSelection';
import {
  buildScheduleSections,
  extractDateFromSectionTitle,
  getFooterHeight,
} from '../schedule/scheduleSections';
import { useClassFilterSelection } from '../schedule/useClassFilterSelection';
import { useScheduleDateRange } from '../schedule/useScheduleDateRange';
import { type WebCategoryLike } from '@/features/explore/webCategories/webCategoryFacilities';

/** The web category of the route: a number, or none for all classes. */
function toWebCategoryId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

type Row =
  | { kind: 'header'; key: string; title: string }
  | {
      kind: 'class';
      key: string;
      groupActivity: GroupActivityRecord;
      index: number;
      last: boolean;
    }
  | { kind: 'footer'; key: string };

interface ValueCardRecord {
  validForProducts?: { id?: number | null }[] | null;
}

const STRIP_CELL_WIDTH = 60;
const VISIBLE_PERCENT = 80;
const LOADER_ICON_SIZE = 80;
const VIEWABILITY = { itemVisiblePercentThreshold: VISIBLE_PERCENT };

function flatten(sections: readonly ClassListSection[]): Row[] {
  const rows: Row[] = [];
  for (const section of sections) {
    rows.push({ kind: 'header', key: `header-${section.title}`, title: section.title });
    section.data.forEach((groupActivity, index) =>
      rows.push({
        kind: 'class',
        key: `class-${groupActivity.id}`,
        groupActivity,
        index,
        last: index === section.data.length - 1,
      }),
    );
    rows.push({ kind: 'footer', key: `footer-${section.title}` });
  }
  return rows;
}

/** The gap between two classes of a day. */
function ItemSeparator() {
  return <View style={styles.itemSeparator} />;
}

/** The space that closes a day. */
function SectionSeparator() {
  return <View style={styles.sectionSeparator} />;
}

/** The flat position of a day's first class. */
function firstClassIndex(sections: readonly ClassListSection[], sectionIndex: number): number {
  let index = 0;
  for (let s = 0; s < sectionIndex; s += 1) index += sections[s].data.length + 2;
  return index + 1;
}

function productImage(product: GroupActivityProduct | undefined): ImageAsset | null {
  if (!product) return null;
  const criteria = ImageSelectionOptionsFactory.byWidth(GROUP_ACTIVITY_CENTERED_IMG_WIDTH);
  const centered = (product.assets ?? []).some((asset) => asset?.type === 'CENTERED');
  return (
    (centered
      ? extractGroupActivityCenteredImage(product, criteria)
      : extractWebCategoryMainImage(product, criteria)) ?? null
  );
}

/** The class schedule: a week at a time, day by day, filtered by facility, class, instructor and date. */
export default function GroupActivities() {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const routeParams = useRouteParams(ScreenNames.Classes);
  const webCategoryId = toWebCategoryId(routeParams?.webCategoryId);
  const title = routeParams?.title ?? '';
  const webCategory = routeParams?.webCategory as WebCategoryLike | undefined;
  const { getSectionTitle, getLocaleTime } = useDateTimeHelper();

  const customerId = useAppSelector((state) => state.auth.customerId);
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const signedIn = customerId !== null && customerId !== undefined;
  const optimized = useFeature(Feature.API_OPTIMIZATION_FEATURE);
  const checkCashRegister = useFeature(Feature.CHECK_CASH_REGISTER_OF_FACILITIES);
  const lastBookableDay = getLastBookableDay(useSetting('showGroupActivitiesMaxDaysAhead'));
  const showInstructorFilter = !!useSetting('filterGroupActivitiesByInstructor');
  const storedInstructors = useAppSelector((state) => state.groupActivities.groupInstructorFilter);

  const { range, setRange, fetchNextWeekData, fetchPreviousWeekData } = useScheduleDateRange(webCategoryId);

  const products = useGroupActivitiesProducts<GroupActivityProduct>(
    signedIn ? Number(customerId) : undefined,
    undefined,
    webCategoryId,
  );
  const bookingsRead = useCustomerGroupActivityBookings(customerId, { enabled: signedIn });
  const valueCardsRead = useCustomerValueCards<ValueCardRecord[]>(customerId, { enabled: signedIn });
  const resourcesRead = useAppResources(api3Url, appId, { enabled: !!api3Url && !!appId });
  const bookings = (bookingsRead.data ?? []) as GroupActivityBookingRecord[];
  const resources = useMemo(() => (resourcesRead.data ?? []) as InstructorRecord[], [resourcesRead.data]);
  const productMap = useMemo(
    () => new Map(products.data.map((product) => [Number(product.id), product])),
    [products.data],
  );

  const [selectedDay, setSelectedDay] = useState(0);
  const [lastScrolledDay, setLastScrolledDay] = useState(0);
  const [dayHasClasses, setDayHasClasses] = useState(true);
  const [dateText, setDateText] = useState('');
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [areaHeight, setAreaHeight] = useState(0);
  const listRef = useRef<FlatList<Row>>(null);

  const startDay = dateAdapter.getDateNumber(range.start);
  const startDayKey = dateAdapter.startOf(range.start, 'day').getTime();

  const onRangeConfirmed = useCallback(
    (chosen: DateRange) => {
      setSelectedDay(dateAdapter.getDateNumber(chosen.start));
      setDateText(getSectionTitle(dateAdapter.startOf(chosen.start, 'day').getTime()));
      setRange(chosen);
    },
    [getSectionTitle, setRange],
  );
  const selection = useClassFilterSelection({
    webCategory,
    webCategoryId,
    productMap,
    resources,
    onRangeConfirmed,
  });
  const facilities = useMemo(() => selection.initialBusinessUnits ?? [], [selection.initialBusinessUnits]);
  const selectedClassIds = useMemo(
    () => selection.initialGroupActivities.map((option) => Number(option.id)),
    [selection.initialGroupActivities],
  );
  const storedInstructorIds = useMemo(
    () => storedInstructors.map((instructor) => instructor.id),
    [storedInstructors],
  );

  const list = useApiRequestForLoadGroupActivities(
    range,
    webCategoryId,
    facilities.length > 0 ? facilities : undefined,
    storedInstructorIds,
    selectedClassIds,
    {
      enabled:
        !!appId &&
        !!range.start &&
        optimized &&
        facilities.length > 0 &&
        selection.groupActivitiesList.length > 0,
    },
  );
  const loading = list.groupActivityLoading;
  const bookingsFetching = bookingsRead.isFetching;

  const sections = useMemo(
    () =>
      buildScheduleSections({
        groupActivities: list.groupActivityList,
        bookings,
        range,
        lastBookableDay,
        selectedFacilityIds: new Set(facilities.map((unit) => Number(unit.id))),
        passesClassTest: (groupActivity) =>
          passesClassTest(groupActivity, selection.initialGroupActivities, selection.groupActivitiesList),
        passesInstructorTest: (groupActivity) =>
          passesInstructorTest(groupActivity, selection.initialInstructors, selection.instructorsList),
        productMap,
        checkCashRegister,
        hasCashRegisterForInternet: (unitId) => businessUnitsService.hasCashRegisterForInternet(unitId),
      }),
    // The bookings read gives a new list only with a new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      list.groupActivityList,
      bookingsRead.data,
      range,
      lastBookableDay,
      facilities,
      selection.initialGroupActivities,
      selection.groupActivitiesList,
      selection.initialInstructors,
      selection.instructorsList,
      productMap,
      checkCashRegister,
    ],
  );
  const rows = useMemo(() => flatten(sections), [sections]);
  const stripDays = useMemo(() => getStripDays(startDayKey), [startDayKey]);

  const focused = useIsScreenFocused();
  // The range's first day becomes the selected day, with its date for the empty-day card.
  if (useInputsChanged([startDayKey, getSectionTitle, i18n.language])) {
    setSelectedDay(startDay);
    setDateText(getSectionTitle(startDayKey));
  }
  // A new number of days moves the selection back to the first day.
  const sectionCount = sections.length;
  if (useInputsChanged([sectionCount]) && sectionCount > 0) setSelectedDay(startDay);
  if (
    useInputsChanged([sections, loading, startDay, selectedDay, focused]) &&
    focused &&
    !loading &&
    selectedDay === startDay
  ) {
    const first = sections[0]?.data[0];
    if (first) setDayHasClasses(dateAdapter.isSameDay(first.duration?.start, startDayKey));
  }

  // A new week starts at its first day.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [range.start]);

  useBackKey(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  const noFacility = facilities.length === 0;
  const noResults = !loading && sections.length === 0;

  /** The day's section in the list, if the day has classes. */
  const checkDataAvailability = (date: number) =>
    sections.findIndex((section) => extractDateFromSectionTitle(section.title) === date);

  const selectDate = (date: number, _weekday: unknown, _month: unknown, monthNum: number) => {
    const sectionIndex = checkDataAvailability(date);
    if (sectionIndex >= 0) {
      if (!dayHasClasses && (lastScrolledDay === date || lastScrolledDay === 0)) setSelectedDay(date);
      setDayHasClasses(true);
      listRef.current?.scrollToIndex({
        index: firstClassIndex(sections, sectionIndex),
        animated: true,
        viewOffset: 0,
      });
      return;
    }
    setSelectedDay(date);
    setDayHasClasses(false);
    const cell = stripDays.find((day) => day.date === date && day.monthNum === monthNum);
    if (cell) setDateText(getSectionTitle(cell.startIso ? Date.parse(cell.startIso) : ''));
  };

  // The list keeps the viewability callback it was first given: it reads the state through a ref.
  const latest = useRef({ selectedDay, noResults, dayHasClasses, loading });
  useEffect(() => {
    latest.current = { selectedDay, noResults, dayHasClasses, loading };
  }, [selectedDay, noResults, dayHasClasses, loading]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
        const first = viewableItems.find((token) => token.isViewable && token.item);
        if (!first?.item) return;
        const row = first.item;
        const title =
          row.kind === 'header'
            ? row.title
            : row.kind === 'class'
              ? String(dateAdapter.startOf(row.groupActivity.duration?.start, 'day').getTime())
              : null;
        if (!title) return;
        const day = extractDateFromSectionTitle(title);
        const state = latest.current;
        if (day !== state.selectedDay && state.dayHasClasses && !state.noResults && !state.loading) {
          setSelectedDay(day);
          setLastScrolledDay(day);
        }
      },
  );

  const openFilters = () => {
    setDrawerVisible(true);
    trackEvent('Navigate to filter screen', 'Classes', 'Click').catch(() => undefined);
  };

  const onPressClass = useCallback(
    (groupActivity: GroupActivityRecord) => {
      if (groupActivity.id) {
        navigation.navigate(ScreenNames.GroupActivityDetails, {
          groupActivityId: groupActivity.id,
          businessUnitId: groupActivity.businessUnit?.id,
        });
      }
      trackEvent('Clicked on a group activity', 'Classes', 'Click', groupActivity.name ?? '').catch(
        () => undefined,
      );
    },
    [navigation],
  );

  const handleRefresh = () => {
    void bookingsRead.refetch();
    void list.refetchGroupActivities();
    void products.refetch();
    void resourcesRead.refetch();
  };

  const valueCards = valueCardsRead.data;
  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'header') {
      const millis = Number(item.title);
      return (
        <View style={styles.header}>
          <MText
            type="secondarySmBold"
            color={colors.gray[300]}
            accessibilityLabel={dateAdapter.format(millis, 'dddd, MMMM Do YYYY')}
            accessibilityHint={t('accessibility:sectionTitleHint')}
            testID={getTestID('class day header')}
          >
            {getSectionTitle(millis)}
          </MText>
        </View>
      );
    }
    if (item.kind === 'footer') return <SectionSeparator />;
    const groupActivity = item.groupActivity;
    const product = productMap.get(Number(groupActivity.groupActivityProduct?.id));
    const own = bookings.find(
      (booking) => booking.groupActivity?.id === groupActivity.id && booking.customer?.id === customerId,
    );
    const productId = groupActivity.groupActivityProduct?.id;
    return (
      <View>
        <MBookingCard
          cardType="Classes"
          index={item.index + 1}
          startTime={getLocaleTime(groupActivity.duration?.start)}
          startTimeFormatted={getLocaleTime(groupActivity.duration?.start)}
          duration={groupActivity.duration}
          bookingName={groupActivity.name || 'Title'}
          instructors={groupActivity.instructors ?? []}
          location={groupActivity.businessUnit?.name ?? ''}
          room={groupActivity.locations?.[0]?.name ?? ''}
          bookingType={getBookingStatus(groupActivity, bookings)}
          imageAsset={productImage(product)}
          spotCount={groupActivity.slots?.leftToBook}
          totalNumberInWaitingList={groupActivity.slots?.inWaitingList}
          dropInSlots={groupActivity.slots?.leftToBookIncDropin}
          totalSlots={groupActivity.slots?.totalBookable}
          currentWaitingListPosition={
            own?.type === 'waitingListBooking' ? own.waitingListBooking?.waitingListPosition : undefined
          }
          participantsMustPay={product?.participantsMustPay}
          price={product?.price as GroupActivityRecord['price']}
          appliedValueCards={
            valueCards && valueCards.length > 0
              ? valueCards.filter((card) =>
                  (card.validForProducts ?? []).some((valid) => valid.id === productId),
                )
              : undefined
          }
          externalMessage={groupActivity.externalMessage}
          onPress={() => onPressClass(groupActivity)}
        />
        {item.last ? null : <ItemSeparator />}
      </View>
    );
  };

  if (products.isError || list.groupActivitiesError) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MFocusAwareStatusBar />
        <MListEmptyCard
          iconName="frown"
          iconSize={LOADER_ICON_SIZE}
          placeholderTitle={t('common:somethingWentWrong')}
          placeholderSubTitle={t('common:pleaseTryAgainLater')}
        />
      </SafeAreaView>
    );
  }

  let cover: ReactNode = null;
  if (loading) {
    cover = isE2ETestingEnv ? (
      <View style={[styles.cover, { backgroundColor: colors.black[600] }]} />
    ) : (
      <View style={[styles.cover, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          iconName="loader"
          iconSize={LOADER_ICON_SIZE}
          isRotating
          placeholderTitle={t('common:fetchingClassesList')}
        />
      </View>
    );
  } else if (noFacility) {
    cover = (
      <View style={[styles.cover, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          iconName="file-text"
          placeholderTitle={t('groupActivity:pleaseSelectFacilityFilter')}
          placeholderSubTitle={
            title
              ? t('groupActivity:pleaseSelectOneOrMoreFacilitiesForCategory', { webCategory: title })
              : t('groupActivity:pleaseSelectOneOrMoreFacilities')
          }
        />
      </View>
    );
  } else if (noResults) {
    cover = (
      <View style={[styles.cover, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          iconName="file-text"
          placeholderTitle={t('groupActivity:noResultsFound')}
          placeholderSubTitle={t('groupActivity:noResultsSubText')}
        />
      </View>
    );
  } else if (!dayHasClasses) {
    cover = (
      <View style={[styles.cover, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          iconName="calendar"
          dateString={dateText}
          placeholderTitle={t('groupActivity:noClassesToday')}
          placeholderSubTitle={t('groupActivity:noClassesTodayAndFindMore')}
        />
      </View>
    );
  }

  const footerHeight = getFooterHeight(areaHeight, sections);

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('class schedule')}
    >
      <MFocusAwareStatusBar />
      <PageHeader
        title={title || t('groupActivity:allClasses')}
        isTitleBold
        isBackContain={webCategoryId !== undefined && webCategoryId !== null}
        onPressBack={() => navigation.goBack()}
        isFilterContain
        isFiltered
        onPressFilter={openFilters}
        displayFilterLoader={loading || bookingsFetching}
        isInfoIconContain={!!title}
        onClickTitle={() => navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId })}
        testID={getTestID('class schedule header')}
      />
      <FlatList
        horizontal
        data={stripDays}
        keyExtractor={(day) => `${day.day}-${day.date}`}
        getItemLayout={(_data, index) => ({
          length: STRIP_CELL_WIDTH,
          offset: STRIP_CELL_WIDTH * index,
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
              dayInMonth={selectedDay}
              lastDate={lastBookableDay ?? undefined}
              selectDate={selectDate}
            />
          </View>
        )}
      />
      <MWeekSwitcher
        startDate={range.start}
        endDate={range.end}
        firstDate={dateAdapter.getDate().toISOString()}
        lastDate={lastBookableDay ?? undefined}
        onPressLeft={fetchPreviousWeekData}
        onPressRight={fetchNextWeekData}
      />
      <View
        style={styles.area}
        onLayout={(event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          ref={listRef}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          getItemLayout={(_data, index) => getItemLayout(sections, index)}
          initialNumToRender={6}
          maxToRenderPerBatch={isTablet() ? 8 : 5}
          windowSize={7}
          removeClippedSubviews
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          contentContainerStyle={styles.content}
          ListFooterComponent={<View style={{ height: footerHeight }} />}
          refreshControl={
            <RefreshControl refreshing={loading} onRefresh={handleRefresh} tintColor={colors.gray[100]} />
          }
          testID={getTestID('class list')}
        />
        {cover}
      </View>
      {!loading && !bookingsFetching ? (
        <MBottomClassFiltersDrawer
          drawerVisible={drawerVisible}
          setDrawerVisible={setDrawerVisible}
          heading={t('services:filterResults')}
          businessUnits={selection.facilityOptions}
          hasOnlyOneBusinessUnit={selection.hasOnlyOneBusinessUnit}
          disableFacilityFilter={selection.disableFacilityFilter}
          initialBusinessUnits={facilities}
          initialRegions={selection.initialRegions}
          groupActivitiesList={selection.groupActivitiesList}
          initialGroupActivities={selection.initialGroupActivities}
          instructorsList={selection.instructorsList}
          initialInstructors={selection.initialInstructors}
          initialDateRange={range}
          onConfirm={selection.onConfirmFilter}
          groupActivityProductsList={productMap}
          resources={resources}
          lastDate={lastBookableDay}
          showInstructorFilter={showInstructorFilter}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { flexGrow: 0, paddingHorizontal: 8 },
  stripCell: { width: STRIP_CELL_WIDTH, alignItems: 'center' },
  area: { flex: 1 },
  content: { paddingTop: CLASS_LIST_TOP_MARGIN, paddingHorizontal: 16 },
  header: {
    height: CLASS_LIST_HEADER_HEIGHT + CLASS_LIST_SECTION_SEPARATOR_HEIGHT,
    paddingBottom: CLASS_LIST_SECTION_SEPARATOR_HEIGHT,
    justifyContent: 'center',
  },
  itemSeparator: { height: CLASS_LIST_ITEM_SEPARATOR_HEIGHT },
  sectionSeparator: { height: CLASS_LIST_SECTION_SEPARATOR_HEIGHT },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
