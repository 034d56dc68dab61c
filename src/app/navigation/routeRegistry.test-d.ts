// Checked by the type-check, not run: the registry's checks refuse a route name without a screen, a screen
// that no navigator holds, and a held route without a screen.
import { type ScreenName, type ScreenNames as N } from '@/features/shared/navigation/ScreenNames';

import { type FeatureRouteName, type NamesInTwoTables } from '@/features/shared/navigation/routeTables';
import {
  type NoneLeft,
  type RoutesWithoutScreen,
  type UnplacedRoutes,
  type UnregisteredNames,
} from './routeRegistry';

type Registered = FeatureRouteName;
type WithoutMySubscriptions = Exclude<Registered, typeof N.MySubscriptions>;

// @ts-expect-error a name that no table registers
export type NamedButNotRegistered = NoneLeft<UnregisteredNames<ScreenName, WithoutMySubscriptions>>;

// @ts-expect-error a registered screen that no navigator holds
export type RegisteredButNotHeld = NoneLeft<UnplacedRoutes<Registered, WithoutMySubscriptions>>;

// @ts-expect-error a navigator holding a route that has no screen
export type HeldButNotRegistered = NoneLeft<RoutesWithoutScreen<Registered, WithoutMySubscriptions>>;

// @ts-expect-error two areas giving one name
export type NameInTwoTables = NoneLeft<NamesInTwoTables<[{ Cart: 1 }, { Receipt: 1 }, { Cart: 2 }]>>;
export type NamesInOneTableEach = NoneLeft<NamesInTwoTables<[{ Cart: 1 }, { Receipt: 1 }]>>;
