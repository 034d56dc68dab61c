import { mockControl } from '@/test/mockApi';
import { signInToMockLoyalty } from '@/test/loyaltyPlatform';
import { nodeFetch } from '@/test/nodeFetch';

import { resetGqlClient, setLoyaltyTransportFetch, updateGqlClient } from './gqlClient';
import { sendEvent } from './sendEvent';

beforeEach(() => setLoyaltyTransportFetch(nodeFetch));
afterEach(async () => {
  setLoyaltyTransportFetch(null);
  await resetGqlClient();
});

describe('sendEvent', () => {
  it('sends the event mutation without waiting and reads nothing of its answer', async () => {
    const session = await signInToMockLoyalty();
    updateGqlClient(session.token, session.graphqlUrl);
    const data = { category: 'loyalty', action: 'click', description: 'opened-loyalty-home-page', value: 2 };
    expect(sendEvent('app-interaction', data)).toBeUndefined();
    for (let i = 0; i < 50 && (await mockControl.loyalty(session.storeId)).events.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect((await mockControl.loyalty(session.storeId)).events).toEqual([
      { type: 'app-interaction', data, authorization: session.token, customerId: 1001 },
    ]);
  });

  it('drops an event that cannot be sent, without a retry or a message', async () => {
    const errors = jest.spyOn(console, 'error');
    sendEvent('app-interaction', { category: 'loyalty' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(errors).not.toHaveBeenCalled();
  });
});
