import { useEffect, useState } from 'react';
import { type ImageURISource } from 'react-native';

import { profileImageSource } from '@/actions/profileImages';
import { useAppSelector } from '@/state/hooks';

import { UNAVAILABLE_PICTURE } from './useLoadablePicture';

/**
 * The image source of a picture address. Pictures of the installation's own API (profile pictures) are
 * served to the signed-in member only, so they get the member's token; any other address (a picked file,
 * a placeholder) is used as it is and never carries it. A picture that could not be read is
 * `UNAVAILABLE_PICTURE`, which the picture views take as one that failed to load.
 */
export function useProfileImageSource(uri: string | null | undefined): ImageURISource | undefined {
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const guarded = !!uri && !!api3Url && uri.startsWith(`${api3Url.replace(/\/+$/, '')}/`);
  const [signed, setSigned] = useState<{ uri: string; source: ImageURISource } | null>(null);
  useEffect(() => {
    if (!guarded || !uri) return undefined;
    let alive = true;
    profileImageSource(uri)
      .then((source) => {
        if (alive) setSigned({ uri, source: source ?? UNAVAILABLE_PICTURE });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [guarded, uri]);
  if (!uri) return undefined;
  if (!guarded) return { uri };
  return signed?.uri === uri ? signed.source : undefined;
}
