/*
 * Exercises the storage managers against the mocked device storage, with failures injected through
 * one-time rejections. Tests often write raw text under a key and read it through a manager, or
 * the reverse, so the stored format is checked as well as the round trip. All of them share one
 * storage and one notification implementation, which the hooks reset around each test. Where a
 * manager works in the background, the test waits with `flush` before looking at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createMemoryNotificationPermissions,
  type NotificationPermissionStatus,
  setNotificationPermissionsImplementation,
} from '@/platform/notifications';

import { AppDataManager } from './AppDataManager';
import { AsyncStore } from './AsyncStore';
import { CachedFeatureUpdateVersionManager } from './CachedFeatureUpdateVersionManager';
import { CachedPreferredFacilitiesManager } from './CachedPreferredFacilitiesManager';
import { CachedProviderCodeManager } from './CachedProviderCodeManager';
import { getItem, removeItem, setItem } from './deviceStorage';
import { GroupActivityFilterPersistManager } from './GroupActivityFilterPersistManager';
import { LoyaltyOnboardingManager } from './LoyaltyOnboardingManager';
import { DEFAULT_LOYALTY_PROGRESS, LoyaltyProgressManager } from './LoyaltyProgressManager';
import { NotificationPermissionsManager } from './NotificationPermissionsManager';
import { OrderDataManager } from './OrderDataManager';

/**
 * Resolves in a later timer turn, by which time promise callbacks that are already queued, and
 * those they queue in turn, have run. Needed wherever a manager starts work without returning a
 * promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());
// Spies on AsyncStorage and console, and a replaced notification implementation, would otherwise
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setNotificationPermissionsImplementation(null);
});

describe('AsyncStore', () => {
  it('reads an empty text as nothing stored', async () => {
    const store = new AsyncStore('K');
    await store.setItem('');
    expect(await store.getItem()).toBeNull();
    await store.setItem('v');
    expect(await store.getItem()).toBe('v');
  });

  it('lets a failed removal reach the caller, logs the line with its key and leaves nothing readable', async () => {
    const store = new AsyncStore('ORDER_DATA');
    await store.setItem('{"orderId":4500}');
    // The rejection applies to one call only, so the entry is never deleted by this removal. The
    // null read at the end therefore has to come from the store making the old text unreadable in
    // another way, not from the delete.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(store.removeItem()).rejects.toThrow('disk');
    expect(warn).toHaveBeenCalledWith('Failed removing ORDER_DATA from Async storage');
    expect(await store.getItem()).toBeNull();
  });

  // Unlike the plain functions tested below, the store passes rejections on, so its callers have
  // to handle them; the managers built on it depend on this.
  it('lets read and write failures reach the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'));
    await expect(new AsyncStore('K').getItem()).rejects.toThrow('read');
    await expect(new AsyncStore('K').setItem('x')).rejects.toThrow('write');
  });
});

describe('plain device-storage functions', () => {
  it('round-trip a value and give nothing for an empty one', async () => {
    await setItem('COUNT', '1');
    expect(await getItem('COUNT')).toBe('1');
    // An empty string is falsy, so `getItem` turns it into undefined: a caller cannot tell an
    // empty value from a key that was never set.
    await setItem('COUNT', '');
    expect(await getItem('COUNT')).toBeUndefined();
    await setItem('COUNT', '2');
    await removeItem('COUNT');
    expect(await getItem('COUNT')).toBeUndefined();
  });

  it('never reject and log the error', async () => {
    const error = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(error);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(error);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(error);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getItem('A')).resolves.toBeUndefined();
    await expect(setItem('A', 'x')).resolves.toBeUndefined();
    await expect(removeItem('A')).resolves.toBeUndefined();
    // One warning for each of the three failed calls; each function catches its own error and
    // still resolves, to undefined.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith(error);
  });
});

describe('OrderDataManager', () => {
  const manager = new OrderDataManager('ORDER_DATA');

  // Falsy ids are written as null. The text '17' is stored as it is, in quotes, and becomes the
  // number 17 only on reading, through `Number`.
  it.each([
    [17, 17],
    ['17', 17],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('gives back %j stored through setOrderId as %j', async (id, expected) => {
    await manager.setOrderId(id);
    expect(await manager.getOrderId()).toBe(expected);
  });

  it('always stores the record form', async () => {
    await manager.setOrderId(0);
    // Read past the manager, because `getOrderId` would give null just as well for a missing key
    // or for a stored 0.
    expect(await AsyncStorage.getItem('ORDER_DATA')).toBe('{"orderId":null}');
  });

  // Text that `setOrderId` would not write itself must still read without throwing. A bare '17' is
  // valid JSON but no record, so it gives null; "abc" becomes NaN under `Number` and is dropped by
  // the finite check, while "42" passes as 42.
  it.each([
    ['17', null],
    ['{"orderId":"42"}', 42],
    ['{"orderId":"abc"}', null],
    ['{"orderId":0}', null],
    ['{}', null],
    ['{not json', null],
    ['[17]', null],
  ])('reads the stored text %s as %j', async (text, expected) => {
    await AsyncStorage.setItem('ORDER_DATA', text);
    expect(await manager.getOrderId()).toBe(expected);
  });

  // With 5 kept, giving 5 removes the entry and leaves null; giving 6 compares "5" with "6", finds
  // no match and leaves 5 in place.
  it.each([
    ['the kept order', 5, null],
    ['another order', 6, 5],
  ])('forgets the id only while it is still the order given: %s', async (_case, given, left) => {
    await manager.setOrderId(5);
    await manager.clearIfOrderId(given);
    expect(await manager.getOrderId()).toBe(left);
  });

  it('keeps an id stored while a conditional clear of the one before is reading', async () => {
    await manager.setOrderId(5);
    const read = AsyncStorage.getItem;
    let keeping: Promise<void> = Promise.resolve();
    // Replaces a single read, the one made by the conditional clear, so the `read` call inside
    // reaches the ordinary implementation instead of coming back here.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      const value = await read(key);
      // Starts the write at the worst moment, after the clear has read 5 but before it removes
      // anything. It must not be awaited here: the write waits for the clear's turn to end, and
      // the clear waits for this read, so neither would finish.
      keeping = manager.setOrderId(6);
      return value;
    });
    await manager.clearIfOrderId(5);
    // The write of 6 is queued behind the clear and may still be running when the clear resolves.
    // In order: 5 is read and matched, the entry is removed, then 6 is stored.
    await keeping;
    expect(await manager.getOrderId()).toBe(6);
  });

  it('reads nothing stored or a cleared key as null', async () => {
    expect(await manager.getOrderId()).toBeNull();
    await manager.setOrderId(5);
    await manager.clear();
    expect(await manager.getOrderId()).toBeNull();
  });
});

describe('AppDataManager', () => {
  const manager = new AppDataManager('APP_DATA');

  it('keeps the record as JSON and reads bad or missing text as null', async () => {
    expect(await manager.getAppData()).toBeNull();
    await manager.setAppData({ api3Url: 'https://x.test/api/ver3', appId: 449 });
    expect(await manager.getAppData()).toEqual({ api3Url: 'https://x.test/api/ver3', appId: 449 });
    await AsyncStorage.setItem('APP_DATA', '{"api3Url":');
    expect(await manager.getAppData()).toBeNull();
    await manager.clear();
    // Checks the raw key, since `getAppData` gives null for unreadable text too and could not show
    // that the entry is gone.
    expect(await AsyncStorage.getItem('APP_DATA')).toBeNull();
  });
});

describe('text managers', () => {
  it('give "" with nothing stored and the text otherwise', async () => {
    const codes = new CachedProviderCodeManager('CACHED_PROVIDER_CODE');
    const versions = new CachedFeatureUpdateVersionManager('NEW_APP_FEATURE_DISPLAYED_VERSION');
    expect([await codes.getProviderCode(), await versions.getNewAppFeatureDisplayedVersion()]).toEqual([
      '',
      '',
    ]);
    await codes.setProviderCode('100001');
    await versions.setNewAppFeatureDisplayedVersion('2.1.0');
    expect([await codes.getProviderCode(), await versions.getNewAppFeatureDisplayedVersion()]).toEqual([
      '100001',
      '2.1.0',
    ]);
    await codes.clear();
    await versions.clear();
    expect([await codes.getProviderCode(), await versions.getNewAppFeatureDisplayedVersion()]).toEqual([
      '',
      '',
    ]);
  });
});

describe('CachedPreferredFacilitiesManager', () => {
  const manager = new CachedPreferredFacilitiesManager('PREFERRED_REGION', 'PREFERRED_FACILITIES');

  // Each text is stored under both keys, so one row tests both readers. The region takes an object
  // and refuses a list, the facilities do the opposite, and plain values or broken JSON give null
  // and [].
  it.each([
    ['{}', {}, []],
    ['[]', null, []],
    ['[{"id":1}]', null, [{ id: 1 }]],
    ['{"id":3,"name":"Oslo"}', { id: 3, name: 'Oslo' }, []],
    ['12', null, []],
    ['"text"', null, []],
    ['null', null, []],
    ['{bad', null, []],
  ])('reads %s as region %j and facilities %j', async (text, region, facilities) => {
    await AsyncStorage.multiSet([
      ['PREFERRED_REGION', text],
      ['PREFERRED_FACILITIES', text],
    ]);
    expect(await manager.getPreferredRegion()).toEqual(region);
    expect(await manager.getPreferredFacilities()).toEqual(facilities);
  });

  it('writes both keys and clears the region before the facilities', async () => {
    await manager.setPreferredRegion({ id: 1, name: 'Oslo' });
    await manager.setPreferredFacilities([{ id: 2 }]);
    // The packaged mock's functions record their calls.
    const removeItemMock = AsyncStorage.removeItem as jest.Mock;
    // Drops calls recorded earlier, so that the list below holds only the removals made by
    // `clear`, in the order they were made.
    removeItemMock.mockClear();
    await manager.clear();
    expect(removeItemMock.mock.calls.map(([key]) => key)).toEqual([
      'PREFERRED_REGION',
      'PREFERRED_FACILITIES',
    ]);
    expect(await manager.getPreferredRegion()).toBeNull();
    expect(await manager.getPreferredFacilities()).toEqual([]);
  });
});

describe('GroupActivityFilterPersistManager', () => {
  const manager = new GroupActivityFilterPersistManager('F', 'C', 'I');

  it('keeps each filter under its own key and reads anything but a list as empty', async () => {
    await manager.setFacilityFilters([{ id: 1, name: 'Sentrum' }]);
    await manager.setClassFilters([{ id: 'yoga' }]);
    // Written directly, because an object is not something the filter setters are meant to store;
    // the reader has to answer [] for it.
    await AsyncStorage.setItem('I', '{"id":3}');
    expect(await manager.getFacilityFilters()).toEqual([{ id: 1, name: 'Sentrum' }]);
    expect(await manager.getClassFilters()).toEqual([{ id: 'yoga' }]);
    expect(await manager.getInstructorFilters()).toEqual([]);
    await manager.clear();
    expect(await AsyncStorage.multiGet(['F', 'C', 'I'])).toEqual([
      ['F', null],
      ['C', null],
      ['I', null],
    ]);
  });
});

describe('NotificationPermissionsManager', () => {
  // Each row holds the case's name, the stored mark, the platform's status and whether a prompt is
  // expected. Only a missing mark together with 'denied' leads to one.
  const cases: [string, string | null, NotificationPermissionStatus, boolean][] = [
    ['never asked, still requestable', null, 'denied', true],
    ['asked before', 'requested', 'denied', false],
    ['already granted', null, 'granted', false],
    ['refused for good', null, 'blocked', false],
    ['not available', null, 'unavailable', false],
  ];

  it.each(cases)('%s: asks %s', async (_, stored, status, asks) => {
    if (stored) await AsyncStorage.setItem('NOTIFICATION_PERMISSION_STATUS', stored);
    const platform = createMemoryNotificationPermissions(status, 'blocked');
    setNotificationPermissionsImplementation(platform);
    const manager = new NotificationPermissionsManager('NOTIFICATION_PERMISSION_STATUS');

    expect(await manager.shouldRequestPermission()).toBe(asks);
    // Returns at once, with the status check, the prompt and the write of the mark still to come;
    // the two flushes give that chain time to finish.
    expect(manager.requestPermissionIfNeeded()).toBeUndefined();
    await flush();
    await flush();
    expect(platform.requests).toEqual(asks ? [['alert', 'sound']] : []);
    // The mark appears only after a prompt or when it was there before. A granted or blocked
    // status with no mark stored leaves it missing, so this stays false.
    expect(await manager.hasRequestedPermissionBefore()).toBe(asks || stored === 'requested');
  });

  it('answers false when the platform fails', async () => {
    // No mark is stored here, so the check gets as far as `getStatus`, and its rejection has to
    // end as false rather than reach the caller.
    setNotificationPermissionsImplementation({
      getStatus: () => Promise.reject(new Error('no')),
      request: () => Promise.reject(new Error('no')),
    });
    const manager = new NotificationPermissionsManager('NOTIFICATION_PERMISSION_STATUS');
    expect(await manager.shouldRequestPermission()).toBe(false);
  });
});

describe('loyalty managers', () => {
  it('answer the defaults until the start-up read completes, then the stored values', async () => {
    // Stored before the managers are constructed, so that their start-up read finds these values.
    await AsyncStorage.setItem('LOYALTY_ONBOARDING', 'true');
    await AsyncStorage.setItem('LOYALTY_PROGRESS', '{"type":"STREAK","id":"s1","customerId":8}');
    const onboarding = new LoyaltyOnboardingManager('LOYALTY_ONBOARDING');
    const progress = new LoyaltyProgressManager('LOYALTY_PROGRESS');
    expect(onboarding.isOnboardingCompleted()).toBe(false);
    expect(progress.getProgress(8)).toEqual(DEFAULT_LOYALTY_PROGRESS);
    await flush();
    expect(onboarding.isOnboardingCompleted()).toBe(true);
    expect(progress.getProgress(8)).toEqual({ type: 'STREAK', id: 's1', customerId: 8 });
    // The stored progress belongs to customer 8, so asking for customer 7 gives the defaults even
    // though a record has been loaded.
    expect(progress.getProgress(7)).toEqual(DEFAULT_LOYALTY_PROGRESS);
  });

  it('hold a new value at once and write it behind', async () => {
    const progress = new LoyaltyProgressManager('LOYALTY_PROGRESS');
    const onboarding = new LoyaltyOnboardingManager('LOYALTY_ONBOARDING');
    // Lets the start-up reads finish first, so the values set next are tested apart from loading.
    await flush();
    progress.setProgress({ type: 'ACHIEVEMENT', id: 'a', customerId: 3 });
    onboarding.setOnboardingIsCompleted();
    // Read before any flush, so the value has to come from memory and not from the write, which is
    // still under way.
    expect(progress.getProgress(3)).toEqual({ type: 'ACHIEVEMENT', id: 'a', customerId: 3 });
    expect(onboarding.isOnboardingCompleted()).toBe(true);
    await flush();
    expect(await AsyncStorage.getItem('LOYALTY_ONBOARDING')).toBe('true');
    progress.setDefaultProgress();
    await flush();
    // Going back to the defaults writes them out instead of deleting the key; a missing key would
    // parse as null and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('LOYALTY_PROGRESS')) ?? 'null')).toEqual(
      DEFAULT_LOYALTY_PROGRESS,
    );
  });

  it('keep the defaults for unreadable stored text', async () => {
    await AsyncStorage.setItem('LOYALTY_PROGRESS', '{broken');
    // Only the exact text 'true' is shown to count as completed; 'yes' is readable but leaves the
    // flag false.
    await AsyncStorage.setItem('LOYALTY_ONBOARDING', 'yes');
    const progress = new LoyaltyProgressManager('LOYALTY_PROGRESS');
    const onboarding = new LoyaltyOnboardingManager('LOYALTY_ONBOARDING');
    await flush();
    expect(progress.getProgress(null)).toEqual(DEFAULT_LOYALTY_PROGRESS);
    expect(onboarding.isOnboardingCompleted()).toBe(false);
  });
});
