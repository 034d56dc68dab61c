/*
 * Exercises DeviceManager against a mock back end, with in-memory push messaging and device
 * details standing in for the phone. Each test starts signed in with a new manager, drives it
 * through its public methods, and then checks two things: the device requests that went out and
 * the records the manager holds. The cases cover registering the phone, choosing and changing the
 * primary device, and sign-outs that land while an answer is still on its way. That last group
 * depends on a spy that clears the manager in the middle of a call.
 */
import { createMemoryDeviceDetails, setDeviceDetailsImplementation } from '@/platform/deviceDetails';
import {
  createMemoryPushMessaging,
  type MemoryPushMessaging,
  setPushMessagingImplementation,
} from '@/platform/push';
import { customersService } from '@/services/CustomersService';
import { mockControl } from '@/test/mockApi';
import { setUpServiceSession } from '@/test/serviceSession';

import { type CustomerDeviceRecord } from './customerRecord';
import { DeviceManager, E2E_TESTING_DEVICE_ID } from './DeviceManager';

const session = setUpServiceSession('devices');
/**
 * The fault path in the unreadable-list test spells this number out, so the two must change
 * together.
 */
const ME = 1001;
const PHONE = { uniqueId: 'phone-1', model: 'Pixel8,1', manufacturer: 'Google', systemName: 'android' };

let push: MemoryPushMessaging;
let manager: DeviceManager;

beforeEach(async () => {
  await session.signIn();
  push = createMemoryPushMessaging();
  setPushMessagingImplementation(push);
  setDeviceDetailsImplementation(createMemoryDeviceDetails(PHONE));
  // Passing false keeps the default taken from the environment from deciding which device id is
  // sent.
  manager = new DeviceManager(false);
});
afterEach(() => {
  // The spies sit on the shared customersService, so one left in place would go on clearing a
  // manager in later tests.
  jest.restoreAllMocks();
  setPushMessagingImplementation(null);
  setDeviceDetailsImplementation(null);
});

async function deviceRequests() {
  // Narrowing to device URLs keeps the session's other requests out of the exact lists compared
  // below.
  return (await session.requests())
    .filter((entry) => entry.url.includes('/devices'))
    .map((entry) => ({ method: entry.method, body: entry.body }));
}

describe('registerDevice', () => {
  it('adds a first record with the push token and holds the answer as this phone', async () => {
    const token = await push.getToken();
    await manager.registerDevice(ME);
    expect(await deviceRequests()).toEqual([
      { method: 'GET', body: null },
      {
        method: 'POST',
        body: {
          customer: ME,
          deviceId: 'phone-1',
          deviceModel: 'Pixel8,1',
          platform: 'android',
          manufacturer: 'Google',
          firebaseToken: token,
        },
      },
    ]);
    expect(manager.getCurrentDevice()).toMatchObject({ id: expect.any(Number), deviceId: 'phone-1' });
  });

  it('sends the whole held record again when the token changed, and nothing when it did not', async () => {
    await manager.registerDevice(ME);
    const first = manager.getCurrentDevice();
    await push.deleteToken();
    const renewed = await push.getToken();
    await manager.registerDevice(ME);
    await manager.registerDevice(ME);
    const requests = await deviceRequests();
    // The first run reads and adds, the second reads and writes the renewed token, and the third
    // reads, finds the token equal and stops. That puts the second write at index 3.
    expect(requests.map((request) => request.method)).toEqual(['GET', 'POST', 'GET', 'POST', 'GET']);
    expect(requests[3].body).toEqual({ ...first, firebaseToken: renewed });
    expect(manager.getCurrentDevice()).toEqual({ ...first, firebaseToken: renewed });
  });

  it('lets overlapping registrations share one run, so the phone gets one record', async () => {
    // The first call sets the running registration before it returns, so the other two match its
    // customer and generation and get the same promise.
    await Promise.all([manager.registerDevice(ME), manager.registerDevice(ME), manager.registerDevice(ME)]);
    const requests = await deviceRequests();
    expect(requests.map((request) => request.method)).toEqual(['GET', 'POST']);
    const { devices } = await manager.loadDevices(ME);
    expect(devices).toHaveLength(1);
  });

  it('never fails and keeps the held records when the list cannot be read', async () => {
    const held: CustomerDeviceRecord = { id: 1, deviceId: 'phone-1' };
    manager.setCurrentDevice(held);
    // The read throws before either held record is assigned, and the registration swallows the
    // error, so the very same object is still held afterwards.
    await mockControl.addFault(session.storeId, { path: '/api/ver3/customers/1001/devices', status: 500 });
    await expect(manager.registerDevice(ME)).resolves.toBeUndefined();
    expect(manager.getCurrentDevice()).toBe(held);
  });

  it('sends an empty token when push messaging fails', async () => {
    push.failing = true;
    await manager.registerDevice(ME);
    expect((await deviceRequests())[1].body).toMatchObject({ firebaseToken: '' });
  });

  it('registers every phone under one id in the end-to-end environment', async () => {
    const e2e = new DeviceManager(true);
    expect(await e2e.getCurrentDeviceId()).toBe(E2E_TESTING_DEVICE_ID);
    await e2e.registerDevice(ME);
    expect((await deviceRequests())[1].body).toMatchObject({ deviceId: E2E_TESTING_DEVICE_ID });
  });
});

