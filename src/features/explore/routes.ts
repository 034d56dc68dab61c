import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import Explore from './screens/Explore';
import { type QrCodeScanningPurpose } from '@/config/constants';

import BluetoothEntranceSuccess from './screens/BluetoothEntranceSuccess';
import InfoDetail from './screens/InfoDetail';
import InfoPage from './screens/InfoPage';
import Information from './screens/Information';
import QrCodeScanner from './screens/QrCodeScanner';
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
  {
    name: ScreenNames.QrCodeScanner,
    component: QrCodeScanner,
    params: params<{ scanningFor?: QrCodeScanningPurpose }>(),
  },
  { name: ScreenNames.BluetoothEntranceSuccess, component: BluetoothEntranceSuccess },
]);
