import { type ImageAsset, type WithAssets } from '@/state/ImageAsset';
import { type ImageSelectionOptions, selectBestImageAsset } from './selectBestImageAsset';

function bestOfType(
  assets: ImageAsset[] | null | undefined,
  type: string,
  criteria?: ImageSelectionOptions | null,
): ImageAsset | null {
  return selectBestImageAsset(
    assets?.filter((asset) => asset.type === type),
    criteria,
  );
}

type Source = WithAssets | null | undefined;
type Criteria = ImageSelectionOptions | null | undefined;

export const extractWebCategoryMainImage = (webCategory: Source, criteria?: Criteria) =>
  bestOfType(webCategory?.assets, 'MAIN', criteria);

export const extractGroupActivityMainImage = (groupActivity: Source, criteria?: Criteria) =>
  bestOfType(groupActivity?.assets, 'MAIN', criteria);

export const extractGroupActivityCenteredImage = (groupActivity: Source, criteria?: Criteria) =>
  bestOfType(groupActivity?.assets, 'CENTERED', criteria);

export const extractServiceImage = (service: Source, criteria?: Criteria) =>
  bestOfType(service?.assets, 'MAIN', criteria);

export const extractEventsImage = (event: Source, criteria?: Criteria) =>
  bestOfType(event?.assets, 'MAIN', criteria);

export const extractEntryImage = (entry: Source, criteria?: Criteria) =>
  bestOfType(entry?.assets, 'MAIN', criteria);

export const extractPackageImage = (packageProduct: Source, criteria?: Criteria) =>
  bestOfType(packageProduct?.assets, 'MAIN', criteria);

export const extractSubscriptionProductMainImage = (subscriptionProduct: Source, criteria?: Criteria) =>
  bestOfType(subscriptionProduct?.assets, 'MAIN', criteria);

export const extractMainImage = (assets: ImageAsset[] | null | undefined, criteria?: Criteria) =>
  bestOfType(assets, 'MAIN', criteria);

export const extractStaffImage = (assets: ImageAsset[] | null | undefined, criteria?: Criteria) =>
  bestOfType(assets, 'MAIN', criteria);

const WHOLE_NUMBER = /^\d+$/;

/**
 * The additional pictures of a class product: the best variant of each picture, numbered references
 * first in ascending order, then the others in the order they first occur.
 */
export function extractGroupActivityInfoImages(
  groupActivityProduct: Source,
  criteria?: Criteria,
): ImageAsset[] {
  const groups = new Map<string, ImageAsset[]>();
  for (const asset of groupActivityProduct?.assets ?? []) {
    if (asset.type !== 'INFO') continue;
    const reference = asset.reference ?? '';
    const group = groups.get(reference);
    if (group) group.push(asset);
    else groups.set(reference, [asset]);
  }
  const references = [...groups.keys()];
  const numbered = references.filter((ref) => WHOLE_NUMBER.test(ref)).sort((a, b) => Number(a) - Number(b));
  const others = references.filter((ref) => !WHOLE_NUMBER.test(ref));
  return [...numbered, ...others]
    .map((ref) => selectBestImageAsset(groups.get(ref), criteria))
    .filter((asset): asset is ImageAsset => asset !== null);
}
