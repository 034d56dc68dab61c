import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { type ConfirmProfileImageParams } from './routeParams';

export const profileRoutes = defineRoutes([
  {
    name: ScreenNames.Onboarding,
    component: lazyScreen(async () => (await import('./lazyScreens')).Onboarding),
  },
  {
    name: ScreenNames.OnboardingCompleted,
    component: lazyScreen(async () => (await import('./lazyScreens')).OnboardingCompleted),
    params: params<{ filtered?: boolean } | undefined>(),
  },
  {
    name: ScreenNames.PersonalizationQuestion,
    component: lazyScreen(async () => (await import('./lazyScreens')).PersonalizationQuestion),
    params: params<{ filtered?: boolean } | undefined>(),
  },
  { name: ScreenNames.Profile, component: lazyScreen(async () => (await import('./lazyScreens')).Profile) },
  {
    name: ScreenNames.Statistics,
    component: lazyScreen(async () => (await import('./lazyScreens')).Statistics),
  },
  {
    name: ScreenNames.TrainingHistory,
    component: lazyScreen(async () => (await import('./lazyScreens')).TrainingHistory),
  },
  {
    name: ScreenNames.EditProfile,
    component: lazyScreen(async () => (await import('./lazyScreens')).EditProfile),
  },
  {
    name: ScreenNames.EditProfilePicture,
    component: lazyScreen(async () => (await import('./lazyScreens')).EditProfilePicture),
  },
  {
    name: ScreenNames.ConfirmProfileImage,
    component: lazyScreen(async () => (await import('./lazyScreens')).ConfirmProfileImage),
    params: params<ConfirmProfileImageParams>(),
  },
  {
    name: ScreenNames.EditProfilePicSuccessScreen,
    component: lazyScreen(async () => (await import('./lazyScreens')).EditProfilePicSuccessScreen),
    params: params<{ profileImageUri?: string } | undefined>(),
  },
  {
    name: ScreenNames.DeleteAccount,
    component: lazyScreen(async () => (await import('./lazyScreens')).DeleteAccount),
  },
  {
    name: ScreenNames.PreferredFacilities,
    component: lazyScreen(async () => (await import('./lazyScreens')).PreferredFacilities),
  },
]);
