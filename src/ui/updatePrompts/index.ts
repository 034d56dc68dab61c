export * from './appUpdate';
export * from './featureUpdate';
export { default as MAppUpdateDrawer } from './MAppUpdateDrawer';
export { default as MAppUpdateFeatureModal } from './MAppUpdateFeatureModal';
export * from './useAppUpdate';
