import { type QrCodeScanningPurpose } from '@/config/constants';
import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

/** The first tab: loaded on demand too, and fetched ahead once the way into the app stands. */
export const ExploreScreen = lazyScreen(async () => (await import('./lazyScreens')).Explore);

export const exploreRoutes = defineRoutes([
  { name: ScreenNames.Explore, component: ExploreScreen },
  { name: ScreenNames.Info, component: lazyScreen(async () => (await import('./lazyScreens')).InfoPage) },
  {
    name: ScreenNames.InfoDetail,
    component: lazyScreen(async () => (await import('./lazyScreens')).InfoDetail),
    params: params<{ businessUnitId: number }>(),
  },
  {
    name: ScreenNames.Information,
    component: lazyScreen(async () => (await import('./lazyScreens')).Information),
    params: params<{ title?: string; description?: string }>(),
  },
  {
    name: ScreenNames.WebCategoryDetails,
    component: lazyScreen(async () => (await import('./lazyScreens')).WebCategoryDetails),
    params: params<{ webCategoryId?: number | string }>(),
  },
  {
    name: ScreenNames.QrCodeScanner,
    component: lazyScreen(async () => (await import('./lazyScreens')).QrCodeScanner),
    params: params<{ scanningFor?: QrCodeScanningPurpose }>(),
  },
  {
    name: ScreenNames.BluetoothEntranceSuccess,
    component: lazyScreen(async () => (await import('./lazyScreens')).BluetoothEntranceSuccess),
  },
]);
