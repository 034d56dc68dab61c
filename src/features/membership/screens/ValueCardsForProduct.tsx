import { type ValueCardRecord } from '@/services/customerRecord';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
import { isSettingOn, useSetting } from '@/config/settings';
import { useThemeColors } from '@/config/theme';
import MPaymentConfirming from '@/features/cart/payment/MPaymentConfirming';
import { type SettledOutcome } from '@/features/cart/payment/paymentConfirmation';
import { readOrderPayment } from '@/features/cart/payment/paymentReadings';
import { usePaymentConfirmation } from '@/features/cart/payment/usePaymentConfirmation';
import { isNoShowFeeError } from '@/features/classes/bookings/bookingStatus';
import { errorToastText } from '@/features/classes/details/classDetailsRules';
import { type GroupActivityRecord } from '@/features/classes/models/records';
import { useCustomerValueCards } from '@/features/classes/queries/customerQueries';
import { type JyxValueCard, useMemoizedValueCardList } from '@/features/my-pages/JyxValueCard';
import { useValueCardsByIds } from '@/features/service-booking/catalogue/catalogueQueries';
import { type ImageAsset } from '@/state/ImageAsset';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getURLParameters, type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts/toast';

import MValueCardItemForProduct from '../components/valueCards/MValueCardItemForProduct';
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

interface Profile {
  id?: number | null;
  businessUnit?: { id?: number | null } | null;
}

interface BookingRecord {
  type?: string | null;
  groupActivityBooking?: { id?: number | null; order?: { id?: number | null } | null } | null;
}

const LOADER_SIZE = 80;

