/*
 * Turns one event into the state and handlers of its details screen, either for booking it or for
 * viewing and cancelling an existing booking. The event record supplies the participant options,
 * the chosen option sets the count for the price query, and the product says whether a consent
 * must be saved. Going on saves that consent first and then opens the participant screen, or the
 * guest dialog without a customer. Cancelling sends the request, reports the refund and returns to
 * the bookings. The presence of a booking in the route params switches between the two uses.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { updateCustomer } from '@/actions/auth';
import { cancelEventBooking } from '@/actions/events';
import { getMessagesInfo } from '@/actions/messages';
import { HEADER_IMG_HEIGHT_PERCENT, SCROLL_HEIGHT_TO_HIDE_STATUS_BAR } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useSetting } from '@/state/settings/useSetting';
import { type ConsentText, getConsentDetails, useConsents } from '@/features/account/public/consents';
import { useCustomerEventOffers } from '@/features/shared/queries/customerQueries';
import {
  usePriceForEvent,
  useSpecificEventDetails,
  useSpecificEventProduct,
} from '@/features/shared/catalogue';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { deviceDetails } from '@/platform/deviceDetails';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type ImageAsset } from '@/state/ImageAsset';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import { useCurrencyFormatter } from '@/ui/currency';
import { getImageHeight } from '@/ui/helpers';
import { getScreenWidth } from '@/ui/helpers/screen';
import { useStateFrom } from '@/ui/hooks/useStateFrom';
import { extractEventsImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { type GuestDialogActions, useGuestDialogActions } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts/toast';

import { type EventBookingRecord, type EventDetailsParams } from '../routeParams';
import {
  isConsentGiven,
  isOutsideBookingWindow,
  offersForEvent,
  type ParticipantOption,
  participantOptions,
} from '../events/eventBooking';

/** The cancel dialog's title and text for a booking, by whether it was charged and is refunded itself. */
export function cancellationTexts(booking: EventBookingRecord['booking'], amount: string) {
  // A missing booking or flag counts as not debited and not refunded.
  const debited = !!booking?.isDebited;
  const refunds = !!booking?.shouldAutoRefundOnCancel;
  // The refund flag matters only for a debited booking. With isDebited false and
  // shouldAutoRefundOnCancel true, the result is still the plain title and
  // 'services:serviceCancelMsg'; with both true, the title and the text both change.
  return {
    title:
      debited && refunds
        ? 'events:doYouWantToCancelThisDebitedEventBooking'
        : 'events:doYouWantToCancelThisEventBooking',
    text: !debited
      ? 'services:serviceCancelMsg'
      : refunds
        ? 'services:refundCancelMsg'
        : 'services:noRefundCancelMsg',
    amount,
  } as const;
}

/** One row of the occasions table. */
export interface OccasionRow {
  day: string;
  date: string;
  start: string;
  /**
   * Empty when the occasion has no end time.
   */
  end: string;
}

/**
 * With six occasions, five rows show and hasMoreOccasions is true; with exactly five it is false,
 * as nothing is hidden.
 */
const COLLAPSED_OCCASIONS = 5;
const HEADER_MIN_HEIGHT = 328;

