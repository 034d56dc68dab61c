/*
 * Shows two independent pieces of the event page, the description and a link row to the booking
 * information. Either can be missing without the other being affected. The row only calls
 * openBookingInformation, so what opens is settled in the hook.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MHtmlText from '@/ui/components/MHtmlText';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type EventDetailsView } from '../../hooks/useEventDetails';
import EventBlock from './EventBlock';

/**
 * The description and the booked state come from the same view as the page's other sections, so
 * they all switch together when a booking changes.
 */
export type EventAboutSectionProps = Pick<
  EventDetailsView,
  'description' | 'isBooked' | 'openBookingInformation'
>;

/** The event's description, and the facility's booking information for an event not yet booked. */
export default function EventAboutSection({
  description,
  isBooked,
  openBookingInformation,
}: EventAboutSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // An empty description drops the whole block, title included, so no heading stands over nothing.
  // The link row is a pressable with the role of a link, which tells screen readers that it leads
  // elsewhere instead of acting on the event.
  return (
    <>
      {description ? (
        <EventBlock title={t('eventDetails:aboutEvent')}>
          <MHtmlText html={description} color={colors.gray[100]} webLinksOnly />
        </EventBlock>
      ) : null}
      {!isBooked ? (
        <MPressable
          accessibilityRole="link"
          style={[styles.infoLink, { borderColor: colors.gray[700] }]}
          onPress={openBookingInformation}
          testID={getTestID('event_detail_booking_info_link')}
        >
          <MText
            type="secondaryBaseRegular"
            title={t('eventDetails:bookingInformation')}
            color={colors.gray[100]}
          />
          <Feather name="chevron-right" size={20} color={colors.gray[100]} />
        </MPressable>
      ) : null}
    </>
  );
}

/**
 * Lines above and below set the row off from its neighbours; their colour is given inline because
 * it comes from the theme.
 */
const styles = StyleSheet.create({
  infoLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 14,
  },
});
