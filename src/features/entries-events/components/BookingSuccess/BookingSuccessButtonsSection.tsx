/*
 * Offers the two ways on from a confirmed booking and holds the calendar drawer beside them.
 * Pressing the calendar button calls onAddToCalendar; the drawer opens when
 * calendar.showCalendarSelector is true, and the choice goes back through onSelectCalendar. When
 * added turns true, the button changes its title and is disabled, so the event can't be added
 * again from here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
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
  // Worked out once because the visible title and the accessibility label both use it and must say
  // the same thing.
  const calendarTitle = t(added ? 'services:addedToCalendar' : 'services:addToCalendar');
  // Each calendar is spread into a new object, so the drawer gets plain copies and setting a field
  // on one leaves the hook's entry as it was. The copies are shallow and are made anew on each
  // render.
  return (
    <>
      <MButtonContainer containerStyle={styles.bottom}>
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
      </MButtonContainer>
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
  bottom: { paddingHorizontal: 24, paddingBottom: 20, gap: 12 },
});
