import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { type WebCategoryLike } from '@/features/shared/webCategories/webCategoryFacilities';
import { type GroupActivityProduct } from '@/services/ProductRecord';
import { useGroupActivitiesProducts } from '@/features/shared/catalogue';
import { useBackKey } from '@/platform/backKey';
import { trackEvent } from '@/services/analytics';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { useAppSelector } from '@/state/hooks';
import { useIsScreenFocused } from '@/ui/components/useIsScreenFocused';
import { useInputsChanged } from '@/ui/helpers/useInputsChanged';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type BookingCardShared, useBookingCardShared } from '../components/MBookingCard';
import { type ClassListSection } from '../list/listGeometry';
import { useApiRequestForLoadGroupActivities } from './useApiRequestForLoadGroupActivities';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { useAppResources } from '../public/activityQueries';
import {
  useCustomerGroupActivityBookings,
  useCustomerValueCards,
} from '@/features/shared/queries/customerQueries';
import { type DateRange, getLastBookableDay, getStripDays, type StripDay } from '../schedule/dateRange';
import { classTest, instructorTest, type InstructorRecord } from '../schedule/filterSelection';
import { buildScheduleRows, type ScheduleRow } from '../schedule/scheduleRows';
import {
  buildScheduleSections,
  extractDateFromSectionTitle,
  getFooterHeight,
} from '../schedule/scheduleSections';
import { useClassFilterSelection } from './useClassFilterSelection';
import { useScheduleDateRange } from './useScheduleDateRange';

