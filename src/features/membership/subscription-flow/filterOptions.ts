// What a press on a row of the filter options stores, and which rows show as chosen.
import { CustomerTypes } from '@/config/enums';
import { uuidV4 } from '@/platform/timing';

export interface FilterOptionRow {
  id: number | string;
  name: string;
  description?: string;
}

// The "all" row keeps one id while the app runs.
const ALL_CATEGORY_ID = uuidV4();

/**
 * The id is a random UUID held for the module's lifetime. isRowSelected recognises a stored "all"
 * choice by its translated name and not by this id.
 */
export const allCategoryRow = (name: string): FilterOptionRow => ({ id: ALL_CATEGORY_ID, name });

export type FilterListKind = 'customerType' | 'category' | 'paymentPlan';

/**
 * Titles are compared as translated text, so the caller must pass the same translations the screen
 * title uses. A title matching neither text counts as the payment plan.
 */
export function filterListKind(
  title: string,
  texts: { customerType: string; category: string },
): FilterListKind {
  if (title === texts.customerType) return 'customerType';
  if (title === texts.category) return 'category';
  return 'paymentPlan';
}

export interface StoredChoices {
  customerType: { id?: unknown } | null;
  category: { id?: unknown; name?: string | null } | null;
  paymentPlan: { key?: string; value?: string } | null;
}

export function isRowSelected(
  kind: FilterListKind,
  row: FilterOptionRow,
  stored: StoredChoices,
  allText: string,
) {
  switch (kind) {
    case 'customerType':
      // With nothing stored, the REGULAR row shows as chosen. The comparison is strict, so a
      // stored '1' would not match a row with id 1.
      return stored.customerType ? stored.customerType.id === row.id : row.id === CustomerTypes.REGULAR;
    case 'category':
      if (!stored.category) return false;
      // A stored "all" marks each category row as chosen, because the name test does not look at
      // the row.
      return stored.category.name === allText || stored.category.id === row.id;
    default:
      if (!stored.paymentPlan) return false;
      // Payment plans match on the shown text, value against name; the stored key plays no part.
      return stored.paymentPlan.value === allText || stored.paymentPlan.value === row.name;
  }
}
