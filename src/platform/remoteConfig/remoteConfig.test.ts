import { createMemoryRemoteConfig, getRemoteConfig, setRemoteConfig } from './index';

describe('in-memory remote configuration', () => {
  it('gives defaults until fetched values are activated', async () => {
    let remote = { LOYALTY: false };
    const config = createMemoryRemoteConfig({ source: async () => remote });
    await config.setDefaults({ LOYALTY: true, APP_UPDATE_PROMPT: true });
    expect(config.getValue('LOYALTY').asBoolean()).toBe(true);
    expect(config.getValue('LOYALTY').getSource()).toBe('default');

    await config.fetch(0);
    expect(config.getValue('LOYALTY').getSource()).toBe('default');
    expect(await config.activate()).toBe(true);
    expect(config.getValue('LOYALTY').asBoolean()).toBe(false);
    expect(config.getValue('LOYALTY').getSource()).toBe('remote');
    expect(config.getValue('APP_UPDATE_PROMPT').getSource()).toBe('default');
    expect(config.getValue('UNKNOWN').getSource()).toBe('static');

    remote = { LOYALTY: true };
    expect(await config.activate()).toBe(false);
    await config.fetch(0);
    await config.activate();
    expect(config.getValue('LOYALTY').asBoolean()).toBe(true);
  });

  it('reuses values fetched within the cache expiry', async () => {
    let clock = 0;
    const source = jest.fn(async () => ({ LOYALTY: false }));
    const config = createMemoryRemoteConfig({ source, now: () => clock });
    await config.fetch(43200);
    clock = 43199 * 1000;
    await config.fetch(43200);
    expect(source).toHaveBeenCalledTimes(1);
    clock = 43200 * 1000;
    await config.fetch(43200);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('a failed fetch rejects and keeps the active values', async () => {
    const source = jest
      .fn()
      .mockResolvedValueOnce({ LOYALTY: false })
      .mockRejectedValueOnce(new Error('offline'));
    const config = createMemoryRemoteConfig({ source });
    await config.fetch(0);
    await config.activate();
    await expect(config.fetch(0)).rejects.toThrow('offline');
    expect(await config.activate()).toBe(false);
    expect(config.getValue('LOYALTY').asBoolean()).toBe(false);
  });

  it('the module setter swaps the implementation and null restores a fresh one', async () => {
    const installed = createMemoryRemoteConfig();
    setRemoteConfig(installed);
    expect(getRemoteConfig()).toBe(installed);
    setRemoteConfig(null);
    expect(getRemoteConfig()).not.toBe(installed);
    await getRemoteConfig().fetch(0);
    expect(await getRemoteConfig().activate()).toBe(false);
  });
});
