import { sendLoyaltyEvent, setLoyaltyEventSender } from './loyaltyEvents';

afterEach(() => setLoyaltyEventSender(null));

describe('sendLoyaltyEvent', () => {
  it('hands the type and data to the registered sender', () => {
    const sender = jest.fn();
    setLoyaltyEventSender(sender);
    expect(sendLoyaltyEvent('app-interaction', { category: 'loyalty' })).toBeUndefined();
    expect(sender).toHaveBeenCalledWith('app-interaction', { category: 'loyalty' });
  });

  it.each([
    ['no sender is registered', null],
    [
      'the sender throws',
      () => {
        throw new Error('not ready');
      },
    ],
  ])('does nothing visible when %s', (_, sender) => {
    setLoyaltyEventSender(sender);
    expect(() => sendLoyaltyEvent('app-interaction', {})).not.toThrow();
  });
});
