/*
 * Maps each card consent to a summary of the card kind, whose update button calls that consent's
 * own handler.
 */
import MGenericDirectDebitOrCardConsentSummary from '../MGenericDirectDebitOrCardConsentSummary';
import { type CardConsentView } from '../../hooks/usePaymentDetails';
import ConsentSection, { ConsentBlock } from './ConsentSection';

/** The card consents, each with its update button and the card warning. */
export default function CardConsentsSection({ consents }: { consents: CardConsentView[] }) {
  // An empty list renders nothing, so the title never appears without a card.
  if (consents.length === 0) return null;
  // The button and the warning are on for each card, with the button's icon turned off. The focus
  // key contains the consent's key, which keeps it distinct from card to card: a key of 7 gives
  // card-consent-7.
  return (
    <ConsentSection title="personalData:cardConsents" titleTestId="card_consent_title">
      {consents.map((consent) => (
        <ConsentBlock key={consent.key}>
          <MGenericDirectDebitOrCardConsentSummary
            type="CARD_CONSENT"
            cardNumber={consent.cardNumber}
            cardType={consent.cardType}
            validThrough={consent.validThrough}
            company={consent.company}
            showChangeAccountDetailsButton
            showChangeAccountDetailsButtonIcon={false}
            onClickChangeAccountButton={consent.onUpdate}
            focusKey={`card-consent-${consent.key}`}
            showWarningForCardConsent
          />
        </ConsentBlock>
      ))}
    </ConsentSection>
  );
}