/** What the event details screen draws and the handlers its controls start. */
export interface EventDetailsView {
  /** The event's first answer is still awaited. */
  loading: boolean;
  scrolled: boolean;
  /**
   * Needs scrolling and, outside iOS, a device with a notch.
   */
  statusBarHidden: boolean;
  onScrolled: (offsetY: number) => void;
  headerHeight: number;
  image: ImageAsset | null | undefined;
  title: string;
  /** Why the event cannot be booked now, or only for oneself; none when it can. */
  notice: string | null;
  /**
   * Despite the name, this text holds both the start and the end of the event.
   */
  startDate: string;
  /**
   * Gives the places left and the total, as with 8 left of 12. Zero left is still shown as a
   * count; a negative or missing count gives the "not available" text, and no record gives an
   * empty string.
   */
  availableSlots: string;
  facilityName: string;
  showSlots: boolean;
  /** The occasions as shown: the first five while collapsed. */
  occasionRows: OccasionRow[];
  hasMoreOccasions: boolean;
  expanded: boolean;
  toggleOccasions: () => void;
  /** An existing booking is shown: its participants and cancellation, no booking controls. */
  isBooked: boolean;
  /**
   * The key adds the list position to the id, so participants without an id still differ, as in
   * "-0" and "-1".
   */
  bookedParticipants: { key: string; firstName: string }[];
  /**
   * True for a loaded event with at least one place left, inside its booking window and not
   * already booked.
   */
  showChoice: boolean;
  participantChoiceEnabled: boolean;
  participantOptions: ParticipantOption[];
  chosen: ParticipantOption | null;
  drawerOpen: boolean;
  setDrawerOpen: (open: boolean) => void;
  chooseOption: (option: DrawerOption) => void;
  priceLoading: boolean;
  /** The booking's price for a booked event, else the price read; none when there is none. */
  formattedPrice: string | null;
  showConsent: boolean;
  consentLabel: string;
  consentTicked: boolean;
  setConsentTicked: (ticked: boolean) => void;
  openConsentText: () => Promise<void>;
  consentText: ConsentText | null;
  closeConsentText: () => void;
  description: string | null;
  openBookingInformation: () => void;
  /**
   * Both the facility's setting and the app feature must be on.
   */
  canCancel: boolean;
  cancelling: boolean;
  /**
   * Held back without a chosen option, outside the booking window when no offer applies, while the
   * consent is unticked, and while a press is still being handled.
   */
  nextDisabled: boolean;
  going: boolean;
  onPressNext: () => Promise<void>;
  cancelOpen: boolean;
  setCancelOpen: (open: boolean) => void;
  cancelTitle: string;
  cancelDescription: string;
  onCancel: () => Promise<void>;
  guestOpen: boolean;
  registrationOn: boolean;
  guestActions: GuestDialogActions;
  goBack: () => void;
}

/**
 * The event details flow: one event with its places, occasions, price and booking consent, leading to the
 * participants; a booked one with its participants and cancellation.
 */
