/*
 * Maps each mandate to a summary of the Norwegian kind and passes its fields on unchanged. Whether
 * the manage dropdown shows is decided per mandate by the view.
 */
import { useTranslation } from 'react-i18next';

import MGenericDirectDebitOrCardConsentSummary from '../MGenericDirectDebitOrCardConsentSummary';
import { type AvtalegiroConsentView } from '../../hooks/usePaymentDetails';
import ConsentSection, { ConsentBlock } from './ConsentSection';

/** The Norwegian Avtalegiro mandates, with their company's numbers. */
export default function AvtalegiroConsentsSection({ consents }: { consents: AvtalegiroConsentView[] }) {
  const { t } = useTranslation();
  // Placed after the translation hook, since React needs the same hooks to run on each render,
  // whether or not there are mandates.
  if (consents.length === 0) return null;
  // The dropdown text is the same for each mandate, so it is translated here and not carried in
  // the view.
  return (
    <ConsentSection title="personalData:avtalegiroConsents" titleTestId="avtalegiro_consent_title">
      {consents.map((consent) => (
        <ConsentBlock key={consent.key}>
          <MGenericDirectDebitOrCardConsentSummary
            type="DIRECT_DEBIT_NO"
            directDebitNOStatus={consent.status}
            kid={consent.kid}
            vat={consent.vat}
            company={consent.company}
            companyAccountNumber={consent.companyAccountNumber}
            showDropDown={consent.showManage}
            dropDownPlaceholder={t('personalData:manageAccount')}
            onClickDropDown={consent.onManage}
          />
        </ConsentBlock>
      ))}
    </ConsentSection>
  );
}
