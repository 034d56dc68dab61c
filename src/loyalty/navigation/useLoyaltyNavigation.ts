import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { trackEvent } from '@/services/analytics';
import { loyaltyOnboardingManager } from '@/storage/LoyaltyOnboardingManager';
import { type AppNavigation, type AppRouteName, useAppNavigation } from '@/ui/navigation';

import { loyaltyHistory } from './loyaltyRoutes';

type Resettable = Pick<AppNavigation, 'reset'> & { getParent?: () => Resettable | undefined };

const opened = (description: string) => void trackEvent(description, 'Loyalty', 'Click');

/** The app's root stack, whichever navigator the caller sits in (the root content sits in none). */
function rootOf(navigation: Resettable): Resettable {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  return root;
}

/**
 * The moves between the loyalty screens; each records where the member went. The route names are written
 * out: the route tables that give them lie above this layer, and the type-check holds each name to them.
 */
export function useLoyaltyNavigation() {
  const navigation = useAppNavigation();
  return useMemo(() => {
    const goTo =
      (screen: 'MyValueCards' | (AppRouteName & `Loyalty${string}`), description: string) => () => {
        navigation.navigate(screen);
        opened(description);
      };
    const resetTo = (screens: (AppRouteName & `Loyalty${string}`)[], description: string) => () => {
      rootOf(navigation).reset(loyaltyHistory(screens));
      opened(description);
    };
    return {
      onGoBack: () => navigation.goBack(),
      onNavigateToLevels: goTo('LoyaltyLevels', 'Opened loyalty levels page'),
      onNavigateToOnboarding: goTo('LoyaltyOnboarding', 'Opened loyalty onboarding page'),
      onNavigateToOnboardingLevels: goTo('LoyaltyOnboardingLevels', 'Opened loyalty onboarding levels page'),
      onNavigateToLoyaltyHome: goTo('LoyaltyHome', 'Opened loyalty home page'),
      onNavigateToAchievements: goTo('LoyaltyAchievements', 'Opened loyalty achievements page'),
      onNavigateToRewardShop: goTo('LoyaltyRewardShop', 'Opened loyalty rewards shop page'),
      onNavigateToAbout: goTo('LoyaltyAbout', 'Opened loyalty about page'),
      onNavigateToMyValueCards: goTo('MyValueCards', 'Opened my value cards page from loyalty'),
      onNavigateToReferAFriend: goTo('LoyaltyReferFriend', 'Opened loyalty refer a friend page'),
      onNavigateToChallenges: goTo('LoyaltyChallenges', 'Opened loyalty challenges page'),
      onNavigateToLoyaltyHomeByResettingStack: resetTo(['LoyaltyHome'], 'Opened loyalty home page'),
      onNavigateToAchievementsByResettingStack: resetTo(
        ['LoyaltyHome', 'LoyaltyAchievements'],
        'Opened loyalty achievements page',
      ),
      onNavigateToLevelsByResettingStack: resetTo(
        ['LoyaltyHome', 'LoyaltyLevels'],
        'Opened loyalty levels page',
      ),
      onNavigateToChallengesByResettingStack: resetTo(
        ['LoyaltyHome', 'LoyaltyChallenges'],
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
