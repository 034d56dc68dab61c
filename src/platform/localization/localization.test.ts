import {
  addPreferredLanguagesListener,
  createMemoryLanguagesSource,
  getPreferredLanguages,
  setPreferredLanguagesSource,
} from './index';

afterEach(() => setPreferredLanguagesSource(null));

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
