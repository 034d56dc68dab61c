import {
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type LayoutChangeEvent,
  Platform,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CLASS_LIST_HEADER_HEIGHT,
  CLASS_LIST_ITEM_HEIGHT,
  CLASS_LIST_ITEM_SEPARATOR_HEIGHT,
  CLASS_LIST_SECTION_SEPARATOR_HEIGHT,
  CLASS_LIST_TOP_MARGIN,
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
import MDateBlock from '@/ui/components/MDateBlock';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import MWeekSwitcher from '@/ui/components/MWeekSwitcher';
import { useIsScreenFocused } from '@/ui/components/useIsScreenFocused';
import { useInputsChanged } from '@/ui/helpers/useInputsChanged';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { type GroupActivityProduct, useGroupActivitiesProducts } from '@/features/service-booking/catalogue';

import { BookingCardView, type BookingCardShared, useBookingCardShared } from '../components/MBookingCard';
import MBottomClassFiltersDrawer from '../filters/MBottomClassFiltersDrawer';
import { type ClassListSection, createItemLayoutReader, EXTERNAL_MESSAGE_HEIGHT } from '../list/listGeometry';
import { useApiRequestForLoadGroupActivities } from '../list/useApiRequestForLoadGroupActivities';
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '../models/records';
import { useAppResources } from '../queries/catalogueQueries';
import { useCustomerGroupActivityBookings, useCustomerValueCards } from '../queries/customerQueries';
import { type DateRange, getLastBookableDay, getStripDays, type StripDay } from '../schedule/dateRange';
import { buildScheduleRows, type ScheduleRow, type ValueCardRecord } from '../schedule/scheduleRows';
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

const STRIP_CELL_WIDTH = 60;
const VISIBLE_PERCENT = 80;
const LOADER_ICON_SIZE = 80;
const VIEWABILITY = { itemVisiblePercentThreshold: VISIBLE_PERCENT };
// The rows of the list's first drawing: a screen's worth.
const INITIAL_ROWS = 6;

const stripDayKey = (day: StripDay) => `${day.day}-${day.date}`;
const stripCellLayout = (_data: ArrayLike<StripDay> | null | undefined, index: number) => ({
  length: STRIP_CELL_WIDTH,
  offset: STRIP_CELL_WIDTH * index,
  index,
});

const rowKey = (row: ScheduleRow) => row.key;

/** A day of the strip: drawn again only when it becomes or stops being the selected day. */
const StripCell = memo(function StripCell({
  day,
  selected,
  lastDate,
  selectDate,
}: {
  day: StripDay;
  selected: boolean;
  lastDate: string | undefined;
  selectDate: (date: number, weekday: unknown, month: unknown, monthNum: number) => void;
}) {
  return (
    <View style={styles.stripCell}>
      <MDateBlock
        date={day.date}
        day={day.day}
        month={day.month}
        monthNum={day.monthNum}
        year={day.year}
        dayInMonth={selected ? day.date : undefined}
        lastDate={lastDate}
        selectDate={selectDate}
      />
    </View>
  );
});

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

interface CellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Lets the list keep a focused cell drawn; the browser's views take it though the types lack it. */
  onFocusCapture?: unknown;
}

/**
 * The list's cells in the browser: positions come from the computed layout, so a cell does not measure
 * itself (each measurement there forces the page's layout while the list scrolls).
 */
function ComputedCell({ children, style, onFocusCapture }: CellProps) {
  return (
    <View style={style} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}
const CELL_RENDERER = Platform.OS === 'web' ? ComputedCell : undefined;

/** A day's header: the day in the section-title format, read out as the full date. */
const DayHeader = memo(function DayHeader({ title }: { title: string }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getSectionTitle } = useDateTimeHelper();
  const millis = Number(title);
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
});

type ClassRowData = Extract<ScheduleRow, { kind: 'class' }>;

/**
 * One class of the list: drawn again only when its prepared row, the cards' shared part or the press
 * handler changes.
 */
const ClassRow = memo(function ClassRow({
  row,
  onPressClass,
  shared,
  drawAtOnce,
}: {
  row: ClassRowData;
  onPressClass: (groupActivity: GroupActivityRecord) => void;
  shared: BookingCardShared;
  drawAtOnce: boolean;
}) {
  const { card } = row;
  // A row that scrolls in draws its card at a low priority, in slices between the browser's frames, and
  // shows the card's empty frame (of the same size) until then: a screen of new cards drawn at once
  // would hold the scrolling up. The first screen draws at once.
  const drawn = useDeferredValue(true, drawAtOnce);
  if (!drawn) {
    return (
      <>
        <View style={[styles.cardFrame, { backgroundColor: shared.colors.black[500] }]} />
        {card.externalMessage ? <View style={styles.messageSpace} /> : null}
        {row.last ? null : <ItemSeparator />}
      </>
    );
  }
  const startTime = shared.getLocaleTime(card.duration?.start);
  // The list's cell holds the card and its gap: a view of its own around them would only add a node.
  return (
    <>
      <BookingCardView
        shared={shared}
        cardType="Classes"
        index={card.index}
        startTime={startTime}
        startTimeFormatted={startTime}
        duration={card.duration}
        bookingName={card.bookingName}
        instructors={card.instructors}
        location={card.location}
        room={card.room}
        bookingType={card.bookingType}
        imageAsset={card.imageAsset}
        spotCount={card.spotCount}
        totalNumberInWaitingList={card.totalNumberInWaitingList}
        dropInSlots={card.dropInSlots}
        totalSlots={card.totalSlots}
        currentWaitingListPosition={card.currentWaitingListPosition}
        participantsMustPay={card.participantsMustPay}
        price={card.price}
        appliedValueCards={card.appliedValueCards}
        externalMessage={card.externalMessage}
        onPress={() => onPressClass(row.groupActivity)}
      />
      {row.last ? null : <ItemSeparator />}
    </>
  );
});

