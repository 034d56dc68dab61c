/*
 * Drives the booking of entries, or of the entries in a package, into a slot of a chosen week.
 * Route params and queries yield a list of requested products; that list and its product records
 * feed the slot query, and the resulting slots are grouped by day for display. Pressing a slot
 * stores it and opens the confirmation, which leads to the guest dialog, the email form or
 * straight to the cart action. The outcome of that action picks between the added dialog, the
 * mismatch dialog and an error toast, after which the chosen slot is cleared.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CART_OF_ANOTHER_FACILITY, addEntryBookingToCart } from '@/actions/entryOrder';
import { SCROLL_HEIGHT_TO_HIDE_STATUS_BAR } from '@/config/constants';
import {
  getDurationInHoursAndMinutes,
  getFormattedStartTime,
  formatIsoDate,
} from '@/config/dates/dateHelpers';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { Feature, useFeature } from '@/state/featureGate';
import { useCart } from '@/features/cart/public/cartHooks';
import { useSpecificPackageProduct } from '@/features/shared/catalogue';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type ImageAsset } from '@/state/ImageAsset';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractWebCategoryMainImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { type GuestDialogActions, useGuestDialogActions } from '@/features/shared/navigation';
import { useWebCategory } from '@/ui/queries/useWebCategory';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import { type EntryPersonalData } from '../components/MPersonalDataInputForEntry';
import { usePackageEntryProducts, useRequestedEntryProducts, useEntrySlots } from '../entries/entryQueries';
import {
  type EntryTimeSlot,
  firstWeek,
  nextWeek,
  previousWeek,
  requestedProductsOfPackage,
  slotList,
  slotsOfDay,
  weekDays,
} from '../entries/entrySlots';

/** A free slot as its tile or button draws it. */
export interface EntrySlotView {
  key: string;
  time: string;
  /**
   * Text worked out from the slot's start and end, not a number of minutes.
   */
  length: string;
  onPress: () => void;
}

/**
 * One day of the shown week together with the slots that fall on it.
 */
export interface EntryDayView {
  key: string;
  dayName: string;
  /** "Today", else the month and day. */
  date: string;
  /**
   * A day is not dropped from the week when this list is empty.
   */
  slots: EntrySlotView[];
}

export interface EntryDetailsView {
  goBack: () => void;
  /**
   * True once the scroll offset is greater than the threshold; an offset equal to it still counts
   * as not scrolled.
   */
  scrolled: boolean;
  onScrollOffset: (offset: number) => void;
  title: string;
  headerImage: ImageAsset | null;
  facilityName: string;
  /** The requested entries as "2x name", once their records are read; none for a package. */
  requestedLines: { key: string; text: string }[];
  description: string | null;
  /**
   * The dates are YYYY-MM-DD strings. firstDate is today, whatever week is shown.
   */
  week: { startDate: string; endDate: string; firstDate: string; onPrevious: () => void; onNext: () => void };
  /**
   * Exactly one phase holds at a time: loading wins over failed, and failed wins over empty.
   */
  phase: 'loading' | 'failed' | 'empty' | 'slots';
  onRetry: () => void;
  /** Slots that take the whole day (no resources) are booked by a button, else by a time tile. */
  wholeDay: boolean;
  /**
   * Filled only in the 'slots' phase and empty in the other three.
   */
  days: EntryDayView[];
  confirm: { open: boolean; busy: boolean; onConfirm: () => void; onDismiss: () => void };
  added: { open: boolean; onClose: () => void };
  mismatch: { open: boolean; onClose: () => void };
  personalData: { open: boolean; onClose: () => void; onSubmit: (values: EntryPersonalData) => void };
  guest: { open: boolean; actions: GuestDialogActions };
}

/**
 * Books the requested entries, or a package's entries, into a free slot of a week at the facility: the
 * week's slots, the confirmation, the ticket address of a guest, and the addition to the cart.
 */
