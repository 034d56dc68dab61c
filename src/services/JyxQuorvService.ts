import { JYX_QUORV_URL } from '@/config/constants';
import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';

/** One installation of the maker's directory. */
export interface DirectoryInstallation {
  api3Url: string;
  appId: number;
}

/** The maker's installation directory: which API belongs to a provider code. */
export class JyxQuorvService extends BaseApiService {
  constructor() {
    super(JYX_QUORV_URL);
  }

  getAppUrl(appCode: string): Promise<DirectoryInstallation[]> {
    return extractDataFromResponse(this.get<DirectoryInstallation[]>('/apps', { appCode }));
  }
}

const jyxQuorvService = new JyxQuorvService();

export default jyxQuorvService;
export { jyxQuorvService };
