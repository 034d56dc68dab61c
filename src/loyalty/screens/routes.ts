import { defineRoutes } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import LoyaltyHome from './LoyaltyHome';

export const loyaltyScreenRoutes = defineRoutes([{ name: ScreenNames.LoyaltyHome, component: LoyaltyHome }]);
