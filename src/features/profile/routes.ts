import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { type ConfirmProfileImageParams } from './screens/ConfirmProfileImage';

export const profileRoutes = defineRoutes([
  { name: ScreenNames.Onboarding, component: lazyScreen(() => import('./screens/Onboarding')) },
  {
    name: ScreenNames.OnboardingCompleted,
    component: lazyScreen(() => import('./screens/OnboardingCompleted')),
    params: params<{ filtered?: boolean } | undefined>(),
  },
  {
    name: ScreenNames.PersonalizationQuestion,
    component: lazyScreen(() => import('./screens/PersonalizationQuestion')),
    params: params<{ filtered?: boolean } | undefined>(),
  },
  { name: ScreenNames.Profile, component: lazyScreen(() => import('./screens/Profile')) },
  { name: ScreenNames.Statistics, component: lazyScreen(() => import('./screens/Statistics')) },
  { name: ScreenNames.TrainingHistory, component: lazyScreen(() => import('./screens/TrainingHistory')) },
  { name: ScreenNames.EditProfile, component: lazyScreen(() => import('./screens/EditProfile')) },
  {
    name: ScreenNames.EditProfilePicture,
    component: lazyScreen(() => import('./screens/EditProfilePicture')),
  },
  {
    name: ScreenNames.ConfirmProfileImage,
    component: lazyScreen(() => import('./screens/ConfirmProfileImage')),
    params: params<ConfirmProfileImageParams>(),
  },
  {
    name: ScreenNames.EditProfilePicSuccessScreen,
    component: lazyScreen(() => import('./screens/EditProfilePicSuccessScreen')),
    params: params<{ profileImageUri?: string } | undefined>(),
  },
  { name: ScreenNames.DeleteAccount, component: lazyScreen(() => import('./screens/DeleteAccount')) },
  {
    name: ScreenNames.PreferredFacilities,
    component: lazyScreen(() => import('./screens/PreferredFacilities')),
  },
]);
