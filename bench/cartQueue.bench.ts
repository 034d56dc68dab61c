// The cart's order queue under a phone's round trip: 50 changes issued at once, timed until the last has
// settled. Run by `npm run bench` through jest (the app's services need its environment), against a mock
// back end that adds MOCK_API_LATENCY_MS to every answer. It prints one line "BENCH {json}".
import { mockApiBase, pointAtInstallation, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { OrdersService } from '@/services/orders/OrdersService';
import { withMockApiStore } from '@/test/mockApiStore';

const CHANGES = 50;

withMockApiStore('bench-cart');

beforeEach(async () => {
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(() => signOutOfDevice());

it('settles 50 order changes issued at once', async () => {
  const service = new OrdersService();
  const order = (await service.createANewOrder(1, 1001, 1)) as { id: number };
  const started = performance.now();
  const answers = await Promise.allSettled(
    Array.from({ length: CHANGES }, () => service.addArticleToOrder(order.id, 801, 1)),
  );
  const elapsedMs = performance.now() - started;
  const failed = answers.filter((answer) => answer.status === 'rejected').length;
  process.stdout.write(`BENCH ${JSON.stringify({ changes: CHANGES, elapsedMs, failed })}\n`);
  expect(failed).toBe(0);
}, 120_000);
