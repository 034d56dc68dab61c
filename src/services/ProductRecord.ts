// The product records that the catalogue reads (GET /products/…) answer, as far as the screens read them.
import { type ImageAsset } from '@/services/ImageAsset';

type Id = number | string;

export interface ProductLabel {
  id?: Id | null;
  name?: string | null;
  availableFor?: string | null;
}

export interface CatalogueProduct {
  id: Id;
  name?: string | null;
  assets?: ImageAsset[] | null;
}

/** A class product; its facilities come as references once the reader has converted their ids. */
export interface GroupActivityProduct extends CatalogueProduct {
  businessUnits?: { id: Id; name?: string | null }[] | null;
  /** Sent in place of `businessUnits` when the read asks for ids. */
  businessUnitIds?: Id[] | null;
  price?: { amount?: number | null; currency?: string | null } | null;
  participantsMustPay?: boolean | null;
  productLabels?: ProductLabel[] | null;
}

/** A service product of the catalogue (GET /products/services). */
export interface ServiceProduct extends CatalogueProduct {
  description?: string | null;
  price?: { amount?: number | null; currency?: string | null } | null;
  businessUnits?: { id: Id; name?: string | null }[] | null;
  imageBanner?: { text?: string | null; backgroundColor?: string | null } | null;
  /** The consent a booking of the service asks for. */
  requireConsentToBook?: { id: number; name?: string | null } | null;
  generateQrCodeForAdmittance?: boolean | null;
}

/** Money as the catalogue sends it: the amount in hundredths. */
export interface ProductMoney {
  amount?: number | null;
  currency?: string | null;
}

export interface ProductPriceWithInterval {
  price?: ProductMoney | null;
  interval?: { numberOf?: number | null; unit?: string | null } | null;
}

/** One purchase case's say on an addition; an absent flag counts as false. */
export interface AdditionSelectOptionRecord {
  mandatory?: boolean | null;
  preSelected?: boolean | null;
  suggested?: boolean | null;
}

/** The offered product of an additions entry. */
export interface AdditionProductRecord {
  id: number;
  name?: string | null;
  description?: string | null;
  productType?: string;
  priceWithInterval?: ProductPriceWithInterval | null;
  assets?: ImageAsset[] | null;
  imageBanner?: { text?: string | null; backgroundColor?: string | null } | null;
  debitMethod?: string | null;
  allowedToOrder?: boolean | null;
}

/** One entry of the additions offered with a subscription or an event product; a missing case is not offered. */
export interface ProductAdditionRecord {
  id: number;
  addition: AdditionProductRecord;
  selectOptions?: Partial<
    Record<'NEW_CUSTOMER' | 'SIGN_SUBSCRIPTION' | 'NEW_EVENT_BOOKING', AdditionSelectOptionRecord | null>
  > | null;
}

/** An article product behind a cart item (GET /products/articles/{id}). */
export interface ArticleProductRecord {
  id?: Id;
  name?: string | null;
  description?: string | null;
  assets?: ImageAsset[] | null;
  imageBanner?: { text?: string | null; backgroundColor?: string | null } | null;
}

/** One price row of a service slot (GET /products/services/{id}/prices); `incVat` is the price to pay. */
export interface ServiceProductPriceRecord {
  quantity?: number | null;
  incVat?: ProductMoney | null;
  exVat?: ProductMoney | null;
  vat?: ProductMoney | null;
  vatRate?: number | null;
}
