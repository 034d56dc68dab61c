import type { PaymentMethodRecord } from '../../../../src/services/PaymentMethodRecord';

import { type MockStore } from '../../store';
import { businessUnitsOf, catalogueOf } from './world';

/**
 * The payment methods a facility offers, in its own order. An order paid at the provider's page is never
 * put on an invoice: for an order, the invoice method is left out.
 */
export function offeredPaymentMethods(
  store: MockStore,
  businessUnit: number,
  forOrder: boolean,
): PaymentMethodRecord[] | null {
  const unit = businessUnitsOf(store).find((u) => u.id === businessUnit);
  if (!unit) return null;
  const known = catalogueOf(store).paymentMethods;
  return (unit._paymentMethods ?? [])
    .map((methodId) => known.find((m) => m.id === methodId))
    .filter((m) => m !== undefined)
    .filter((m) => !forOrder || m.type !== 'INVOICE');
}
