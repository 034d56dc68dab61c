// A signed-in demo member's membership purchase as the wizard holds it on its confirm step: the facility,
// a one-off membership, the validated personal data and the purchase order on the mock.
import { act, waitFor } from '@testing-library/react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { holdPasswordForSignIn } from '@/actions/pendingSignIn';
import { generatePaymentOrConfirmLink } from '@/actions/services';
import { storeAction } from '@/actions/storeAction';
import { setSelectedBusinessUnit, setSelectedSubscription } from '@/actions/subscription';
import { createOrUpdateSubscriptionOrder } from '@/actions/subscriptionOrder';
import { PAYMENT_RESULT_URL } from '@/config/constants';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { VALIDATE_CUSTOMER_SUCCESS } from '@/state/slices/subscription';
import { GET_WEB_CATEGORIES_SUCCESS } from '@/state/slices/webCategories';
import { type AppStore } from '@/state/store';

import { storeWithInstallation } from './installationState';
import { DEMO_MEMBER } from './mockApi';

/** The demo facility's one-off membership, and its card payment. */
export const ONE_OFF_MEMBERSHIP = 302;
const CARD_METHOD = 1;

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

/** A visitor who buys the one-off membership at Sentrum with an account made at checkout. */
export const VISITOR = {
  firstName: 'Vera',
  lastName: 'Ny',
  email: 'vera.ny@quenbar.online',
  password: 'Velkommen2027',
  mobilePhone: { number: '41234567', countryCode: 47 },
};

/**
 * The store at the confirm step of a buyer without an account: nobody signed in, the validated personal
 * data (its password held for the sign-in after the account is made) and the purchase order made
 * without a customer. The device must hold no sign-in.
 */
export async function visitorPurchaseAtConfirm(): Promise<AppStore> {
  const store = storeWithInstallation({ businessUnits: [{ id: 1, location: 'NO', settings: {} }] });
  void store.dispatch(
    setSelectedBusinessUnit({ id: 1, name: 'Quenbar Sentrum', location: 'NO', company: { id: 1 } }),
  );
  void store.dispatch(setSelectedSubscription({ id: ONE_OFF_MEMBERSHIP, debitMethod: 'MANUAL_DEBIT' }));
  const { password, ...data } = VISITOR;
  holdPasswordForSignIn(password);
  store.dispatch(
    storeAction(VALIDATE_CUSTOMER_SUCCESS, { ...data, businessUnit: 1, acceptedRegistrationTerms: true }),
  );
  const receiver = { name: `${VISITOR.firstName} ${VISITOR.lastName}`, target: VISITOR.email };
  await store.dispatch(
    createOrUpdateSubscriptionOrder(1, ONE_OFF_MEMBERSHIP, [], '1990-01-01', null, 1, receiver),
  );
  return store;
}

/** The demo installation's membership category. */
export const MEMBERSHIPS = {
  id: 12,
  name: 'Medlemskap',
  type: 'PRODUCT',
  productType: 'SUBSCRIPTION',
  businessUnits: [{ id: 1 }, { id: 2 }, { id: 3 }],
};

/** A store of an installation of these facilities that offers the membership category. */
export function wizardStore(businessUnits: { id: number; location: string }[]): AppStore {
  const store = storeWithInstallation({ businessUnits });
  store.dispatch(storeAction(GET_WEB_CATEGORIES_SUCCESS, [MEMBERSHIPS]));
  return store;
}

/**
 * The demo member, signed in on the mock first, signs in on the wizard's store; once the wizard has
 * settled its choices (which start the later steps from empty), the one-off membership's order and its
 * card payment's page are made as the later steps make them. Gives the order's id.
 */
export async function orderWithPaymentPage(store: AppStore): Promise<number> {
  await act(async () => {
    store.dispatch(storeAction(GLOBAL_LOGIN_SUCCESS, DEMO_MEMBER.customerId));
    await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
  });
  await waitFor(() => expect(store.getState().subscription.selectedCustomerType).not.toBeNull());
  await act(async () => {
    await store.dispatch(
      createOrUpdateSubscriptionOrder(1, ONE_OFF_MEMBERSHIP, [], '1990-01-01', DEMO_MEMBER.customerId, 1),
    );
  });
  const orderId = (store.getState().orders.createdOrder as { id: number }).id;
  await act(async () => {
    await store.dispatch(generatePaymentOrConfirmLink(orderId, PAYMENT_RESULT_URL, CARD_METHOD));
  });
  return orderId;
}
