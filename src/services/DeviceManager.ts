// This phone's place in the customer's list of devices at the back end. Only the primary device may be
// used for passages; the records are held in memory from the last registration and never stored.
import { getPushToken } from '@/services/pushToken';
import { isE2ETestingEnv } from '@/config/constants';
import { deviceDetails } from '@/platform/deviceDetails';
import { customersService } from '@/services/CustomersService';
import { type CustomerDeviceRecord } from '@/services/customerRecord';

type CustomerId = number | string;

export interface LoadedDevices {
  devices: CustomerDeviceRecord[];
  isThisDeviceRegistered: boolean;
  thisDevice: CustomerDeviceRecord | null;
  primaryDevice: CustomerDeviceRecord | null;
  isThisDevicePrimary: boolean;
}

export const E2E_TESTING_DEVICE_ID = 'E2E_TESTING_DEVICE';

export class DeviceManager {
  currentDevice: CustomerDeviceRecord | null = null;
  primaryDevice: CustomerDeviceRecord | null = null;
  // One registration at a time: a second call while one runs shares it, so one phone never gets two
  // records from two overlapping first registrations.
  private registration: { customer: CustomerId; generation: number; run: Promise<void> } | null = null;
  // Counts the clears: a read, registration or change that began before the last one belongs to a member
  // who has signed out, and what it finds is dropped rather than held for the next member.
  private generation = 0;

  constructor(private readonly endToEndTesting: boolean = isE2ETestingEnv) {}

  getCurrentDevice(): CustomerDeviceRecord | null {
    return this.currentDevice;
  }

  getPrimaryDevice(): CustomerDeviceRecord | null {
    return this.primaryDevice;
  }

  /** Holds this phone's record; when it is also the held primary, both stay one object. */
  setCurrentDevice(record: CustomerDeviceRecord | null): void {
    this.currentDevice = record;
    if (this.primaryDevice && this.primaryDevice.deviceId === record?.deviceId) this.primaryDevice = record;
  }

  setPrimaryDevice(record: CustomerDeviceRecord | null): void {
    this.primaryDevice = record;
  }

  /** Forgets both records; a sign-out must not leave another member's phones behind. */
  clear(): void {
    this.generation += 1;
    this.currentDevice = null;
    this.primaryDevice = null;
  }

  hasAPrimaryDevice(): boolean {
    return !!this.primaryDevice;
  }

  isCurrentDeviceNotPrimary(): boolean {
    return this.primaryDevice?.deviceId !== this.currentDevice?.deviceId;
  }

  /** The record that became primary last; the first of equals. */
  findPrimaryDevice(
    devices: readonly CustomerDeviceRecord[] | null | undefined,
  ): CustomerDeviceRecord | null {
    let primary: CustomerDeviceRecord | null = null;
    let latest = -Infinity;
    for (const device of devices ?? []) {
      if (!device?.lastBecamePrimary) continue;
      const at = Date.parse(device.lastBecamePrimary);
      if (Number.isNaN(at) || at <= latest) continue;
      latest = at;
      primary = device;
    }
    return primary;
  }

  async getCurrentDeviceId(): Promise<string> {
    if (this.endToEndTesting) return E2E_TESTING_DEVICE_ID;
    return deviceDetails.getUniqueId();
  }

  async generateCurrentDeviceDetails(firebaseToken: string): Promise<CustomerDeviceRecord> {
    return {
      deviceId: await this.getCurrentDeviceId(),
      deviceModel: deviceDetails.getModel(),
      platform: deviceDetails.getSystemName(),
      manufacturer: deviceDetails.getManufacturer(),
      firebaseToken,
    };
  }

  loadDevices(customer: CustomerId): Promise<LoadedDevices> {
    return this.readDevices(customer, this.generation);
  }

  private isCleared(since: number): boolean {
    return since !== this.generation;
  }

  private async readDevices(customer: CustomerId, since: number): Promise<LoadedDevices> {
    const answer = await customersService.getCustomerDevices(customer);
    const devices = Array.isArray(answer) ? answer : [];
    const deviceId = await this.getCurrentDeviceId();
    const thisDevice = devices.find((device) => device?.deviceId === deviceId) ?? null;
    const primaryDevice = this.findPrimaryDevice(devices);
    if (!this.isCleared(since)) {
      this.setCurrentDevice(thisDevice);
      this.setPrimaryDevice(primaryDevice);
    }
    return {
      devices,
      isThisDeviceRegistered: !!thisDevice,
      thisDevice,
      primaryDevice,
      isThisDevicePrimary: !!primaryDevice && primaryDevice.deviceId === deviceId,
    };
  }

  /** Registers this phone with its push token, or updates a changed token. Never fails outward. */
  registerDevice(customer: CustomerId): Promise<void> {
    const running = this.registration;
    const generation = this.generation;
    // A run from before a sign-out is not shared, not even by the same member signing in again: it drops
    // what it finds.
    if (running && running.customer === customer && running.generation === generation) return running.run;
    const run = (running ? running.run : Promise.resolve())
      .then(() => this.register(customer, generation))
      .finally(() => {
        if (this.registration?.run === run) this.registration = null;
      });
    this.registration = { customer, generation, run };
    return run;
  }

  private async register(customer: CustomerId, since: number): Promise<void> {
    try {
      const token = await getPushToken();
      if (this.isCleared(since)) return;
      const { thisDevice } = await this.readDevices(customer, since);
      if (this.isCleared(since)) return;
      if (!thisDevice) {
        const details = await this.generateCurrentDeviceDetails(token);
        if (this.isCleared(since)) return;
        const created = await customersService.addCustomerDevice(customer, details);
        if (!this.isCleared(since)) this.setCurrentDevice(created);
        return;
      }
      if (thisDevice.firebaseToken === token) return;
      const updated: CustomerDeviceRecord = { ...thisDevice, firebaseToken: token };
      await customersService.addCustomerDevice(customer, updated);
      if (!this.isCleared(since)) this.setCurrentDevice(updated);
    } catch {
      // The held records stay as they were; the next registration tries again.
    }
  }

  async setDeviceAsPrimary(
    customer: CustomerId,
    record: CustomerDeviceRecord | null | undefined,
  ): Promise<CustomerDeviceRecord | null | undefined> {
    if (!record || record.id === undefined || record.id === null || record.id === '') return record;
    const since = this.generation;
    const updated = await customersService.setPrimaryDevice(customer, String(record.id));
    const deviceId = await this.getCurrentDeviceId();
    if (this.isCleared(since)) return updated;
    this.setPrimaryDevice(updated);
    if (updated?.deviceId === deviceId) this.currentDevice = updated;
    return updated;
  }

  async setCurrentDeviceAsPrimary(customer: CustomerId | null | undefined): Promise<void> {
    if (customer === null || customer === undefined || customer === '' || !this.currentDevice) return;
    await this.setDeviceAsPrimary(customer, this.currentDevice);
  }
}

export const jyxDeviceManager = new DeviceManager();

export default jyxDeviceManager;
