/**
 * @jest-environment node
 */
import { DEMO_MEMBER, mockFetch, mockSignIn, newStoreId, STAFF_MEMBER } from '../../../src/test/mockApi';

const API = '/api/ver3';
const EMPLOYEE = `${API}/employees/${STAFF_MEMBER.customerId}`;
const DAY = 24 * 60 * 60 * 1000;
// The first of the past bookings left waiting for handling; it may be moved.
const WAITING = 710000;

async function send(
  store: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
) {
  const answer = await mockFetch(store, `${API}${path}`, {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('the staff member’s service bookings', () => {
  it('hands the services of an order confirmed for a customer to that customer', async () => {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    const order = await send(store, 'POST', '/orders', staff, {
      businessUnit: 1,
      customer: DEMO_MEMBER.customerId,
    });
    const start = new Date(Date.now() + 2 * DAY).toISOString();
    const item = await send(store, 'POST', `/orders/${order.body.id}/items/services`, staff, {
      serviceProduct: 501,
      start,
      resource: 811,
    });
    expect(item.status).toBe(200);
    const confirmed = await send(
      store,
      'PUT',
      `/employees/${STAFF_MEMBER.customerId}/orders/${order.body.id}/confirm`,
      staff,
      { employee: STAFF_MEMBER.customerId, order: order.body.id },
    );
    expect(confirmed.body).toMatchObject({ id: order.body.id, preliminary: false });

    const member = await mockSignIn(store, DEMO_MEMBER);
    const bookings = await send(
      store,
      'GET',
      `/customers/${DEMO_MEMBER.customerId}/bookings/services`,
      member,
    );
    expect(bookings.body).toContainEqual(
      expect.objectContaining({
        order: { id: order.body.id },
        serviceProduct: expect.objectContaining({ id: 501 }),
        duration: expect.objectContaining({ start }),
      }),
    );
  });

  it('lists as unhandled only a waiting booking whose start has passed', async () => {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    const now = Date.now();
    const period = `period.start=${new Date(now - 365 * DAY).toISOString()}&period.end=${new Date(now + 365 * DAY).toISOString()}`;
    const unhandled = async () =>
      (
        await mockFetch(store, `${EMPLOYEE}/bookings/services?${period}&onlyUnhandled=true&limit=100`, {
          headers: staff,
        })
      ).json() as Promise<{ id: number }[]>;
    expect((await unhandled()).map((booking) => booking.id)).toContain(WAITING);
    const moved = await mockFetch(store, `${EMPLOYEE}/bookings/services/${WAITING}/changetime`, {
      method: 'PUT',
      headers: staff,
      body: JSON.stringify({ newTime: new Date(now + DAY).toISOString(), selectedResources: [] }),
    });
    expect(moved.status).toBe(200);
    expect((await unhandled()).map((booking) => booking.id)).not.toContain(WAITING);
  });
});
