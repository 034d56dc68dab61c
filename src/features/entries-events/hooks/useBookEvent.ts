/*
 * Holds the state of an event booking and decides what happens when the member continues. Route
 * params, store and settings give the mode and the entries, which are either blank forms or the
 * persons offered the event. Continuing runs the local checks first, then the identity numbers or
 * the typed birth dates against the minimum age, and only then opens the additions or creates the
 * order. Each failing step shows a toast and stops there, leaving the entries as they were.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createANewOrderWidthEventForCart } from '@/actions/cartActions';
import { clearSsnErrors, validateSsn } from '@/actions/events';
import { getEventProductAdditions } from '@/actions/products';
import { CustomerTypes } from '@/config/enums';
import { useSetting } from '@/state/settings/useSetting';
import { useCustomerEventOffers } from '@/features/shared/queries/customerQueries';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useStateFrom } from '@/ui/hooks/useStateFrom';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import {
  type MEventsParticipantDetailsViewProps,
  type ParticipantField,
  type PersonDataMode,
  type UpdateParticipant,
} from '../components/EventParticipantForms';
import { type BookEventParams } from '../routeParams';
import {
  asksForPersonData,
  blankEntries,
  bookedEntries,
  firstLocalCheckFailure,
  isBelowMinimumAge,
  offerEntries,
  offersForEvent,
  type ParticipantInfo,
  withMemberAsFirst,
} from '../events/eventBooking';
import { type EventOfferRecord } from '@/services/customerRecord';
import { type EventRecord } from '@/services/EventRecord';
import { showSsnField } from '../events/eventRecords';

export interface BookEventView {
  goBack: () => void;
  event: EventRecord | undefined;
  facility: MEventsParticipantDetailsViewProps['selectedBusinessUnit'];
  mode: PersonDataMode;
  /** Outside the booking window the persons offered the event are ticked instead of typed. */
  isOfferView: boolean;
  eventOffers: EventOfferRecord[];
  /**
   * In the offer view this holds the unticked persons as well; the hook filters them out itself
   * before checking and ordering.
   */
  entries: ParticipantInfo[];
  allowSetParticipants: boolean;
  isMemberParticipant: boolean;
  updateParticipantObjects: UpdateParticipant;
  setTheCustomerAsParticipant: (isParticipant: boolean) => void;
  /** The event has additions to choose before the cart. */
  hasAdditions: boolean;
  /**
   * Also true in the offer view while nobody is ticked, when nothing is loading.
   */
  continueDisabled: boolean;
  continueLoading: boolean;
  onContinue: () => void;
  successOpen: boolean;
  closeSuccess: () => void;
  /** Leaves the booking and the event's details behind. */
  continueShopping: () => void;
}

/**
 * The participants of an event booking: the entries typed or the offered persons ticked, their names,
 * numbers and ages checked, then the additions or the order for the cart.
 */
