// The levels screen's parts: the club's header block and one card per level.
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type LoyaltyLevelEntry } from '@/loyalty/data/JyxLoyaltyProgression';
import { MLoyaltyCardLayout, MLoyaltyIcon, MLoyaltyProgressBar } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import { type LevelBenefitsEntry } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import { openWebAddress } from '@/platform/linking';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import { readableOn } from '@/ui/components/colorAlpha';
import MText from '@/ui/components/MText';
import MPressable from '@/ui/components/MPressable';
import { getTestID } from '@/ui/getTestID';

import MLoyaltyLevelBenefits from './MLoyaltyLevelBenefits';

/**
 * The texts are written by the club and drawn as they come. The link row is the only part that can
 * be pressed; the card itself has no handler.
 */
export function MLoyaltyLevelsHeader({
  title,
  description,
  linkText,
  link,
  testId,
  testIdIcon,
}: {
  title: string;
  description: string;
  /**
   * Needed together with link: if either is an empty string, the whole link row is left out, icon
   * included.
   */
  linkText: string;
  link: string;
  testId?: string;
  testIdIcon?: string;
}) {
  const colors = useThemeColors();
  return (
    <MLoyaltyCardLayout testId={kitTestId(testId, 'loyalty-levels-header')}>
      <View style={styles.column}>
        <MText type="secondaryMdBold" title={title} color={colors.gray[100]} />
        <MText
          type="secondarySmRegular"
          title={description}
          color={colors.gray[1000]}
          style={styles.below}
          testID={getTestID('description')}
        />
        {link && linkText ? (
          <MPressable
            // Only a web address goes to the system; anything else the club wrote is not opened.
            onPress={() => void openWebAddress(link)}
            accessibilityRole="link"
            style={styles.link}
            testID={getTestID('link-text')}
          >
            <MText
              type="secondarySmRegular"
              title={linkText}
              color={colors.gray[100]}
              style={styles.underline}
            />
            <View testID={kitTestId(testIdIcon, 'link-icon')} style={styles.linkIcon}>
              <Feather name="external-link" size={14} color={colors.gray[100]} />
            </View>
          </MPressable>
        ) : null}
      </View>
    </MLoyaltyCardLayout>
  );
}

/**
 * Draws one level from flags already worked out in its entry; nothing is compared with other
 * levels here. The flags are read separately, so each adds its own part: the tab for the current
 * level, the bar for the one after it, and the check line for one with a date.
 */
