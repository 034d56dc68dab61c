/*
 * Shows the instructor, the place and the value card as three independent parts of the
 * confirmation. The place is drawn every time, while the other two depend on whether the view
 * supplies them. The only calculation here is the number of units shown for the value card.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type BookingSuccessView } from '../../hooks/useBookingSuccess';
import { MGroupTrainingLocation, MInstructor } from '@/features/shared/details/detailWidgets';

/**
 * instructor and valueCard may be empty, and each check below also narrows its type before the
 * fields are read.
 */
export type BookingPlaceSectionProps = Pick<BookingSuccessView, 'instructor' | 'location' | 'valueCard'>;

/** Who leads the class and where, and what the value card that paid for it has left. */
export default function BookingPlaceSection({ instructor, location, valueCard }: BookingPlaceSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // One is taken off unitsLeft before it is shown: 5 gives a text with 4, while 1 gives 0 and so
  // the valueCardExtended text without a number. The same subtraction stands in the condition and
  // in the text, and both must change together or the text could announce zero. The count and its
  // translated unit go into the translation as one value, remain, so the sentence can place them
  // freely.
  return (
    <>
      {instructor ? (
        <View style={[styles.box, { backgroundColor: colors.black[800] }]}>
          <MInstructor name={instructor.name} avatarSize={48} instructors={instructor.instructors} />
        </View>
      ) : null}
      <MGroupTrainingLocation
        facilityName={location.facilityName}
        roomName={location.roomName}
        showRoomName={location.showRoomName}
      />
      {valueCard ? (
        <View style={styles.valueCard}>
          <MaterialCommunityIcons name="ticket-confirmation-outline" size={20} color={colors.primary[100]} />
          {valueCard.unitsLeft - 1 > 0 ? (
            <MText
              type="secondary2XsRegular"
              color={colors.gray[100]}
              title={t('groupActivityDetailsPage:remainingValueCards', {
                remain: `${valueCard.unitsLeft - 1} ${t('subscription:pcs')}`,
              })}
              testID={getTestID('value_cards_remaining')}
            />
          ) : (
            <MText
              type="secondary2XsRegular"
              color={colors.gray[100]}
              title={t('groupActivityDetailsPage:valueCardExtended')}
              testID={getTestID('value_card_extend_msg')}
            />
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * The instructor's box and the value card row share the side margin of 16, which keeps their edges
 * in line.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, borderRadius: 8, padding: 16 },
  valueCard: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
});
