import { type EventOfferRecord } from '@/services/customerRecord';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { createANewOrderWidthEventForCart } from '@/actions/cartActions';
import { clearSsnErrors, validateSsn } from '@/actions/events';
import { getEventProductAdditions } from '@/actions/products';
import { CustomerTypes } from '@/config/enums';
import { useSetting } from '@/config/settings/useSetting';
import { useThemeColors } from '@/config/theme';
import { MAddedToCartDialog } from '@/features/cart/components/cartDialogs';
import { useCustomerEventOffers } from '@/features/classes/queries/customerQueries';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useStateFrom } from '@/ui/hooks/useStateFrom';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import {
  MEventOfferCustomersDetailsView,
  MEventsParticipantDetailsView,
  type ParticipantField,
  type PersonDataMode,
} from '../components/EventParticipantForms';
import {
  asksForPersonData,
  blankEntries,
  bookedEntries,
  firstLocalCheckFailure,
  isBelowMinimumAge,
  offerEntries,
  offersForEvent,
  withMemberAsFirst,
} from '../events/eventBooking';
import { type EventRecord, showSsnField } from '../events/eventRecords';

export interface BookEventParams {
  selectedNumberOfParticipants: number;
  selectedEvent: EventRecord;
  selectedBusinessUnit: { id?: number | string | null; name?: string | null } | null;
  publishedButNotYetBookableEvent: boolean;
  webCategoryId?: number | null;
}

interface MemberProfile {
  id?: number | string | null;
  firstName?: string | null;
  lastName?: string | null;
  ssn?: string | null;
  birthDate?: string | null;
  customerType?: { id?: number | string | null } | null;
}

