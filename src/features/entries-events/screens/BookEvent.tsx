/*
 * Lays out the participant step of an event booking: a header and description on top, the forms in
 * a keyboard-aware scroll view, and the action section below them. All state and handlers come
 * from one hook, whose result is passed on whole to both sections. The screen itself decides just
 * whether the participant heading appears, which depends on `isOfferView`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

import BookEventActionSection from '../components/BookEvent/BookEventActionSection';
import ParticipantFormsSection from '../components/BookEvent/ParticipantFormsSection';
import { useBookEvent } from '../hooks/useBookEvent';

/** The participants of an event booking: their names and ages checked, then additions or the cart. */
export default function BookEvent() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Called once and spread into both sections, so the forms and the action bar work on the same
  // values. A second call inside a section would give that section its own copy of any state the
  // hook holds locally.
  const view = useBookEvent();

  return (
    <View
      style={[styles.page, { backgroundColor: colors.black[600] }]}
      testID={getTestID('event_booking_page')}
    >
      <PageHeader
        title={t('eventBookingsPage:bookingDetailsUpper')}
        isTitleBold
        titleFullWidth
        isBackContain
        onPressBack={view.goBack}
      />
      <MText
        type="secondaryBaseRegular"
        title={t('eventBookingsPage:headerDescription')}
        color={colors.gray[300]}
        style={styles.description}
        testID={getTestID('booking_details_text')}
      />
      {view.isOfferView ? (
        <MText
          type="primarySmBoldUpper"
          title={t('events:participantUpper')}
          color={colors.gray[100]}
          style={styles.description}
        />
      ) : null}
      <StickyBarArea style={styles.page}>
        <MKeyboardAwareScrollView>
          <ParticipantFormsSection {...view} />
        </MKeyboardAwareScrollView>
        <BookEventActionSection {...view} />
      </StickyBarArea>
    </View>
  );
}

/**
 * `page` is used twice: on the outer view to fill the screen, and on the sticky area to take the
 * height left under the header and texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { paddingHorizontal: 16, marginBottom: 12 },
});
