import { useMemo } from 'react';

import { CategoryLevel } from '@/config/constants';
import { type RecordReference, type WebCategoryRecord } from '@/services/WebCategoryRecord';

const hasEntries = (list: readonly RecordReference[] | null | undefined) =>
  Array.isArray(list) && list.length > 0;

/**
 * A read-only view of one web category (or of none) whose answers never fail. Its members are bound to the
 * instance, so each can be handed on as a plain function.
 */
/** The fields the view reads; any web-category record has them. */
export type WebCategoryIdentity = Pick<WebCategoryRecord, 'id'> & {
  businessUnits?: readonly RecordReference[] | null;
  companies?: readonly RecordReference[] | null;
};

export class JyxWebCategory<Record extends WebCategoryIdentity = WebCategoryRecord> {
  constructor(private readonly record?: Record | null) {}

  isNull = (): boolean => !this.record;

  isNotNull = (): boolean => !this.isNull();

  getId = (): number => this.record?.id ?? 0;

  isCompanyLevel = (): boolean => hasEntries(this.record?.companies);

  isFacilityLevel = (): boolean => hasEntries(this.record?.businessUnits);

  isGlobalLevel = (): boolean => !this.isCompanyLevel() && !this.isFacilityLevel();

  /** One facility is enough. */
  hasMultipleFacilities = (): boolean => hasEntries(this.record?.businessUnits);

  /** One company is enough. */
  hasMultipleCompanies = (): boolean => hasEntries(this.record?.companies);

  getBusinessUnits = (): readonly RecordReference[] | null => this.record?.businessUnits ?? null;

  getCompanies = (): readonly RecordReference[] | null => this.record?.companies ?? null;

  /** A category that names facilities is facility-level whatever companies it names too. */
  getCategoryLevel = (): CategoryLevel => {
    if (this.isFacilityLevel()) return CategoryLevel.FACILITY_LEVEL;
    if (this.isCompanyLevel()) return CategoryLevel.COMPANY_LEVEL;
    return CategoryLevel.SYSTEM_LEVEL;
  };

  toData = (): Record | null | undefined => this.record;
}

/** The categories wrapped one by one, wrapped anew only for another list. */
export function useMemoizedWebCategories<Record extends WebCategoryIdentity>(
  webCategories: readonly Record[] | null | undefined,
): JyxWebCategory<Record>[] {
  return useMemo(
    () => (webCategories ?? []).map((category) => new JyxWebCategory(category)),
    [webCategories],
  );
}
