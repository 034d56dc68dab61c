import {
  pointAtInstallation,
  mockApiBase,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from '@/actions/testHarness';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { JyxOrder } from './JyxOrder';
import { type OrderRecord } from './OrderRecord';
import { OrdersService } from './OrdersService';

const mock = withMockApiStore('orders-queue');

beforeEach(async () => {
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(() => signOutOfDevice());

describe('OrdersService', () => {
  it('sends requests issued together one after another, in the order issued', async () => {
    const service = new OrdersService();
    const order = (await service.createANewOrder(1, 1001, 1)) as { id: number };
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${order.id}`,
      method: 'GET',
      delayMs: 150,
      times: 1,
    });
    const answers = await Promise.all([
      service.getOrder(order.id),
      service.addArticleToOrder(order.id, 802, 2),
      service.getReservationsForOrder(order.id),
    ]);
    const sent = (await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${entry.url}`);
    expect(sent).toEqual([
      'POST /api/ver3/orders',
      `GET /api/ver3/orders/${order.id}`,
      `POST /api/ver3/orders/${order.id}/items/articles`,
      `GET /api/ver3/orders/${order.id}/valuecardreservations`,
    ]);
    // The read that went first answered before the article was added.
    expect(new JyxOrder(answers[0] as OrderRecord).getNoOfArticleItems()).toBe(0);
    expect(new JyxOrder(answers[1] as OrderRecord).getNoOfArticleItems()).toBe(1);
    expect(service.requestsQueue).toEqual([]);
  });

  it('hands a failure back unchanged and lets the next request run', async () => {
    const service = new OrdersService();
    await expect(service.getOrder(424242)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(service.handleOrderRequest({ name: 'NO_SUCH_REQUEST', params: {} })).rejects.toBeUndefined();
    const order = (await service.createANewOrder(1, 1001, 1)) as { id: number };
    await expect(service.getOrder(order.id)).resolves.toMatchObject({ id: order.id, preliminary: true });
    expect(service.nextElementNumber).toBe(4);
  });
});

describe('the order requests as the back end receives them', () => {
  const ORDER = 4500;
  const period = { start: '2031-05-01T08:00:00.000Z', end: '2031-05-01T09:00:00.000Z' };

  it.each([
    ['getOrder', (s: OrdersService) => s.getOrder(ORDER), 'GET', `/orders/${ORDER}`, null],
    [
      'getOrderForCustomer',
      (s: OrdersService) => s.getOrderForCustomer(1001),
      'GET',
      '/orders?customer=1001',
      null,
    ],
    [
      'updateOrder',
      (s: OrdersService) => s.updateOrder(ORDER, 1001),
      'PUT',
      `/orders/${ORDER}`,
      { id: ORDER, customer: 1001 },
    ],
    [
      'updateOrderCustomer',
      (s: OrdersService) => s.updateOrderCustomer(ORDER, 1001),
      'PUT',
      `/orders/${ORDER}`,
      { customer: 1001 },
    ],
    [
      'updateOrderReceiverTarget',
      (s: OrdersService) => s.updateOrderReceiverTarget(ORDER, 'guest@example.com'),
      'PUT',
      `/orders/${ORDER}`,
      { receiverTarget: 'guest@example.com' },
    ],
    [
      'applyCouponOnOrder',
      (s: OrdersService) => s.applyCouponOnOrder(ORDER, 'SOMMER10'),
      'POST',
      `/orders/${ORDER}/coupons`,
      { couponName: 'SOMMER10' },
    ],
    [
      'addNoShowFeeProductToOrder',
      (s: OrdersService) => s.addNoShowFeeProductToOrder(ORDER, 803),
      'POST',
      `/orders/${ORDER}/items/articles`,
      { articleProduct: 803 },
    ],
    [
      'updateArticleQuantityInOrder',
      (s: OrdersService) => s.updateArticleQuantityInOrder(ORDER, 45006, 3),
      'PUT',
      `/orders/${ORDER}/items/articles/45006`,
      { quantity: 3 },
    ],
    [
      'getArticleItemDetails',
      (s: OrdersService) => s.getArticleItemDetails(801),
      'GET',
      '/products/articles/801',
      null,
    ],
    [
      'addEntryToOrder with a null resource',
      (s: OrdersService) => s.addEntryToOrder(ORDER, 401, period, 1, null),
      'POST',
      `/orders/${ORDER}/items/entries`,
      { entryProduct: 401, period, quantity: 1, resource: null },
    ],
    [
      'addEntryItem with a null resource',
      (s: OrdersService) => s.addEntryItem(ORDER, 401, period, 2, null, true, undefined, '4411'),
      'POST',
      `/orders/${ORDER}/items/entries`,
      { entryProduct: 401, period, quantity: 2, createOneBookingPerEntry: true, cardNumber: '4411' },
    ],
    [
      'removeEntryFromOrder without a payment method',
      (s: OrdersService) => s.removeEntryFromOrder(ORDER, 45003),
      'DELETE',
      `/orders/${ORDER}/items/entries/45003`,
      null,
    ],
    [
      'removeEntryFromOrder with a payment method',
      (s: OrdersService) => s.removeEntryFromOrder(ORDER, 45003, 12),
      'DELETE',
      `/orders/${ORDER}/items/entries/45003?paymentMethod=12`,
      null,
    ],
    [
      'addPackageItem',
      (s: OrdersService) => s.addPackageItem(ORDER, 461, period, 1, [{ product: 402, resource: 451 }]),
      'POST',
      `/orders/${ORDER}/items/packages`,
      { packageProduct: 461, period, quantity: 1, productToResource: [{ product: 402, resource: 451 }] },
    ],
    [
      'addEventItemToOrder',
      (s: OrdersService) => s.addEventItemToOrder(ORDER, 7001, [{ id: 1001 }]),
      'POST',
      `/orders/${ORDER}/items/events`,
      { event: 7001, participants: [{ id: 1001 }] },
    ],
  ])('%s', async (_name, run, method, path, body) => {
    await run(new OrdersService());
    const [sent] = (await sentRequests(mock.storeId)).slice(-1);
    expect({ method: sent.method, path: sent.url.replace('/api/ver3', ''), body: sent.body }).toEqual({
      method,
      path,
      body,
    });
  });

  it('a package added and removed again leaves the order as it was, its totals kept up to date', async () => {
    const service = new OrdersService();
    const before = await service.getOrder(ORDER);
    const added = await service.addPackageItem(ORDER, 461, period, 2);
    const item = added.packageItems?.[0];
    expect(item).toMatchObject({ quantity: 2, price: { amount: 42000 } });
    expect(item?.entryItems).toHaveLength(2);
    expect(added.leftToPay?.amount).toBe((before.leftToPay?.amount ?? 0) + 42000);
    const removed = await service.removePackageFromOrder(ORDER, item?.id as number);
    expect(removed.leftToPay).toEqual(before.leftToPay);
    expect(removed.vatSums).toEqual(before.vatSums);
  });

  it('releases the queue for the next change when the back end answers 5xx', async () => {
    const service = new OrdersService();
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${ORDER}/items/articles/45006`,
      method: 'PUT',
      status: 502,
      times: 1,
    });
    const started = Date.now();
    const [failed, next] = await Promise.allSettled([
      service.updateArticleItemOnOrder(ORDER, 45006, 2),
      service.updateArticleItemOnOrder(ORDER, 45006, 3),
    ]);
    expect(failed).toMatchObject({ status: 'rejected', reason: { response: { status: 502 } } });
    expect(next).toMatchObject({
      status: 'fulfilled',
      value: { articleItems: [{ id: 45006, quantity: 3 }, {}] },
    });
    expect(Date.now() - started).toBeLessThan(2000);
    expect(service.requestsQueue).toEqual([]);
  });
});

describe("the demo member's preliminary order", () => {
  const ORDER = 4500;

  it('holds a value card, a service, two entries of one slot, a free entry and an article with its addition', async () => {
    const order = await new OrdersService().getOrder(ORDER);
    expect(order).toMatchObject({
      id: ORDER,
      preliminary: true,
      customer: { id: 1001 },
      businessUnit: { id: 1 },
    });
    expect(new JyxOrder(order).getItemCountForCart()).toBe(6);
    expect(order.entryItems?.filter((item) => item.disableEditQuantity)).toHaveLength(1);
    expect(order.articleItems?.[1].addition).toEqual({ id: 9101, parentItemId: 45006, mandatory: true });
    expect(order.vatSums).toEqual([
      { rate: 25, amount: { amount: 20840, currency: 'NOK' } },
      { rate: 12, amount: { amount: 3214, currency: 'NOK' } },
    ]);
  });

  it('reserves value cards by number, naming the field of a missing or unknown number', async () => {
    const service = new OrdersService();
    const refusal = (number: string) =>
      service
        .reserveValueCardForOrder(ORDER, number)
        .catch((error: { response?: { data?: unknown } }) => error.response?.data);
    await expect(refusal('')).resolves.toMatchObject({
      errorCode: 'INVALID_INPUT',
      fieldErrors: [{ field: 'valueCardNumber', errorCode: 'FIELD_MANDATORY' }],
    });
    await expect(refusal('99999999')).resolves.toMatchObject({
      fieldErrors: [{ field: 'valueCardNumber', errorCode: 'ID_NOT_FOUND' }],
    });
    const before = await service.getOrder(ORDER);
    const reservation = (await service.reserveValueCardForOrder(ORDER, '70012345')) as {
      id: number;
      amountUsed: { amount: number };
    };
    expect(reservation.amountUsed.amount).toBe(50000);
    const after = await service.getOrder(ORDER);
    // What the card pays stands in its reservation; the order's left-to-pay is what the app subtracts it from.
    expect(after.leftToPay?.amount).toBe(before.leftToPay?.amount);
    await expect(service.getReservationsForOrder(ORDER)).resolves.toMatchObject([
      { amountUsed: { amount: 50000 } },
    ]);
    await service.removeReservationForOrder(ORDER, reservation.id);
    await expect(service.getReservationsForOrder(ORDER)).resolves.toEqual([]);
  });

  it('takes a mandatory addition away with its item, and prices an article by its quantity', async () => {
    const service = new OrdersService();
    const raised = await service.updateArticleItemOnOrder(ORDER, 45006, 3);
    expect(raised.articleItems?.[0]).toMatchObject({ quantity: 3, price: { amount: 44700 } });
    const removed = await service.deleteArticleFromOrder(ORDER, 45006);
    expect(removed.articleItems).toEqual([]);
  });
});
