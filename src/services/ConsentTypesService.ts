import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import { path, type PathValue, query } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

/** The consent types a facility asks its members about, and the text of one consent. */
export class ConsentTypesService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.useForUpdatingServerType = true;
  }

  getConsentTypes<T = ConsentTypeRecord[]>(businessUnit: PathValue): Promise<T> {
    return extractDataFromResponse(this.get<T>('consenttypes', query({ businessUnit })));
  }

  getConsentDetails<T = unknown>(businessUnit: PathValue, consent: PathValue): Promise<T> {
    return extractDataFromResponse(this.get<T>(path`consents/${consent}`, query({ businessUnit })));
  }
}

export const consentTypesService = new ConsentTypesService();

export default consentTypesService;
