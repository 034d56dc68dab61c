/*
 * Draws the upper part of the booking confirmation from two values, the class name and a dateTime
 * object prepared by the hook. It does no formatting of dates itself and only lays out what it is
 * given, with colours from the theme and spacing from the static styles.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MHeading from '@/ui/components/MHeading';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type BookingSuccessView } from '../../hooks/useBookingSuccess';
import { MFieldTitle, MServiceDateTime } from '@/features/shared/details/detailWidgets';

/**
 * The hook's own type is the source, so a change to the shape of dateTime shows up here as a type
 * error.
 */
export type BookedClassSectionProps = Pick<BookingSuccessView, 'className' | 'dateTime'>;

/** The tick, the message that the class is booked, its name and its time. */
export default function BookedClassSection({ className, dateTime }: BookedClassSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Upper-casing happens after the translation, so the translated texts can stay in normal case.
  // The message and the class name are each held to two lines, and showModalWhenOverflow is
  // switched off for the name. The box's background is set inline because it comes from the theme
  // at render time, which the stylesheet, built once when the module loads, can't read.
  return (
    <>
      <View style={styles.icon}>
        <Feather name="check-circle" size={64} color={colors.accent[200]} />
      </View>
      <MText
        type="primaryXlBold"
        title={t('bookingSuccessPage:yourClassIsBooked').toUpperCase()}
        color={colors.gray[100]}
        textAlign="center"
        numberOfLines={2}
        testID={getTestID('class_booked_message')}
      />
      <View style={styles.section}>
        <MFieldTitle text={t('bookingSuccessPage:className')} />
        <View style={styles.heading}>
          <MHeading
            title={className}
            numberOfLines={2}
            fontSize={24}
            lineHeight={28}
            showModalWhenOverflow={false}
            testID={getTestID('booked_class_name')}
          />
        </View>
      </View>
      <View style={[styles.box, { backgroundColor: colors.black[800] }]}>
        <MServiceDateTime
          date={dateTime.date}
          time={dateTime.time}
          duration={dateTime.duration}
          longDate={dateTime.longDate}
        />
      </View>
    </>
  );
}

/**
 * The heading and the box both start 16 from the screen's edge, one through padding and the other
 * through margin, so change the two together.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  section: { paddingHorizontal: 16 },
  heading: { marginTop: 8 },
  box: { marginHorizontal: 16, borderRadius: 8, padding: 12 },
});
