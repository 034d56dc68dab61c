// Service tests against the mock back end: the store points at the mock installation, each test has a
// mock store of its own, and a member can be signed in through the real login so the bearer token is one
// the mock knows.
import { authDataFromTokenAnswer, jyxAuthDataManager } from '@/services/auth';
import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { appStore } from '@/state/store';

import {
  DEMO_MEMBER,
  mockApiUrl,
  mockControl,
  mockFetch,
  type MockJournalEntry,
  SENT_BEARER,
  STAFF_MEMBER,
} from './mockApi';
import { withMockApiStore } from './mockApiStore';

export { STAFF_MEMBER };

export interface ServiceSession {
  readonly storeId: string;
  /** Signs a member in at the mock and hands the credentials to the app's authentication data. */
  signIn(member?: { username: string; password: string }): Promise<void>;
  /** The requests the mock received in this test, oldest first. */
  requests(): Promise<MockJournalEntry[]>;
  lastRequest(): Promise<MockJournalEntry>;
  /** Runs a call, whatever its outcome, and gives the request it sent last. */
  sentBy(call: () => Promise<unknown>): Promise<MockJournalEntry>;
}

/** A request's expected wire form; `url` is below the API base, query included as sent. */
export interface Wire {
  method: string;
  url: string;
  body?: unknown;
  /** Whether "Authorization" carries a bearer token (default true). */
  auth?: boolean;
  /** Whether "Cache-Control" is "no-cache" (default false). */
  noCache?: boolean;
}

export function expectWire(request: MockJournalEntry, wire: Wire): void {
  expect({ method: request.method, url: request.url }).toEqual({
    method: wire.method,
    url: `/api/ver3/${wire.url}`,
  });
  if ('body' in wire) expect(request.body).toEqual(wire.body);
  if (wire.auth === false) expect(request.headers.authorization).toBeUndefined();
  else expect(request.headers.authorization).toBe(SENT_BEARER);
  if (wire.noCache) expect(request.headers['cache-control']).toBe('no-cache');
  else expect(request.headers['cache-control']).toBeUndefined();
}

export function setUpServiceSession(prefix = 'svc'): ServiceSession {
  const store = withMockApiStore(prefix);
  beforeEach(async () => {
    await jyxAuthDataManager.clear();
    appStore.dispatch({
      type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
      payload: { api3Url: `${mockApiUrl()}/api/ver3`, appId: 449 },
    });
  });
  afterEach(async () => {
    await jyxAuthDataManager.clear();
  });
  const requests = () => mockControl.requests(store.storeId);
  const lastRequest = async () => {
    const journal = await requests();
    if (journal.length === 0) throw new Error('the mock received no request');
    return journal[journal.length - 1];
  };
  return {
    get storeId() {
      return store.storeId;
    },
    async signIn(member = DEMO_MEMBER) {
      const requestedAt = Date.now();
      const answer = await mockFetch(store.storeId, '/api/ver3/auth/login', {
        method: 'POST',
        body: JSON.stringify({ username: member.username, password: member.password }),
      });
      if (answer.status !== 200) throw new Error(`mock login failed: ${answer.status}`);
      await jyxAuthDataManager.setAuthData(authDataFromTokenAnswer(await answer.json(), requestedAt));
    },
    requests,
    lastRequest,
    async sentBy(call) {
      await call().catch(() => undefined);
      return lastRequest();
    },
  };
}
