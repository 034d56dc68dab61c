// A remote picture that tells its owner when it has loaded or failed. In the browser the page's own HTTP
// cache serves repeated addresses; the phone build keeps pictures in memory and on disk (index.native.tsx).
import { Image } from 'react-native';

import { type CachedImageProps } from './types';

export type { CachedImageProps } from './types';

export function CachedImage({ uri, style, onLoad, onError, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      style={style}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      accessible={false}
    />
  );
}