describe('the primary device', () => {
  // A later date replaces the candidate only when strictly greater, so of two equal dates id 1
  // stays. Records without a date are skipped, which is why the last row finds none.
  it.each<[string, CustomerDeviceRecord[], number | null]>([
    [
      'the latest to become primary',
      [
        { id: 1, lastBecamePrimary: '2030-01-01T00:00:00Z' },
        { id: 2, lastBecamePrimary: '2030-02-01T00:00:00Z' },
        { id: 3 },
      ],
      2,
    ],
    [
      'the first of two equally late ones',
      [
        { id: 1, lastBecamePrimary: '2030-02-01T00:00:00Z' },
        { id: 2, lastBecamePrimary: '2030-02-01T00:00:00Z' },
      ],
      1,
    ],
    ['none when no record ever was primary', [{ id: 1 }, { id: 2 }], null],
  ])('is %s', (_name, devices, id) => {
    expect(manager.findPrimaryDevice(devices)?.id ?? null).toBe(id);
  });

  it.each<[string, CustomerDeviceRecord | null, CustomerDeviceRecord | null, boolean]>([
    ['neither held', null, null, false],
    ['a primary but no current record', null, { deviceId: 'x' }, true],
    ['this phone is the primary', { deviceId: 'x' }, { deviceId: 'x' }, false],
    ['another phone is the primary', { deviceId: 'x' }, { deviceId: 'y' }, true],
  ])('tells this phone from the primary: %s', (_name, current, primary, notPrimary) => {
    manager.setPrimaryDevice(primary);
    // When the device ids match, this call also replaces the held primary with the current record.
    // With no current record the ids are 'x' and undefined, so the primary stays and counts as
    // another phone.
    manager.setCurrentDevice(current);
    expect(manager.isCurrentDeviceNotPrimary()).toBe(notPrimary);
    expect(manager.hasAPrimaryDevice()).toBe(!!primary);
  });

  it('makes this phone primary and holds the answer as both records', async () => {
    await manager.registerDevice(ME);
    manager.setPrimaryDevice({ id: 99, deviceId: 'other-phone', lastBecamePrimary: '2020-01-01T00:00:00Z' });
    await manager.setCurrentDeviceAsPrimary(ME);
    const primary = manager.getPrimaryDevice();
    expect(primary).toMatchObject({ deviceId: 'phone-1', lastBecamePrimary: expect.any(String) });
    // Identity matters here: the answer is stored as both records, replacing the held primary 99.
    expect(manager.getCurrentDevice()).toBe(primary);
    expect(manager.isCurrentDeviceNotPrimary()).toBe(false);
    const { isThisDevicePrimary } = await manager.loadDevices(ME);
    expect(isThisDevicePrimary).toBe(true);
  });

  it('hands back a record without id unchanged, sending nothing', async () => {
    const record = { deviceId: 'phone-1' };
    await expect(manager.setDeviceAsPrimary(ME, record)).resolves.toBe(record);
    expect(await deviceRequests()).toEqual([]);
  });

  it('passes a refused change on', async () => {
    // Unlike a registration, this change has no catch, so the caller has to handle the rejection.
    await expect(manager.setDeviceAsPrimary(ME, { id: 424242 })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('forgets both records on clear', () => {
    manager.setCurrentDevice({ id: 1 });
    manager.setPrimaryDevice({ id: 2 });
    manager.clear();
    expect([manager.getCurrentDevice(), manager.getPrimaryDevice()]).toEqual([null, null]);
  });
});

describe('a sign-out while the back end is asked', () => {
  // Signs out at the moment the call goes out, so its answer arrives after the clear.
  function clearDuring(method: 'getCustomerDevices' | 'addCustomerDevice' | 'setPrimaryDevice') {
    // Bound before the spy is installed; looked up later, the method would be the mock and call
    // itself.
    const real = customersService[method].bind(customersService) as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(customersService, method).mockImplementation(((...args: unknown[]) => {
      const answer = real(...args);
      // Clearing after the real call has started but before its answer is awaited raises the
      // generation, so the manager sees its earlier number as outdated when it resumes.
      manager.clear();
      return answer;
    }) as never);
  }

  it.each<[string, 'getCustomerDevices' | 'addCustomerDevice', boolean]>([
    ['the list is read', 'getCustomerDevices', false],
    ['a first record is written', 'addCustomerDevice', false],
    ['a changed token is written', 'addCustomerDevice', true],
  ])('leaves nothing of the old member held when it comes while %s', async (_name, method, registered) => {
    // Only a phone already on the list, with a token that has since changed, reaches the branch
    // that rewrites a record. The spy comes later, so this first registration completes
    // undisturbed.
    if (registered) {
      await manager.registerDevice(ME);
      await push.deleteToken();
    }
    manager.setPrimaryDevice({ id: 7, deviceId: 'phone-1', lastBecamePrimary: '2020-01-01T00:00:00Z' });
    clearDuring(method);
    await manager.registerDevice(ME);
    expect([manager.getCurrentDevice(), manager.getPrimaryDevice()]).toEqual([null, null]);
  });

  it('drops what a read or a change of the primary finds', async () => {
    await manager.registerDevice(ME);
    clearDuring('getCustomerDevices');
    // The caller still gets the full answer; the generation check guards only what the manager
    // holds.
    await expect(manager.loadDevices(ME)).resolves.toMatchObject({ isThisDeviceRegistered: true });
    expect([manager.getCurrentDevice(), manager.getPrimaryDevice()]).toEqual([null, null]);
    // With the old spy still active, the next load would clear the manager again, leaving no
    // current record, and the change of primary would return before calling the back end.
    jest.restoreAllMocks();
    await manager.loadDevices(ME);
    clearDuring('setPrimaryDevice');
    await manager.setCurrentDeviceAsPrimary(ME);
    expect([manager.getCurrentDevice(), manager.getPrimaryDevice()]).toEqual([null, null]);
  });

  it('still holds the device of the member who signs in next, even the same one again', async () => {
    // Left unawaited on purpose. This run carries generation 0 and the clear makes it 1, so the
    // second call does not share it but queues behind it. The old run stops at its first check
    // after fetching the token, and the new one then registers and holds the record.
    const old = manager.registerDevice(ME);
    manager.clear();
    await manager.registerDevice(ME);
    await old;
    expect(manager.getCurrentDevice()).toMatchObject({ deviceId: 'phone-1', id: expect.any(Number) });
  });
});
