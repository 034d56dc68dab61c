// The small rules the checkouts share: which payment method to send and where the provider returns.
import { PAYMENT_RESULT_URL, PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME } from '@/config/constants';

import { type OrderId, type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';

type MaybeMethod = PaymentMethodRecord | null | undefined;

// Methods whose link request carries the payer's phone number.
const NEEDS_PAYER_INPUT: ReadonlySet<string> = new Set(['SWISH', 'VIPPS']);

export function paymentMethodRequiresInput(method: MaybeMethod): boolean {
  return NEEDS_PAYER_INPUT.has(method?.type ?? '');
}

export function findAPaymentMethodWhichDoesNotRequireInput(
  methods: readonly PaymentMethodRecord[] | null | undefined,
): PaymentMethodRecord | undefined {
  return (methods ?? []).find((method) => !paymentMethodRequiresInput(method));
}

export function checkIfAllPaymentMethodsRequireInput(
  methods: readonly PaymentMethodRecord[] | null | undefined,
): boolean {
  const list = methods ?? [];
  return list.length > 0 && list.every(paymentMethodRequiresInput);
}

/**
 * A method must be chosen, and goes with the link, when something is to pay or when every method asks for
 * the payer's input; otherwise the link takes a method that asks for none.
 */
export function paymentMethodMustBeChosen(
  amountToPay: number,
  methods: readonly PaymentMethodRecord[] | null | undefined,
): boolean {
  return amountToPay > 0 || checkIfAllPaymentMethodsRequireInput(methods);
}

/** Vipps leaves the web view, so it returns to the app's own scheme; every other method to the web address. */
export function getRedirectUrlForPayment(method?: MaybeMethod): string {
  return method?.type === 'VIPPS' ? PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME : PAYMENT_RESULT_URL;
}

// The kinds whose products a value card can be valid for; entries and packages are not looked at.
const PRODUCT_LISTS = [
  'subscriptionItems',
  'articleItems',
  'valueCardItems',
  'serviceItems',
  'groupActivityItems',
  'eventItems',
] as const;

/** True when an item of the order sells one of the products. */
export function checkProductsInOrder(
  order: OrderRecord | null | undefined,
  products: readonly { id?: OrderId | null }[] | null | undefined,
): boolean {
  if (!order) return false;
  const ids = new Set(
    (products ?? []).map((product) => product?.id).filter((id) => id !== undefined && id !== null),
  );
  return PRODUCT_LISTS.some((list) =>
    ((order[list] ?? []) as OrderItem[]).some(
      (item) => item?.product?.id !== undefined && ids.has(item.product.id),
    ),
  );
}
