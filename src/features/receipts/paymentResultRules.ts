// What the payment result after a membership purchase decides: the values it works with after the
// Avtalegiro registration page has returned, which dialog opens, and what the dialogs say.
import { PAYMENT_RESULT_URL } from '@/config/constants';
import { type Translate } from '@/errors/translate';
import { type ConsentOutcome } from '@/features/shared/payment/consentConfirmation';
import { type AvtalegiroConsentStatus } from '@/state/slices/payment';
import { readReturnId, type URLParameters } from '@/ui/components/paymentReturnAddresses';

export const DIRECT_DEBIT_CONSENT_NO = 'directDebitConsentNo';

export interface PaymentResultValues {
  receiptID?: string;
  orderID?: string;
  error?: string;
  created?: string;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Each value of the registration return when it has one, else the route's. */
export function effectiveValues(
  route: PaymentResultValues,
  registrationReturn: PaymentResultValues | null,
): PaymentResultValues {
  const pick = (key: keyof PaymentResultValues) =>
    present(registrationReturn?.[key]) ? registrationReturn?.[key] : route[key];
  return {
    receiptID: pick('receiptID'),
    orderID: pick('orderID'),
    error: pick('error'),
    created: pick('created'),
  };
}

/** The cancel link of the registration page: a failed registration. */
export const CANCELLED_REGISTRATION: PaymentResultValues = {
  error: 'Error',
  created: DIRECT_DEBIT_CONSENT_NO,
};

type ReturnIds = Pick<PaymentResultValues, 'receiptID' | 'orderID'>;

/**
 * The receipt and order ids of the registration page's return that count: only the ids this screen sent,
 * so that another page cannot point the screen at another member's records.
 */
export function registrationReturnIds(parameters: URLParameters, sent: ReturnIds): ReturnIds {
  const same = (value: string | undefined, expected: string | undefined) =>
    present(value) &&
    present(expected) &&
    readReturnId(value) !== null &&
    readReturnId(value) === readReturnId(expected)
      ? value
      : undefined;
  return {
    receiptID: same(parameters.receiptid, sent.receiptID),
    orderID: same(parameters.orderid, sent.orderID),
  };
}

/**
 * The registration return once it is judged. The return address carries "created" from the app itself, so
 * only a registration the back end confirmed is done; a failure keeps the error the page stated, if any.
 */
export function judgedRegistration(
  ids: ReturnIds,
  outcome: ConsentOutcome,
  parameters: URLParameters = {},
): PaymentResultValues {
  if (outcome === 'made') return { ...ids, created: DIRECT_DEBIT_CONSENT_NO };
  return {
    ...ids,
    ...CANCELLED_REGISTRATION,
    ...(present(parameters.error) ? { error: parameters.error } : {}),
  };
}

export interface PaymentResultConditions {
  registrationFailed: boolean;
  registrationDone: boolean;
  checkNeeded: boolean;
}

export function conditionsOf(values: PaymentResultValues, customerId: unknown): PaymentResultConditions {
  const fromRegistration = values.created === DIRECT_DEBIT_CONSENT_NO;
  const registrationDone = !present(values.error) && fromRegistration;
  return {
    registrationFailed: present(values.error) && fromRegistration,
    registrationDone,
    checkNeeded:
      !registrationDone &&
      present(values.receiptID) &&
      customerId !== null &&
      customerId !== undefined &&
      customerId !== '',
  };
}

/** The address the registration page returns to, carrying the ids of this purchase. */
export function registrationReturnAddress(receiptID?: string, orderID?: string): string {
  const receipt = present(receiptID) ? `receiptid=${receiptID}&` : '';
  const order = present(orderID) ? `orderid=${orderID}&` : '';
  return `${PAYMENT_RESULT_URL}?${receipt}${order}created=${DIRECT_DEBIT_CONSENT_NO}`;
}

export type ResultDialog = 'success' | 'failure';

/** Which dialog the screen shows, or null while it waits for the Avtalegiro check. */
export function chooseDialog(
  values: PaymentResultValues,
  conditions: PaymentResultConditions,
  customerId: unknown,
  status: AvtalegiroConsentStatus | null,
): ResultDialog | null {
  const signedIn = customerId !== null && customerId !== undefined && customerId !== '';
  if (!signedIn) return null;
  if (conditions.checkNeeded && status === null) return null;
  if (conditions.registrationFailed) return 'failure';
  if (present(values.receiptID) || !present(values.error)) return 'success';
  return 'failure';
}

export type DialogAction = 'continueRegistration' | 'close' | 'closeAndExplore';

export interface ResultDialogContent {
  title: string;
  description: string;
  confirmText: string;
  confirmAction: DialogAction;
  hideConfirm?: boolean;
  cancelText: string;
  cancelAction: DialogAction;
  hideCancel: boolean;
}

export function successDialogContent(
  conditions: PaymentResultConditions,
  status: AvtalegiroConsentStatus | null,
  t: Translate,
): ResultDialogContent {
  const kind = status?.status;
  if (conditions.checkNeeded && kind === 'web-registration')
    return {
      title: t('subscription:paymentSucceeded'),
      description: t('subscription:requiresAvtalegiroPayment'),
      confirmText: t('subscription:continue'),
      confirmAction: 'continueRegistration',
      cancelText: t('subscription:viewReceipt'),
      cancelAction: 'close',
      hideCancel: false,
    };
  if (conditions.checkNeeded && (kind === 'newly-created' || kind === 'incomplete'))
    return {
      title: t('subscription:registerWithNetsToContinue'),
      description: t('subscription:needsToBeRegisterAtNetsContactBank'),
      confirmText: t('subscription:okay'),
      confirmAction: 'continueRegistration',
      cancelText: t('subscription:cancel'),
      cancelAction: 'close',
      hideCancel: true,
    };
  if (conditions.registrationDone)
    return {
      title: t('subscription:registrationSuccessful'),
      description: t('subscription:successfullyRegisteredWithAvtalegiro'),
      confirmText: t('subscription:viewReceipt'),
      confirmAction: 'close',
      cancelText: t('subscription:exploreMore'),
      cancelAction: 'closeAndExplore',
      hideCancel: false,
    };
  return {
    title: t('subscription:paymentSucceeded'),
    description: t('subscription:thankYouForYourPurchase'),
    confirmText: t('subscription:viewReceipt'),
    confirmAction: 'close',
    cancelText: t('subscription:cancel'),
    cancelAction: 'close',
    hideCancel: true,
  };
}

export function failureDialogContent(conditions: PaymentResultConditions, t: Translate): ResultDialogContent {
  if (conditions.registrationFailed)
    return {
      title: t('subscription:registrationError'),
      description: t('subscription:registrationErrorInAvtalegiro'),
      confirmText: t('subscription:tryAgain'),
      confirmAction: 'continueRegistration',
      cancelText: t('subscription:cancel'),
      cancelAction: 'closeAndExplore',
      hideCancel: false,
    };
  return {
    title: t('subscription:paymentError'),
    description: t('subscription:thePaymentWasUnsuccessful'),
    confirmText: '',
    confirmAction: 'close',
    hideConfirm: true,
    cancelText: t('subscription:cancel'),
    cancelAction: 'closeAndExplore',
    hideCancel: false,
  };
}

/** A subscription's bound-until day is shown only when it lies after today (club days). */
export function isBoundUntilShown(boundUntil: string | null | undefined, today: string): boolean {
  return !!boundUntil && /^\d{4}-\d{2}-\d{2}/.test(boundUntil) && boundUntil.slice(0, 10) > today;
}
