import { type DocumentNode } from 'graphql';

import { GET_WALLET } from '@/loyalty/operations/rewardShop';
import { signInToMockLoyalty } from '@/test/loyaltyPlatform';
import { nodeFetch } from '@/test/nodeFetch';

import { gqlClient, resetGqlClient, setLoyaltyTransportFetch, updateGqlClient } from './gqlClient';

const sent: { url: string; headers: Record<string, string> }[] = [];

beforeEach(async () => {
  sent.length = 0;
  setLoyaltyTransportFetch((input, init) => {
    sent.push({ url: String(input), headers: Object.fromEntries(new Headers(init?.headers).entries()) });
    return nodeFetch(input, init);
  });
  await resetGqlClient();
});

afterAll(async () => {
  setLoyaltyTransportFetch(null);
  await resetGqlClient();
});

const read = (query: DocumentNode = GET_WALLET) => gqlClient.query({ query, fetchPolicy: 'network-only' });

describe('loyalty GraphQL client', () => {
  it('sends nothing before the first sign-in', async () => {
    await expect(read()).rejects.toThrow('not signed in');
    expect(sent).toEqual([]);
  });

  it('sends the platform token itself as Authorization to the signed-in address, and names every type', async () => {
    const session = await signInToMockLoyalty();
    updateGqlClient(session.token, session.graphqlUrl);
    const { data } = await read();
    expect(sent).toEqual([
      { url: session.graphqlUrl, headers: expect.objectContaining({ authorization: session.token }) },
    ]);
    expect(data).toEqual({
      wallet: {
        __typename: 'Wallet',
        currencies: [
          expect.objectContaining({ __typename: 'WalletCurrency', balance: 120, title: 'Coins' }),
          expect.objectContaining({ __typename: 'WalletCurrency', balance: 3, title: 'Gems' }),
        ],
      },
    });
  });

  it('sends an empty Authorization header for a sign-in without a token, which the platform refuses', async () => {
    const session = await signInToMockLoyalty();
    updateGqlClient('', session.graphqlUrl);
    await expect(read()).rejects.toThrow(/401/);
    expect(sent[0].headers.authorization).toBe('');
  });

  it('watches queries cache first, then network; other operations keep the client defaults', () => {
    expect(gqlClient.defaultOptions).toEqual({ watchQuery: { fetchPolicy: 'cache-and-network' } });
  });

  it('keeps cached answers across a new sign-in and drops them with the token on reset', async () => {
    const first = await signInToMockLoyalty();
    updateGqlClient(first.token, first.graphqlUrl);
    await read();
    const second = await signInToMockLoyalty();
    updateGqlClient(second.token, second.graphqlUrl);
    expect(gqlClient.readQuery({ query: GET_WALLET })).not.toBeNull();

    await resetGqlClient();
    expect(gqlClient.readQuery({ query: GET_WALLET })).toBeNull();
    sent.length = 0;
    await expect(read()).rejects.toThrow('not signed in');
    expect(sent).toEqual([]);
  });
});
