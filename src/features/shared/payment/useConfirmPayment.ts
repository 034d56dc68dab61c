import { useCallback, useEffect, useMemo } from 'react';

import { getPaymentMethods } from '@/actions/businessUnits';
import {
  generatePaymentOrConfirmLink,
  generatePayForCustomerAccountLink,
  resetPayForCustomerAccountLink,
  resetPaymentLink,
} from '@/actions/services';
import { type ActionResult } from '@/actions/actionResult';
import { OrderPaymentImmediacy } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { type PayerAlias } from '@/services/ServicesService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type FieldErrorEntry } from '@/state/errorFields';

import { type Money, type OrderId, type OrderRecord } from '@/services/orders/OrderRecord';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import {
  paymentMethodMustBeChosen,
  findAPaymentMethodWhichDoesNotRequireInput,
  getRedirectUrlForPayment,
} from '@/features/shared/payment/paymentRules';

import { useOwnPaymentLink } from './useOwnPaymentLink';

/** The direct order of paying the customer account's debt. */
export const MY_CREDIT = 'MY_CREDIT';

// The debt of the customer account is paid by card or Swish only.
const CREDIT_PAYMENT_TYPES: ReadonlySet<string> = new Set(['CARD_DEBIT', 'CARD_CREDIT', 'SWISH']);

export interface PaymentLink {
  url?: string | null;
}

export interface ConfirmPayment {
  total: Money | undefined;
  filteredPaymentMethods: PaymentMethodRecord[];
  paymentLinkToUse: PaymentLink | undefined;
  /** Asks for the link; gives how the request went, or null when nothing could be asked for. */
  generatePaymentLink(
    method: PaymentMethodRecord | null | undefined,
    payerAlias?: PayerAlias | null,
  ): Promise<ActionResult<unknown>> | null;
  clearPaymentLink(): void;
  paymentLinkError: string | undefined;
}

export interface ConfirmPaymentOptions {
  /**
   * Whether the hook reads the payment methods of the member's own facility itself; a screen that reads
   * them for the order's facility turns this off, so that one read fills the one list.
   */
  readsPaymentMethods?: boolean;
}

const firstErrorCode = (errors: readonly FieldErrorEntry[] | null | undefined): string | undefined =>
  (errors?.[0]?.errorCode as string | undefined) ?? undefined;

/** Prepares the payment of an order, or of the customer account's debt, at the provider's page. */
export function useConfirmPayment(
  directOrderType: string | null | undefined,
  order: OrderRecord | null | undefined,
  { readsPaymentMethods = true }: ConfirmPaymentOptions = {},
): ConfirmPayment {
  const dispatch = useAppDispatch();
  const forCredit = directOrderType === MY_CREDIT;
  const myCreditEnabled = useFeature(Feature.MY_CREDIT);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const account = useAppSelector((state) => state.customer.customerAccount);
  const methods = useAppSelector((state) => state.businessUnits.paymentMethods);
  const link = useOwnPaymentLink(forCredit ? 'creditAccount' : 'order');
  const orderLinkErrors = useAppSelector((state) => state.services.paymentLinkErrorOptions);
  const creditLinkErrors = useAppSelector((state) => state.services.payForCustomerAccountLinkErrorOptions);

  const profileUnitId = profile?.businessUnit?.id;
  useEffect(() => {
    if (!profile || !readsPaymentMethods) return;
    dispatch(getPaymentMethods(profileUnitId as OrderId, order?.id, false, myCreditEnabled));
  }, [dispatch, profile, profileUnitId, myCreditEnabled, order, readsPaymentMethods]);

  const total = (forCredit ? account?.debt : order?.leftToPay) ?? undefined;
  const filteredPaymentMethods = useMemo(() => {
    const loaded = methods ?? [];
    return forCredit ? loaded.filter((method) => CREDIT_PAYMENT_TYPES.has(method.type ?? '')) : loaded;
  }, [forCredit, methods]);

  const generatePaymentLink = useCallback(
    (method: PaymentMethodRecord | null | undefined, payerAlias?: PayerAlias | null) => {
      if (forCredit) {
        if (!profile) return null;
        return dispatch(
          generatePayForCustomerAccountLink(
            profile.id as OrderId,
            method?.id,
            getRedirectUrlForPayment(method),
            undefined,
            payerAlias,
          ),
        );
      }
      if (!order) return null;
      // With nothing to pay no phone is needed: any method that asks for none will do.
      const chosen = paymentMethodMustBeChosen(total?.amount ?? 0, methods)
        ? method
        : findAPaymentMethodWhichDoesNotRequireInput(methods);
      return dispatch(
        generatePaymentOrConfirmLink(
          order.id as OrderId,
          getRedirectUrlForPayment(chosen),
          chosen?.id,
          payerAlias,
          undefined,
          OrderPaymentImmediacy.PAY_NOW,
        ),
      );
    },
    [dispatch, forCredit, methods, order, profile, total],
  );

  const clearPaymentLink = useCallback(() => {
    dispatch(forCredit ? resetPayForCustomerAccountLink() : resetPaymentLink());
  }, [dispatch, forCredit]);

  return {
    total,
    filteredPaymentMethods,
    paymentLinkToUse: link ?? undefined,
    generatePaymentLink,
    clearPaymentLink,
    paymentLinkError: firstErrorCode(forCredit ? creditLinkErrors : orderLinkErrors),
  };
}
