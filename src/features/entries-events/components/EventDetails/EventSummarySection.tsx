/*
 * Composes the top of an event's details: a booking notice when there is one, then the basic
 * information block. It holds no state and formats nothing; the values come ready-made from the
 * event details view and are only renamed on the way down, facilityName to facility and showSlots
 * to showAvailableEventSlots.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type EventDetailsView } from '../../hooks/useEventDetails';
import MEventBasicInformation from '../MEventBasicInformation';

/**
 * Picked from EventDetailsView, so a renamed or retyped field there surfaces here as a type error
 * instead of drifting apart. A falsy notice, such as an empty string, drops the whole banner, icon
 * included.
 */
export type EventSummarySectionProps = Pick<
  EventDetailsView,
  'notice' | 'startDate' | 'availableSlots' | 'facilityName' | 'showSlots'
>;

/** The notice of when the event can be booked, then its period, free places and facility. */
export default function EventSummarySection({
  notice,
  startDate,
  availableSlots,
  facilityName,
  showSlots,
}: EventSummarySectionProps) {
  const colors = useThemeColors();
  return (
    <>
      {notice ? (
        <View style={styles.notice} testID={getTestID('offer_banner')}>
          <Feather name="info" size={18} color={colors.gray[100]} />
          <MText type="secondaryBaseRegular" title={notice} color={colors.gray[100]} style={styles.grow} />
        </View>
      ) : null}
      <MEventBasicInformation
        startDate={startDate}
        availableSlots={availableSlots}
        facility={facilityName}
        showAvailableEventSlots={showSlots}
      />
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  notice: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
});
