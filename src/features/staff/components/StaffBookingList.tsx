/*
 * Shows staff bookings grouped under day headings, with pull to refresh, loading at the end and a
 * card for the empty case. The list holds no booking data: sections, the refreshing flag and the
 * callbacks come from the caller, and each row is turned into card props by shared helpers. A
 * separate loader is exported for the time before there is a list to show.
 */
import { useTranslation } from 'react-i18next';
import { Animated, SectionList, StyleSheet, View, type ViewStyle } from 'react-native';

import { formatIsoDate } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import { type ValueCardRecord } from '@/services/customerRecord';
import { type StaffBookingRecord } from '@/services/employee/records';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { useFadeAnimation } from '@/ui/components/useFadeAnimation';
import { getTestID } from '@/ui/getTestID';

import { cardPropsOf, type EmployeeHelper } from '../hooks/useEmployeeHelper';
import { appliedValueCardsFor, type BookingSection, itemKey } from '../models/staffSections';
import MEmployeeBookingCard from './MEmployeeBookingCard';

const FADE_IN_MS = 300;
/**
 * Also the size of the warning icon on the empty card, so the loader and the empty state match.
 */
const LOADER_SIZE = 80;

/** The loader that stands in for a whole staff list. */
export function StaffListLoader() {
  const colors = useThemeColors();
  return (
    <View style={styles.fill}>
      <MFocusAwareStatusBar backgroundColor={colors.transparent} />
      <MListEmptyCard iconName="loader" iconSize={LOADER_SIZE} isRotating />
    </View>
  );
}

function SectionHeader({ title }: { title: string }) {
  // The title is a time written as digits. Number turns it into a value for the spoken label,
  // which gives the full date in the current language, while the visible text comes from
  // getSectionTitle. A title that is not numeric would become NaN here.
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  const dateTime = useDateTimeHelper();
  return (
    <View
      style={styles.header}
      accessible
      accessibilityRole="header"
      accessibilityLabel={formatIsoDate(
        Number(title),
        'dddd, MMMM Do YYYY',
        i18n.resolvedLanguage ?? i18n.language,
      )}
      accessibilityHint={t('accessibility:sectionTitleHint')}
      testID={t('accessibility:date')}
    >
      <MText type="secondaryBaseBold" color={colors.gray[100]} title={dateTime.getSectionTitle(title)} />
    </View>
  );
}

export interface StaffBookingListProps {
  sections: BookingSection[];
  helper: Pick<EmployeeHelper, 'getServiceBookingImage' | 'getClassBookingImage'>;
  /** The signed-in person's value cards, which mark the bookings they can pay. */
  valueCards: readonly ValueCardRecord[] | null | undefined;
  /**
   * Receives the booking record itself, not the props derived for its card.
   */
  onPressItem: (item: StaffBookingRecord) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Passed to the list with no guard in between, so the caller has to ignore calls that come while
   * a page is loading or when nothing is left.
   */
  onEndReached: () => void;
  /** What an empty list says. */
  emptyTitle: string;
  /** Space between two days. */
  sectionSpacing?: number;
  testID: string;
}

/** A staff list: days with their bookings, pull to refresh, more at the end, a card when it is empty. */
export default function StaffBookingList({
  sections,
  helper,
  valueCards,
  onPressItem,
  refreshing,
  onRefresh,
  onEndReached,
  emptyTitle,
  sectionSpacing,
  testID,
}: StaffBookingListProps) {
  const colors = useThemeColors();
  const dateTime = useDateTimeHelper();
  // The whole list fades in from invisible to opaque, headings and empty card included.
  const opacity = useFadeAnimation(FADE_IN_MS, 0, 1);
  // itemKey supplies both the list key and the card's focusKey, so they agree for a booking. A
  // spacing of 0 or none leaves the section footer out. The end threshold is measured in visible
  // lengths: in a list 800 points high, 0.5 asks for more once the end is within 400 points.
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <SectionList
        testID={getTestID(testID)}
        style={styles.list}
        sections={sections}
        keyExtractor={itemKey}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <MEmployeeBookingCard
              {...cardPropsOf(item, index, helper, dateTime)}
              appliedValueCards={appliedValueCardsFor(item, valueCards)}
              onPress={() => onPressItem(item)}
              focusKey={itemKey(item)}
            />
          </View>
        )}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderSectionFooter={sectionSpacing ? () => <View style={{ height: sectionSpacing }} /> : undefined}
        stickySectionHeadersEnabled={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshControl={
          <PlatformRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary[200]}
          />
        }
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <MListEmptyCard placeholderTitle={emptyTitle} iconName="alert-triangle" iconSize={LOADER_SIZE} />
          </View>
        }
      />
    </Animated.View>
  );
}

/** The room under the last card for the add button's strip, which stands over the list's foot. */
const ROOM_UNDER_BAR = 96;

/**
 * The same 96 points serve as padding under the last card and as the scroll margin for focus, so
 * they change together. The cast is needed because scrollPaddingBottom is not part of React
 * Native's ViewStyle. When there are no sections, flexGrow stretches the content to the list's
 * height, which lets the card stand in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A card the keyboard's focus comes to is scrolled into view above the strip too, not under it.
  list: { scrollPaddingBottom: ROOM_UNDER_BAR } as ViewStyle,
  header: { height: 30, justifyContent: 'center' },
  row: { marginBottom: 12 },
  content: { paddingHorizontal: 16, paddingBottom: ROOM_UNDER_BAR },
  emptyContent: { flexGrow: 1, paddingHorizontal: 16 },
  empty: { flex: 1, justifyContent: 'center' },
});
