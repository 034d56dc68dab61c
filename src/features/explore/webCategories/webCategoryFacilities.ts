// Which facilities a web category is for, and whether the installation filters central and local content.
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings/useSetting';

interface IdRecord {
  id?: number | string | null;
  [field: string]: unknown;
}

export interface WebCategoryLike {
  businessUnits?: IdRecord[] | null;
  companies?: IdRecord[] | null;
  [field: string]: unknown;
}

interface BusinessUnitLike extends IdRecord {
  companyId?: number | string | null;
  company?: IdRecord | null;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/** The facilities the category names, else those of the companies it names, else none. */
export function getBusinessUnitsOfWebCategory<T extends BusinessUnitLike>(
  webCategory: WebCategoryLike | null | undefined,
  businessUnits: readonly T[],
): T[] {
  const named = webCategory?.businessUnits ?? [];
  if (named.length > 0)
    return businessUnits.filter((unit) => named.some((entry) => sameId(entry.id, unit.id)));
  const companies = webCategory?.companies ?? [];
  if (companies.length > 0) {
    return businessUnits.filter((unit) =>
      companies.some((company) => sameId(company.id, unit.companyId ?? unit.company?.id)),
    );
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
