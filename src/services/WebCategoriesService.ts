import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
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

  getWebCategories<T = WebCategoryRecord[]>(): Promise<T> {
    return extractDataFromResponse(this.getWithAuth<T>('webcategories', { ...ALL_COMPANIES }));
  }

  getWebCategory<T = WebCategoryRecord>(webCategory: PathValue): Promise<T> {
    return extractDataFromResponse(this.get<T>(path`webcategories/${webCategory}`, { ...ALL_COMPANIES }));
  }

  getResourcesForWebCategory<T = unknown>(webCategory: PathValue): Promise<T> {
    return extractDataFromResponse(this.get<T>(path`webcategories/${webCategory}/resources`));
  }
}

export const webCategoriesService = new WebCategories();

export default webCategoriesService;