export function useEventDetails(): EventDetailsView {
  const params = useRouteParams(ScreenNames.EventDetails) as EventDetailsParams | undefined;
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const dates = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  const facilityId = params?.selectedBusinessUnit?.id ?? undefined;
  // Kept undefined instead of turned into a number when there is no facility, since Number(null)
  // would give a real-looking 0.
  const facilityNumber = facilityId === undefined || facilityId === null ? undefined : Number(facilityId);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const event = useSpecificEventDetails(params?.selectedEventId, facilityId, {
    enabled: !!params?.selectedEventId && facilityId !== undefined,
  });
  const product = useSpecificEventProduct(params?.selectedEventProductId ?? 0, facilityId ?? 0);
  // Offers belong to a customer, so a guest makes no request for them.
  const offers = useCustomerEventOffers(customerId, { enabled: !!customerId });
  const { consentTypes } = useConsents(facilityNumber);
  const record = event.data;
  // Comes from the event record, so it is undefined until the event has been read. The facility in
  // the route params is a separate value.
  const eventFacilityId = record?.businessUnit?.id ?? undefined;
  const showSlots = !!useSetting('showAvailableEventSlots');
  const registrationOn = !!useSetting('allowInternetCustomerRegistration');
  const setParticipantsOn = !!useSetting('allowSetParticipantsForEvent', eventFacilityId);
  // Falls back to the route's facility while the record is missing; the participant setting above
  // has no such fallback.
  const debookingOn = !!useSetting('enableEventDebooking', eventFacilityId ?? facilityId);
  const cancellationOn = useFeature(Feature.EVENTS_CANCELLATION);
  const booked = params?.bookedEvent;

  const options = useMemo(
    () => (record ? participantOptions(record.slots?.leftToBook, t) : []),
    // The options are named in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, t, i18n.language],
  );
  // A rebuilt option list (another event, another language) starts again at one participant.
  const [chosen, setChosen] = useStateFrom<ParticipantOption | null>(options, () => options[0] ?? null);
  // The index starts at zero, so index 1 means two participants. With nothing chosen, the price is
  // asked for one.
  const participants = chosen ? chosen.index + 1 : 1;

  // The participant count is part of the query, so choosing another option reads a new price.
  const price = usePriceForEvent(
    record?.eventProduct?.id,
    record?.id,
    eventFacilityId,
    customerId,
    participants,
    { enabled: !!record?.id && !!record?.eventProduct?.id },
  );

  // Null means that the product asks for no consent, which skips both the checkbox and the save.
  const required = product.data?.requireConsentToBook ?? null;
  // Kept stable between renders because the tick below restarts from this object. A new object on
  // each render would undo what the user ticked.
  const consentBasis = useMemo(
    () => ({ required, consents: profile?.consents }),
    [required, profile?.consents],
  );
  // Starts from the profile's stored consent and restarts when the requirement or those consents
  // change. Without a required consent it starts as true, so Next is not held back.
  const [ticked, setTicked] = useStateFrom(consentBasis, () => isConsentGiven(required, profile));
  // Prefers the title of the consent type with the same name, then the bare name, then an empty
  // string.
  const consentLabel =
    (required && consentTypes.find((type) => type.name === required.name)?.title) || required?.name || '';
  const [consentText, setConsentText] = useState<ConsentText | null>(null);

  const [drawerOpen, setDrawerOpen] = useState(false);
  const [guestOpen, setGuestOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [going, setGoing] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const guestActions = useGuestDialogActions(() => setGuestOpen(false));

  // Runs once the facility is known and again if it changes.
  useEffect(() => {
    if (facilityNumber !== undefined) dispatch(getMessagesInfo(facilityNumber, true));
  }, [dispatch, facilityNumber]);

  const eventOffers = offersForEvent(offers.data, record);
  const outside = isOutsideBookingWindow(record);
  // An empty string when there is no booking or it has no price.
  const amount = booked?.booking?.price ? getFormattedPrice(booked.booking.price) : '';
  const texts = cancellationTexts(booked?.booking, amount);
  // The booking's own event name comes first, so the cancellation toasts can name the event before
  // its record is read.
  const eventName = booked?.event?.name ?? record?.name ?? '';
  const leftToBook = record?.slots?.leftToBook;

  // The order of the checks decides which notice wins. A booked event has none, and the
  // participant setting comes before the booking window, so an event outside its window still
  // shows the "only for yourselves" text when that setting is off. Past that point the event is
  // known to be outside its window, and the customer's offers choose between the two remaining
  // texts.
  const notice = (() => {
    if (booked || (setParticipantsOn && !outside)) return null;
    if (!setParticipantsOn) return t('eventDetails:eventOnlyForYourSelves');
    const window = record?.bookingPeriod;
    if (eventOffers.length === 0) {
      return t('eventDetails:bookingNotYetPossible', {
        bookingStartAndEndDate: `${dates.getLocaleDateWithDay(window?.start ?? undefined)} - ${dates.getLocaleDateWithDay(window?.end ?? undefined)} `,
      });
    }
    return t('eventDetails:bookingPossibleWithOffersBannerText', {
      bookingStartDateAndTime: dates.getLocaleDateAndTime(window?.start ?? undefined),
    });
  })();

  const occasionRows = (record?.occasions?.times ?? []).map((time) => ({
    day: dates.getWeekDayText(time.start ?? undefined, 10),
    date: dates.getLocaleDate(time.start ?? undefined),
    start: dates.getLocaleTime(time.start ?? undefined),
    end: time.end ? dates.getLocaleTime(time.end) : '',
  }));
  // A booked event keeps the price of its booking, even though the price query may hold another
  // one.
  const shownPrice = booked ? booked.booking?.price : price.data;

  /** Saves the booking consent first; a guest gets the log-in dialog instead. */
  const updateConsentCheckedStatus = async (): Promise<boolean> => {
    // Nothing to save counts as consent given, so the caller can go on.
    if (!required) return true;
    // The profile id is needed for the update, so the missing profile is handled before any
    // request is made.
    if (profile?.id === undefined || profile.id === null) {
      setGuestOpen(true);
      return false;
    }
    // The consent is keyed by its id as a string: id 5 when ticked is sent as { "5": true }.
    const saved = await dispatch(
      updateCustomer({ consents: [{ [String(required.id)]: ticked }] }, profile.id),
    );
    // The error is shown here, so the caller needs only the boolean and must not show a second
    // toast.
    if (!saved.success) {
      showErrorToast(
        getMainErrorMessage(saved.error?.code, saved.error?.options ?? {}, t) ||
          getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
      );
    }
    return saved.success;
  };

  const onPressNext = async () => {
    setGoing(true);
    try {
      // Awaited before the navigation, so the participant screen is not opened when a required
      // consent could not be saved.
      const consented = await updateConsentCheckedStatus();
      if (!chosen) return;
      // A signed-in customer whose consent was not saved matches neither branch and stays on this
      // screen.
      if (customerId && consented && record) {
        navigation.navigate(ScreenNames.BookEvent, {
          selectedNumberOfParticipants: participants,
          selectedEvent: record,
          selectedBusinessUnit: params?.selectedBusinessUnit ?? null,
          publishedButNotYetBookableEvent: outside,
          webCategoryId: params?.webCategoryId ?? undefined,
        });
      } else if (!customerId) {
        // Reached by a guest even when no consent is required. If the consent step has already
        // opened the dialog, setting it again changes nothing.
        setGuestOpen(true);
      }
    } finally {
      // Also runs on the early return and on a thrown error, so Next does not stay disabled.
      setGoing(false);
    }
  };

  const onCancel = async () => {
    // Closed before the request, so the dialog is gone whatever the outcome; cancelling then marks
    // the wait.
    setCancelOpen(false);
    if (!customerId || !booked?.booking?.id) return;
    setCancelling(true);
    try {
      // The refund flag sent here is the same one that chose the dialog text, so the request
      // matches what the customer was told.
      const outcome = await dispatch(
        cancelEventBooking(customerId, booked.booking.id, !!booked.booking.shouldAutoRefundOnCancel),
      );
      if (!outcome.success) {
        // The first field error takes precedence over the general error code. If it has no
        // translation, the empty default value makes the general message take over.
        const fieldCode = outcome.error.fieldErrors?.[0]?.errorCode;
        showErrorToast(
          fieldCode
            ? t(`fieldErrors:${fieldCode}` as 'fieldErrors:NOT_FOUND', { defaultValue: '' }) ||
                getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t)
            : getMainErrorMessage(outcome.error.code, outcome.error.options ?? {}, t) ||
                getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
        );
        // Leaves the customer on the event with the booking still shown: no navigation and no
        // refresh. The finally block still clears the cancelling flag.
        return;
      }
      // Three cases: true is a refund made, false is a refund that did not happen and uses the
      // error style, and anything else means a plain success without a refund. The booking is
      // cancelled in all three.
      const refund = outcome.result.refundResult;
      if (refund === true)
        showSuccessToast(t('services:serviceCancelSuccessWithRefund', { service: eventName }));
      else if (refund === false)
        showErrorToast(t('services:serviceCancelSuccessWithoutRefund', { service: eventName }));
      else showSuccessToast(t('services:serviceCancelSuccessWithoutRefund', { service: eventName }));
      // Back to the tabs the booking was opened from: a navigate would stack a second copy of them.
      navigation.popTo(ScreenNames.BottomTab, {
        screen: ScreenNames.MyBookingsStack,
        params: { screen: ScreenNames.MyBookings },
      });
      // Called only after a successful cancellation, so the list behind can drop the booking. The
      // callback is optional in the route params.
      params?.refreshMyBookings?.();
    } finally {
      setCancelling(false);
    }
  };

  const openConsentText = async () => {
    // Without a consent id there is no text to ask for.
    if (!required?.id) return;
    try {
      const consentTexts = await getConsentDetails(facilityNumber ?? 0, required.id);
      // Only the first text is shown, and an empty answer leaves the dialog closed.
      if (consentTexts && consentTexts.length > 0) setConsentText(consentTexts[0] ?? null);
    } catch {
      // A consent text that cannot be read leaves the dialog closed.
    }
  };

  return {
    loading: event.isLoading,
    scrolled,
    statusBarHidden: scrolled && (Platform.OS === 'ios' || deviceDetails.hasNotch()),
    onScrolled: (offsetY) => setScrolled(offsetY > SCROLL_HEIGHT_TO_HIDE_STATUS_BAR),
    headerHeight: getImageHeight(HEADER_IMG_HEIGHT_PERCENT, HEADER_MIN_HEIGHT),
    image: extractEventsImage(product.data, ImageSelectionOptionsFactory.byWidth(getScreenWidth())),
    title: record?.eventProduct?.name ?? '',
    notice,
    startDate: `${t('eventDetails:start')} - ${dates.getLocaleDate(record?.duration?.start ?? undefined)}    ${t('eventDetails:end')} - ${dates.getLocaleDate(record?.duration?.end ?? undefined)}`,
    availableSlots: !record
      ? ''
      : typeof leftToBook === 'number' && leftToBook >= 0
        ? [
            leftToBook,
            t('eventDetails:of'),
            record.slots?.totalBookable ?? '',
            t('eventDetails:available'),
          ].join(' ')
        : t('eventDetails:notAvailable'),
    facilityName: params?.selectedBusinessUnit?.name ?? '',
    showSlots,
    occasionRows: expanded ? occasionRows : occasionRows.slice(0, COLLAPSED_OCCASIONS),
    hasMoreOccasions: occasionRows.length > COLLAPSED_OCCASIONS,
    expanded,
    // Flips the latest value, so repeated presses do not work from an old render.
    toggleOccasions: () => setExpanded((open) => !open),
    isBooked: !!booked,
    bookedParticipants: (booked?.participants ?? []).map((participant, index) => ({
      key: `${participant.id ?? ''}-${index}`,
      firstName: participant.firstName ?? '',
    })),
    showChoice: !!record && (leftToBook ?? 0) > 0 && !outside && !booked,
    participantChoiceEnabled: setParticipantsOn,
    participantOptions: options,
    chosen,
    drawerOpen,
    setDrawerOpen,
    chooseOption: (option) => {
      // An option without a name clears the choice, which disables Next and brings the price count
      // back to one.
      setChosen(option.name ? (option as ParticipantOption) : null);
      setDrawerOpen(false);
    },
    priceLoading: !booked && price.isLoading,
    formattedPrice: shownPrice ? getFormattedPrice(shownPrice) : null,
    showConsent: !!required && !booked,
    consentLabel,
    consentTicked: ticked,
    setConsentTicked: setTicked,
    openConsentText,
    consentText,
    closeConsentText: () => setConsentText(null),
    description: record?.description || null,
    openBookingInformation: () => {
      // Does nothing when the facility is unknown, as the information screen is opened by its id.
      if (facilityNumber !== undefined)
        navigation.navigate(ScreenNames.InfoDetail, { businessUnitId: facilityNumber });
    },
    canCancel: debookingOn && cancellationOn,
    cancelling,
    nextDisabled: !chosen || (outside && eventOffers.length === 0) || !ticked || going,
    going,
    onPressNext,
    cancelOpen,
    setCancelOpen,
    cancelTitle: t(texts.title),
    cancelDescription: t(texts.text, { amount: texts.amount }),
    onCancel,
    guestOpen,
    registrationOn,
    guestActions,
    goBack: () => navigation.goBack(),
  };
}
