import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { path, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

/** The club back end's answer to a loyalty sign-in: the member's credentials on the loyalty platform. */
export interface LoyaltyUserAuthRecord {
  /** The member's platform token, the Authorization of every GraphQL request. */
  gwenUserToken?: string | null;
  /** The ticket that opens the platform's websocket. */
  gwenWebsocketTicket?: string | null;
  /** The platform's GraphQL address. */
  gwenApiUrl?: string | null;
}

/** The programme configuration the club back end serves: titles, texts, level benefits and switches. */
export interface LoyaltyProgramConfigRecord extends Partial<Record<LoyaltyProgramTextField, string | null>> {
  id?: number | null;
  levels?: { gwenProgressionLevelId?: string | null; perks?: string | null }[] | null;
  rewardShopItems?:
    | {
        gwenShopItemId?: unknown;
        valueCardProductDetails?: { valueCardValidMonths?: number | null } | null;
      }[]
    | null;
  useRewards?: boolean | null;
  useChallenges?: boolean | null;
  referralEnableInApp?: boolean | null;
  hasSubscriptionWithLoyaltyProductLabel?: boolean | null;
}

/** The programme's titles and texts, each read by its name. */
export type LoyaltyProgramTextField =
  | 'name'
  | 'streakTitle'
  | 'achievementTitle'
  | 'challengeTitle'
  | 'levelTitle'
  | 'rewardShopTitle'
  | 'rewardShopShortDescription'
  | 'rewardShopTitleDescription'
  | 'rewardShopDescription'
  | 'levelTitleDescription'
  | 'levelDescription'
  | 'levelInfoUrl'
  | 'levelInfoText'
  | 'aboutTitle'
  | 'aboutDescription'
  | 'referAFriendTitle'
  | 'referAFriendDescription'
  | 'defaultMessageForReferralLink'
  | 'referralLink'
  | 'aboutTitleForLevels'
  | 'aboutDescriptionForLevels'
  | 'aboutTitleForStreaks'
  | 'aboutDescriptionForStreaks'
  | 'aboutTitleForAchievements'
  | 'aboutDescriptionForAchievements'
  | 'aboutTitleForRewards'
  | 'aboutDescriptionForRewards';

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
