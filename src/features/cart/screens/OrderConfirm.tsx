import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { applyCouponOnOrder, getReservationsForOrder } from '@/actions/orderActions';
import {
  addEventsParticipantsToOrder,
  getOrderConfirmationMessage,
  updateEventItemOnOrder,
  type EventItemUpdate,
  type EventParticipantsEntry,
} from '@/actions/orderActions';
import {
  clearEventsParticipantsConditions,
  clearOrdersErrorMessages,
  removeOrderIdFromAsyncStorage,
} from '@/actions/cartActions';
import { type ActionResult } from '@/actions/actionResult';
import { signInWithHeldPassword } from '@/actions/auth';
import { getCustomerAccount } from '@/actions/customer';
import { getEventDetails } from '@/actions/events';
import { getCustomMessages, getMessage } from '@/actions/messages';
import { generatePaymentOrConfirmLink } from '@/actions/services';
import { OrderPaymentImmediacy, PaymentAlternative, PriceType } from '@/config/constants';
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings';
import { useThemeColors } from '@/config/theme';
import { useCountries } from '@/features/account/countries/useCountries';
import { customerSubscriptionsKey, useCustomerValueCards } from '@/features/classes/queries/customerQueries';
import { getAddress, getName, getPhoneNumber } from '@/features/membership/helpers/personHelpers';
import { JyxValueCard } from '@/features/my-pages/JyxValueCard';
import {
  useEntryProductsByIds,
  usePackageProductsByIds,
  useServiceProducts,
  useValueCardsByIds,
} from '@/features/service-booking/catalogue/catalogueQueries';
import { getFieldErrorMessageOrGenericErrorMessage, getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useBackKey } from '@/platform/backKey';
import { queryClient } from '@/services/api/queryClient';
import { formatEntryItemsList } from '@/services/orders/formatEntryItemsList';
import { type Money, type OrderId, type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MConsentModal from '@/ui/components/MConsentModal';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts/toast';

import {
  MFacilityDetails,
  MNoShowFeeDetails,
  MOrderDetails,
  MOrderItems,
  MOtherItemList,
  MSettleCreditAccountDebt,
  MTermsAndConditions,
  type OrderItemLine,
} from '../components/MConfirmDetails';
import {
  type CatalogueRecord,
  type EventDetailsRecord,
  MConfirmClassesList,
  MConfirmEntryList,
  MConfirmEventsList,
  MConfirmPackageList,
  MConfirmServiceList,
  MConfirmValueCardList,
} from '../components/MConfirmLists';
import MConfirmTotal from '../components/MConfirmTotal';
import MCouponModal from '../components/MCouponModal';
import { MDiscountInfo, MDiscountLink } from '../components/MDiscount';
import { useCart } from '../orders/cartHooks';
import { selectOrderForCart } from '../orders/selectors';
import MPaymentErrorModal from '../payment/MPaymentErrorModal';
import MPersonalDetails from '../payment/MPersonalDetails';
import MPhoneNumber from '../payment/MPhoneNumber';
import MSelectPaymentMethod from '../payment/MSelectPaymentMethod';
import { checkIfAllPaymentMethodsRequireInput, type PaymentMethodRecord } from '../payment/paymentRules';
import MPaymentConfirming from '../payment/MPaymentConfirming';
import { type PaymentReading, type SettledOutcome } from '../payment/paymentConfirmation';
import { findReceiptOfOrder, readCreditAccountPayment, readOrderPayment } from '../payment/paymentReadings';
import { claimOfReturn, type OrderResultParams, readPaymentReturn } from '../payment/paymentReturn';
import { isPhoneNumberRequired } from '../payment/paymentUtils';
import { useConfirmPayment } from '../payment/useConfirmPayment';
import { usePaymentConfirmation } from '../payment/usePaymentConfirmation';
import { usePaymentMethodsRead } from '../payment/usePaymentMethodsRead';
import { usePhoneNumberForPayment } from '../payment/usePhoneNumberForPayment';
import {
  DirectOrderType,
  findOrderPathMethod,
  getOrderReturnAddress,
  receiptEmailsOf,
} from './orderConfirmRules';

// A dialog that closes first gets this long before the navigation changes under it.
const RESET_AFTER_DIALOG_MS = 300;
// The back end settles a freeze a moment after the payment page returns.
const SUBSCRIPTIONS_REFRESH_MS = 2000;
const SCROLLED_OFFSET = 25;

interface Profile {
  id?: OrderId | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  mobilePhone?: { number?: string | null; countryCode?: number | string | null } | null;
  shippingAddress?: Parameters<typeof getAddress>[0];
  businessUnit?: { id?: OrderId | null; location?: string | null } | null;
}

interface ParticipantsTerms {
  eventId?: OrderId;
  terms?: { needAcceptRegistrationTerms?: boolean; needParentalConsent?: boolean } | null;
}

interface EventDetails extends EventDetailsRecord {
  registerParticipantAsPerson?: boolean;
  minimumAge?: number | string | null;
}

interface Reservation {
  valueCard?: Record<string, unknown> | null;
  amountUsed?: Money | null;
}

const NO_METHODS: PaymentMethodRecord[] = [];
const UNKNOWN_READING: Promise<PaymentReading> = Promise.resolve('unknown');

const distinct = <T,>(values: readonly T[]): T[] => [...new Set(values)];
const productIdsOf = (items: readonly OrderItem[] | null | undefined): OrderId[] =>
  (items ?? [])
    .map((item) => item.product?.id)
    .filter((id): id is OrderId => id !== undefined && id !== null);

const detailsOfItem = (details: readonly EventDetails[], item: OrderItem) =>
  details.find(
    (entry) => entry.eventProduct?.id !== undefined && entry.eventProduct?.id === item.product?.id,
  );

/** The last step of every purchase: what is about to be paid, how, and the way to the provider's page. */
export default function OrderConfirm() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.OrderConfirm);
  const directOrderType = params?.directOrderType;
  const routeOrder = params?.order ?? null;
  const isMyCredit = directOrderType === DirectOrderType.MY_CREDIT;
  const { getFormattedPrice, getAlternativeFormattedPrice } = useCurrencyFormatter();
  const { getLocaleDate } = useDateTimeHelper();

  const customerId = useAppSelector((state) => state.auth.customerId);
  const loggedIn = customerId !== null && customerId !== undefined;
  const profile = useAppSelector((state) => state.customer.customerProfile) as Profile | null;
  const account = useAppSelector((state) => state.customer.customerAccount) as {
    debt?: Money | null;
    availableBalance?: Money | null;
  } | null;
  const freezeResult = useAppSelector((state) => state.customer.freezeResult) as {
    actionData?: { mainSubscription?: { subscriptionProduct?: { name?: string } } };
  } | null;
  const cartOrder = useAppSelector(selectOrderForCart);
  const orders = useAppSelector((state) => state.orders);
  const products = useAppSelector((state) => state.products);
  const eventsDetails = useAppSelector((state) => state.events.eventsDetails) as EventDetails[];
  const messageInfo = useAppSelector((state) => state.messageInfo);
  const createdCustomer = useAppSelector((state) => state.subscription.createCustomer);
  const entered = useAppSelector((state) => state.valueCards.personalDetailsForValueCardsAndServices) as
    (Profile & { mobilePhone?: Profile['mobilePhone'] }) | null;

  // A direct order stands alone: the cart order plays no part in paying the debt or a fee.
  const order: OrderRecord | null = directOrderType ? routeOrder : (routeOrder ?? cartOrder);
  const businessUnitId = order?.businessUnit?.id ?? undefined;

  const [scrolled, setScrolled] = useState(false);
  const [couponModalOpen, setCouponModalOpen] = useState(false);
  const [chosenPaymentMethod, setSelectedPaymentMethod] = useState<PaymentMethodRecord | null>(null);
  const [busy, setBusy] = useState(false);
  const [paymentErrorOpen, setPaymentErrorOpen] = useState(false);
  const [couponCode, setCouponCode] = useState<string | null>(null);
  const [paymentImmediacy, setPaymentImmediacy] = useState(OrderPaymentImmediacy.PAY_NOW);
  const [acceptedRegistrationTerms, setAcceptedRegistrationTerms] = useState(false);
  const [acceptedParentalConsent, setAcceptedParentalConsent] = useState(false);
  const [registrationTermsOpen, setRegistrationTermsOpen] = useState(false);
  const [parentalConsentOpen, setParentalConsentOpen] = useState(false);
  const [runError, setRunError] = useState<string | null>(null);
  // A return is honoured only while this screen waits for one.
  const paymentPending = useRef(false);
  // What the last return said, and the debt of the credit account when its payment started.
  const lastReturn = useRef<OrderResultParams>({});
  const debtAtPayment = useRef(0);

  const payWithCustomerAccount = !!useSetting('enablePayWithCustomerAccount');
  const couponsEnabled = !!useSetting('couponsEnabled', businessUnitId);
  const payWithValueCardEnabled = !!useSetting('payWithValueCardEnabled', businessUnitId);
  const hideInvalidValueCards = !!useSetting('hideInvalidValueCards', businessUnitId);
  const myCreditFeature = useFeature(Feature.MY_CREDIT);
  const oneBookingPerEntry = useFeature(Feature.CREATE_ONE_BOOKING_PER_ENTRY);

  const { allowCart, paymentAlternative: cartAlternative } = useCart();
  // Only the cart order may be confirmed to pay later.
  const paymentAlternative = directOrderType ? PaymentAlternative.PAY : cartAlternative;
  const immediacy = directOrderType ? OrderPaymentImmediacy.PAY_NOW : paymentImmediacy;
  const payment = useConfirmPayment(directOrderType, order, { readsPaymentMethods: false });
  // One read fills the one list: the screen order's facility, or the member's for the account debt and
  // for a fee that the back end charges without a facility.
  const methodsRead = usePaymentMethodsRead({
    businessUnitId: isMyCredit ? profile?.businessUnit?.id : (businessUnitId ?? profile?.businessUnit?.id),
    orderId: isMyCredit ? undefined : order?.id,
    customerAccountAllowed: payWithCustomerAccount,
    creditFeatureOn: myCreditFeature,
  });
  const { data: countries } = useCountries();
  const { data: customerValueCards } = useCustomerValueCards<Record<string, unknown>[]>(customerId, {
    enabled: loggedIn,
  });

  const valueCardIds = useMemo(() => productIdsOf(order?.valueCardItems), [order]);
  const entryIds = useMemo(() => distinct(productIdsOf(cartOrder?.entryItems)), [cartOrder]);
  const packageIds = useMemo(() => distinct(productIdsOf(cartOrder?.packageItems)), [cartOrder]);
  const { valueCardProducts } = useValueCardsByIds(valueCardIds);
  const { entryProducts } = useEntryProductsByIds(entryIds);
  const { packageProducts } = usePackageProductsByIds(packageIds);
  const services = useServiceProducts();

  const reservations = (order ? orders.reservationsForOrder : []) as Reservation[];
  const reservationsTotal = reservations.reduce((sum, entry) => sum + (entry.amountUsed?.amount ?? 0), 0);
  const leftToPay = order?.leftToPay ?? null;
  const totalMoney: Money | undefined =
    leftToPay && reservations.length > 0
      ? { amount: (leftToPay.amount ?? 0) - reservationsTotal, currency: leftToPay.currency }
      : payment.total;
  const getTotalAmount = totalMoney?.amount ?? 0;
  const offered = methodsRead ? payment.filteredPaymentMethods : NO_METHODS;
  // Until the member picks one, the first method offered is the one chosen.
  const selectedPaymentMethod = chosenPaymentMethod ?? offered[0] ?? null;
  const paymentNeeded =
    getTotalAmount > 0 || (offered.length > 0 && checkIfAllPaymentMethodsRequireInput(offered));
  const amountCardUsed = reservations.some(
    (entry) => new JyxValueCard(entry.valueCard ?? {}).isAmountType() && (entry.amountUsed?.amount ?? 0) > 0,
  );
  const consents = orders.eventsParticipantsConsents as ParticipantsTerms[];
  const needAcceptRegistrationTerms = consents.some((entry) => !!entry.terms?.needAcceptRegistrationTerms);
  const needParentalConsent = consents.some((entry) => !!entry.terms?.needParentalConsent);
  const phoneRequired = isPhoneNumberRequired(selectedPaymentMethod);

  const phone = usePhoneNumberForPayment(
    entered?.mobilePhone?.number ?? profile?.mobilePhone?.number,
    entered?.mobilePhone?.countryCode ?? profile?.mobilePhone?.countryCode,
    order?.businessUnit,
  );

  // Loading.

  const orderId = order?.id;
  useEffect(() => {
    if (orderId !== undefined && orderId !== null) dispatch(getReservationsForOrder(orderId));
  }, [dispatch, orderId]);

  const enteredEmail = entered?.email;
  useEffect(() => {
    if (createdCustomer) dispatch(signInWithHeldPassword(enteredEmail));
  }, [dispatch, createdCustomer, enteredEmail]);

  useEffect(() => {
    if (loggedIn) dispatch(getCustomerAccount(customerId));
  }, [dispatch, loggedIn, customerId]);

  const eventItems = order?.eventItems;
  const eventIds = useMemo(
    () => (eventItems ?? []).map((item) => item.event?.id).filter((id): id is OrderId => id != null),
    [eventItems],
  );
  useEffect(() => {
    if (order && eventIds.length > 0) dispatch(getEventDetails(eventIds, businessUnitId ?? 0));
    // The ids stand for the order here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, eventIds, businessUnitId]);

  // The order's alternative forces pay later; a value card paying an amount forces pay now.
  const [immediacyCause, setImmediacyCause] = useState<string | null>(null);
  const cause = `${paymentAlternative}|${amountCardUsed}`;
  if (order && cause !== immediacyCause) {
    setImmediacyCause(cause);
    if (paymentAlternative === PaymentAlternative.CONFIRM)
      setPaymentImmediacy(OrderPaymentImmediacy.PAY_LATER);
    else if (amountCardUsed) setPaymentImmediacy(OrderPaymentImmediacy.PAY_NOW);
  }

  useEffect(() => {
    if (businessUnitId === undefined || businessUnitId === null) return;
    dispatch(getOrderConfirmationMessage(businessUnitId));
    dispatch(getCustomMessages('parentalConsentToRegister', businessUnitId));
    dispatch(getMessage('registrationTerms', businessUnitId));
  }, [dispatch, businessUnitId]);

  useEffect(() => {
    dispatch(clearEventsParticipantsConditions());
    if (orderId === undefined || orderId === null) return undefined;
    const entries: EventParticipantsEntry[] = [];
    for (const item of eventItems ?? []) {
      const details = detailsOfItem(eventsDetails, item);
      const participants = (item as { participants?: unknown[] }).participants;
      if (details?.registerParticipantAsPerson && participants && item.id != null) {
        entries.push({ eventId: item.id, participants, minAge: Number(details.minimumAge) || 0 });
      }
    }
    if (entries.length > 0) dispatch(addEventsParticipantsToOrder(orderId, entries));
    return () => {
      dispatch(clearEventsParticipantsConditions());
    };
  }, [dispatch, orderId, eventItems, eventsDetails]);

  // The Android back key does nothing here: only the header's arrow leaves.
  useBackKey(() => true);

  // Derived texts.
  const usableValueCards = useMemo(() => {
    if (!order) return [];
    return (customerValueCards ?? []).filter((card) => {
      const wrapped = new JyxValueCard(card);
      return wrapped.canPayForOrderByValueCard(order) && (!hideInvalidValueCards || card.isValid === true);
    });
  }, [customerValueCards, order, hideInvalidValueCards]);

  const getTotalCost = (priceType: PriceType): string => {
    if (!totalMoney) return '';
    return priceType === PriceType.INITIAL
      ? getFormattedPrice(totalMoney)
      : getAlternativeFormattedPrice(totalMoney);
  };
  const defaultCurrencyCode = leftToPay?.currency ?? account?.debt?.currency ?? null;
  const couponDiscount = order?.couponDiscount;

  const couponError = getFieldErrorMessageOrGenericErrorMessage(
    'couponName',
    orders.applyCouponError,
    orders.applyCouponErrorOptions as Record<string, unknown>,
    orders.applyCouponFieldErrors,
    t,
    {
      FIELD_MANDATORY: t('errors:CUSTOM_COUPON_CODE_REQUIRED'),
      ID_NOT_FOUND: t('errors:CUSTOM_COUPON_CODE_NOT_FOUND'),
    },
  );

  const confirmDisabled =
    busy ||
    services.isLoading ||
    (needAcceptRegistrationTerms && !acceptedRegistrationTerms) ||
    (needParentalConsent && !acceptedParentalConsent) ||
    (paymentNeeded &&
      phoneRequired &&
      immediacy !== OrderPaymentImmediacy.PAY_LATER &&
      (phone.phoneNumberForPayment === '' || !phone.isValidPhoneNumber));

  // The payment run.
  const stopWith = (code: string | null | undefined, options?: Record<string, unknown>) => {
    paymentPending.current = false;
    setBusy(false);
    setRunError(getMainErrorMessage(code || 'SOMETHING_WENT_WRONG', options ?? {}, t));
  };

  const requestLink = async (request: Promise<ActionResult<unknown>> | null) => {
    if (!request) {
      stopWith('SOMETHING_WENT_WRONG');
      return;
    }
    const outcome = await request;
    if (outcome.success) return;
    // A field error shows as the link error of the payment hook; any other refusal shows its own text.
    if ((outcome.error.fieldErrors ?? []).length > 0) {
      paymentPending.current = false;
      setBusy(false);
    } else stopWith(String(outcome.error.code), outcome.error.options as Record<string, unknown>);
  };

  const confirmPayment = async () => {
    if (immediacy === OrderPaymentImmediacy.PAY_LATER && !loggedIn) return;
    setRunError(null);
    setBusy(true);
    try {
      if (order && !order.customer?.id && loggedIn && order.id != null) {
        await ordersService.updateOrderCustomer(order.id, customerId);
      }
    } catch {
      setBusy(false);
      return;
    }
    paymentPending.current = true;
    debtAtPayment.current = account?.debt?.amount ?? 0;
    const alias = phone.getPayerAlias() ?? null;
    if (directOrderType && selectedPaymentMethod) {
      await requestLink(payment.generatePaymentLink(selectedPaymentMethod, alias));
      return;
    }
    if (!order || order.id == null || !allowCart()) {
      stopWith('SOMETHING_WENT_WRONG');
      return;
    }
    const method = findOrderPathMethod(paymentNeeded, selectedPaymentMethod, offered);
    const updates: EventItemUpdate[] = [];
    for (const item of order.eventItems ?? []) {
      const details = detailsOfItem(eventsDetails, item);
      if (!details?.registerParticipantAsPerson || item.id == null) continue;
      const terms = consents.find((entry) => entry.eventId === item.id)?.terms;
      updates.push({
        eventId: item.id,
        participants: (item as { participants?: unknown }).participants,
        acceptedRegistrationTerms:
          terms?.needAcceptRegistrationTerms && acceptedRegistrationTerms ? new Date().toISOString() : null,
        haveParentalConsent: !!(terms?.needParentalConsent && acceptedParentalConsent),
      });
    }
    // The terms and consents are saved before the provider's page is asked for.
    if ((order.eventItems ?? []).length > 0) {
      const saved = await dispatch(updateEventItemOnOrder(structuredClone(order), updates));
      if (!saved.success) {
        stopWith(String(saved.error.code), saved.error.options as Record<string, unknown>);
        return;
      }
    }
    await requestLink(
      dispatch(
        generatePaymentOrConfirmLink(
          order.id,
          getOrderReturnAddress(method, immediacy),
          method?.id,
          alias,
          profile ? undefined : receiptEmailsOf(order),
          immediacy,
        ),
      ),
    );
  };

  const onConfirm = () => {
    if (
      paymentNeeded &&
      phoneRequired &&
      immediacy === OrderPaymentImmediacy.PAY_NOW &&
      !phone.isValidPhoneNumber
    )
      return;
    confirmPayment().catch(() => stopWith('SOMETHING_WENT_WRONG'));
  };

  const link = payment.paymentLinkToUse;
  const linkError = payment.paymentLinkError;
  // A link, or a refusal of one, ends the wait.
  const [seenAnswer, setSeenAnswer] = useState<unknown[]>([link, linkError]);
  if (seenAnswer[0] !== link || seenAnswer[1] !== linkError) {
    setSeenAnswer([link, linkError]);
    if (link || linkError) setBusy(false);
  }

  const subscriptionTitle = freezeResult?.actionData?.mainSubscription?.subscriptionProduct?.name ?? '';
  const navigateAfterPayment = (result: OrderResultParams) => {
    const status = result.error ? 'failure' : 'success';
    if (isMyCredit) {
      if (loggedIn) dispatch(getCustomerAccount(customerId));
      navigation.navigate(ScreenNames.MyCredit, { paymentStatus: status });
      return;
    }
    if (
      directOrderType === DirectOrderType.FREEZE_SUBSCRIPTION ||
      directOrderType === DirectOrderType.UNFREEZE_SUBSCRIPTION
    ) {
      // Back to the My subscriptions the freeze started from, not a second one over this paid form.
      navigation.popTo(ScreenNames.MySubscriptions);
      if (loggedIn) {
        setTimeout(() => {
          queryClient
            .invalidateQueries({ queryKey: customerSubscriptionsKey(customerId), refetchType: 'active' })
            .catch(() => undefined);
        }, SUBSCRIPTIONS_REFRESH_MS);
      }
      if (result.error) showErrorToast(t('profilePage:paymentFailureMessage'));
      else if (directOrderType === DirectOrderType.FREEZE_SUBSCRIPTION)
        showSuccessToast(t('profilePage:youHaveSuccessfullyFrozenYourSubscription', { subscriptionTitle }));
      else showSuccessToast(t('profilePage:successfullyUnfrozen'));
      return;
    }
    const resultParams = {
      receiptID: result.receiptID,
      orderID: result.orderID,
      error: result.error,
      payLater: result.payLater,
    };
    if ((order?.serviceItems ?? []).length > 0) {
      navigation.navigate(ScreenNames.ServicesBookingSuccess, resultParams);
    } else {
      navigation.navigate(ScreenNames.Receipt, {
        ...resultParams,
        orderDetails: order,
        isNoShowFeeOrder: directOrderType === DirectOrderType.NO_SHOW,
      });
    }
  };

  // The return is only a hint: the back end is read for what happened, and only a payment it holds as
  // made forgets the stored cart order and leads on.
  const readPayment = (): Promise<PaymentReading> => {
    if (isMyCredit)
      return loggedIn ? readCreditAccountPayment(customerId, debtAtPayment.current) : UNKNOWN_READING;
    return order?.id !== undefined && order.id !== null ? readOrderPayment(order.id) : UNKNOWN_READING;
  };
  const onPaymentSettled = async (outcome: SettledOutcome) => {
    const result = lastReturn.current;
    if (outcome === 'cancelled') {
      setPaymentErrorOpen(true);
      return;
    }
    if (outcome === 'failed') {
      navigateAfterPayment(result);
      return;
    }
    if (!directOrderType) dispatch(removeOrderIdFromAsyncStorage());
    const paidLater = result.payLater ?? (immediacy === OrderPaymentImmediacy.PAY_LATER ? 'true' : undefined);
    const receiptID =
      isMyCredit || !order || paidLater
        ? undefined
        : await findReceiptOfOrder(customerId, order, result.receiptID);
    navigateAfterPayment({
      receiptID,
      orderID: order?.id !== undefined && order.id !== null ? String(order.id) : result.orderID,
      error: undefined,
      payLater: paidLater,
    });
  };
  const confirmation = usePaymentConfirmation(readPayment, onPaymentSettled);

  const onPaymentCompleted = (parameters: URLParameters) => {
    if (!paymentPending.current) return;
    const result = readPaymentReturn(parameters);
    const claim = claimOfReturn(result);
    if (!claim) return;
    paymentPending.current = false;
    lastReturn.current = result.kind === 'completed' ? result : {};
    payment.clearPaymentLink();
    setPaymentErrorOpen(false);
    confirmation.confirm(claim);
  };

  const resetToExplore = () =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: ScreenNames.BottomTab,
          params: { screen: ScreenNames.ExploreStack, params: { name: ScreenNames.Explore } },
        },
      ],
    });
  const onClosePaymentError = () => {
    setPaymentErrorOpen(false);
    setTimeout(resetToExplore, RESET_AFTER_DIALOG_MS);
  };

  const onApplyCoupon = (code: string) => {
    if (order?.id === undefined || order.id === null) return;
    dispatch(applyCouponOnOrder(order.id, code, true));
  };
  const onCloseCoupon = useCallback(() => {
    dispatch(clearOrdersErrorMessages());
    setCouponModalOpen(false);
  }, [dispatch]);

  if (confirmation.phase !== 'idle') {
    return (
      <MPaymentConfirming
        phase={confirmation.phase}
        onCheckAgain={confirmation.checkAgain}
        leaveTitle={t('subscription:returnToMenu')}
        onLeave={() => {
          confirmation.stop();
          resetToExplore();
        }}
      />
    );
  }

  if (link) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <StatusBar barStyle="light-content" />
        <MFullScreenWebView
          link={link.url}
          onPaymentCompleted={onPaymentCompleted}
          netsCanBeAvailable={
            selectedPaymentMethod?.type === 'CARD_DEBIT' || selectedPaymentMethod?.type === 'CARD_CREDIT'
          }
        />
      </SafeAreaView>
    );
  }

  const name = getName({
    firstName: profile?.firstName ?? entered?.firstName,
    lastName: profile?.lastName ?? entered?.lastName,
  });
  const orderNumber = routeOrder?.number != null ? String(routeOrder.number) : '';
  const orderDate = routeOrder?.created ? getLocaleDate(routeOrder.created) : '';
  const itemLines = (items: readonly OrderItem[] | null | undefined): OrderItemLine[] =>
    (items ?? []).map((item) => ({
      name: item.product?.name ?? '',
      quantity:
        item.quantity == null
          ? ''
          : `${item.quantity} ${item.quantity > 1 ? t('services:pcs') : t('services:pc')}`,
      price: item.price ? getFormattedPrice(item.price) : '',
    }));

  const orderBlock = () => {
    switch (directOrderType) {
      case DirectOrderType.MY_CREDIT:
        return (
          <MSettleCreditAccountDebt
            date={getLocaleDate(new Date())}
            price={account?.debt?.amount ? getFormattedPrice(account.debt) : '-'}
          />
        );
      case DirectOrderType.FREEZE_SUBSCRIPTION:
      case DirectOrderType.UNFREEZE_SUBSCRIPTION:
        return (
          <>
            <MOrderDetails orderNumber={orderNumber} date={orderDate} />
            <MOrderItems
              items={itemLines(
                directOrderType === DirectOrderType.FREEZE_SUBSCRIPTION
                  ? routeOrder?.articleItems
                  : routeOrder?.subscriptionItems,
              )}
            />
          </>
        );
      case DirectOrderType.NO_SHOW: {
        const fee = routeOrder?.articleItems?.[0];
        return (
          <>
            <MFacilityDetails facility={routeOrder?.businessUnit} />
            <MOrderDetails orderNumber={orderNumber} date={orderDate} />
            <MNoShowFeeDetails
              price={fee?.price ? getFormattedPrice(fee.price) : ''}
              quantity={fee?.quantity}
            />
          </>
        );
      }
      case undefined:
        return cartLists();
      default:
        return null;
    }
  };

  const cartLists = () => {
    const valueCardItems = order?.valueCardItems ?? [];
    const unit = order?.businessUnit ?? null;
    return (
      <>
        <MConfirmValueCardList
          valueCardProducts={valueCardProducts as CatalogueRecord[]}
          valueCardItems={valueCardItems}
          extractValidityPeriodFromOrder={(productId) =>
            String(valueCardItems.find((item) => item.product?.id === productId)?.validUntil ?? '')
          }
          getPrice={(product, index) => {
            const price = valueCardItems[index]?.price ?? (product as { price?: Money }).price;
            return price ? getFormattedPrice(price) : '';
          }}
        />
        <MConfirmServiceList
          serviceProducts={services.data as CatalogueRecord[]}
          serviceItems={order?.serviceItems ?? []}
          businessUnit={unit}
        />
        <MConfirmClassesList
          groupActivityProducts={products.groupActivities as CatalogueRecord[]}
          groupActivityItems={order?.groupActivityItems ?? []}
          businessUnit={unit}
        />
        <MConfirmEventsList
          eventProducts={products.eventsProducts as CatalogueRecord[]}
          eventOrderItems={order?.eventItems ?? []}
          events={eventsDetails}
          businessUnit={unit}
        />
        <MConfirmEntryList
          entryProducts={entryProducts as CatalogueRecord[]}
          entries={oneBookingPerEntry ? formatEntryItemsList(order?.entryItems) : (order?.entryItems ?? [])}
          businessUnit={unit}
        />
        <MConfirmPackageList
          packageProducts={packageProducts as CatalogueRecord[]}
          packages={order?.packageItems ?? []}
          businessUnit={unit}
        />
        <MOtherItemList
          otherItems={order?.articleItems ?? []}
          productAdditions={products.eventProductAdditions as never}
        />
      </>
    );
  };

  const shownLinkError = linkError ? t(`errors:${linkError}` as never) : (runError ?? '');

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('order_confirm_screen')}
    >
      <StatusBar
        barStyle="light-content"
        backgroundColor={scrolled ? colors.black[600] : 'transparent'}
        hidden={scrolled && Platform.OS === 'ios'}
        translucent
      />
      <PageHeader
        title={t('valueCards:confirm')}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
        color={colors.black[0]}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET)}
          keyboardShouldPersistTaps="handled"
          testID={getTestID('order_confirm_form')}
          accessibilityLabel={t('accessibility:orderConfirmForm')}
        >
          <MPersonalDetails
            name={name}
            phone={getPhoneNumber(profile?.mobilePhone ?? entered?.mobilePhone)}
            address={getAddress(profile?.shippingAddress ?? entered?.shippingAddress, countries)}
            email={profile?.email ?? entered?.email ?? ''}
          />
          {orderBlock()}
          {reservations.length > 0 ? (
            <MDiscountInfo
              title={`${reservations.length} ${t('subscription:valueCardsAdded')}`}
              amount={`-${getFormattedPrice({
                amount: reservationsTotal,
                currency: reservations[0].amountUsed?.currency,
              })}`}
              testID={getTestID('value_card_discount')}
            />
          ) : null}
          {couponDiscount?.amount ? (
            <MDiscountInfo
              title={
                couponCode
                  ? t('subscription:couponCodeAddedSuccessfullyWithCode', { couponCode })
                  : t('subscription:couponCodeAddedSuccessfully')
              }
              amount={`-${getFormattedPrice(couponDiscount)}`}
              testID={getTestID('coupon_discount')}
            />
          ) : null}
          <MConfirmTotal
            total={getTotalCost(PriceType.INITIAL)}
            totalInAlternativePrice={getTotalCost(PriceType.ALTERNATIVE)}
            label={t('subscription:total')}
            defaultCurrencyCode={defaultCurrencyCode}
            vatSums={order?.vatSums as never}
          />
          {!directOrderType ? (
            <MDiscountLink
              valueCardEnabled={payWithValueCardEnabled}
              valueCardBannerEnabled={usableValueCards.length > 0}
              couponCodeEnabled={couponsEnabled}
              onPressValueCardAdd={() => navigation.navigate(ScreenNames.OrderValueCards)}
              onPressCouponCodeAdd={() => setCouponModalOpen(true)}
            />
          ) : null}
          <MSelectPaymentMethod
            paymentMethods={paymentNeeded ? offered : []}
            selectedPaymentMethod={selectedPaymentMethod}
            setSelectedPaymentMethod={setSelectedPaymentMethod}
            paymentAlternative={paymentAlternative}
            paymentImmediacy={immediacy}
            onChangePaymentImmediacy={setPaymentImmediacy}
            orderConfirmationMessage={orders.orderConfirmationMessage as never}
            myCreditBalance={account?.availableBalance}
            hidePaymentAlternative={getTotalAmount === 0 || amountCardUsed}
            selectedFacility={order?.businessUnit}
            clearPaymentLink={payment.clearPaymentLink}
          />
          {immediacy === OrderPaymentImmediacy.PAY_NOW && phoneRequired && paymentNeeded ? (
            <MPhoneNumber
              phoneNumber={phone.phoneNumberForPayment}
              onChangePhoneNumber={phone.setPhoneNumberForPayment}
              countryCode={phone.selectedCountryCode}
              onChangeCountryCode={phone.setSelectedCountryCode}
              errorMessage={phone.phoneNumberValidationError}
              onHandleFocus={() => {
                payment.clearPaymentLink();
                setRunError(null);
              }}
            />
          ) : null}
          {needParentalConsent || needAcceptRegistrationTerms ? (
            <MTermsAndConditions
              needParentalConsent={needParentalConsent}
              needAcceptRegistrationTerms={needAcceptRegistrationTerms}
              acceptedParentalConsent={acceptedParentalConsent}
              acceptedRegistrationTerms={acceptedRegistrationTerms}
              onCheckParentalConsent={() => setAcceptedParentalConsent((value) => !value)}
              onCheckRegistrationTerms={() => setAcceptedRegistrationTerms((value) => !value)}
              onPressRegistrationTermsReadMore={setRegistrationTermsOpen}
              onPressParentalConsentsReadMore={setParentalConsentOpen}
            />
          ) : null}
          {shownLinkError ? (
            <MText
              type="secondaryBaseRegular"
              color={colors.accent[200]}
              textAlign="center"
              style={styles.error}
              testID={getTestID('payment_link_error')}
              accessibilityRole="alert"
            >
              {shownLinkError}
            </MText>
          ) : null}
          <View style={styles.button}>
            <MButton
              title={t('subscription:confirmUppercase')}
              size="lg"
              buttonType={confirmDisabled ? 'contained_disabled' : 'contained_enabled'}
              disabled={confirmDisabled}
              isLoading={busy}
              onPress={onConfirm}
              testID={getTestID('confirm_button')}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <MCouponModal
        isOpenModal={couponModalOpen}
        onAdd={onApplyCoupon}
        onCloseModal={onCloseCoupon}
        setCouponCode={setCouponCode}
        isApplyCouponLoading={orders.isApplyCouponLoading === true}
        isSuccessApplyCoupon={orders.isSuccessApplyCoupon}
        couponCodeDisplayError={couponError ?? ''}
      />
      <MPaymentErrorModal
        isOpenModal={paymentErrorOpen}
        onPressRetry={() => setPaymentErrorOpen(false)}
        onCloseModal={onClosePaymentError}
      />
      <MConsentModal
        isVisible={registrationTermsOpen}
        onBackdropPress={setRegistrationTermsOpen}
        messageData={messageInfo.message as never}
      />
      <MConsentModal
        isVisible={parentalConsentOpen}
        onBackdropPress={setParentalConsentOpen}
        messageData={messageInfo.customMessage as never}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  error: { marginTop: 12 },
  button: { marginTop: 24 },
});
