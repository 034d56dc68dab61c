/*
 * Lists each agreement by its company name alone, with no action attached to the summary.
 */
import MGenericDirectDebitOrCardConsentSummary from '../MGenericDirectDebitOrCardConsentSummary';
import { type CompanyConsentView } from '../../hooks/usePaymentDetails';
import ConsentSection, { ConsentBlock } from './ConsentSection';

/** The Danish Betalingsservice agreements. */
export default function BsConsentsSection({ consents }: { consents: CompanyConsentView[] }) {
  // No agreements means no section at all, title included.
  if (consents.length === 0) return null;
  return (
    <ConsentSection title="personalData:bsConsents" titleTestId="bs_consent_title">
      {consents.map((consent) => (
        <ConsentBlock key={consent.key}>
          <MGenericDirectDebitOrCardConsentSummary type="DIRECT_DEBIT_DK" company={consent.company} />
        </ConsentBlock>
      ))}
    </ConsentSection>
  );
}
