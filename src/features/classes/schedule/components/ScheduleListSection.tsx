import { memo, type ReactNode, useCallback, useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {
  CLASS_LIST_HEADER_HEIGHT,
  CLASS_LIST_ITEM_HEIGHT,
  CLASS_LIST_ITEM_SEPARATOR_HEIGHT,
  CLASS_LIST_SECTION_SEPARATOR_HEIGHT,
  CLASS_LIST_TOP_MARGIN,
} from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { isTablet } from '@/platform/deviceDetails';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { type ScrollAwayHeader } from '@/ui/helpers/scrollAwayHeader';

import { BookingCardView, type BookingCardShared } from '../../components/MBookingCard';
import { createItemLayoutReader, EXTERNAL_MESSAGE_HEIGHT } from '../../list/listGeometry';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { type ScheduleRow } from '../scheduleRows';
import { type ClassSchedule } from '../../hooks/useClassSchedule';

const VISIBLE_PERCENT = 80;
const VIEWABILITY = { itemVisiblePercentThreshold: VISIBLE_PERCENT };
// The rows of the list's first drawing: a screen's worth (a phone shows a day's header and three and a
// half cards below the strip), no more than a later batch draws.
const initialRows = () => (isTablet() ? 6 : 5);

const rowKey = (row: ScheduleRow) => row.key;

/** The gap between two classes of a day. */
function ItemSeparator() {
  return <View style={styles.itemSeparator} />;
}

/** The space that closes a day. */
function SectionSeparator() {
  return <View style={styles.sectionSeparator} />;
}

interface CellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Lets the list keep a focused cell drawn; the browser's views take it though the types lack it. */
  onFocusCapture?: unknown;
}

/**
 * The list's cells in the browser: positions come from the computed layout, so a cell does not measure
 * itself (each measurement there forces the page's layout while the list scrolls).
 */
function ComputedCell({ children, style, onFocusCapture }: CellProps) {
  return (
    <View style={style} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}
const CELL_RENDERER = Platform.OS === 'web' ? ComputedCell : undefined;

/** A day's header: the day in the section-title format, read out as the full date. */
const DayHeader = memo(function DayHeader({ title }: { title: string }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getSectionTitle } = useDateTimeHelper();
  const millis = Number(title);
  return (
    <View style={styles.header}>
      <MText
        type="secondarySmBold"
        color={colors.gray[300]}
        accessibilityLabel={dateAdapter.format(millis, 'dddd, MMMM Do YYYY')}
        accessibilityHint={t('accessibility:sectionTitleHint')}
        testID={getTestID('class day header')}
      >
        {getSectionTitle(millis)}
      </MText>
    </View>
  );
});

type ClassRowData = Extract<ScheduleRow, { kind: 'class' }>;

/**
 * One class of the list: drawn again only when its prepared row, the cards' shared part or the press
 * handler changes.
 */
const ClassRow = memo(function ClassRow({
  row,
  onPressClass,
  shared,
  drawAtOnce,
}: {
  row: ClassRowData;
  onPressClass: (groupActivity: GroupActivityRecord) => void;
  shared: BookingCardShared;
  drawAtOnce: boolean;
}) {
  const { card } = row;
  // A row that scrolls in draws its card at a low priority, in slices between the browser's frames, and
  // shows the card's empty frame (of the same size) until then: a screen of new cards drawn at once
  // would hold the scrolling up. The first screen draws at once.
  const drawn = useDeferredValue(true, drawAtOnce);
  if (!drawn) {
    return (
      <>
        <View style={[styles.cardFrame, { backgroundColor: shared.colors.black[500] }]} />
        {card.externalMessage ? <View style={styles.messageSpace} /> : null}
        {row.last ? null : <ItemSeparator />}
      </>
    );
  }
  const startTime = shared.getLocaleTime(card.duration?.start);
  // The list's cell holds the card and its gap: a view of its own around them would only add a node.
  return (
    <>
      <BookingCardView
        shared={shared}
        cardType="Classes"
        index={card.index}
        startTime={startTime}
        startTimeFormatted={startTime}
        duration={card.duration}
        bookingName={card.bookingName}
        instructors={card.instructors}
        location={card.location}
        room={card.room}
        bookingType={card.bookingType}
        imageAsset={card.imageAsset}
        spotCount={card.spotCount}
        totalNumberInWaitingList={card.totalNumberInWaitingList}
        dropInSlots={card.dropInSlots}
        totalSlots={card.totalSlots}
        currentWaitingListPosition={card.currentWaitingListPosition}
        participantsMustPay={card.participantsMustPay}
        price={card.price}
        appliedValueCards={card.appliedValueCards}
        externalMessage={card.externalMessage}
        onPress={() => onPressClass(row.groupActivity)}
        focusKey={`class-${String(row.groupActivity.id)}`}
      />
      {row.last ? null : <ItemSeparator />}
    </>
  );
});

