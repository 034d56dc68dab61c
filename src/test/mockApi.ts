// Test access to the mock back end that the global set-up of jest or of the browser tests started. Jest's
// environment replaces the global fetch with Expo's stand-in, so these helpers speak plain node:http.
import { request as httpRequest } from 'node:http';

let storeCounter = 0;

export function mockApiUrl(): string {
  const url = process.env.MOCK_API_URL;
  if (!url)
    throw new Error(
      'MOCK_API_URL is not set: run the tests through jest or npm run e2e (their global set-up starts the mock)',
    );
  return url;
}

/** A store id no other test uses, so its state starts from the fixtures. */
export function newStoreId(prefix = 'test'): string {
  storeCounter += 1;
  return `${prefix}-${process.pid}-${Date.now().toString(36)}-${storeCounter}`;
}

export interface MockFault {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  times?: number;
}

export interface TestRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface TestAnswer {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  /** The body as it came, for a picture or a document. */
  bytes(): Promise<Buffer>;
  json(): Promise<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- test bodies are read loosely
}

export function testRequest(url: string, init: TestRequest = {}): Promise<TestAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: {
            get: (name) => {
              const value = res.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: async () => text,
          bytes: async () => body,
          json: async () => JSON.parse(text),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

async function control(method: string, path: string, body?: unknown): Promise<TestAnswer> {
  const answer = await testRequest(`${mockApiUrl()}/__mock/stores/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (answer.status >= 400)
    throw new Error(`mock control ${method} ${path}: ${answer.status} ${await answer.text()}`);
  return answer;
}

export const mockControl = {
  reset: (storeId: string) => control('POST', `${storeId}/reset`),
  addFault: (storeId: string, fault: MockFault) => control('POST', `${storeId}/faults`, fault),
  clearFaults: (storeId: string) => control('DELETE', `${storeId}/faults`),
  setSettings: (
    storeId: string,
    settings: {
      tokenLifetimeSeconds?: number;
      maxWrongLoginAttempts?: number;
      /** "grails" answers as the older server kind (JSON content type with a character set). */
      serverKind?: 'api' | 'grails';
      /** Refuses every passage try with this reason number (0 admits). */
      passageTryError?: number;
      /** Turns on the installation's password policies. */
      passwordPolicies?: boolean;
      /** The facility that answers as lying in Sweden; 0 for none. */
      swedishFacilityId?: number;
      /** The facility that asks the membership buyer to accept its subscription terms; 0 for none. */
      subscriptionTermsFacilityId?: number;
      /** The facility whose freeze fees are paid before the freeze starts (1 unless set); 0 for none. */
      freezeFeeFirstFacilityId?: number;
      /**
       * The instant (ISO text) the store's clock reads from now on, running on from there; "" for the server's
       * clock. The store starts again from the fixtures, laid out around it (its sign-ins stay).
       */
      now?: string;
      /** Whether the store's clock stands still at its instant. */
      clockStandsStill?: boolean;
    },
  ) => control('PATCH', `${storeId}/settings`, settings),
  /** The store's last requests as the mock received them (method, url with query, headers, body), credentials left out. */
  requests: async (storeId: string): Promise<MockJournalEntry[]> =>
    (await control('GET', `${storeId}/requests`)).json(),
  /** What the mock loyalty platform saw of the store: sign-ins, events and open sockets. */
  loyalty: async (storeId: string): Promise<MockLoyaltyState> =>
    (await control('GET', `${storeId}/loyalty`)).json(),
  /** Pushes a message (its JSON text, or `text` as is) to the store's open loyalty sockets; gives how many. */
  pushLoyaltyMessage: async (
    storeId: string,
    push: { message: unknown } | { text: string },
  ): Promise<number> => (await (await control('POST', `${storeId}/loyalty/messages`, push)).json()).sockets,
  /** Closes the store's open loyalty sockets (refusing their tickets too when asked); gives how many. */
  closeLoyaltySockets: async (storeId: string, options: { refuseTickets?: boolean } = {}): Promise<number> =>
    (await (await control('POST', `${storeId}/loyalty/sockets/close`, options)).json()).sockets,
};

export interface MockLoyaltyState {
  signIns: { customer: number; loyaltyProgram: number; at: string }[];
  events: { type: string; data: unknown; authorization: string; customerId: number }[];
  openSockets: number;
  socketsConnected: number;
}

/**
 * What the journal keeps in place of a credential: a password, a sign-in token in a body or a query. A test
 * sees that one was sent, and proves it was the right one by the answer it got.
 */
export const REDACTED = '<redacted>';
/** The journal's "authorization" of a request that carried a bearer token. */
export const SENT_BEARER = `Bearer ${REDACTED}`;

export interface MockJournalEntry {
  method: string;
  /** As sent, but for the values of credentials in the query (`REDACTED`). */
  url: string;
  /** As sent, but for credentials: "authorization" keeps its scheme (`SENT_BEARER`). */
  headers: Record<string, string>;
  /** As sent, but for passwords and sign-in tokens (`REDACTED`). */
  body: unknown;
  /** When the request arrived and when its answer was sent, in ms since the epoch. */
  startedAt: number;
  endedAt?: number;
}

/**
 * The headers the web server adds before a request it forwards to the mock: the host and prefix the app
 * reached the mock by, vouched for by the run's secret, which the set-up handed the mock and the tests.
 */
export function forwardedByWebServer(host: string, prefix = '/mock-api'): Record<string, string> {
  const secret = process.env.MOCK_API_PROXY_SECRET;
  if (!secret) throw new Error('MOCK_API_PROXY_SECRET is not set: run the tests through jest');
  return { 'x-forwarded-host': host, 'x-forwarded-prefix': prefix, 'x-mock-api-proxy-secret': secret };
}

/** A request to the mock as the app would send it, under one store. */
export function mockFetch(storeId: string, path: string, init: TestRequest = {}): Promise<TestAnswer> {
  return testRequest(`${mockApiUrl()}${path}`, {
    ...init,
    headers: { 'X-Mock-API-Store-ID': storeId, 'content-type': 'application/json', ...(init.headers ?? {}) },
  });
}

/** Posts JSON to a path of the mock's API (`/api/ver3` put before it); gives the answer's status and body. */
export async function mockPost(
  storeId: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Awaited<ReturnType<TestAnswer['json']>> }> {
  const answer = await mockFetch(storeId, `/api/ver3${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

export const DEMO_MEMBER = {
  username: 'demo@movantic.test',
  password: 'demo1234',
  customerId: 1001,
} as const;

export const STAFF_MEMBER = {
  username: 'staff@movantic.test',
  password: 'staff1234',
  customerId: 2001,
} as const;

/** Signs a member in to the mock's store and gives the headers that carry the access token. */
export async function mockSignIn(
  storeId: string,
  member: { username: string; password: string } = DEMO_MEMBER,
): Promise<Record<string, string>> {
  const answer = await mockFetch(storeId, '/api/ver3/auth/login', {
    method: 'POST',
    body: JSON.stringify({ username: member.username, password: member.password }),
  });
  const { access_token: token } = (await answer.json()) as { access_token: string };
  return { Authorization: `Bearer ${token}` };
}
