import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { path, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';
import { type LoyaltyProgramConfigRecord } from '@/services/LoyaltyProgramConfigRecord';

/** The club back end's answer to a loyalty sign-in: the member's credentials on the loyalty platform. */
export interface LoyaltyUserAuthRecord {
  /** The member's platform token, the Authorization of every GraphQL request. */
  gwenUserToken?: string | null;
  /** The ticket that opens the platform's websocket. */
  gwenWebsocketTicket?: string | null;
  /** The platform's GraphQL address. */
  gwenApiUrl?: string | null;
}

/** The loyalty programme's two calls to the club back end, with the member's bearer token. */
export class LoyaltyService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  /** Signs the member in to the loyalty platform; the back end answers with the platform credentials. */
  authenticateLoyaltyUser(customer: PathValue, loyaltyProgram: PathValue): Promise<LoyaltyUserAuthRecord> {
    return extractDataFromResponse(
      this.postWithAuth<LoyaltyUserAuthRecord>('services/auth/loyaltyuser', undefined, {
        customer,
        loyaltyProgram,
      }),
    );
  }

  getLoyaltyProgramConfigs(
    loyaltyProgramId: PathValue,
    appId: PathValue,
  ): Promise<LoyaltyProgramConfigRecord> {
    return extractDataFromResponse(
      this.getWithAuth<LoyaltyProgramConfigRecord>(path`loyaltyprograms/${loyaltyProgramId}`, {
        appId: Number(appId),
      }),
    );
  }
}

export const loyaltyService = new LoyaltyService();

export default loyaltyService;
