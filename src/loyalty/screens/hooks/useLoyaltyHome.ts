import { type ComponentProps } from 'react';

import { useAchievements } from '@/loyalty/data/useAchievements';
import { useChallenges } from '@/loyalty/data/useChallenges';
import { useProgression } from '@/loyalty/data/useProgression';
import { useWallet } from '@/loyalty/data/useRewardShop';
import { useStreaks } from '@/loyalty/data/useStreaks';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { Feature, useFeature } from '@/state/featureGate';

import {
  type MLoyaltyAboutCard,
  type MLoyaltyCurrentLevelCard,
  type MLoyaltyReferAFriendCard,
  type MLoyaltyRewardShopCard,
  type MLoyaltyStreaksListCard,
} from '../components/homeCards';
import { type MLoyaltyAchievementsCard, type MLoyaltyChallengesCard } from '../components/homeRecentCards';

export interface LoyaltyHomeView {
  programName: string;
  isLoading: boolean;
  onRefresh: () => void;
  onGoBack: () => void;
  level: ComponentProps<typeof MLoyaltyCurrentLevelCard>;
  streaks: ComponentProps<typeof MLoyaltyStreaksListCard>;
  achievements: ComponentProps<typeof MLoyaltyAchievementsCard>;
  /** Absent where the installation or the programme has no challenges. */
  challenges: ComponentProps<typeof MLoyaltyChallengesCard> | null;
  /** Absent where the programme offers no rewards. */
  rewardShop: ComponentProps<typeof MLoyaltyRewardShopCard> | null;
  /** Absent where referring a friend is off. */
  referAFriend: ComponentProps<typeof MLoyaltyReferAFriendCard> | null;
  about: ComponentProps<typeof MLoyaltyAboutCard>;
}

/** The loyalty home's reads, one card's worth each, and the pull that reads them all again. */
export function useLoyaltyHome(): LoyaltyHomeView {
  const navigation = useLoyaltyNavigation();
  const opener = useLoyaltyPopupOpener();
  const isReferFriendOn = useFeature(Feature.REFER_FRIEND);
  const isChallengesOn = useFeature(Feature.LOYALTY_CHALLENGES);

  const { loyaltyConfigs, isLoadingLoyaltyConfigs, onRefetchLoyaltyConfigs } = useLoyaltyConfigs();
  const { progression, isLoadingProgression, onRefetchProgression } = useProgression();
  const { streaks, isLoadingStreaks, onRefetchStreaks } = useStreaks();
  const { recentlyUnlockedAchievement, isLoadingAchievements, onRefetchAchievements } = useAchievements();
  const { recentChallenge, isLoadingChallenges } = useChallenges();
  const showRewards = loyaltyConfigs.isRewardsAvailable();
  const { wallet, isLoadingWallet, onRefetchWallet } = useWallet({ queryOptions: { skip: !showRewards } });

  const showReferFriend = isReferFriendOn && loyaltyConfigs.getReferAFriendEnabledStatus();
  const showChallenges = isChallengesOn && loyaltyConfigs.isChallengesAvailable();
  const isLoading =
    isLoadingLoyaltyConfigs ||
    isLoadingProgression ||
    isLoadingStreaks ||
    isLoadingAchievements ||
    isLoadingChallenges ||
    (showRewards && isLoadingWallet);

  const onRefresh = () => {
    void onRefetchLoyaltyConfigs();
    onRefetchProgression();
    onRefetchStreaks();
    onRefetchAchievements();
    onRefetchWallet();
  };

  return {
    programName: loyaltyConfigs.getLoyaltyProgramName(),
    isLoading,
    onRefresh,
    onGoBack: navigation.onGoBack,
    level: {
      levelIconUri: progression.getCurrentLevelIconUri(),
      levelName: progression.getCurrentLevelName(),
      levelProgress: progression.getCurrentLevelProgressInDecimal(),
      isInFinalLevel: progression.isInFinalLevel(),
      nextLevelName: progression.getNextLevelName(),
      nextLevelIconUri: progression.getNextLevelIconUri(),
      remainingPoints: progression.getRemainingProgressAmount(),
      onPress: navigation.onNavigateToLevels,
    },
    streaks: {
      cardTitle: loyaltyConfigs.getStreaksTitle(),
      streaks,
      onPressStreak: opener.onOpenStreakDetailsPopup,
    },
    achievements: {
      cardTitle: loyaltyConfigs.getAchievementsTitle(),
      isRecentlyUnlockedAchievementExist: recentlyUnlockedAchievement.isExist(),
      recentlyUnlockedAchievementTitle: recentlyUnlockedAchievement.getRecentlyCompletedTierTitle(),
      recentlyUnlockedAchievementIconUri: recentlyUnlockedAchievement.getRecentlyCompletedTierIconUri(),
      recentlyUnlockedAchievementCompletedDate: recentlyUnlockedAchievement.getAchievementCompletedDate(),
      onPress: navigation.onNavigateToAchievements,
    },
    challenges: showChallenges
      ? {
          cardTitle: loyaltyConfigs.getChallengesTitle(),
          isRecentChallengeExist: recentChallenge.isExist(),
          isRecentChallengeStarted: recentChallenge.getUserState().isStartedDateExist(),
          recentChallengeStartedDate: recentChallenge.getUserState().getStartedDate(),
          recentChallengeTitle: recentChallenge.getTitle(),
          recentChallengeImageUri: recentChallenge.getImageUri(),
          onPress: navigation.onNavigateToChallenges,
        }
      : null,
    rewardShop: showRewards
      ? {
          cardTitle: loyaltyConfigs.getRewardShopTitle(),
          cardDescription: loyaltyConfigs.getRewardShopDescription(),
          walletCurrencyAmount: String(wallet.getAmount()),
          walletCurrencyIconUri: wallet.getIconUri(),
          onPress: navigation.onNavigateToRewardShop,
        }
      : null,
    referAFriend: showReferFriend
      ? {
          cardTitle: loyaltyConfigs.getReferAFriendTitle(),
          cardDescription: loyaltyConfigs.getReferAFriendDescription(),
          onPress: navigation.onNavigateToReferAFriend,
        }
      : null,
    about: {
      cardTitle: loyaltyConfigs.getAboutTitle(),
      cardDescription: loyaltyConfigs.getAboutDescription(),
      onPress: navigation.onNavigateToAbout,
    },
  };
}
