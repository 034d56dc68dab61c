// How one offered addition of a main purchase (an event booking, a subscription) is presented: its control,
// its label, its count and whether it is chosen. Plain functions over the back end's additions list.
import { getQuantity, type ProductAddition } from '@/actions/getQuantity';
import { ProductAdditionFlows } from '@/config/constants';
import { type ProductAdditionRecord } from '@/services/ProductRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractWebCategoryMainImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { type Money } from '@/ui/currency';

export { getQuantity };

/** One purchase case's say on an addition; an absent flag counts as false. */
export interface AdditionSelectOption {
  mandatory?: boolean | null;
  preSelected?: boolean | null;
  suggested?: boolean | null;
}

export type AdditionPurchaseCase = 'NEW_CUSTOMER' | 'SIGN_SUBSCRIPTION' | 'NEW_EVENT_BOOKING';

/** The offered product of an additions entry. */
export interface AdditionProduct extends ProductAddition {
  id: number;
  name?: string | null;
  description?: string | null;
  productType?: 'SUBSCRIPTION' | 'VALUE_CARD' | 'ARTICLE' | string;
  priceWithInterval?: {
    price?: Money | null;
    interval?: { numberOf?: number | null; unit?: string | null } | null;
  } | null;
  assets?: ImageAsset[] | null;
  imageBanner?: { text?: string | null; backgroundColor?: string | null } | null;
  debitMethod?: string | null;
  allowedToOrder?: boolean | null;
  /** Set on an entry put into the chosen list by preselection. */
  isMandatory?: boolean;
}

export type AdditionButtonType = 'REQUIRED' | 'INCLUDED' | 'ADDED' | 'ADD' | 'STEPPER' | undefined;

/** Anything with an id; the signed-in customer's profile is only tested for presence. */
type Customer = object | null | undefined;

export function selected(
  addition: Pick<AdditionProduct, 'id'>,
  chosen: readonly Pick<AdditionProduct, 'id'>[] | null | undefined,
): boolean {
  return !!chosen && chosen.some((entry) => entry.id === addition.id);
}

/** Mandatory only for a signed-in customer, by the flow's own purchase case. */
export function isMandatoryAddition(
  entry: ProductAdditionRecord,
  customer: Customer,
  flow: ProductAdditionFlows,
): boolean {
  if (!customer) return false;
  const purchaseCase: AdditionPurchaseCase =
    flow === ProductAdditionFlows.SUBSCRIPTIONS ? 'SIGN_SUBSCRIPTION' : 'NEW_EVENT_BOOKING';
  return entry.selectOptions?.[purchaseCase]?.mandatory === true;
}

export function getButtonType(
  entry: ProductAdditionRecord,
  customer: Customer,
  chosen: readonly AdditionProduct[] | null | undefined,
  flow: ProductAdditionFlows,
): AdditionButtonType {
  const { addition } = entry;
  if (isMandatoryAddition(entry, customer, flow)) {
    return addition.priceWithInterval?.price?.amount === 0 ? 'INCLUDED' : 'REQUIRED';
  }
  if (addition.productType === 'SUBSCRIPTION' || addition.productType === 'VALUE_CARD') {
    return selected(addition, chosen) ? 'ADDED' : 'ADD';
  }
  if (addition.productType === 'ARTICLE') return 'STEPPER';
  return undefined;
}

/** "addition" or "optional": callers show "subscription:addition" or "subscription:optional". */
export function getLabel(
  entry: ProductAdditionRecord,
  customer: Customer,
  flow: ProductAdditionFlows,
): 'addition' | 'optional' {
  return isMandatoryAddition(entry, customer, flow) ? 'addition' : 'optional';
}

/** A suggested addition is offered apart, not in the list. */
export function filterAdditionList(option: AdditionSelectOption | null | undefined): boolean {
  return option?.suggested !== true;
}

export function getAdditionTypeLabel(buttonType: AdditionButtonType, t: (key: string) => string): string {
  if (buttonType === 'REQUIRED') return t('subscription:required');
  if (buttonType === 'INCLUDED') return t('subscription:included');
  return '';
}

export function getMainImage(entry: ProductAdditionRecord | null | undefined): ImageAsset | null {
  if (!entry) return null;
  return extractWebCategoryMainImage(entry.addition, ImageSelectionOptionsFactory.byWidth(getScreenWidth()));
}

export function getPriceLabel(
  entry: ProductAdditionRecord,
  suggested: boolean,
  texts: { prPc: string; per: string },
): string {
  if (suggested) return texts.prPc;
  const interval = entry.addition?.priceWithInterval?.interval;
  if (!interval) return '';
  const unit = (interval.unit ?? '').toLowerCase();
  return interval.numberOf === 1 ? `${texts.per} ${unit}` : `${texts.per} ${interval.numberOf ?? ''} ${unit}`;
}
