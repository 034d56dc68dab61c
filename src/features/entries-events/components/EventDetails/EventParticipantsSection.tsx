/*
 * Covers both sides of a booking: the names of those already booked, or the dropdown for choosing
 * a number. The dropdown holds no options; a press opens the drawer that the page's dialogs draw,
 * and the choice returns as chosen.
 */
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MDropdown from '@/ui/components/MDropdown';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type EventDetailsView } from '../../hooks/useEventDetails';
import EventBlock from './EventBlock';

export type EventParticipantsSectionProps = Pick<
  EventDetailsView,
  'isBooked' | 'bookedParticipants' | 'showChoice' | 'chosen' | 'participantChoiceEnabled' | 'setDrawerOpen'
>;

/** A booked event's participants, or the choice of how many participants to book. */
export default function EventParticipantsSection({
  isBooked,
  bookedParticipants,
  showChoice,
  chosen,
  participantChoiceEnabled,
  setDrawerOpen,
}: EventParticipantsSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The two blocks hang on separate flags, so keeping the names and the choice from showing
  // together is the task of the hook that sets isBooked and showChoice. Names are keyed by
  // participant.key, which lets two people with the same first name both appear.
  return (
    <>
      {isBooked ? (
        <EventBlock title={t('eventDetails:participants').toUpperCase()}>
          {bookedParticipants.map((participant) => (
            <MText
              key={participant.key}
              type="secondaryBaseRegular"
              title={participant.firstName}
              color={colors.gray[100]}
            />
          ))}
        </EventBlock>
      ) : null}
      {showChoice ? (
        <EventBlock title={t('eventDetails:addParticipants')}>
          <MDropdown
            label={t('eventDetails:selectTheNumberOfParticipants')}
            selectedOption={chosen}
            disabled={!participantChoiceEnabled}
            onPress={() => setDrawerOpen(true)}
            testID={getTestID('event_participants_dropdown')}
          />
        </EventBlock>
      ) : null}
    </>
  );
}
