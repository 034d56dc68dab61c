/*
 * Maps each agreement to a summary with company and bank, and draws a divider in front of each one
 * but the first.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';

import MGenericDirectDebitOrCardConsentSummary from '../MGenericDirectDebitOrCardConsentSummary';
import { type CompanyConsentView } from '../../hooks/usePaymentDetails';
import ConsentSection, { ConsentBlock } from './ConsentSection';

/** The Finnish e-invoice direct debits, a thin rule between two of them. */
export default function FinvoiceConsentsSection({ consents }: { consents: CompanyConsentView[] }) {
  const colors = useThemeColors();
  // The colour hook has to run before this return, or the number of hooks would change when the
  // first agreement arrives.
  if (consents.length === 0) return null;
  // With three agreements the rule is drawn at index 1 and 2, so none stands above the first or
  // below the last. The key sits on the Fragment because that is the outermost element of each
  // list entry.
  return (
    <ConsentSection title="personalData:finvoiceConsents" titleTestId="finvoice_consent_title">
      {consents.map((consent, index) => (
        <Fragment key={consent.key}>
          {index > 0 ? <View style={[styles.rule, { backgroundColor: colors.gray[300] }]} /> : null}
          <ConsentBlock>
            <MGenericDirectDebitOrCardConsentSummary
              type="DIRECT_DEBIT_FI"
              company={consent.company}
              bank={consent.bank}
            />
          </ConsentBlock>
        </Fragment>
      ))}
    </ConsentSection>
  );
}

/**
 * The margin matches the 24 below a ConsentBlock, which centres the rule between two agreements.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, marginBottom: 24 },
});
