import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { joinUrl } from '@/services/api/joinUrl';
import { type ApiResponse } from '@/services/api/types';
import { pathSegment } from '@/services/resourceRequests';
import { type AppInfoBody } from '@/services/AppInfoRecord';
import { type ImageAsset } from '@/services/ImageAsset';

/** One resource of an installation (instructors, rooms and the like). */
export interface AppResource {
  id: number;
  name?: string | null;
  /** "STAFF" for an instructor. */
  type?: string | null;
  businessUnitIds?: (number | string)[] | null;
  externalDescription?: string | null;
  assets?: ImageAsset[] | null;
  thumbnailUrl?: string;
  /** The app's own picture variant made from the thumbnail address. */
  thumbnailImageAsset?: ImageAsset;
}

const appPath = (api3Url: string, appId: number | string): string =>
  joinUrl(joinUrl(api3Url, '/apps/'), pathSegment(appId));

/** App info and resources of an installation whose API address the caller gives. */
export class AppsService extends BaseApiService {
  constructor() {
    super('');
    this.useForUpdatingServerType = true;
  }

  /** The whole answer: its "jyx-version" header carries the installation's API version. */
  getAppInfo(api3Url: string, appId: number | string, noCache = false): Promise<ApiResponse<AppInfoBody>> {
    return this.get<AppInfoBody>(
      appPath(api3Url, appId),
      { allowMultipleCompaniesAndBusinessUnits: true },
      undefined,
      noCache,
    );
  }

  getAppResources(
    api3Url: string,
    appId: number | string,
    includeBusinessUnitIds?: boolean,
    includeAssets?: boolean,
    noCache = false,
  ): Promise<AppResource[]> {
    return extractDataFromResponse(
      this.get<AppResource[]>(
        joinUrl(appPath(api3Url, appId), '/resources'),
        { includeBusinessUnitIds, includeAssets },
        undefined,
        noCache,
      ),
    );
  }
}

const appsService = new AppsService();

export default appsService;
export { appsService };
