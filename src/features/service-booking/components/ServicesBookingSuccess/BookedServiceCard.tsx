/*
 * Renders one booked service from texts that arrive ready to show, followed by a calendar link.
 * The card formats nothing and remembers nothing: whether the service was already added is read
 * from the service on each render, and a press only calls the service's own callback. The link
 * therefore changes its look when the parent passes an updated service.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type BookedServiceView } from '../../hooks/useServicesBookingSuccess';

/** A booked service: its name, time, date and place, and the link that adds it to the device calendar. */
export default function BookedServiceCard({
  service,
  index,
  last,
}: {
  service: BookedServiceView;
  /**
   * Used only in the test IDs, to tell the cards and their calendar links apart.
   */
  index: number;
  /**
   * The last card leaves out the bottom border, so lines appear between cards and not after them.
   */
  last: boolean;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // This one flag drives the whole link: once true, the press is disabled, the disabled state is
  // announced, the colours turn grey, the underline goes and the label changes. Keep these
  // together, or the link could look active while ignoring taps.
  const added = service.addedToCalendar;
  return (
    <View
      style={[styles.card, last ? null : { borderBottomWidth: 1, borderBottomColor: colors.black[300] }]}
      testID={getTestID(`booked service ${index}`)}
    >
      <MText type="secondary2XsRegular" color={colors.gray[300]}>
        {t('services:service')}
      </MText>
      <MText type="secondaryBaseBold" color={colors.gray[100]}>
        {service.name}
      </MText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <MText type="secondary2XsRegular" color={colors.gray[300]} title={t('services:time')}>
            {service.minutes ? ` ${service.minutes}` : null}
          </MText>
          <MText type="secondaryBaseBold" color={colors.gray[100]}>
            {service.times}
          </MText>
        </View>
        <View style={styles.column}>
          <MText type="secondary2XsRegular" color={colors.gray[300]}>
            {t('services:date')}
          </MText>
          <MText type="secondaryBaseBold" color={colors.gray[100]}>
            {service.date}
          </MText>
        </View>
      </View>
      <View style={styles.place}>
        <Feather name="map-pin" size={16} color={colors.gray[100]} />
        <MText type="secondarySmRegular" color={colors.gray[100]} numberOfLines={2} marginLeft={8}>
          {service.place}
        </MText>
      </View>
      <MPressable
        disabled={added}
        onPress={service.onAddToCalendar}
        accessibilityRole="button"
        accessibilityState={{ disabled: added }}
        testID={getTestID(`add service ${index} to calendar`)}
        style={styles.calendarLink}
      >
        <Feather name="calendar" size={16} color={added ? colors.gray[400] : colors.primary[200]} />
        <MText
          type="secondarySmBold"
          color={added ? colors.gray[400] : colors.gray[100]}
          marginLeft={8}
          style={added ? undefined : styles.underlined}
        >
          {added ? t('services:addedToCalendar') : t('services:addToCalendar')}
        </MText>
      </MPressable>
    </View>
  );
}

/**
 * The two columns share the row equally through flex: 1. The calendar link's minimum height of 44
 * keeps it easy to tap although its icon is only 16 high.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16, gap: 6 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  calendarLink: { flexDirection: 'row', alignItems: 'center', marginTop: 2, minHeight: 44 },
  underlined: { textDecorationLine: 'underline' },
});