export function useEntryDetails(): EntryDetailsView {
  const params = useRouteParams(ScreenNames.EntryDetails);
  const { webCategoryId = 0, entries = [], entryPackage, selectedFacility } = params ?? {};
  // A null id becomes undefined, so the single check against undefined below covers both cases.
  const facilityId = selectedFacility?.id ?? undefined;
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const customerId = useAppSelector((state) => state.auth.customerId) ?? undefined;
  const oneBookingPerEntry = useFeature(Feature.CREATE_ONE_BOOKING_PER_ENTRY);
  const cart = useCart();

  // React calls firstWeek itself on the first render, so the starting week is not worked out again
  // later.
  const [week, setWeek] = useState(firstWeek);
  // Set by pressing a slot and read by addToCart. It has to outlive the confirmation, because the
  // email form may come between the two.
  const [selectedSlot, setSelectedSlot] = useState<EntryTimeSlot | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [personalOpen, setPersonalOpen] = useState(false);
  const [addedOpen, setAddedOpen] = useState(false);
  const [guestOpen, setGuestOpen] = useState(false);
  const [mismatchOpen, setMismatchOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [busy, setBusy] = useState(false);
  const guestActions = useGuestDialogActions(() => setGuestOpen(false));

  const webCategory = useWebCategory(webCategoryId);
  // Waits for both a package and a facility; a booking of plain entries leaves this query
  // disabled.
  const packageQuery = useSpecificPackageProduct(entryPackage?.product, facilityId, undefined, {
    enabled: !!entryPackage && facilityId !== undefined,
  });
  const packageRecord = packageQuery.data;
  // The requirements are undefined until the package record has arrived, so this query depends on
  // the one above.
  const packageEntries = usePackageEntryProducts(
    facilityId,
    entryPackage?.product,
    packageRecord?.packageRequirements ?? undefined,
    customerId,
  );
  const entryRecords = useRequestedEntryProducts(entries, !packageRecord, customerId);
  // Until the package record is read, the route's entries stand in. After that the list comes from
  // the record and the package quantity, which counts as 1 when missing.
  const requested = useMemo(
    () => (packageRecord ? requestedProductsOfPackage(packageRecord, entryPackage?.quantity ?? 1) : entries),
    [packageRecord, entryPackage?.quantity, entries],
  );
  // Chosen by the route's package and not by its record, so a package never shows the plain
  // entries' records while it loads.
  const records = entryPackage ? packageEntries.records : entryRecords.records;
  const slots = useEntrySlots(requested, records, facilityId, webCategoryId, week, customerId);
  const slotsOfWeek = useMemo(
    () => slotList(slots.data, requested, week.start),
    [slots.data, requested, week.start],
  );
  // Stays false while there is no slot data, so the whole-day layout is not picked before the
  // answer is known.
  const wholeDay = !!slots.data && slots.data.resourcesForPeriod.size === 0;
  const loading =
    slots.isLoading || packageQuery.isLoading || packageEntries.isLoading || entryRecords.isLoading;
  const failed = slots.isError || packageQuery.isError;

  // Ends the booking attempt: both dialogs close and the slot is forgotten, so the next attempt
  // starts with a new press on a slot.
  const closeAll = () => {
    setPersonalOpen(false);
    setConfirmOpen(false);
    setSelectedSlot(null);
  };

  // The receiver target is the email from the personal data form. The direct path from the
  // confirmation passes none.
  const addToCart = async (receiverTarget?: string) => {
    if (busy) return;
    setBusy(true);
    try {
      // The package form needs the package's record as well as the route param. It sends the
      // package with its quantity and the bare product ids, while plain entries go with their own
      // quantities and the one-booking-per-entry flag.
      const outcome = await dispatch(
        addEntryBookingToCart(
          {
            businessUnitId: facilityId,
            period: selectedSlot?.duration,
            resourcesForProducts: selectedSlot?.resourcesForProducts,
            receiverTarget,
          },
          packageRecord && entryPackage
            ? {
                kind: 'package',
                packageProduct: entryPackage.product,
                quantity: entryPackage.quantity,
                products: requested.map((entry) => entry.product),
              }
            : { kind: 'entries', entries: requested, createOneBookingPerEntry: oneBookingPerEntry },
        ),
      );
      // A cart that belongs to another facility gets its own dialog. Other failures become a
      // toast, with the general message used when the code has no text of its own.
      if (outcome.success) setAddedOpen(true);
      else if (outcome.error.code === CART_OF_ANOTHER_FACILITY) setMismatchOpen(true);
      else
        showErrorToast(
          getMainErrorMessage(outcome.error.code, outcome.error.options ?? {}, t) ||
            getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
        );
    } finally {
      // Runs after success, failure and a thrown error alike, so the busy flag cannot stay set and
      // block later bookings.
      closeAll();
      setBusy(false);
    }
  };

  // Decides who the booking is for before anything is sent. The order matters: entries that need a
  // member are checked first, so an email address cannot stand in for a log-in there.
  const onConfirmPurchase = () => {
    setConfirmOpen(false);
    // One such record is enough to ask for a log-in for the whole booking.
    const needsMember = records.some((record) => record.requirePersonConnectionOnInternet);
    if (needsMember && !customerId) {
      setGuestOpen(true);
      return;
    }
    // A known customer, or a receiver already held by the cart, makes the email form unnecessary.
    if (customerId || cart.getReceiverTarget()) void addToCart();
    else setPersonalOpen(true);
  };

  const onClickTimeSlot = (slot: EntryTimeSlot) => {
    // A slot without both ends cannot be booked, so the press does nothing.
    if (!slot.duration.start || !slot.duration.end) return;
    setSelectedSlot(slot);
    setConfirmOpen(true);
  };

  const language = i18n.resolvedLanguage ?? i18n.language;
  const headerImage = extractWebCategoryMainImage(
    webCategory.data,
    ImageSelectionOptionsFactory.byWidth(getScreenWidth()),
  );
  const phase = loading ? 'loading' : failed ? 'failed' : slotsOfWeek.length === 0 ? 'empty' : 'slots';
  // Unlike onConfirmPurchase, which keeps the slot for the next step, dismissing drops it.
  const dismissConfirm = () => {
    setConfirmOpen(false);
    setSelectedSlot(null);
  };

  return {
    goBack: () => navigation.goBack(),
    scrolled,
    onScrollOffset: (offset) => setScrolled(offset > SCROLL_HEIGHT_TO_HIDE_STATUS_BAR),
    title: webCategory.data?.name ?? '',
    headerImage: webCategory.data ? headerImage : null,
    facilityName: selectedFacility?.name ?? '',
    requestedLines:
      !entryPackage && !entryRecords.isLoading
        ? entries.map((entry) => ({
            key: String(entry.product),
            text: `${entry.quantity}x ${records.find((record) => String(record.id) === String(entry.product))?.name ?? ''}`,
          }))
        : [],
    description: webCategory.data?.description || null,
    week: {
      startDate: dateAdapter.format(week.start, 'YYYY-MM-DD'),
      endDate: dateAdapter.format(week.end, 'YYYY-MM-DD'),
      firstDate: dateAdapter.format(new Date(), 'YYYY-MM-DD'),
      // The updater form steps from the latest week, so two quick presses move two weeks.
      onPrevious: () => setWeek((current) => previousWeek(current)),
      onNext: () => setWeek((current) => nextWeek(current)),
    },
    phase,
    // A failed package is fetched again first, because the slot query takes its products from the
    // package record.
    onRetry: () => void (packageQuery.isError ? packageQuery.refetch() : slots.refetch()),
    wholeDay,
    days:
      phase === 'slots'
        ? weekDays(week.start).map((day) => ({
            key: day.toISOString(),
            dayName: formatIsoDate(day, 'dddd', language),
            date: dateAdapter.isSameDay(day, new Date()) ? 'Today' : formatIsoDate(day, 'MMMM Do', language),
            slots: slotsOfDay(slotsOfWeek, day).map((slot) => ({
              key: slot.duration.start,
              time: getFormattedStartTime(slot.duration.start, null, true, language),
              length: getDurationInHoursAndMinutes(slot.duration.start, slot.duration.end, t),
              onPress: () => onClickTimeSlot(slot),
            })),
          }))
        : [],
    confirm: { open: confirmOpen, busy, onConfirm: onConfirmPurchase, onDismiss: dismissConfirm },
    added: { open: addedOpen, onClose: () => setAddedOpen(false) },
    mismatch: { open: mismatchOpen, onClose: () => setMismatchOpen(false) },
    personalData: {
      open: personalOpen,
      onClose: () => setPersonalOpen(false),
      onSubmit: (values) => {
        // The form closes before the request starts, and the email travels as an argument because
        // no state keeps it.
        setPersonalOpen(false);
        void addToCart(values.email);
      },
    },
    guest: { open: guestOpen, actions: guestActions },
  };
}
