export * from './settingsLookups';
