import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { updateCustomer } from '@/actions/auth';
import { cancelEventBooking } from '@/actions/events';
import { getMessagesInfo } from '@/actions/messages';
import { HEADER_IMG_HEIGHT_PERCENT, SCROLL_HEIGHT_TO_HIDE_STATUS_BAR } from '@/config/constants';
import { Feature, useFeature } from '@/config/features';
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { useSetting } from '@/config/settings/useSetting';
import { useThemeColors } from '@/config/theme';
import { type ConsentText, getConsentDetails, useConsents } from '@/features/account/consents/consents';
import { useCustomerEventOffers } from '@/features/classes/queries/customerQueries';
import {
  usePriceForEvent,
  useSpecificEventDetails,
  useSpecificEventProduct,
} from '@/features/service-booking/catalogue';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { deviceDetails } from '@/platform/deviceDetails';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MAgreementsConsentsItem from '@/ui/components/MAgreementsConsentsItem';
import MAnimatedLoadingIcon from '@/ui/components/MAnimatedLoadingIcon';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MButton from '@/ui/components/MButton';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MConsentModal from '@/ui/components/MConsentModal';
import MDropdown from '@/ui/components/MDropdown';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import MHtmlText from '@/ui/components/MHtmlText';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MServiceDetailHeader from '@/ui/components/MServiceDetailHeader';
import MText from '@/ui/components/MText';
import { type Money, useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { useStateFrom } from '@/ui/hooks/useStateFrom';
import { getImageHeight } from '@/ui/helpers';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractEventsImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useGuestDialogActions, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts/toast';
import MBackButton from '@/ui/components/MBackButton';

import MDateTimeTable from '../components/MDateTimeTable';
import MEventBasicInformation from '../components/MEventBasicInformation';
import {
  type EventOfferRecord,
  isConsentGiven,
  isOutsideBookingWindow,
  offersForEvent,
  type ParticipantOption,
  participantOptions,
} from '../events/eventBooking';
import { type EventProductRecord, type EventRecord } from '../events/eventRecords';

/** One event booking of the member, as My bookings lists it. */
export interface EventBookingRecord {
  booking?: {
    id?: number | null;
    price?: Money | null;
    isDebited?: boolean | null;
    shouldAutoRefundOnCancel?: boolean | null;
    product?: { id?: number | null } | null;
  } | null;
  event?: { id?: number | null; name?: string | null } | null;
  businessUnit?: { id?: number | null; name?: string | null } | null;
  participants?: { id?: number | null; firstName?: string | null }[] | null;
}

export interface EventDetailsParams {
  selectedEventId?: number | null;
  selectedEventProductId?: number | null;
  selectedBusinessUnit?: { id?: number | string | null; name?: string | null } | null;
  webCategoryId?: number | null;
  bookedEvent?: EventBookingRecord;
  refreshMyBookings?: () => void;
  [field: string]: unknown;
}

/** The cancel dialog's title and text for a booking, by whether it was charged and is refunded itself. */
export function cancellationTexts(booking: EventBookingRecord['booking'], amount: string) {
  const debited = !!booking?.isDebited;
  const refunds = !!booking?.shouldAutoRefundOnCancel;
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

interface EventCustomerProfile {
  id?: number | string | null;
  consents?: { id?: number | string | null }[] | null;
}

const COLLAPSED_OCCASIONS = 5;

/**
 * One event: its notice, period, places, occasions, participant count, price, booking consent and
 * description, leading to the participants; a booked one with its participants and cancellation.
 */
export default function EventDetails() {
  const params = useRouteParams(ScreenNames.EventDetails) as EventDetailsParams | undefined;
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const dates = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  const facilityId = params?.selectedBusinessUnit?.id ?? undefined;
  const facilityNumber = facilityId === undefined || facilityId === null ? undefined : Number(facilityId);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile) as EventCustomerProfile | null;
  const event = useSpecificEventDetails<EventRecord>(params?.selectedEventId, facilityId, {
    enabled: !!params?.selectedEventId && facilityId !== undefined,
  });
  const product = useSpecificEventProduct<EventProductRecord>(
    params?.selectedEventProductId ?? 0,
    facilityId ?? 0,
  );
  const offers = useCustomerEventOffers<EventOfferRecord[]>(customerId, { enabled: !!customerId });
  const { consentTypes } = useConsents(facilityNumber);
  const record = event.data;
  const eventFacilityId = record?.businessUnit?.id ?? undefined;
  const showSlots = !!useSetting('showAvailableEventSlots');
  const registrationOn = !!useSetting('allowInternetCustomerRegistration');
  const setParticipantsOn = !!useSetting('allowSetParticipantsForEvent', eventFacilityId);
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
  const participants = chosen ? chosen.index + 1 : 1;

  const price = usePriceForEvent<Money>(
    record?.eventProduct?.id,
    record?.id,
    eventFacilityId,
    customerId,
    participants,
    { enabled: !!record?.id && !!record?.eventProduct?.id },
  );

  const required = product.data?.requireConsentToBook ?? null;
  const consentBasis = useMemo(
    () => ({ required, consents: profile?.consents }),
    [required, profile?.consents],
  );
  const [ticked, setTicked] = useStateFrom(consentBasis, () => isConsentGiven(required, profile));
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

  useEffect(() => {
    if (facilityNumber !== undefined) dispatch(getMessagesInfo(facilityNumber, true));
  }, [dispatch, facilityNumber]);

  if (event.isLoading) {
    return (
      <View style={[styles.page, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          placeholderTitle={t('subscription:loading')}
          iconName="loader"
          iconSize={80}
          isRotating
        />
      </View>
    );
  }
  const eventOffers = offersForEvent(offers.data, record);
  const outside = isOutsideBookingWindow(record);
  const amount = booked?.booking?.price ? getFormattedPrice(booked.booking.price) : '';
  const texts = cancellationTexts(booked?.booking, amount);
  const eventName = booked?.event?.name ?? record?.name ?? '';
  const leftToBook = record?.slots?.leftToBook;
  const showChoice = !!record && (leftToBook ?? 0) > 0 && !outside && !booked;
  const nextDisabled = !chosen || (outside && eventOffers.length === 0) || !ticked || going;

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

  const startDate = `${t('eventDetails:start')} - ${dates.getLocaleDate(record?.duration?.start ?? undefined)}    ${t('eventDetails:end')} - ${dates.getLocaleDate(record?.duration?.end ?? undefined)}`;
  const availableSlots = !record
    ? ''
    : typeof leftToBook === 'number' && leftToBook >= 0
      ? [
          leftToBook,
          t('eventDetails:of'),
          record.slots?.totalBookable ?? '',
          t('eventDetails:available'),
        ].join(' ')
      : t('eventDetails:notAvailable');
  const occasionRows = (record?.occasions?.times ?? []).map((time) => ({
    day: dates.getWeekDayText(time.start ?? undefined, 10),
    date: dates.getLocaleDate(time.start ?? undefined),
    start: dates.getLocaleTime(time.start ?? undefined),
    end: time.end ? dates.getLocaleTime(time.end) : '',
  }));
  const shownPrice = booked ? booked.booking?.price : price.data;

  /** Saves the booking consent first; a guest gets the log-in dialog instead. */
  const updateConsentCheckedStatus = async (): Promise<boolean> => {
    if (!required) return true;
    if (profile?.id === undefined || profile.id === null) {
      setGuestOpen(true);
      return false;
    }
    const saved = await dispatch(
      updateCustomer({ consents: [{ [String(required.id)]: ticked }] }, profile.id),
    );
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
      const consented = await updateConsentCheckedStatus();
      if (!chosen) return;
      if (customerId && consented && record) {
        navigation.navigate(ScreenNames.BookEvent, {
          selectedNumberOfParticipants: participants,
          selectedEvent: record,
          selectedBusinessUnit: params?.selectedBusinessUnit ?? null,
          publishedButNotYetBookableEvent: outside,
          webCategoryId: params?.webCategoryId ?? undefined,
        });
      } else if (!customerId) {
        setGuestOpen(true);
      }
    } finally {
      setGoing(false);
    }
  };

  const onCancel = async () => {
    setCancelOpen(false);
    if (!customerId || !booked?.booking?.id) return;
    setCancelling(true);
    try {
      const outcome = await dispatch(
        cancelEventBooking(customerId, booked.booking.id, !!booked.booking.shouldAutoRefundOnCancel),
      );
      if (!outcome.success) {
        const fieldCode = outcome.error.fieldErrors?.[0]?.errorCode;
        showErrorToast(
          fieldCode
            ? t(`fieldErrors:${fieldCode}` as 'fieldErrors:NOT_FOUND', { defaultValue: '' }) ||
                getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t)
            : getMainErrorMessage(outcome.error.code, outcome.error.options ?? {}, t) ||
                getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
        );
        return;
      }
      const refund = outcome.result.refundResult;
      if (refund === true)
        showSuccessToast(t('services:serviceCancelSuccessWithRefund', { service: eventName }));
      else if (refund === false)
        showErrorToast(t('services:serviceCancelSuccessWithoutRefund', { service: eventName }));
      else showSuccessToast(t('services:serviceCancelSuccessWithoutRefund', { service: eventName }));
      navigation.navigate(ScreenNames.BottomTab, {
        screen: ScreenNames.MyBookingsStack,
        params: { screen: ScreenNames.MyBookings },
      });
      params?.refreshMyBookings?.();
    } finally {
      setCancelling(false);
    }
  };

  const openConsentText = async () => {
    if (!required?.id) return;
    try {
      const consentTexts = await getConsentDetails(facilityNumber ?? 0, required.id);
      if (consentTexts && consentTexts.length > 0) setConsentText(consentTexts[0] ?? null);
    } catch {
      // A consent text that cannot be read leaves the dialog closed.
    }
  };

  const title = (
    key:
      | 'eventDetails:dateAndTimeUpper'
      | 'eventDetails:addParticipants'
      | 'services:conditionsAndConsents'
      | 'eventDetails:aboutEvent',
  ) => <MText type="primarySmBoldUpper" title={t(key)} color={colors.gray[100]} />;
  return (
    <View
      style={[styles.page, { backgroundColor: colors.black[600] }]}
      testID={getTestID('event_detail_page')}
    >
      <MFocusAwareStatusBar
        translucent
        hidden={scrolled && (Platform.OS === 'ios' || deviceDetails.hasNotch())}
        backgroundColor={scrolled ? colors.black[600] : 'transparent'}
        barStyle="light-content"
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) =>
          setScrolled(event.nativeEvent.contentOffset.y > SCROLL_HEIGHT_TO_HIDE_STATUS_BAR)
        }
        contentContainerStyle={styles.scroll}
      >
        <MServiceDetailHeader
          height={getImageHeight(HEADER_IMG_HEIGHT_PERCENT, 328)}
          imageAsset={extractEventsImage(
            product.data,
            ImageSelectionOptionsFactory.byWidth(getScreenWidth()),
          )}
          title={record?.eventProduct?.name ?? ''}
        />
        <View style={styles.body}>
          {notice ? (
            <View style={styles.notice} testID={getTestID('offer_banner')}>
              <Feather name="info" size={18} color={colors.gray[100]} />
              <MText
                type="secondaryBaseRegular"
                title={notice}
                color={colors.gray[100]}
                style={styles.grow}
              />
            </View>
          ) : null}
          <MEventBasicInformation
            startDate={startDate}
            availableSlots={availableSlots}
            facility={params?.selectedBusinessUnit?.name ?? ''}
            showAvailableEventSlots={showSlots}
          />
          {occasionRows.length > 0 ? (
            <View style={styles.block}>
              {title('eventDetails:dateAndTimeUpper')}
              <MDateTimeTable
                timeObject={expanded ? occasionRows : occasionRows.slice(0, COLLAPSED_OCCASIONS)}
              />
              {occasionRows.length > COLLAPSED_OCCASIONS ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setExpanded((open) => !open)}
                  testID={getTestID('event_occasions_toggle')}
                >
                  <MText
                    type="secondaryBaseBold"
                    title={t(expanded ? 'eventDetails:viewLess' : 'eventDetails:viewMore')}
                    color={colors.primary[500]}
                  />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {booked ? (
            <View style={styles.block}>
              <MText
                type="primarySmBoldUpper"
                title={t('eventDetails:participants').toUpperCase()}
                color={colors.gray[100]}
              />
              {(booked.participants ?? []).map((participant, index) => (
                <MText
                  key={`${participant.id ?? ''}-${index}`}
                  type="secondaryBaseRegular"
                  title={participant.firstName ?? ''}
                  color={colors.gray[100]}
                />
              ))}
            </View>
          ) : null}
          {showChoice ? (
            <View style={styles.block}>
              {title('eventDetails:addParticipants')}
              <MDropdown
                label={t('eventDetails:selectTheNumberOfParticipants')}
                selectedOption={chosen}
                disabled={!setParticipantsOn}
                onPress={() => setDrawerOpen(true)}
                testID={getTestID('event_participants_dropdown')}
              />
            </View>
          ) : null}
          <View style={styles.priceRow}>
            <MText type="secondaryBaseBold" title={t('eventDetails:price')} color={colors.gray[100]} />
            {!booked && price.isLoading ? (
              <MAnimatedLoadingIcon size={20} />
            ) : shownPrice ? (
              <MText
                type="primaryLgBold"
                title={getFormattedPrice(shownPrice)}
                color={colors.gray[100]}
                testID={getTestID('event_price')}
              />
            ) : null}
          </View>
          {required && !booked ? (
            <View style={styles.block} testID={getTestID('event_consent_wrapper')}>
              {title('services:conditionsAndConsents')}
              <MAgreementsConsentsItem
                label={consentLabel}
                checked={ticked}
                setChecked={setTicked}
                onPressReadMore={() => void openConsentText()}
                testId={getTestID('event_consent')}
              />
            </View>
          ) : null}
          {record?.description ? (
            <View style={styles.block}>
              {title('eventDetails:aboutEvent')}
              <MHtmlText html={record.description} color={colors.gray[100]} webLinksOnly />
            </View>
          ) : null}
          {!booked ? (
            <Pressable
              accessibilityRole="link"
              style={[styles.infoLink, { borderColor: colors.gray[700] }]}
              onPress={() => {
                if (facilityNumber !== undefined)
                  navigation.navigate(ScreenNames.InfoDetail, { businessUnitId: facilityNumber });
              }}
              testID={getTestID('event_detail_booking_info_link')}
            >
              <MText
                type="secondaryBaseRegular"
                title={t('eventDetails:bookingInformation')}
                color={colors.gray[100]}
              />
              <Feather name="chevron-right" size={20} color={colors.gray[100]} />
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.back}>
        <MBackButton onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.bottom}>
        {booked ? (
          debookingOn && cancellationOn ? (
            <MButton
              buttonType="outlined_error"
              title={t('services:cancelBooking')}
              disabled={cancelling}
              isLoading={cancelling}
              onPress={() => setCancelOpen(true)}
              testID={getTestID('event_details_cancel_button')}
            />
          ) : null
        ) : (
          <MButton
            buttonType="large_contained"
            title={t('eventDetails:next')}
            disabled={nextDisabled}
            isLoading={going}
            onPress={() => void onPressNext()}
            testID={getTestID('next_button')}
          />
        )}
      </View>
      <MBottomSelectorDrawer
        drawerVisible={drawerOpen}
        setDrawerVisible={setDrawerOpen}
        heading={t('eventDetails:selectTheNumberOfParticipants')}
        options={options}
        selectedOption={chosen}
        isSelectable
        onPressItem={(option) => {
          setChosen(option.name ? (option as ParticipantOption) : null);
          setDrawerOpen(false);
        }}
        testID={getTestID('event_participants_drawer')}
      />
      <MConsentModal
        isVisible={consentText !== null}
        consentData={consentText}
        onBackdropPress={() => setConsentText(null)}
        testId={getTestID('event_consent_text')}
      />
      <MGuestLoginModal
        isOpenModal={guestOpen}
        title="eventBookingsPage:createAccountUpper"
        titleFontType="primaryLgBold"
        description="eventBookingsPage:eventGuestUserLoginModalDescription"
        enableCreateAccount={registrationOn}
        {...guestActions}
      />
      <MConfirmationModal
        isOpenModal={cancelOpen}
        title={t(texts.title)}
        description={t(texts.text, { amount: texts.amount })}
        confirmText={t('common:yes')}
        cancelText={t('common:no')}
        showCloseButton
        onConfirm={() => void onCancel()}
        onCancel={() => setCancelOpen(false)}
        onRequestClose={() => setCancelOpen(false)}
        testID={getTestID('event_cancellation_modal')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 120 },
  body: { padding: 16, gap: 14 },
  grow: { flex: 1 },
  notice: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  block: { gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 14,
  },
  back: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 20 },
});
