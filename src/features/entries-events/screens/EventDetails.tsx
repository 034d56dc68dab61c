import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cancelEventBooking } from '@/actions/events';
import { HEADER_IMG_HEIGHT_PERCENT } from '@/config/constants';
import { Feature, useFeature } from '@/config/features';
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { useSetting } from '@/config/settings/useSetting';
import { useThemeColors } from '@/config/theme';
import { useSpecificEventDetails, useSpecificEventProduct } from '@/features/service-booking/catalogue';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MHtmlText from '@/ui/components/MHtmlText';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MServiceDetailHeader from '@/ui/components/MServiceDetailHeader';
import MText from '@/ui/components/MText';
import { type Money, useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getImageHeight } from '@/ui/helpers';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractEventsImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts/toast';
import MBackButton from '@/ui/components/MBackButton';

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

/** One event: its period, place, occasions, price and description; a booked one with its cancellation. */
export default function EventDetails() {
  const params = useRouteParams(ScreenNames.EventDetails) as EventDetailsParams | undefined;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const dates = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  const facilityId = params?.selectedBusinessUnit?.id ?? undefined;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const event = useSpecificEventDetails<EventRecord>(params?.selectedEventId, facilityId, {
    enabled: !!params?.selectedEventId && facilityId !== undefined,
  });
  const product = useSpecificEventProduct<EventProductRecord>(params?.selectedEventProductId, facilityId, {
    enabled: !!params?.selectedEventProductId && facilityId !== undefined,
  });
  const debookingOn = !!useSetting('enableEventDebooking', facilityId);
  const cancellationOn = useFeature(Feature.EVENTS_CANCELLATION);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const booked = params?.bookedEvent;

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
  const record = event.data;
  const amount = booked?.booking?.price ? getFormattedPrice(booked.booking.price) : '';
  const texts = cancellationTexts(booked?.booking, amount);
  const eventName = booked?.event?.name ?? record?.name ?? '';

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

  const row = (icon: 'calendar' | 'map-pin' | 'flag' | 'users', text: string, testID?: string) => (
    <View style={styles.row}>
      <Feather name={icon} size={16} color={colors.gray[100]} />
      <MText type="secondaryBaseRegular" title={text} color={colors.gray[100]} testID={testID} />
    </View>
  );
  return (
    <View
      style={[styles.page, { backgroundColor: colors.black[600] }]}
      testID={getTestID('event_detail_page')}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <MServiceDetailHeader
          height={getImageHeight(HEADER_IMG_HEIGHT_PERCENT, 250)}
          imageAsset={extractEventsImage(
            product.data,
            ImageSelectionOptionsFactory.byWidth(getScreenWidth()),
          )}
          title={record?.eventProduct?.name ?? eventName}
        />
        <View style={styles.body}>
          {row(
            'calendar',
            `${dates.getLocaleDate(record?.duration?.start ?? undefined)} - ${dates.getLocaleDate(record?.duration?.end ?? undefined)}`,
          )}
          {row('map-pin', params?.selectedBusinessUnit?.name ?? '')}
          {record?.occasions?.numberOf !== undefined && record.occasions.numberOf !== null
            ? row('flag', `${record.occasions.numberOf} ${t('eventDetails:occasions')}`)
            : null}
          {booked ? (
            <View style={styles.block}>
              <MText
                type="primarySmBoldUpper"
                title={t('eventDetails:participants')}
                color={colors.gray[100]}
              />
              {(booked.participants ?? []).map((participant) => (
                <MText
                  key={String(participant.id)}
                  type="secondaryBaseRegular"
                  title={participant.firstName ?? ''}
                  color={colors.gray[100]}
                />
              ))}
              <MText type="primaryLgBold" title={amount} color={colors.gray[100]} />
            </View>
          ) : (
            <MText type="primaryLgBold" title={getFormattedPrice(record?.price)} color={colors.gray[100]} />
          )}
          {record?.description ? (
            <View style={styles.block}>
              <MText
                type="primarySmBoldUpper"
                title={t('eventDetails:aboutEvent')}
                color={colors.gray[100]}
              />
              <MHtmlText html={record.description} color={colors.gray[100]} webLinksOnly />
            </View>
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
            onPress={() => navigation.navigate(ScreenNames.BookEvent)}
            testID={getTestID('next_button')}
          />
        )}
      </View>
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
  body: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  block: { gap: 6, marginTop: 8 },
  back: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 20 },
});