/** The class schedule: a week at a time, day by day, filtered by facility, class, instructor and date. */
export default function GroupActivities() {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const routeParams = useRouteParams(ScreenNames.Classes);
  const webCategoryId = toWebCategoryId(routeParams?.webCategoryId);
  const title = routeParams?.title ?? '';
  const webCategory = routeParams?.webCategory as WebCategoryLike | undefined;
  const { getSectionTitle } = useDateTimeHelper();
  // The cards' settings, texts and formats, read once for the whole list.
  const cardShared = useBookingCardShared();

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
  // The drawer is set up on the first press of the filter button: a schedule that is only looked at
  // has no use for its option lists.
  const [drawerUsed, setDrawerUsed] = useState(false);
  const [areaHeight, setAreaHeight] = useState(0);
  const listRef = useRef<FlatList<ScheduleRow>>(null);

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
  const valueCards = valueCardsRead.data;
  const rows = useMemo(
    () => buildScheduleRows(sections, { productMap, bookings, customerId, valueCards }),
    // The bookings read gives a new list only with a new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sections, productMap, bookingsRead.data, customerId, valueCards],
  );
  const rowLayout = useMemo(() => {
    const read = createItemLayoutReader(sections);
    return (_data: ArrayLike<ScheduleRow> | null | undefined, index: number) => read(index);
  }, [sections]);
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

  // A new week starts at its first day (a list just drawn is there already: scrolling it would only
  // force the page's layout while the screen opens).
  const shownStart = useRef(range.start);
  useEffect(() => {
    if (shownStart.current === range.start) return;
    shownStart.current = range.start;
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
      ({ viewableItems }: { viewableItems: ViewToken<ScheduleRow>[] }) => {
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
    setDrawerUsed(true);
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

  const renderRow = useCallback(
    ({ item, index }: { item: ScheduleRow; index: number }) => {
      if (item.kind === 'header') return <DayHeader title={item.title} />;
      if (item.kind === 'footer') return <SectionSeparator />;
      return (
        <ClassRow
          row={item}
          onPressClass={onPressClass}
          shared={cardShared}
          drawAtOnce={index < INITIAL_ROWS}
        />
      );
    },
    [onPressClass, cardShared],
  );

  // The strip's cells are drawn again only when the selected day changes; a tap reaches the latest handler.
  const latestSelectDate = useRef(selectDate);
  useEffect(() => {
    latestSelectDate.current = selectDate;
  });
  const onSelectDate = useCallback(
    (date: number, weekday: unknown, month: unknown, monthNum: number) =>
      latestSelectDate.current(date, weekday, month, monthNum),
    [],
  );
  const renderStripDay = useCallback(
    ({ item: day }: { item: StripDay }) => (
      <StripCell
        day={day}
        selected={day.date === selectedDay}
        lastDate={lastBookableDay ?? undefined}
        selectDate={onSelectDate}
      />
    ),
    [selectedDay, lastBookableDay, onSelectDate],
  );

  // The list's own parts keep their identity while the screen draws again (a new selected day while it
  // scrolls): the list then has nothing to draw again but what changed.
  const latestRefresh = useRef(handleRefresh);
  useEffect(() => {
    latestRefresh.current = handleRefresh;
  });
  const refreshTint = colors.gray[100];
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={loading}
        onRefresh={() => latestRefresh.current()}
        tintColor={refreshTint}
      />
    ),
    [loading, refreshTint],
  );
  const footerHeight = getFooterHeight(areaHeight, sections);
  const listFooter = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);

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
        keyExtractor={stripDayKey}
        getItemLayout={stripCellLayout}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        renderItem={renderStripDay}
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
          keyExtractor={rowKey}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          CellRendererComponent={CELL_RENDERER}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={isTablet() ? 8 : 5}
          windowSize={5}
          removeClippedSubviews
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          contentContainerStyle={styles.content}
          ListFooterComponent={listFooter}
          refreshControl={refreshControl}
          testID={getTestID('class list')}
        />
        {cover}
      </View>
      {drawerUsed && !loading && !bookingsFetching ? (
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
  cardFrame: { height: CLASS_LIST_ITEM_HEIGHT, borderRadius: 8 },
  messageSpace: { height: EXTERNAL_MESSAGE_HEIGHT },
  sectionSeparator: { height: CLASS_LIST_SECTION_SEPARATOR_HEIGHT },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
