import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { storeApiUrlResolver } from '@/state/resolvers';

/** The installation's own questions about its members. */
export class OwnDefinedParametersService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  getOwnDefinedParameters<T = unknown>(): Promise<T> {
    return extractDataFromResponse(this.getWithAuth<T>('owndefinedparameters', undefined, undefined, true));
  }
}

export const ownDefinedParametersService = new OwnDefinedParametersService();

export default ownDefinedParametersService;
