import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { isIdGiven, path, type PathValue, query } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

type Filter = PathValue | readonly PathValue[] | null | undefined;

/** The class schedule: one facility at a time, or the whole installation at once. */
export class GroupActivityListService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  getGroupActivityList(
    periodStart: string | null | undefined,
    periodEnd: string | null | undefined,
    businessUnit: PathValue,
    webCategory?: PathValue | null,
    noCache = false,
  ): Promise<GroupActivityRecord[]> {
    return extractDataFromResponse(
      this.get<GroupActivityRecord[]>(
        path`businessunits/${businessUnit}/groupactivities`,
        query({ webCategory, 'period.start': periodStart, 'period.end': periodEnd }),
        undefined,
        noCache,
      ),
    );
  }

  /** With a customer the schedule is the one that customer sees, so the read carries the token. */
  getGroupActivities(
    app: PathValue,
    periodStart: string | null | undefined,
    periodEnd: string | null | undefined,
    customer?: PathValue | null,
    webCategory?: PathValue | null,
    businessUnit?: Filter,
    product?: Filter,
    resource?: Filter,
    noCache = false,
  ): Promise<GroupActivityRecord[]> {
    const withCustomer = isIdGiven(customer);
    const params = query({
      'period.start': periodStart,
      'period.end': periodEnd,
      webCategory,
      customer: withCustomer ? customer : undefined,
      businessUnit,
      product,
      resource,
      groupActivitiesFor: 'app',
    });
    const url = path`apps/${app}/groupactivities`;
    return extractDataFromResponse(
      withCustomer
        ? this.getWithAuth<GroupActivityRecord[]>(url, params, undefined, noCache)
        : this.get<GroupActivityRecord[]>(url, params, undefined, noCache),
    );
  }
}

export const groupActivityListService = new GroupActivityListService();

export default groupActivityListService;
