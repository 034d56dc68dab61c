// The route tables of every area, gathered once for the route names (ScreenNames.ts) and the navigators: an
// area with screens adds its table here once; from then on a new screen is one entry in that table.
import { accountRoutes } from '@/features/account/routes';
import { cartRoutes } from '@/features/cart/routes';
import { classesRoutes } from '@/features/classes/routes';
import { entriesEventsRoutes } from '@/features/entries-events/routes';
import { exploreRoutes } from '@/features/explore/routes';
import { membershipRoutes } from '@/features/membership/routes';
import { myPagesRoutes } from '@/features/my-pages/routes';
import { profileRoutes } from '@/features/profile/routes';
import { receiptsRoutes } from '@/features/receipts/routes';
import { serviceBookingRoutes } from '@/features/service-booking/routes';
import { staffRoutes } from '@/features/staff/routes';
import { loyaltyScreenRoutes } from '@/loyalty/screens/routes';

const tables = [
  accountRoutes,
  cartRoutes,
  classesRoutes,
  entriesEventsRoutes,
  profileRoutes,
  receiptsRoutes,
  exploreRoutes,
  membershipRoutes,
  staffRoutes,
  myPagesRoutes,
  serviceBookingRoutes,
  loyaltyScreenRoutes,
] as const;

export type FeatureRouteTables = typeof tables;
type KeysOf<T> = T extends object ? keyof T : never;

/** The names that two tables both give, which would leave one of the two screens unreachable. */
export type NamesInTwoTables<T extends readonly object[]> = T extends readonly [
  infer First extends object,
  ...infer Rest extends readonly object[],
]
  ? (keyof First & KeysOf<Rest[number]>) | NamesInTwoTables<Rest>
  : never;

type Merged<T> = (T extends unknown ? (table: T) => void : never) extends (table: infer All) => void
  ? All
  : never;

/** Every area's routes by name; the type-check keeps the tables' names apart (routeRegistry.ts). */
export const featureRoutes = Object.fromEntries(tables.flatMap((table) => Object.entries(table))) as Merged<
  FeatureRouteTables[number]
>;

export type FeatureRouteName = keyof Merged<FeatureRouteTables[number]> & string;
