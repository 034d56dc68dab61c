import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import Explore from './screens/Explore';
import InfoDetail from './screens/InfoDetail';
import InfoPage from './screens/InfoPage';
import Information from './screens/Information';
import WebCategoryDetails from './screens/WebCategoryDetails';

export const exploreRoutes = defineRoutes([
  { name: ScreenNames.Explore, component: Explore },
  { name: ScreenNames.Info, component: InfoPage },
  { name: ScreenNames.InfoDetail, component: InfoDetail, params: params<{ businessUnitId: number }>() },
  {
    name: ScreenNames.Information,
    component: Information,
    params: params<{ title?: string; description?: string }>(),
  },
  {
    name: ScreenNames.WebCategoryDetails,
    component: WebCategoryDetails,
    params: params<{ webCategoryId?: number | string }>(),
  },
]);
