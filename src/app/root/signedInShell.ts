// What the app draws and runs only once a member (or a guest) is in: the tabs with their stacks, the
// settings drawer, the loyalty toast and the signed-in housekeeping. One piece of code fetched on demand,
// so that a first visit loads only what start-up and the screens before sign-in need.
export { default as BottomTabNavigator } from '@/app/tabs/BottomTabNavigator';
export { default as MSettingsModal } from '@/app/settingsDrawer/MSettingsModal';
export { default as MLoyaltyToastMessage } from '@/loyalty/kit/MLoyaltyToastMessage';
export { default as SignedInEffects } from './SignedInEffects';
