import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import Onboarding from './screens/Onboarding';
import OnboardingCompleted from './screens/OnboardingCompleted';

export const profileRoutes = defineRoutes([
  { name: ScreenNames.Onboarding, component: Onboarding },
  {
    name: ScreenNames.OnboardingCompleted,
    component: OnboardingCompleted,
    params: params<{ filtered?: boolean } | undefined>(),
  },
]);
