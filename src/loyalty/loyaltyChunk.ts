// Everything of the loyalty programme that runs on the GraphQL client, fetched as one piece with the first
// loyalty view a signed-in member sees (see client/loadLoyaltyClient.tsx): a bundler puts code that two
// pieces loaded on demand share into the first load, so the client, its reads and views stay together here.
export { gqlClient } from './client/gqlClient';
export { LoyaltyClientProvider } from './client/hooks';
export { handleLoyaltyMessage, refetchActiveLoyaltyReads } from './liveUpdates/loyaltyMessages';
export { SEND_EVENT } from './operations/events';
export { default as MLoyaltyInitialCard } from './cards/MLoyaltyInitialCard';
export { default as MGlobalPopups } from './popups/MGlobalPopups';
export { default as LoyaltyAbout } from './screens/LoyaltyAbout';
export { default as LoyaltyAchievements } from './screens/LoyaltyAchievements';
export { default as LoyaltyChallenges } from './screens/LoyaltyChallenges';
export { default as LoyaltyHome } from './screens/LoyaltyHome';
export { default as LoyaltyLevels } from './screens/LoyaltyLevels';
export { default as LoyaltyOnboarding } from './screens/LoyaltyOnboarding';
export { default as LoyaltyOnboardingLevels } from './screens/LoyaltyOnboardingLevels';
export { default as LoyaltyReferFriend } from './screens/LoyaltyReferFriend';
export { default as LoyaltyRewardShop } from './screens/LoyaltyRewardShop';
