// Every route name has a screen, and every screen a navigator that holds it, or the type-check fails
// naming the route: a screen named but not registered would otherwise show the placeholder at run time.
import { type TabName, type TabStackRouteName } from '@/app/tabs/tabTable';
import { type ScreenName, type ScreenNames as N } from '@/ui/ScreenNames';

import { type featureRoutes } from './featureRoutes';
import { type RootRouteName } from './rootRoutes';

/** Resolves when its argument is empty; a route name left in it fails the type-check with that name. */
export type NoneLeft<T extends never> = T;

/** The routes that the navigators draw themselves rather than a feature's screen. */
export type ShellRouteName =
  typeof N.Loading | typeof N.InstallationSelection | typeof N.LogIn | typeof N.BottomTab | TabName;

/** Names kept for analytics that no route uses. */
export type NameWithoutScreen =
  | typeof N.GenericConfirmPayment
  | typeof N.StaffClasses
  | typeof N.StaffBookings
  | typeof N.StaffClassesFilter;

export type RegisteredRouteName<Routes extends readonly { name: ScreenName }[]> = Routes[number]['name'];

/** The names that neither a feature's table nor the shell gives a screen. */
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

type Registered = RegisteredRouteName<typeof featureRoutes>;
type Placed = RootRouteName | TabStackRouteName<TabName>;

export type EveryNameHasAScreen = NoneLeft<UnregisteredNames<ScreenName, Registered>>;
export type EveryScreenIsHeld = NoneLeft<UnplacedRoutes<Registered, Placed>>;
export type EveryHeldRouteHasAScreen = NoneLeft<RoutesWithoutScreen<Placed, Registered>>;
