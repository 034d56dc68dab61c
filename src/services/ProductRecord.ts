// The product records that the catalogue reads (GET /products/…) answer, as far as the screens read them;
// every other field passes through unchanged.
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
  [field: string]: unknown;
}

/** A class product; its facilities come as references once the reader has converted their ids. */
export interface GroupActivityProduct extends CatalogueProduct {
  businessUnits?: { id: Id; name?: string | null }[] | null;
  price?: { amount?: number | null; currency?: string | null } | null;
  participantsMustPay?: boolean | null;
  productLabels?: ProductLabel[] | null;
}

export interface ServiceProduct extends CatalogueProduct {
  generateQrCodeForAdmittance?: boolean | null;
}
