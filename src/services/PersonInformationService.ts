import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { storeApiUrlResolver } from '@/state/resolvers';

/** The installation's rules for the person forms: for each field whether it is asked and required. */
export class PersonInformationService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.useForUpdatingServerType = true;
  }

  getPersonInformation<T = unknown>(): Promise<T> {
    return extractDataFromResponse(this.get<T>('personinformations'));
  }
}

export const personInformationService = new PersonInformationService();

export default personInformationService;