/** Books a paid class and pays it with one unit of one of the member's value cards. */
export default function ValueCardsForProduct() {
  const { t } = useTranslation();
  const colors = useThemeColors();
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
  const profileId = profile?.id ?? 0;
  const ownFacility = profile?.businessUnit?.id ?? null;
  const signedIn = customerId !== null && customerId !== undefined;
  const allowReleaseSuspension = isSettingOn(useSetting('allowReleaseSuspension', classFacility));
  const onlyValid = isSettingOn(useSetting('hideInvalidValueCards', ownFacility));

  const cardsQuery = useCustomerValueCards<ValueCardRecord[]>(customerId, { enabled: signedIn });
  const cards = useMemoizedValueCardList(cardsQuery.data);
  const productIds = useMemo(() => cards.map((card) => card.toData()?.valueCardProduct?.id), [cards]);
  const { isProductsLoading, valueCardProducts } = useValueCardsByIds<{ id?: number; assets?: ImageAsset[] }>(
    productIds,
  );
  const classProductId = Number(classProduct?.id ?? 0);
  const eligible = useMemo(
    () => eligibleValueCards(cards, classProductId, onlyValid),
    [cards, classProductId, onlyValid],
  );
  const [chosen, setChosen] = useState<JyxValueCard | null>(null);
  const [noShowOpen, setNoShowOpen] = useState(false);
  // A new eligible list makes the choice again: the only card, else none.
  const [seenEligible, setSeenEligible] = useState(eligible);
  if (seenEligible !== eligible) {
    setSeenEligible(eligible);
    setChosen(initialChoice(eligible));
  }
  useEffect(() => {
    dispatch(clearBookGroupActivityWithValueCardData());
  }, [dispatch, eligible]);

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
  const undoUnpaidBooking = async (made: BookingRecord | null, error?: string) => {
    dispatch(clearBookGroupActivityWithValueCardData());
    showErrorToast(errorToastText({ code: error ?? 'SOMETHING_WENT_WRONG', options: {} }, t));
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
  const [attempt, setAttempt] = useState<{ card: JyxValueCard; booking: BookingRecord; url: string } | null>(
    null,
  );

  const handleBookWithValueCard = async () => {
    const card = chosen;
    if (classId === null || !profileId || !card || card.getNumber() === '') return;
    await dispatch(bookGroupActivityWithValueCard(classId, profileId, card.getNumber(), PAYMENT_RESULT_URL));
    const slice = store.getState().groupActivities;
    const failure = slice.bookGroupActivityWithValueCardError;
    if (failure) {
      if (isNoShowFeeError('failed', String(failure.code))) setNoShowOpen(true);
      else showErrorToast(errorToastText(failure, t));
      return;
    }
    const made = slice.bookingForDetailPage as BookingRecord | null;
    const link = slice.paymentLink as { url?: string | null } | null;
    if (!made || !link) return;
    if (signedIn) dispatch(getGroupActivityBookings(Number(customerId))).catch(() => undefined);
    if (made.type !== BOOKING_TYPES.groupActivityBooking) {
      // A waiting-list place is not paid here: no payment page stays behind.
      dispatch(clearBookGroupActivityWithValueCardData());
      showSuccessToast(t('groupActivityDetailsPage:waitingListAdded'));
      return;
    }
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
  const onPaymentSettled = async (outcome: SettledOutcome) => {
    const current = attempt;
    setAttempt(null);
    if (outcome === 'paid' && current) goToSuccess(current.card);
    else await undoUnpaidBooking(current?.booking ?? null, returnedError.current);
  };
  const confirmation = usePaymentConfirmation(readPayment, onPaymentSettled);

  const onPaymentCompleted = (returned: URLParameters) => {
    const outcome = paymentReturnOutcome(returned);
    if (outcome === 'pending' || confirmation.phase !== 'idle') return;
    dispatch(resetPaymentLink());
    returnedError.current = returned.error;
    confirmation.confirm(outcome === 'paid' ? 'paid' : 'failed');
  };

  const facility = (businessUnits ?? []).find((unit) => unit.id === ownFacility) as
    { releaseSuspensionProduct?: { id?: number | null } | null } | undefined;
  const payNoShowFee = async () => {
    setNoShowOpen(false);
    const outcome = await dispatch(
      createANewOrderWithNoShowFeeProduct(ownFacility, customerId, facility?.releaseSuspensionProduct?.id),
    );
    if (outcome.success) {
      navigation.navigate(ScreenNames.OrderConfirm, { directOrderType: 'NO_SHOW', order: outcome.result });
    } else {
      showErrorToast(errorToastText(outcome.error, t));
    }
    trackEvent('Confirm paying no show fee', 'Classes', 'Click').catch(() => undefined);
  };

  const imageOf = (card: JyxValueCard) => {
    const productId = card.toData()?.valueCardProduct?.id;
    return valueCardProducts.find((product) => product?.id === productId)?.assets?.[0] ?? null;
  };

  if (booking === true) {
    return (
      <MListEmptyCard
        placeholderTitle={t('groupActivityDetailsPage:bookingInProgress')}
        iconName="loader"
        iconSize={LOADER_SIZE}
        isRotating
      />
    );
  }
  if (confirmation.phase !== 'idle') {
    return (
      <MPaymentConfirming
        phase={confirmation.phase}
        onCheckAgain={confirmation.checkAgain}
        leaveTitle={t('common:goBack')}
        onLeave={() => {
          confirmation.stop();
          navigation.goBack();
        }}
      />
    );
  }
  if (attempt) {
    return <MFullScreenWebView link={attempt.url} onPaymentCompleted={onPaymentCompleted} />;
  }
  if (eligible.length === 0 || isProductsLoading) {
    return (
      <MListEmptyCard
        placeholderTitle={t('common:fetchingValueCards')}
        iconName="loader"
        iconSize={LOADER_SIZE}
        isRotating
      />
    );
  }

  const onlyOne = eligible.length === 1;
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={getTestID('value_cards_for_products_page')}>
      <MKeyboardAwareScrollView
        contentContainerStyle={styles.content}
        testID={getTestID('value_cards_scroll_view')}
      >
        <PageHeader
          title={t('groupActivityDetailsPage:bookNowWithValueCard')}
          isTitleBold
          isBackContain
          onPressBack={() => navigation.goBack()}
          color="transparent"
        />
        <View style={styles.body}>
          <MText
            type="secondaryBaseRegular"
            title={t(
              onlyOne
                ? 'groupActivityDetailsPage:oneValueCardApplied'
                : 'groupActivityDetailsPage:valueCardScreenDescription',
            )}
            color={colors.gray[300]}
            style={styles.description}
          />
          {eligible.map((card) => (
            <MValueCardItemForProduct
              key={card.getNumber() || String(card.getId())}
              title={card.toData()?.valueCardProduct?.name ?? ''}
              giftCard={card}
              giftCardBalance={valueCardBalanceText(card, t)}
              validUntil={card.getValidUntil()}
              image={imageOf(card)}
              forceSelect={chosen !== null && chosen.getNumber() === card.getNumber()}
              selectedDisabled={onlyOne}
              activateValueCard={setChosen}
              deactivateValueCard={() => setChosen(null)}
            />
          ))}
        </View>
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          buttonType="large_contained"
          title={t('groupActivityDetailsPage:bookNowButton').toUpperCase()}
          accessibilityLabel={t('groupActivityDetailsPage:bookNowButton')}
          disabled={chosen === null}
          onPress={() => void handleBookWithValueCard()}
          testID={getTestID('pay_confirm_button')}
        />
      </MButtonContainer>
      <MConfirmationModal
        isOpenModal={noShowOpen}
        title={t('groupActivityDetailsPage:bookingFailed').toUpperCase()}
        description={t('groupActivityDetailsPage:tooManyNoShowsError')}
        descriptionTextType="secondaryMdRegular"
        confirmText={t('groupActivityDetailsPage:enableBooking')}
        cancelText={t('groupActivityDetailsPage:ignoreEnableBooking')}
        hideConfirmButton={!allowReleaseSuspension}
        onConfirm={() => void payNoShowFee()}
        onCancel={() => {
          setNoShowOpen(false);
          trackEvent('Cancel paying no show fee', 'Classes', 'Click').catch(() => undefined);
        }}
        testID={getTestID('no_show_fee_modal')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 },
  body: { paddingHorizontal: 16 },
  description: { marginVertical: 16 },
});
