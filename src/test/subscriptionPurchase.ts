// A signed-in demo member's membership purchase as the wizard holds it on its confirm step: the facility,
// a one-off membership, the validated personal data and the purchase order on the mock.
import { fetchCustomerProfile } from '@/actions/customer';
import { storeAction } from '@/actions/storeAction';
import { setSelectedBusinessUnit, setSelectedSubscription } from '@/actions/subscription';
import { createOrUpdateSubscriptionOrder } from '@/actions/subscriptionOrder';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { VALIDATE_CUSTOMER_SUCCESS } from '@/state/slices/subscription';
import { type AppStore } from '@/state/store';

import { storeWithInstallation } from './installationState';
import { DEMO_MEMBER } from './mockApi';

/** The demo facility's one-off membership. */
export const ONE_OFF_MEMBERSHIP = 302;

/** The store at the confirm step; the member must be signed in on the mock first. */
export async function purchaseAtConfirm(facilitySettings: Record<string, unknown> = {}): Promise<AppStore> {
  const member = DEMO_MEMBER.customerId;
  const store = storeWithInstallation({
    businessUnits: [{ id: 1, location: 'NO', settings: facilitySettings }],
  });
  store.dispatch(storeAction(GLOBAL_LOGIN_SUCCESS, member));
  await store.dispatch(fetchCustomerProfile(member));
  void store.dispatch(
    setSelectedBusinessUnit({ id: 1, name: 'Quenbar Sentrum', location: 'NO', company: { id: 1 } }),
  );
  void store.dispatch(setSelectedSubscription({ id: ONE_OFF_MEMBERSHIP, debitMethod: 'MANUAL_DEBIT' }));
  store.dispatch(
    storeAction(VALIDATE_CUSTOMER_SUCCESS, {
      firstName: 'Demo',
      lastName: 'Medlem',
      email: 'demo@movantic.test',
    }),
  );
  await store.dispatch(createOrUpdateSubscriptionOrder(1, ONE_OFF_MEMBERSHIP, [], '1990-01-01', member, 1));
  return store;
}
