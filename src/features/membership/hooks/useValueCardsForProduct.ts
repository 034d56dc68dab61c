/*
 * Drives the screen on which a member books a class with a value card: it keeps the cards eligible
 * for the class's product and returns rows, flags and handlers. A booking is settled at once by
 * its payment link, or waits in attempt until the payment page returns and the order has been
 * read. Success replaces the screen; a refusal clears the booking data and cancels the unpaid
 * booking. Booking results travel through the groupActivities slice, which is therefore cleared on
 * a new eligible list, on success or undo, and on unmount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/services/analytics';
import { getGroupActivityBookings } from '@/actions/bookings';
import { clearOrdersErrorMessages } from '@/actions/cartActions';
import { createANewOrderWithNoShowFeeProduct } from '@/actions/classDetails';
import {
  bookGroupActivityWithValueCard,
  cancelGroupActivityBooking,
  clearBookGroupActivityWithValueCardData,
  clearGroupActivityForDetailPage,
  getGroupActivityForDetailsPage,
} from '@/actions/groupActivities';
import { resetPaymentLink } from '@/actions/services';
import { BOOKING_TYPES, PAYMENT_RESULT_URL } from '@/config/constants';
import { isSettingOn } from '@/config/settings';
import { useSetting } from '@/state/settings/useSetting';
import { type SettledOutcome } from '@/features/shared/payment/paymentConfirmation';
import { readOrderPayment } from '@/features/shared/payment/paymentReadings';
import {
  type ConfirmationPhase,
  usePaymentConfirmation,
} from '@/features/shared/payment/usePaymentConfirmation';
import { isNoShowFeeError } from '@/features/classes/public/bookingStatus';
import { errorToastText } from '@/features/classes/public/classDetailsRules';
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { useCustomerValueCards } from '@/features/shared/queries/customerQueries';
import { type JyxValueCard, useMemoizedValueCardList } from '@/features/shared/models/JyxValueCard';
import { useValueCardsByIds } from '@/features/shared/catalogue/catalogueQueries';
import { type ImageAsset } from '@/state/ImageAsset';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getURLParameters, type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts/toast';

import {
  eligibleValueCards,
  initialChoice,
  paymentLinkOutcome,
  paymentReturnOutcome,
  valueCardBalanceText,
} from '../valueCards/classValueCards';

export interface BookNowWithValueCardsParams {
  groupActivity: GroupActivityRecord;
}

/**
 * The part of the stored profile used here. The selector merely casts to it, so nothing is checked
 * at run time and each field may be missing.
 */
interface Profile {
  id?: number | null;
  businessUnit?: { id?: number | null } | null;
}

/** One of the member's value cards that may pay the class, as its row draws it. */
export interface ClassValueCardRow {
  /**
   * The card's number, or its id when the number is empty.
   */
  key: string;
  title: string;
  card: JyxValueCard;
  balance: string;
  validUntil: string;
  image: ImageAsset | null;
  selected: boolean;
}

export interface ValueCardsForProductView {
  /** The booking request is under way. */
  booking: boolean;
  /** The paid order is being confirmed with the back end after the payment page returned. */
  confirmationPhase: ConfirmationPhase;
  checkAgain: () => void;
  leaveConfirmation: () => void;
  /** The payment page of the booking, while it shows. */
  paymentPage: { url: string; onPaymentCompleted: (returned: URLParameters) => void } | null;
  /** The usable cards or their products are still being read. */
  cardsLoading: boolean;
  cards: ClassValueCardRow[];
  /** A single usable card is chosen and stays chosen. */
  onlyOne: boolean;
  choose: (card: JyxValueCard) => void;
  unchoose: () => void;
  /**
   * True until a card is chosen. It does not reflect a request under way; booking tells that.
   */
  bookDisabled: boolean;
  onBook: () => void;
  goBack: () => void;
  noShowFee: {
    open: boolean;
    /** The facility lets the member pay the fee to book again. */
    payOffered: boolean;
    onPay: () => void;
    onIgnore: () => void;
  };
}

