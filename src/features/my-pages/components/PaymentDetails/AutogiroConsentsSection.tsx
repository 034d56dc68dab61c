/*
 * Maps each consent view to a summary in its own block, with the account form beneath it when the
 * view carries one. Texts, flags and handlers arrive ready in the view.
 */
import MGenericDirectDebitOrCardConsentSummary from '../MGenericDirectDebitOrCardConsentSummary';
import MUpdateAutogiroConsentForm from '../MUpdateAutogiroConsentForm';
import { type AutogiroConsentView } from '../../hooks/usePaymentDetails';
import ConsentSection, { ConsentBlock } from './ConsentSection';

/** The Swedish Autogiro consents, each with its manage dropdown and, while changed, its account form. */
export default function AutogiroConsentsSection({ consents }: { consents: AutogiroConsentView[] }) {
  // Without this an empty list would leave the section title standing alone.
  if (consents.length === 0) return null;
  // The form is mounted only while accountForm is set, so closing it discards what was typed and
  // reopening starts from the initial numbers. Its bank field is turned off here.
  return (
    <ConsentSection title="personalData:autogiroConsents" titleTestId="autogiro_consent_title">
      {consents.map((consent) => (
        <ConsentBlock key={consent.key}>
          <MGenericDirectDebitOrCardConsentSummary
            type="DIRECT_DEBIT_SE"
            directDebitSEStatuses={consent.statusCodes}
            accountNumber={consent.accountNumber}
            company={consent.company}
            bank={consent.bank}
            payerNumber={consent.payerNumber}
            showDropDown={consent.showManage}
            dropDownPlaceholder={consent.manageText}
            onClickDropDown={consent.onManage}
          />
          {consent.accountForm ? (
            <MUpdateAutogiroConsentForm key={consent.key} {...consent.accountForm} showBankName={false} />
          ) : null}
        </ConsentBlock>
      ))}
    </ConsentSection>
  );
}
