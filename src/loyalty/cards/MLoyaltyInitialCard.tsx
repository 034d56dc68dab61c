import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toggleSettingDrawer } from '@/actions/installation';
import { useAchievement } from '@/loyalty/data/useAchievements';
import { useProgression } from '@/loyalty/data/useProgression';
import { useStreak } from '@/loyalty/data/useStreaks';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { loyaltyOnboardingManager } from '@/storage/LoyaltyOnboardingManager';
import { type LoyaltyProgressType, loyaltyProgressManager } from '@/storage/LoyaltyProgressManager';

import {
  MLoyaltyAchievementMiniCard,
  MLoyaltyCurrentLevelMiniCard,
  MLoyaltyOnboardingCard,
  MLoyaltySettingsDrawerCard,
  MLoyaltyStreakMiniCard,
} from './loyaltyCards';

export type LoyaltyCardDisplay = 'SETTINGS' | 'EXPLORE';

/** Which reads a card needs: the drawer, the invitation and the level card read the levels only. */
export function loyaltyCardWants(
  cardDisplayIn: LoyaltyCardDisplay,
  onboarded: boolean,
  type: LoyaltyProgressType,
) {
  const inDrawer = cardDisplayIn === 'SETTINGS';
  const onExplore = cardDisplayIn === 'EXPLORE';
  return {
    inDrawer,
    wantsOnboarding: onExplore && !onboarded,
    wantsLevel: inDrawer || (onboarded && type === 'PROGRESSION'),
    wantsStreak: onExplore && onboarded && type === 'STREAK',
    wantsAchievement: onExplore && onboarded && type === 'ACHIEVEMENT',
  };
}

/** The first character of a first name, "I" without one. */
export const firstLetterOf = (firstName: unknown): string =>
  typeof firstName === 'string' && firstName.length > 0 ? firstName.charAt(0) : 'I';

/**
 * The loyalty programme's card: in the drawer the programme and level; on the Explore home the invitation
 * until the device has been through the onboarding, then the progress the member chose to follow.
 */
export default function MLoyaltyInitialCard({
  cardDisplayIn,
}: {
  cardDisplayIn: LoyaltyCardDisplay;
}): ReactNode {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const onboarded = loyaltyOnboardingManager.isOnboardingCompleted();
  const chosen = loyaltyProgressManager.getProgress(customerId);
  const wants = loyaltyCardWants(cardDisplayIn, onboarded, chosen.type);
  const navigation = useLoyaltyNavigation();
  const opener = useLoyaltyPopupOpener();

  const { loyaltyConfigs, isLoadingLoyaltyConfigs } = useLoyaltyConfigs();
  const readsLevels = wants.inDrawer || wants.wantsOnboarding || wants.wantsLevel;
  const { progression, isLoadingProgression } = useProgression({ queryOptions: { skip: !readsLevels } });
  const { streak, isLoadingStreak } = useStreak({
    streakId: chosen.id,
    queryOptions: { skip: !wants.wantsStreak },
  });
  const { achievement, isLoadingAchievement } = useAchievement({
    achievementId: chosen.id,
    queryOptions: { skip: !wants.wantsAchievement },
  });

  if (isLoadingLoyaltyConfigs || isLoadingProgression || isLoadingStreak || isLoadingAchievement) return null;
  const programName = loyaltyConfigs.getLoyaltyProgramName();

  if (wants.inDrawer && progression.isExist()) {
    return (
      <MLoyaltySettingsDrawerCard
        loyaltyProgramName={programName}
        levelName={progression.getCurrentLevelName()}
        levelIconUri={progression.getCurrentLevelIconUri()}
        onPress={() => {
          dispatch(toggleSettingDrawer(false));
          if (onboarded) navigation.onNavigateToLoyaltyHome();
          else navigation.onNavigateToOnboarding();
        }}
      />
    );
  }
  let card: ReactNode = null;
  if (wants.wantsOnboarding && progression.isExist()) {
    const imageUrl = profile?.profileImage?.imageUrl;
    card = (
      <MLoyaltyOnboardingCard
        loyaltyProgramName={programName}
        isInFinalLevel={progression.isInFinalLevel()}
        levelName={progression.getCurrentLevelName()}
        levelIconUri={progression.getCurrentLevelIconUri()}
        customerImageUrl={typeof imageUrl === 'string' ? imageUrl : ''}
        customerNameFirstLetter={firstLetterOf(profile?.firstName)}
        onPress={() => navigation.onNavigateToOnboarding()}
      />
    );
  } else if (wants.wantsLevel && progression.isExist()) {
    card = (
      <MLoyaltyCurrentLevelMiniCard
        loyaltyProgramName={programName}
        levelIconUri={progression.getCurrentLevelIconUri()}
        isInFinalLevel={progression.isInFinalLevel()}
        levelProgress={progression.getCurrentLevelProgressInDecimal()}
        totalPoints={progression.getTotalPoints()}
        pointsIconUri={progression.getPointsIconUri()}
        nextLevelIconUri={progression.getNextLevelIconUri()}
        onPress={() => navigation.onNavigateToLoyaltyHome()}
      />
    );
  } else if (wants.wantsStreak && streak.isExist()) {
    card = (
      <MLoyaltyStreakMiniCard
        title={streak.getTitle()}
        iconUri={streak.getIconUri()}
        progressAmount={streak.getProgressAmount()}
        progressCompletionAmount={streak.getProgressCompletionAmount()}
        remainingProgressAmount={streak.getRemainingProgressAmount()}
        onPress={() => {
          navigation.onNavigateToLoyaltyHome();
          opener.onOpenStreakDetailsPopup(streak.getId());
        }}
      />
    );
  } else if (wants.wantsAchievement && achievement.isExist()) {
    card = (
      <MLoyaltyAchievementMiniCard
        title={achievement.getRecentlyCompletedTierTitle()}
        iconUri={achievement.getRecentlyCompletedTierIconUri()}
        progress={achievement.getAchievementProgressInDecimal()}
        remainingProgress={achievement.getRemainingTierProgress()}
        onPress={() => {
          navigation.onNavigateToAchievementsByResettingStack();
          opener.onOpenAchievementDetailsPopup(achievement.getAchievementId());
        }}
      />
    );
  }
  return card ? <View style={styles.explore}>{card}</View> : null;
}

const styles = StyleSheet.create({ explore: { marginTop: 5, marginBottom: 3 } });
