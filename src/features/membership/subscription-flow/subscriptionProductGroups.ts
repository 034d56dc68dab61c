// The subscription list of the purchase: one section per web category, filtered by the stored customer type,
// category and payment plan, and the figures the filter screen is opened with.
import { CustomerTypes } from '@/config/enums';
import { type CustomerTypeRecord } from '@/services/CustomerTypeRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { compareStrings } from '@/ui/helpers/collation';

import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';

export const SUBSCRIPTION_PRODUCT_GROUPS = 'SUBSCRIPTION_PRODUCT_GROUPS';

export interface SubscriptionSection {
  webCategory: WebCategoryRecord;
  subscriptionProducts: SubscriptionProductRecord[];
}

export interface SubscriptionFilterChoices {
  customerType?: { id?: unknown } | null;
  category?: { id?: unknown; name?: string | null } | null;
  paymentPlan?: { key?: string | null } | null;
  /** The translated name of the "all" category row. */
  allText: string;
}

export const isRecurringDebit = (debitMethod: string | null | undefined) =>
  !!debitMethod && (debitMethod.startsWith('DIRECT_DEBIT_') || debitMethod === 'RECURRING_CARD_PAYMENT');

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The web categories the purchase offers: the route's one when it is a subscription category, else all. */
export function subscriptionCategoriesToLoad(
  webCategories: readonly WebCategoryRecord[] | null | undefined,
  webCategoryId: unknown,
): { categories: WebCategoryRecord[]; onlyRouteCategory: boolean } {
  const all = (webCategories ?? []).filter((category) => category.productType === 'SUBSCRIPTION');
  const wanted =
    webCategoryId === undefined || webCategoryId === null || webCategoryId === ''
      ? undefined
      : all.find((category) => category.id === Number(webCategoryId));
  return wanted
    ? { categories: [wanted], onlyRouteCategory: true }
    : { categories: all, onlyRouteCategory: false };
}

export function passesPaymentPlan(
  product: SubscriptionProductRecord,
  key: string | null | undefined,
): boolean {
  if (!key || key === 'ALL') return true;
  if (key === 'OTP') return product.debitMethod === 'MANUAL_DEBIT';
  if (key === 'RCP') return isRecurringDebit(product.debitMethod);
  return false;
}

const appliesTo = (product: SubscriptionProductRecord, customerTypeId: unknown) =>
  (product.applicableCustomerTypes ?? []).some((entry) => sameId(entry?.customerType?.id, customerTypeId));

/** The sections handed to the list step: only passing products, only sections that keep one. */
export function filterSubscriptionSections(
  sections: readonly SubscriptionSection[],
  onlyRouteCategory: boolean,
  choices: SubscriptionFilterChoices,
): SubscriptionSection[] {
  const { category, paymentPlan, customerType } = choices;
  const categoryPasses = (section: SubscriptionSection) =>
    onlyRouteCategory ||
    !category ||
    category.name === choices.allText ||
    sameId(category.id, section.webCategory.id);
  return sections
    .filter((section) => !!section.webCategory && categoryPasses(section))
    .map((section) => ({
      ...section,
      subscriptionProducts: section.subscriptionProducts.filter(
        (product) =>
          passesPaymentPlan(product, paymentPlan?.key) &&
          !!customerType &&
          appliesTo(product, customerType.id),
      ),
    }))
    .filter((section) => section.subscriptionProducts.length > 0);
}

const loadedProducts = (sections: readonly SubscriptionSection[]) =>
  sections.flatMap((section) => section.subscriptionProducts);

/** The facility's types that some loaded product applies to, ordered by their ids as text. */
export function customerTypesWithProducts<T extends CustomerTypeRecord>(
  facilityTypes: readonly T[],
  sections: readonly SubscriptionSection[],
): T[] {
  const products = loadedProducts(sections);
  return facilityTypes
    .filter((type) => products.some((product) => appliesTo(product, type.id)))
    .sort((a, b) => compareStrings(String(a.id), String(b.id)));
}

export function hasBothPaymentPlans(sections: readonly SubscriptionSection[]): boolean {
  const products = loadedProducts(sections);
  return (
    products.some((product) => product.debitMethod === 'MANUAL_DEBIT') &&
    products.some((product) => isRecurringDebit(product.debitMethod))
  );
}

/**
 * The customer type to preselect: the caller's when the facility knows it, else REGULAR when a product
 * applies to it, else the lowest id (as text) that products and facility share, else the facility's REGULAR
 * or first type.
 */
export function defaultCustomerType<T extends CustomerTypeRecord>(
  facilityTypes: readonly T[],
  routeType: { id?: unknown } | null | undefined,
  sections: readonly SubscriptionSection[],
): T | null {
  const known = (id: unknown) => facilityTypes.find((type) => sameId(type.id, id));
  const fromRoute = routeType ? known(routeType.id) : undefined;
  if (fromRoute) return fromRoute;
  const products = loadedProducts(sections);
  const regular = known(CustomerTypes.REGULAR);
  if (regular && products.some((product) => appliesTo(product, CustomerTypes.REGULAR))) return regular;
  const shared = [
    ...new Set(
      products.flatMap((product) =>
        (product.applicableCustomerTypes ?? []).map((entry) => String(entry?.customerType?.id)),
      ),
    ),
  ]
    .filter((id) => known(id))
    .sort();
  if (shared.length > 0) return known(shared[0]) ?? null;
  return regular ?? facilityTypes[0] ?? null;
}

/** The price a card shows: the chosen type's own price when the type is not REGULAR and has one. */
export function cardPriceOf(
  product: SubscriptionProductRecord,
  customerType: { id?: unknown } | null | undefined,
) {
  const own = product.priceWithInterval?.price ?? null;
  if (!customerType || sameId(customerType.id, CustomerTypes.REGULAR)) return own;
  const entry = (product.applicableCustomerTypes ?? []).find((item) =>
    sameId(item?.customerType?.id, customerType.id),
  );
  return entry?.price ?? own;
}