type ScheduleListProps = Pick<
  ClassSchedule,
  | 'rows'
  | 'sections'
  | 'cardShared'
  | 'onPressClass'
  | 'listRef'
  | 'onViewableItemsChanged'
  | 'loading'
  | 'onRefresh'
  | 'footerHeight'
> & {
  /** In a short window: the screen's header, strip and week switcher, drawn as the head of the list. */
  head?: ReactNode;
  scrollAway?: ScrollAwayHeader;
};

/**
 * The schedule's list: a header per day and its classes as cards, at computed positions, with a footer
 * that lets the last day reach the top.
 */
export default function ScheduleListSection({
  rows,
  sections,
  cardShared,
  onPressClass,
  listRef,
  onViewableItemsChanged,
  loading,
  onRefresh,
  footerHeight,
  head,
  scrollAway,
}: ScheduleListProps) {
  const colors = useThemeColors();
  // With a head the rows start as much lower.
  const headHeight = head ? (scrollAway?.height ?? 0) : 0;
  const rowLayout = useMemo(() => {
    const read = createItemLayoutReader(sections);
    return (_data: ArrayLike<ScheduleRow> | null | undefined, index: number) => {
      const layout = read(index);
      return headHeight ? { ...layout, offset: layout.offset + headHeight } : layout;
    };
  }, [sections, headHeight]);

  const renderRow = useCallback(
    ({ item, index }: { item: ScheduleRow; index: number }) => {
      if (item.kind === 'header') return <DayHeader title={item.title} />;
      if (item.kind === 'footer') return <SectionSeparator />;
      return (
        <ClassRow
          row={item}
          onPressClass={onPressClass}
          shared={cardShared}
          drawAtOnce={index < initialRows()}
        />
      );
    },
    [onPressClass, cardShared],
  );

  // The list's own parts keep their identity while the screen draws again (a new selected day while it
  // scrolls): the list then has nothing to draw again but what changed.
  const refreshTint = colors.gray[100];
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={loading} onRefresh={onRefresh} tintColor={refreshTint} />,
    [loading, onRefresh, refreshTint],
  );
  const listFooter = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);

  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      CellRendererComponent={CELL_RENDERER}
      initialNumToRender={initialRows()}
      maxToRenderPerBatch={isTablet() ? 8 : 5}
      windowSize={3}
      removeClippedSubviews
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        head ? (
          <View style={styles.head} onLayout={scrollAway?.onLayout}>
            {head}
          </View>
        ) : undefined
      }
      onScroll={head ? scrollAway?.onScroll : undefined}
      ListFooterComponent={listFooter}
      refreshControl={refreshControl}
      testID={getTestID('class list')}
    />
  );
}

const LIST_SIDE_MARGIN = 16;

const styles = StyleSheet.create({
  content: { paddingTop: CLASS_LIST_TOP_MARGIN, paddingHorizontal: LIST_SIDE_MARGIN },
  // The head spans the screen's width from its top, as above the list, and keeps the list's top margin
  // below it.
  head: {
    marginTop: -CLASS_LIST_TOP_MARGIN,
    marginBottom: CLASS_LIST_TOP_MARGIN,
    marginHorizontal: -LIST_SIDE_MARGIN,
  },
  header: {
    height: CLASS_LIST_HEADER_HEIGHT + CLASS_LIST_SECTION_SEPARATOR_HEIGHT,
    paddingBottom: CLASS_LIST_SECTION_SEPARATOR_HEIGHT,
    justifyContent: 'center',
  },
  itemSeparator: { height: CLASS_LIST_ITEM_SEPARATOR_HEIGHT },
  cardFrame: { height: CLASS_LIST_ITEM_HEIGHT, borderRadius: 8 },
  messageSpace: { height: EXTERNAL_MESSAGE_HEIGHT },
  sectionSeparator: { height: CLASS_LIST_SECTION_SEPARATOR_HEIGHT },
});
