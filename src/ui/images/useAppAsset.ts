import { useAppSelector } from '@/state/hooks';

import { type ImageAsset } from '@/state/ImageAsset';
import { type ImageSelectionOptions, selectBestImageAsset } from './selectBestImageAsset';

/** The best of the installation's own pictures of a type ("LOGO", "MAIN"), or null when it has none. */
export function useAppAsset(assetType: string, criteria?: ImageSelectionOptions | null): ImageAsset | null {
  const assets = useAppSelector((state) => state.app.assets);
  const list = Array.isArray(assets) ? assets : [];
  return selectBestImageAsset(
    list.filter((asset) => asset.type === assetType),
    criteria,
  );
}
