/** The loyalty platform's mutation that records one interaction event. */
export const SEND_EVENT_MUTATION = `mutation SendEvent($type: String!, $data: JSON!) {
  event(type: $type, data: $data)
}`;

export type LoyaltyEventData = Record<string, unknown>;

/** What the event sender needs of the loyalty GraphQL client. */
export interface LoyaltyEventClient {
  mutate(request: {
    operationName: 'SendEvent';
    mutation: string;
    variables: { type: string; data: LoyaltyEventData };
  }): Promise<unknown>;
}

let client: LoyaltyEventClient | null = null;

/** The loyalty client registers itself here once it is set up; null unregisters it. */
export function setLoyaltyEventClient(next: LoyaltyEventClient | null): void {
  client = next;
}

/**
 * Sends one interaction event to the loyalty platform. Nothing is reported back: without a loyalty
 * client the event is dropped, and a failed send is ignored.
 */
export function sendEvent(type: string, data: LoyaltyEventData): void {
  const current = client;
  if (!current) return;
  try {
    current
      .mutate({ operationName: 'SendEvent', mutation: SEND_EVENT_MUTATION, variables: { type, data } })
      .catch(() => undefined);
  } catch {
    // An event is never worth a failure.
  }
}
