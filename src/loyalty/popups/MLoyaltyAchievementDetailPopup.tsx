import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAchievement } from '@/loyalty/data/useAchievements';
import { MLoyaltyIcon, MLoyaltyPopup, MLoyaltyRewards, MLoyaltyToggleSwitch } from '@/loyalty/kit';
import { useLoyaltyPopupQueryHandler } from '@/loyalty/navigation/useLoyaltyPopupQueryHandler';
import { useLoyaltyProgressHandler } from '@/loyalty/navigation/useLoyaltyProgressHandler';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { DetailProgressRow } from './DetailProgressRow';

export interface MLoyaltyAchievementDetailPopupProps {
  isOpen: boolean;
  achievementId?: string;
  onClose: () => void;
}

export default function MLoyaltyAchievementDetailPopup({
  isOpen,
  achievementId = '',
  onClose,
}: MLoyaltyAchievementDetailPopupProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getLocaleDate } = useDateTimeHelper();
  const { querySkip, onSkipQuery } = useLoyaltyPopupQueryHandler({ isPopupOpen: isOpen });
  const { achievement, isLoadingAchievement } = useAchievement({
    achievementId,
    queryOptions: { skip: querySkip },
  });
  const { loyaltyConfigs, isLoadingLoyaltyConfigs } = useLoyaltyConfigs();
  const { toggleValue, onSwitchToggle, isToggled } = useLoyaltyProgressHandler({
    currentProgressType: 'ACHIEVEMENT',
    currentProgressId: achievementId,
  });
  const isCompleted = achievement.isAchievementCompleted();
  const title = achievement.getRecentlyCompletedTierTitle();

  return (
    <MLoyaltyPopup
      isOpen={isOpen}
      isLoading={isLoadingLoyaltyConfigs || isLoadingAchievement}
      minHeight={300}
      onClose={onClose}
      onDismiss={onSkipQuery}
      testId={getTestID('loyalty-achievement-detail-popup')}
      testIdCloseIcon={getTestID('close-icon')}
      accessibilityLabel={title}
    >
      <View style={styles.content}>
        <MLoyaltyIcon
          iconUri={achievement.getRecentlyCompletedTierIconUri()}
          width={130}
          height={130}
          testId={getTestID('achievement-icon')}
        />
        <DetailProgressRow
          progress={achievement.getAchievementProgressInDecimal()}
          amount={achievement.getAchievementProgress()}
          completionAmount={achievement.getCurrentTierCompletionAmount()}
        />
        <MText
          type="secondaryLgBold"
          title={title}
          color={colors.gray[100]}
          style={styles.title}
          testID={getTestID('achievement-title')}
        />
        {achievement.isCurrentTierDescriptionExist() ? (
          <MText
            type="secondarySmRegular"
            title={achievement.getCurrentTierDescription()}
            color={colors.black[100]}
            style={styles.description}
            testID={getTestID('achievement-description')}
          />
        ) : null}
        {loyaltyConfigs.isRewardsAvailable() && achievement.isCurrentTierRewardsExist() && !isCompleted ? (
          <MLoyaltyRewards
            title={t('loyalty:completeAndGet')}
            currencyRewardAmount={achievement.getCurrentTierCurrencyRewardAmount()}
            currencyRewardIconUri={achievement.getCurrentTierCurrencyRewardIconUri()}
            progressionRewardAmount={achievement.getCurrentTierProgressionRewardAmount()}
            containerStyle={[styles.rewards, { backgroundColor: colors.black[600] }]}
          />
        ) : null}
      </View>
      {isCompleted ? (
        <View style={styles.completion}>
          <Feather name="check" size={16} color={colors.accent[2700]} />
          <MText
            type="secondarySmRegular"
            title={t('loyalty:achievementCompletionDescription', {
              date: getLocaleDate(achievement.getAchievementCompletedDate()),
            })}
            color={colors.gray[100]}
            style={styles.completionText}
          />
        </View>
      ) : null}
      {/* A completed achievement can be let go as the home progress, not chosen anew. */}
      {!isCompleted || isToggled() ? (
        <MLoyaltyToggleSwitch
          title={t('loyalty:showProgressOnHome')}
          value={toggleValue}
          onToggle={onSwitchToggle}
          containerStyle={styles.switch}
        />
      ) : null}
    </MLoyaltyPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: 16, textAlign: 'center', lineHeight: 28 },
  description: { marginTop: 8, marginHorizontal: 16, textAlign: 'center' },
  rewards: { marginTop: 24, padding: 12, borderRadius: 8, alignSelf: 'stretch' },
  completion: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  completionText: { marginLeft: 8 },
  switch: { marginTop: 24 },
});
