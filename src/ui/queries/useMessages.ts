import { type QueryKey, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { type ApiError } from '@/services/api/types';
import { type MessageRecord } from '@/services/MessageRecord';
import { messagesService } from '@/services/MessagesService';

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
    queryFn: () => messagesService.getMessage(name, businessUnit),
    ...options,
  });
}
