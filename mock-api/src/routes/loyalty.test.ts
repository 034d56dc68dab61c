/**
 * @jest-environment node
 */
import { openTestSocket } from '../../../src/test/loyaltyPlatform';
import {
  DEMO_MEMBER,
  mockApiUrl,
  mockControl,
  mockFetch,
  newStoreId,
  testRequest,
} from '../../../src/test/mockApi';

/**
 * Gives just the method and the body text, so that loyaltySignIn can spread it and set its own
 * headers beside it.
 */
const json = (body: unknown) => ({ method: 'POST', body: JSON.stringify(body) });

/**
 * Signs the demo member in to the club back end and gives the access token that loyaltySignIn
 * later sends as its bearer token. The status is not looked at here, so a refused login shows up
 * at the first call that uses the token.
 */
async function signInMember(storeId: string): Promise<string> {
  const answer = await mockFetch(
    storeId,
    '/api/ver3/auth/login',
    json({ username: DEMO_MEMBER.username, password: DEMO_MEMBER.password }),
  );
  return (await answer.json()).access_token;
}

/**
 * Gives the answer unread, because some tests want the status of a refusal and others the JSON.
 * The default body names the demo member's customer number and the programme id of the
 * installation; the route compares the programme strictly, so the number 7 passes where the text
 * "7" would not.
 */
