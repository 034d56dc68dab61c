/*
 * Drives a screen of free service slots: it searches a week, groups the answer by day and keeps
 * the day strip, the scrolled list and the filter drawer in agreement. A change of product, name,
 * facility, customer or period rebuilds the search callback, and an effect sends it; the answer
 * arrives through the redux store and is grouped during render. Resource and time choices by
 * themselves only regroup the slots already loaded. Tapping a day scrolls the list and scrolling
 * the list moves the mark in the strip, with `scrollTarget` keeping the second from undoing the
 * first while the list is still moving.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, type SectionList, type ViewToken } from 'react-native';

import { clearAlternativeServiceResources, getAlternativeServiceResources } from '@/actions/products';
import { getServiceItemSuggestions } from '@/actions/services';
import { dateAdapter } from '@/config/dates/dateAdapter';
import {
  type FortNightDay,
  getDateWithAPIFormat,
  getFortNightDays,
  getToday,
} from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useAppResources } from '@/features/classes/public/activityQueries';
import { useServiceProductDetails } from '@/features/shared/catalogue/catalogueQueries';
import { useBackKey } from '@/platform/backKey';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getTimeIntervals, type TimeInterval } from '@/ui/components/drawerSearch';
import { type BusinessUnit, usePurchasableBusinessUnits } from '@/ui/helpers/businessUnits';
import { useCompareStrings } from '@/ui/helpers/collation';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type MBottomServiceFiltersDrawerProps } from '../components/MBottomServiceFiltersDrawer';
import { type MServiceCardProps } from '../components/MServiceCard';
import { type ServiceResource, type ServiceSlotRecord } from '@/services/ServiceRecord';
import {
  buildServiceSections,
  clubDayOfMonth,
  EMPTY_PERIOD,
  isEmptyDayPlaceholderVisible,
  nextWeek,
  type Period,
  placeholderTexts,
  previousWeek,
  type ServiceSection,
  shownWeek,
} from '../list/serviceSlotList';

/**
 * Upper limit for how long a tapped day's scroll target is remembered. After it the next scroll
 * report may move the mark straight away.
 */
const TAPPED_DAY_MS = 5000;
const STRIP_SCROLL_DELAY_MS = 100;
const PENSIVE = '\u{1F614}';
const EN_DASH = '\u2013';

export type ServiceSlotListRef = SectionList<ServiceSlotRecord, ServiceSection>;
export type DayStripRef = FlatList<FortNightDay>;

/** What the slot list screen draws and the handlers its controls start. */
export interface ServiceSlotListView {
  /** A search runs: the loading card replaces the whole screen. */
  loading: boolean;
  title: string;
  goBack: () => void;
  stripRef: RefObject<DayStripRef | null>;
  /**
   * The days of the shown week, counted from its start.
   */
  stripDays: FortNightDay[];
  /** The day of month marked in the strip: the tapped day, else the highlighted one. */
  markedDay: number;
  selectDay: (date: number) => void;
  week: Period;
  /** The week switcher's first date: the previous arrow is disabled on it. */
  firstDate: string;
  showNextWeek: () => void;
  showPreviousWeek: () => void;
  searchFailed: boolean;
  retrySearch: () => void;
  listRef: RefObject<ServiceSlotListRef | null>;
  sections: ServiceSection[];
  /**
   * Decided from the first available date and the start of the chosen period, independently of
   * `dayHasSlots`.
   */
  placeholderVisible: boolean;
  placeholderDate: string;
  placeholderText: string;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<ServiceSlotRecord>[] }) => void;
  /** A section's title as written over it and as spoken. */
  sectionHeading: (title: string) => { text: string; label: string };
  slotCard: (slot: ServiceSlotRecord, index: number) => MServiceCardProps;
  /**
   * Whether the marked day has slots after filtering. While false, scroll reports leave the mark
   * where it is.
   */
  dayHasSlots: boolean;
  openFilterDrawer: () => void;
  /** Builds the drawer afresh from the screen's state when the list comes back. */
  filterDrawerKey: string;
  /**
   * The facility choice is locked when the cart already holds items or when only one facility is
   * left to choose. Closing the drawer also drops the alternative resources from the store.
   */
  filterDrawer: MBottomServiceFiltersDrawerProps;
}

/**
 * The service slot list flow: the free time slots of one service at one facility, a week at a time,
 * grouped by club day, with the day strip and the list kept in step and the filter drawer's choices.
 */
