import { createNavigationContainerRef } from '@react-navigation/native';

/** The handle of the app's one navigation container, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
