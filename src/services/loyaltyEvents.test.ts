import { SEND_EVENT_MUTATION, sendEvent, setLoyaltyEventClient } from './loyaltyEvents';

afterEach(() => setLoyaltyEventClient(null));

describe('sendEvent', () => {
  it('sends the SendEvent mutation with the type and data through the registered client', () => {
    const mutate = jest.fn().mockResolvedValue({});
    setLoyaltyEventClient({ mutate });
    expect(sendEvent('app-interaction', { category: 'loyalty' })).toBeUndefined();
    expect(mutate).toHaveBeenCalledWith({
      operationName: 'SendEvent',
      mutation: SEND_EVENT_MUTATION,
      variables: { type: 'app-interaction', data: { category: 'loyalty' } },
    });
    expect(SEND_EVENT_MUTATION).toContain('event(type: $type, data: $data)');
  });

  it.each([
    ['no client is registered', null],
    [
      'the client throws',
      {
        mutate: () => {
          throw new Error('not ready');
        },
      },
    ],
    ['the send fails', { mutate: () => Promise.reject(new Error('offline')) }],
  ])('does nothing visible when %s', async (_, client) => {
    setLoyaltyEventClient(client);
    expect(() => sendEvent('app-interaction', {})).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
