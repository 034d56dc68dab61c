import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { storeApiUrlResolver } from '@/state/resolvers';

export interface BankIdentifierCodeRecord {
  id: number;
  name?: string | null;
  country?: string | null;
  code?: string | null;
}

/** The banks (by their identifier codes) that can receive a Finnish e-invoice proposal. */
export class BankIdentifierCodesService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  fetchBankIdentifierCodes(): Promise<BankIdentifierCodeRecord[]> {
    return extractDataFromResponse(this.get<BankIdentifierCodeRecord[]>('bankidentifiercodes'));
  }
}

export const bankIdentifierCodesService = new BankIdentifierCodesService();

export default bankIdentifierCodesService;
