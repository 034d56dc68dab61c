import { type QrCodeScanningPurpose } from '@/config/constants';
import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

// The first tab, drawn at start-up: in the first bundle. The other screens load on their first visit.
import Explore from './screens/Explore';

export const exploreRoutes = defineRoutes([
  { name: ScreenNames.Explore, component: Explore },
  { name: ScreenNames.Info, component: lazyScreen(() => import('./screens/InfoPage')) },
  {
    name: ScreenNames.InfoDetail,
    component: lazyScreen(() => import('./screens/InfoDetail')),
    params: params<{ businessUnitId: number }>(),
  },
  {
    name: ScreenNames.Information,
    component: lazyScreen(() => import('./screens/Information')),
    params: params<{ title?: string; description?: string }>(),
  },
  {
    name: ScreenNames.WebCategoryDetails,
    component: lazyScreen(() => import('./screens/WebCategoryDetails')),
    params: params<{ webCategoryId?: number | string }>(),
  },
  {
    name: ScreenNames.QrCodeScanner,
    component: lazyScreen(() => import('./screens/QrCodeScanner')),
    params: params<{ scanningFor?: QrCodeScanningPurpose }>(),
  },
  {
    name: ScreenNames.BluetoothEntranceSuccess,
    component: lazyScreen(() => import('./screens/BluetoothEntranceSuccess')),
  },
]);
