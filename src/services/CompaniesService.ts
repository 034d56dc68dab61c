import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { storeApiUrlResolver } from '@/state/resolvers';

/** The companies (legal sellers) of the installation. */
export class CompaniesService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  getCompanies<T = unknown>(): Promise<T> {
    return extractDataFromResponse(this.get<T>('companies'));
  }
}

export const companiesService = new CompaniesService();

export default companiesService;
