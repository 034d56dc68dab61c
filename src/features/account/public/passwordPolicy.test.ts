/*
 * Tests the password rules at three levels: the check of a single password, the policy read from
 * settings through a hook, and the notice before a password expires. The first and last are plain
 * functions given their values directly. The hook needs a store, so its tests build one with
 * chosen settings and, where it matters, an API version.
 */
import { renderHook } from '@testing-library/react-native';

import { createAppProviders } from '@/test/appProviders';
import { storeWithInstallation } from '@/test/installationState';
import { getDateWithAPIFormat } from '@/config/dates/dateHelpers';
import { dateAdapter } from '@/config/dates/dateAdapter';

import {
  getDaysUntilPasswordExpiration,
  getPoliciesValuesForPassword,
  isPasswordPolicyMet,
  PasswordPolicy,
  shouldShowPasswordExpiryNotice,
  usePasswordPolicy,
} from './passwordPolicy';

describe('the strong password check', () => {
  // The last two columns are whether "!" counts as a special character and whether the password
  // passes at a minimum length of 8. Length and variety are both needed: sixteen characters of two
  // classes fail, and so do five characters of all four.
  it.each([
    ['eight lower-case letters (one class)', 'abcdefgh', false, false],
    ['seven lower-case letters and a digit (two classes)', 'abcdefg1', false, false],
    ['upper, lower and a digit (three classes)', 'Abcdefg1', false, true],
    ['a long password of lower-case letters and digits', 'abcdefghijkl1234', false, false],
    ['all four classes but only five characters', 'Ab1-c', false, false],
    ['lower-case letters and "!" without the feature', 'abcdefg!', false, false],
    ['upper, lower and "!" without the feature', 'Abcdefg!', false, false],
    ['upper, lower and "!" with the feature', 'Abcdefg!', true, true],
    ['upper, lower and "?" (always special)', 'Abcdefg?', false, true],
  ])('%s', (_case, password, exclamation, passes) => {
    expect(isPasswordPolicyMet(password, 8, exclamation)).toBe(passes);
  });

  // The first loop passes true for the "!" feature, showing that it admits none of these other
  // characters; the second passes false, showing that the listed ones do not depend on it.
  it('counts only the listed special characters and unaccented letters', () => {
    for (const character of ['#', '$', '%', '&', "'", '<', '>', '"', 'é', 'Å']) {
      const values = getPoliciesValuesForPassword(character, 1, true);
      expect(values[PasswordPolicy.ONE_SPECIAL_CHARACTER]).toBe(false);
      expect(values[PasswordPolicy.ONE_LOWERCASE_CHARACTER]).toBe(false);
      expect(values[PasswordPolicy.ONE_UPPERCASE_CHARACTER]).toBe(false);
    }
    for (const character of ['-', '=', '?', '/', '(', ')', '_', '+', '{', '}', '.', '[', ']']) {
      expect(getPoliciesValuesForPassword(character, 1, false)[PasswordPolicy.ONE_SPECIAL_CHARACTER]).toBe(
        true,
      );
    }
  });

  it('reads an absent password as empty', () => {
    expect(Object.values(getPoliciesValuesForPassword(undefined, 8, false))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('usePasswordPolicy', () => {
  // Renders the hook inside providers around a fresh store, so settings from one case cannot leak
  // into the next.
  function policyOf(settings: Record<string, unknown>, apiVersion?: string) {
    const { wrapper } = createAppProviders(storeWithInstallation({ settings, apiVersion }));
    return renderHook(() => usePasswordPolicy(), { wrapper }).result.current;
  }

  // Zero and false are read as "not set", not as a length or lifetime of nothing. The two settings
  // left out here, the policy switch and the login attempts, show the same fallback for absent
  // values.
  it('gives the defaults for absent, false or 0 settings', () => {
    expect(
      policyOf({
        customerPasswordMinimumLength: 0,
        customerPasswordLifetimeValue: 0,
        customerPasswordMaximumLength: false,
      }),
    ).toEqual({
      enablePasswordPolicies: false,
      customerPasswordMinimumLength: 8,
      customerPasswordLifetimeValue: 90,
      customerPasswordMaximumLength: 255,
      customerMaxWrongLoginAttempts: 5,
    });
  });

  it('turns the strong policy on only with the setting and the feature', () => {
    expect(policyOf({ enablePasswordPolicies: true, customerPasswordMinimumLength: 10 })).toMatchObject({
      enablePasswordPolicies: true,
      customerPasswordMinimumLength: 10,
    });
    // The setting is on here as well; only the API version differs from the case above, so the
    // false comes from the missing feature.
    expect(policyOf({ enablePasswordPolicies: true }, '2022.0101').enablePasswordPolicies).toBe(false);
  });
});

describe('password expiry', () => {
  // Adds a negative number of days, giving a change date in the past in the API's format.
  const daysAgo = (days: number) => getDateWithAPIFormat(dateAdapter.add(undefined, -days, 'days'));

  it('counts the lifetime down by calendar days', () => {
    expect(getDaysUntilPasswordExpiration(daysAgo(0), 90)).toBe(90);
    expect(getDaysUntilPasswordExpiration(daysAgo(10), 90)).toBe(80);
    expect(getDaysUntilPasswordExpiration(null, 90)).toBeUndefined();
  });

  // The notice shows from 3 days left down to 0, both included. Each row is turned into a change
  // date: 3 days left of 90 means a change 87 days ago, and -1 means 91 days ago, when the
  // password has already expired.
  it.each([
    [3, true],
    [4, false],
    [0, true],
    [-1, false],
  ])('with %s days left the notice shows: %s', (left, shows) => {
    const policy = { enablePasswordPolicies: true, customerPasswordLifetimeValue: 90 };
    expect(shouldShowPasswordExpiryNotice(policy, daysAgo(90 - left))).toBe(shows);
  });

  it('shows no notice without a change time or under the regular rule', () => {
    expect(
      shouldShowPasswordExpiryNotice(
        { enablePasswordPolicies: true, customerPasswordLifetimeValue: 90 },
        null,
      ),
    ).toBe(false);
    // A change 89 days ago leaves 1 day, which would show the notice under the strong policy; the
    // switched-off policy alone makes this false.
    expect(
      shouldShowPasswordExpiryNotice(
        { enablePasswordPolicies: false, customerPasswordLifetimeValue: 90 },
        daysAgo(89),
      ),
    ).toBe(false);
  });
});
