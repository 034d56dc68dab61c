/*
 * Builds a device whose answers are plain fields, for tests to preset or change. The methods read
 * those fields from the one object at each call, so a field changed later shows in the next
 * answer.
 */
import { type DeviceDetails } from './types';

export type MemoryDeviceDetails = DeviceDetails & {
  uniqueId: string;
  model: string;
  manufacturer: string;
  systemName: string;
  notch: boolean;
  version: string;
  buildNumber: string;
  applicationName: string;
  tablet: boolean;
};

export function createMemoryDeviceDetails(values: Partial<MemoryDeviceDetails> = {}): MemoryDeviceDetails {
  // The order matters: given values replace the default fields, and the methods come last, so a
  // method passed among the values is overwritten. A field given as undefined also replaces its
  // default.
  const held: MemoryDeviceDetails = {
    uniqueId: 'test-device-id',
    model: 'TestModel1,1',
    manufacturer: 'TestMaker',
    systemName: 'android',
    notch: false,
    version: '1.0.0',
    buildNumber: '1',
    applicationName: 'Movantic',
    tablet: false,
    ...values,
    async getUniqueId() {
      return held.uniqueId;
    },
    getModel: () => held.model,
    getManufacturer: () => held.manufacturer,
    getSystemName: () => held.systemName,
    hasNotch: () => held.notch,
    getVersion: () => held.version,
    getBuildNumber: () => held.buildNumber,
    getApplicationName: () => held.applicationName,
    isTablet: () => held.tablet,
  };
  return held;
}
