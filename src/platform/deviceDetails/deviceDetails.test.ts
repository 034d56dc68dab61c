/*
 * Checks that a device installed for a test answers in place of the platform's, and that null
 * brings the platform's back. Both tests read through the exported facade, which stays the same
 * object throughout.
 */
import { createMemoryDeviceDetails, deviceDetails, isTablet, setDeviceDetailsImplementation } from './index';

// The installed device is shared by the whole module, so one left behind would answer the next
// test too.
afterEach(() => setDeviceDetailsImplementation(null));

/** Every answer the app reads about the device, as one record. */
async function answers() {
  return {
    uniqueId: await deviceDetails.getUniqueId(),
    model: deviceDetails.getModel(),
    manufacturer: deviceDetails.getManufacturer(),
    systemName: deviceDetails.getSystemName(),
    notch: deviceDetails.hasNotch(),
    version: deviceDetails.getVersion(),
    buildNumber: deviceDetails.getBuildNumber(),
    applicationName: deviceDetails.getApplicationName(),
    tablet: isTablet(),
  };
}

/**
 * Differs from the defaults of createMemoryDeviceDetails in each field, so an answer that bypassed
 * the installed device would show up in the comparison.
 */
const standIn = {
  uniqueId: 'device-7',
  model: 'iPhone15,2',
  manufacturer: 'Apple',
  systemName: 'ios',
  notch: true,
  version: '4.2.0',
  buildNumber: '812',
  applicationName: 'Quenbar',
  tablet: true,
};

it('answers every question from an installed stand-in, and from the platform again once it is removed', async () => {
  const platform = await answers();
  expect(platform).not.toEqual(standIn);
  setDeviceDetailsImplementation(createMemoryDeviceDetails(standIn));
  expect(await answers()).toEqual(standIn);
  setDeviceDetailsImplementation(null);
  expect(await answers()).toEqual(platform);
});

it('reads the stand-in at each question, not once when it is installed', () => {
  const device = createMemoryDeviceDetails({ tablet: false });
  setDeviceDetailsImplementation(device);
  expect(isTablet()).toBe(false);
  // Changed after the install: a value copied at that moment would still say false.
  device.tablet = true;
  expect(isTablet()).toBe(true);
});