export function MLoyaltyLevelsListItem({
  level,
  levelBenefits,
  hasSubscriptionWithLoyaltyProductLabel,
  testId,
}: {
  level: LoyaltyLevelEntry;
  levelBenefits: readonly LevelBenefitsEntry[];
  /**
   * Concerns the member, not the level, and only changes how the benefits are drawn.
   */
  hasSubscriptionWithLoyaltyProductLabel: boolean;
  testId?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The green of the current level, darkened as far as it must be for the tab's white label to read.
  const current = readableOn(colors.accent[2700], colors.gray[100]);
  // isCompleted is asked first, so it decides the look even if the level is also marked current.
  // The square top left corner belongs to the current level alone: its tab sits right there, and a
  // rounded corner would leave a notch between the two. Any other level gets just a background.
  const look = level.isCompleted
    ? { backgroundColor: colors.black[600], borderWidth: 0.5, borderColor: colors.black[500] }
    : level.isCurrentLevel
      ? {
          backgroundColor: colors.black[500],
          borderWidth: 2,
          borderColor: current,
          borderTopLeftRadius: 0,
        }
      : { backgroundColor: colors.black[500] };
  // Turns the texts of a completed level to gray[1000]: name, points, benefits and date. The check
  // mark keeps its green.
  const muted = level.isCompleted;
  // points is text, so it is compared with '0' and not with a number: a level at '0' shows no
  // points, one at '500' does. The progress bar stands on the card of the level being worked
  // towards. With level 2 current, the card of level 3 shows the points left and the bar, although
  // the entry's fields are named after the current level.
  return (
    <View testID={testId} style={styles.item}>
      {level.isCurrentLevel ? (
        <View style={[styles.tab, { backgroundColor: current }]}>
          <MText type="secondaryXsMedium" title={t('loyalty:currentLevel')} color={colors.gray[100]} />
        </View>
      ) : null}
      <MLoyaltyCardLayout containerStyle={look}>
        <MLoyaltyIcon iconUri={level.levelIconUri} width={80} height={80} testId={getTestID('level-icon')} />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <MText
              type="secondaryMdBold"
              title={level.levelName}
              color={muted ? colors.gray[1000] : colors.gray[100]}
            />
            {level.points !== '0' ? (
              <MText
                type="secondarySmRegular"
                title={t('loyalty:numberOfPoints', { points: level.points })}
                color={muted ? colors.gray[1000] : colors.gray[1200]}
              />
            ) : null}
          </View>
          <MLoyaltyLevelBenefits
            levelId={level.levelId}
            levelBenefits={levelBenefits}
            hasSubscriptionWithLoyaltyProductLabel={hasSubscriptionWithLoyaltyProductLabel}
            textColor={muted ? colors.gray[1000] : colors.gray[1200]}
            marginTop={4}
          />
          {level.isNextLevelOfCurrentLevel ? (
            <View style={styles.below}>
              <MText
                type="secondarySmRegular"
                title={t('loyalty:numberOfPointsLeft', { points: level.currentLevelRemainingPoints })}
                color={colors.gray[1200]}
                textAlign="right"
                testID={getTestID('points-left')}
              />
              <MLoyaltyProgressBar progress={level.currentLevelProgressInDecimal} height={6} />
            </View>
          ) : null}
          {level.reachedDate ? (
            <View style={[styles.reached, styles.below]}>
              <View testID={getTestID('check-icon')}>
                <Feather name="check" size={14} color={colors.accent[2700]} />
              </View>
              <MText
                type="secondarySmRegular"
                title={t('loyalty:reachedDate', { date: `· ${level.reachedDate}` })}
                color={muted ? colors.gray[1000] : colors.gray[1200]}
                style={styles.reachedText}
              />
            </View>
          ) : null}
        </View>
      </MLoyaltyCardLayout>
    </View>
  );
}

/**
 * Puts the header inside the FlatList, so it scrolls away with the cards and pulling down on it
 * refreshes too. With no levels the header is still drawn.
 */
export function MLoyaltyLevelsList({
  levels,
  levelBenefits,
  hasSubscriptionWithLoyaltyProductLabel,
  headerTitle,
  headerDescription,
  headerInfoLinkText,
  headerInfoLink,
  isRefreshing,
  onPullToRefresh,
}: {
  levels: readonly LoyaltyLevelEntry[];
  /**
   * The table for all levels goes whole to each card, and the benefits component picks out its own
   * entry by level id. The order of the two arrays therefore need not match.
   */
  levelBenefits: readonly LevelBenefitsEntry[];
  hasSubscriptionWithLoyaltyProductLabel: boolean;
  headerTitle: string;
  headerDescription: string;
  /**
   * An empty text or an empty link removes the link row from the header, so a club without a page
   * to show passes empty strings.
   */
  headerInfoLinkText: string;
  headerInfoLink: string;
  isRefreshing: boolean;
  onPullToRefresh: () => void;
}) {
  // renderItem is built anew on each render, so a change of the benefits or of the subscription
  // flag reaches the cards even while levels stays the same array. If it were memoised, it would
  // have to depend on both. The key falls back to the index for a level with an empty id.
  return (
    <FlatList
      data={levels}
      keyExtractor={(level, index) => level.levelId || String(index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID={getTestID('loyalty-levels-list')}
      refreshControl={<PlatformRefreshControl refreshing={isRefreshing} onRefresh={onPullToRefresh} />}
      ListHeaderComponent={
        <MLoyaltyLevelsHeader
          title={headerTitle}
          description={headerDescription}
          linkText={headerInfoLinkText}
          link={headerInfoLink}
        />
      }
      renderItem={({ item, index }) => (
        <MLoyaltyLevelsListItem
          level={item}
          levelBenefits={levelBenefits}
          hasSubscriptionWithLoyaltyProductLabel={hasSubscriptionWithLoyaltyProductLabel}
          testId={getTestID(`loyalty-levels-list-item-${index}`)}
        />
      )}
    />
  );
}

/**
 * The tab rounds only its top corners and hugs its label through alignSelf, so its flat lower edge
 * meets the card beneath. item has a top margin and no bottom one: it separates the first card
 * from the header as well as the cards from each other.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  below: { marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 0 },
  underline: { textDecorationLine: 'underline' },
  linkIcon: { marginLeft: 4 },
  item: { marginTop: 16 },
  tab: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  details: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reached: { flexDirection: 'row', alignItems: 'center' },
  reachedText: { marginLeft: 4 },
  list: { padding: 8 },
});
