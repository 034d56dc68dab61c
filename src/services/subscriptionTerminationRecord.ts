// The records of ending a membership: the reasons a product offers
// (GET products/subscriptions/{product}/terminationreasons) and what the back end says a termination would do
// (GET customers/{customer}/subscriptions/{subscription}/terminate).
import { type CustomerSubscriptionRecord } from '@/services/customerRecord';

export interface TerminationReasonRecord {
  id: number;
  name?: string | null;
}

/** The memberships a termination ends: the one asked for and the additions that go with it. */
export interface TerminationEffectRecord {
  actionData?: {
    mainSubscription?: CustomerSubscriptionRecord | null;
    additions?: CustomerSubscriptionRecord[] | null;
  } | null;
}
