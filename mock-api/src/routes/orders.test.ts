/**
 * @jest-environment node
 */
import { mockSignIn, mockFetch, newStoreId } from '../../../src/test/mockApi';

const API = '/api/ver3';
const period = { start: '2030-03-04T08:00:00.000Z', end: '2030-03-04T20:00:00.000Z' };

async function send(store: string, method: string, path: string, body: unknown, headers: object) {
  const answer = await mockFetch(store, `${API}${path}`, {
    method,
    headers: { ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('quantities of order items', () => {
  const items: [string, string, Record<string, unknown>][] = [
    ['a service', 'services', { serviceProduct: 501, start: period.start }],
    ['a package', 'packages', { packageProduct: 461, period }],
    ['an entry', 'entries', { entryProduct: 401, period }],
    ['an article', 'articles', { articleProduct: 801 }],
  ];

  it.each(items)(
    'refuse for %s anything but a whole number of at least 1, with the field error, and change nothing',
    async (_kind, list, item) => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
      for (const quantity of [-3, 'x', 0, 1.5, '']) {
        const refused = await send(
          store,
          'POST',
          `/orders/${order.id}/items/${list}`,
          { ...item, quantity },
          auth,
        );
        expect({ quantity, ...refused }).toEqual({
          quantity,
          status: 400,
          body: {
            errorCode: 'INVALID_INPUT',
            fieldErrors: [{ field: 'quantity', errorCode: 'NUMBER_VALUE_MIN', minValue: 0 }],
          },
        });
      }
      const unchanged = (await send(store, 'GET', `/orders/${order.id}`, undefined, auth)).body;
      expect(unchanged.leftToPay).toEqual(order.leftToPay);

      const added = await send(
        store,
        'POST',
        `/orders/${order.id}/items/${list}`,
        { ...item, quantity: 2 },
        auth,
      );
      expect(added.status).toBe(200);
      expect(Number.isFinite(added.body.leftToPay.amount)).toBe(true);
      expect(added.body.leftToPay.amount).toBeGreaterThan(0);
    },
  );

  it('refuses a changed article quantity that is missing or not a whole number of at least 1', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
    const added = (
      await send(store, 'POST', `/orders/${order.id}/items/articles`, { articleProduct: 801 }, auth)
    ).body;
    const path = `/orders/${order.id}/items/articles/${added.articleItems[0].id}`;
    for (const body of [{}, { quantity: -1 }, { quantity: 'x' }]) {
      expect((await send(store, 'PUT', path, body, auth)).status).toBe(400);
    }
    expect((await send(store, 'PUT', path, { quantity: 3 }, auth)).body.articleItems[0].quantity).toBe(3);
  });
});
