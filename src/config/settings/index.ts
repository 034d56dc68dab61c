export * from './settingsLookups';
export { useSetting } from './useSetting';
export { storeSettingsResolver } from './storeSettingsResolver';
