import { defineRoutes, lazyScreen } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { withLoyaltyClient } from '../client/loadLoyaltyClient';

export const loyaltyScreenRoutes = defineRoutes([
  {
    name: ScreenNames.LoyaltyHome,
    component: lazyScreen(() => withLoyaltyClient((code) => code.LoyaltyHome)),
  },
  {
    name: ScreenNames.LoyaltyChallenges,
    component: lazyScreen(() => withLoyaltyClient((code) => code.LoyaltyChallenges)),
  },
  {
    name: ScreenNames.LoyaltyAchievements,
    component: lazyScreen(() => withLoyaltyClient((code) => code.LoyaltyAchievements)),
  },
  {
    name: ScreenNames.LoyaltyRewardShop,
    component: lazyScreen(() => withLoyaltyClient((code) => code.LoyaltyRewardShop)),
  },
  {
    name: ScreenNames.LoyaltyLevels,
    component: lazyScreen(() => withLoyaltyClient((code) => code.LoyaltyLevels)),
  },
  {
    name: ScreenNames.LoyaltyReferFriend,
    component: lazyScreen(() => withLoyaltyClient((code) => code.LoyaltyReferFriend)),
  },
  {
    name: ScreenNames.LoyaltyAbout,
    component: lazyScreen(() => withLoyaltyClient((code) => code.LoyaltyAbout)),
  },
  {
    name: ScreenNames.LoyaltyOnboarding,
    component: lazyScreen(() => withLoyaltyClient((code) => code.LoyaltyOnboarding)),
  },
  {
    name: ScreenNames.LoyaltyOnboardingLevels,
    component: lazyScreen(() => withLoyaltyClient((code) => code.LoyaltyOnboardingLevels)),
  },
]);
