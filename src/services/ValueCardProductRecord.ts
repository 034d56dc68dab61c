import { type ImageAsset } from '@/services/ImageAsset';

/** A value-card product as the back end lists it (GET /products/valuecards). */
export interface ValueCardProductRecord {
  id: number;
  name?: string | null;
  /** HTML; may be empty. */
  description?: string | null;
  price?: { amount?: number | null; currency?: string | null } | null;
  allowOptionalAmount?: boolean | null;
  requirePersonConnectionOnInternet?: boolean | null;
  imageBanner?: { text?: string | null; backgroundColor?: string | null } | null;
  assets?: ImageAsset[] | null;
  businessUnits?: { id: number }[] | null;
}
