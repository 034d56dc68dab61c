import { loyaltyCredentials } from './credentials';
import { loadLoyaltyClient } from './loadLoyaltyClient';

/**
 * Sends one event (such as "app-interaction") to the loyalty platform without waiting: its answer is not
 * read, and a failed event is dropped without a retry or a message.
 */
export function sendEvent(type: string, data: Record<string, unknown>): void {
  // Without a sign-in the client would refuse it at once: the event is dropped without fetching its code.
  if (!loyaltyCredentials().uri) return;
  loadLoyaltyClient()
    .then(({ gqlClient, SEND_EVENT }) =>
      gqlClient.mutate({ mutation: SEND_EVENT, variables: { type, data } }),
    )
    .catch(() => undefined);
}
