// Which web categories the app shows, in which order, and how the Explore list groups them.
import { APP_LINKING_WEB_CATEGORY_ID } from '@/config/constants';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';

import {
  type JyxWebCategory,
  type WebCategoryIdentity,
} from '@/features/shared/webCategories/JyxWebCategory';
import { type BusinessUnitLike } from '@/features/shared/webCategories/webCategoryFacilities';

export const HEADER_TYPE = 'HEADER';
export const INFORMATION_TYPE = 'INFORMATION';
export const CUSTOM_APP_LINK_TYPE = 'CUSTOM_APP_LINK';

const ALWAYS_SHOWN_PRODUCT_TYPES = new Set([
  'GROUP_ACTIVITY',
  'SUBSCRIPTION',
  'VALUE_CARD',
  'SERVICE',
  'EVENT',
]);

/** One section of the Explore list. */
export interface WebCategoryGroup<Record extends WebCategoryRecord = WebCategoryRecord> {
  title: string | null;
  webCategories: Record[];
}

type Translate = (
  key:
    | 'explorePage:appLinkCategoryName'
    | 'explorePage:appLinkCategoryDescription'
    | 'explorePage:appLinkCategoryGroupTitle',
) => string;

// A record without a sort order goes after every one that has one.
const sortKey = (record: WebCategoryRecord) =>
  typeof record.sortOrder === 'number' && !Number.isNaN(record.sortOrder)
    ? record.sortOrder
    : Number.POSITIVE_INFINITY;

/** Ascending sort order; Array.prototype.sort is stable, so equal orders keep the input order. */
function bySortOrder<Record extends WebCategoryRecord>(records: Record[]): Record[] {
  return records.sort((a, b) => {
    const left = sortKey(a);
    const right = sortKey(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

const isShownCategory = (record: WebCategoryRecord, includeEntries: boolean) =>
  ALWAYS_SHOWN_PRODUCT_TYPES.has(record.productType ?? '') ||
  record.type === INFORMATION_TYPE ||
  (includeEntries && record.productType === 'ENTRY');

/** The product and information categories the app shows, by sort order. */
export function getSortedWebCategoriesForApp<Record extends WebCategoryRecord>(
  webCategories: readonly Record[] | null | undefined,
  includeEntries: boolean,
): Record[] {
  return bySortOrder((webCategories ?? []).filter((record) => isShownCategory(record, includeEntries)));
}

/**
 * The shown categories and the heading rows, by sort order; at an equal sort order a category stands
 * before a heading, so it ends the group above that heading.
 */
export function getFilteredAndSortedWebCategoriesForExplorePage<Record extends WebCategoryRecord>(
  webCategories: readonly Record[] | null | undefined,
  includeEntries: boolean,
): Record[] {
  const headings = (webCategories ?? []).filter((record) => record.type === HEADER_TYPE);
  return bySortOrder([...getSortedWebCategoriesForApp(webCategories, includeEntries), ...headings]);
}

/** The row that opens the chain's companion app; global, as it names no facility or company. */
export function getAppLinkWebCategory(translate: Translate): WebCategoryRecord {
  return {
    id: APP_LINKING_WEB_CATEGORY_ID,
    name: translate('explorePage:appLinkCategoryName'),
    description: translate('explorePage:appLinkCategoryDescription'),
    sortOrder: 1,
    type: CUSTOM_APP_LINK_TYPE,
    productType: null,
    highlight: false,
    includeInShortcuts: false,
    assets: [],
    businessUnit: null,
    company: null,
  };
}

/**
 * The Explore list's sections: rows before the first heading form a group without title, every heading
 * opens a group of the rows after it; the companion-app group comes last when asked for and translatable.
 */
export function getWebCategoryGroups<Record extends WebCategoryRecord>(
  webCategories: readonly Record[] | null | undefined,
  withAppLink = false,
  translate?: Translate,
  includeEntries = false,
): WebCategoryGroup<Record | WebCategoryRecord>[] {
  const groups: WebCategoryGroup<Record | WebCategoryRecord>[] = [];
  let open: WebCategoryGroup<Record | WebCategoryRecord> = { title: null, webCategories: [] };
  getFilteredAndSortedWebCategoriesForExplorePage(webCategories, includeEntries).forEach((record, index) => {
    if (record.type !== HEADER_TYPE) {
      open.webCategories.push(record);
      return;
    }
    const title = record.name ? record.name : null;
    if (index === 0) {
      open.title = title;
      return;
    }
    groups.push(open);
    open = { title, webCategories: [] };
  });
  groups.push(open);
  if (withAppLink && translate) {
    groups.push({
      title: translate('explorePage:appLinkCategoryGroupTitle'),
      webCategories: [getAppLinkWebCategory(translate)],
    });
  }
  return groups;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/**
 * The wrapped categories that suit the preferred facilities, in order: a facility-level category names one
 * of them, a company-level one names the company of one of them, a global one always suits.
 */
export function filterWebCategoriesByPreferredFacilities<Record extends WebCategoryIdentity>(
  categories: readonly JyxWebCategory<Record>[],
  preferredFacilities: readonly BusinessUnitLike[] | null | undefined,
): JyxWebCategory<Record>[] {
  const preferred = preferredFacilities ?? [];
  return categories.filter((category) => {
    if (category.isFacilityLevel()) {
      return (category.getBusinessUnits() ?? []).some((unit) =>
        preferred.some((facility) => sameId(facility.id, unit.id)),
      );
    }
    if (category.isCompanyLevel()) {
      return (category.getCompanies() ?? []).some((company) =>
        preferred.some((facility) => sameId(facility.companyId ?? facility.company?.id, company.id)),
      );
    }
    return true;
  });
}

/** Whether some category leads to classes; the bottom tabs then offer the Classes tab. */
export function isGroupActivityWebCategoriesAvailable(
  webCategories: readonly { productType?: string | null }[] | null | undefined,
): boolean {
  return (webCategories ?? []).some((category) => category?.productType === 'GROUP_ACTIVITY');
}

const TEST_IDS: Readonly<Partial<Record<string, string>>> = {
  GROUP_ACTIVITY: 'class_web_category',
  INFORMATION: 'information_web_category',
  VALUE_CARD: 'gift_card_web_category',
  SUBSCRIPTION: 'subscription_web_category',
  ENTRY: 'entry_web_category',
};

/** The test identifier name of a category card, by the category's product type. */
export function getTestIdsForWebCategory(productType: string | null | undefined): string {
  return TEST_IDS[productType ?? ''] ?? 'other_web_category';
}
