/*
 * Drives the confirm step of a membership purchase against a mock API and checks the hook's view,
 * the store and the requests sent. A case first brings a purchase to the confirm step, adds its
 * faults, renders the hook through confirmStep and waits for the page before confirming. A member
 * is signed in before each case, so the cases for a buyer without an account sign out first. Most
 * of the cases end at the payment link in the store, and the request log then tells what was sent
 * to get there.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fetchCustomerProfile } from '@/actions/customer';
import { reserveValueCardForOrder } from '@/actions/orderActions';
import { updateDirectDebitDetails } from '@/actions/payment';
import { storeAction } from '@/actions/storeAction';
import { setSelectedSubscription } from '@/actions/subscription';
import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { customersService } from '@/services/CustomersService';
import { ordersService } from '@/services/orders/OrdersService';
import { GET_PAYMENT_METHODS_SUCCESS } from '@/state/slices/businessUnits';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type AppStore } from '@/state/store';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderHookInScreen } from '@/test/screenHarness';
import {
  ONE_OFF_MEMBERSHIP,
  purchaseAtConfirm,
  VISITOR,
  visitorPurchaseAtConfirm,
} from '@/test/subscriptionPurchase';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useConfirmAndPay } from './useConfirmAndPay';

const mock = withMockApiStore('confirm-and-pay');
/**
 * Kept outside the cases so that the clean-up can reach it. It holds the latest render only, so a
 * case that renders twice unmounts the first one itself.
 */
let rendered: Awaited<ReturnType<typeof renderHookInScreen<ReturnType<typeof useConfirmAndPay>>>> | null =
  null;
beforeEach(async () => {
  setStoreApiUrl();
  await signInDemoMember();
});
afterEach(async () => {
  // The optional call covers a case that failed before it rendered anything.
  rendered?.queryClient.clear();
  rendered = null;
  await signOutOfDevice();
});

/**
 * Only fills the hook's required prop. The cases look at the paymentError the hook returns, not at
 * calls to this function.
 */
const setPaymentError = jest.fn();

/** What the app's start-up does after a sign-in: the signed-in customer's profile is read. */
function useProfileAfterSignIn() {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.auth.customerId);
  useEffect(() => {
    // Keyed on the customer id, so if the id changes while the step is mounted, the new customer's
    // profile is read without a new render of the screen.
    if (customerId) void dispatch(fetchCustomerProfile(customerId));
  }, [customerId, dispatch]);
}

/**
 * The purchase has to be in the store already, since the hook gets only the payment error and the
 * consent props from here. A true paymentError stands for coming back from a failed payment.
 */
async function confirmStep(store: AppStore, paymentError = false) {
  rendered = await renderHookInScreen(
    () => {
      // Runs in the same component as the hook, so both work on the same store and the profile
      // arrives while the step is shown.
      useProfileAfterSignIn();
      return useConfirmAndPay({
        paymentError,
        setPaymentError,
        pbsConsentInfo: null,
        finvoiceConsentInfo: null,
        alreadyHavePbsConsent: false,
        alreadyHaveFinvoiceConsent: false,
      });
    },
    { store, route: ScreenNames.Subscription, otherRoutes: [ScreenNames.ValueCard, ScreenNames.BottomTab] },
  );
  return rendered;
}

/**
 * Matches by the start of the path, so a collection's path also finds requests to its single
 * entries: the consents path finds a PUT to one consent by its id.
 */
const sent = async (method: string, path: string) =>
  (await sentRequests(mock.storeId)).filter(
    (entry) => entry.method === method && apiPath(entry).startsWith(path),
  );

