import { OrderPaymentImmediacy } from '@/config/constants';
import { type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { type EventParticipantsTerms } from '@/state/slices/orders';

import { type EventRecord } from '@/services/EventRecord';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import { type ReceiptEmails } from '@/services/ServicesService';
import {
  findAPaymentMethodWhichDoesNotRequireInput,
  getRedirectUrlForPayment,
} from '@/features/shared/payment/paymentRules';
import { MY_CREDIT } from '@/features/shared/payment/useConfirmPayment';

/** The orders paid outside the cart, each reached from its own screen. */
export const DirectOrderType = {
  MY_CREDIT,
  FREEZE_SUBSCRIPTION: 'FREEZE_SUBSCRIPTION',
  UNFREEZE_SUBSCRIPTION: 'UNFREEZE_SUBSCRIPTION',
  NO_SHOW: 'NO_SHOW',
} as const;

export type ParticipantsTerms = EventParticipantsTerms;

/** An event of the order, as the events slice holds it. */
export type EventDetails = EventRecord;

export const detailsOfItem = (details: readonly EventDetails[], item: OrderItem) =>
  details.find(
    (entry) => entry.eventProduct?.id !== undefined && entry.eventProduct?.id === item.product?.id,
  );

/** With something to pay the member's choice; else any method that asks the payer for nothing. */
export function findOrderPathMethod(
  paymentNeeded: boolean,
  selected: PaymentMethodRecord | null | undefined,
  offered: readonly PaymentMethodRecord[],
): PaymentMethodRecord | undefined {
  if (paymentNeeded) return selected ?? undefined;
  return findAPaymentMethodWhichDoesNotRequireInput(offered) ?? undefined;
}

/** Where the provider's page returns; a confirmation to pay later says so in the address. */
export function getOrderReturnAddress(
  method: PaymentMethodRecord | null | undefined,
  immediacy: OrderPaymentImmediacy,
): string {
  const address = getRedirectUrlForPayment(method);
  return immediacy === OrderPaymentImmediacy.PAY_LATER ? `${address}?payLater=true` : address;
}

/**
 * A guest's receipt goes to the receivers of the value cards bought, each address on its own: the back
 * end reads a list, so joined into one text it would reach no one.
 */
export function receiptEmailsOf(order: OrderRecord): ReceiptEmails | undefined {
  const targets = (order.valueCardItems ?? [])
    .map((item) => item.receiverTarget)
    .filter((target): target is string => typeof target === 'string' && target !== '');
  return targets.length > 0 ? targets : undefined;
}
