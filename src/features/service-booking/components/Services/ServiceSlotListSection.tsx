/*
 * Shows one of two bodies: the load failure with its retry, or the sectioned slot list. The list
 * is told its row positions through getItemLayout instead of measuring them, so drawn heights and
 * calculated ones have to agree. An optional head scrolls with the rows and shifts those positions
 * by its own height. When the marked day has no slots, a card is laid over the list, which stays
 * mounted underneath.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, SectionList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { type ScrollAwayHeader } from '@/ui/helpers/scrollAwayHeader';

import {
  getServiceItemLayout,
  PLACEHOLDER_HEIGHT,
  SECTION_HEADER_HEIGHT,
  SEPARATOR_HEIGHT,
  type ServiceSection,
} from '../../list/serviceSlotList';
import { type ServiceSlotListView } from '../../hooks/useServiceSlotList';
import MServiceCard from '../MServiceCard';
import MServiceLoadFailure from '../../public/MServiceLoadFailure';

/**
 * A row counts as viewable once 70 percent of it has been on screen for 300 ms, so rows that only
 * fly past in a fast scroll are not reported. It is kept outside the component so that the list
 * gets the same object on each render; React Native does not support changing this setting on a
 * mounted list.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70, minimumViewTime: 300 };
/**
 * The gap is padding inside the slot's own view, so it belongs to the row height that the
 * calculated layout has to cover.
 */
const SLOT_GAP = 15;

export type ServiceSlotListSectionProps = Pick<
  ServiceSlotListView,
  | 'searchFailed'
  | 'retrySearch'
  | 'listRef'
  | 'sections'
  | 'placeholderVisible'
  | 'placeholderDate'
  | 'placeholderText'
  | 'onViewableItemsChanged'
  | 'sectionHeading'
  | 'slotCard'
  | 'dayHasSlots'
  | 'openFilterDrawer'
> & {
  /** In a short window: the screen's header, strip and week switcher, drawn as the head of the list. */
  head?: ReactNode;
  /**
   * Goes together with head: it supplies the head's height, the layout and scroll handlers and the
   * top edge of the empty card. Without a head it is ignored.
   */
  scrollAway?: ScrollAwayHeader;
};

/**
 * The week's slots by club day, at fixed heights: the empty-day placeholder over the first day, a failed
 * search with its retry, and the empty card while the marked day has no slots.
 */
export default function ServiceSlotListSection({
  searchFailed,
  retrySearch,
  listRef,
  sections,
  placeholderVisible,
  placeholderDate,
  placeholderText,
  onViewableItemsChanged,
  sectionHeading,
  slotCard,
  dayHasSlots,
  openFilterDrawer,
  head,
  scrollAway,
}: ServiceSlotListSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // With a head the rows start as much lower.
  const headHeight = head ? (scrollAway?.height ?? 0) : 0;
  // Built once here because both forms of the cover below show the same card; they differ only in
  // where they start. Its link opens the filter drawer.
  const emptyCard = (
    <MListEmptyCard
      iconName="calendar"
      placeholderTitle={t('services:noServicesFound')}
      placeholderSubTitle={t('services:filterCombinationErrMsg')}
      linkButton={t('services:filterAgain')}
      linkColor={colors.gray[100]}
      linkButtonAction={openFilterDrawer}
    />
  );
  // The failure replaces the list, so listRef has no list to scroll while it shows. The empty card
  // is held back during a failure too, otherwise it would cover the retry.
  return (
    <View style={styles.area}>
      {searchFailed ? (
        <MServiceLoadFailure onRetry={retrySearch} testID="service_search_failure" />
      ) : (
        <SectionList
          ref={listRef}
          sections={sections}
          keyExtractor={(slot, index) => `${slot.duration?.start ?? ''}-${index}`}
          stickySectionHeadersEnabled={false}
          getItemLayout={(data, index) => {
            // The index is the list's flat one, which also counts section headers and footers, not
            // the slot's place in its day. The placeholder's state is passed on because it is
            // drawn inside the first section's header and makes that header taller.
            const layout = getServiceItemLayout(data as ServiceSection[], index, placeholderVisible);
            // With a head 180 high, a row calculated at 400 is reported at 580. Without this
            // shift, scrolling to a day would stop short by the height of the head.
            return headHeight ? { ...layout, offset: layout.offset + headHeight } : layout;
          }}
          ListHeaderComponent={
            head ? (
              <View style={styles.head} onLayout={scrollAway?.onLayout}>
                {head}
              </View>
            ) : undefined
          }
          onScroll={head ? scrollAway?.onScroll : undefined}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          contentContainerStyle={styles.content}
          testID={getTestID('service slot list')}
          renderSectionHeader={({ section }) => {
            // The heading comes in two forms: text is what is drawn and label is what a screen
            // reader speaks.
            const heading = sectionHeading(section.title);
            return (
              <View>
                {placeholderVisible && section.index === 0 ? (
                  <View style={styles.placeholder} testID={getTestID('empty day placeholder')}>
                    <MText type="secondaryBaseBold" color={colors.gray[100]}>
                      {placeholderDate}
                    </MText>
                    <MText type="secondaryLgBold" fontWeight="700" color={colors.primary[200]}>
                      {placeholderText}
                    </MText>
                  </View>
                ) : null}
                <MText
                  type="secondaryBaseBold"
                  color={colors.gray[100]}
                  style={styles.sectionTitle}
                  accessibilityLabel={heading.label}
                  accessibilityHint={t('accessibility:sectionTitleHint')}
                >
                  {heading.text}
                </MText>
              </View>
            );
          }}
          SectionSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item: slot, index }) => (
            <View style={styles.slot}>
              <MServiceCard {...slotCard(slot, index)} />
            </View>
          )}
        />
      )}
      {!searchFailed && !dayHasSlots ? (
        head && scrollAway ? (
          // The card leaves what is on screen of the head free.
          <Animated.View
            style={[styles.cover, { top: scrollAway.coverTop, backgroundColor: colors.black[900] }]}
          >
            {emptyCard}
          </Animated.View>
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.black[900] }]}>{emptyCard}</View>
        )
      ) : null}
    </View>
  );
}

/**
 * Serves as the content's side padding and, negated, as the head's margin. The two cancel out, so
 * changing the value here keeps the head at full width.
 */
const LIST_SIDE_MARGIN = 24;

/**
 * The fixed heights are imported from the module that also provides getServiceItemLayout. A height
 * typed in here instead could drift from the calculated positions.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: LIST_SIDE_MARGIN, paddingBottom: 40 },
  // The head spans the screen's width, as above the list.
  head: { marginHorizontal: -LIST_SIDE_MARGIN },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  placeholder: { height: PLACEHOLDER_HEIGHT, justifyContent: 'center' },
  sectionTitle: { height: SECTION_HEADER_HEIGHT },
  separator: { height: SEPARATOR_HEIGHT },
  slot: { paddingBottom: SLOT_GAP },
});
