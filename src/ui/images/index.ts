export * from './extractors';
export * from './ImageAsset';
export * from './imageGeometry';
export * from './selectBestImageAsset';
export { useAppAsset } from './useAppAsset';
