import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MCalendarSelectorDrawer from '@/ui/components/MCalendarSelectorDrawer';
import { getTestID } from '@/ui/getTestID';

import { type BookingSuccessView } from '../../hooks/useBookingSuccess';

export type BookingSuccessButtonsSectionProps = Pick<
  BookingSuccessView,
  'onReturnToMenu' | 'added' | 'onAddToCalendar' | 'calendar'
>;

/** Back to the menu, and Add to calendar with the drawer in which the member picks the calendar. */
export default function BookingSuccessButtonsSection({
  onReturnToMenu,
  added,
  onAddToCalendar,
  calendar,
}: BookingSuccessButtonsSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const calendarTitle = t(added ? 'services:addedToCalendar' : 'services:addToCalendar');
  return (
    <>
      <View style={[styles.bottom, { backgroundColor: colors.black[600] }]}>
        <MButton
          buttonType="cta_2_contained"
          title={t('subscription:returnToMenu')}
          accessibilityLabel={t('subscription:returnToMenu')}
          onPress={onReturnToMenu}
          testID={getTestID('return_to_menu_button')}
        />
        <MButton
          buttonType="cta_2_outlined"
          title={calendarTitle}
          accessibilityLabel={calendarTitle}
          disabled={added}
          onPress={onAddToCalendar}
          testID={getTestID('add_to_calendar_button')}
        />
      </View>
      <MCalendarSelectorDrawer
        calendars={calendar.calendars.map((entry) => ({ ...entry }))}
        drawerVisible={calendar.showCalendarSelector}
        setDrawerVisible={calendar.setShowCalendarSelector}
        onPressItem={calendar.onSelectCalendar}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 20, gap: 12 },
});
