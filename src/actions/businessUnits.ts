/*
 * Loads the payment methods of a facility and reduces them to those the member may use before they
 * reach the store; the other creators record or clear a selection. The filter runs while the
 * success payload is built, so the reducer never receives a removed method.
 */
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import {
  CLEAR_PAYMENT_METHODS,
  GET_PAYMENT_METHODS,
  GET_PAYMENT_METHODS_FAILED,
  GET_PAYMENT_METHODS_SUCCESS,
  SELECT_BUSINESS_UNIT,
  SELECT_BUSINESS_UNIT_CITY,
} from '@/state/slices/businessUnits';

import { asyncAction, runStandard } from './asyncAction';
import { type Id, type OptionalId, listOf } from './records';
import { storeAction } from './storeAction';

/** The methods the member may use: credit account only where allowed, Vipps only without card payment. */
function usablePaymentMethods(
  methods: readonly PaymentMethodRecord[],
  customerAccountAllowed: boolean,
  creditFeatureOn: boolean,
): PaymentMethodRecord[] {
  const allowed =
    customerAccountAllowed && creditFeatureOn
      ? [...methods]
      : methods.filter((method) => method.type !== 'CUSTOMER_ACCOUNT');
  // The card check looks at the list already filtered. CUSTOMER_ACCOUNT, VIPPS, EPAYMENT and
  // INVOICE with both flags on become three methods without VIPPS; take EPAYMENT away and VIPPS
  // stays.
  return allowed.some((method) => method.type === 'EPAYMENT')
    ? allowed.filter((method) => method.type !== 'VIPPS')
    : allowed;
}

/** The payment methods a facility offers for an order. */
export function getPaymentMethods(
  businessUnitId: Id,
  orderId?: OptionalId,
  customerAccountAllowed?: boolean | null,
  creditFeatureOn?: boolean | null,
) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_PAYMENT_METHODS,
        success: GET_PAYMENT_METHODS_SUCCESS,
        failure: GET_PAYMENT_METHODS_FAILED,
      },
      () => businessUnitsService.getPaymentMethods(businessUnitId, orderId),
      {
        // Comparing with `true` makes a null or undefined flag count as off, so a setting that is
        // not known hides the customer account.
        successPayload: (methods) => [
          usablePaymentMethods(listOf(methods), customerAccountAllowed === true, creditFeatureOn === true),
        ],
      },
    );
  });
}

export const selectBusinessUnit = (businessUnitId: Id) => storeAction(SELECT_BUSINESS_UNIT, businessUnitId);
export const selectBusinessUnitCity = (city: string) => storeAction(SELECT_BUSINESS_UNIT_CITY, city);
export const clearPaymentMethods = () => storeAction(CLEAR_PAYMENT_METHODS);
