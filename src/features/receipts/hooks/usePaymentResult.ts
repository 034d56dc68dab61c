import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { resetCreatedOrder, clearSignatureCaseInfoForReceipt } from '@/actions/cartActions';
import { getOwnDefinedParameterValues } from '@/actions/customer';
import { getOrderDetails, getSignatureCasesUrlForReceipt } from '@/actions/orderActions';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import { clearAvtalegiroDataForReceiptAction, handleAvtalegiroConsentForReceipt } from '@/actions/payment';
import { clearReceiptData, getReceipt } from '@/actions/receipts';
import {
  clearSelectedBusinessUnit,
  clearSelectedSubscription,
  resetSubscriptionFilters,
} from '@/actions/subscription';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { useBackKey } from '@/platform/backKey';
import { browsers } from '@/platform/inAppBrowser';
import { trackEvent } from '@/services/analytics';
import { type AvtalegiroConsentRecord } from '@/services/customerRecord';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';
import { type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { useCurrencyFormatter } from '@/ui/currency';
import { lockToPortraitWithDelay, unlockAllOrientationsWithDelay } from '@/ui/helpers/orientation';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation';
import { readConsentsBefore, readReceiptMandate } from '@/features/shared/payment/consentReadings';
import { useConsentConfirmation } from '@/features/shared/payment/useConsentConfirmation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type ReceiptRow } from '../components/receiptBlocks';
import { type CustomerProfileRecord } from '../components/MCustomer';
import { type MSellerDetailsProps } from '../components/MSellerDetails';
import { type PaymentResultParams } from '../routeParams';
import {
  chooseDialog,
  conditionsOf,
  type DialogAction,
  effectiveValues,
  failureDialogContent,
  isBoundUntilShown,
  judgedRegistration,
  type PaymentResultValues,
  registrationReturnAddress,
  registrationReturnIds,
  type ResultDialogContent,
  successDialogContent,
} from '../paymentResultRules';
import { getSeller } from '../receiptsData';
import { givenId, quantityText, isGivenId } from '../receiptTexts';

export const DIALOG_CLOSE_DELAY_MS = 250;
export const EXPLORE_RESET_DELAY_MS = 300;

interface SubscriptionOrderItem extends OrderItem {
  boundUntil?: string | null;
}

/** The order's lines by kind, as the receipt lists draw them. */
export interface PaymentResultRows {
  subscriptions: ReceiptRow[];
  articles: ReceiptRow[];
  valueCards: ReceiptRow[];
  entries: ReceiptRow[];
  events: ReceiptRow[];
}

/** One of the two result dialogs: whether it is open, what it says and what its buttons do. */
export interface ResultDialogView {
  open: boolean;
  content: ResultDialogContent;
  onConfirm: () => void;
  onCancel: () => void;
}

/** What the shown receipt or order confirmation draws. */
export interface PaymentResultDocument {
  order: OrderRecord;
  receipt: ReceiptRecord | null;
  profile: CustomerProfileRecord | null;
  seller: MSellerDetailsProps;
  rows: PaymentResultRows;
  facilityName: string;
}

export interface PaymentResultView {
  /** The Avtalegiro registration page while the member registers there. */
  registrationPage: { url: string } | null;
  onRegistrationReturn: (parameters: URLParameters) => void;
  onRegistrationClose: () => void;
  loading: boolean;
  /** The receipt or order confirmation once loaded; null when there is no order to show. */
  document: PaymentResultDocument | null;
  avtalegiroNoteShown: boolean;
  onAvtalegiroPress: () => void;
  signatureShown: boolean;
  onSignaturePress: () => void;
  onReturnToMenu: () => void;
  onReturnToExplore: () => void;
  success: ResultDialogView;
  failure: ResultDialogView;
}

/**
 * The last screen of a membership purchase: it loads the receipt and the order, checks the Avtalegiro
 * consent and the agreements to sign, chooses the dialog that tells how it went, and leads home.
 */
export function usePaymentResult(): PaymentResultView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route: Partial<PaymentResultParams> = useRouteParams(ScreenNames.PaymentResult) ?? {};
  const helper = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();

  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const parameterValues = useAppSelector((state) => state.customer.ownDefinedParameterValues);
  const parameters = useAppSelector((state) => state.ownDefinedParameters.ownDefinedParameters);
  const storedReceipt = useAppSelector((state) => state.receipts.receipt);
  const receiptLoading = useAppSelector((state) => state.receipts.isReceiptLoading);
  const storedOrder = useAppSelector((state) => state.orders.orderDetails);
  const orderLoading = useAppSelector((state) => state.orders.isOrderDetailsLoading);
  const signatureLink = useAppSelector((state) => state.orders.signatureCaseUrlForReceipt);
  // The contract page comes from the back end: only a secure page is offered and opened.
  const signatureUrl = isSecurePageAddress(signatureLink) ? signatureLink : null;
  const status = useAppSelector((state) => state.payment.avtalegiroConsentStatus);

  const [successOpen, setSuccessOpen] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  const [registrationReturn, setRegistrationReturn] = useState<PaymentResultValues | null>(null);
  const [registrationPage, setRegistrationPage] = useState<{ url: string } | null>(null);
  // Each close of the registration page loads everything again.
  const [round, setRound] = useState(0);
  const [settledRound, setSettledRound] = useState<string | null>(null);
  const trackedReceipts = useRef(new Set<string>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Only this screen's own registration, confirmed by the back end, marks one as created: never a route.
  const routeValues: PaymentResultValues = {
    receiptID: route.receiptID,
    orderID: route.orderID,
    error: route.error,
  };
  const values = effectiveValues(routeValues, registrationReturn);
  const conditions = conditionsOf(values, customerId);
  const receiptId = givenId(values.receiptID);
  const orderId = givenId(values.orderID);
  const pageShown = registrationPage !== null;

  const closeRegistrationPage = (back: PaymentResultValues) => {
    setRegistrationReturn(back);
    setRegistrationPage(null);
    setRound((value) => value + 1);
  };
  // The registration page's return, while the back end is read to confirm it.
  const returned = useRef<{ ids: PaymentResultValues; parameters: URLParameters }>({
    ids: {},
    parameters: {},
  });
  // The member's mandates as the registration page opened, what its return is measured against.
  const mandatesBefore = useRef<Promise<AvtalegiroConsentRecord[] | null>>(Promise.resolve(null));
  const registration = useConsentConfirmation((outcome) =>
    closeRegistrationPage(judgedRegistration(returned.current.ids, outcome, returned.current.parameters)),
  );
  // Nothing loads and no dialog is chosen while the page is shown or its return is being confirmed.
  const holding = pageShown || registration.confirming;

  useBackKey(() => true);

  const profileId = profile?.id;
  useEffect(() => {
    void dispatch(getOwnDefinedParameters());
    if (profileId !== null && profileId !== undefined) void dispatch(getOwnDefinedParameterValues(profileId));
  }, [dispatch, profileId]);

  // The status and the signing address of a purchase never outlive the registration page's turn: cleared
  // before the loads of each turn start.
  useEffect(() => {
    dispatch(clearAvtalegiroDataForReceiptAction());
    dispatch(clearSignatureCaseInfoForReceipt());
  }, [dispatch, pageShown]);
  const roundKey = `${round}|${receiptId}|${orderId}`;
  const checkNeeded = conditions.checkNeeded;
  useEffect(() => {
    if (holding) return undefined;
    let live = true;
    const reads: Promise<unknown>[] = [];
    if (receiptId !== null) {
      reads.push(Promise.resolve(dispatch(getReceipt(receiptId))));
      // Once per receipt: closing the registration page loads the receipt again, not the purchase.
      const key = String(receiptId);
      if (!trackedReceipts.current.has(key)) {
        trackedReceipts.current.add(key);
        trackEvent('Successfully purchased a subscription', 'Subscription', 'Click').catch((error: unknown) =>
          console.log('Tracking the subscription purchase failed', error),
        );
      }
    }
    if (orderId !== null) reads.push(Promise.resolve(dispatch(getOrderDetails(orderId))));
    if (customerId !== null && customerId !== undefined && orderId !== null)
      void dispatch(getSignatureCasesUrlForReceipt(customerId, orderId));
    if (checkNeeded && receiptId !== null && customerId !== null && customerId !== undefined)
      void dispatch(
        handleAvtalegiroConsentForReceipt(
          customerId,
          receiptId,
          registrationReturnAddress(values.receiptID, values.orderID),
        ),
      );
    void Promise.allSettled(reads).then(() => {
      if (live) setSettledRound(roundKey);
    });
    return () => {
      live = false;
    };
    // The loads follow their inputs and each close of the registration page, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, holding, roundKey, checkNeeded, customerId]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      dispatch(clearAvtalegiroDataForReceiptAction());
      dispatch(clearSignatureCaseInfoForReceipt());
    },
    [dispatch],
  );

  // The dialog is chosen again whenever one of its inputs changes, and only then.
  const dialogKey = JSON.stringify([values, customerId, status, holding]);
  const [seenDialogKey, setSeenDialogKey] = useState<string | null>(null);
  if (seenDialogKey !== dialogKey) {
    setSeenDialogKey(dialogKey);
    const dialog = holding ? null : chooseDialog(values, conditions, customerId, status);
    if (dialog !== null) {
      setSuccessOpen(dialog === 'success');
      setFailureOpen(dialog === 'failure');
    }
  }

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  const clearPurchaseState = () => {
    dispatch(clearSelectedBusinessUnit());
    dispatch(clearSelectedSubscription());
    dispatch(resetSubscriptionFilters());
    dispatch(resetCreatedOrder());
    dispatch(clearReceiptData());
  };
  const resetAndNavigateToExplorePage = () => {
    clearPurchaseState();
    later(EXPLORE_RESET_DELAY_MS, () => resetToExploreOnly(navigation));
  };
  const closeDialogs = () => {
    setSuccessOpen(false);
    setFailureOpen(false);
  };

  const handleAvtalegiroButtonPress = () => {
    if (status?.status === 'web-registration') {
      if (!status.registrationUrl) return;
      mandatesBefore.current =
        customerId === null || customerId === undefined
          ? Promise.resolve(null)
          : readConsentsBefore(customerId, 'avtalegiroConsents');
      setRegistrationPage({ url: status.registrationUrl });
      setRegistrationReturn(null);
      closeDialogs();
    } else if (status?.status === 'newly-created' || status?.status === 'incomplete') {
      closeDialogs();
      navigation.navigate(ScreenNames.PaymentDetails);
      clearPurchaseState();
    }
  };

  const runAction = (action: DialogAction) => {
    if (action === 'continueRegistration') handleAvtalegiroButtonPress();
    else {
      closeDialogs();
      if (action === 'closeAndExplore') later(DIALOG_CLOSE_DELAY_MS, resetAndNavigateToExplorePage);
    }
  };

  // The page closes at once; what it returned is known once the back end confirmed it, or at once when the
  // return states a failure.
  const onRegistrationReturn = (parameters: URLParameters) => {
    if (!pageShown) return;
    returned.current = { ids: registrationReturnIds(parameters, routeValues), parameters };
    setRegistrationPage(null);
    const before = mandatesBefore.current;
    registration.take(parameters, () => readReceiptMandate(customerId, receiptId, before));
  };

  const handleSignatureClick = () => {
    if (!signatureUrl) return;
    unlockAllOrientationsWithDelay();
    browsers
      .openBrowser(signatureUrl)
      .then(() => {
        lockToPortraitWithDelay();
        if (customerId !== null && customerId !== undefined && orderId !== null)
          void dispatch(getSignatureCasesUrlForReceipt(customerId, orderId));
      })
      .catch(() => lockToPortraitWithDelay());
  };

  const handlePressReturnToMenu = () => {
    if ((parameters ?? []).length === 0 || (parameterValues ?? []).length > 0)
      resetAndNavigateToExplorePage();
    else {
      navigation.navigate(ScreenNames.Onboarding);
      clearPurchaseState();
    }
  };

  const loading =
    registration.confirming ||
    settledRound !== roundKey ||
    (receiptId !== null && receiptLoading !== false) ||
    (orderId !== null && orderLoading !== false);
  // Only the records of the ids asked for: an earlier screen's receipt or order never shows here.
  const receipt = isGivenId(storedReceipt?.id, receiptId) ? storedReceipt : null;
  const order = isGivenId(storedOrder?.id, orderId) ? storedOrder : null;

  const today = dateAdapter.format(new Date(), 'YYYY-MM-DD');
  const rows = (items: readonly OrderItem[] | null | undefined, emptyTitle: string): ReceiptRow[] =>
    (items ?? []).map((item) => {
      const boundUntil = (item as SubscriptionOrderItem).boundUntil;
      return {
        title: item.product?.name || emptyTitle,
        description: quantityText(item.quantity, t),
        price: getFormattedPrice(item.price),
        boundUntil: isBoundUntilShown(boundUntil, today) ? helper.getLocaleDate(boundUntil) : undefined,
      };
    });
  const seller = receipt?.sellerDetails ?? null;
  const success = successDialogContent(conditions, status, t);
  const failure = failureDialogContent(conditions, t);

  return {
    registrationPage,
    onRegistrationReturn,
    // The cancel link: a failed registration, as the page's own cancel is.
    onRegistrationClose: () => onRegistrationReturn({ cancelled: 'true' }),
    loading,
    document:
      !loading && order
        ? {
            order,
            receipt,
            profile,
            seller: {
              seller: getSeller(seller),
              vatNumber: seller?.vatNumber,
              organizationNumber: seller?.organizationNumber,
              email: seller?.email || '-',
              phoneNumber: getPhoneNumber(seller?.phoneNumber) || '-',
            },
            rows: {
              subscriptions: rows(order.subscriptionItems, ''),
              articles: rows(order.articleItems, '-'),
              valueCards: rows(order.valueCardItems, '-'),
              entries: rows(order.entryItems, '-'),
              events: rows(order.eventItems, '-'),
            },
            facilityName: order.businessUnit?.name ?? '',
          }
        : null,
    avtalegiroNoteShown: status?.status === 'web-registration',
    onAvtalegiroPress: handleAvtalegiroButtonPress,
    signatureShown: !!signatureUrl,
    onSignaturePress: handleSignatureClick,
    onReturnToMenu: handlePressReturnToMenu,
    onReturnToExplore: resetAndNavigateToExplorePage,
    success: {
      open: successOpen,
      content: success,
      onConfirm: () => runAction(success.confirmAction),
      onCancel: () => runAction(success.cancelAction),
    },
    failure: {
      open: failureOpen,
      content: failure,
      onConfirm: () => runAction(failure.confirmAction),
      onCancel: () => runAction(failure.cancelAction),
    },
  };
}
