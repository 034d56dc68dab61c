import {
  addPreferredLanguagesListener,
  createMemoryLanguagesSource,
  getDeviceTimeZone,
  getPreferredLanguages,
  setDeviceTimeZoneReader,
  setPreferredLanguagesSource,
} from './index';

afterEach(() => {
  setPreferredLanguagesSource(null);
  setDeviceTimeZoneReader(null);
});

it('reads the installed source, tells listeners of changes until they unsubscribe, and restores the default', () => {
  const source = createMemoryLanguagesSource(['sv-SE', 'en-GB']);
  setPreferredLanguagesSource(source);
  expect(getPreferredLanguages()).toEqual(['sv-SE', 'en-GB']);

  const heard: (readonly string[])[] = [];
  const stop = addPreferredLanguagesListener(() => heard.push(getPreferredLanguages()));
  source.set(['da-DK']);
  stop();
  source.set(['fi-FI']);
  expect(heard).toEqual([['da-DK']]);
  expect(getPreferredLanguages()).toEqual(['fi-FI']);

  setPreferredLanguagesSource(null);
  expect(getPreferredLanguages()).not.toEqual(['fi-FI']);
  expect(Array.isArray(getPreferredLanguages())).toBe(true);
});

it('tells the device’s time-zone name, a test’s zone while installed, and "" when none can be told', () => {
  expect(getDeviceTimeZone()).toMatch(/^[A-Za-z_]+(\/[A-Za-z_]+)*$/);
  setDeviceTimeZoneReader(() => 'America/Bogota');
  expect(getDeviceTimeZone()).toBe('America/Bogota');
  setDeviceTimeZoneReader(() => null);
  expect(getDeviceTimeZone()).toBe('');
});
