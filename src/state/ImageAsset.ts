// The picture model belongs to the server's records; the state layer's readers keep their import.
export type { ImageAsset, WithAssets } from '@/services/ImageAsset';
