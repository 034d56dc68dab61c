// Read-only wrappers over the entry and package products of the catalogue. Any field may be missing.
import { type EntryProductRecord, type PackageProductRecord } from '@/services/EntryProductRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import { type Money } from '@/ui/currency';
import { type ImageSelectionOptions, selectBestImageAsset } from '@/ui/images';

/**
 * The type parameter lets a subclass narrow the record it reads. The wrapper keeps the reference
 * it was given and assigns nothing to it.
 */
export class JyxProduct<T extends EntryProductRecord = EntryProductRecord> {
  constructor(protected readonly record?: T | null) {}

  isNull(): boolean {
    return this.record === undefined || this.record === null;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  getId(): number {
    // A numeric string is converted, so '12' gives 12. A missing id becomes NaN and, like text
    // that is no number, ends as 0; callers cannot tell these cases from a real id of 0.
    return Number(this.record?.id) || 0;
  }

  getName(): string {
    return this.record?.name ?? '';
  }

  getDescription(): string {
    return this.record?.description ?? '';
  }

  getBannerText(): string {
    return this.record?.imageBanner?.text ?? '';
  }

  getBannerBackgroundColor(): string | undefined {
    // Unlike the banner text, an empty string counts as missing here, because || replaces it with
    // undefined where ?? would keep it.
    return this.record?.imageBanner?.backgroundColor || undefined;
  }

  _extractProductAssetsByType(assets: ImageAsset[] | null | undefined, type: string): ImageAsset[] {
    return (assets ?? []).filter((asset) => asset.type === type);
  }

  _extractMainImage(
    assets: ImageAsset[] | null | undefined,
    criteria?: ImageSelectionOptions | null,
  ): ImageAsset | null {
    const main = this._extractProductAssetsByType(assets, 'MAIN');
    // The empty case is settled first, so selectBestImageAsset gets at least one asset to choose
    // from.
    return main.length === 0 ? null : selectBestImageAsset(main, criteria);
  }

  getMainImage(criteria?: ImageSelectionOptions | null): ImageAsset | undefined {
    if (this.isNull()) return undefined;
    // Turns the helper's null into undefined, so callers have one "no image" value to check.
    return this._extractMainImage(this.record?.assets, criteria) ?? undefined;
  }

  getPrice(): Money | null {
    return this.record?.price ?? null;
  }

  getRequirePersonConnectionOnInternet(): boolean {
    return this.record?.requirePersonConnectionOnInternet ?? false;
  }
}

export class JyxEntryProduct extends JyxProduct<EntryProductRecord> {}

export class JyxPackageProduct extends JyxProduct<PackageProductRecord> {}
