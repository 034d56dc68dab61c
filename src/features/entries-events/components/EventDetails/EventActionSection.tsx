import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import { getTestID } from '@/ui/getTestID';

import { type EventDetailsView } from '../../hooks/useEventDetails';

export type EventActionSectionProps = Pick<
  EventDetailsView,
  'isBooked' | 'canCancel' | 'cancelling' | 'setCancelOpen' | 'nextDisabled' | 'going' | 'onPressNext'
>;

/**
 * The bottom button, pinned over the page's foot on the strip's band: next to the participants, or a
 * booked event's cancellation where allowed (an outlined button, which shows what lies behind it).
 */
export default function EventActionSection({
  isBooked,
  canCancel,
  cancelling,
  setCancelOpen,
  nextDisabled,
  going,
  onPressNext,
}: EventActionSectionProps) {
  const { t } = useTranslation();
  if (isBooked && !canCancel) return null;
  return (
    <MButtonContainer containerStyle={styles.holder}>
      {isBooked ? (
        <MButton
          buttonType="outlined_error"
          title={t('services:cancelBooking')}
          disabled={cancelling}
          isLoading={cancelling}
          onPress={() => setCancelOpen(true)}
          testID={getTestID('event_details_cancel_button')}
        />
      ) : (
        <MButton
          buttonType="large_contained"
          title={t('eventDetails:next')}
          disabled={nextDisabled}
          isLoading={going}
          onPress={() => void onPressNext()}
          testID={getTestID('next_button')}
        />
      )}
    </MButtonContainer>
  );
}

const styles = StyleSheet.create({ holder: { paddingHorizontal: 16, paddingBottom: 20 } });
