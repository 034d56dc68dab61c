import { areaRoutes, noParams } from '@/ui/navigation';

import { withLoyaltyClient } from '../client/loadLoyaltyClient';

// The loyalty screens come with the GraphQL client they read through (loyaltyChunk.ts), under their routes'
// names.
export const loyaltyScreenRoutes = areaRoutes(
  {
    LoyaltyHome: noParams,
    LoyaltyChallenges: noParams,
    LoyaltyAchievements: noParams,
    LoyaltyRewardShop: noParams,
    LoyaltyLevels: noParams,
    LoyaltyReferFriend: noParams,
    LoyaltyAbout: noParams,
    LoyaltyOnboarding: noParams,
    LoyaltyOnboardingLevels: noParams,
  },
  (name) => withLoyaltyClient((code) => code[name]),
);
