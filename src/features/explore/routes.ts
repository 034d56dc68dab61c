import { defineRoutes } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import InfoPage from './screens/InfoPage';

export const exploreRoutes = defineRoutes([{ name: ScreenNames.Info, component: InfoPage }]);
