/*
 * Fetches one receipt from the store API with the shared auth provider's credentials and unwraps
 * the response to its body.
 */
import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';
import { path, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

/** One receipt of the signed-in member. */
export class ReceiptsService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    // Successful GETs of a service with this flag feed server-type detection, so fetching a
    // receipt also passes its response headers there.
    this.useForUpdatingServerType = true;
  }

  getReceipt(receipt: PathValue): Promise<ReceiptRecord> {
    return extractDataFromResponse(this.getWithAuth<ReceiptRecord>(path`receipts/${receipt}`));
  }
}

export const receiptsService = new ReceiptsService();

export default receiptsService;
