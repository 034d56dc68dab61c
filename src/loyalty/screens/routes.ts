import { defineRoutes, lazyScreen } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

export const loyaltyScreenRoutes = defineRoutes([
  { name: ScreenNames.LoyaltyHome, component: lazyScreen(() => import('./LoyaltyHome')) },
  { name: ScreenNames.LoyaltyChallenges, component: lazyScreen(() => import('./LoyaltyChallenges')) },
  { name: ScreenNames.LoyaltyAchievements, component: lazyScreen(() => import('./LoyaltyAchievements')) },
  { name: ScreenNames.LoyaltyRewardShop, component: lazyScreen(() => import('./LoyaltyRewardShop')) },
  { name: ScreenNames.LoyaltyLevels, component: lazyScreen(() => import('./LoyaltyLevels')) },
  { name: ScreenNames.LoyaltyReferFriend, component: lazyScreen(() => import('./LoyaltyReferFriend')) },
  { name: ScreenNames.LoyaltyAbout, component: lazyScreen(() => import('./LoyaltyAbout')) },
]);
