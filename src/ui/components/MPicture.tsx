import { type ReactNode } from 'react';
import { Image, type ImageProps } from 'react-native';

import { pictureKey, type PictureCandidate, useLoadablePicture } from '@/ui/images/useLoadablePicture';

export interface MPictureProps extends Omit<ImageProps, 'source' | 'onError'> {
  /** The pictures to try, in order: each that fails to load gives way to the next. */
  sources: readonly PictureCandidate[];
  /** What stands in the picture's place once none of them could be loaded; nothing by default. */
  fallback?: ReactNode;
}

/**
 * A picture by address (a profile picture, a logo) that never shows as a broken picture: once none of
 * its sources loads, its own fallback stands in its place.
 */
export default function MPicture({ sources, fallback = null, ...image }: MPictureProps) {
  const picture = useLoadablePicture(sources);
  if (!picture.source) return picture.failed ? <>{fallback}</> : null;
  return (
    <Image {...image} key={pictureKey(picture.source)} source={picture.source} onError={picture.onError} />
  );
}
