// The loyalty home's cards of what happened last: the achievement unlocked and the challenge joined.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyCardLayout, MLoyaltyIcon } from '@/loyalty/kit';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { CardDescription, CardTitle } from './homeCardTexts';

/**
 * Always shows its title and stays pressable; the row with the last achievement is added only when
 * there is one. A press on that row is a press on the card, as the row has no handler.
 */
export function MLoyaltyAchievementsCard({
  cardTitle,
  isRecentlyUnlockedAchievementExist,
  recentlyUnlockedAchievementTitle,
  recentlyUnlockedAchievementIconUri,
  recentlyUnlockedAchievementCompletedDate,
  onPress,
}: {
  cardTitle: string;
  /**
   * The one thing that is tested. When false, the title, icon and date below are ignored; when
   * true, they are drawn without a check for empty values, so the caller has to fill them.
   */
  isRecentlyUnlockedAchievementExist: boolean;
  recentlyUnlockedAchievementTitle: string;
  recentlyUnlockedAchievementIconUri: string;
  /**
   * The raw date, not a finished phrase: the helper turns it into a relative time, and the
   * translation sets that into its sentence.
   */
  recentlyUnlockedAchievementCompletedDate: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getTimeAgoStringByLocale } = useDateTimeHelper();
  // The relative time is worked out during render and nothing here runs a timer, so the wording
  // moves on only when something renders the card again.
  return (
    <MLoyaltyCardLayout onPress={onPress} showArrowIcon testId={getTestID('loyalty-achievements-card')}>
      <View style={styles.column}>
        <CardTitle title={cardTitle} />
        {isRecentlyUnlockedAchievementExist ? (
          <View style={styles.recent}>
            <View style={styles.main}>
              <MText
                type="secondaryBaseBold"
                title={recentlyUnlockedAchievementTitle}
                color={colors.gray[100]}
              />
              <CardDescription
                text={t('loyalty:unlockedTimeAgo', {
                  timeAgo: getTimeAgoStringByLocale(recentlyUnlockedAchievementCompletedDate),
                })}
                testId={getTestID('recently-unlocked-achievement-date')}
              />
            </View>
            <MLoyaltyIcon
              iconUri={recentlyUnlockedAchievementIconUri}
              width={80}
              height={80}
              testId={getTestID('recently-unlocked-achievement-icon')}
            />
          </View>
        ) : null}
      </View>
    </MLoyaltyCardLayout>
  );
}

/**
 * Two flags give three forms: the title alone, the title with the challenge, or the title with the
 * challenge and the time of joining.
 */
export function MLoyaltyChallengesCard({
  cardTitle,
  isRecentChallengeExist,
  isRecentChallengeStarted,
  recentChallengeStartedDate,
  recentChallengeTitle,
  recentChallengeImageUri,
  onPress,
}: {
  cardTitle: string;
  isRecentChallengeExist: boolean;
  /**
   * Looked at only when a recent challenge exists; true without one adds nothing.
   */
  isRecentChallengeStarted: boolean;
  /**
   * Reaches the date helper only when both flags are true, so it may be empty for a challenge that
   * has not started.
   */
  recentChallengeStartedDate: string;
  recentChallengeTitle: string;
  recentChallengeImageUri: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getTimeAgoStringByLocale } = useDateTimeHelper();
  // Leaving out the joined line doesn't disturb the rest: the row centres its children vertically,
  // so a lone title sits level with the middle of the 70 high image.
  return (
    <MLoyaltyCardLayout onPress={onPress} showArrowIcon testId={getTestID('loyalty-recent-challenges-card')}>
      <View style={styles.column}>
        <CardTitle title={cardTitle} />
        {isRecentChallengeExist ? (
          <View style={styles.recent}>
            <View style={styles.main}>
              <MText type="secondaryBaseBold" title={recentChallengeTitle} color={colors.gray[100]} />
              {isRecentChallengeStarted ? (
                <CardDescription
                  text={t('loyalty:joinedTimeAgo', {
                    timeAgo: getTimeAgoStringByLocale(recentChallengeStartedDate),
                  })}
                  testId={getTestID('recent-challenge-started-date')}
                />
              ) : null}
            </View>
            <MLoyaltyIcon
              iconUri={recentChallengeImageUri}
              width={70}
              height={70}
              borderRadius={8}
              testId={getTestID('recent-challenge-image')}
            />
          </View>
        ) : null}
      </View>
    </MLoyaltyCardLayout>
  );
}

/**
 * main takes the width the icon leaves, so long titles wrap within it and the icon keeps its size
 * at the end of the row.
 */
const styles = StyleSheet.create({
  main: { flex: 1, marginHorizontal: 12 },
  column: { flex: 1 },
  recent: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
