// Which additions a membership purchase offers, in which order, with which control, and which are chosen
// from the start. A visitor buys as "NEW_CUSTOMER", a signed-in member as "SIGN_SUBSCRIPTION".
import { type AdditionButtonType } from '@/features/shared/additions/additionRules';
import { type AdditionProductRecord, type ProductAdditionRecord } from '@/services/ProductRecord';

/** An offered product as the additions step handles it; preselection marks the ones it put in the list. */
export interface AdditionProduct extends AdditionProductRecord {
  isMandatory?: boolean;
}

export type PurchaseCase = 'SIGN_SUBSCRIPTION' | 'NEW_CUSTOMER';
export type { AdditionButtonType };

export const purchaseCaseOf = (signedIn: boolean): PurchaseCase =>
  signedIn ? 'SIGN_SUBSCRIPTION' : 'NEW_CUSTOMER';

const caseOption = (entry: ProductAdditionRecord, purchaseCase: PurchaseCase) =>
  entry.selectOptions?.[purchaseCase] ?? undefined;

/** A one-off subscription takes only one-off additions. */
const excludedByDebit = (entry: ProductAdditionRecord, subscriptionDebitMethod: string | null | undefined) =>
  subscriptionDebitMethod === 'MANUAL_DEBIT' && entry.addition?.debitMethod !== 'MANUAL_DEBIT';

export function isExcluded(
  entry: ProductAdditionRecord,
  purchaseCase: PurchaseCase,
  subscriptionDebitMethod: string | null | undefined,
): boolean {
  return !caseOption(entry, purchaseCase) || excludedByDebit(entry, subscriptionDebitMethod);
}

export const isSuggested = (entry: ProductAdditionRecord, purchaseCase: PurchaseCase) =>
  !!caseOption(entry, purchaseCase)?.suggested;

export const isMandatoryFor = (entry: ProductAdditionRecord, purchaseCase: PurchaseCase) =>
  !!caseOption(entry, purchaseCase)?.mandatory;

const priceAmount = (entry: ProductAdditionRecord) => entry.addition?.priceWithInterval?.price?.amount;

export const isChosen = (additionId: number, chosen: readonly AdditionProduct[] | null | undefined) =>
  (chosen ?? []).some((item) => item.id === additionId);

export function buttonTypeOf(
  entry: ProductAdditionRecord,
  purchaseCase: PurchaseCase,
  chosen: readonly AdditionProduct[],
): AdditionButtonType {
  const mandatory = isMandatoryFor(entry, purchaseCase);
  if (mandatory && priceAmount(entry) === 0) return 'INCLUDED';
  if (mandatory) return 'REQUIRED';
  const type = entry.addition?.productType;
  if (type === 'SUBSCRIPTION' || type === 'VALUE_CARD')
    return isChosen(entry.addition.id, chosen) ? 'ADDED' : 'ADD';
  if (type === 'ARTICLE') return 'STEPPER';
  return undefined;
}

export interface OfferedAdditions {
  main: ProductAdditionRecord[];
  suggestions: ProductAdditionRecord[];
}

/** Mandatory first, then free, then preselected; equal scores keep the server's order. */
export function offeredAdditions(
  entries: readonly ProductAdditionRecord[] | null | undefined,
  purchaseCase: PurchaseCase,
  subscriptionDebitMethod: string | null | undefined,
): OfferedAdditions {
  const kept = (entries ?? []).filter((entry) => !isExcluded(entry, purchaseCase, subscriptionDebitMethod));
  const score = (entry: ProductAdditionRecord) =>
    (isMandatoryFor(entry, purchaseCase) ? 3 : 0) +
    (priceAmount(entry) === 0 ? 2 : 0) +
    (caseOption(entry, purchaseCase)?.preSelected ? 1 : 0);
  const sortItems = (items: ProductAdditionRecord[]) =>
    items
      .map((entry, index) => ({ entry, index, score: score(entry) }))
      .sort((a, b) => b.score - a.score || a.index - b.index)
      .map(({ entry }) => entry);
  const main = sortItems(kept.filter((entry) => !isSuggested(entry, purchaseCase)));
  return { main, suggestions: kept.filter((entry) => isSuggested(entry, purchaseCase)) };
}

export const anyAdditionOffered = (
  entries: readonly ProductAdditionRecord[] | null | undefined,
  purchaseCase: PurchaseCase,
  subscriptionDebitMethod: string | null | undefined,
) => (entries ?? []).some((entry) => !isExcluded(entry, purchaseCase, subscriptionDebitMethod));

/** The additions chosen from the start, in the server's order, each marked when it is mandatory. */
export function preselectedAdditions(
  entries: readonly ProductAdditionRecord[] | null | undefined,
  purchaseCase: PurchaseCase,
  subscriptionDebitMethod: string | null | undefined,
): AdditionProduct[] {
  return (entries ?? [])
    .filter(
      (entry) =>
        !isExcluded(entry, purchaseCase, subscriptionDebitMethod) &&
        !!caseOption(entry, purchaseCase)?.preSelected,
    )
    .map((entry) => ({ ...entry.addition, isMandatory: isMandatoryFor(entry, purchaseCase) }));
}

/** Value-card additions without a price are chosen on screen but never sent to the order. */
export const additionsToOrder = (chosen: readonly AdditionProduct[]) =>
  chosen.filter((item) => !(item.productType === 'VALUE_CARD' && !item.priceWithInterval?.price?.amount));

export const quantityOf = (additionId: number, chosen: readonly AdditionProduct[]) =>
  String(chosen.filter((item) => item.id === additionId).length);