/**
 * Booking a paid class with one unit of one of the member's value cards: the cards that may pay it, the
 * booking with its payment page and the confirmation of the paid order, and the no-show fee that may block it.
 */
export function useValueCardsForProduct(): ValueCardsForProductView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.BookNowWithValueCards);
  const groupActivity = params?.groupActivity;
  const classId = groupActivity?.id ?? null;
  const classFacility = groupActivity?.businessUnit?.id ?? null;
  const profile = useAppSelector((state) => state.customer.customerProfile) as Profile | null;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const classProduct = useAppSelector(
    (state) => state.groupActivities.groupActivityProductForDetailPage as { id?: number | null } | null,
  );
  const booking = useAppSelector((state) => state.groupActivities.isBookingGroupActivityWithValueCard);
  // 0 stands for no profile yet: the class is then requested without a profile id, and onBook does
  // nothing.
  const profileId = profile?.id ?? 0;
  const ownFacility = profile?.businessUnit?.id ?? null;
  const signedIn = customerId !== null && customerId !== undefined;
  // Two facilities are in play: this setting is asked of the class's facility, the next one of the
  // member's own. For a member of facility 1 at a class in facility 2, paying the fee is offered
  // by 2's setting and invalid cards are hidden by 1's.
  const allowReleaseSuspension = isSettingOn(useSetting('allowReleaseSuspension', classFacility));
  const onlyValid = isSettingOn(useSetting('hideInvalidValueCards', ownFacility));

  const cardsQuery = useCustomerValueCards(customerId, { enabled: signedIn });
  const cards = useMemoizedValueCardList(cardsQuery.data);
  const productIds = useMemo(() => cards.map((card) => card.toData()?.valueCardProduct?.id), [cards]);
  const { isProductsLoading, valueCardProducts } = useValueCardsByIds(productIds);
  // Is 0 until the class's product is in the store; its arrival changes the id and so rebuilds the
  // eligible list.
  const classProductId = Number(classProduct?.id ?? 0);
  // The memo matters for more than speed: the list's identity is compared below, and a new array
  // on each render would reset the choice every time and never let rendering settle.
  const eligible = useMemo(
    () => eligibleValueCards(cards, classProductId, onlyValid),
    [cards, classProductId, onlyValid],
  );
  const [chosen, setChosen] = useState<JyxValueCard | null>(null);
  const [noShowOpen, setNoShowOpen] = useState(false);
  // A new eligible list makes the choice again: the only card, else none.
  const [seenEligible, setSeenEligible] = useState(eligible);
  // Setting state while rendering makes React render again at once, so no row is drawn with a
  // choice from the old list. seenEligible has to change in the same branch, or the condition
  // would stay true.
  if (seenEligible !== eligible) {
    setSeenEligible(eligible);
    setChosen(initialChoice(eligible));
  }
  // Also runs on mount, so booking data left in the store by an earlier visit is gone before the
  // first booking.
  useEffect(() => {
    dispatch(clearBookGroupActivityWithValueCardData());
  }, [dispatch, eligible]);

  // Waits until both the class id and the member's facility are known. When either or the profile
  // changes, the cleanup clears the old class before the new request; a failed read is swallowed.
  useEffect(() => {
    if (classId === null || ownFacility === null) return undefined;
    dispatch(getGroupActivityForDetailsPage(ownFacility, classId, profileId || undefined)).catch(
      () => undefined,
    );
    return () => {
      dispatch(clearGroupActivityForDetailPage());
    };
  }, [dispatch, classId, ownFacility, profileId]);

  useEffect(
    () => () => {
      dispatch(clearBookGroupActivityWithValueCardData());
      dispatch(clearOrdersErrorMessages());
      dispatch(clearGroupActivityForDetailPage());
    },
    [dispatch],
  );

  // Replace takes this screen out of the history, so going back from the success page does not
  // return to a class already booked.
  const goToSuccess = (card: JyxValueCard) => {
    dispatch(clearBookGroupActivityWithValueCardData());
    navigation.replace(ScreenNames.BookingSuccess, {
      groupActivity: groupActivity ?? null,
      isValueCard: true,
      valueCardApplied: card,
      businessUnitId: classFacility,
    });
  };

  // A refused or abandoned payment: the member sees why, and the unpaid booking goes again.
  const undoUnpaidBooking = async (made: GroupActivityBookingRecord | null, error?: string) => {
    dispatch(clearBookGroupActivityWithValueCardData());
    showErrorToast(errorToastText({ code: error ?? 'SOMETHING_WENT_WRONG', options: {} }, t));
    // Without a booking id, or signed out, there is nothing to cancel and only the toast and the
    // clearing above remain.
    const bookingId = made?.groupActivityBooking?.id;
    if (signedIn && bookingId !== undefined && bookingId !== null) {
      await dispatch(
        cancelGroupActivityBooking(
          Number(customerId),
          bookingId,
          BOOKING_TYPES.groupActivityBooking,
          'Book with value card',
          false,
        ),
      );
    }
  };

  // The booking waiting for its payment page: the page shows until it returns.
  const [attempt, setAttempt] = useState<{
    /**
     * Kept with the attempt because a new eligible list may change the choice while the page
     * shows; the success page must name the card that was used.
     */
    card: JyxValueCard;
    booking: GroupActivityBookingRecord;
    url: string;
  } | null>(null);

  const handleBookWithValueCard = async () => {
    // Captured before the first await, so a later change of choice does not alter this booking.
    const card = chosen;
    // The back end is given the card's number, not its id, so a card without a number cannot book.
    if (classId === null || !profileId || !card || card.getNumber() === '') return;
    await dispatch(bookGroupActivityWithValueCard(classId, profileId, card.getNumber(), PAYMENT_RESULT_URL));
    // Read from the store itself: the selector values above belong to the render in which this
    // handler was created, before the request was sent.
    const slice = store.getState().groupActivities;
    const failure = slice.bookGroupActivityWithValueCardError;
    if (failure) {
      // A no-show block opens the fee dialog in place of a toast. Either way the chosen card stays
      // for another try.
      if (isNoShowFeeError('failed', String(failure.code))) setNoShowOpen(true);
      else showErrorToast(errorToastText(failure, t));
      return;
    }
    const made = slice.bookingForDetailPage;
    const link = slice.paymentLink;
    if (!made || !link) return;
    // Refreshes the member's bookings without holding up the payment; a failure here is ignored.
    if (signedIn) dispatch(getGroupActivityBookings(Number(customerId))).catch(() => undefined);
    if (made.type !== BOOKING_TYPES.groupActivityBooking) {
      // A waiting-list place is not paid here: no payment page stays behind.
      dispatch(clearBookGroupActivityWithValueCardData());
      showSuccessToast(t('groupActivityDetailsPage:waitingListAdded'));
      return;
    }
    // A pending link with an address opens the payment page, a paid one goes straight to success,
    // and the rest undoes the booking. If a refused link carries the error ABC, undoUnpaidBooking
    // gets ABC for its toast.
    const outcome = paymentLinkOutcome(link.url);
    if (outcome === 'pending' && link.url) {
      // The payment page shows until it returns with a receipt or an invoice.
      setAttempt({ card, booking: made, url: link.url });
      return;
    }
    dispatch(resetPaymentLink());
    if (outcome === 'paid') goToSuccess(card);
    else await undoUnpaidBooking(made, getURLParameters(link.url).error);
  };

  // A return is only a hint (any app or page can open the return address): the booking's order is read
  // from the back end, and only an order it holds as paid leads to the success page.
  const returnedError = useRef<string | undefined>(undefined);
  const readPayment = () => readOrderPayment(attempt?.booking.groupActivityBooking?.order?.id);
  // Clearing the attempt hides the payment page for both outcomes; the copy taken first still
  // supplies the card for success or the booking for the undo.
  const onPaymentSettled = async (outcome: SettledOutcome) => {
    const current = attempt;
    setAttempt(null);
    if (outcome === 'paid' && current) goToSuccess(current.card);
    else await undoUnpaidBooking(current?.booking ?? null, returnedError.current);
  };
  const confirmation = usePaymentConfirmation(readPayment, onPaymentSettled);

  const onPaymentCompleted = (returned: URLParameters) => {
    const outcome = paymentReturnOutcome(returned);
    // A return without a result leaves the page open. Once a confirmation has begun, further
    // returns are ignored, so they can neither start it again nor overwrite the stored error.
    if (outcome === 'pending' || confirmation.phase !== 'idle') return;
    dispatch(resetPaymentLink());
    // Held in a ref until the order has been read, because onPaymentSettled is given only the
    // outcome.
    returnedError.current = returned.error;
    confirmation.confirm(outcome === 'paid' ? 'paid' : 'failed');
  };

  // Undefined while the facilities are not loaded or the member's own is not among them; the fee's
  // product id is then passed on as undefined.
  const facility = (businessUnits ?? []).find((unit) => unit.id === ownFacility) as
    { releaseSuspensionProduct?: { id?: number | null } | null } | undefined;
  const payNoShowFee = async () => {
    // Closes before the request, so the dialog is gone while the order is being created, and a
    // refusal shows as a toast on this screen.
    setNoShowOpen(false);
    const outcome = await dispatch(
      createANewOrderWithNoShowFeeProduct(ownFacility, customerId, facility?.releaseSuspensionProduct?.id),
    );
    if (outcome.success) {
      navigation.navigate(ScreenNames.OrderConfirm, { directOrderType: 'NO_SHOW', order: outcome.result });
    } else {
      showErrorToast(errorToastText(outcome.error, t));
    }
    // Tracked after the order request for success and refusal alike; a tracking failure is
    // swallowed so that it cannot become an unhandled rejection.
    trackEvent('Confirm paying no show fee', 'Classes', 'Click').catch(() => undefined);
  };

  // The first asset of the card's product, or null while the products are unread or when the
  // product has none.
  const imageOf = (card: JyxValueCard) => {
    const productId = card.toData()?.valueCardProduct?.id;
    return valueCardProducts.find((product) => product?.id === productId)?.assets?.[0] ?? null;
  };

  const onlyOne = eligible.length === 1;
  return {
    booking: booking === true,
    confirmationPhase: confirmation.phase,
    checkAgain: confirmation.checkAgain,
    // Sends no cancellation itself; the unmount that follows clears the booking data in the store.
    leaveConfirmation: () => {
      confirmation.stop();
      navigation.goBack();
    },
    paymentPage: attempt ? { url: attempt.url, onPaymentCompleted } : null,
    cardsLoading: eligible.length === 0 || isProductsLoading,
    cards: eligible.map((card) => ({
      key: card.getNumber() || String(card.getId()),
      title: card.toData()?.valueCardProduct?.name ?? '',
      card,
      balance: valueCardBalanceText(card, t),
      validUntil: card.getValidUntil(),
      image: imageOf(card),
      selected: chosen !== null && chosen.getNumber() === card.getNumber(),
    })),
    onlyOne,
    choose: setChosen,
    unchoose: () => setChosen(null),
    bookDisabled: chosen === null,
    // The promise is dropped, so callers learn the result from the returned state, a toast or the
    // navigation.
    onBook: () => void handleBookWithValueCard(),
    goBack: () => navigation.goBack(),
    noShowFee: {
      open: noShowOpen,
      payOffered: allowReleaseSuspension,
      onPay: () => void payNoShowFee(),
      onIgnore: () => {
        setNoShowOpen(false);
        trackEvent('Cancel paying no show fee', 'Classes', 'Click').catch(() => undefined);
      },
    },
  };
}
