import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { type AppResource } from '@/services/AppsService';
import { jyxAuthProvider } from '@/services/auth';
import { path, type PathValue } from '@/services/resourceRequests';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { storeApiUrlResolver } from '@/state/resolvers';

// Categories may span several companies and facilities; the back end lists them only when asked so.
const ALL_COMPANIES = { allowMultipleCompaniesAndBusinessUnits: true } as const;

/** The web categories (the catalogue's menu entries) and the resources of one category. */
export class WebCategories extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  getWebCategories(): Promise<WebCategoryRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<WebCategoryRecord[]>('webcategories', { ...ALL_COMPANIES }),
    );
  }

  getWebCategory(webCategory: PathValue): Promise<WebCategoryRecord> {
    return extractDataFromResponse(
      this.get<WebCategoryRecord>(path`webcategories/${webCategory}`, { ...ALL_COMPANIES }),
    );
  }

  getResourcesForWebCategory(webCategory: PathValue): Promise<AppResource[]> {
    return extractDataFromResponse(this.get<AppResource[]>(path`webcategories/${webCategory}/resources`));
  }
}

export const webCategoriesService = new WebCategories();

export default webCategoriesService;
