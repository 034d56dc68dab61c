/*
 * Gathers the order, the member, the settings and the payment state into the one view object that
 * the confirmation screen draws from. The order comes from the route or the cart. Its value-card
 * reservations lower the amount left to pay, and that total, together with the methods on offer,
 * decides whether a payment method must be chosen. These results go into the payment run, which
 * hands back its phase, errors and handlers for the view. Local state holds mainly the member's
 * own choices and the open dialogs, while totals, texts and blocks are worked out again on each
 * render from the store and the queries.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { clearOrdersErrorMessages } from '@/actions/cartActions';
import { applyCouponOnOrder } from '@/actions/orderActions';
import { OrderPaymentImmediacy, PaymentAlternative, PriceType } from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/state/featureGate';
import { isSettingOn } from '@/config/settings';
import { useSetting } from '@/state/settings/useSetting';
import { useCountries } from '@/features/shared/countries/useCountries';
import { useCustomerValueCards } from '@/features/shared/queries/customerQueries';
import { getAddress, getName, getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { JyxValueCard } from '@/features/shared/models/JyxValueCard';
import {
  useEntryProductsByIds,
  usePackageProductsByIds,
  useServiceProducts,
  useValueCardsByIds,
} from '@/features/shared/catalogue/catalogueQueries';
import { getFieldErrorMessageOrGenericErrorMessage } from '@/i18n/errors/errorMessages';
import { formatEntryItemsList } from '@/services/orders/formatEntryItemsList';
import { type Money, type OrderId, type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { leftAfterReservations, reservationsOfOrder, reservedAmount } from '@/state/slices/orders';
import { useCurrencyFormatter } from '@/ui/currency';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type OrderItemLine } from '../public/MConfirmDetails';
import { useCart } from '../public/cartHooks';
import { selectOrderForCart } from '../orders/selectors';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import { paymentMethodMustBeChosen } from '@/features/shared/payment/paymentRules';
import { isPhoneNumberRequired } from '@/features/shared/payment/paymentUtils';
import { useConfirmPayment } from '@/features/shared/payment/useConfirmPayment';
import { usePaymentMethodsRead } from '@/features/shared/payment/usePaymentMethodsRead';
import { usePhoneNumberForPayment } from '@/features/shared/payment/usePhoneNumberForPayment';
import { DirectOrderType } from '../orders/orderConfirmRules';
import { type CartLists, type OrderBlock, type OrderConfirmView } from './orderConfirmView';
import { useOrderConfirmLoading } from './useOrderConfirmLoading';
import { useOrderPaymentRun } from './useOrderPaymentRun';

const SCROLLED_OFFSET = 25;

/**
 * Types the cast of the entered personal details below. Each field may be missing or null, so
 * readers go through optional chaining and a fallback.
 */
interface Profile {
  id?: OrderId | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  mobilePhone?: { number?: string | null; countryCode?: number | string | null } | null;
  shippingAddress?: Parameters<typeof getAddress>[0];
  businessUnit?: { id?: OrderId | null; location?: string | null } | null;
}

/**
 * One shared array, so that the list keeps the same identity between renders while no methods have
 * been read. A fresh [] on each render would look like a change to any hook that has it as a
 * dependency.
 */
const NO_METHODS: PaymentMethodRecord[] = [];

/**
 * Keeps the first appearance of each value, in order: [5, 7, 5] becomes [5, 7].
 */
const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];
/**
 * Items without a product or a product id are dropped, and a missing list gives an empty one. The
 * test is against undefined and null rather than truthiness, so an id of 0 stays in.
 */
const productIdsOf = (items: readonly OrderItem[] | null | undefined): OrderId[] =>
  (items ?? [])
    .map((item) => item.product?.id)
    .filter((id): id is OrderId => id !== undefined && id !== null);

/**
 * The last step of every purchase: the order that is about to be paid, its discounts and total, the
 * choice of how to pay, the event conditions, and the payment run that the confirm button starts.
 */
