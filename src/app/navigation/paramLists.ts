// The parameter lists of the app's navigators, derived from their tables: a route takes what its feature's
// entry names, or what the navigator itself gives it (the shell's own routes and the tab stacks), else
// nothing.
import { type NavigatorScreenParams } from '@react-navigation/native';

import { type TabName, type TabStackRouteName } from '@/app/tabs/tabTable';
import { type ParamsOfTable } from '@/ui/navigation';
import { type ScreenName, type ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type featureRoutes } from '@/features/shared/navigation/routeTables';
import { type RootRouteName } from './rootRoutes';

type FeatureParams = ParamsOfTable<typeof featureRoutes>;

type StackParams<T extends TabName> = NavigatorScreenParams<ParamListOf<TabStackRouteName<T>>>;

interface NavigatorParams {
  [ScreenNames.Loading]: { showLogo?: boolean } | undefined;
  [ScreenNames.BottomTab]: NavigatorScreenParams<BottomTabParamList> | undefined;
  // "maybe later" and the sign-up hand-off open the Explore tab with its name as the stack's parameter.
  [ScreenNames.ExploreStack]:
    StackParams<typeof ScreenNames.ExploreStack> | { name?: typeof ScreenNames.Explore } | undefined;
  [ScreenNames.EmployeeStack]: StackParams<typeof ScreenNames.EmployeeStack> | undefined;
  [ScreenNames.DashboardStack]: StackParams<typeof ScreenNames.DashboardStack> | undefined;
  [ScreenNames.ClassesStack]: StackParams<typeof ScreenNames.ClassesStack> | undefined;
  [ScreenNames.MyBookingsStack]: StackParams<typeof ScreenNames.MyBookingsStack> | undefined;
  [ScreenNames.InfoStack]: StackParams<typeof ScreenNames.InfoStack> | undefined;
  [ScreenNames.ControlPersonStack]: StackParams<typeof ScreenNames.ControlPersonStack> | undefined;
  [ScreenNames.ProfileStack]: StackParams<typeof ScreenNames.ProfileStack> | undefined;
}

/** The parameters of one route name. */
export type RouteParamsOf<N extends ScreenName> = N extends keyof NavigatorParams
  ? NavigatorParams[N]
  : N extends keyof FeatureParams
    ? FeatureParams[N]
    : undefined;

type ParamListOf<Names extends ScreenName> = { [N in Names]: RouteParamsOf<N> };

export type RootStackParamList = ParamListOf<RootRouteName>;

export type BottomTabParamList = ParamListOf<TabName>;

export type ExploreStackParamList = ParamListOf<TabStackRouteName<typeof ScreenNames.ExploreStack>>;
export type EmployeeStackParamList = ParamListOf<TabStackRouteName<typeof ScreenNames.EmployeeStack>>;
export type DashboardStackParamList = ParamListOf<TabStackRouteName<typeof ScreenNames.DashboardStack>>;
export type ClassesStackParamList = ParamListOf<TabStackRouteName<typeof ScreenNames.ClassesStack>>;
export type MyBookingsStackParamList = ParamListOf<TabStackRouteName<typeof ScreenNames.MyBookingsStack>>;
export type InfoStackParamList = ParamListOf<TabStackRouteName<typeof ScreenNames.InfoStack>>;
export type ControlPersonStackParamList = ParamListOf<
  TabStackRouteName<typeof ScreenNames.ControlPersonStack>
>;
export type ProfileStackParamList = ParamListOf<TabStackRouteName<typeof ScreenNames.ProfileStack>>;

/** Every route of every navigator: what `useNavigation` and `useRoute` know anywhere in the app. */
export type AllRoutesParamList = RootStackParamList &
  BottomTabParamList &
  ParamListOf<TabStackRouteName<TabName>>;

declare global {
  // React Navigation's own hook for the app's route types.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
