import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { removeOrderIdFromAsyncStorage } from '@/actions/cartActions';
import { type ActionResult } from '@/actions/actionResult';
import { getCustomerAccount } from '@/actions/customer';
import { updateEventItemOnOrder, type EventItemUpdate } from '@/actions/orderActions';
import { generatePaymentOrConfirmLink } from '@/actions/services';
import { OrderPaymentImmediacy } from '@/config/constants';
import { customerSubscriptionsKey } from '@/features/shared/queries/customerQueries';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { queryClient } from '@/services/api/queryClient';
import { type OrderId, type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { useAppDispatch } from '@/state/hooks';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { useAppNavigation } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation/exploreOnlyHistory';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts/toast';

import { type PaymentReading, type SettledOutcome } from '@/features/shared/payment/paymentConfirmation';
import {
  findReceiptOfOrder,
  readCreditAccountDebt,
  readCreditAccountPayment,
  readOrderPayment,
} from '@/features/shared/payment/paymentReadings';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import {
  claimOfReturn,
  type OrderResultParams,
  readPaymentReturn,
} from '@/features/shared/payment/paymentReturn';
import { type ConfirmPayment, type PaymentLink } from '@/features/shared/payment/useConfirmPayment';
import {
  type ConfirmationPhase,
  usePaymentConfirmation,
} from '@/features/shared/payment/usePaymentConfirmation';
import { type PhoneNumberForPayment } from '@/features/shared/payment/usePhoneNumberForPayment';
import {
  DirectOrderType,
  detailsOfItem,
  type EventDetails,
  findOrderPathMethod,
  getOrderReturnAddress,
  type ParticipantsTerms,
  receiptEmailsOf,
} from '../orders/orderConfirmRules';

// A dialog that closes first gets this long before the navigation changes under it.
const RESET_AFTER_DIALOG_MS = 300;
// The back end settles a freeze a moment after the payment page returns.
const SUBSCRIPTIONS_REFRESH_MS = 2000;

const UNKNOWN_READING: Promise<PaymentReading> = Promise.resolve('unknown');

/** What the payment run needs of the order confirmation, as the screen holds it now. */
export interface OrderPaymentRunInput {
  directOrderType: string | undefined;
  /** The screen order: the route's, else the cart's. */
  order: OrderRecord | null;
  /** The signed-in member; none for a guest. */
  customerId: OrderId | null | undefined;
  /** A guest has no profile: the receipt then goes to the value cards' receivers. */
  profileLoaded: boolean;
  /** The frozen subscription's name for the success toast of a freeze. */
  subscriptionTitle: string;
  payment: ConfirmPayment;
  phone: PhoneNumberForPayment;
  selectedPaymentMethod: PaymentMethodRecord | null;
  offered: readonly PaymentMethodRecord[];
  paymentNeeded: boolean;
  phoneRequired: boolean;
  immediacy: OrderPaymentImmediacy;
  allowCart: () => boolean;
  eventsDetails: readonly EventDetails[];
  consents: readonly ParticipantsTerms[];
  acceptedRegistrationTerms: boolean;
  acceptedParentalConsent: boolean;
}

/** The confirm button's run, the provider's page and the way back from it. */
export interface OrderPaymentRun {
  /** A confirmation is running: the confirm button waits. */
  busy: boolean;
  /** The text of a refused run, or of a refused link without field errors. */
  runError: string | null;
  clearRunError: () => void;
  /** The link of the provider's page, while the screen shows it. */
  link: PaymentLink | undefined;
  /** The first field error's code of a refused link. */
  linkError: string | undefined;
  confirmationPhase: ConfirmationPhase;
  checkAgain: () => void;
  /** Leaves the confirmation for the Explore home. */
  leaveConfirmation: () => void;
  paymentErrorOpen: boolean;
  onConfirm: () => void;
  onPaymentCompleted: (parameters: URLParameters) => void;
  /** The payment error dialog's retry: the form stays as it was. */
  onRetryPayment: () => void;
  onClosePaymentError: () => void;
}

export function useOrderPaymentRun({
  directOrderType,
  order,
  customerId,
  profileLoaded,
  subscriptionTitle,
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
}: OrderPaymentRunInput): OrderPaymentRun {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const loggedIn = customerId !== null && customerId !== undefined;
  const isMyCredit = directOrderType === DirectOrderType.MY_CREDIT;

  const [busy, setBusy] = useState(false);
  const [paymentErrorOpen, setPaymentErrorOpen] = useState(false);
  const [runError, setRunError] = useState<string | null>(null);
  // A return is honoured only while this screen waits for one.
  const paymentPending = useRef(false);
  // What the last return said, and the debt of the credit account when its payment started.
  const lastReturn = useRef<OrderResultParams>({});
  const debtAtPayment = useRef<number | null>(null);
  // The order whose payment started here. The cart check empties the cart once the order is settled,
  // which may happen while the member is still on the provider's page.
  const orderAtPayment = useRef<OrderRecord | null>(null);
  // The screen order while it is the one being paid (it holds what was saved on it since), else the kept.
  const paidOrder = (): OrderRecord | null => {
    const kept = orderAtPayment.current;
    return kept && order?.id !== kept.id ? kept : order;
  };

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
    if (isMyCredit && loggedIn) {
      // The debt as the back end holds it when the payment starts, not the screen's copy: a debt that fell
      // elsewhere since the screen loaded would make a refused payment read as paid.
      try {
        debtAtPayment.current = await readCreditAccountDebt(customerId);
      } catch (error) {
        const { code, options } = getErrorMessage(error);
        stopWith(String(code), options);
        return;
      }
    }
    paymentPending.current = true;
    orderAtPayment.current = order;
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
    // The terms and consents are saved before the provider's page is asked for. A refused save is
    // skipped, the others are still sent, and the payment goes on: one participant's refusal must not
    // keep the whole order from being paid.
    if ((order.eventItems ?? []).length > 0) {
      await dispatch(updateEventItemOnOrder(structuredClone(order), updates));
    }
    await requestLink(
      dispatch(
        generatePaymentOrConfirmLink(
          order.id,
          getOrderReturnAddress(method, immediacy),
          method?.id,
          alias,
          profileLoaded ? undefined : receiptEmailsOf(order),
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

  const navigateAfterPayment = (result: OrderResultParams) => {
    const status = result.error ? 'failure' : 'success';
    if (isMyCredit) {
      if (loggedIn) dispatch(getCustomerAccount(customerId));
      // Back to the credit screen the payment started from, not a second one over this paid checkout.
      navigation.popTo(ScreenNames.MyCredit, { paymentStatus: status });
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
    const paid = paidOrder();
    if ((paid?.serviceItems ?? []).length > 0) {
      navigation.navigate(ScreenNames.ServicesBookingSuccess, resultParams);
    } else {
      navigation.navigate(ScreenNames.Receipt, {
        ...resultParams,
        orderDetails: paid,
        isNoShowFeeOrder: directOrderType === DirectOrderType.NO_SHOW,
      });
    }
  };

  // The return is only a hint: the back end is read for what happened, and only a payment it holds as
  // made forgets the stored cart order and leads on.
  const readPayment = (): Promise<PaymentReading> => {
    if (isMyCredit)
      return loggedIn ? readCreditAccountPayment(customerId, debtAtPayment.current) : UNKNOWN_READING;
    const paid = paidOrder();
    return paid?.id !== undefined && paid.id !== null ? readOrderPayment(paid.id) : UNKNOWN_READING;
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
    const paid = paidOrder();
    // Only the paid order's id: a cart begun meanwhile (browser tabs share the storage) is kept.
    if (!directOrderType && paid?.id !== undefined && paid.id !== null)
      dispatch(removeOrderIdFromAsyncStorage(paid.id));
    const paidLater = result.payLater ?? (immediacy === OrderPaymentImmediacy.PAY_LATER ? 'true' : undefined);
    const receiptID =
      isMyCredit || !paid || paidLater
        ? undefined
        : await findReceiptOfOrder(customerId, paid, result.receiptID);
    navigateAfterPayment({
      receiptID,
      orderID: paid?.id !== undefined && paid.id !== null ? String(paid.id) : result.orderID,
      error: undefined,
      payLater: paidLater,
    });
  };
  const confirmation = usePaymentConfirmation(readPayment, onPaymentSettled);

  const onPaymentCompleted = (parameters: URLParameters) => {
    if (!paymentPending.current) return;
    // The credit account's debt has no order for its return to name.
    const result = readPaymentReturn(parameters, isMyCredit);
    const claim = claimOfReturn(result);
    if (!claim) return;
    paymentPending.current = false;
    lastReturn.current = result.kind === 'completed' ? result : {};
    payment.clearPaymentLink();
    setPaymentErrorOpen(false);
    confirmation.confirm(claim);
  };

  const onClosePaymentError = () => {
    setPaymentErrorOpen(false);
    setTimeout(() => resetToExploreOnly(navigation), RESET_AFTER_DIALOG_MS);
  };

  return {
    busy,
    runError,
    clearRunError: () => setRunError(null),
    link,
    linkError,
    confirmationPhase: confirmation.phase,
    checkAgain: confirmation.checkAgain,
    leaveConfirmation: () => {
      confirmation.stop();
      resetToExploreOnly(navigation);
    },
    paymentErrorOpen,
    onConfirm,
    onPaymentCompleted,
    onRetryPayment: () => setPaymentErrorOpen(false),
    onClosePaymentError,
  };
}
