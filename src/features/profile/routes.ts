import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import ConfirmProfileImage, { type ConfirmProfileImageParams } from './screens/ConfirmProfileImage';
import DeleteAccount from './screens/DeleteAccount';
import EditProfile from './screens/EditProfile';
import EditProfilePicSuccessScreen from './screens/EditProfilePicSuccessScreen';
import EditProfilePicture from './screens/EditProfilePicture';
import Onboarding from './screens/Onboarding';
import OnboardingCompleted from './screens/OnboardingCompleted';
import PersonalizationQuestion from './screens/PersonalizationQuestion';
import PreferredFacilities from './screens/PreferredFacilities';
import Profile from './screens/Profile';
import Statistics from './screens/Statistics';
import TrainingHistory from './screens/TrainingHistory';

export const profileRoutes = defineRoutes([
  { name: ScreenNames.Onboarding, component: Onboarding },
  {
    name: ScreenNames.OnboardingCompleted,
    component: OnboardingCompleted,
    params: params<{ filtered?: boolean } | undefined>(),
  },
  {
    name: ScreenNames.PersonalizationQuestion,
    component: PersonalizationQuestion,
    params: params<{ filtered?: boolean } | undefined>(),
  },
  { name: ScreenNames.Profile, component: Profile },
  { name: ScreenNames.Statistics, component: Statistics },
  { name: ScreenNames.TrainingHistory, component: TrainingHistory },
  { name: ScreenNames.EditProfile, component: EditProfile },
  { name: ScreenNames.EditProfilePicture, component: EditProfilePicture },
  {
    name: ScreenNames.ConfirmProfileImage,
    component: ConfirmProfileImage,
    params: params<ConfirmProfileImageParams>(),
  },
  {
    name: ScreenNames.EditProfilePicSuccessScreen,
    component: EditProfilePicSuccessScreen,
    params: params<{ profileImageUri?: string } | undefined>(),
  },
  { name: ScreenNames.DeleteAccount, component: DeleteAccount },
  { name: ScreenNames.PreferredFacilities, component: PreferredFacilities },
]);
