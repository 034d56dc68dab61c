import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { path, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

/** One receipt of the signed-in member. */
export class ReceiptsService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  getReceipt<T = unknown>(receipt: PathValue): Promise<T> {
    return extractDataFromResponse(this.getWithAuth<T>(path`receipts/${receipt}`));
  }
}

export const receiptsService = new ReceiptsService();

export default receiptsService;
