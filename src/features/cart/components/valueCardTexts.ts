// What the order value cards screen says about a card: its balance and the message under it.
import { type ValueCardRecord } from '@/services/customerRecord';
import { getFieldErrorMessageOrGenericErrorMessage, getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type Translate } from '@/errors/translate';
import { type ErrorOptions, type FieldErrorEntry } from '@/state/errorFields';

import { type Money } from '@/services/orders/OrderRecord';

export interface ValueCardMessage {
  type: 'success' | 'error';
  text: string;
}

type Code = string | number | null | undefined;

/** The units left ("1 unit", "5 units"), else the amount left, else nothing. */
export function getValueCardBalance(
  card: ValueCardRecord,
  formatPrice: (money: Money) => string,
  t: Translate,
): string {
  const units = card.unitsLeft;
  if (units !== undefined && units !== null && units !== 0) {
    return `${units} ${t(units === 1 ? 'subscription:unit' : 'subscription:units')}`;
  }
  return card.amountLeft ? formatPrice(card.amountLeft) : '';
}

/** The text of a failed removal: its first field error for refused input, else its code's text. */
export function getRemovalErrorText(
  code: Code,
  options: ErrorOptions | null | undefined,
  fieldErrors: FieldErrorEntry[] | null | undefined,
  t: Translate,
): string {
  if (code === null || code === undefined || code === '') return '';
  if (code === 'INVALID_INPUT') {
    const first = fieldErrors?.[0];
    const text = first
      ? getMainErrorMessage(first.errorCode, first.options ?? {}, t)
      : getMainErrorMessage('INVALID_INPUT', {}, t);
    return text ?? '';
  }
  return getMainErrorMessage(code, options ?? {}, t) ?? '';
}

/** The text under the number input after a failed search, with the card number's own texts. */
export function getSearchErrorText(
  code: Code,
  options: ErrorOptions | null | undefined,
  fieldErrors: FieldErrorEntry[] | null | undefined,
  t: Translate,
): string {
  return (
    getFieldErrorMessageOrGenericErrorMessage('valueCardNumber', code, options ?? {}, fieldErrors, t, {
      FIELD_MANDATORY: t('errors:CUSTOM_VALUE_CARD_CODE_REQUIRED'),
      ID_NOT_FOUND: t('errors:CUSTOM_VALUE_CARD_CODE_NOT_FOUND'),
    }) ?? ''
  );
}

export interface GiftCardMessageInput {
  isSelected: boolean;
  isApplied: boolean;
  isSuccess: boolean;
  reserveError: Code;
  removalErrorText: string;
}

/** Only the card the last action was about gets a message; the first rule that holds decides it. */
export function getGiftCardMessage(
  { isSelected, isApplied, isSuccess, reserveError, removalErrorText }: GiftCardMessageInput,
  t: Translate,
): ValueCardMessage | null {
  if (!isSelected) return null;
  if (isSuccess && isApplied) return { type: 'success', text: t('subscription:successfullyAddedToTheOrder') };
  if (reserveError !== null && reserveError !== undefined && reserveError !== '' && !isSuccess) {
    return { type: 'error', text: getMainErrorMessage(reserveError, {}, t) ?? '' };
  }
  if (removalErrorText) return { type: 'error', text: removalErrorText };
  return null;
}