async function loyaltySignIn(
  storeId: string,
  accessToken: string,
  body: unknown = { customer: 1001, loyaltyProgram: 7 },
) {
  return mockFetch(storeId, '/api/ver3/services/auth/loyaltyuser', {
    ...json(body),
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}

/**
 * The token goes out as the whole Authorization header, as the platform looks the header up just
 * as it stands. Null leaves the header out altogether, which differs from sending an unknown
 * token.
 */
function graphql(token: string | null, query: string, variables: Record<string, unknown> = {}) {
  return testRequest(`${mockApiUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token === null ? {} : { Authorization: token }) },
    body: JSON.stringify({ query, variables }),
  });
}

/**
 * Setting the ticket through searchParams percent-encodes it: a "+" travels as %2B and comes back
 * as "+", where a bare one would be read as a space. Replacing the leading "http" turns http into
 * ws and https into wss.
 */
function socketUrl(ticket: string): string {
  const url = new URL('/websocket', mockApiUrl().replace(/^http/, 'ws'));
  url.searchParams.set('ticket', ticket);
  return url.toString();
}

/**
 * The default is evaluated on each call, so two calls without an argument work on two stores, and
 * the sign-ins, coins and sockets of one do not show in the other.
 */
async function session(storeId = newStoreId('loyalty')) {
  const accessToken = await signInMember(storeId);
  const auth = await (await loyaltySignIn(storeId, accessToken)).json();
  return { storeId, accessToken, auth };
}

describe('mock loyalty sign-in and programme', () => {
  it('answers every sign-in with a token and ticket of its own and counts the sign-ins', async () => {
    const { storeId, accessToken, auth } = await session();
    expect(auth).toEqual({
      gwenUserToken: expect.stringMatching(/^lt-/),
      gwenWebsocketTicket: expect.stringContaining('+'),
      gwenApiUrl: `${mockApiUrl()}/graphql`,
    });
    const again = await (await loyaltySignIn(storeId, accessToken)).json();
    expect(again.gwenUserToken).not.toBe(auth.gwenUserToken);
    expect(again.gwenWebsocketTicket).not.toBe(auth.gwenWebsocketTicket);
    // The list is kept in the order of the sign-ins. It holds two entries because session() made
    // the first and the repeated call above the second.
    expect((await mockControl.loyalty(storeId)).signIns).toEqual([
      expect.objectContaining({ customer: 1001, loyaltyProgram: 7 }),
      expect.objectContaining({ customer: 1001, loyaltyProgram: 7 }),
    ]);
  });

  // The two refusals come from different places. The handler compares the programme, 8 against 7,
  // and answers 404 before it calls platform.signIn; it has no 403 of its own, so that one comes
  // from the access rule of the route. Neither leaves a recorded sign-in.
  it.each([
    ['another customer', { customer: 1002, loyaltyProgram: 7 }, 403],
    ['another programme', { customer: 1001, loyaltyProgram: 8 }, 404],
  ])('refuses a sign-in for %s', async (_case, body, status) => {
    const storeId = newStoreId('loyalty');
    expect((await loyaltySignIn(storeId, await signInMember(storeId), body)).status).toBe(status);
    expect((await mockControl.loyalty(storeId)).signIns).toEqual([]);
  });

  it('refuses a sign-in without the member token, and when a test injects a refusal', async () => {
    const storeId = newStoreId('loyalty');
    expect((await loyaltySignIn(storeId, 'at-unknown')).status).toBe(401);
    await mockControl.addFault(storeId, {
      path: '/api/ver3/services/auth/loyaltyuser',
      status: 503,
      times: 1,
    });
    // This call carries a valid member token, so the 503 is the injected fault and not a refused
    // token.
    expect((await loyaltySignIn(storeId, await signInMember(storeId))).status).toBe(503);
  });

  it('serves the programme of the installation only with its app id', async () => {
    const storeId = newStoreId('loyalty');
    const headers = { Authorization: `Bearer ${await signInMember(storeId)}` };
    const program = await mockFetch(storeId, '/api/ver3/loyaltyprograms/7?appId=449', { headers });
    expect(program.status).toBe(200);
    expect(await program.json()).toEqual(
      expect.objectContaining({ id: 7, useRewards: true, levels: expect.any(Array) }),
    );
    // The handler checks the app id before the programme id. A wrong app id on the existing
    // programme therefore gives 400, and 404 is reached only with the right app id, as on the next
    // line.
    expect((await mockFetch(storeId, '/api/ver3/loyaltyprograms/7?appId=1', { headers })).status).toBe(400);
    expect((await mockFetch(storeId, '/api/ver3/loyaltyprograms/8?appId=449', { headers })).status).toBe(404);
  });
});

describe('mock loyalty platform', () => {
  it('refuses GraphQL requests without a token it issued, or with a scheme word before it', async () => {
    const { auth } = await session();
    const query = '{ wallet { currencies { balance } } }';
    expect((await graphql(null, query)).status).toBe(401);
    expect((await graphql('lt-unknown', query)).status).toBe(401);
    // The token is one the platform issued, but with "Bearer " in front the header as a whole
    // matches no session.
    expect((await graphql(`Bearer ${auth.gwenUserToken}`, query)).status).toBe(401);
    // The first balance, 120, is what the claim test further down spends from.
    expect(await (await graphql(auth.gwenUserToken, query)).json()).toEqual({
      data: { wallet: { currencies: [{ balance: 120 }, { balance: 3 }] } },
    });
  });

  it('tells union members apart by type name and bounds lists by take', async () => {
    const { auth } = await session();
    const answer = await graphql(
      auth.gwenUserToken,
      `
        query ($take: Int!) {
          progressions(take: $take) {
            items {
              stepConfigs(take: $take) {
                total
                items {
                  sizeAlgorithm {
                    __typename
                    ... on ProgressionConstantConfig {
                      amount
                    }
                  }
                }
              }
            }
          }
          achievements(take: 1) {
            total
            items {
              tiers {
                rewards {
                  __typename
                  type
                  ... on CurrencyReward {
                    currency {
                      icon
                    }
                  }
                }
              }
            }
          }
        }
      `,
      { take: 2 },
    );
    const { data } = await answer.json();
    const steps = data.progressions.items[0].stepConfigs;
    // The total counts the full list of four steps, while take: 2 cuts the items to the first two.
    expect(steps.total).toBe(4);
    expect(steps.items.map((step: { sizeAlgorithm: { amount: number } }) => step.sizeAlgorithm)).toEqual([
      { __typename: 'ProgressionConstantConfig', amount: 100 },
      { __typename: 'ProgressionConstantConfig', amount: 250 },
    ]);
    expect(data.achievements.total).toBe(4);
    // Both rewards answer the fields asked for outside the fragment, and the one on CurrencyReward
    // adds the currency to the first alone. The icon's address is built from the base address of
    // the request, which is why it begins with mockApiUrl().
    expect(data.achievements.items[0].tiers[0].rewards).toEqual([
      {
        __typename: 'CurrencyReward',
        type: 'currency',
        currency: { icon: `${mockApiUrl()}/loyalty-icons/coin.svg` },
      },
      { __typename: 'ProgressionReward', type: 'progression' },
    ]);
  });

  it('keeps each store apart: a claim spends that member coins and names the next block', async () => {
    const { auth, storeId, accessToken } = await session();
    // A second store with a sign-in of its own, left alone until the last expectation, where its
    // balance must still be the 120 it started with.
    const other = await session();
    const claim = `mutation Claim($id: UUID!) { purchaseCreate(shopItemId: $id) { id } }`;
    const item = { id: '5b0c4e2a-0003-4c1d-8f00-000000000001' };
    const claimed = await (await graphql(auth.gwenUserToken, claim, item)).json();
    expect(claimed.data.purchaseCreate.id).toEqual(expect.any(String));
    // The claim is a value card of the member, of a product that the club's catalogue answers for.
    const bearer = { headers: { Authorization: `Bearer ${accessToken}` } };
    const cards = await (await mockFetch(storeId, '/api/ver3/customers/1001/valuecards', bearer)).json();
    // The member holds other cards already, so the one the claim granted is picked out by the
    // beginning of its number.
    const granted = cards.find((card: { number: string }) => card.number.startsWith('VC-L'));
    expect(granted.valueCardProduct.name).toBe('Value card 100 kr');
    const product = await mockFetch(storeId, `/api/ver3/products/valuecards/${granted.valueCardProduct.id}`);
    expect(product.status).toBe(200);
    // Bought with coins: the card holds the item's value and its product cost nothing.
    expect(granted.amountLeft).toEqual({ amount: 10000, currency: 'NOK' });
    expect((await product.json()).price).toEqual({ amount: 0, currency: 'NOK' });
    const read = `{ wallet { currencies { balance } } shopItem(id: "${item.id}") { purchaseBlocked purchaseBlockedBy { ... on ShopItemPurchaseBlockedByGeneral { type } ... on ShopItemPurchaseBlockedByUserCooldown { type availableAt } } } }`;
    const after = (await (await graphql(auth.gwenUserToken, read)).json()).data;
    // The balance went from 120 to 20, so the item cost 100 coins. That leaves too few for a
    // second one, which is why the blocks below name the balance as well as the cooldown.
    expect(after.wallet.currencies[0].balance).toBe(20);
    expect(after.shopItem.purchaseBlocked).toBe(true);
    expect(after.shopItem.purchaseBlockedBy.map((b: { type: string }) => b.type)).toEqual([
      'insufficient_balance',
      'user_cooldown',
    ]);
    // Repeats the claim after reading the blocks, to show that they are enforced and not just
    // displayed. The refusal arrives in the errors of the GraphQL answer, with its code under
    // extensions.
    const refused = await (await graphql(auth.gwenUserToken, claim, item)).json();
    expect(refused.errors[0].extensions.code).toBe('PURCHASE_BLOCKED');
    expect(
      (await (await graphql(other.auth.gwenUserToken, read)).json()).data.wallet.currencies[0].balance,
    ).toBe(120);
  });

  it('dates the challenges from the day the store was seeded, and joins one once', async () => {
    const { auth } = await session();
    const id = '3c4d5e6f-0005-4e00-8000-000000000001';
    const read = `{ missionPath(id: "${id}") { progressableFrom progressableTo userState { optIn startedAt } } }`;
    const before = (await (await graphql(auth.gwenUserToken, read)).json()).data.missionPath;
    // Rounding absorbs the moments between seeding and this line: a start 10.00001 days ago still
    // counts as -10, where Math.floor would make it -11.
    const days = (date: string) => Math.round((Date.parse(date) - Date.now()) / 86_400_000);
    expect([days(before.progressableFrom), days(before.progressableTo)]).toEqual([-10, 20]);
    expect(before.userState).toEqual({ optIn: false, startedAt: null });
    const join = `mutation Join($id: UUID!) { missionPathOptIn(id: $id) { id } }`;
    await graphql(auth.gwenUserToken, join, { id });
    const joined = (await (await graphql(auth.gwenUserToken, read)).json()).data.missionPath.userState;
    // Joins a second time without looking at the answer. What counts is the state read afterwards:
    // were the start set anew, startedAt would differ from the first reading.
    await graphql(auth.gwenUserToken, join, { id });
    const again = (await (await graphql(auth.gwenUserToken, read)).json()).data.missionPath.userState;
    expect(joined.optIn).toBe(true);
    // The start is taken at the time of joining, so it is compared with a minute's tolerance
    // instead of an exact value.
    expect(Math.abs(Date.parse(joined.startedAt) - Date.now())).toBeLessThan(60_000);
    expect(again).toEqual(joined);
  });

  it('records events with the token they came with', async () => {
    const { storeId, auth } = await session();
    const send = `mutation SendEvent($type: String!, $data: JSONObject) { event(type: $type, data: $data) }`;
    const data = { category: 'loyalty', action: 'click', description: 'opened-loyalty-home-page' };
    expect(await (await graphql(auth.gwenUserToken, send, { type: 'app-interaction', data })).json()).toEqual(
      {
        data: { event: true },
      },
    );
    // A list is no JSONObject. The status is 200 all the same, so the refusal is shown by the
    // expectation below, where the first event stands alone.
    expect((await graphql(auth.gwenUserToken, send, { type: 'app-interaction', data: [1] })).status).toBe(
      200,
    );
    // The customer number was not part of the mutation; it belongs to the session behind the
    // token.
    expect((await mockControl.loyalty(storeId)).events).toEqual([
      { type: 'app-interaction', data, authorization: auth.gwenUserToken, customerId: 1001 },
    ]);
  });

  it('opens sockets only for tickets it issued and pushes messages to the store sockets', async () => {
    const { storeId, accessToken, auth } = await session();
    // openTestSocket gives the HTTP status when the upgrade is refused and the opened socket
    // otherwise. This ticket holds a "+" and a "/", so it passes through the encoding like an
    // issued one and fails just for being unknown.
    expect(await openTestSocket(socketUrl('wt+unknown/'))).toBe(401);
    // A ticket put into the address unencoded loses its "+" on the way.
    const unencoded = `${mockApiUrl().replace(/^http/, 'ws')}/websocket?ticket=${auth.gwenWebsocketTicket}`;
    expect(await openTestSocket(unencoded)).toBe(401);

    const first = await openTestSocket(socketUrl(auth.gwenWebsocketTicket));
    // A ticket opens one socket; the next takes the ticket of a sign-in of its own.
    expect(await openTestSocket(socketUrl(auth.gwenWebsocketTicket))).toBe(401);
    const again = await (await loyaltySignIn(storeId, accessToken)).json();
    const second = await openTestSocket(socketUrl(again.gwenWebsocketTicket));
    // Narrows both results to opened sockets for the type checker, and stops here with a clear
    // message if either was refused.
    if (typeof first === 'number' || typeof second === 'number') throw new Error('sockets did not open');
    expect((await mockControl.loyalty(storeId)).openSockets).toBe(2);
    const message = { type: 'achievement_update', updates: [{ type: 'achievement_completed' }] };
    // The answer is the number of sockets the message was pushed to: both of this store, and none
    // for the new store on the next line.
    expect(await mockControl.pushLoyaltyMessage(storeId, { message })).toBe(2);
    expect(await mockControl.pushLoyaltyMessage(newStoreId('other'), { text: 'x' })).toBe(0);

    // The control call can answer before the client has received the frame, so the test waits a
    // little before it reads the messages.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(first.messages).toEqual([JSON.stringify(message)]);
    first.socket.close();
    second.socket.close();
    // The event comes asynchronously, so a listener added after close() still catches it. The
    // pause that follows leaves the server time to notice both closings, the first socket's
    // included, before the count is read.
    await new Promise((resolve) => second.socket.once('close', resolve));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await mockControl.loyalty(storeId)).openSockets).toBe(0);
  });

  it('closes the store sockets on request, and with refuseTickets opens none again for a ticket not yet used', async () => {
    const { storeId, auth } = await session();
    const opened = await openTestSocket(socketUrl(auth.gwenWebsocketTicket));
    if (typeof opened === 'number') throw new Error('the socket did not open');
    // The listener is attached before the closing is asked for; attached after the control call
    // had answered, it could miss the event and the test would hang.
    const closing = new Promise<number>((resolve) => opened.socket.once('close', resolve));
    expect(await mockControl.closeLoyaltySockets(storeId)).toBe(1);
    // 1012 is the registered websocket close code for a service restart.
    expect(await closing).toBe(1012);
    // This ticket was spent on the first socket, so its refusal says nothing about refuseTickets;
    // the unused ticket below tests that.
    expect(await openTestSocket(socketUrl(auth.gwenWebsocketTicket))).toBe(401);

    const unused = await (await loyaltySignIn(storeId, await signInMember(storeId))).json();
    // No socket is open any more, hence 0, yet the call still cancels the ticket that was issued
    // and not used.
    expect(await mockControl.closeLoyaltySockets(storeId, { refuseTickets: true })).toBe(0);
    expect(await openTestSocket(socketUrl(unused.gwenWebsocketTicket))).toBe(401);
    // Signs in after the cancelling: refuseTickets reaches just the tickets issued up to then, so
    // this one opens a socket.
    const fresh = await (await loyaltySignIn(storeId, await signInMember(storeId))).json();
    const renewed = await openTestSocket(socketUrl(fresh.gwenWebsocketTicket));
    if (typeof renewed === 'number') throw new Error('the new ticket was refused');
    renewed.socket.close();
  });
});
