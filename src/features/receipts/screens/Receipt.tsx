// Where the member lands after checking out an order: the receipt of a payment, or the order
// confirmation of an order reserved or without a readable receipt, with the outcome in a dialog.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCartDetails, resetCart } from '@/actions/cartActions';
import { triggerAppReviewOnBooking } from '@/actions/inAppReview';
import { getOrderDetails } from '@/actions/orderActions';
import { clearReceiptData, getReceipt } from '@/actions/receipts';
import { Feature, useFeature } from '@/state/featureGate';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useCountries } from '@/features/shared/countries/useCountries';
import { MFacilityDetails, MNoShowFeeDetails } from '@/features/cart/components/MConfirmDetails';
import MPersonalDetails from '@/features/cart/payment/MPersonalDetails';
import { getAddress, getName, getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { useBackKey } from '@/platform/backKey';
import { formatEntryItemsList } from '@/services/orders/formatEntryItemsList';
import { type OrderItem } from '@/services/orders/OrderRecord';
import { refreshQueries } from '@/services/resourceRequests';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { getNavigationArgsForClassesPage, resetToExploreOnly } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showSuccessToast } from '@/ui/toasts/toast';

import MReceiptBody from '../components/MReceiptBody';
import { MReceiptItemList } from '../components/receiptBlocks';
import {
  MEntryItemsForReceipt,
  MEventsItemsForReceipt,
  MGroupActivityItemsForReceipt,
  MPackageItemsForReceipt,
  MServiceItemsForReceipt,
  MValueCardsForReceipt,
} from '../components/receiptSections';
import { ReceiptFailureCard, ReceiptLoadingCard } from '../components/receiptStateCards';
import {
  getErrorModalContent,
  getSuccessModalContent,
  givenId,
  quantityText,
  isGivenId,
} from '../receiptTexts';

export const RETRY_DELAY_MS = 300;
export const CANCEL_DELAY_MS = 250;
export const EXPLORE_RESET_DELAY_MS = 300;

