/**
 * @jest-environment node
 */
import { type FastifyInstance } from 'fastify';

import { loadFixtures } from './fixtures';
import { buildMockApi } from './server';
import { wallClock } from './clock';
import { BadStoreIdError, MockStoreRegistry, STORE_KEPT_AFTER_USE_MS } from './store';

describe('the stores the mock keeps', () => {
  // One seed serves all the stores here, since each store clones it when it is made.
  const seed = loadFixtures();
  // The time since each store's last use, moved on by hand.
  let elapsed = 0;
  // The last argument replaces only the clock that measures idle time, so a test can let 30 s pass
  // without waiting.
  const registry = (capacity: number) =>
    new MockStoreRegistry(seed, capacity, wallClock, STORE_KEPT_AFTER_USE_MS, { now: () => elapsed });
  beforeEach(() => {
    elapsed = 0;
  });

  it('keeps at most its capacity, forgetting the one used longest ago', () => {
    const stores = registry(3);
    const a = stores.get('a');
    a.settings.maxWrongLoginAttempts = 1;
    stores.get('b');
    stores.get('c');
    // Using "a" again moves it behind "b" and "c", which leaves "b" as the oldest.
    expect(stores.get('a')).toBe(a);
    elapsed += STORE_KEPT_AFTER_USE_MS;
    stores.get('d');
    expect(stores.size).toBe(3);
    // peek neither reorders the stores nor renews their last use, so these checks don't affect
    // what is forgotten next.
    expect(stores.peek('b')).toBeUndefined();
    expect(['a', 'c', 'd'].map((id) => stores.peek(id)?.id)).toEqual(['a', 'c', 'd']);
    // A forgotten store starts again from the fixtures.
    elapsed += STORE_KEPT_AFTER_USE_MS;
    // "b" comes back as a fourth store and pushes out "c". "a" keeps its changed setting of 1,
    // where a fresh store would have 5.
    stores.get('b');
    expect(stores.peek('c')).toBeUndefined();
    expect(stores.get('a').settings.maxWrongLoginAttempts).toBe(1);
  });

  it('forgets no store used in the last 30 s, however many new ones come meanwhile', () => {
    const stores = registry(2);
    const inUse = stores.get('in-use');
    inUse.settings.maxWrongLoginAttempts = 1;
    elapsed += STORE_KEPT_AFTER_USE_MS - 1;
    // At 29,999 ms "in-use" is 1 ms short of the limit. It is first in the order, so the sweep
    // stops there and the registry grows to 11.
    for (let i = 0; i < 10; i += 1) stores.get(`other-${i}`);
    expect(stores.get('in-use')).toBe(inUse);
    expect(stores.size).toBe(11);
    // Once they have been left alone that long, the stores beyond the capacity go, the oldest first.
    elapsed += STORE_KEPT_AFTER_USE_MS;
    // Twelve stores are now held and the eleven older ones have all been idle for 30,000 ms. The
    // sweep stops at the capacity of 2, sparing "in-use", which the get above moved behind the
    // others.
    stores.get('newest');
    expect(stores.size).toBe(2);
    expect(['in-use', 'newest'].map((id) => stores.peek(id)?.id)).toEqual(['in-use', 'newest']);
  });

  it.each(['', 'no spaces!', 'a/b', 'x'.repeat(65)])('makes no store for the id %p', (id) => {
    const stores = registry(3);
    expect(() => stores.get(id)).toThrow(BadStoreIdError);
    expect(stores.size).toBe(0);
  });
});

describe('the mock server', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // With a keep time of 0 the capacity alone decides, so a third store pushes out the oldest at
    // once.
    app = await buildMockApi({ maxStores: 2, storeKeptAfterUseMs: 0 });
  });
  afterAll(() => app.close());

  const apps = (store: string) =>
    app.inject({ method: 'GET', url: '/apps?appCode=100001', headers: { 'x-mock-api-store-id': store } });

  it('forgets the store used longest ago once more ids come than it keeps', async () => {
    await app.inject({
      method: 'PATCH',
      url: '/__mock/stores/first/settings',
      payload: { maxWrongLoginAttempts: 1 },
    });
    for (const store of ['first', 'second', 'third']) expect((await apps(store)).statusCode).toBe(200);
    expect(app.mockStores.size).toBe(2);
    expect(app.mockStores.peek('first')).toBeUndefined();
    // This request names no store in a header and so uses the default store, which can itself push
    // one out; the size is therefore checked before it.
    expect((await app.inject({ method: 'GET', url: '/__mock/stores/first' })).statusCode).toBe(404);
  });

  it.each([
    ['GET', ''],
    ['POST', '/reset'],
    ['POST', '/faults'],
    ['DELETE', '/faults'],
    ['PATCH', '/settings'],
    ['GET', '/requests'],
    ['GET', '/loyalty'],
    ['POST', '/loyalty/messages'],
    ['POST', '/loyalty/sockets/close'],
    ['POST', '/orders/4500/settle'],
  ] as const)(
    'refuses a bad store id on the control route %s …%s and makes no store',
    async (method, rest) => {
      const before = app.mockStores.size;
      // The path parameter is decoded before the check, so "a%2Fb" arrives as "a/b"; 65 characters
      // is one over the limit.
      for (const id of ['no%20spaces', 'x'.repeat(65), 'a%2Fb']) {
        const answer = await app.inject({
          method,
          url: `/__mock/stores/${id}${rest}`,
          payload: method === 'GET' || method === 'DELETE' ? undefined : { path: '/apps', status: 503 },
        });
        expect({ id, status: answer.statusCode, errorCode: answer.json().errorCode }).toEqual({
          id,
          status: 400,
          errorCode: 'MOCK_BAD_STORE_ID',
        });
      }
      expect(app.mockStores.size).toBe(before);
    },
  );
});
