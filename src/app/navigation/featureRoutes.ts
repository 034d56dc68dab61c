// The screens of every feature, collected for the navigators: a feature with screens adds its routes file
// here once; from then on a new screen is one line in that file.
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

export const featureRoutes = [
  ...accountRoutes,
  ...cartRoutes,
  ...classesRoutes,
  ...entriesEventsRoutes,
  ...profileRoutes,
  ...receiptsRoutes,
  ...exploreRoutes,
  ...membershipRoutes,
  ...staffRoutes,
  ...myPagesRoutes,
  ...serviceBookingRoutes,
  ...loyaltyScreenRoutes,
] as const;
