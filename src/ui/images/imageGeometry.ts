import { HEADER_MAX_HEIGHT, MAIN_IMAGE_ASPECT_RATIO } from '@/config/constants';
import { getScreenWidth } from '@/ui/helpers/screen';

import { type ImageAsset } from '@/state/ImageAsset';

/**
 * The size by which the installation's header picture is chosen; exactly one side is non-zero (choose by
 * height when it is, else by width).
 */
export function getImageSize(): { width: number; height: number } {
  const screenWidth = getScreenWidth();
  const widest = HEADER_MAX_HEIGHT * MAIN_IMAGE_ASPECT_RATIO;
  if (screenWidth > widest) return { width: screenWidth, height: 0 };
  if (screenWidth > HEADER_MAX_HEIGHT) return { width: widest, height: 0 };
  return { width: 0, height: HEADER_MAX_HEIGHT };
}

export interface ImageObjectPosition {
  dimension: 'x' | 'y';
  value: number;
}

/**
 * How far a picture that covers a frame of another shape is shifted so that its focal point stays as
 * near the frame's centre as the covering allows (never beyond its own edges).
 */
export function calculateImageObjectPosition(
  asset: Pick<ImageAsset, 'imageWidth' | 'imageHeight' | 'focalPointX' | 'focalPointY'>,
  frameWidth: number,
  frameHeight: number,
): ImageObjectPosition | undefined {
  const width = asset.imageWidth ?? 0;
  const height = asset.imageHeight ?? 0;
  if (!(width > 0) || !(height > 0)) return undefined;

  let dimension: 'x' | 'y';
  let value: number;
  if (frameWidth / frameHeight > width / height) {
    const scaledHeight = (height * frameWidth) / width;
    const overflow = scaledHeight - frameHeight;
    const wanted = ((asset.focalPointY ?? NaN) / 100) * scaledHeight - frameHeight / 2;
    dimension = 'y';
    value = -Math.max(0, Math.min(overflow, wanted));
  } else {
    const scaledWidth = (width * frameHeight) / height;
    const overflow = scaledWidth - frameWidth;
    const wanted = ((asset.focalPointX ?? NaN) / 100) * scaledWidth - frameWidth / 2;
    dimension = 'x';
    value = -Math.max(0, Math.min(overflow, wanted));
  }
  if (Number.isNaN(value)) return undefined;
  // -0 reads as 0 to every caller.
  return { dimension, value: value === 0 ? 0 : value };
}
