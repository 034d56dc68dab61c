/*
 * Pins down how a person field's status and the mandatory birth date are decided, first as pure
 * functions fed from tables, then through the hook that reads the rules over the API. The hook
 * tests set the store's URL before rendering and compare the status given before the read settles
 * with the one given after it succeeds or fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { InputFieldStatus } from '@/config/enums';
import { createAppProviders } from '@/test/appProviders';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';

import {
  getInputFieldStatusFromRules,
  PersonInformationField as Field,
  shouldBirthdayBeMandatory,
  usePersonInformation,
} from './personInformation';

const { MANDATORY, OPTIONAL, REQUESTED } = InputFieldStatus;

describe('field status', () => {
  // The default in the fourth column decides just the first three rows. Once the list has an
  // entry, a field it does not name is OPTIONAL even with a default of true.
  it.each([
    ['no rules, mandatory default', undefined, Field.EMAIL_FIELD, true, MANDATORY],
    ['no rules, optional default', undefined, Field.EMAIL_FIELD, false, OPTIONAL],
    ['an empty list acts like none', [], Field.LAST_NAME_FIELD, true, MANDATORY],
    [
      'a list that does not name the field',
      [{ field: 'GENDER_FIELD', option: 'MANDATORY' }],
      Field.EMAIL_FIELD,
      true,
      OPTIONAL,
    ],
    [
      'a requested field',
      [{ field: 'EMAIL_FIELD', option: 'REQUESTED' }],
      Field.EMAIL_FIELD,
      false,
      REQUESTED,
    ],
    ['a rule without option', [{ field: 'EMAIL_FIELD', option: '' }], Field.EMAIL_FIELD, true, OPTIONAL],
    [
      'the first of two rules',
      [
        { field: 'EMAIL_FIELD', option: 'OPTIONAL' },
        { field: 'EMAIL_FIELD', option: 'MANDATORY' },
      ],
      Field.EMAIL_FIELD,
      true,
      OPTIONAL,
    ],
  ])('%s', (_case, rules, field, byDefault, status) => {
    expect(getInputFieldStatusFromRules(rules, field, byDefault)).toBe(status);
  });
});

describe('shouldBirthdayBeMandatory', () => {
  // Any country but SE and DK, null included, returns true before the two settings are looked at.
  // In SE and DK one setting being true is enough for false.
  it.each([
    ['Norway, whatever the settings', 'NO', true, true, true],
    ['a facility without a country', null, false, false, true],
    ['Sweden without settings', 'SE', false, false, true],
    ['Sweden asking the identity number', 'SE', true, false, false],
    ['Denmark allowing neither', 'DK', false, true, false],
  ])('%s', (_case, location, requireSsn, allowWithout, mandatory) => {
    expect(shouldBirthdayBeMandatory({ location }, requireSsn, allowWithout)).toBe(mandatory);
  });
});

describe('usePersonInformation', () => {
  const mock = withMockApiStore('personinfo');

  it('answers with the defaults until the rules arrive, then with the rules', async () => {
    setStoreApiUrl();
    const { wrapper } = createAppProviders();
    const { result } = renderHook(() => usePersonInformation(), { wrapper });
    // Read right after the first render, while data is still undefined, so the default of true
    // gives MANDATORY.
    expect(result.current.getInputFieldStatus(Field.EMAIL_FIELD, true)).toBe(MANDATORY);
    await waitFor(() => expect(result.current.rulesLoaded).toBe(true));
    // With a default of true, REQUESTED can come neither from the default nor from a missing rule,
    // so it proves that the fetched rule was used.
    expect(result.current.getInputFieldStatus(Field.ADDRESS_FIELD, true)).toBe(REQUESTED);
    const requests = await mockControl.requests(mock.storeId);
    expect(
      requests.find((request) => request.url === '/api/ver3/personinformations')?.headers,
    ).not.toHaveProperty('authorization');
  });

  it('keeps the defaults when the read fails', async () => {
    setStoreApiUrl();
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/personinformations', status: 500 });
    const { wrapper, queryClient } = createAppProviders();
    const { result } = renderHook(() => usePersonInformation(), { wrapper });
    // rulesLoaded is false both while loading and after a failure, so the test waits on the
    // query's own state. As the hook sets retry to false, a single 500 is enough to reach it.
    await waitFor(() => expect(queryClient.getQueryState(['personinformations'])?.status).toBe('error'));
    expect(result.current.getInputFieldStatus(Field.LAST_NAME_FIELD, true)).toBe(MANDATORY);
  });
});
