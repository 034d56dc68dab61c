/*
 * Checks that loyalty events reach the registered sender and that neither a failing sender nor, in
 * release mode, a missing one disturbs the caller. The sender and the throw setting outlive a
 * single test, so both are reset.
 */
import { MissingStartUpHandlerError, setMissingStartUpHandlerThrows } from '@/config/startUpHandlers';

import { sendLoyaltyEvent, setLoyaltyEventSender } from './loyaltyEvents';

// The last test depends on this: it needs no sender to be registered.
afterEach(() => setLoyaltyEventSender(null));

describe('sendLoyaltyEvent', () => {
  it('hands the type and data to the registered sender', () => {
    const sender = jest.fn();
    setLoyaltyEventSender(sender);
    expect(sendLoyaltyEvent('app-interaction', { category: 'loyalty' })).toBeUndefined();
    expect(sender).toHaveBeenCalledWith('app-interaction', { category: 'loyalty' });
  });

  it('does nothing visible when the sender throws', () => {
    setLoyaltyEventSender(() => {
      throw new Error('not ready');
    });
    expect(() => sendLoyaltyEvent('app-interaction', {})).not.toThrow();
  });

  it('reports a sender that start-up did not register: it throws in tests, and a release build goes on', () => {
    expect(() => sendLoyaltyEvent('app-interaction', {})).toThrow(MissingStartUpHandlerError);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setMissingStartUpHandlerThrows(false);
    try {
      expect(() => sendLoyaltyEvent('app-interaction', {})).not.toThrow();
    } finally {
      // In finally, so a failed expectation cannot leave later tests in release mode.
      setMissingStartUpHandlerThrows(null);
      warn.mockRestore();
    }
  });
});
