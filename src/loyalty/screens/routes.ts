import { defineRoutes } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import LoyaltyAbout from './LoyaltyAbout';
import LoyaltyAchievements from './LoyaltyAchievements';
import LoyaltyChallenges from './LoyaltyChallenges';
import LoyaltyHome from './LoyaltyHome';
import LoyaltyLevels from './LoyaltyLevels';
import LoyaltyOnboarding from './LoyaltyOnboarding';
import LoyaltyOnboardingLevels from './LoyaltyOnboardingLevels';
import LoyaltyReferFriend from './LoyaltyReferFriend';
import LoyaltyRewardShop from './LoyaltyRewardShop';

export const loyaltyScreenRoutes = defineRoutes([
  { name: ScreenNames.LoyaltyHome, component: LoyaltyHome },
  { name: ScreenNames.LoyaltyChallenges, component: LoyaltyChallenges },
  { name: ScreenNames.LoyaltyAchievements, component: LoyaltyAchievements },
  { name: ScreenNames.LoyaltyRewardShop, component: LoyaltyRewardShop },
  { name: ScreenNames.LoyaltyLevels, component: LoyaltyLevels },
  { name: ScreenNames.LoyaltyReferFriend, component: LoyaltyReferFriend },
  { name: ScreenNames.LoyaltyAbout, component: LoyaltyAbout },
  { name: ScreenNames.LoyaltyOnboarding, component: LoyaltyOnboarding },
  { name: ScreenNames.LoyaltyOnboardingLevels, component: LoyaltyOnboardingLevels },
]);
