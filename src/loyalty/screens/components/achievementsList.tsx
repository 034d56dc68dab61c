// The achievements grouped under their tags: one card per tag, a grid of three badges a row.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  type JyxLoyaltyAchievementListItem,
  type JyxLoyaltyAchievements,
} from '@/loyalty/data/JyxLoyaltyAchievements';
import { type JyxLoyaltyTags } from '@/loyalty/data/JyxLoyaltyTags';
import { MLoyaltyCardLayout, MLoyaltyIcon, MLoyaltyProgressBar } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/**
 * One badge: icon, bar and title stacked in a column whose width the caller sets. It keeps no
 * state, and the whole badge is the press target.
 */
export function MLoyaltyAchievementListItem({
  itemWidth,
  iconUri,
  progress,
  title,
  onPress,
  testId,
  testIdIcon,
  testIdProgressBar,
}: {
  itemWidth: number;
  iconUri: string;
  progress: number;
  title: string;
  onPress: () => void;
  testId?: string;
  testIdIcon?: string;
  testIdProgressBar?: string;
}) {
  const colors = useThemeColors();
  // Icon and bar share this side, so they line up under each other. An itemWidth of 120 gives an
  // icon of 84 by 84 and a bar 84 wide, with 18 free on either side.
  const side = itemWidth * 0.7;
  return (
    <MPressable
      onPress={onPress}
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.badge, { width: itemWidth }, pressed ? styles.pressed : null]}
    >
      <MLoyaltyIcon
        iconUri={iconUri}
        width={side}
        height={side}
        containerStyle={styles.centred}
        testId={kitTestId(testIdIcon, 'achievement-icon')}
      />
      <MLoyaltyProgressBar
        progress={progress}
        height={4}
        containerStyle={[styles.bar, { width: side }]}
        testId={testIdProgressBar}
      />
      <MText
        type="secondarySmRegular"
        title={title}
        color={colors.gray[100]}
        textAlign="center"
        numberOfLines={2}
        testID={getTestID('achievement-title')}
      />
    </MPressable>
  );
}

/**
 * Measures its own column and divides the width among the badges, so the grid follows the card's
 * real inner width without knowing the card's padding.
 */
export function MLoyaltyAchievementsListCard({
  tagName,
  achievementsByTag,
  isLastCard,
}: {
  tagName: string;
  /**
   * Drawn in the order given. The index in the badges' test ids starts at 0 again in each card, so
   * it identifies a badge only within its tag.
   */
  achievementsByTag: readonly JyxLoyaltyAchievementListItem[];
  /**
   * Drops the 8 of space that otherwise separates this card from the next.
   */
  isLastCard: boolean;
}) {
  const colors = useThemeColors();
  const opener = useLoyaltyPopupOpener();
  // Zero until the first onLayout, so the first render has badges of no width; the measured width
  // then triggers a second render. Setting the same width again changes nothing, so layout and
  // state don't chase each other.
  const [contentWidth, setContentWidth] = useState(0);
  // Three badges fill the row exactly: a content width of 330 gives 110 each. A horizontal margin
  // on the badge style would push the third one onto the next line.
  const itemWidth = contentWidth / 3;
  return (
    <View style={isLastCard ? undefined : styles.gap}>
      <MLoyaltyCardLayout testId={getTestID(`loyalty-achievement-list-card-of-${tagName}`)}>
        <View style={styles.column} onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}>
          <MText type="secondaryLgBold" title={tagName} color={colors.gray[100]} accessibilityRole="header" />
          <View style={styles.grid}>
            {achievementsByTag.map((achievement, index) => (
              <MLoyaltyAchievementListItem
                key={achievement.getAchievementId() || String(index)}
                itemWidth={itemWidth}
                iconUri={achievement.getRecentlyCompletedTierIconUri()}
                title={achievement.getRecentlyCompletedTierTitle()}
                progress={achievement.getAchievementProgressInDecimal()}
                onPress={() => opener.onOpenAchievementDetailsPopup(achievement.getAchievementId())}
                testId={getTestID(`loyalty-achievement-list-item-${index}`)}
              />
            ))}
          </View>
        </View>
      </MLoyaltyCardLayout>
    </View>
  );
}

/**
 * Walks the tags, not the achievements: an achievement shows up under a tag only if the lookup for
 * that tag returns it.
 */
export function MLoyaltyAchievementsTagsList({
  tags,
  achievements,
  isRefreshing,
  onPullToRefresh,
}: {
  tags: JyxLoyaltyTags;
  achievements: JyxLoyaltyAchievements;
  isRefreshing: boolean;
  onPullToRefresh: () => void;
}) {
  const list = tags.getTags();
  // renderItem is a new function on each render, so fresh achievements reach the rows even when
  // the tags stay the same. If it were memoised, it would have to depend on achievements and list.
  return (
    <FlatList
      data={list}
      keyExtractor={(tag, index) => tag.getTagId() || String(index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      refreshControl={<PlatformRefreshControl refreshing={isRefreshing} onRefresh={onPullToRefresh} />}
      renderItem={({ item: tag, index }) => {
        // The lookup goes by getTag(), while the card shows getTagTitle() and the row's key comes
        // from getTagId(); the three are not interchangeable.
        const byTag = achievements.getAchievementsByTag(tag.getTag());
        // A tag without achievements draws nothing, not even its title.
        if (byTag.length === 0) return null;
        return (
          <MLoyaltyAchievementsListCard
            tagName={tag.getTagTitle()}
            achievementsByTag={byTag}
            isLastCard={index === list.length - 1}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', marginTop: 8 },
  pressed: { opacity: 0.5 },
  centred: { alignSelf: 'center' },
  bar: { marginVertical: 6 },
  column: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginBottom: 8 },
  list: { padding: 8 },
});
