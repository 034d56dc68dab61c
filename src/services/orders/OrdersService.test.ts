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
    const order = await service.createANewOrder<{ id: number }>(1, 1001, 1);
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${order.id}`,
      method: 'GET',
      delayMs: 150,
      times: 1,
    });
    const answers = await Promise.all([
      service.getOrder(order.id),
      service.addArticleToOrder(order.id, 801, 2),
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
    const order = await service.createANewOrder<{ id: number }>(1, 1001, 1);
    await expect(service.getOrder(order.id)).resolves.toMatchObject({ id: order.id, preliminary: true });
    expect(service.nextElementNumber).toBe(4);
  });
});
