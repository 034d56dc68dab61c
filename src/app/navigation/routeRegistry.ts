// Every route name has a screen, every screen a navigator that holds it, and no two areas give one name,
// or the type-check fails naming the route.
import { type TabName, type TabStackRouteName } from '@/app/tabs/tabTable';
import {
  type NAMES_WITHOUT_SCREEN,
  type ScreenName,
  type ScreenNames as N,
  type SHELL_ROUTES,
} from '@/features/shared/navigation/ScreenNames';

import {
  type FeatureRouteName,
  type FeatureRouteTables,
  type NamesInTwoTables,
} from '@/features/shared/navigation/routeTables';
import { type RootRouteName } from './rootRoutes';

/** Resolves when its argument is empty; a route name left in it fails the type-check with that name. */
export type NoneLeft<T extends never> = T;

/** The routes that the navigators draw themselves rather than a feature's screen. */
export type ShellRouteName =
  typeof N.Loading | typeof N.InstallationSelection | typeof N.LogIn | typeof N.BottomTab | TabName;

/** Names kept for analytics that no route uses. */
export type NameWithoutScreen = keyof typeof NAMES_WITHOUT_SCREEN;

/** The names that neither an area's table nor the shell gives a screen (a shell name no navigator draws). */
export type UnregisteredNames<Names extends ScreenName, Registered extends ScreenName> = Exclude<
  Names,
  Registered | ShellRouteName | NameWithoutScreen
>;

/** The registered screens that no navigator holds, so that no one could reach them. */
export type UnplacedRoutes<Registered extends ScreenName, Placed extends ScreenName> = Exclude<
  Registered,
  Placed
>;

/** The routes a navigator holds that have no screen. */
export type RoutesWithoutScreen<Placed extends ScreenName, Registered extends ScreenName> = Exclude<
  Placed,
  Registered | ShellRouteName
>;

type Registered = FeatureRouteName;
type Placed = RootRouteName | TabStackRouteName<TabName>;

export type EveryNameHasAScreen = NoneLeft<UnregisteredNames<ScreenName, Registered>>;
export type EveryScreenIsHeld = NoneLeft<UnplacedRoutes<Registered, Placed>>;
export type EveryHeldRouteHasAScreen = NoneLeft<RoutesWithoutScreen<Placed, Registered>>;
export type NoNameInTwoTables = NoneLeft<
  NamesInTwoTables<[typeof SHELL_ROUTES, typeof NAMES_WITHOUT_SCREEN, ...FeatureRouteTables]>
>;
