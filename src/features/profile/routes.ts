import { areaRoutes, noParams, params } from '@/ui/navigation';

import { type ConfirmProfileImageParams } from './routeParams';

export const profileRoutes = areaRoutes(
  {
    Onboarding: noParams,
    OnboardingCompleted: params<{ filtered?: boolean } | undefined>(),
    PersonalizationQuestion: params<{ filtered?: boolean } | undefined>(),
    Profile: noParams,
    Statistics: noParams,
    TrainingHistory: noParams,
    EditProfile: noParams,
    EditProfilePicture: noParams,
    ConfirmProfileImage: params<ConfirmProfileImageParams>(),
    EditProfilePicSuccessScreen: params<{ profileImageUri?: string } | undefined>(),
    DeleteAccount: noParams,
    PreferredFacilities: noParams,
  },
  async (name) => (await import('./lazyScreens'))[name],
);
