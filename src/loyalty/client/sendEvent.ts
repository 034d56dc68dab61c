import { SEND_EVENT } from '@/loyalty/operations/events';

import { gqlClient } from './gqlClient';

/**
 * Sends one event (such as "app-interaction") to the loyalty platform without waiting: its answer is not
 * read, and a failed event is dropped without a retry or a message.
 */
export function sendEvent(type: string, data: Record<string, unknown>): void {
  gqlClient.mutate({ mutation: SEND_EVENT, variables: { type, data } }).catch(() => undefined);
}