export function useBookEvent(): BookEventView {
  const params = useRouteParams(ScreenNames.BookEvent) as BookEventParams | undefined;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const event = params?.selectedEvent;
  const facilityId = params?.selectedBusinessUnit?.id ?? undefined;
  // 0 stands for no facility. The effect that reads the additions checks facilityId itself and so
  // never asks for facility 0.
  const facilityNumber = facilityId === undefined || facilityId === null ? 0 : Number(facilityId);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  // Compared as text because an id may be a number on one side and a string on the other.
  const unit = useAppSelector((state) =>
    (state.businessUnits.businessUnits ?? []).find((record) => String(record.id) === String(facilityId)),
  );
  // The same object is kept while the unit is unchanged; a new one on each render would recompute
  // mode every time.
  const facility = useMemo(() => {
    if (!unit) return undefined;
    const { location } = unit as { location?: string | null };
    return { id: Number(unit.id), location: location ?? null };
  }, [unit]);
  const additions = useAppSelector((state) => state.products.eventProductAdditions);
  const validating = useAppSelector((state) => state.events.isValidatingSSN);
  const creatingOrder = useAppSelector((state) => state.orders.isCreatedOrderForCartLoading);
  // Asked for the event's own business unit, which need not be the one selected on the way here.
  const allowSetParticipants = !!useSetting(
    'allowSetParticipantsForEvent',
    event?.businessUnit?.id ?? undefined,
  );
  const ssnForAge = useSetting('requireSsnForAgeCheckFromEvent');
  const ssnForPerson = useSetting('requireSsnWithPersonConnectionFromEvent');
  const offers = useCustomerEventOffers(customerId, { enabled: !!customerId });

  // For a facility that isFacilityInSweden accepts, a minimum age of 15 with ssnForAge on gives
  // ssnMode true. With a minimum age of 0 only registration as a person together with ssnForPerson
  // can turn it on.
  const mode: PersonDataMode = useMemo(
    () => ({
      asksForPersonData: asksForPersonData(event),
      ssnMode: showSsnField(
        facility,
        event?.minimumAge,
        ssnForAge,
        event?.registerParticipantAsPerson,
        ssnForPerson,
      ),
    }),
    [event, facility, ssnForAge, ssnForPerson],
  );
  const eventOffers = useMemo(() => offersForEvent(offers.data, event), [offers.data, event]);
  // Both parts are needed: an event flagged as not yet bookable but without offers for this
  // customer falls back to typed entries.
  const isOfferView = !!params?.publishedButNotYetBookableEvent && eventOffers.length > 0;
  const count = params?.selectedNumberOfParticipants ?? 1;

  // Where the member may not set participants, the member is one regardless of the event's
  // default. With a default of false, allowing it gives false and forbidding it gives true. The
  // value is taken at the first render only.
  const [isMemberParticipant, setMemberParticipant] = useState(
    !!event?.bookerAsParticipantOnWebPerDefault || !allowSetParticipants,
  );
  const [successOpen, setSuccessOpen] = useState(false);
  // Spans the whole run after the local checks, including the gap between checking the numbers and
  // creating the order, so a second press cannot start another booking.
  const [busy, setBusy] = useState(false);

  // Each view builds its own entries, anew whenever the view or the route changes; offers that arrive while
  // the ordinary view stays keep what was typed.
  const offersShown = isOfferView ? eventOffers : null;
  // The object's identity is the signal to rebuild: a count going from 2 to 3 makes a new one.
  // isMemberParticipant is left out on purpose of the list, so switching it does not throw away
  // the other participants' details.
  const entriesBasis = useMemo(
    () => ({ offersShown, count, ssnMode: mode.ssnMode }),
    [offersShown, count, mode.ssnMode],
  );
  const [entries, setEntries] = useStateFrom(entriesBasis, () =>
    isOfferView
      ? offerEntries(eventOffers)
      : withMemberAsFirst(blankEntries(count, mode.ssnMode), profile, isMemberParticipant, mode.ssnMode),
  );

  useEffect(() => {
    if (event?.eventProduct?.id && facilityId !== undefined && facilityId !== null)
      dispatch(getEventProductAdditions(event.eventProduct.id, facilityNumber));
  }, [dispatch, event?.eventProduct?.id, facilityId, facilityNumber]);

  // Errors about numbers belong to the entries they were raised for, so newly built typed entries
  // start without them.
  useEffect(() => {
    if (!entriesBasis.offersShown) dispatch(clearSsnErrors());
  }, [dispatch, entriesBasis]);

  // The flag alone does not rebuild the entries, so both are changed together. The current entries
  // are the starting point, not blank ones.
  const setTheCustomerAsParticipant = (isParticipant: boolean) => {
    setMemberParticipant(isParticipant);
    setEntries((current) => withMemberAsFirst(current, profile, isParticipant, mode.ssnMode));
  };

  const updateParticipantObjects = useCallback(
    (entryId: number, field: ParticipantField, value: string | null | undefined, ticked?: boolean) => {
      // Working from the current entries lets several fields change in a row without one update
      // overwriting another.
      setEntries((current) =>
        current.map((entry) => {
          if (entry.id !== entryId) return entry;
          const next = { ...entry, [field]: value ?? '' };
          // In the offer view the tick travels with the birth date or number: passing true selects
          // the person, and leaving the argument out deselects. Changing a name leaves the tick
          // alone.
          if (isOfferView && (field === 'birthDate' || field === 'ssn')) next.isSelected = ticked ?? false;
          return next;
        }),
      );
    },
    [isOfferView, setEntries],
  );

  // The checks and the order use this filtered list, while the additions screen receives all
  // entries together with isOfferView.
  const booked = bookedEntries(entries, isOfferView);
  const noneTicked = isOfferView && booked.length === 0;
  const hasAdditions = Array.isArray(additions) && additions.length > 0;

  // Handles its own failures: a refused order shows the message for its error code, a thrown error
  // the general booking message. Callers can await it without catching.
  const addEventToOrder = async () => {
    try {
      // The profile may not be loaded yet, so the signed-in id and the regular customer type fill
      // in for it.
      const outcome = await dispatch(
        createANewOrderWidthEventForCart(
          profile?.id ?? customerId,
          profile?.customerType?.id ?? CustomerTypes.REGULAR,
          facilityNumber,
          booked,
          event?.id ?? 0,
        ),
      );
      if (outcome.success) {
        setSuccessOpen(true);
        return;
      }
      // With || an empty message falls back to the general one too, which ?? would let through.
      showErrorToast(
        getMainErrorMessage(outcome.error.code, outcome.error.options ?? {}, t) ||
          getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
      );
    } catch {
      showErrorToast(getMainErrorMessage('CUSTOM_BOOKING_FAILED', {}, t));
    }
  };

  const navigateToAdditionsOrCreateOrder = async () => {
    // Returning here keeps the order from being created before the additions have been chosen.
    if (hasAdditions && event && params) {
      navigation.navigate(ScreenNames.EventProductAdditions, {
        selectedBusinessUnit: params.selectedBusinessUnit,
        selectedEvent: event,
        participantInfoObjects: entries,
        isOfferView,
        webCategoryId: params.webCategoryId ?? undefined,
      });
      return;
    }
    await addEventToOrder();
  };

  // One participant below the minimum age is enough to stop the whole booking.
  const tooYoung = (birthDates: readonly (string | null | undefined)[]) =>
    birthDates.some((birthDate) => isBelowMinimumAge(birthDate, event?.minimumAge));
  const ageMessage = () =>
    getMainErrorMessage('MINIMUM_AGE_ERROR', { minimumAge: event?.minimumAge ?? 0 }, t);

  /** The numbers are asked one by one; a failed or refused one names the first number not answered. */
  const validateSSNsAndAddEventsToOrder = async () => {
    try {
      // A missing number is sent as empty text, so the list keeps one place for each booked
      // participant.
      const outcome = await dispatch(
        validateSsn(
          booked.map((entry) => entry.ssn ?? ''),
          facilityNumber,
        ),
      );
      // The action gives an array of answers, or an object with validationFailedResults when the
      // check itself failed. Within the array only an explicit false counts as refused.
      if (!Array.isArray(outcome) || outcome.some((answer) => answer.isValid === false)) {
        // Only the object names a number, its first failed one. A refusal inside the array shows
        // the message without a number.
        const failedNumber = Array.isArray(outcome) ? '' : (outcome.validationFailedResults[0] ?? '');
        showErrorToast(`${getMainErrorMessage('CUSTOM_INVALID_SSN', {}, t) ?? ''} ${failedNumber}`);
        return;
      }
      // The birth dates come from the answers here, not from the entries as they do without
      // ssnMode.
      if (tooYoung(outcome.map((answer) => answer.birthDate))) {
        showErrorToast(ageMessage());
        return;
      }
      await navigateToAdditionsOrCreateOrder();
    } catch (error) {
      // The error may carry a participant's number: only its kind is written down.
      console.warn('Checking the participants failed:', error instanceof Error ? error.name : typeof error);
    }
  };

  const onPressContinue = async () => {
    // Runs before busy is set and before any request, so a missing detail costs nothing but a
    // toast.
    const local = firstLocalCheckFailure(
      entries,
      { isOfferView, asksForPersonData: mode.asksForPersonData, ssnMode: mode.ssnMode },
      eventOffers.length,
    );
    if (local) {
      showErrorToast(getMainErrorMessage(local, {}, t));
      return;
    }
    setBusy(true);
    try {
      if (mode.ssnMode) {
        await validateSSNsAndAddEventsToOrder();
      } else if (tooYoung(booked.map((entry) => entry.birthDate))) {
        showErrorToast(ageMessage());
      } else {
        await navigateToAdditionsOrCreateOrder();
      }
    } finally {
      // Reached after the early returns and after errors as well; otherwise the button would stay
      // disabled.
      setBusy(false);
    }
  };

  return {
    goBack: () => navigation.goBack(),
    event,
    facility,
    mode,
    isOfferView,
    eventOffers,
    entries,
    allowSetParticipants,
    isMemberParticipant,
    updateParticipantObjects,
    setTheCustomerAsParticipant,
    hasAdditions,
    continueDisabled: validating || creatingOrder || busy || noneTicked,
    continueLoading: busy || creatingOrder,
    onContinue: () => void onPressContinue(),
    successOpen,
    closeSuccess: () => setSuccessOpen(false),
    // The count of two relies on the event's details lying directly beneath this screen.
    continueShopping: () => navigation.pop(2),
  };
}
