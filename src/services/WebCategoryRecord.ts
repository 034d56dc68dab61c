// A web category (a menu entry of the catalogue) as GET /webcategories and the app info deliver it.
import { type ImageAsset } from '@/services/ImageAsset';

/** A web category as the back end sends it: with a single business unit and company, or lists of them. */
export interface WebCategoryInput {
  id?: number;
  businessUnit?: RecordReference | null;
  businessUnits?: RecordReference[] | null;
  company?: RecordReference | null;
  companies?: RecordReference[] | null;
}

/** A facility or company that a web category names; only its id is read. */
export interface RecordReference {
  id?: number | string | null;
}

/** A web category as the back end sends it, with the fields the app reads. */
export interface WebCategoryRecord extends WebCategoryInput {
  id?: number;
  name?: string | null;
  /** HTML. */
  description?: string | null;
  sortOrder?: number | null;
  /** "HEADER", "INFORMATION", "CUSTOM_APP_LINK" or the kind of a product category. */
  type?: string | null;
  productType?: string | null;
  highlight?: boolean | null;
  includeInShortcuts?: boolean | null;
  assets?: ImageAsset[] | null;
  businessUnit?: RecordReference | null;
  businessUnits?: RecordReference[] | null;
  company?: RecordReference | null;
  companies?: RecordReference[] | null;
}
