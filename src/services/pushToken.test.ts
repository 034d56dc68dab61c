import { createMemoryPushMessaging, setPushMessagingImplementation } from '@/platform/push';

import { deletePushToken, getPushToken } from './pushToken';

afterEach(() => setPushMessagingImplementation(null));

describe('push token', () => {
  it('gives a new token after the old one was deleted', async () => {
    const push = createMemoryPushMessaging();
    setPushMessagingImplementation(push);
    const first = await getPushToken();
    expect(first).not.toBe('');
    expect(await getPushToken()).toBe(first);
    await deletePushToken();
    expect(push.deletedTokens).toEqual([first]);
    expect(await getPushToken()).not.toBe(first);
  });

  it('gives "" and swallows failures when push messaging is unavailable', async () => {
    const push = createMemoryPushMessaging();
    push.failing = true;
    setPushMessagingImplementation(push);
    expect(await getPushToken()).toBe('');
    await expect(deletePushToken()).resolves.toBeUndefined();
  });
});