export function useOrderConfirm(): OrderConfirmView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.OrderConfirm);
  const directOrderType = params?.directOrderType;
  const routeOrder = params?.order ?? null;
  const isMyCredit = directOrderType === DirectOrderType.MY_CREDIT;
  const { getFormattedPrice, getFormattedDeduction, getAlternativeFormattedPrice } = useCurrencyFormatter();
  const { getLocaleDate } = useDateTimeHelper();

  const customerId = useAppSelector((state) => state.auth.customerId);
  // Only null and undefined mean that nobody is signed in; a customer id of 0 still counts as
  // logged in.
  const loggedIn = customerId !== null && customerId !== undefined;
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const account = useAppSelector((state) => state.customer.customerAccount);
  const freezeResult = useAppSelector((state) => state.customer.freezeResult);
  const cartOrder = useAppSelector(selectOrderForCart);
  const orders = useAppSelector((state) => state.orders);
  const products = useAppSelector((state) => state.products);
  const eventsDetails = useAppSelector((state) => state.events.eventsDetails);
  const messageInfo = useAppSelector((state) => state.messageInfo);
  const createdCustomer = useAppSelector((state) => state.subscription.createCustomer);
  const entered = useAppSelector((state) => state.valueCards.personalDetailsForValueCardsAndServices) as
    (Profile & { mobilePhone?: Profile['mobilePhone'] }) | null;

  // A direct order stands alone: the cart order plays no part in paying the debt or a fee.
  const order: OrderRecord | null = directOrderType ? routeOrder : (routeOrder ?? cartOrder);
  // Turns a null id into undefined, so that the settings and the payment method read below have a
  // single form of "no facility" to deal with.
  const businessUnitId = order?.businessUnit?.id ?? undefined;

  const [scrolled, setScrolled] = useState(false);
  const [couponModalOpen, setCouponModalOpen] = useState(false);
  // Stays null until the member picks a method. The default is not stored here but derived as
  // selectedPaymentMethod, so it follows the offered list as that list arrives or changes.
  const [chosenPaymentMethod, setSelectedPaymentMethod] = useState<PaymentMethodRecord | null>(null);
  // Filled by the coupon dialog and used only for the wording of the coupon line. It starts as
  // null, so an order that already carries a coupon discount when the screen opens gets the title
  // without a code.
  const [couponCode, setCouponCode] = useState<string | null>(null);
  const [paymentImmediacy, setPaymentImmediacy] = useState(OrderPaymentImmediacy.PAY_NOW);
  const [acceptedRegistrationTerms, setAcceptedRegistrationTerms] = useState(false);
  const [acceptedParentalConsent, setAcceptedParentalConsent] = useState(false);
  const [registrationTermsOpen, setRegistrationTermsOpen] = useState(false);
  const [parentalConsentOpen, setParentalConsentOpen] = useState(false);

  const payWithCustomerAccount = !!useSetting('enablePayWithCustomerAccount');
  const couponsEnabled = !!useSetting('couponsEnabled', businessUnitId);
  const payWithValueCardEnabled = !!useSetting('payWithValueCardEnabled', businessUnitId);
  const hideInvalidValueCards = isSettingOn(useSetting('hideInvalidValueCards', businessUnitId));
  const myCreditFeature = useFeature(Feature.MY_CREDIT);
  const oneBookingPerEntry = useFeature(Feature.CREATE_ONE_BOOKING_PER_ENTRY);

  const { allowCart, paymentAlternative: cartAlternative } = useCart();
  // Only the cart order may be confirmed to pay later.
  const paymentAlternative = directOrderType ? PaymentAlternative.PAY : cartAlternative;
  // The value to use everywhere below. A direct order is paid now whatever the paymentImmediacy
  // state holds, so reading that state directly could let a debt or a fee through as pay later.
  const immediacy = directOrderType ? OrderPaymentImmediacy.PAY_NOW : paymentImmediacy;
  // Supplies the total, the filtered methods and the clearing of the payment link. Its own reading
  // of methods is switched off because usePaymentMethodsRead just below does that with the
  // facility chosen for this screen.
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
  const { data: customerValueCards } = useCustomerValueCards(customerId, {
    enabled: loggedIn,
  });

  const valueCardIds = useMemo(() => productIdsOf(order?.valueCardItems), [order]);
  // Two entries for the same product give one id here, so the product is asked for once. The memo
  // keeps the array's identity until the cart order changes.
  const entryIds = useMemo(() => distinct(productIdsOf(cartOrder?.entryItems)), [cartOrder]);
  const packageIds = useMemo(() => distinct(productIdsOf(cartOrder?.packageItems)), [cartOrder]);
  const { valueCardProducts } = useValueCardsByIds(valueCardIds);
  const { entryProducts } = useEntryProductsByIds(entryIds);
  const { packageProducts } = usePackageProductsByIds(packageIds);
  const services = useServiceProducts();

  // These reservations feed four results: the total left to pay, the value card line, the pay-now
  // rule and the hiding of the payment alternative.
  const reservations = reservationsOfOrder(orders, order?.id);
  const reservationsTotal = reservedAmount(reservations);
  const leftToPay = order?.leftToPay ?? null;
  // Reservations are taken off only when the order states what is left to pay and at least one
  // exists. With 50 left and 20 reserved, leftAfterReservations gets 50 and 20, and the currency
  // stays the order's. If leftToPay is null, payment.total is used even when there are
  // reservations.
  const totalMoney: Money | undefined =
    leftToPay && reservations.length > 0
      ? {
          amount: leftAfterReservations(leftToPay.amount ?? 0, reservationsTotal),
          currency: leftToPay.currency,
        }
      : payment.total;
  // A total that is not known yet counts as 0 here, which also hides the payment alternative until
  // an amount arrives. getTotalCost tells the two apart and shows an empty text for the unknown
  // one.
  const getTotalAmount = totalMoney?.amount ?? 0;
  // Until the read has finished the list is empty, so neither the default method nor paymentNeeded
  // rests on methods left from before.
  const offered = methodsRead ? payment.filteredPaymentMethods : NO_METHODS;
  // Until the member picks one, the first method offered is the one chosen.
  const selectedPaymentMethod = chosenPaymentMethod ?? offered[0] ?? null;
  const paymentNeeded = paymentMethodMustBeChosen(getTotalAmount, offered);
  // Only a card of amount type with more than 0 used counts. A reservation by another type of
  // card, or one with no amount, leaves the choice between paying now and later open.
  const amountCardUsed = reservations.some(
    (entry) => new JyxValueCard(entry.valueCard ?? {}).isAmountType() && (entry.amountUsed?.amount ?? 0) > 0,
  );
  const consents = orders.eventsParticipantsConsents;
  // One participant whose terms ask for it is enough to show the condition for the whole order;
  // with no consent entries both flags are false.
  const needAcceptRegistrationTerms = consents.some((entry) => !!entry.terms?.needAcceptRegistrationTerms);
  const needParentalConsent = consents.some((entry) => !!entry.terms?.needParentalConsent);
  const phoneRequired = isPhoneNumberRequired(selectedPaymentMethod);

  // What the member entered comes before the stored profile here, whereas the personal details in
  // the view take the profile first.
  const phone = usePhoneNumberForPayment(
    entered?.mobilePhone?.number ?? profile?.mobilePhone?.number,
    entered?.mobilePhone?.countryCode ?? profile?.mobilePhone?.countryCode,
    order?.businessUnit,
  );

  // Takes eventsDetails as an input because participants are added to the order only for events
  // whose details ask for them to be registered as persons. When the details change, that step
  // clears the old conditions and runs again. Leaving the screen clears them too.
  useOrderConfirmLoading({
    order,
    customerId,
    createdCustomer,
    enteredEmail: entered?.email,
    eventsDetails,
  });

  // The order's alternative forces pay later; a value card paying an amount forces pay now.
  const [immediacyCause, setImmediacyCause] = useState<string | null>(null);
  // Joins both inputs of the rule into one string, so a change in either is found with a single
  // comparison.
  const cause = `${paymentAlternative}|${amountCardUsed}`;
  // State is set during render, which React allows for a component's own state and follows with an
  // immediate new render. The comparison is what stops this from looping. It also means the rule
  // runs once per cause, so a choice the member makes afterwards stands until the alternative or
  // the card use changes. Without an order nothing is recorded, so the rule still runs when the
  // order arrives.
  if (order && cause !== immediacyCause) {
    setImmediacyCause(cause);
    // The order of the tests matters: CONFIRM wins over an amount card, so an order with both is
    // set to pay later. When neither applies, the current choice is left as it is.
    if (paymentAlternative === PaymentAlternative.CONFIRM)
      setPaymentImmediacy(OrderPaymentImmediacy.PAY_LATER);
    else if (amountCardUsed) setPaymentImmediacy(OrderPaymentImmediacy.PAY_NOW);
  }

  // Derived texts.
  const usableValueCards = useMemo(
    () => JyxValueCard.usableForOrder(customerValueCards, order, hideInvalidValueCards),
    [customerValueCards, order, hideInvalidValueCards],
  );

  // Both price forms come from the same totalMoney, so they cannot show different sums. An unknown
  // total gives an empty text rather than a price of zero.
  const getTotalCost = (priceType: PriceType): string => {
    if (!totalMoney) return '';
    return priceType === PriceType.INITIAL
      ? getFormattedPrice(totalMoney)
      : getAlternativeFormattedPrice(totalMoney);
  };
  // The debt's currency covers paying the account debt, where there may be no order to take one
  // from.
  const defaultCurrencyCode = leftToPay?.currency ?? account?.debt?.currency ?? null;
  const couponDiscount = order?.couponDiscount;

  // The last argument replaces the texts for two error codes with wording that speaks of a coupon
  // code.
  const couponError = getFieldErrorMessageOrGenericErrorMessage(
    'couponName',
    orders.applyCouponError,
    orders.applyCouponErrorOptions,
    orders.applyCouponFieldErrors,
    t,
    {
      FIELD_MANDATORY: t('errors:CUSTOM_COUPON_CODE_REQUIRED'),
      ID_NOT_FOUND: t('errors:CUSTOM_COUPON_CODE_NOT_FOUND'),
    },
  );

  // The payment run.
  const run = useOrderPaymentRun({
    directOrderType,
    order,
    customerId,
    profileLoaded: !!profile,
    subscriptionTitle: freezeResult?.actionData?.mainSubscription?.subscriptionProduct?.name ?? '',
    payment,
    phone,
    selectedPaymentMethod,
    offered,
    paymentNeeded,
    phoneRequired,
    immediacy,
    allowCart,
    eventsDetails,
    consents,
    acceptedRegistrationTerms,
    acceptedParentalConsent,
  });

  // The phone number blocks the button only when a method must be chosen, that method requires a
  // number and the order is not paid later. Keep these conditions in step with phoneField below,
  // or the member could be held back by a field that is not on the screen. For example, an empty
  // number does not matter under PAY_LATER.
  const confirmDisabled =
    run.busy ||
    services.isLoading ||
    (needAcceptRegistrationTerms && !acceptedRegistrationTerms) ||
    (needParentalConsent && !acceptedParentalConsent) ||
    (paymentNeeded &&
      phoneRequired &&
      immediacy !== OrderPaymentImmediacy.PAY_LATER &&
      (phone.phoneNumberForPayment === '' || !phone.isValidPhoneNumber));

  const onApplyCoupon = (code: string) => {
    // A coupon is applied to an existing order, so without an id nothing is dispatched. An id of 0
    // passes.
    if (order?.id === undefined || order.id === null) return;
    dispatch(applyCouponOnOrder(order.id, code, true));
  };
  const onCloseCoupon = useCallback(() => {
    dispatch(clearOrdersErrorMessages());
    setCouponModalOpen(false);
  }, [dispatch]);

  // The form's blocks.
  const orderNumber = routeOrder?.number != null ? String(routeOrder.number) : '';
  // Number and date are read from the route's order alone, since only the direct order blocks use
  // them; either is an empty text when absent.
  const orderDate = routeOrder?.created ? getLocaleDate(routeOrder.created) : '';
  // A quantity of 1 gives "1" with the singular unit and 3 gives "3" with the plural. A quantity
  // of 0 takes the singular, because the test is for more than 1. An unknown quantity or price
  // leaves its text empty.
  const itemLines = (items: readonly OrderItem[] | null | undefined): OrderItemLine[] =>
    (items ?? []).map((item) => ({
      name: item.product?.name ?? '',
      quantity:
        item.quantity == null
          ? ''
          : `${item.quantity} ${item.quantity > 1 ? t('services:pcs') : t('services:pc')}`,
      price: item.price ? getFormattedPrice(item.price) : '',
    }));

  // Pairs the products, which come from queries and the store, with the order's own items. Each
  // missing item list becomes an empty one, so the lists can be drawn before the order is there.
  const cartLists = (): CartLists => {
    const valueCardItems = order?.valueCardItems ?? [];
    return {
      valueCardProducts: valueCardProducts,
      valueCardItems,
      // Takes the first item with this product id, and gives an empty text when there is no such
      // item or it has no end date.
      validityOf: (productId) =>
        String(valueCardItems.find((item) => item.product?.id === productId)?.validUntil ?? ''),
      priceOf: (product, index) => {
        // The price on the order's item goes before the catalogue price, so the line shows what
        // this order charges.
        const price = valueCardItems[index]?.price ?? product.price;
        return price ? getFormattedPrice(price) : '';
      },
      serviceProducts: services.data,
      serviceItems: order?.serviceItems ?? [],
      classProducts: products.groupActivities,
      classItems: order?.groupActivityItems ?? [],
      eventProducts: products.eventsProducts,
      eventItems: order?.eventItems ?? [],
      events: eventsDetails,
      entryProducts: entryProducts,
      entries: oneBookingPerEntry ? formatEntryItemsList(order?.entryItems) : (order?.entryItems ?? []),
      packageProducts: packageProducts,
      packages: order?.packageItems ?? [],
      businessUnit: order?.businessUnit ?? null,
      otherItems: order?.articleItems ?? [],
      productAdditions: products.eventProductAdditions,
    };
  };

  const orderBlock = (): OrderBlock => {
    switch (directOrderType) {
      case DirectOrderType.MY_CREDIT:
        // The debt has no order of its own, so the date is today's and the price comes from the
        // account. A missing debt or an amount of 0 shows as "-".
        return {
          kind: 'creditDebt',
          date: getLocaleDate(new Date()),
          price: account?.debt?.amount ? getFormattedPrice(account.debt) : '-',
        };
      // Both directions share one block and differ only in where the lines are: a freeze has them
      // in articleItems, an unfreeze in subscriptionItems.
      case DirectOrderType.FREEZE_SUBSCRIPTION:
      case DirectOrderType.UNFREEZE_SUBSCRIPTION:
        return {
          kind: 'subscriptionOrder',
          orderNumber,
          date: orderDate,
          items: itemLines(
            directOrderType === DirectOrderType.FREEZE_SUBSCRIPTION
              ? routeOrder?.articleItems
              : routeOrder?.subscriptionItems,
          ),
        };
      case DirectOrderType.NO_SHOW: {
        // The block has room for one fee, so just the first article is read; without one the price
        // is empty and the quantity undefined.
        const fee = routeOrder?.articleItems?.[0];
        return {
          kind: 'noShowFee',
          facility: routeOrder?.businessUnit,
          orderNumber,
          date: orderDate,
          price: fee?.price ? getFormattedPrice(fee.price) : '',
          quantity: fee?.quantity,
        };
      }
      // No direct order type means the ordinary cart purchase. The lists are built only in this
      // case.
      case undefined:
        return { kind: 'cart', lists: cartLists() };
      // A direct order type without a case above gets an empty block, not the cart's lists, so a
      // new type needs its own case here.
      default:
        return { kind: 'none' };
    }
  };

  // Parts that do not apply are null: the value card line, the coupon line, the discount link, the
  // phone field and the conditions. The value card line reads its currency from the first
  // reservation, which is why it first checks that there is one.
  return {
    confirmationPhase: run.confirmationPhase,
    checkAgain: run.checkAgain,
    leaveConfirmation: run.leaveConfirmation,
    paymentLink: run.link,
    netsCanBeAvailable:
      selectedPaymentMethod?.type === 'CARD_DEBIT' || selectedPaymentMethod?.type === 'CARD_CREDIT',
    onPaymentCompleted: run.onPaymentCompleted,
    scrolled,
    // The comparison is strict: an offset of 25 still counts as not scrolled, 26 as scrolled.
    onScrollOffset: (offset) => setScrolled(offset > SCROLLED_OFFSET),
    goBack: () => navigation.goBack(),
    personalDetails: {
      name: getName({
        firstName: profile?.firstName ?? entered?.firstName,
        lastName: profile?.lastName ?? entered?.lastName,
      }),
      phone: getPhoneNumber(profile?.mobilePhone ?? entered?.mobilePhone),
      address: getAddress(profile?.shippingAddress ?? entered?.shippingAddress, countries),
      email: profile?.email ?? entered?.email ?? '',
    },
    orderBlock: orderBlock(),
    valueCardLine:
      reservations.length > 0
        ? {
            title: `${reservations.length} ${t('subscription:valueCardsAdded')}`,
            amount: getFormattedDeduction({
              amount: reservationsTotal,
              currency: reservations[0].amountUsed?.currency,
            }),
          }
        : null,
    couponLine: couponDiscount?.amount
      ? {
          title: couponCode
            ? t('subscription:couponCodeAddedSuccessfullyWithCode', { couponCode })
            : t('subscription:couponCodeAddedSuccessfully'),
          amount: getFormattedDeduction(couponDiscount),
        }
      : null,
    total: {
      total: getTotalCost(PriceType.INITIAL),
      totalInAlternativePrice: getTotalCost(PriceType.ALTERNATIVE),
      defaultCurrencyCode,
      vatSums: order?.vatSums as never,
    },
    discountLink: !directOrderType
      ? {
          valueCardEnabled: payWithValueCardEnabled,
          valueCardBannerEnabled: usableValueCards.length > 0,
          couponCodeEnabled: couponsEnabled,
          onPressValueCardAdd: () => navigation.navigate(ScreenNames.OrderValueCards),
          onPressCouponCodeAdd: () => setCouponModalOpen(true),
        }
      : null,
    paymentMethods: {
      paymentMethods: paymentNeeded ? offered : [],
      selectedPaymentMethod,
      setSelectedPaymentMethod,
      paymentAlternative,
      paymentImmediacy: immediacy,
      onChangePaymentImmediacy: setPaymentImmediacy,
      orderConfirmationMessage: orders.orderConfirmationMessage,
      myCreditBalance: account?.availableBalance,
      hidePaymentAlternative: getTotalAmount === 0 || amountCardUsed,
      selectedFacility: order?.businessUnit,
      clearPaymentLink: payment.clearPaymentLink,
    },
    phoneField:
      immediacy === OrderPaymentImmediacy.PAY_NOW && phoneRequired && paymentNeeded
        ? {
            phoneNumber: phone.phoneNumberForPayment,
            onChangePhoneNumber: phone.setPhoneNumberForPayment,
            countryCode: phone.selectedCountryCode,
            onChangeCountryCode: phone.setSelectedCountryCode,
            errorMessage: phone.phoneNumberValidationError,
            // A new number makes the earlier attempt out of date, so both its payment link and its
            // error are cleared as soon as the field gets focus.
            onHandleFocus: () => {
              payment.clearPaymentLink();
              run.clearRunError();
            },
          }
        : null,
    conditions:
      needParentalConsent || needAcceptRegistrationTerms
        ? {
            needParentalConsent,
            needAcceptRegistrationTerms,
            acceptedParentalConsent,
            acceptedRegistrationTerms,
            // Flips the latest value rather than the one from this render, so two quick presses
            // end where they began.
            onCheckParentalConsent: () => setAcceptedParentalConsent((value) => !value),
            onCheckRegistrationTerms: () => setAcceptedRegistrationTerms((value) => !value),
            onPressRegistrationTermsReadMore: setRegistrationTermsOpen,
            onPressParentalConsentsReadMore: setParentalConsentOpen,
          }
        : null,
    linkErrorText: run.linkError ? t(`errors:${run.linkError}` as never) : (run.runError ?? ''),
    confirmDisabled,
    busy: run.busy,
    onConfirm: run.onConfirm,
    couponDialog: {
      isOpenModal: couponModalOpen,
      onAdd: onApplyCoupon,
      onCloseModal: onCloseCoupon,
      setCouponCode,
      isApplyCouponLoading: orders.isApplyCouponLoading === true,
      isSuccessApplyCoupon: orders.isSuccessApplyCoupon,
      couponCodeDisplayError: couponError ?? '',
    },
    paymentErrorOpen: run.paymentErrorOpen,
    onRetryPayment: run.onRetryPayment,
    onClosePaymentError: run.onClosePaymentError,
    registrationTermsOpen,
    setRegistrationTermsOpen,
    registrationTermsMessage: messageInfo.message as never,
    parentalConsentOpen,
    setParentalConsentOpen,
    parentalConsentMessage: messageInfo.customMessage as never,
  };
}