/** The web category of the route: a number, or none for all classes. */
function toWebCategoryId(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

/** The flat position of a day's first class. */
function firstClassIndex(sections: readonly ClassListSection[], sectionIndex: number): number {
  let index = 0;
  for (let s = 0; s < sectionIndex; s += 1) index += sections[s].data.length + 2;
  return index + 1;
}

export type SelectDate = (date: number, weekday: unknown, month: unknown, monthNum: number) => void;

/** The card that covers the list area, the first that applies; none while the list shows. */
export type ScheduleCover = 'loading' | 'noFacility' | 'noResults' | 'noClassesOnDay' | null;

/** What the class schedule draws, and the member's ways through it. */
export interface ClassSchedule {
  /** The route's title; empty for all classes. */
  title: string;
  webCategoryId: number | undefined;
  /** The products or the class list could not be read: the whole screen says so. */
  failed: boolean;
  loading: boolean;
  bookingsFetching: boolean;
  cover: ScheduleCover;
  /** The date of the "no classes on this day" card. */
  dateText: string;
  range: DateRange;
  lastBookableDay: string | null;
  fetchNextWeekData: () => void;
  fetchPreviousWeekData: () => void;
  stripDays: StripDay[];
  selectedDay: number;
  /** Keeps its identity; a tap reaches the latest state. */
  onSelectDate: SelectDate;
  sections: ClassListSection[];
  rows: ScheduleRow[];
  /** The cards' settings, texts and formats, read once for the whole list. */
  cardShared: BookingCardShared;
  onPressClass: (groupActivity: GroupActivityRecord) => void;
  listRef: RefObject<FlatList<ScheduleRow> | null>;
  /** Keeps its identity, as the list keeps the viewability callback it was first given. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken<ScheduleRow>[] }) => void;
  /** Keeps its identity; pulls the bookings, classes, products and resources again. */
  onRefresh: () => void;
  footerHeight: number;
  onAreaLayout: (event: LayoutChangeEvent) => void;
  /** The filters drawer is drawn only once it has been asked for, and not while a read runs. */
  drawerShown: boolean;
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  selection: ReturnType<typeof useClassFilterSelection>;
  facilities: NonNullable<ReturnType<typeof useClassFilterSelection>['initialBusinessUnits']>;
  productMap: Map<number, GroupActivityProduct>;
  resources: InstructorRecord[];
  showInstructorFilter: boolean;
  openFilters: () => void;
  goBack: () => void;
  openWebCategory: () => void;
}

/**
 * The class schedule flow: a week of classes read for the route's web category and the member's filters,
 * the selected day of the strip following taps and the scrolled list, and the way into a class.
 */
export function useClassSchedule(): ClassSchedule {
  const { i18n } = useTranslation();
  const navigation = useAppNavigation();
  const routeParams = useRouteParams(ScreenNames.Classes);
  const webCategoryId = toWebCategoryId(routeParams?.webCategoryId);
  const title = routeParams?.title ?? '';
  const webCategory = routeParams?.webCategory as WebCategoryLike | undefined;
  const { getSectionTitle } = useDateTimeHelper();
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

  const products = useGroupActivitiesProducts(
    signedIn ? Number(customerId) : undefined,
    undefined,
    webCategoryId,
  );
  const bookingsRead = useCustomerGroupActivityBookings(customerId, { enabled: signedIn });
  const valueCardsRead = useCustomerValueCards(customerId, { enabled: signedIn });
  const resourcesRead = useAppResources(api3Url, appId, { enabled: !!api3Url && !!appId });
  const bookings = bookingsRead.data ?? [];
  const resources = useMemo((): InstructorRecord[] => resourcesRead.data ?? [], [resourcesRead.data]);
  const productMap = useMemo(
    () => new Map(products.data.map((product) => [Number(product.id), product])),
    [products.data],
  );

  const startDay = dateAdapter.getDateNumber(range.start);
  const startDayKey = dateAdapter.startOf(range.start, 'day').getTime();

  // The range's first day is the selected day from the first drawing, with its date for the empty-day card.
  const [selectedDay, setSelectedDay] = useState(startDay);
  const [lastScrolledDay, setLastScrolledDay] = useState(0);
  const [dayHasClasses, setDayHasClasses] = useState(true);
  const [dateText, setDateText] = useState(() => getSectionTitle(startDayKey));
  const [drawerVisible, setDrawerVisible] = useState(false);
  // The drawer is set up on the first press of the filter button: a schedule that is only looked at
  // has no use for its option lists.
  const [drawerUsed, setDrawerUsed] = useState(false);
  const [areaHeight, setAreaHeight] = useState(0);
  const listRef = useRef<FlatList<ScheduleRow>>(null);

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
        passesClassTest: classTest(selection.initialGroupActivities, selection.groupActivitiesList),
        passesInstructorTest: instructorTest(selection.initialInstructors, selection.instructorsList),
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
  const stripDays = useMemo(() => getStripDays(startDayKey), [startDayKey]);

  const focused = useIsScreenFocused();
  // The range's first day becomes the selected day, with its date for the empty-day card. A value the state
  // holds already is not set again: an update while drawing would run the screen's drawing twice.
  if (useInputsChanged([startDayKey, getSectionTitle, i18n.language])) {
    if (selectedDay !== startDay) setSelectedDay(startDay);
    const startText = getSectionTitle(startDayKey);
    if (startText !== dateText) setDateText(startText);
  }
  // A new number of days moves the selection back to the first day.
  const sectionCount = sections.length;
  if (useInputsChanged([sectionCount]) && sectionCount > 0 && selectedDay !== startDay)
    setSelectedDay(startDay);
  if (
    useInputsChanged([sections, loading, startDay, selectedDay, focused]) &&
    focused &&
    !loading &&
    selectedDay === startDay
  ) {
    const first = sections[0]?.data[0];
    const hasClasses = first ? dateAdapter.isSameDay(first.duration?.start, startDayKey) : dayHasClasses;
    if (hasClasses !== dayHasClasses) setDayHasClasses(hasClasses);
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

  const selectDate: SelectDate = (date, _weekday, _month, monthNum) => {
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

  // The strip's cells are drawn again only when the selected day changes; a tap reaches the latest handler.
  const latestSelectDate = useRef(selectDate);
  useEffect(() => {
    latestSelectDate.current = selectDate;
  });
  const onSelectDate = useCallback<SelectDate>(
    (date, weekday, month, monthNum) => latestSelectDate.current(date, weekday, month, monthNum),
    [],
  );

  // The refresh keeps its identity for the list's refresh control and runs the latest reads.
  const latestRefresh = useRef(handleRefresh);
  useEffect(() => {
    latestRefresh.current = handleRefresh;
  });
  const onRefresh = useCallback(() => latestRefresh.current(), []);

  let cover: ScheduleCover = null;
  if (loading) cover = 'loading';
  else if (noFacility) cover = 'noFacility';
  else if (noResults) cover = 'noResults';
  else if (!dayHasClasses) cover = 'noClassesOnDay';

  return {
    title,
    webCategoryId,
    failed: products.isError || list.groupActivitiesError,
    loading,
    bookingsFetching,
    cover,
    dateText,
    range,
    lastBookableDay,
    fetchNextWeekData,
    fetchPreviousWeekData,
    stripDays,
    selectedDay,
    onSelectDate,
    sections,
    rows,
    cardShared,
    onPressClass,
    listRef,
    onViewableItemsChanged,
    onRefresh,
    footerHeight: getFooterHeight(areaHeight, sections),
    onAreaLayout: (event) => setAreaHeight(event.nativeEvent.layout.height),
    drawerShown: drawerUsed && !loading && !bookingsFetching,
    drawerVisible,
    setDrawerVisible,
    selection,
    facilities,
    productMap,
    resources,
    showInstructorFilter,
    openFilters,
    goBack: () => navigation.goBack(),
    openWebCategory: () => navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId }),
  };
}
