import { useState } from 'react';

import { resetPaymentLink } from '@/actions/services';
import { type SettledOutcome } from '@/features/shared/payment/paymentConfirmation';
import { findReceiptOfOrder, readOrderPayment } from '@/features/shared/payment/paymentReadings';
import { claimOfReturn, readPaymentReturn } from '@/features/shared/payment/paymentReturn';
import { useOwnPaymentLink } from '@/features/shared/payment/useOwnPaymentLink';
import {
  type PaymentConfirmation,
  usePaymentConfirmation,
} from '@/features/shared/payment/usePaymentConfirmation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';
import { type AppParamList, useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

export interface PaymentPage {
  /** The provider's page to show, until a return from it has been taken. */
  paymentUrl: string | undefined;
  /** A return was taken from the page of the link still held: the wizard has moved on from it. */
  pageAnswered: boolean;
  onPaymentCompleted: (parameters: URLParameters) => void;
  /** Closing the provider's page is a cancelled payment. */
  onClosePayment: () => void;
  confirmation: PaymentConfirmation;
}

/**
 * The payment page of the purchase and what its return leads to. A return is only a hint (any app or
 * page can open the return address): the purchase order is read from the back end, and only an order it
 * holds as paid opens the result as a success; a cancel it agrees with shows the confirm step's payment
 * error again.
 */
export function usePaymentPage(setPaymentError: (value: boolean) => void): PaymentPage {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const paymentLink = useOwnPaymentLink('order');
  const createdOrder = useAppSelector((state) => state.orders.createdOrder);
  const customerId = useAppSelector((state) => state.auth.customerId);
  // The page a return was taken from, and the raw texts of that return.
  const [answered, setAnswered] = useState<{ page: string; parameters: URLParameters } | null>(null);

  // Only a secure page is shown; another address counts as no page.
  const linkUrl = isSecurePageAddress(paymentLink?.url) ? paymentLink?.url : undefined;
  const pageAnswered = linkUrl !== undefined && answered?.page === linkUrl;
  // A link dropped (a cancel) or replaced ends the turn of its page.
  if (answered !== null && !pageAnswered) setAnswered(null);
  const orderId = createdOrder?.id;

  const readPayment = () => readOrderPayment(orderId);
  const navigateToReceiptPage = (values: AppParamList[typeof ScreenNames.PaymentResult]) =>
    navigation.navigate(ScreenNames.PaymentResult, values);

  const onSettled = async (outcome: SettledOutcome) => {
    if (outcome === 'cancelled') {
      dispatch(resetPaymentLink());
      setPaymentError(true);
      return;
    }
    const parameters = answered?.parameters ?? {};
    const result = readPaymentReturn(parameters);
    const returned = result.kind === 'completed' ? result : undefined;
    // The ids of the order the back end was asked about, never ones the return names on its own.
    const orderID = orderId !== undefined && orderId !== null ? String(orderId) : '';
    const receiptID =
      outcome === 'paid' && createdOrder
        ? await findReceiptOfOrder(customerId, createdOrder, returned?.receiptID)
        : undefined;
    // What the page says it created is no proof of anything: the result screen checks the consent itself.
    navigateToReceiptPage({
      receiptID: receiptID ?? '',
      orderID,
      error: outcome === 'paid' ? undefined : returned?.error,
    });
    setPaymentError(false);
  };
  const confirmation = usePaymentConfirmation(readPayment, onSettled);

  const onPaymentCompleted = (parameters: URLParameters) => {
    const claim = claimOfReturn(readPaymentReturn(parameters));
    // Anything but an id or a cancel mark is not a result yet: the page stays.
    if (!claim || linkUrl === undefined || pageAnswered) return;
    setAnswered({ page: linkUrl, parameters });
    confirmation.confirm(claim);
  };

  return {
    paymentUrl: pageAnswered ? undefined : linkUrl,
    pageAnswered,
    onPaymentCompleted,
    onClosePayment: () => onPaymentCompleted({ cancelled: 'true' }),
    confirmation,
  };
}
