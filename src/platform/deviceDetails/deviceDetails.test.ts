import { createMemoryDeviceDetails, deviceDetails, isTablet, setDeviceDetailsImplementation } from './index';

afterEach(() => setDeviceDetailsImplementation(null));

it('answers from the platform and from an installed stand-in', () => {
  expect(typeof deviceDetails.getApplicationName()).toBe('string');
  expect(typeof isTablet()).toBe('boolean');
  setDeviceDetailsImplementation(createMemoryDeviceDetails({ applicationName: 'Quenbar', tablet: true }));
  expect([deviceDetails.getApplicationName(), isTablet()]).toEqual(['Quenbar', true]);
});
