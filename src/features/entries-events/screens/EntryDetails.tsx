/*
 * Shows the chosen entries or package under a header image, with a week switcher and the slots of
 * the selected week. A single hook supplies the texts, the week, the slots and the dialog state,
 * and the sections receive its whole result. Moving to another week goes through the hook's
 * handlers, and the new dates come back to the switcher as props. The back button and the dialogs
 * stand outside the scroll view, so they do not move with the content.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { HEADER_IMG_HEIGHT_PERCENT } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MBackButton from '@/ui/components/MBackButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MServiceDetailHeader from '@/ui/components/MServiceDetailHeader';
import MWeekSwitcher from '@/ui/components/MWeekSwitcher';
import { getTestID } from '@/ui/getTestID';
import { getImageHeight } from '@/ui/helpers';

import EntryDialogsSection from '../components/EntryDetails/EntryDialogsSection';
import EntryInfoSection from '../components/EntryDetails/EntryInfoSection';
import EntrySlotsSection from '../components/EntryDetails/EntrySlotsSection';
import { useEntryDetails } from '../hooks/useEntryDetails';

/** Books the chosen entries or package into a free slot of a week at the facility. */
export default function EntryDetails() {
  const colors = useThemeColors();
  // Holds the state that the info, slots and dialogs sections share: a slot chosen in one section
  // can open a dialog in another because both are given the same `view`.
  const view = useEntryDetails();
  // Hiding is limited to iOS; on other platforms the bar stays and changes from transparent to the
  // page's colour once the content has scrolled under it.
  const hideStatusBar = view.scrolled && Platform.OS === 'ios';

  return (
    <View
      style={[styles.page, { backgroundColor: colors.black[600] }]}
      testID={getTestID('event_detail_page')}
    >
      <MFocusAwareStatusBar
        translucent
        hidden={hideStatusBar}
        backgroundColor={view.scrolled ? colors.black[600] : 'transparent'}
        barStyle="light-content"
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => view.onScrollOffset(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.scroll}
      >
        <MServiceDetailHeader
          height={getImageHeight(HEADER_IMG_HEIGHT_PERCENT, 250)}
          imageAsset={view.headerImage}
          title={view.title}
        />
        <View style={styles.body}>
          <EntryInfoSection {...view} />
          <MWeekSwitcher
            startDate={view.week.startDate}
            endDate={view.week.endDate}
            firstDate={view.week.firstDate}
            showCalendarIcon
            onPressLeft={view.week.onPrevious}
            onPressRight={view.week.onNext}
          />
          <EntrySlotsSection {...view} />
        </View>
      </ScrollView>
      <View style={styles.back}>
        <MBackButton onPress={view.goBack} />
      </View>
      <EntryDialogsSection {...view} />
    </View>
  );
}

/**
 * `back` is positioned absolutely and rendered after the scroll view, so it lies over the header
 * image and stays reachable while scrolling. The bottom padding in `scroll` lets the last slots
 * move up clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 100 },
  body: { padding: 16, gap: 12 },
  back: { position: 'absolute', top: 0, left: 0 },
});
