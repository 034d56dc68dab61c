/*
 * Gives the confirm stage one function that sends at most one direct-debit mandate for the
 * purchase. The facility, product and Swedish bank details come from the store, while the Danish
 * and Finnish details are handed in by the caller. The branches are tried in the order Swedish,
 * Danish, Finnish, and the first that applies returns. The result is an error for a refused
 * mandate and null otherwise.
 */
import { type ActionResult } from '@/actions/actionResult';
import {
  addDanishDirectDebitConsent,
  addFinnishDirectDebitConsent,
  addSwedishDirectDebitConsent,
  updateSwedishDirectDebitConsent,
} from '@/actions/payment';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { isAutogiroEnabled, isPBSEnabled } from '@/features/shared/helpers/personalDataHelpers';
import { type FinvoiceConsentInfo, type PbsConsentInfo } from './DirectDebitConsents';
import { isFinvoiceProposal } from './wizardSteps';

/**
 * The two flags hold back a second mandate: when one is true, the matching consent details are
 * ignored even if they are filled in.
 */
export interface PurchaseMandateFacts {
  pbsConsentInfo: PbsConsentInfo | null;
  finvoiceConsentInfo: FinvoiceConsentInfo | null;
  alreadyHavePbsConsent: boolean;
  alreadyHaveFinvoiceConsent: boolean;
}

/**
 * Accepts the boolean or the exact text 'true'; other values, such as 1 or 'TRUE', count as off.
 */
const isOn = (value: unknown) => value === true || value === 'true';

/**
 * A missing outcome gives null just like a successful one, so only an explicit failure is
 * reported.
 */
const failedOutcome = (outcome: ActionResult<unknown> | null | undefined) =>
  outcome && !outcome.success ? outcome.error : null;

/**
 * The direct-debit mandate of the purchase, by the chosen subscription's debit method: Swedish bank
 * details added or updated, else a Danish or Finnish mandate the buyer does not hold yet.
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
  const useFinvoiceReceiverProposal = isOn(useSetting('useFinvoiceReceiverProposal', facility?.id));
  const finvoiceFeature = useFeature(Feature.FINVOICE_PROPOSAL);

  /** Sends the mandate that is due, if any; the error of a refused one. */
  const sendMandate = async (buyerId: number, forNewAccount: boolean): Promise<ErrorMessageInfo | null> => {
    // Both conditions must hold. An autogiro product without stored details falls through to the
    // checks below.
    if (isAutogiroEnabled(product) && directDebitDetails) {
      const { accountNumber, clearingNumber, companyId, ssn, existingDirectDebitNo } = directDebitDetails;
      // The presence of an existing mandate number decides between adding and updating.
      if (!existingDirectDebitNo) {
        return failedOutcome(
          await dispatch(
            addSwedishDirectDebitConsent(String(buyerId), accountNumber, clearingNumber, companyId, ssn),
          ),
        );
      }
      // For a new account an existing mandate is left as it is, and the caller gets null as if
      // nothing were due.
      if (forNewAccount) return null;
      return failedOutcome(
        await dispatch(
          updateSwedishDirectDebitConsent(
            existingDirectDebitNo,
            String(buyerId),
            accountNumber,
            clearingNumber,
            companyId,
            ssn,
          ),
        ),
      );
    }
    if (isPBSEnabled(product) && !alreadyHavePbsConsent && pbsConsentInfo) {
      const { bankRegNumber, bankAccountNumber, company } = pbsConsentInfo;
      return failedOutcome(
        await dispatch(addDanishDirectDebitConsent(buyerId, bankRegNumber, bankAccountNumber, company)),
      );
    }
    // The proposal needs both the feature and the facility's setting; either one being off is
    // passed on as off.
    const finvoice = isFinvoiceProposal({
      product,
      finvoiceProposalOn: finvoiceFeature && useFinvoiceReceiverProposal,
    });
    if (finvoice && !alreadyHaveFinvoiceConsent && finvoiceConsentInfo) {
      return failedOutcome(
        await dispatch(
          addFinnishDirectDebitConsent(
            buyerId,
            Number(finvoiceConsentInfo.bic),
            finvoiceConsentInfo.businessUnit,
          ),
        ),
      );
    }
    // Null covers both "nothing was due" and "accepted", so a caller cannot tell the two apart.
    return null;
  };

  // The function is created anew on each render and works with that render's values, so a call
  // through an older reference uses older details.
  return sendMandate;
}
