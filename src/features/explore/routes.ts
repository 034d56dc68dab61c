import { type QrCodeScanningPurpose } from '@/config/constants';
import { areaRoutes, noParams, params } from '@/ui/navigation';

export const exploreRoutes = areaRoutes(
  {
    Explore: noParams,
    Info: noParams,
    InfoDetail: params<{ businessUnitId: number }>(),
    Information: params<{ title?: string; description?: string }>(),
    WebCategoryDetails: params<{ webCategoryId?: number | string }>(),
    QrCodeScanner: params<{ scanningFor?: QrCodeScanningPurpose }>(),
    BluetoothEntranceSuccess: noParams,
  },
  async (name) => (await import('./lazyScreens'))[name],
);
