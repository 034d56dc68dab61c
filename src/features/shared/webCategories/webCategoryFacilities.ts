// Which facilities a web category is for, and whether the installation filters central and local content.
import { useCallback } from 'react';

import { APP_LINKING_WEB_CATEGORY_ID, CategoryLevel } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { useAppSelector } from '@/state/hooks';
import { appStore } from '@/state/store';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';

import { JyxWebCategory } from './JyxWebCategory';

interface IdRecord {
  id?: number | string | null;
}

export interface WebCategoryLike {
  businessUnits?: readonly IdRecord[] | null;
  companies?: readonly IdRecord[] | null;
}

export interface BusinessUnitLike extends IdRecord {
  companyId?: number | string | null;
  company?: IdRecord | null;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

const companyIdOf = (unit: BusinessUnitLike) => unit.companyId ?? unit.company?.id;

const storeBusinessUnits = (): BusinessUnitLike[] => appStore.getState().businessUnits.businessUnits ?? [];

/**
 * The facilities the category names, else those of the companies it names, else none; in the order of
 * the given list (the installation's facilities in the store, read now, when none is given).
 */
export function getBusinessUnitsOfWebCategory<T extends BusinessUnitLike>(
  webCategory: WebCategoryLike | null | undefined,
  businessUnits?: readonly T[] | null,
): T[] {
  const all = businessUnits ?? (storeBusinessUnits() as T[]) ?? [];
  const named = webCategory?.businessUnits ?? [];
  if (named.length > 0) return all.filter((unit) => named.some((entry) => sameId(entry.id, unit.id)));
  const companies = webCategory?.companies ?? [];
  if (companies.length > 0) {
    return all.filter((unit) => companies.some((company) => sameId(company.id, companyIdOf(unit))));
  }
  return [];
}

/** Central and local content are told apart when the feature is on and the setting is (on when unset). */
export function useShowLocalGlobalContent(): { enabledShowLocalGlobalContent: boolean } {
  const featureOn = useFeature(Feature.SHOW_LOCAL_GLOBAL);
  const setting = useSetting('enableFilteringOfCentralLocalContent');
  const settingOn =
    setting === undefined || setting === null ? true : setting !== false && setting !== 'false';
  return { enabledShowLocalGlobalContent: featureOn && settingOn };
}

/** The preferred facilities in which the category may be used, in the preferred list's order. */
export function getValidPreferredFacilitiesForWebCategory<T extends BusinessUnitLike>(
  webCategory: WebCategoryLike | null | undefined,
  preferredFacilities: readonly T[] | null | undefined,
): T[] {
  const preferred = preferredFacilities ?? [];
  const category = new JyxWebCategory(webCategory);
  if (category.isFacilityLevel()) {
    const named = webCategory?.businessUnits ?? [];
    return preferred.filter((unit) => named.some((entry) => sameId(entry.id, unit.id)));
  }
  if (category.isCompanyLevel()) {
    const companies = webCategory?.companies ?? [];
    return preferred.filter((unit) => companies.some((company) => sameId(company.id, companyIdOf(unit))));
  }
  return [...preferred];
}

/** What routing a tap on a category needs to know. */
export interface WebCategoryInfo<T extends BusinessUnitLike = BusinessUnitLike> {
  categoryLevel: CategoryLevel;
  /** The facilities in which the member may use the category. */
  validBusinessUnits: T[];
  /** Exactly one of the installation's facilities belongs to the category. */
  hasOneBusinessUnitForWebCategory: boolean;
}

export function getWebCategoryInfo<T extends BusinessUnitLike>(
  webCategory: WebCategoryLike | null | undefined,
  localGlobalOn: boolean,
  preferredFacilities: readonly T[],
  allFacilities: readonly T[],
  productType: string | null | undefined,
): WebCategoryInfo<T> {
  const category = new JyxWebCategory(webCategory);
  let validBusinessUnits: T[];
  if (localGlobalOn)
    validBusinessUnits = getValidPreferredFacilitiesForWebCategory(webCategory, preferredFacilities);
  else if (productType === 'GROUP_ACTIVITY') validBusinessUnits = [...preferredFacilities];
  else validBusinessUnits = [...allFacilities];
  return {
    categoryLevel: localGlobalOn ? category.getCategoryLevel() : CategoryLevel.SYSTEM_LEVEL,
    validBusinessUnits,
    hasOneBusinessUnitForWebCategory: getBusinessUnitsOfWebCategory(webCategory, allFacilities).length === 1,
  };
}

export type WebCategoryInfoLookup = (id: unknown) => WebCategoryInfo<BusinessUnitRecord> | undefined;

/**
 * A lookup from a category id to its info, over the store's categories, preferred facilities and
 * facilities; an id the store's list lacks gives nothing, the companion-app row a global answer.
 */
export function useWebCategoryInfo(): WebCategoryInfoLookup {
  const webCategories = useAppSelector((state) => state.webCategories.webCategories);
  const preferred = useAppSelector((state) => state.app.preferredBusinessUnits);
  const facilities = useAppSelector((state) => state.businessUnits.businessUnits);
  const { enabledShowLocalGlobalContent } = useShowLocalGlobalContent();
  return useCallback(
    (id: unknown) => {
      const all = facilities ?? [];
      if (id === APP_LINKING_WEB_CATEGORY_ID) {
        return {
          categoryLevel: CategoryLevel.SYSTEM_LEVEL,
          validBusinessUnits: [...all],
          hasOneBusinessUnitForWebCategory: false,
        };
      }
      const record = webCategories.find((category) => category.id === id);
      if (!record) return undefined;
      return getWebCategoryInfo(
        record,
        enabledShowLocalGlobalContent,
        preferred ?? [],
        all,
        record.productType,
      );
    },
    [webCategories, preferred, facilities, enabledShowLocalGlobalContent],
  );
}
