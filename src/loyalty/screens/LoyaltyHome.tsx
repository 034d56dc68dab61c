import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Feature, useFeature } from '@/state/featureGate';
import { useAchievements } from '@/loyalty/data/useAchievements';
import { useChallenges } from '@/loyalty/data/useChallenges';
import { useProgression } from '@/loyalty/data/useProgression';
import { useWallet } from '@/loyalty/data/useRewardShop';
import { useStreaks } from '@/loyalty/data/useStreaks';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import { getTestID } from '@/ui/getTestID';

import {
  MLoyaltyAboutCard,
  MLoyaltyAchievementsCard,
  MLoyaltyChallengesCard,
  MLoyaltyCurrentLevelCard,
  MLoyaltyReferAFriendCard,
  MLoyaltyRewardShopCard,
  MLoyaltyStreaksListCard,
} from './components/homeCards';
import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

/** The loyalty programme's start page: one card per part of the programme. */
export default function LoyaltyHome() {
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

  const cards: ReactNode[] = [
    <MLoyaltyCurrentLevelCard
      key="level"
      levelIconUri={progression.getCurrentLevelIconUri()}
      levelName={progression.getCurrentLevelName()}
      levelProgress={progression.getCurrentLevelProgressInDecimal()}
      isInFinalLevel={progression.isInFinalLevel()}
      nextLevelName={progression.getNextLevelName()}
      nextLevelIconUri={progression.getNextLevelIconUri()}
      remainingPoints={progression.getRemainingProgressAmount()}
      onPress={navigation.onNavigateToLevels}
    />,
    <MLoyaltyStreaksListCard
      key="streaks"
      cardTitle={loyaltyConfigs.getStreaksTitle()}
      streaks={streaks}
      onPressStreak={opener.onOpenStreakDetailsPopup}
    />,
    <MLoyaltyAchievementsCard
      key="achievements"
      cardTitle={loyaltyConfigs.getAchievementsTitle()}
      isRecentlyUnlockedAchievementExist={recentlyUnlockedAchievement.isExist()}
      recentlyUnlockedAchievementTitle={recentlyUnlockedAchievement.getRecentlyCompletedTierTitle()}
      recentlyUnlockedAchievementIconUri={recentlyUnlockedAchievement.getRecentlyCompletedTierIconUri()}
      recentlyUnlockedAchievementCompletedDate={recentlyUnlockedAchievement.getAchievementCompletedDate()}
      onPress={navigation.onNavigateToAchievements}
    />,
    showChallenges ? (
      <MLoyaltyChallengesCard
        key="challenges"
        cardTitle={loyaltyConfigs.getChallengesTitle()}
        isRecentChallengeExist={recentChallenge.isExist()}
        isRecentChallengeStarted={recentChallenge.getUserState().isStartedDateExist()}
        recentChallengeStartedDate={recentChallenge.getUserState().getStartedDate()}
        recentChallengeTitle={recentChallenge.getTitle()}
        recentChallengeImageUri={recentChallenge.getImageUri()}
        onPress={navigation.onNavigateToChallenges}
      />
    ) : null,
    showRewards ? (
      <MLoyaltyRewardShopCard
        key="shop"
        cardTitle={loyaltyConfigs.getRewardShopTitle()}
        cardDescription={loyaltyConfigs.getRewardShopDescription()}
        walletCurrencyAmount={String(wallet.getAmount())}
        walletCurrencyIconUri={wallet.getIconUri()}
        onPress={navigation.onNavigateToRewardShop}
      />
    ) : null,
    showReferFriend ? (
      <MLoyaltyReferAFriendCard
        key="refer"
        cardTitle={loyaltyConfigs.getReferAFriendTitle()}
        cardDescription={loyaltyConfigs.getReferAFriendDescription()}
        onPress={navigation.onNavigateToReferAFriend}
      />
    ) : null,
    <MLoyaltyAboutCard
      key="about"
      cardTitle={loyaltyConfigs.getAboutTitle()}
      cardDescription={loyaltyConfigs.getAboutDescription()}
      onPress={navigation.onNavigateToAbout}
    />,
  ].filter(Boolean);

  return (
    <MLoyaltyScreenContainer
      headerTitle={loyaltyConfigs.getLoyaltyProgramName()}
      onPressHeaderBack={navigation.onGoBack}
      isLoading={isLoading}
      testId={getTestID('loyalty-home-page')}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<PlatformRefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      >
        {cards.map((card, index) => (
          <View key={index} style={index < cards.length - 1 ? styles.gap : undefined}>
            {card}
          </View>
        ))}
      </ScrollView>
    </MLoyaltyScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  gap: { marginBottom: 8 },
});