export default function Receipt() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.Receipt) ?? {};
  const { getFormattedPrice } = useCurrencyFormatter();
  const { data: countries } = useCountries();
  const oneBookingPerEntry = useFeature(Feature.CREATE_ONE_BOOKING_PER_ENTRY);
  const receiptId = givenId(params.receiptID as string | number | undefined);
  const orderId = givenId(params.orderID as string | number | undefined);
  const payLater = !!params.payLater;
  const noShowFee = !!params.isNoShowFeeOrder;

  const storedReceipt = useAppSelector((state) => state.receipts.receipt);
  const receiptLoading = useAppSelector((state) => state.receipts.isReceiptLoading);
  const storedOrder = useAppSelector((state) => state.orders.orderDetails);
  const orderLoading = useAppSelector((state) => state.orders.isOrderDetailsLoading);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const events = useAppSelector((state) => state.events.eventsDetails);

  // Loading lasts until the reads this screen started have ended: flags an earlier screen left never
  // count as this screen's answer.
  const readsKey = `${receiptId}|${orderId}`;
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The outcome's dialog, chosen once for each arrival.
  const arrivalKey = `${readsKey}|${String(params.error ?? '')}|${String(params.modalDisplayed ?? '')}`;
  const [seenArrival, setSeenArrival] = useState<string | null>(null);
  if (seenArrival !== arrivalKey) {
    setSeenArrival(arrivalKey);
    const dialogs = params.modalDisplayed !== true;
    setErrorOpen(dialogs && !!params.error);
    setSuccessOpen(dialogs && !params.error && (receiptId !== null || orderId !== null));
  }

  useBackKey(() => true);

  useEffect(() => {
    let live = true;
    const reads: Promise<unknown>[] = [];
    if (receiptId !== null) reads.push(Promise.resolve(dispatch(getReceipt(receiptId))));
    if (orderId !== null) {
      reads.push(Promise.resolve(dispatch(getOrderDetails(orderId))));
      void dispatch(getCartDetails(orderId));
    }
    void Promise.allSettled(reads).then(() => {
      if (live) setSettledKey(readsKey);
    });
    return () => {
      live = false;
    };
  }, [dispatch, receiptId, orderId, readsKey]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      dispatch(clearReceiptData());
    },
    [dispatch],
  );

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  const toExplore = () => later(EXPLORE_RESET_DELAY_MS, () => resetToExploreOnly(navigation));
  const navigateToClassesPage = () => {
    const [screen, nested] = getNavigationArgsForClassesPage();
    navigation.navigate(ScreenNames.BottomTab, { screen, params: nested });
  };

  const loading =
    settledKey !== readsKey ||
    (receiptId !== null && receiptLoading !== false) ||
    (orderId !== null && orderLoading !== false);
  // Only the records of the ids asked for: an earlier screen's receipt or order never shows here.
  const receipt = receiptId !== null && isGivenId(storedReceipt?.id, receiptId) ? storedReceipt : null;
  const routeOrder = params.orderDetails ?? null;
  const order =
    orderId !== null && isGivenId(storedOrder?.id, orderId)
      ? storedOrder
      : routeOrder && (orderId === null || isGivenId(routeOrder.id, orderId))
        ? routeOrder
        : null;

  if (loading) return <ReceiptLoadingCard />;
  if (!order)
    return (
      <ReceiptFailureCard
        onReturn={() => resetToExploreOnly(navigation)}
        buttonTestName="receipt_failure_explore_button"
      />
    );

  const businessUnitName = order.businessUnit?.name ?? '';
  const entryItems = oneBookingPerEntry
    ? formatEntryItemsList(order.entryItems ?? [])
    : (order.entryItems ?? []);
  const firstArticle = order.articleItems?.[0];
  const success = getSuccessModalContent(payLater, noShowFee, t);
  const failure = getErrorModalContent(params.error as string | undefined, payLater, t);
  const closeTitle = noShowFee ? t('common:close').toUpperCase() : t('subscription:returnToMenu');

  const handleOnCloseButton = () => {
    refreshQueries('customers/{customer}/groupactivitybookings', 'customers/{customer}/valuecards');
    if (noShowFee) {
      navigateToClassesPage();
      showSuccessToast(t('groupActivityDetailsPage:noShowFeePaidSuccessMessage'));
    } else {
      toExplore();
      dispatch(resetCart());
    }
    if ((order.entryItems ?? []).length > 0 || (order.eventItems ?? []).length > 0)
      void triggerAppReviewOnBooking();
  };

  const errorCancel = () => {
    setErrorOpen(false);
    later(CANCEL_DELAY_MS, () => (noShowFee ? navigateToClassesPage() : toExplore()));
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} testID={getTestID('receipt_scroll_view')}>
        <MText
          type="primaryMdBoldUpper"
          title={receipt ? t('subscription:yourReceipt') : t('subscription:yourOrderConfirmation')}
          color={colors.gray[100]}
          textAlign="center"
          accessibilityRole="header"
          testID={getTestID('receipt_page_header')}
          marginBottom={8}
        />
        <MReceiptBody receipt={receipt} order={order}>
          {profile ? (
            <MPersonalDetails
              name={getName(profile)}
              phone={getPhoneNumber(profile.mobilePhone)}
              address={getAddress(profile.shippingAddress, countries)}
              email={profile.email ?? ''}
            />
          ) : null}
          {noShowFee ? (
            <>
              <MFacilityDetails facility={order.businessUnit} />
              <MNoShowFeeDetails
                price={getFormattedPrice(firstArticle?.price)}
                quantity={firstArticle?.quantity}
              />
            </>
          ) : null}
          <MValueCardsForReceipt valueCardItems={order.valueCardItems} />
          <MServiceItemsForReceipt lines={order.serviceItems} businessUnit={businessUnitName} />
          <MGroupActivityItemsForReceipt lines={order.groupActivityItems} businessUnit={businessUnitName} />
          <MEventsItemsForReceipt
            eventOrderItems={order.eventItems}
            events={events ?? []}
            businessUnit={businessUnitName}
          />
          <MEntryItemsForReceipt entryItems={entryItems} businessUnit={businessUnitName} />
          <MPackageItemsForReceipt packageItems={order.packageItems} businessUnit={businessUnitName} />
          <MReceiptItemList
            heading={t('subscription:items')}
            receiptItems={(order.articleItems ?? []).map((line: OrderItem) => ({
              title: line.product?.name || '-',
              description: quantityText(line.quantity, t),
              price: getFormattedPrice(line.price),
            }))}
          />
        </MReceiptBody>
        <View style={styles.footer}>
          <MButton
            title={closeTitle}
            buttonType="large_contained"
            onPress={handleOnCloseButton}
            testID={getTestID('close_button')}
            accessibilityLabel={closeTitle}
            accessibilityHint=""
          />
        </View>
      </ScrollView>
      <MConfirmationModal
        isOpenModal={successOpen}
        title={success.title}
        description={success.description}
        descriptionTextType="secondaryMdRegular"
        confirmText={success.confirmText}
        cancelText={success.cancelText}
        hideCancelButton={!success.cancelText}
        onConfirm={() => setSuccessOpen(false)}
        onCancel={() => {
          setSuccessOpen(false);
          if (noShowFee) navigateToClassesPage();
          else {
            dispatch(resetCart());
            toExplore();
          }
        }}
        onRequestClose={() => setSuccessOpen(false)}
        testID={getTestID('receipt_success_modal')}
      />
      <MConfirmationModal
        isOpenModal={errorOpen}
        title={failure.title}
        description={failure.description}
        descriptionTextType="secondaryMdRegular"
        confirmText={failure.confirmText}
        cancelText={failure.cancelText}
        onConfirm={() => {
          setErrorOpen(false);
          later(RETRY_DELAY_MS, () => navigation.goBack());
        }}
        onCancel={errorCancel}
        onRequestClose={errorCancel}
        testID={getTestID('receipt_error_modal')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  footer: { paddingHorizontal: 16, paddingVertical: 24 },
});
