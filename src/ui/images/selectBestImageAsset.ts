/*
 * Picks one variant of a picture from a list, by a criterion that names the side or shape to
 * match. The list is first narrowed to its dark variants if it has any, then the criterion's type
 * decides how the rest are scored. Scoring goes through one search for the lowest score, so ties
 * go to the earlier variant throughout. Without a usable criterion the first variant left is
 * taken.
 */
import { type ImageAsset } from '@/state/ImageAsset';

export enum ImageSelectionCriteria {
  CLOSEST_WIDTH = 0,
  CLOSEST_HEIGHT = 1,
  CLOSEST_ASPECT_RATIO = 2,
  CLOSEST_WIDTH_AND_HEIGHT = 3,
}

/**
 * `type` decides which of the optional fields are read; one that is missing or NaN leads to a
 * fallback, not an error.
 */
export interface ImageSelectionOptions {
  type: ImageSelectionCriteria;
  width?: number;
  height?: number;
  aspectRatio?: number;
}

export class ImageSelectionOptionsFactory {
  static byWidth(width: number): ImageSelectionOptions {
    return { type: ImageSelectionCriteria.CLOSEST_WIDTH, width };
  }

  static byHeight(height: number): ImageSelectionOptions {
    return { type: ImageSelectionCriteria.CLOSEST_HEIGHT, height };
  }

  static byAspectRatio(aspectRatio: number): ImageSelectionOptions {
    return { type: ImageSelectionCriteria.CLOSEST_ASPECT_RATIO, aspectRatio };
  }

  static byWidthAndHeight(width: number, height: number): ImageSelectionOptions {
    return { type: ImageSelectionCriteria.CLOSEST_WIDTH_AND_HEIGHT, width, height };
  }
}

/**
 * A variant without a known size counts as 0, so it loses to any with a positive size when the
 * largest is sought.
 */
const widthOf = (asset: ImageAsset): number => asset.imageWidth ?? 0;
const heightOf = (asset: ImageAsset): number => asset.imageHeight ?? 0;

/**
 * NaN is refused because every comparison with it is false, which would leave the choice to
 * accident.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The first variant whose score is lowest. */
function firstMinimum(assets: ImageAsset[], score: (asset: ImageAsset) => number): ImageAsset {
  // The list must not be empty: `score` would be given undefined. The callers check this first.
  let best = assets[0];
  let bestScore = score(best);
  for (const asset of assets.slice(1)) {
    const value = score(asset);
    // Strictly less, so that of equal scores the earlier variant stays.
    if (value < bestScore) {
      best = asset;
      bestScore = value;
    }
  }
  return best;
}

/** The smallest variant that is at least `target` on the measured side, else the largest one. */
function closestAtLeast(
  assets: ImageAsset[],
  target: unknown,
  size: (asset: ImageAsset) => number,
): ImageAsset {
  // Negating the size turns the search for the lowest score into one for the largest: 300, 600 and
  // 1200 become -300, -600 and -1200, and 1200 wins.
  const largest = firstMinimum(assets, (asset) => -size(asset));
  if (!isNumber(target)) return largest;
  // For a target of 500, the sizes 600 and 1200 remain and the smaller, 600, is taken. For 1500
  // none remain and the largest stands in.
  const bigEnough = assets.filter((asset) => size(asset) >= target);
  return bigEnough.length > 0 ? firstMinimum(bigEnough, size) : largest;
}

/**
 * Chooses the variant to download for one place on the screen. Dark variants win whenever the list has
 * any, whatever the device's scheme.
 */
export function selectBestImageAsset(
  assets: ImageAsset[] | null | undefined,
  criteria?: ImageSelectionOptions | null,
): ImageAsset | null {
  if (!assets || assets.length === 0) return null;
  const dark = assets.filter((asset) => asset.theme === 'dark');
  const kept = dark.length > 0 ? dark : assets;

  switch (criteria?.type) {
    case ImageSelectionCriteria.CLOSEST_WIDTH:
      return closestAtLeast(kept, criteria.width, widthOf);
    case ImageSelectionCriteria.CLOSEST_HEIGHT:
      return closestAtLeast(kept, criteria.height, heightOf);
    case ImageSelectionCriteria.CLOSEST_ASPECT_RATIO: {
      const target = criteria.aspectRatio;
      if (!isNumber(target)) return kept[0];
      // The height is raised to at least 1 so that a missing or zero height does not divide by
      // zero: 2 by 0 counts as the ratio 2.
      return firstMinimum(kept, (asset) => Math.abs(widthOf(asset) / Math.max(heightOf(asset), 1) - target));
    }
    case ImageSelectionCriteria.CLOSEST_WIDTH_AND_HEIGHT: {
      const { width, height } = criteria;
      if (!isNumber(width) || !isNumber(height)) return kept[0];
      // Each side's distance is divided by its target, so both weigh alike whatever their lengths.
      // The divisor is at least 1, which keeps a target of 0 from dividing by zero.
      return firstMinimum(
        kept,
        (asset) =>
          Math.abs(widthOf(asset) - width) / Math.max(Math.abs(width), 1) +
          Math.abs(heightOf(asset) - height) / Math.max(Math.abs(height), 1),
      );
    }
    default:
      return kept[0];
  }
}
