import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { trackEvent } from '@/services/analytics';
import { loyaltyOnboardingManager } from '@/storage/LoyaltyOnboardingManager';
import { type AppNavigation, type AppRouteName, useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { loyaltyHistory } from './loyaltyRoutes';

type Resettable = Pick<AppNavigation, 'reset'> & { getParent?: () => Resettable | undefined };

const opened = (description: string) => void trackEvent(description, 'Loyalty', 'Click');

/** The app's root stack, whichever navigator the caller sits in (the root content sits in none). */
function rootOf(navigation: Resettable): Resettable {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  return root;
}

/** The moves between the loyalty screens; each records where the member went. */
export function useLoyaltyNavigation() {
  const navigation = useAppNavigation();
  return useMemo(() => {
    const goTo =
      (screen: typeof ScreenNames.MyValueCards | (AppRouteName & `Loyalty${string}`), description: string) =>
      () => {
        navigation.navigate(screen);
        opened(description);
      };
    const resetTo = (screens: (AppRouteName & `Loyalty${string}`)[], description: string) => () => {
      rootOf(navigation).reset(loyaltyHistory(screens));
      opened(description);
    };
    return {
      onGoBack: () => navigation.goBack(),
      onNavigateToLevels: goTo(ScreenNames.LoyaltyLevels, 'Opened loyalty levels page'),
      onNavigateToOnboarding: goTo(ScreenNames.LoyaltyOnboarding, 'Opened loyalty onboarding page'),
      onNavigateToOnboardingLevels: goTo(
        ScreenNames.LoyaltyOnboardingLevels,
        'Opened loyalty onboarding levels page',
      ),
      onNavigateToLoyaltyHome: goTo(ScreenNames.LoyaltyHome, 'Opened loyalty home page'),
      onNavigateToAchievements: goTo(ScreenNames.LoyaltyAchievements, 'Opened loyalty achievements page'),
      onNavigateToRewardShop: goTo(ScreenNames.LoyaltyRewardShop, 'Opened loyalty rewards shop page'),
      onNavigateToAbout: goTo(ScreenNames.LoyaltyAbout, 'Opened loyalty about page'),
      onNavigateToMyValueCards: goTo(ScreenNames.MyValueCards, 'Opened my value cards page from loyalty'),
      onNavigateToReferAFriend: goTo(ScreenNames.LoyaltyReferFriend, 'Opened loyalty refer a friend page'),
      onNavigateToChallenges: goTo(ScreenNames.LoyaltyChallenges, 'Opened loyalty challenges page'),
      onNavigateToLoyaltyHomeByResettingStack: resetTo([ScreenNames.LoyaltyHome], 'Opened loyalty home page'),
      onNavigateToAchievementsByResettingStack: resetTo(
        [ScreenNames.LoyaltyHome, ScreenNames.LoyaltyAchievements],
        'Opened loyalty achievements page',
      ),
      onNavigateToLevelsByResettingStack: resetTo(
        [ScreenNames.LoyaltyHome, ScreenNames.LoyaltyLevels],
        'Opened loyalty levels page',
      ),
      onNavigateToChallengesByResettingStack: resetTo(
        [ScreenNames.LoyaltyHome, ScreenNames.LoyaltyChallenges],
        'Opened loyalty challenges page',
      ),
    };
  }, [navigation]);
}

/**
 * A finished onboarding is not on the way back: when one of its screens comes to the front again after the
 * member finished it on this device (the browser's Back through the history of the pages left behind), it
 * steps on back past itself, as a phone's back from the loyalty home leads to Explore.
 */
export function useLeaveFinishedOnboarding(): void {
  const navigation = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      if (loyaltyOnboardingManager.isOnboardingCompleted() && navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  );
}
