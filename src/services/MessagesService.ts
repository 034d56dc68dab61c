import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { type MessageRecord } from '@/services/MessageRecord';
import { isIdGiven, path, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

/** One named message of the installation (terms, policies, instructions), optionally of one facility. */
export class MessagesService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.useForUpdatingServerType = true;
  }

  /** A missing facility, or 0, asks for the installation-wide text. */
  getMessage(name: string, businessUnit?: PathValue | null): Promise<MessageRecord[]> {
    return extractDataFromResponse(
      this.get<MessageRecord[]>(
        path`messages/${name}`,
        isIdGiven(businessUnit) ? { businessUnit } : undefined,
      ),
    );
  }
}

export const messagesService = new MessagesService();

export default messagesService;