describe('useConfirmAndPay', () => {
  it('reads the order and the methods, shows the purchase, and on confirm updates the buyer and asks for the payment link', async () => {
    const store = await purchaseAtConfirm();
    const { result } = await confirmStep(store);
    // Confirming makes sense only once the order and methods are read, so each case that confirms
    // waits for the page first.
    await waitFor(() => expect(result.current.shown).toBe('page'));
    expect(result.current).toMatchObject({
      facilityName: 'Quenbar Sentrum',
      buyer: expect.objectContaining({ name: 'Demo Medlem', email: 'demo@movantic.test' }),
      valueCardLine: null,
      couponLine: null,
      signatureNeeded: false,
      confirming: false,
      confirmDisabled: false,
      linkError: null,
    });
    expect(result.current.subscriptionItems).toHaveLength(1);
    expect(result.current.totals).toMatchObject({ total: '798.00 NOK', hideTotalCostRow: false });
    // Until the buyer picks one, the first of the facility's methods is the chosen one.
    expect(result.current.method).toEqual(result.current.paymentMethods[0]);

    // The async act lets the state updates that confirming starts settle, but the link may still
    // be on its way, which is why a wait follows.
    await act(async () => result.current.onConfirm());
    await waitFor(() =>
      expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
    );
    expect(result.current.confirming).toBe(false);
    // The buyer is updated exactly once per confirm, and the link is asked for with the id of the
    // order in the store.
    expect(await sent('PUT', `/customers/${DEMO_MEMBER.customerId}`)).toHaveLength(1);
    const orderId = (store.getState().orders.createdOrder as { id: number }).id;
    expect((await sent('POST', '/services/generatelink/payment')).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ order: orderId, paymentMethod: result.current.method?.id }),
    ]);
  });

  it('shows the failure card when the order cannot be read, and nothing while the wizard leaves after a payment error', async () => {
    const store = await purchaseAtConfirm();
    const orderId = (store.getState().orders.createdOrder as { id: number }).id;
    // This fault has no limit on its uses, unlike the ones with times: 1 below, so the second
    // render cannot get a readable order either.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${orderId}`,
      method: 'GET',
      status: 500,
    });
    const { result } = await confirmStep(store);
    await waitFor(() => expect(result.current.shown).toBe('failure'));
    // The second render uses the same store, so the first must be gone, or two copies of the step
    // would react to it.
    rendered?.unmount();

    const { result: leaving } = await confirmStep(store, true);
    // The order is as unreadable as before, yet no failure card shows: a payment error takes
    // precedence.
    await waitFor(() => expect(leaving.current.shown).toBe('nothing'));
    expect(leaving.current.paymentError).toBe(true);
  });

  it('a buyer without an account, offered no method to choose, has the link asked for without one', async () => {
    // Undoes the sign-in made before each case, which would otherwise make the buyer a member.
    await signOutOfDevice();
    // The facility's first method is Vipps, which would go to whatever phone the personal data hold.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/businessunits/1/paymentmethods',
      method: 'GET',
      status: 200,
      body: [
        { id: 3, name: 'Vipps', type: 'VIPPS', requiresInput: true },
        { id: 1, name: 'Kort', type: 'CARD_DEBIT', requiresInput: false },
      ],
    });
    const store = await visitorPurchaseAtConfirm();
    const { result } = await confirmStep(store);
    await waitFor(() => expect(result.current.shown).toBe('page'));
    // The API answers with two methods, so the empty list is the hook's decision and not a lack of
    // data.
    expect(result.current.paymentMethods).toEqual([]);

    await act(async () => result.current.onConfirm());
    // The limit is well above the library's default of one second, because confirming as a visitor
    // involves more requests than confirming as a member, among them the change of the order's
    // customer.
    await waitFor(
      () => expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
      { timeout: 10000 },
    );
    const buyer = store.getState().auth.customerId;
    expect(store.getState().customer.customerProfile).toMatchObject({ email: VISITOR.email });
    const orderId = (store.getState().orders.createdOrder as { id: number }).id;
    // One PUT puts the order on the customer who is signed in after confirming.
    expect((await sent('PUT', `/orders/${orderId}`)).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ customer: buyer }),
    ]);
    const links = (await sent('POST', '/services/generatelink/payment')).map((entry) => entry.body);
    expect(links).toEqual([expect.objectContaining({ order: orderId })]);
    // Needs a check of its own, because objectContaining accepts additional properties and would
    // pass with a method present.
    expect(links[0]).not.toHaveProperty('paymentMethod');
  });

  describe('offers and sends no method of a list another checkout left in the store', () => {
    // Another facility's Swish, read by an earlier checkout.
    const FOREIGN = [{ id: 9, name: 'Swish', type: 'SWISH', requiresInput: true }];

    // The rows hold functions, so the sign-out or the fault happens inside the case, after the
    // sign-in made before it.
    it.each([
      [
        'a buyer without an account',
        async () => {
          await signOutOfDevice();
          return visitorPurchaseAtConfirm();
        },
      ],
      [
        'a signed-in buyer whose methods cannot be read',
        async () => {
          // Added before the purchase is built, so a read of the methods during that set-up fails
          // as well.
          await mockControl.addFault(mock.storeId, {
            path: '/api/ver3/businessunits/1/paymentmethods',
            method: 'GET',
            status: 503,
          });
          return purchaseAtConfirm();
        },
      ],
    ])('%s', async (_buyer, atConfirm) => {
      const store = await atConfirm();
      // Dispatched last before rendering, so this list is what the hook finds in the store when it
      // mounts.
      store.dispatch(storeAction(GET_PAYMENT_METHODS_SUCCESS, FOREIGN));
      const { result } = await confirmStep(store);
      await waitFor(() => expect(result.current.shown).toBe('page'));
      // The foreign method requires input, so a phone field on the page would mean that the hook
      // had picked it up.
      expect(result.current).toMatchObject({ paymentMethods: [], method: null, phoneShown: false });

      await act(async () => result.current.onConfirm());
      await waitFor(
        () => expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
        { timeout: 10000 },
      );
      const links = (await sent('POST', '/services/generatelink/payment')).map((entry) => entry.body);
      // Exactly one link is requested, so the check of its body below covers everything that was
      // sent.
      expect(links).toHaveLength(1);
      expect(links[0]).not.toHaveProperty('paymentMethod');
    });
  });

  it("a value card reserved on another order pays nothing of the purchase, though the purchase's reservations cannot be read", async () => {
    const store = await purchaseAtConfirm();
    // A unit card reserved on another order of the same membership covers all of that order.
    const other = await ordersService.createANewOrder(1, DEMO_MEMBER.customerId, 1);
    // Both orders hold the same membership, so the product alone cannot tell whose reservation it
    // is.
    await ordersService.addSubscriptionItemToOrder(other.id as number, ONE_OFF_MEMBERSHIP);
    await store.dispatch(reserveValueCardForOrder(other.id as number, 'VC-100100'));
    // Makes sure that the store really holds the other order's reservation. Without it the case
    // would pass for lack of a card.
    expect(store.getState().orders.reservationsForOrder).toHaveLength(1);
    const orderId = (store.getState().orders.createdOrder as { id: number }).id;
    // With this read failing, no fresh list replaces the reservation left in the store.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${orderId}/valuecardreservations`,
      method: 'GET',
      status: 503,
    });
    const { result } = await confirmStep(store);
    await waitFor(() => expect(result.current.shown).toBe('page'));
    // The page can show before the reservations have been answered. Waiting for the error makes
    // the checks below describe the state after the failed read.
    await waitFor(() => expect(store.getState().orders.reservationsForOrderError).not.toBeNull());
    // The total is the full 798.00 NOK, the same as in the purchase without a card.
    expect(result.current).toMatchObject({ valueCardLine: null, totals: { total: '798.00 NOK' } });
    // The member still picks the method the link is asked with.
    expect(result.current.paymentMethods.length).toBeGreaterThan(0);
  });

  describe('an Autogiro mandate goes once with a purchase, whatever the presses of confirm', () => {
    const SEB = { accountNumber: '1234567', clearingNumber: '5000', bankName: 'SEB', ssn: '811228-9874' };
    // The path of the member's mandates: a POST here creates one, and a PUT to an id below it
    // changes that one.
    const CONSENTS = `/customers/${DEMO_MEMBER.customerId}/consents/sedirectdebits`;

    /** Confirms with the payment page refused once without a field error, which ends confirming. */
    async function confirmRefused(result: { current: ReturnType<typeof useConfirmAndPay> }) {
      // Refuses one request only, so the next confirm in the same case gets its link.
      await mockControl.addFault(mock.storeId, {
        path: '/api/ver3/services/generatelink/payment',
        status: 503,
        times: 1,
      });
      await act(async () => result.current.onConfirm());
      // The error has to be there before confirming is checked, as confirming is also false before
      // the press.
      await waitFor(() => expect(result.current.linkError).not.toBeNull());
      expect(result.current.confirming).toBe(false);
    }

    async function autogiroPurchase() {
      const store = await purchaseAtConfirm();
      // The product is selected again with a debit method, and the bank details are kept for
      // company 1, as the bank step would leave them. Both are in place before the hook mounts.
      void store.dispatch(
        setSelectedSubscription({ id: ONE_OFF_MEMBERSHIP, debitMethod: 'DIRECT_DEBIT_SE' }),
      );
      store.dispatch(updateDirectDebitDetails({ ...SEB, companyId: 1 }));
      const hook = await confirmStep(store);
      await waitFor(() => expect(hook.result.current.shown).toBe('page'), { timeout: 10000 });
      return { ...hook, store };
    }

    it('confirming again after a refused page sends no second mandate', async () => {
      const { store, result } = await autogiroPurchase();
      await confirmRefused(result);
      await act(async () => result.current.onConfirm());
      await waitFor(() =>
        expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
      );
      // The request log counts refused requests too, so two link requests are right here: the
      // refused one and the one that succeeded. The single POST and the absent PUT show that the
      // second press left the mandate alone.
      expect(await sent('POST', CONSENTS)).toHaveLength(1);
      expect(await sent('PUT', CONSENTS)).toHaveLength(0);
      expect(await sent('POST', '/services/generatelink/payment')).toHaveLength(2);
    });

    it('a refused mandate stops with its reason; bank details corrected and confirmed again go on to the link', async () => {
      const { store, result } = await autogiroPurchase();
      // Refuses the first mandate only. The field error names the account number, which decides
      // the text the member reads.
      await mockControl.addFault(mock.storeId, {
        path: `/api/ver3${CONSENTS}`,
        method: 'POST',
        status: 400,
        body: {
          errorCode: 'INVALID_INPUT',
          fieldErrors: [{ field: 'bankAccount.accountNumber', errorCode: 'INVALID' }],
        },
        times: 1,
      });
      await act(async () => result.current.onConfirm());
      await waitFor(() => expect(result.current.confirming).toBe(false));
      expect(result.current.mandateError).toBe('The bank account number is not valid.');
      // The mandate goes before the link, so a refusal ends confirming with no link requested.
      expect(await sent('POST', '/services/generatelink/payment')).toHaveLength(0);

      // Back on the bank step the member types another account and comes to confirm again.
      act(() => {
        // Wrapped in act because the mounted hook reads the details from the store and renders
        // again.
        store.dispatch(updateDirectDebitDetails({ ...SEB, accountNumber: '7654321', companyId: 1 }));
      });
      await act(async () => result.current.onConfirm());
      await waitFor(() =>
        expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
      );
      expect(result.current.mandateError).toBeNull();
      // Two POSTs and not a change, because the refused mandate was not created. The second
      // carries the corrected account number.
      expect((await sent('POST', CONSENTS)).map((entry) => entry.body)).toEqual([
        expect.objectContaining({ bankAccount: { accountNumber: '1234567', clearingNumber: '5000' } }),
        expect.objectContaining({ bankAccount: { accountNumber: '7654321', clearingNumber: '5000' } }),
      ]);
    });

    it('new bank details after a refused page change the mandate already sent', async () => {
      const { store, result } = await autogiroPurchase();
      await confirmRefused(result);
      // Read straight from the API, since the id of the mandate is needed to tell which one the
      // second confirm changes.
      const consents = await customersService.getSwedishDirectDebitConsentsForCustomer(
        DEMO_MEMBER.customerId,
      );
      // Found by its account number, so another consent of the member cannot be taken for the one
      // just sent.
      const consentId = consents.find((consent) => consent.bankAccount?.accountNumber === '1234567')?.id;
      // Without this check an absent mandate would surface only later, as a confusing path ending
      // in undefined.
      expect(consentId).toBeDefined();
      act(() => {
        store.dispatch(
          updateDirectDebitDetails({
            ...SEB,
            accountNumber: '7654321',
            companyId: 1,
          }),
        );
      });
      await act(async () => result.current.onConfirm());
      await waitFor(() =>
        expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
      );
      // The first confirm created the mandate although the payment page was refused, so the new
      // account number goes out as one PUT to that same id and no second mandate appears.
      expect(await sent('POST', CONSENTS)).toHaveLength(1);
      expect((await sent('PUT', CONSENTS)).map((entry) => apiPath(entry))).toEqual([
        `${CONSENTS}/${consentId}`,
      ]);
    });
  });
});
