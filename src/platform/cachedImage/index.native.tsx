// The phone's cached pictures: kept in memory and on disk, so an icon shown again is not fetched again.
import { Image } from 'expo-image';

import { type CachedImageProps } from './types';

export type { CachedImageProps } from './types';

export function CachedImage({ uri, style, onLoad, onError, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      accessible={false}
    />
  );
}
