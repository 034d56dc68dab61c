import { createNavigationContainerRef } from '@react-navigation/native';

import { type AppParamList } from '@/ui/navigation';

/** The handle of the app's one navigation container, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
