/*
 * Checks the payment rules as plain functions, then runs `useConfirmPayment` on a mounted screen
 * with a store whose network calls are replaced by spies. `setUp` has to come before the hook is
 * rendered, because the hook asks for the payment methods as soon as it mounts with a profile in
 * the store. The hook tests that request a link first wait for the methods to arrive, then request
 * it and look at both the service call and the link handed back. The last test skips the request
 * and puts its failure straight into the store.
 */
import { act, waitFor } from '@testing-library/react-native';

import { PAYMENT_RESULT_URL, PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME } from '@/config/constants';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { servicesService } from '@/services/ServicesService';
import { GET_CUSTOMER_ACCOUNT_SUCCESS, GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { GENERATE_PAYMENT_LINK_FAILED } from '@/state/slices/services';
import { createAppProviders } from '@/test/appProviders';
import { renderHookInScreen } from '@/test/screenHarness';

import { type OrderRecord } from '@/services/orders/OrderRecord';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import {
  checkIfAllPaymentMethodsRequireInput,
  checkProductsInOrder,
  findAPaymentMethodWhichDoesNotRequireInput,
  getRedirectUrlForPayment,
  paymentMethodMustBeChosen,
  paymentMethodRequiresInput,
} from '@/features/shared/payment/paymentRules';
import { MY_CREDIT, useConfirmPayment } from './useConfirmPayment';

/**
 * Every id is different, so an id in a service call tells which method was sent.
 */
const SWISH = { id: 11, type: 'SWISH' };
const VIPPS = { id: 12, type: 'VIPPS' };
const CARD_DEBIT = { id: 13, type: 'CARD_DEBIT' };
const CARD_CREDIT = { id: 14, type: 'CARD_CREDIT' };
const INVOICE = { id: 15, type: 'INVOICE' };
const EPAYMENT = { id: 16, type: 'EPAYMENT' };

describe('payment methods and return addresses', () => {
  it.each([
    [[], false, undefined],
    [[SWISH, VIPPS], true, undefined],
    [[SWISH, CARD_DEBIT], false, CARD_DEBIT],
    [[EPAYMENT, SWISH], false, EPAYMENT],
  ])('of %j: all need payer input %s, the first that needs none %j', (methods, all, first) => {
    // The empty list gives false although `every` holds for it, because the rule also asks for a
    // length above zero.
    expect(checkIfAllPaymentMethodsRequireInput(methods)).toBe(all);
    // `toBe` compares by identity: the finder hands back the listed object itself, not a copy.
    expect(findAPaymentMethodWhichDoesNotRequireInput(methods)).toBe(first);
  });

  it.each([
    [0, [], false],
    [0, [SWISH, CARD_DEBIT], false],
    [0, [SWISH, VIPPS], true],
    [150, [], true],
    [150, [CARD_DEBIT], true],
  ])('with %d to pay and the methods %j, a method must be chosen: %s', (amount, methods, chosen) => {
    // A positive amount decides alone, so 150 with no methods is true, while 0 with no methods is
    // false.
    expect(paymentMethodMustBeChosen(amount, methods)).toBe(chosen);
  });

  it.each([
    [SWISH, true, PAYMENT_RESULT_URL],
    [VIPPS, true, PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME],
    [CARD_CREDIT, false, PAYMENT_RESULT_URL],
    [EPAYMENT, false, PAYMENT_RESULT_URL],
    [undefined, false, PAYMENT_RESULT_URL],
  ])('%j needs payer input %s and returns to %s', (method, input, address) => {
    // EPAYMENT is false here, although `isPhoneNumberRequired` in the payment utilities answers
    // true for it: the two rules keep separate sets.
    expect(paymentMethodRequiresInput(method)).toBe(input);
    expect(getRedirectUrlForPayment(method)).toBe(address);
  });

  it.each([
    ['a subscription', { subscriptionItems: [{ product: { id: 7 } }] }, true],
    ['an article', { articleItems: [{ product: { id: 7 } }] }, true],
    ['a value card', { valueCardItems: [{ product: { id: 7 } }] }, true],
    ['a service', { serviceItems: [{ product: { id: 7 } }] }, true],
    ['a class', { groupActivityItems: [{ product: { id: 7 } }] }, true],
    ['an event', { eventItems: [{ product: { id: 7 } }] }, true],
    ['only an entry', { entryItems: [{ product: { id: 7 } }] }, false],
    ['only a package', { packageItems: [{ product: { id: 7 } }] }, false],
    ['another product', { articleItems: [{ product: { id: 8 } }] }, false],
  ])('checkProductsInOrder looks at an order holding the product as %s', (_case, order, found) => {
    // Product 7 is wanted in every row, yet entries and packages give false because their lists
    // are not searched; product 8 is in a searched list but not among the wanted ids 7 and 9.
    expect(checkProductsInOrder(order as OrderRecord, [{ id: 7 }, { id: 9 }])).toBe(found);
  });

  it('finds nothing without an order or products', () => {
    expect(checkProductsInOrder(null, [{ id: 7 }])).toBe(false);
    expect(checkProductsInOrder({ articleItems: [{ product: { id: 7 } }] }, undefined)).toBe(false);
  });
});

describe('useConfirmPayment', () => {
  const clients: { clear(): void }[] = [];
  afterEach(() => {
    jest.restoreAllMocks();
    // `splice(0)` empties the list while handing out its clients, so none is cleared again after
    // the next test.
    for (const client of clients.splice(0)) client.clear();
  });

  // The hook of the order confirmation, on its screen.
  async function inScreen<T>(hook: () => T, store: ReturnType<typeof createAppProviders>['store']) {
    const rendered = await renderHookInScreen(hook, { store, route: 'OrderConfirm' });
    clients.push(rendered.queryClient);
    return rendered;
  }

  function setUp(methods: PaymentMethodRecord[]) {
    const loadMethods = jest.spyOn(businessUnitsService, 'getPaymentMethods').mockResolvedValue(methods);
    const orderLink = jest
      .spyOn(servicesService, 'generatePaymentLinkForOrder')
      .mockResolvedValue({ url: 'https://pay.example/order' });
    const creditLink = jest
      .spyOn(servicesService, 'generatePayForCustomerAccountLink')
      .mockResolvedValue({ url: 'https://pay.example/credit' });
    const providers = createAppProviders();
    // Without a profile the hook's effect returns before reading any methods; unit 1 is the
    // facility it asks for, and 1001 is the customer named in the credit link.
    providers.store.dispatch({
      type: GET_CUSTOMER_PROFILE_SUCCESS,
      payload: { id: 1001, businessUnit: { id: 1, location: 'NO' } },
    });
    providers.store.dispatch({
      type: GET_CUSTOMER_ACCOUNT_SUCCESS,
      payload: { debt: { amount: 25000, currency: 'NOK' } },
    });
    return { ...providers, loadMethods, orderLink, creditLink };
  }

  const order = (amount: number): OrderRecord => ({ id: 42, leftToPay: { amount, currency: 'NOK' } });

  // With 9900 to pay the chosen Swish goes out. With 0 it is swapped for the card, which needs no
  // payer input; if Swish is the only method, all need input and the choice stands.
  it.each([
    ['something to pay', 9900, [SWISH, CARD_CREDIT], SWISH, SWISH],
    ['nothing to pay', 0, [SWISH, CARD_CREDIT], SWISH, CARD_CREDIT],
    ['nothing to pay and only Swish', 0, [SWISH], SWISH, SWISH],
  ])('with %s sends the method the rules choose', async (_case, amount, methods, chosen, sent) => {
    const { store, loadMethods, orderLink } = setUp(methods);
    // Built once outside the render callback: the hook's effect depends on the order's identity,
    // so a new object on each render would read the methods again each time.
    const theOrder = order(amount);
    const { result } = await inScreen(() => useConfirmPayment(undefined, theOrder), store);
    // Requesting earlier would fail the rows with nothing to pay: no method could be found in an
    // unloaded list, and the link would be asked for without an id.
    await waitFor(() => expect(result.current.filteredPaymentMethods).toEqual(methods));
    expect(loadMethods).toHaveBeenCalledWith(1, 42);
    expect(result.current.total).toEqual({ amount, currency: 'NOK' });
    await act(async () =>
      result.current.generatePaymentLink(chosen, { number: '4790000000', countryCode: '47' }),
    );
    // The payer's number is passed along even when the card replaces Swish.
    expect(orderLink).toHaveBeenCalledWith(
      42,
      PAYMENT_RESULT_URL,
      sent.id,
      { number: '4790000000', countryCode: '47' },
      undefined,
    );
    // The link shows because its request started after the screen gained focus; one already in the
    // store by then would be withheld.
    await waitFor(() =>
      expect(result.current.paymentLinkToUse).toEqual({ url: 'https://pay.example/order' }),
    );
    act(() => result.current.clearPaymentLink());
    expect(result.current.paymentLinkToUse).toBeUndefined();
  });

  it('pays the account debt by card or Swish only, in the order loaded', async () => {
    const { store, creditLink } = setUp([INVOICE, SWISH, VIPPS, CARD_DEBIT, CARD_CREDIT]);
    const { result } = await inScreen(() => useConfirmPayment(MY_CREDIT, null), store);
    await waitFor(() =>
      expect(result.current.filteredPaymentMethods).toEqual([SWISH, CARD_DEBIT, CARD_CREDIT]),
    );
    expect(result.current.total).toEqual({ amount: 25000, currency: 'NOK' });
    await act(async () => result.current.generatePaymentLink(CARD_DEBIT));
    // The chosen method goes out as given, without the swap used for orders, and the method's id
    // comes before the return address here.
    expect(creditLink).toHaveBeenCalledWith(1001, CARD_DEBIT.id, PAYMENT_RESULT_URL, undefined, undefined);
    await waitFor(() =>
      expect(result.current.paymentLinkToUse).toEqual({ url: 'https://pay.example/credit' }),
    );
  });

  it("gives the first field error's code of a failed link request", async () => {
    const { store } = setUp([CARD_DEBIT]);
    const theOrder = order(100);
    const { result } = await inScreen(() => useConfirmPayment(undefined, theOrder), store);
    act(() => {
      store.dispatch({
        type: GENERATE_PAYMENT_LINK_FAILED,
        payload: {
          code: 'INVALID_INPUT',
          options: {},
          fieldErrors: [
            { field: 'payerAlias', errorCode: 'INVALID_PHONE_NUMBER' },
            { field: 'paymentMethod', errorCode: 'REQUIRED' },
          ],
        },
      });
    });
    // Only the first entry counts: neither `REQUIRED` nor the overall `INVALID_INPUT` is reported.
    expect(result.current.paymentLinkError).toBe('INVALID_PHONE_NUMBER');
  });
});
