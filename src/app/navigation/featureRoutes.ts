// The screens of every feature, collected for the navigators: a feature with screens adds its routes file
// here once; from then on a new screen is one line in that file.
import { accountRoutes } from '@/features/account/routes';
import { cartRoutes } from '@/features/cart/routes';
import { classesRoutes } from '@/features/classes/routes';
import { exploreRoutes } from '@/features/explore/routes';
import { profileRoutes } from '@/features/profile/routes';
import { receiptsRoutes } from '@/features/receipts/routes';
import { staffRoutes } from '@/features/staff/routes';

export const featureRoutes = [
  ...accountRoutes,
  ...cartRoutes,
  ...classesRoutes,
  ...profileRoutes,
  ...receiptsRoutes,
  ...exploreRoutes,
  ...staffRoutes,
] as const;
