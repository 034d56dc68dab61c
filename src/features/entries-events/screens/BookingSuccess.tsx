/*
 * Shows the confirmation of a class booking as a scrolling page with its buttons pinned at the
 * foot. One hook supplies the class, members, place and value card, and also keeps whether the
 * page has been scrolled. The scroll handler writes that flag and the status bar reads it back.
 * The buttons sit outside the scroll view, which is why a spacer ends the scrolled content.
 */
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { SCROLL_HEIGHT_TO_HIDE_STATUS_BAR } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import { StickyBarArea, StickyBarRoom } from '@/ui/components/stickyBar';

import BookedClassSection from '../components/BookingSuccess/BookedClassSection';
import BookedMembersSection from '../components/BookingSuccess/BookedMembersSection';
import BookingPlaceSection from '../components/BookingSuccess/BookingPlaceSection';
import BookingSuccessButtonsSection from '../components/BookingSuccess/BookingSuccessButtonsSection';
import { useBookingSuccess } from '../hooks/useBookingSuccess';

/** The confirmation after a class booking, with the family members, value-card units and the calendar. */
export default function BookingSuccess() {
  const colors = useThemeColors();
  // `view.scrolled` is a yes or no answer, not the offset, so the value changes just when the
  // threshold is crossed. Past it the status bar is hidden on iOS, and elsewhere takes the page's
  // colour so that the content does not show through.
  const view = useBookingSuccess();

  return (
    <StickyBarArea style={[styles.page, { backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar
        translucent
        backgroundColor={view.scrolled ? colors.black[600] : 'transparent'}
        hidden={view.scrolled && Platform.OS === 'ios'}
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) =>
          view.setScrolled(event.nativeEvent.contentOffset.y > SCROLL_HEIGHT_TO_HIDE_STATUS_BAR)
        }
        contentContainerStyle={styles.scroll}
      >
        <BookedClassSection className={view.className} dateTime={view.dateTime} />
        <BookedMembersSection members={view.members} />
        <BookingPlaceSection
          instructor={view.instructor}
          location={view.location}
          valueCard={view.valueCard}
        />
        {/* The last lines scroll clear of the buttons pinned over the page's foot. */}
        <StickyBarRoom />
      </ScrollView>
      <BookingSuccessButtonsSection {...view} />
    </StickyBarArea>
  );
}

/**
 * `gap` sets the space between the sections, so they need no outer margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingTop: 20, paddingBottom: 20, gap: 16 },
});
