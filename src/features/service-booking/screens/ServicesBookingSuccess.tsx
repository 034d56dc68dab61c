import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getServiceBookings } from '@/actions/bookings';
import { resetCart } from '@/actions/cartActions';
import { triggerAppReviewOnBooking } from '@/actions/inAppReview';
import { getOrderDetails } from '@/actions/orderActions';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type OrderResultParams } from '@/features/cart/payment/paymentReturn';
import {
  checkCalendarPermission,
  handleAddEventToCalendar,
  useCalendarSelector,
} from '@/features/classes/calendar';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useBackKey } from '@/platform/backKey';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { refreshQueries } from '@/services/resourceRequests';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MCalendarSelectorDrawer from '@/ui/components/MCalendarSelectorDrawer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { resetToExploreOnly, useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { CalendarSelectionResult } from '@/config/constants';

const DIALOG_CLOSE_MS = 250;
const RESET_MS = 300;
const LOADER_SIZE = 80;

interface ServiceItem {
  id?: number;
  product?: { id?: number; name?: string | null } | null;
  duration?: { start?: string; end?: string } | null;
  selectedResource?: { name?: string | null; type?: string | null } | null;
}

interface BookedService {
  serviceProduct?: { id?: number } | null;
  selectedResource?: { name?: string | null } | null;
}

