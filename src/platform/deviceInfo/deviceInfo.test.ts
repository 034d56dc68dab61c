import { deviceInfo, isTablet, setDeviceInfoImplementation } from './index';

afterEach(() => setDeviceInfoImplementation(null));

it('answers from the platform and from an installed stand-in', () => {
  expect(typeof deviceInfo.getApplicationName()).toBe('string');
  expect(typeof isTablet()).toBe('boolean');
  setDeviceInfoImplementation({ getApplicationName: () => 'Quenbar', isTablet: () => true });
  expect([deviceInfo.getApplicationName(), isTablet()]).toEqual(['Quenbar', true]);
});
