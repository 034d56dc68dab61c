import { type NavigationContainerRef, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Every route of every navigator with its parameters (the app's navigators declare them). */
export type AppParamList = { [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N] };

export type AppRouteName = keyof AppParamList;

/** What a screen can do with the navigation: go to any route by name, back, reset the history. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The arguments of a navigation to one route: its name, and its parameters where the route takes them. */
export type NavigateArgs<N extends AppRouteName = AppRouteName> = N extends unknown
  ? undefined extends AppParamList[N]
    ? [name: N, params?: AppParamList[N]]
    : [name: N, params: AppParamList[N]]
  : never;

/** The navigation of the screen that calls it, typed by the app's route table. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * The parameters of the calling screen's route. The name says which route's parameter type applies; a
 * screen registered under one name passes that name.
 */
export function useRouteParams<N extends AppRouteName>(_name: N): AppParamList[N] {
  return useRoute<{ key: string; name: N; params: AppParamList[N] }>().params;
}

/** Navigates through a container handle (code outside the screens); nothing happens before it is ready. */
export function navigateWith(ref: NavigationContainerRef<AppParamList>, ...args: NavigateArgs): void {
  if (ref.isReady()) ref.navigate(...args);
}
