// The screens of every feature, collected for the navigators: a feature with screens adds its routes file
// here once; from then on a new screen is one line in that file.
import { cartRoutes } from '@/features/cart/routes';
import { classesRoutes } from '@/features/classes/routes';
import { profileRoutes } from '@/features/profile/routes';

export const featureRoutes = [...cartRoutes, ...classesRoutes, ...profileRoutes] as const;
