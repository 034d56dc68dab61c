import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { isIdGiven, path, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

/** One entry of a named message of the installation; `body` is HTML. */
export interface MessageRecord {
  title?: string | null;
  body?: string | null;
  [field: string]: unknown;
}

/** One named message of the installation (terms, policies, instructions), optionally of one facility. */
export class MessagesService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.useForUpdatingServerType = true;
  }

  /** A missing facility, or 0, asks for the installation-wide text. */
  getMessage<T = unknown>(name: string, businessUnit?: PathValue | null): Promise<T> {
    return extractDataFromResponse(
      this.get<T>(path`messages/${name}`, isIdGiven(businessUnit) ? { businessUnit } : undefined),
    );
  }
}

export const messagesService = new MessagesService();

export default messagesService;
