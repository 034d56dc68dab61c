import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { type MessageRecord } from '@/services/MessageRecord';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import { isGiven, isIdGiven, path, type PathValue, query } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

export type BusinessUnitId = PathValue;

export interface BusinessUnitMapRecord {
  id: BusinessUnitId;
  /** The facility's name, which the products' facility references carry. */
  name?: string | null;
  hasRegisterUnitForInternet?: boolean | null;
}

/**
 * The installation's facilities, one class of a facility, a facility's payment methods and the
 * installation's messages; also the facilities by id, as the installation's app data last gave them.
 */
export class BusinessUnitsService extends BaseApiService {
  // Keys are ids exactly as the records carry them: 1 and "1" are different facilities.
  private readonly businessUnitsMap = new Map<BusinessUnitId, BusinessUnitMapRecord>();

  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  getBusinessUnits(): Promise<BusinessUnitRecord[]> {
    return extractDataFromResponse(this.get<BusinessUnitRecord[]>('businessunits'));
  }

  getGroupActivity(
    businessUnit: BusinessUnitId,
    groupActivity: PathValue,
    noCache = false,
  ): Promise<GroupActivityRecord> {
    return extractDataFromResponse(
      this.get<GroupActivityRecord>(
        path`businessunits/${businessUnit}/groupactivities/${groupActivity}`,
        undefined,
        undefined,
        noCache,
      ),
    );
  }

  getPaymentMethods(businessUnit: BusinessUnitId, order?: PathValue | null): Promise<PaymentMethodRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<PaymentMethodRecord[]>(
        path`businessunits/${businessUnit}/paymentmethods`,
        isIdGiven(order) ? { order } : undefined,
        undefined,
        true,
      ),
    );
  }

  getMessagesInfo(name: string): Promise<MessageRecord[]> {
    return extractDataFromResponse(this.get<MessageRecord[]>(path`messages/${name}`));
  }

  getMessagesForBusinessUnit(
    businessUnit: BusinessUnitId | null | undefined,
    name: string,
    noCache = false,
  ): Promise<MessageRecord[]> {
    return extractDataFromResponse(
      this.get<MessageRecord[]>(path`messages/${name}`, query({ businessUnit }), undefined, noCache),
    );
  }

  getBusinessUnitsMap(): Map<BusinessUnitId, BusinessUnitMapRecord> {
    return this.businessUnitsMap;
  }

  /** Adds or replaces each unit under its id; units not in the list stay. */
  setBusinessUnitsMap(businessUnits: readonly BusinessUnitMapRecord[] | null | undefined): void {
    for (const unit of businessUnits ?? []) {
      if (unit && isGiven(unit.id)) this.businessUnitsMap.set(unit.id, unit);
    }
  }

  getSpecificBusinessUnitById(id: BusinessUnitId): BusinessUnitMapRecord | undefined {
    return this.businessUnitsMap.get(id);
  }

  hasBusinessUnitById(id: BusinessUnitId): boolean {
    return this.businessUnitsMap.has(id);
  }

  hasCashRegisterForInternet(id: BusinessUnitId): boolean {
    return this.businessUnitsMap.get(id)?.hasRegisterUnitForInternet === true;
  }
}

export const businessUnitsService = new BusinessUnitsService();

export default businessUnitsService;
