import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { type CompanyRecord } from '@/services/customerRecord';
import { storeApiUrlResolver } from '@/state/resolvers';

/** The companies (legal sellers) of the installation. */
export class CompaniesService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  getCompanies(): Promise<CompanyRecord[]> {
    return extractDataFromResponse(this.get<CompanyRecord[]>('companies'));
  }
}

export const companiesService = new CompaniesService();

export default companiesService;
