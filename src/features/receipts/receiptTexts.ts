// The texts of the receipt screens that follow from a record or a payment's outcome.
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type Translate } from '@/errors/translate';
import { type Money, type OrderItem, type OrderPeriod } from '@/services/orders/OrderRecord';

/** The description of a failed payment or reservation. */
export function getErrorDescription(
  code: string | null | undefined,
  payLater: boolean,
  t: Translate,
): string {
  if (payLater) return t('subscription:reservationUnsuccessful');
  if (code === null || code === undefined || code === '') return t('subscription:thePaymentWasUnsuccessful');
  const text = getMainErrorMessage(`PAYMENT_ERROR_CODE_${code}`, {}, t) ?? '';
  // The tables hold no text for the code: the key came back.
  if (!text || text.startsWith('errors:') || text.startsWith('PAYMENT_ERROR_CODE_'))
    return t('subscription:thePaymentWasUnsuccessful');
  return text;
}

export interface DialogContent {
  title: string;
  description: string;
  confirmText: string;
  cancelText?: string;
}

export function getSuccessModalContent(payLater: boolean, noShowFee: boolean, t: Translate): DialogContent {
  if (payLater) {
    return {
      title: t('subscription:reservationIsSuccessful'),
      description: t('subscription:thankYouForReservation'),
      confirmText: t('subscription:viewReceipt'),
      cancelText: t('subscription:exploreMore'),
    };
  }
  return {
    title: t('subscription:paymentSucceeded'),
    description: noShowFee ? t('orders:thankYouForYourPayment') : t('subscription:thankYouForYourPurchase'),
    confirmText: t('subscription:viewReceipt'),
  };
}

export function getErrorModalContent(
  code: string | null | undefined,
  payLater: boolean,
  t: Translate,
): DialogContent {
  return {
    title: payLater ? t('subscription:reservationError') : t('subscription:paymentError'),
    description: getErrorDescription(code, payLater, t),
    confirmText: t('subscription:retry'),
    cancelText: t('subscription:cancel'),
  };
}

/** "Qty. - 3 pcs", or "" for a line without a quantity. */
export function quantityText(quantity: number | null | undefined, t: Translate): string {
  if (quantity === null || quantity === undefined) return '';
  return `${t('subscription:qty')} - ${quantity} ${t('subscription:pcs')}`;
}

/** The sum of a package's entry lines, in the currency of its first line; a line without price counts 0. */
export function packageTotal(entryItems: readonly OrderItem[] | null | undefined): Money {
  const lines = entryItems ?? [];
  const amount = lines.reduce((sum, line) => sum + (line.price?.amount ?? 0), 0);
  return { amount, currency: lines[0]?.price?.currency ?? null };
}

interface DateTexts {
  getLocaleDate: (date?: string | null) => string;
  getLocaleTime: (date?: string | null) => string;
  getDurationInHoursAndMinutes: (start: string, end: string) => string;
}

/** "12/28/2026.09:00 - 01 hr 30 min." of a first entry; "" without its start or end. */
export function entryDateLine(entry: OrderPeriod | null | undefined, texts: DateTexts): string {
  if (!entry?.start || !entry.end) return '';
  const { start, end } = entry;
  return `${texts.getLocaleDate(start)}.${texts.getLocaleTime(start)} - ${texts.getDurationInHoursAndMinutes(start, end)}.`;
}

/** A record's id is the id asked for (none asked for matches nothing). */
export const isGivenId = (id: unknown, asked: number | null) =>
  asked !== null && id !== null && id !== undefined && Number(id) === asked;

/** A shown value, or "-" where there is none. */
export const orDash = (text: string | number | null | undefined) =>
  text === null || text === undefined || text === '' ? '-' : String(text);

/** A given id: an empty text counts as none. */
export function givenId(id: string | number | null | undefined): number | null {
  if (id === null || id === undefined || id === '') return null;
  const number = Number(id);
  return Number.isFinite(number) ? number : null;
}
