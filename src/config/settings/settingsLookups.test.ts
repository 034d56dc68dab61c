/*
 * Checks how a setting is looked up: a business unit's own value first, then the system value. Two
 * shared fixtures feed the resolveSetting table and the plain lookups, while the search across
 * units uses its own small lists. System and unit 12 disagree on couponsEnabled, so the returned
 * value shows which level answered.
 */
import {
  type BusinessUnitWithSettings,
  getBusinessUnitLevelSetting,
  getBusinessUnitLevelSettingForId,
  getSystemLevelSetting,
  isSettingTurnedOnInAnyBusinessUnit,
  resolveSetting,
  type SystemSettingRecord,
} from './settingsLookups';

/**
 * couponsEnabled appears twice with opposite values to show that the first record counts;
 * showReceipts holds text to show that values are not converted.
 */
const systemSettings: SystemSettingRecord[] = [
  { key: 'couponsEnabled', value: true },
  { key: 'arriveInterval', value: { start: 15 } },
  { key: 'couponsEnabled', value: false },
  { key: 'showReceipts', value: 'true' },
];

/**
 * Unit 12 holds false, 0, '' and null, which a plain truthiness test would mistake for absent;
 * unit 14 has no settings, and '15' has a text id.
 */
const businessUnits: BusinessUnitWithSettings[] = [
  {
    id: 12,
    settings: { couponsEnabled: false, youthMaxAge: 0, vippsLoginRedirectUrl: '', ageLimitForRCP: null },
  },
  { id: 13, settings: { showReceipts: false } },
  { id: 14 },
  { id: '15', settings: { couponsEnabled: 'no' } },
];

describe('resolveSetting (what useSetting returns)', () => {
  it.each([
    ['the unit value false wins over the system value true', 'couponsEnabled', 12, false],
    ['no unit reads the system value', 'couponsEnabled', undefined, true],
    ['unit id 0 counts as no unit', 'couponsEnabled', 0, true],
    ['an empty unit id counts as no unit', 'couponsEnabled', '', true],
    ['a unit lacking the key leaves the system value', 'couponsEnabled', 13, true],
    ['a unit without settings falls back', 'couponsEnabled', 14, true],
    ['a unit not in the list falls back', 'couponsEnabled', 99, true],
    ['ids compare exactly: 12 is not "12"', 'couponsEnabled', '12', true],
    ['a unit value of 0 counts', 'youthMaxAge', 12, 0],
    ['a unit value of "" counts', 'vippsLoginRedirectUrl', 12, ''],
    ['a unit value of null counts', 'ageLimitForRCP', 12, null],
    ['records pass through unchanged', 'arriveInterval', 12, { start: 15 }],
    ['nothing anywhere is absent', 'useExorlive', 12, undefined],
  ])('%s', (_name, key, unitId, expected) => {
    // toEqual compares the record { start: 15 } by content and still tells null from undefined,
    // which the null row and the absent row need.
    expect(resolveSetting(systemSettings, businessUnits, key, unitId)).toEqual(expected);
  });

  it('works without any settings or units', () => {
    expect(resolveSetting(null, undefined, 'couponsEnabled', 12)).toBeUndefined();
  });
});

describe('plain lookups', () => {
  it('the first system record of a key counts', () => {
    expect(getSystemLevelSetting(systemSettings, 'couponsEnabled')).toBe(true);
    expect(getSystemLevelSetting(systemSettings, 'showReceipts')).toBe('true');
    expect(getSystemLevelSetting(undefined, 'showReceipts')).toBeUndefined();
  });

  it('unit-level reads never consult the system settings', () => {
    // The system list has true for this key, so undefined proves that there is no fallback.
    expect(getBusinessUnitLevelSettingForId(businessUnits, 13, 'couponsEnabled')).toBeUndefined();
    expect(getBusinessUnitLevelSettingForId(businessUnits, 12, 'couponsEnabled')).toBe(false);
    expect(getBusinessUnitLevelSettingForId(businessUnits, 99, 'couponsEnabled')).toBeUndefined();
    expect(getBusinessUnitLevelSettingForId(null, 12, 'couponsEnabled')).toBeUndefined();
    expect(getBusinessUnitLevelSetting(undefined, 'couponsEnabled')).toBeUndefined();
    // toString is inherited from Object.prototype, so plain indexing would return a function; the
    // own-property check gives undefined.
    expect(getBusinessUnitLevelSetting({ id: 1, settings: {} }, 'toString')).toBeUndefined();
  });

  it.each([
    [
      'one unit on',
      [
        { id: 1, settings: { qrCodeMobilePassage: false } },
        { id: 2, settings: { qrCodeMobilePassage: true } },
      ],
      true,
    ],
    [
      'all off or lacking',
      [{ id: 1, settings: { qrCodeMobilePassage: false } }, { id: 2 }, { id: 3, settings: {} }],
      false,
    ],
    ['an empty list', [], false],
  ])('qrCodeMobilePassage in any unit: %s', (_name, units: BusinessUnitWithSettings[], expected) => {
    // A unit without settings or without the key reads as undefined and counts as off.
    expect(isSettingTurnedOnInAnyBusinessUnit('qrCodeMobilePassage', units)).toBe(expected);
  });
});
