/** The back end's record of one of the customer's phones; only its id is read here. */
export interface CustomerDeviceRecord {
  id?: number | string | null;
  [field: string]: unknown;
}

/** This phone's and the primary phone's record of the signed-in customer, in memory only. */
export class DeviceManager {
  currentDevice: CustomerDeviceRecord | null = null;
  primaryDevice: CustomerDeviceRecord | null = null;

  /** Forgets both records; a sign-out must not leave another member's phones behind. */
  clear(): void {
    this.currentDevice = null;
    this.primaryDevice = null;
  }
}

export const jyxDeviceManager = new DeviceManager();

export default jyxDeviceManager;
