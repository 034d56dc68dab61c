/*
 * Draws the consent item of the event page as a controlled box: the tick is read from
 * consentTicked and changed through setConsentTicked, so the view holds the only copy.
 */
import { useTranslation } from 'react-i18next';

import MAgreementsConsentsItem from '@/ui/components/MAgreementsConsentsItem';
import { getTestID } from '@/ui/getTestID';

import { type EventDetailsView } from '../../hooks/useEventDetails';
import EventBlock from './EventBlock';

export type EventConsentSectionProps = Pick<
  EventDetailsView,
  'consentLabel' | 'consentTicked' | 'setConsentTicked' | 'openConsentText'
>;

/** The booking consent the event product asks for, with its full text to read. */
export default function EventConsentSection({
  consentLabel,
  consentTicked,
  setConsentTicked,
  openConsentText,
}: EventConsentSectionProps) {
  const { t } = useTranslation();
  // The void operator drops whatever openConsentText returns, so the press handler returns nothing
  // and a failure has to be dealt with inside the hook.
  return (
    <EventBlock title={t('services:conditionsAndConsents')} testID={getTestID('event_consent_wrapper')}>
      <MAgreementsConsentsItem
        label={consentLabel}
        checked={consentTicked}
        setChecked={setConsentTicked}
        onPressReadMore={() => void openConsentText()}
        testId={getTestID('event_consent')}
      />
    </EventBlock>
  );
}
