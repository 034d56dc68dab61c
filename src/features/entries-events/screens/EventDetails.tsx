/*
 * Lays out the page of a single event around one view object from useEventDetails. The hook
 * supplies the data, the flags and the handlers, and each section receives the whole object by
 * spreading, so the screen itself holds no state. Scroll positions are reported back to the hook,
 * whose flags then steer the status bar. While the hook is loading, a spinner takes the place of
 * the whole page.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MBackButton from '@/ui/components/MBackButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MServiceDetailHeader from '@/ui/components/MServiceDetailHeader';
import { getTestID } from '@/ui/getTestID';

import EventAboutSection from '../components/EventDetails/EventAboutSection';
import EventActionSection from '../components/EventDetails/EventActionSection';
import EventConsentSection from '../components/EventDetails/EventConsentSection';
import EventDetailsDialogs from '../components/EventDetails/EventDetailsDialogs';
import EventOccasionsSection from '../components/EventDetails/EventOccasionsSection';
import EventParticipantsSection from '../components/EventDetails/EventParticipantsSection';
import EventPriceSection from '../components/EventDetails/EventPriceSection';
import EventSummarySection from '../components/EventDetails/EventSummarySection';
import { useEventDetails } from '../hooks/useEventDetails';

/**
 * One event: its notice, period, places, occasions, participant count, price, booking consent and
 * description, leading to the participants; a booked one with its participants and cancellation.
 */
export default function EventDetails() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A field renamed or dropped in the hook reaches the sections through the spreads below, so
  // check their props as well as this screen when changing it.
  const view = useEventDetails();

  // Returns before any section is mounted, so the sections are not rendered while the view is
  // still loading.
  if (view.loading) {
    return (
      <View style={[styles.page, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          placeholderTitle={t('subscription:loading')}
          iconName="loader"
          iconSize={80}
          isRotating
        />
      </View>
    );
  }

  // The back button, the action section and the dialogs are siblings of the scroll view, not
  // children of it, so they do not scroll away with the content. They come after it, which draws
  // them above it where they overlap. The scroll throttle of 16 milliseconds reports the position
  // about once per frame at 60 frames per second, often enough for the status bar to follow
  // smoothly.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.black[600] }]}
      testID={getTestID('event_detail_page')}
    >
      <MFocusAwareStatusBar
        translucent
        hidden={view.statusBarHidden}
        backgroundColor={view.scrolled ? colors.black[600] : 'transparent'}
        barStyle="light-content"
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => view.onScrolled(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.scroll}
        // Keyboards scroll the page too: a booked event's page holds no control of its own.
        focusable
        accessibilityLabel={view.title}
        testID={getTestID('event_detail_scroll')}
      >
        <MServiceDetailHeader height={view.headerHeight} imageAsset={view.image} title={view.title} />
        <View style={styles.body}>
          <EventSummarySection {...view} />
          <EventOccasionsSection {...view} />
          <EventParticipantsSection {...view} />
          <EventPriceSection {...view} />
          {view.showConsent ? <EventConsentSection {...view} /> : null}
          <EventAboutSection {...view} />
        </View>
      </ScrollView>
      <View style={styles.back}>
        <MBackButton onPress={view.goBack} />
      </View>
      <EventActionSection {...view} />
      <EventDetailsDialogs {...view} />
    </View>
  );
}

/**
 * The bottom padding of 120 lets the last section scroll clear of the area at the lower edge. The
 * back button is placed absolutely, so the header picture starts at the very top beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 120 },
  body: { padding: 16, gap: 14 },
  back: { position: 'absolute', top: 0, left: 0 },
});