/** The booked services of a paid (or confirmed) order, each with its way into the device calendar. */
export default function ServicesBookingSuccess() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params: OrderResultParams = useRouteParams(ScreenNames.ServicesBookingSuccess) ?? {};
  const { getLocaleDate, getLocaleTime } = useDateTimeHelper();
  const order = useAppSelector((state) => state.orders.orderDetails) as OrderRecord | null;
  const loading = useAppSelector((state) => state.orders.isOrderDetailsLoading) === true;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const bookings = useAppSelector((state) => state.bookings.services) as BookedService[];
  const calendar = useCalendarSelector();
  // The dialogs open once, from the parameters the screen was opened with.
  const [successOpen, setSuccessOpen] = useState(
    () => !params.error && !!(params.receiptID || params.orderID),
  );
  const [errorOpen, setErrorOpen] = useState(() => !!params.error);
  const [marks, setMarks] = useState<number[]>([]);
  const opened = useRef(false);
  const payLater = !!params.payLater;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!params.error && (params.receiptID || params.orderID)) void triggerAppReviewOnBooking();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      if (params.orderID) dispatch(getOrderDetails(Number(params.orderID)));
    }, [dispatch, params.orderID]),
  );
  useEffect(() => {
    if (customerId !== null && customerId !== undefined) dispatch(getServiceBookings(customerId));
  }, [customerId, dispatch]);

  const returnToExplore = () => {
    refreshQueries('customers/{customer}/bookings/services');
    setTimeout(() => resetToExploreOnly(navigation), RESET_MS);
  };

  // A result screen: the back key does nothing here, and goes to an open dialog first.
  useBackKey(() => {
    if (successOpen) setSuccessOpen(false);
    else if (errorOpen) {
      setErrorOpen(false);
      setTimeout(returnToExplore, DIALOG_CLOSE_MS);
    }
    return true;
  });

  const addToCalendar = (item: ServiceItem) => {
    const somethingWrong = () => showErrorToast(getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t));
    void calendar.selectCalendarToAddEvent(
      async (calendarId) => {
        try {
          if (!(await checkCalendarPermission(t)) || customerId === null || customerId === undefined) return;
          const added = await handleAddEventToCalendar({
            customerId: Number(customerId),
            bookingId: Number(item.id),
            title: item.product?.name ?? '',
            startDate: item.duration?.start ?? '',
            endDate: item.duration?.end ?? '',
            additionalInfo: {
              type: 'Service',
              facilityName: order?.businessUnit?.name ?? '',
              resource: item.selectedResource?.name ?? '',
              resourceType: item.selectedResource?.type ?? '',
            },
            calendarId,
          });
          if (added) {
            showSuccessToast(t('bookingSuccessPage:bookingSuccess'));
            setMarks((current) => [...current, Number(item.id)]);
          } else somethingWrong();
        } catch {
          somethingWrong();
        }
      },
      (result) => {
        if (result === CalendarSelectionResult.NO_CALENDAR) showErrorToast(t('services:noSuitableCalendar'));
        else somethingWrong();
      },
    );
  };

  const items = ((order as { serviceItems?: ServiceItem[] } | null)?.serviceItems ?? []) as ServiceItem[];

  let body;
  if (loading) {
    body = (
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={LOADER_SIZE}
        isRotating
      />
    );
  } else if (order) {
    body = (
      <ScrollView contentContainerStyle={styles.content} testID={getTestID('services booking success list')}>
        <PageHeader title={t('services:services')} isTitleBold />
        {items.map((item, index) => {
          const start = item.duration?.start;
          const end = item.duration?.end;
          const both = !!start && !!end;
          const minutes = both
            ? `${dateAdapter.getDiff(end, start, 'minutes')} ${t('groupActivity:min')}.`
            : '';
          const times = both ? `${getLocaleTime(start)} - ${getLocaleTime(end)}` : '';
          const booked = bookings.find((entry) => entry.serviceProduct?.id === item.product?.id);
          const facilityName = order.businessUnit?.name ?? '';
          const place =
            facilityName && booked?.selectedResource?.name
              ? `${facilityName} - ${booked.selectedResource.name}`
              : facilityName;
          const added = marks.includes(Number(item.id));
          return (
            <View
              key={String(item.id ?? index)}
              style={[
                styles.card,
                index < items.length - 1
                  ? { borderBottomWidth: 1, borderBottomColor: colors.black[300] }
                  : null,
              ]}
              testID={getTestID(`booked service ${index}`)}
            >
              <MText type="secondary2XsRegular" color={colors.gray[300]}>
                {t('services:service')}
              </MText>
              <MText type="secondaryBaseBold" color={colors.gray[100]}>
                {item.product?.name ?? ''}
              </MText>
              <View style={styles.columns}>
                <View style={styles.column}>
                  <MText type="secondary2XsRegular" color={colors.gray[300]} title={t('services:time')}>
                    {minutes ? ` ${minutes}` : null}
                  </MText>
                  <MText type="secondaryBaseBold" color={colors.gray[100]}>
                    {times}
                  </MText>
                </View>
                <View style={styles.column}>
                  <MText type="secondary2XsRegular" color={colors.gray[300]}>
                    {t('services:date')}
                  </MText>
                  <MText type="secondaryBaseBold" color={colors.gray[100]}>
                    {start ? getLocaleDate(start) : ''}
                  </MText>
                </View>
              </View>
              <View style={styles.place}>
                <Feather name="map-pin" size={16} color={colors.gray[100]} />
                <MText type="secondarySmRegular" color={colors.gray[100]} numberOfLines={2} marginLeft={8}>
                  {place}
                </MText>
              </View>
              <Pressable
                disabled={added}
                onPress={() => addToCalendar(item)}
                accessibilityRole="button"
                accessibilityState={{ disabled: added }}
                testID={getTestID(`add service ${index} to calendar`)}
                style={styles.calendarLink}
              >
                <Feather name="calendar" size={16} color={added ? colors.gray[400] : colors.primary[200]} />
                <MText
                  type="secondarySmBold"
                  color={added ? colors.gray[400] : colors.gray[100]}
                  marginLeft={8}
                  style={added ? undefined : styles.underlined}
                >
                  {added ? t('services:addedToCalendar') : t('services:addToCalendar')}
                </MText>
              </Pressable>
            </View>
          );
        })}
        <View style={styles.buttons}>
          <MButton
            title={payLater ? t('subscription:viewConfirmation') : t('services:viewReceipt')}
            buttonType="large_contained"
            onPress={() =>
              navigation.navigate(ScreenNames.Receipt, {
                receiptID: params.receiptID ?? '',
                orderID: params.orderID ?? '',
                error: params.error,
                payLater: params.payLater,
                modalDisplayed: true,
              })
            }
            testID={getTestID('services success receipt')}
          />
          <MButton
            title={t('services:returnToMenu')}
            buttonType="large_outlined"
            onPress={() => {
              returnToExplore();
              dispatch(resetCart());
            }}
            testID={getTestID('services success return')}
          />
        </View>
      </ScrollView>
    );
  } else {
    // The card alone would be a dead end: back is blocked here, so it carries the way to Explore.
    body = (
      <MListEmptyCard
        placeholderTitle={t('common:somethingWentWrong')}
        placeholderSubTitle={t('common:pleaseTryAgainLater')}
        iconName="frown"
        iconSize={LOADER_SIZE}
        isShowButton
        isPrimaryButton
        buttonLabel={t('loginPage:backToExplore')}
        onPressButton={returnToExplore}
        buttonTestID={getTestID('services success back to explore')}
      />
    );
  }

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[900] }]}>
      {body}
      <MConfirmationModal
        isOpenModal={successOpen && !!order && !loading}
        title={payLater ? t('subscription:reservationIsSuccessful') : t('subscription:paymentSucceeded')}
        description={
          payLater ? t('subscription:thankYouForReservation') : t('subscription:thankYouForYourPurchase')
        }
        confirmText={t('services:next')}
        hideCancelButton={!payLater}
        cancelText={t('subscription:exploreMore')}
        onConfirm={() => setSuccessOpen(false)}
        onCancel={() => {
          setSuccessOpen(false);
          dispatch(resetCart());
          setTimeout(returnToExplore, DIALOG_CLOSE_MS);
        }}
        onRequestClose={() => setSuccessOpen(false)}
        testID={getTestID('services success dialog')}
      />
      <MConfirmationModal
        isOpenModal={errorOpen && !!order && !loading}
        title={payLater ? t('subscription:reservationError') : t('subscription:paymentError')}
        description={
          payLater ? t('subscription:reservationUnsuccessful') : t('subscription:thePaymentWasUnsuccessful')
        }
        confirmText={t('subscription:retry')}
        cancelText={t('subscription:cancel')}
        onConfirm={() => {
          setErrorOpen(false);
          setTimeout(() => navigation.goBack(), DIALOG_CLOSE_MS);
        }}
        onCancel={() => {
          setErrorOpen(false);
          setTimeout(returnToExplore, DIALOG_CLOSE_MS);
        }}
        onRequestClose={() => {
          setErrorOpen(false);
          setTimeout(returnToExplore, DIALOG_CLOSE_MS);
        }}
        testID={getTestID('services error dialog')}
      />
      <MCalendarSelectorDrawer
        calendars={calendar.calendars.map((entry) => ({ ...entry }))}
        drawerVisible={calendar.showCalendarSelector}
        setDrawerVisible={calendar.setShowCalendarSelector}
        onPressItem={calendar.onSelectCalendar}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  card: { paddingVertical: 16, gap: 6 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  calendarLink: { flexDirection: 'row', alignItems: 'center', marginTop: 2, minHeight: 44 },
  buttons: { gap: 12, marginTop: 24 },
  underlined: { textDecorationLine: 'underline' },
});
