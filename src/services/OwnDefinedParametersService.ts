import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthDataManager, jyxAuthProvider } from '@/services/auth';
import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';
import { storeApiUrlResolver } from '@/state/resolvers';

/** The installation's own questions about its members. */
export class OwnDefinedParametersService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  /** With the bearer token when one can be had; a visitor who registers reads them without. */
  async getOwnDefinedParameters(): Promise<OwnDefinedParameterRecord[]> {
    const token = await jyxAuthDataManager.getAccessToken().catch(() => '');
    return extractDataFromResponse(
      token
        ? this.getWithAuth<OwnDefinedParameterRecord[]>('owndefinedparameters', undefined, undefined, true)
        : this.get<OwnDefinedParameterRecord[]>('owndefinedparameters', undefined, undefined, true),
    );
  }
}

export const ownDefinedParametersService = new OwnDefinedParametersService();

export default ownDefinedParametersService;
