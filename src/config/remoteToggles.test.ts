/*
 * Runs the toggle service against an in-memory remote configuration and checks its data version,
 * its toggles and its calls to listeners. Each test starts from a fresh configuration installed
 * through setRemoteConfig; the service looks up the current one whenever it needs it, so a test
 * can swap it midway. Constructing a service starts work that nobody awaits, so tests that depend
 * on its outcome build it through started. The expected versions count completed steps: the
 * defaults, the start-up fetch, then a successful reload of an active service.
 */
import { Feature } from '@/config/featureTable';
import {
  createMemoryRemoteConfig,
  getRemoteConfig,
  type RemoteConfigDefaults,
  setRemoteConfig,
} from '@/platform/remoteConfig';

import { RemoteConfigFeatureToggleService } from './remoteToggles';

/**
 * setImmediate fires after the queued promise callbacks have run, so the start-up chain on the
 * memory configuration is finished by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Same order as the service's supportedFeatures, because one test compares the names as an ordered
 * list.
 */
const TOGGLED = [
  Feature.EDIT_PROFILE_PICTURE,
  Feature.LOYALTY,
  Feature.FREEZE_REQUEST,
  Feature.INVOICE_REMINDER,
  Feature.CHECK_CASH_REGISTER_OF_FACILITIES,
  Feature.EVENTS_CANCELLATION,
  Feature.APP_UPDATE_PROMPT,
  Feature.CREATE_ONE_BOOKING_PER_ENTRY,
  Feature.ENTRY_CANCELATION,
  Feature.LOYALTY_CHALLENGES,
];

let remoteValues: () => Promise<RemoteConfigDefaults>;
let warn: jest.SpyInstance;

beforeEach(() => {
  remoteValues = async () => ({});
  // The extra arrow reads remoteValues at fetch time, so a test may reassign it after the
  // configuration is installed.
  setRemoteConfig(createMemoryRemoteConfig({ source: () => remoteValues() }));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setRemoteConfig(null);
  warn.mockRestore();
});

async function started(activated: boolean): Promise<RemoteConfigFeatureToggleService> {
  const service = new RemoteConfigFeatureToggleService(activated);
  await flush();
  return service;
}

describe('inactive service', () => {
  it('registers the defaults, reaches data version 2 and toggles nothing', async () => {
    const service = await started(false);
    // Registering the defaults raises 0 to 1; the fetch step returns at once when inactive, yet
    // the second raise still follows and gives 2.
    expect(service.getDataVersion()).toBe(2);
    expect(getRemoteConfig().getValue('LOYALTY').getSource()).toBe('default');
    expect(getRemoteConfig().getValue('ENTRY_CANCELATION').asBoolean()).toBe(true);
    expect(service.isFeatureSupported(Feature.LOYALTY)).toBe(false);
    expect(service.isFeatureEnabled(Feature.LOYALTY)).toBe(false);

    remoteValues = async () => ({ LOYALTY: false });
    await service.reload();
    // An inactive reload returns before it fetches or raises anything, so the version stays at 2.
    expect(service.getDataVersion()).toBe(2);
    expect(getRemoteConfig().getValue('LOYALTY').getSource()).toBe('default');
  });

  it('is the default in this build', async () => {
    const service = new RemoteConfigFeatureToggleService();
    expect(service.activated).toBe(false);
  });
});

describe('active service', () => {
  it('a fetched false switches the toggle off', async () => {
    remoteValues = async () => ({ LOYALTY: false });
    const service = await started(true);
    expect(service.isFeatureSupported(Feature.LOYALTY)).toBe(true);
    expect(service.isFeatureEnabled(Feature.LOYALTY)).toBe(false);
    expect(service.isFeatureEnabled(Feature.APP_UPDATE_PROMPT)).toBe(true);
  });

  it('without fetched values every toggle gives its default, true', async () => {
    // Installed before the service is built, since the constructor already asks for the
    // configuration.
    setRemoteConfig(createMemoryRemoteConfig());
    const service = await started(true);
    for (const feature of TOGGLED) {
      expect(service.isFeatureSupported(feature)).toBe(true);
      expect(service.isFeatureEnabled(feature)).toBe(true);
    }
  });

  it('features without a toggle are not supported', async () => {
    const service = await started(true);
    expect(service.isFeatureSupported(Feature.INVOICES)).toBe(false);
    expect(service.isFeatureEnabled(Feature.INVOICES)).toBe(false);
    expect(service.supportedFeatures.map((toggle) => toggle.getName())).toEqual(
      TOGGLED.map((feature) => Feature[feature]),
    );
  });

  it('a failed start-up fetch is logged after the defaults raised the version once', async () => {
    remoteValues = async () => {
      throw new Error('offline');
    };
    const service = await started(true);
    // The rejected fetch jumps to the catch and skips the second raise, leaving 1 instead of 2.
    expect(service.getDataVersion()).toBe(1);
    expect(warn).toHaveBeenCalledWith('Fetching remote config failed: ', expect.any(Error));
    expect(service.isFeatureEnabled(Feature.LOYALTY)).toBe(true);
  });

  it('reload activates new values and tells every listener once', async () => {
    const service = await started(true);
    const listener = jest.fn();
    // Reading 3 inside the listener pins the order: the number is raised before anyone is told.
    const other = jest.fn(() => expect(service.getDataVersion()).toBe(3));
    service.subscribeToChanges(listener);
    service.subscribeToChanges(other);
    remoteValues = async () => ({ EVENTS_CANCELLATION: false });
    // The start-up fetch is still cached for 12 hours, so this one comes from a fresh configuration.
    setRemoteConfig(createMemoryRemoteConfig({ source: () => remoteValues() }));
    await service.reload();
    expect(service.getDataVersion()).toBe(3);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(service.isFeatureEnabled(Feature.EVENTS_CANCELLATION)).toBe(false);
  });

  it('a failed reload keeps the version and the active values', async () => {
    remoteValues = async () => ({ LOYALTY: false });
    const service = await started(true);
    const failing = createMemoryRemoteConfig({
      source: async () => {
        throw new Error('refused');
      },
    });
    await failing.setDefaults({ LOYALTY: true });
    const active = getRemoteConfig();
    // Only fetch is replaced; getValue still reads the configuration in which LOYALTY was
    // activated as false.
    setRemoteConfig({ ...active, fetch: (expiry) => failing.fetch(expiry) });
    await service.reload();
    expect(service.getDataVersion()).toBe(2);
    expect(warn).toHaveBeenCalledWith('Reloading remote config values failed: ', expect.any(Error));
    expect(service.isFeatureEnabled(Feature.LOYALTY)).toBe(false);
  });
});

it('a listener subscribed twice hears twice and one unsubscribe removes it completely', async () => {
  const service = await started(true);
  const listener = jest.fn();
  const unsubscribe = service.subscribeToChanges(listener);
  // The list now holds the same function two times; unsubscribing filters by identity and so drops
  // both entries.
  service.subscribeToChanges(listener);
  await service.reload();
  expect(listener).toHaveBeenCalledTimes(2);
  unsubscribe();
  await service.reload();
  expect(listener).toHaveBeenCalledTimes(2);
});