export function useServiceSlotList(): ServiceSlotListView {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ServiceList);
  const { compareStrings } = useCompareStrings();
  const { getLocaleTime, getLocaleDate, getFormattedDuration, getSectionTitle, getDateWithMonth } =
    useDateTimeHelper();

  const slots = useAppSelector((state) => state.services.serviceTimeSlots);
  const loading = useAppSelector((state) => state.services.serviceTimeSlotsLoading);
  const searchFailed = useAppSelector((state) => state.services.serviceTimeSlotsFailed);
  const firstAvailableDate = useAppSelector((state) => state.services.firstAvailableDate);
  const alternativeResources = useAppSelector((state) => state.products.alternativeServiceResources);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const cartDetails = useAppSelector((state) => state.orders.cartDetails);
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const purchasable = usePurchasableBusinessUnits();

  // Ids are compared as text, so a route parameter 1 and a unit id "1" still match. Without a
  // match the facility stays undefined and the search runs without one.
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
  // Null when no tap is in force. It wins over `highlightedDay`, and the scroll handler sets it
  // back to null so that the mark follows the list again.
  const [tappedDay, setTappedDay] = useState<number | null>(null);
  const [dayHasSlots, setDayHasSlots] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Index of the section that the last tap or scroll report named. It is a ref because the scroll
  // handler is created once and must read the current value, and because changing it needs no
  // render.
  const scrollTarget = useRef<number | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<ServiceSlotListRef>(null);
  const stripRef = useRef<DayStripRef>(null);

  const details = useServiceProductDetails(params?.productId, facility?.id);
  const requirement = details.mainServiceResourceRequirement;
  const mainResources = details.mainServiceResources;
  // Counts as shown while the details still load, then only if the requirement is selectable and
  // there is at least one resource. The grouping below therefore tests the loading flag
  // separately.
  const showResourceFilter =
    details.isLoadingProductDetails || (!!requirement?.selectable && mainResources.length > 0);
  // The first resource decides for the whole list; with no resources the answer is false.
  const showResourceImages = mainResources[0]?.type === 'STAFF';
  const appResources = useAppResources(api3Url, appId, { enabled: !!api3Url && !!appId }).data;

  // For staff the listed resources only supply ids, and the records returned are the app's own, in
  // the app's order. With listed ids 3 and 5 and app resources 5, 9, 3 the result is 5, 3. Until
  // the app resources have loaded a staff list comes out empty; other types are passed on as a
  // copy.
  const offeredFrom = useCallback(
    (list: readonly ServiceResource[]): ServiceResource[] => {
      if (list.length === 0) return [];
      if (!showResourceImages) return [...list];
      const ids = new Set(list.map((resource) => String(resource.id)));
      return (appResources ?? []).filter((resource) => ids.has(String(resource.id)));
    },
    [appResources, showResourceImages],
  );
  // Alternatives win only if at least one of them survives `offeredFrom`; otherwise the product's
  // main resources are offered.
  const offeredResources = useMemo(() => {
    const alternative = offeredFrom(alternativeResources ?? []);
    return alternative.length > 0 ? alternative : offeredFrom(mainResources);
  }, [alternativeResources, mainResources, offeredFrom]);

  // Offers facilities where the member can buy and that sell this product. The route's list
  // narrows them further only when it has entries, so an empty list means no restriction. With
  // purchasable 1, 2, 3, sold at 2 and 3 and a route list of 3, only 3 remains.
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
  // The identity of this callback is the trigger for searching: it changes exactly when one of its
  // dependencies does. A value added to the request must also join the dependency list, or a
  // change of it would send nothing. The same function serves as the retry, which repeats the
  // search with the current inputs.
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
  // Runs after mounting and again whenever `runSearch` is rebuilt.
  useEffect(runSearch, [runSearch]);

  // Memoised not only for speed: the comparison below tells sections apart by identity, so a fresh
  // array on each render would make it fire without end. While the details load,
  // `resourceFilterApplies` is false even though `showResourceFilter` is true.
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
  // State is set during render, which React allows for the component's own state and answers by
  // rendering again before anything is committed, so no frame shows new sections with an old mark.
  // The condition is essential: recording the seen values makes it false on the next pass and ends
  // the loop.
  if (seen.firstSlotDay !== firstSlotDay || seen.sections !== sections || seen.loading !== loading) {
    setSeen({ firstSlotDay, sections, loading });
    // Without a first slot day the previous highlight stays.
    if (firstSlotDay) setHighlightedDay(clubDayOfMonth(firstSlotDay));
    // A running search leaves `dayHasSlots` as it was, and the end of loading triggers this block
    // again to settle it.
    if (!loading) {
      // Null equals no day of the month, so an answer without slots makes `dayHasSlots` false.
      const day = firstSlotDay ? clubDayOfMonth(firstSlotDay) : null;
      setDayHasSlots(
        sections.some((section) => clubDayOfMonth(section.title) === day && section.data.length > 0),
      );
    }
  }

  const week = shownWeek(period, slots);
  // A text key keeps the strip stable: `week` may be a new object with the same start, and the
  // memo should rebuild the days only when the start itself moves.
  const weekStartMillis = String(Date.parse(week.start));
  const stripDays = useMemo(() => getFortNightDays(7, weekStartMillis), [weekStartMillis]);
  const placeholderVisible = isEmptyDayPlaceholderVisible(firstAvailableDate, period.start);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });
  // Stops a pending tap timer when the screen unmounts.
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  // Centres the strip on a section's day. Matching by day of the month is enough because no number
  // repeats within seven consecutive days. A section outside the strip is ignored, since -1 is no
  // index to scroll to.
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

  // Marks the tapped day in any case, then looks for a section with slots on it. With sections on
  // 12 and 14, tapping 13 marks 13, sets `dayHasSlots` to false and leaves the list in place;
  // tapping 14 also scrolls the list there.
  const selectDay = (date: number) => {
    setTappedDay(date);
    setHighlightedDay(date);
    const section = sections.find((entry) => clubDayOfMonth(entry.title) === date && entry.data.length > 0);
    setDayHasSlots(!!section);
    if (!section) return;
    // Set before the scroll starts, so that reports from sections passed on the way do not move
    // the mark away from the tapped day.
    scrollTarget.current = section.index;
    // The timer of an earlier tap would otherwise expire during this one and forget the new target
    // too soon.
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
  // Refreshed after each commit that changed one of the three values, so a scroll report sees the
  // sections that are on screen.
  useEffect(() => {
    latest.current = { sections, dayHasSlots, scrollStripTo };
  }, [sections, dayHasSlots, scrollStripTo]);
  // The state initialiser runs once and returns the handler, which fixes its identity for the life
  // of the screen; React Native refuses a changed `onViewableItemsChanged`. The closure may hold
  // only refs and state setters, which do not change; other values must come through `latest`.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ServiceSlotRecord>[] }) => {
        const state = latest.current;
        const first = viewableItems[0];
        const section = first?.section as ServiceSection | undefined;
        // Looked up by title in the current sections; -1 means that the reported section is no
        // longer among them or that nothing is visible.
        const s = section ? state.sections.findIndex((entry) => entry.title === section.title) : -1;
        // Each report stores its own section and acts only if nothing was remembered or the
        // previous report named the same one. After a tap on section 3, reports for 1, 2 and 3
        // pass without effect, because they are compared with 3, 1 and 2. A further report for 3
        // matches and hands the mark back to the list.
        const remembered = scrollTarget.current;
        scrollTarget.current = s;
        if (!(remembered === null || remembered === s) || !state.dayHasSlots || !first || !section) return;
        // For a token without an item the section's first slot supplies the day. This branch also
        // forgets the target and its timer, so the next report is accepted whichever section it
        // names.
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

  // Takes over the drawer's choices together. Resources and intervals regroup the loaded slots,
  // while a new period or facility changes the inputs of `runSearch` and so leads to a search.
  const applyFilter = (
    picked: BusinessUnit,
    resources: ServiceResource[],
    intervals: TimeInterval[],
    range: Period,
  ) => {
    setChosenResources(resources);
    setChosenIntervals(intervals);
    // Dates are compared in API format, so the same days written differently keep the current
    // period object and start no extra search.
    if (
      getDateWithAPIFormat(range.start) !== getDateWithAPIFormat(period.start) &&
      getDateWithAPIFormat(range.end) !== getDateWithAPIFormat(period.end)
    ) {
      setPeriod(range);
    }
    // The facility changes only once the product details are known and the pick differs from the
    // current one.
    if (details.serviceDetails && String(picked.id) !== String(facility?.id)) setFacility(picked);
  };

  // Going back is blocked when the week starts on or before the first available date, with today
  // standing in when there is none. With a first date of 10 June, weeks starting on 8 or 10 June
  // are blocked and one starting on 17 June is not.
  const previousDisabled = (() => {
    const first = firstAvailableDate || getToday();
    return dateAdapter.isSameDay(week.start, first) || dateAdapter.isAfter(first, week.start);
  })();

  const placeholder = placeholderTexts(firstSlotDay);
  const mainLabel = requirement?.label ?? '';

  return {
    loading,
    title: (params?.name ?? '').toUpperCase(),
    goBack: () => navigation.goBack(),
    stripRef,
    stripDays,
    markedDay: tappedDay ?? highlightedDay,
    selectDay,
    week,
    firstDate: previousDisabled ? week.start : (firstAvailableDate ?? getToday()),
    // Steps from the shown week, not from `period`, which is still empty while the first free week
    // is on display.
    showNextWeek: () => setPeriod(nextWeek(week)),
    showPreviousWeek: () => setPeriod(previousWeek(week, firstAvailableDate)),
    searchFailed,
    retrySearch: runSearch,
    listRef,
    sections,
    placeholderVisible,
    placeholderDate: placeholder.today
      ? t('services:today')
      : `${t('services:today')} ${EN_DASH} ${getDateWithMonth(placeholder.dayBefore ?? undefined)}`,
    placeholderText: `${t(
      placeholder.today ? 'services:noAvailableSlotsForToday' : 'services:noAvailableSlotsForTheseDates',
    )} ${PENSIVE}`,
    onViewableItemsChanged,
    // A section title is a number in text form, so it is converted before it is formatted as the
    // spoken date.
    sectionHeading: (title) => ({
      text: getSectionTitle(title),
      label: dateAdapter.format(Number(title), 'dddd, MMMM Do YYYY'),
    }),
    // Several selectable resources give a general "show available" text built from the
    // requirement's label, a single one gives its name, and none gives an empty text.
    slotCard: (slot, index) => {
      const resources = slot.selectableResources ?? [];
      return {
        index: index + 1,
        startTime: getLocaleTime(slot.duration?.start),
        startDate: getLocaleDate(slot.duration?.start),
        duration: getFormattedDuration(slot.duration?.start, slot.duration?.end),
        bookingName: slot.name ?? '',
        location: facility?.name ?? '',
        businessUnitId: facility?.id,
        price: slot.price,
        availableSlots: slot.availableSlots,
        capacity: slot.capacity,
        selectableResource:
          resources.length > 1
            ? t('bookingsPage:showAvailable', { mainResourceRequirementLabel: mainLabel })
            : (resources[0]?.name ?? ''),
        resourceType: resources[0]?.type,
        multipleInstructors: resources.length > 1,
        // The chosen resources are copied before sorting because `sort` would reorder the state
        // array in place. The first by name is passed on, or undefined when none is chosen.
        onPress: () =>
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
          }),
      };
    },
    dayHasSlots,
    openFilterDrawer: () => setDrawerOpen(true),
    filterDrawerKey: `${String(loading)}-${slots.length}-${period.start}`,
    filterDrawer: {
      drawerVisible: drawerOpen,
      // Clearing on close makes the drawer fall back to the main resources, so those fetched for a
      // facility that was looked at but not confirmed do not linger.
      setDrawerVisible: (visible) => {
        setDrawerOpen(visible);
        if (!visible) dispatch(clearAlternativeServiceResources());
      },
      heading: t('services:filterResults'),
      businessUnits: filterFacilities,
      initialBusinessUnit: facility,
      validInitialBusinessUnitForProduct: routeFacility,
      disableFacilityFilter:
        !new JyxOrder(cartDetails).isItemsForCartEmpty() || filterFacilities.length === 1,
      resources: offeredResources,
      initialResources: chosenResources,
      resourceFilterLabel: mainLabel,
      showResourceFilter,
      showResourceImages,
      isLoadingResources: details.isLoadingProductDetails,
      timeIntervals: getTimeIntervals(t, i18n.language),
      initialTimeIntervals: chosenIntervals,
      initialDateRange: week,
      firstAvailableDate,
      // Picking a facility in the drawer only requests its resources. The screen's own facility,
      // and with it the slot search, waits for the confirmation.
      onChangeFacility: (unit) => {
        if (params?.productId !== undefined) {
          dispatch(getAlternativeServiceResources(params.productId, unit.id, true));
        }
      },
      onConfirm: applyFilter,
    },
  };
}
