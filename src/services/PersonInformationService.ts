import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { storeApiUrlResolver } from '@/state/resolvers';

/** One rule of GET /personinformations: whether a person field is asked and required. */
export interface PersonInformationRecord {
  field?: string | null;
  option?: string | null;
}

/** The installation's rules for the person forms: for each field whether it is asked and required. */
export class PersonInformationService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.useForUpdatingServerType = true;
  }

  getPersonInformation(): Promise<PersonInformationRecord[]> {
    return extractDataFromResponse(this.get<PersonInformationRecord[]>('personinformations'));
  }
}

export const personInformationService = new PersonInformationService();

export default personInformationService;
