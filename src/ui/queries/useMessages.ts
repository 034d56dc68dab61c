import { type QueryKey, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';
import { messagesService } from '@/services/MessagesService';

/** One entry of a named message of the installation; `body` is HTML. */
export interface MessageRecord {
  title?: string | null;
  body?: string | null;
  [field: string]: unknown;
}

type MessagesQueryOptions = Partial<UseQueryOptions<MessageRecord[], ApiError, MessageRecord[], QueryKey>>;

/**
 * A named message of the installation ("profileImageTerms", "subscriptionFreezeInstructions", …), of one
 * facility when `businessUnit` is given and not 0. The key keeps `businessUnit` as given, so a read for 0
 * is cached apart from one without a facility.
 */
export function useMessages(
  name: string,
  businessUnit?: number | string | null,
  options: MessagesQueryOptions = {},
) {
  return useQuery<MessageRecord[], ApiError, MessageRecord[], QueryKey>({
    queryKey: [`messages/${name}`, name, businessUnit],
    queryFn: () => messagesService.getMessage<MessageRecord[]>(name, businessUnit),
    ...options,
  });
}
