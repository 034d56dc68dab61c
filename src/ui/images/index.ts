export * from './extractors';
export * from './imageGeometry';
export * from './selectBestImageAsset';
export { useAppAsset } from './useAppAsset';
