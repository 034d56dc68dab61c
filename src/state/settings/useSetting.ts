import { useAppSelector } from '@/state/hooks';

import { type BusinessUnitId, resolveSetting } from '@/config/settings/settingsLookups';

/**
 * A business unit's own value of the setting when that unit lists the key, else the installation-wide
 * value, else undefined. Redraws its caller when the settings or the business-unit list change.
 */
export function useSetting(key: string, businessUnitId?: BusinessUnitId): unknown {
  const systemSettings = useAppSelector((state) => state.app?.systemSettings);
  const businessUnits = useAppSelector((state) => state.businessUnits?.businessUnits);
  return resolveSetting(systemSettings, businessUnits, key, businessUnitId);
}
