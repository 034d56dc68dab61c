import { type ActionResult } from '@/actions/actionResult';
import {
  addDanishDirectDebitConsent,
  addFinnishDirectDebitConsent,
  addSwedishDirectDebitConsent,
  rememberPurchaseMandate,
  updateSwedishDirectDebitConsent,
} from '@/actions/payment';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { type Translate } from '@/errors/translate';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type RecordId } from '@/state/records';

import { isAutogiroEnabled, isPBSEnabled } from '@/features/shared/helpers/personalDataHelpers';
import { type FinvoiceConsentInfo, type PbsConsentInfo } from '../subscription-flow/DirectDebitConsents';
import { isFinvoiceProposal } from '../subscription-flow/wizardSteps';

export interface PurchaseMandateFacts {
  pbsConsentInfo: PbsConsentInfo | null;
  finvoiceConsentInfo: FinvoiceConsentInfo | null;
  alreadyHavePbsConsent: boolean;
  alreadyHaveFinvoiceConsent: boolean;
}

const isOn = (value: unknown) => value === true || value === 'true';

/**
 * Why a mandate was refused, in words the member can act on: the bank numbers the back end names as
 * wrong, else the text of the refusal's code.
 */
export function mandateRefusalText(refusal: ErrorMessageInfo, t: Translate): string {
  const fields = (refusal.fieldErrors ?? []).map((entry) => entry.field.toLowerCase());
  const named = [
    fields.some((field) => field.endsWith('clearingnumber')) ? t('errors:CLEARINGNUMBER_INVALID') : null,
    fields.some((field) => field.endsWith('accountnumber')) ? t('errors:BANKACCOUNT_INVALID') : null,
  ].filter((text): text is string => !!text);
  if (named.length > 0) return named.join(' ');
  return getMainErrorMessage(String(refusal.code || 'SOMETHING_WENT_WRONG'), refusal.options ?? {}, t) ?? '';
}

const idOfAnswer = (result: unknown): RecordId | null => {
  const id = (result as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
};

/**
 * The direct-debit mandate of the purchase, by the chosen subscription's debit method: Swedish bank
 * details added or updated, else a Danish or Finnish mandate the buyer does not hold yet. A purchase
 * sends its mandate once: pressing confirm again (after a refused payment page) sends nothing more, and
 * Swedish details changed since change the consent already made rather than add a second one.
 */
export function usePurchaseMandate({
  pbsConsentInfo,
  finvoiceConsentInfo,
  alreadyHavePbsConsent,
  alreadyHaveFinvoiceConsent,
}: PurchaseMandateFacts) {
  const dispatch = useAppDispatch();
  const facility = useAppSelector((state) => state.subscription.selectedBusinessUnit);
  const product = useAppSelector((state) => state.subscription.selectedSubscription);
  const directDebitDetails = useAppSelector((state) => state.payment.directDebitDetails);
  const orderId = useAppSelector((state) => state.orders.createdOrder?.id);
  const sentBefore = useAppSelector((state) => state.payment.purchaseMandate);
  const useFinvoiceReceiverProposal = isOn(useSetting('useFinvoiceReceiverProposal', facility?.id));
  const finvoiceFeature = useFeature(Feature.FINVOICE_PROPOSAL);

  /** Sends the mandate that is due, if any; the error of a refused one. */
  const sendMandate = async (buyerId: number, forNewAccount: boolean): Promise<ErrorMessageInfo | null> => {
    const purchase = JSON.stringify([buyerId, orderId ?? null]);
    const remembered = sentBefore?.purchase === purchase ? sentBefore : null;
    /** Sends the mandate unless this purchase sent the same one already, and remembers it. */
    const sendOnce = async (
      sent: unknown[],
      request: () => Promise<ActionResult<unknown>>,
      consentId: RecordId | null = null,
    ): Promise<ErrorMessageInfo | null> => {
      const key = JSON.stringify(sent);
      if (remembered?.sent === key) return null;
      const outcome = await request();
      if (!outcome.success) return outcome.error;
      dispatch(
        rememberPurchaseMandate({ purchase, sent: key, consentId: consentId ?? idOfAnswer(outcome.result) }),
      );
      return null;
    };

    if (isAutogiroEnabled(product) && directDebitDetails) {
      const { accountNumber, clearingNumber, companyId, ssn, existingDirectDebitNo } = directDebitDetails;
      const sent = ['DIRECT_DEBIT_SE', accountNumber, clearingNumber, companyId, ssn];
      const consentId = existingDirectDebitNo || remembered?.consentId || null;
      if (!consentId) {
        return sendOnce(sent, () =>
          dispatch(
            addSwedishDirectDebitConsent(String(buyerId), accountNumber, clearingNumber, companyId, ssn),
          ),
        );
      }
      if (forNewAccount && existingDirectDebitNo) return null;
      return sendOnce(
        sent,
        () =>
          dispatch(
            updateSwedishDirectDebitConsent(
              consentId,
              String(buyerId),
              accountNumber,
              clearingNumber,
              companyId,
              ssn,
            ),
          ),
        consentId,
      );
    }
    if (isPBSEnabled(product) && !alreadyHavePbsConsent && pbsConsentInfo) {
      const { bankRegNumber, bankAccountNumber, company } = pbsConsentInfo;
      return sendOnce(['DIRECT_DEBIT_DK', bankRegNumber, bankAccountNumber, company], () =>
        dispatch(addDanishDirectDebitConsent(buyerId, bankRegNumber, bankAccountNumber, company)),
      );
    }
    const finvoice = isFinvoiceProposal({
      product,
      finvoiceProposalOn: finvoiceFeature && useFinvoiceReceiverProposal,
    });
    if (finvoice && !alreadyHaveFinvoiceConsent && finvoiceConsentInfo) {
      const { bic, businessUnit } = finvoiceConsentInfo;
      return sendOnce(['DIRECT_DEBIT_FI', bic, businessUnit], () =>
        dispatch(addFinnishDirectDebitConsent(buyerId, Number(bic), businessUnit)),
      );
    }
    return null;
  };

  return sendMandate;
}