/** The participants of an event booking: their names and ages checked, then additions or the cart. */
export default function BookEvent() {
  const params = useRouteParams(ScreenNames.BookEvent) as BookEventParams | undefined;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const event = params?.selectedEvent;
  const facilityId = params?.selectedBusinessUnit?.id ?? undefined;
  const facilityNumber = facilityId === undefined || facilityId === null ? 0 : Number(facilityId);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile) as MemberProfile | null;
  const unit = useAppSelector((state) =>
    (state.businessUnits.businessUnits ?? []).find((record) => String(record.id) === String(facilityId)),
  );
  const facility = useMemo(() => {
    if (!unit) return undefined;
    const { location } = unit as { location?: string | null };
    return { id: Number(unit.id), location: location ?? null };
  }, [unit]);
  const additions = useAppSelector((state) => state.products.eventProductAdditions) as unknown[] | null;
  const validating = useAppSelector((state) => state.events.isValidatingSSN);
  const creatingOrder = useAppSelector((state) => state.orders.isCreatedOrderForCartLoading);
  const allowSetParticipants = !!useSetting(
    'allowSetParticipantsForEvent',
    event?.businessUnit?.id ?? undefined,
  );
  const ssnForAge = useSetting('requireSsnForAgeCheckFromEvent');
  const ssnForPerson = useSetting('requireSsnWithPersonConnectionFromEvent');
  const offers = useCustomerEventOffers<EventOfferRecord[]>(customerId, { enabled: !!customerId });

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
  const isOfferView = !!params?.publishedButNotYetBookableEvent && eventOffers.length > 0;
  const count = params?.selectedNumberOfParticipants ?? 1;

  const [isMemberParticipant, setMemberParticipant] = useState(
    !!event?.bookerAsParticipantOnWebPerDefault || !allowSetParticipants,
  );
  const [successOpen, setSuccessOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // Each view builds its own entries, anew whenever the view or the route changes; offers that arrive while
  // the ordinary view stays keep what was typed.
  const offersShown = isOfferView ? eventOffers : null;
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

  useEffect(() => {
    if (!entriesBasis.offersShown) dispatch(clearSsnErrors());
  }, [dispatch, entriesBasis]);

  const setTheCustomerAsParticipant = (isParticipant: boolean) => {
    setMemberParticipant(isParticipant);
    setEntries((current) => withMemberAsFirst(current, profile, isParticipant, mode.ssnMode));
  };

  const updateParticipantObjects = useCallback(
    (entryId: number, field: ParticipantField, value: string | null | undefined, ticked?: boolean) => {
      setEntries((current) =>
        current.map((entry) => {
          if (entry.id !== entryId) return entry;
          const next = { ...entry, [field]: value ?? '' };
          if (isOfferView && (field === 'birthDate' || field === 'ssn')) next.isSelected = ticked ?? false;
          return next;
        }),
      );
    },
    [isOfferView, setEntries],
  );

  const booked = bookedEntries(entries, isOfferView);
  const noneTicked = isOfferView && booked.length === 0;
  const hasAdditions = Array.isArray(additions) && additions.length > 0;

  const addEventToOrder = async () => {
    try {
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
      showErrorToast(
        getMainErrorMessage(outcome.error.code, outcome.error.options ?? {}, t) ||
          getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
      );
    } catch {
      showErrorToast(getMainErrorMessage('CUSTOM_BOOKING_FAILED', {}, t));
    }
  };

  const navigateToAdditionsOrCreateOrder = async () => {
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

  const tooYoung = (birthDates: readonly (string | null | undefined)[]) =>
    birthDates.some((birthDate) => isBelowMinimumAge(birthDate, event?.minimumAge));
  const ageMessage = () =>
    getMainErrorMessage('MINIMUM_AGE_ERROR', { minimumAge: event?.minimumAge ?? 0 }, t);

  /** The numbers are asked one by one; a failed or refused one names the first number not answered. */
  const validateSSNsAndAddEventsToOrder = async () => {
    try {
      const outcome = await dispatch(
        validateSsn(
          booked.map((entry) => entry.ssn ?? ''),
          facilityNumber,
        ),
      );
      if (!Array.isArray(outcome) || outcome.some((answer) => answer.isValid === false)) {
        const failedNumber = Array.isArray(outcome) ? '' : (outcome.validationFailedResults[0] ?? '');
        showErrorToast(`${getMainErrorMessage('CUSTOM_INVALID_SSN', {}, t) ?? ''} ${failedNumber}`);
        return;
      }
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
      setBusy(false);
    }
  };

  const continueDisabled = validating || creatingOrder || busy || noneTicked;
  return (
    <View
      style={[styles.page, { backgroundColor: colors.black[600] }]}
      testID={getTestID('event_booking_page')}
    >
      <PageHeader
        title={t('eventBookingsPage:bookingDetailsUpper')}
        isTitleBold
        titleFullWidth
        isBackContain
        onPressBack={() => navigation.goBack()}
      />
      <MText
        type="secondaryBaseRegular"
        title={t('eventBookingsPage:headerDescription')}
        color={colors.gray[300]}
        style={styles.description}
        testID={getTestID('booking_details_text')}
      />
      {isOfferView ? (
        <MText
          type="primarySmBoldUpper"
          title={t('events:participantUpper')}
          color={colors.gray[100]}
          style={styles.description}
        />
      ) : null}
      <MKeyboardAwareScrollView contentContainerStyle={styles.list}>
        {event && isOfferView
          ? eventOffers.map((offer, index) => (
              <MEventOfferCustomersDetailsView
                key={offer.id}
                customerName={`${offer.participant?.firstName ?? ''}  ${offer.participant?.lastName ?? ''}`}
                selectedEvent={event}
                selectedBusinessUnit={facility}
                item={offer}
                itemId={index + 1}
                entry={entries[index]}
                mode={mode}
                updateParticipantObjects={updateParticipantObjects}
              />
            ))
          : null}
        {event && !isOfferView
          ? entries.map((entry) => (
              <MEventsParticipantDetailsView
                key={entry.id}
                selectedBusinessUnit={facility}
                item={entry}
                showCheckBox={entry.id === 1}
                selectedEvent={event}
                allowSetParticipantsForEvent={allowSetParticipants}
                mode={mode}
                isMemberParticipant={isMemberParticipant}
                updateParticipantObjects={updateParticipantObjects}
                setTheCustomerAsParticipant={setTheCustomerAsParticipant}
              />
            ))
          : null}
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          buttonType="large_contained"
          title={hasAdditions ? t('eventDetails:continue') : t('services:bookNowButton')}
          disabled={continueDisabled}
          isLoading={busy || creatingOrder}
          onPress={() => void onPressContinue()}
          testID={getTestID('event_booking_continue_button')}
        />
      </MButtonContainer>
      <MAddedToCartDialog
        open={successOpen}
        onClose={() => setSuccessOpen(false)}
        onContinue={() => navigation.pop(2)}
        testID={getTestID('event_booking_success_modal')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { paddingHorizontal: 16, marginBottom: 12 },
  list: { paddingBottom: 75 },
});
