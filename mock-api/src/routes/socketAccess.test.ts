/**
 * @jest-environment node
 */
// The loyalty platform's credentials, walked with the owner's, a foreign member's and an employee's
// sign-in and with none: a ticket opens one socket within its minute, a token answers for a day and an
// hour, and a new sign-in of the same club session ends what that session got before. The mock runs
// in-process, so that the tests can move its clock on.
import { type FastifyInstance } from 'fastify';

import { openTestSocket } from '../../../src/test/loyaltyPlatform';
import { DEMO_MEMBER, STAFF_MEMBER } from '../../../src/test/mockApi';
import { PLATFORM_TOKEN_LIFETIME_MS, TICKET_LIFETIME_MS } from '../loyalty/platform';
import { buildMockApi } from '../server';

interface Member {
  username: string;
  password: string;
  customerId: number;
}

const SOLO: Member = { username: 'solo@movantic.test', password: 'solo1234', customerId: 3002 };
const CALLERS: [string, Member][] = [
  ['owner', DEMO_MEMBER],
  ['foreign member', SOLO],
  ['employee', STAFF_MEMBER],
];

let app: FastifyInstance;
let base = '';
let storeCount = 0;

beforeAll(async () => {
  app = await buildMockApi();
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());
afterEach(() => jest.restoreAllMocks());

/** A store of the test's own, and the requests of the club back end and the platform in it. */
function newStore() {
  const storeId = `socket-access-${process.pid}-${(storeCount += 1)}`;
  const send = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
    const answer = await app.inject({
      method: 'POST',
      url,
      headers: { 'x-mock-api-store-id': storeId, 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    });
    return { status: answer.statusCode, body: answer.json() as Record<string, string> };
  };
  const clubSession = async (member: Member) =>
    (await send('/api/ver3/auth/login', { username: member.username, password: member.password })).body
      .access_token;
  /** The member's sign-in to the platform, in the club session given or a new one. */
  const signIn = async (member: Member, session?: string) =>
    (
      await send(
        '/api/ver3/services/auth/loyaltyuser',
        { customer: member.customerId, loyaltyProgram: 7 },
        { authorization: `Bearer ${session ?? (await clubSession(member))}` },
      )
    ).body;
  const wallet = async (token: string) =>
    (await send('/graphql', { query: '{ wallet { currencies { balance } } }' }, { authorization: token }))
      .status;
  return { storeId, clubSession, signIn, wallet };
}

/** Opens a socket with the ticket: "open", or the status that refused it. */
async function socketWith(ticket: string | null): Promise<'open' | number> {
  const url = new URL('/websocket', base.replace(/^http/, 'ws'));
  if (ticket !== null) url.searchParams.set('ticket', ticket);
  const opened = await openTestSocket(url.toString());
  if (typeof opened === 'number') return opened;
  opened.socket.close();
  return 'open';
}

/** Sets the mock's wall clock, by which what it issued grows old. */
function clockAt(instant: number): void {
  jest.spyOn(Date, 'now').mockReturnValue(instant);
}

describe('the loyalty websocket', () => {
  it.each(CALLERS)(
    'opens one socket for the %s with their own ticket, and none with it again or with the owner’s used one',
    async (_part, member) => {
      const store = newStore();
      const owners = await store.signIn(DEMO_MEMBER);
      const theirs = member === DEMO_MEMBER ? owners : await store.signIn(member);
      if (member !== DEMO_MEMBER) expect(await socketWith(owners.gwenWebsocketTicket)).toBe('open');
      expect([
        await socketWith(theirs.gwenWebsocketTicket),
        await socketWith(theirs.gwenWebsocketTicket),
        await socketWith(owners.gwenWebsocketTicket),
      ]).toEqual(['open', 401, 401]);
    },
  );

  it.each([
    ['no ticket', null],
    ['a made-up ticket', 'wt+made-up/'],
  ])('opens nothing for a caller with %s', async (_case, ticket) => {
    expect(await socketWith(ticket)).toBe(401);
  });

  it('opens nothing with a ticket past its minute, nor with one that a newer sign-in of its session ended', async () => {
    const store = newStore();
    const session = await store.clubSession(DEMO_MEMBER);
    const ended = await store.signIn(DEMO_MEMBER, session);
    const current = await store.signIn(DEMO_MEMBER, session);
    expect(await socketWith(ended.gwenWebsocketTicket)).toBe(401);
    clockAt(Date.now() + TICKET_LIFETIME_MS);
    expect(await socketWith(current.gwenWebsocketTicket)).toBe(401);
  });
});

describe('the loyalty platform token', () => {
  it('answers until a day and an hour have passed', async () => {
    const store = newStore();
    const before = Date.now();
    const { gwenUserToken } = await store.signIn(DEMO_MEMBER);
    const after = Date.now();
    clockAt(before + PLATFORM_TOKEN_LIFETIME_MS - 1000);
    expect(await store.wallet(gwenUserToken)).toBe(200);
    clockAt(after + PLATFORM_TOKEN_LIFETIME_MS);
    expect(await store.wallet(gwenUserToken)).toBe(401);
  });

  it('answers no more once the same club session signs in again, but a member’s other session keeps its own', async () => {
    const store = newStore();
    const phone = await store.clubSession(DEMO_MEMBER);
    const first = await store.signIn(DEMO_MEMBER, phone);
    const tablet = await store.signIn(DEMO_MEMBER);
    const second = await store.signIn(DEMO_MEMBER, phone);
    expect([
      await store.wallet(first.gwenUserToken),
      await store.wallet(second.gwenUserToken),
      await store.wallet(tablet.gwenUserToken),
    ]).toEqual([401, 200, 200]);
  });
});
