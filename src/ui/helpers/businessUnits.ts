import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Feature, useFeature } from '@/config/features';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type RecordId } from '@/state/records';
import { SET_PREFERRED_BUSINESS_UNITS } from '@/state/slices/app';
import { cachedPreferredFacilitiesManager } from '@/storage/CachedPreferredFacilitiesManager';

import { compareStrings } from './collation';

/** The fields of a business unit (a facility of the club) that these helpers read. */
export type BusinessUnit = BusinessUnitRecord & {
  name?: string | null;
  region?: { name?: string | null } | null;
  location?: string | null;
  hasRegisterUnitForInternet?: boolean | null;
};

/** The unit with that id; the list's first unit when the id is absent or unknown. */
export function getSelectedBusinessUnit<T extends BusinessUnitRecord>(
  id: RecordId | null | undefined,
  businessUnits: readonly T[] | null | undefined,
): T | undefined {
  if (!businessUnits || businessUnits.length === 0) return undefined;
  return businessUnits.find((unit) => unit.id === id) ?? businessUnits[0];
}

const useBusinessUnits = () => useAppSelector((state) => state.businessUnits.businessUnits);

/** The facilities where the member may buy: with the cash-register check on, only those selling online. */
export function usePurchasableBusinessUnits(): BusinessUnit[] {
  const businessUnits = useBusinessUnits();
  const checkCashRegister = useFeature(Feature.CHECK_CASH_REGISTER_OF_FACILITIES);
  return useMemo(() => {
    if (!businessUnits) return [];
    return checkCashRegister
      ? businessUnits.filter((unit) => unit.hasRegisterUnitForInternet)
      : businessUnits;
  }, [businessUnits, checkCashRegister]);
}

/** The region names of the facilities in the app's collation, each once, after the "all" entry. */
export function useBusinessUnitsRegionList(): string[] {
  const businessUnits = useBusinessUnits();
  // `t` changes with the language.
  const { t } = useTranslation();
  return useMemo(() => {
    if (!businessUnits) return [];
    const regions = businessUnits
      .map((unit) => unit.region?.name)
      .filter((name): name is string => typeof name === 'string' && name !== '')
      .sort(compareStrings);
    return [...new Set([t('common:all'), ...regions])];
  }, [businessUnits, t]);
}

/**
 * Makes the only facility of an installation the preferred one, in the store and on the device, as long
 * as the member has not chosen any.
 */
export function useSingleBusinessUnitChecker(): void {
  const dispatch = useAppDispatch();
  const businessUnits = useBusinessUnits();
  const hasOnlyOneBusinessUnit = useAppSelector((state) => state.businessUnits.hasOnlyOneBusinessUnit);
  const hasPreferred = useAppSelector((state) => (state.app.preferredBusinessUnits?.length ?? 0) > 0);

  useEffect(() => {
    if (hasPreferred || !businessUnits) return;
    if (!hasOnlyOneBusinessUnit && businessUnits.length !== 1) return;
    const only = businessUnits.slice(0, 1);
    if (only.length === 0) return;
    dispatch({ type: SET_PREFERRED_BUSINESS_UNITS, payload: only });
    cachedPreferredFacilitiesManager
      .setPreferredFacilities(only)
      .catch((error: unknown) => console.warn('Storing the preferred facility failed', error));
  }, [businessUnits, dispatch, hasOnlyOneBusinessUnit, hasPreferred]);
}
