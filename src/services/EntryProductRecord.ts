// The entry and package products of the catalogue (GET /products/entries, /products/packages), the free
// slots of an entry product and the days on which entries can be had. Any field may be missing.
import { type ImageAsset } from '@/services/ImageAsset';
import { type Money } from '@/services/orders/OrderRecord';

type Id = number | string;

export interface EntryProductRecord {
  id?: Id | null;
  name?: string | null;
  /** HTML. */
  description?: string | null;
  imageBanner?: { text?: string | null; backgroundColor?: string | null } | null;
  assets?: ImageAsset[] | null;
  price?: Money | null;
  requirePersonConnectionOnInternet?: boolean | null;
  businessUnits?: { id?: number | null }[] | null;
}

export interface PackageProductRecord extends EntryProductRecord {
  /** One element per contained entry: an id standing n times counts n times. */
  packageRequirements?: { id?: number | null }[] | null;
}

/** One suggested slot of an entry product (GET /products/entries/{id}/suggestions). */
export interface EntrySuggestionRecord {
  duration?: { start?: string | null; end?: string | null } | null;
  resources?: { id?: Id | null; availableCapacity?: number | null }[] | null;
}

/** One day of GET /products/entries/availability: whether each entry product can be had on it. */
export interface EntryAvailabilityRecord {
  date?: string | null;
  products?: { id?: Id | null; available?: boolean | null }[] | null;
}
