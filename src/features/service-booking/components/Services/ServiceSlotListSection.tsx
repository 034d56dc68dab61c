import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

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

const VIEWABILITY = { itemVisiblePercentThreshold: 70, minimumViewTime: 300 };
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
>;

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
}: ServiceSlotListSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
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
          getItemLayout={(data, index) =>
            getServiceItemLayout(data as ServiceSection[], index, placeholderVisible)
          }
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          contentContainerStyle={styles.content}
          testID={getTestID('service slot list')}
          renderSectionHeader={({ section }) => {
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
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.black[900] }]}>
          <MListEmptyCard
            iconName="calendar"
            placeholderTitle={t('services:noServicesFound')}
            placeholderSubTitle={t('services:filterCombinationErrMsg')}
            linkButton={t('services:filterAgain')}
            linkColor={colors.gray[100]}
            linkButtonAction={openFilterDrawer}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  placeholder: { height: PLACEHOLDER_HEIGHT, justifyContent: 'center' },
  sectionTitle: { height: SECTION_HEADER_HEIGHT },
  separator: { height: SEPARATOR_HEIGHT },
  slot: { paddingBottom: SLOT_GAP },
});
