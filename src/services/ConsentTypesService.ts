import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { type ConsentText, type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import { path, type PathValue, query } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

/** The consent types a facility asks its members about, and the text of one consent. */
export class ConsentTypesService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.useForUpdatingServerType = true;
  }

  getConsentTypes(businessUnit: PathValue): Promise<ConsentTypeRecord[]> {
    return extractDataFromResponse(this.get<ConsentTypeRecord[]>('consenttypes', query({ businessUnit })));
  }

  getConsentDetails(businessUnit: PathValue, consent: PathValue): Promise<ConsentText[]> {
    return extractDataFromResponse(
      this.get<ConsentText[]>(path`consents/${consent}`, query({ businessUnit })),
    );
  }
}

export const consentTypesService = new ConsentTypesService();

export default consentTypesService;
