import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MButton from '@/ui/components/MButton';
import { getTestID } from '@/ui/getTestID';

import { type EventDetailsView } from '../../hooks/useEventDetails';

export type EventActionSectionProps = Pick<
  EventDetailsView,
  'isBooked' | 'canCancel' | 'cancelling' | 'setCancelOpen' | 'nextDisabled' | 'going' | 'onPressNext'
>;

/** The bottom button: next to the participants, or a booked event's cancellation where allowed. */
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
  return (
    <View style={styles.bottom}>
      {isBooked ? (
        canCancel ? (
          <MButton
            buttonType="outlined_error"
            title={t('services:cancelBooking')}
            disabled={cancelling}
            isLoading={cancelling}
            onPress={() => setCancelOpen(true)}
            testID={getTestID('event_details_cancel_button')}
          />
        ) : null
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
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 20 },
});
