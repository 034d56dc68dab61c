// Installation-wide (system) settings come as an ordered list of records with the app info; each business
// unit carries its own settings record. Values pass through unchanged; a lookup that finds nothing gives
// undefined, which callers read as false or replace by their own default.

export interface SystemSettingRecord {
  key: string;
  value: unknown;
}

export type SettingsRecord = Record<string, unknown>;

export interface BusinessUnitWithSettings {
  id?: number | string | null;
  settings?: SettingsRecord | null;
}

export type BusinessUnitId = number | string | null | undefined;

/** The value of the first record with the key; a later duplicate never counts. */
export function getSystemLevelSetting(
  systemSettings: readonly SystemSettingRecord[] | null | undefined,
  key: string,
): unknown {
  if (!Array.isArray(systemSettings)) return undefined;
  return systemSettings.find((record) => record?.key === key)?.value;
}

/** The unit's own value; a key that is present counts even when its value is false, 0, "" or null. */
export function getBusinessUnitLevelSetting(
  businessUnit: BusinessUnitWithSettings | null | undefined,
  key: string,
): unknown {
  const settings = businessUnit?.settings;
  if (!settings || typeof settings !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(settings, key) ? settings[key] : undefined;
}

function hasBusinessUnitLevelSetting(
  businessUnit: BusinessUnitWithSettings | null | undefined,
  key: string,
): boolean {
  const settings = businessUnit?.settings;
  return !!settings && typeof settings === 'object' && Object.prototype.hasOwnProperty.call(settings, key);
}

function findBusinessUnit<Unit extends BusinessUnitWithSettings>(
  businessUnits: readonly Unit[] | null | undefined,
  id: BusinessUnitId,
): Unit | undefined {
  if (!Array.isArray(businessUnits)) return undefined;
  return businessUnits.find((unit) => unit?.id === id);
}

/** Never falls back to the system settings. */
export function getBusinessUnitLevelSettingForId(
  businessUnits: readonly BusinessUnitWithSettings[] | null | undefined,
  id: BusinessUnitId,
  key: string,
): unknown {
  return getBusinessUnitLevelSetting(findBusinessUnit(businessUnits, id), key);
}

export function isSettingTurnedOnInAnyBusinessUnit(
  key: string,
  businessUnits: readonly BusinessUnitWithSettings[],
): boolean {
  return businessUnits.some((unit) => !!getBusinessUnitLevelSetting(unit, key));
}

/** A unit's own value wins over the system value of the same key; 0 or "" as id means no unit. */
export function resolveSetting(
  systemSettings: readonly SystemSettingRecord[] | null | undefined,
  businessUnits: readonly BusinessUnitWithSettings[] | null | undefined,
  key: string,
  businessUnitId?: BusinessUnitId,
): unknown {
  if (businessUnitId) {
    const unit = findBusinessUnit(businessUnits, businessUnitId);
    if (hasBusinessUnitLevelSetting(unit, key)) return getBusinessUnitLevelSetting(unit, key);
  }
  return getSystemLevelSetting(systemSettings, key);
}

/** Whether a setting's value switches its feature on: the back end sends a flag as a boolean or as text. */
export function isSettingOn(value: unknown): boolean {
  return value === true || value === 'true';
}
