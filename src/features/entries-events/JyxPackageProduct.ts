import { type WithAssets } from '@/state/ImageAsset';
import { extractPackageImage, type ImageSelectionOptions } from '@/ui/images';

/** A package product of the catalogue, read-only. */
export class JyxPackageProduct {
  constructor(private readonly record: (WithAssets & { [field: string]: unknown }) | null | undefined) {}

  /** The best picture of type "MAIN" for the criteria, or null. */
  getMainImage(criteria?: ImageSelectionOptions | null) {
    return extractPackageImage(this.record, criteria);
  }
}
