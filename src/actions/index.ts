// The catalogue of the domain actions, for tests and tools. App code imports the group's own module, so
// that a module drawn before sign-in does not bring every group (and their services) into the first load.
export * from './installation';
export * from './auth';
export * from './bookings';
export * from './businessUnits';
export * from './customer';
export * from './groupActivities';
export * from './classDetails';
export * from './webCategories';
export * from './messages';
export * from './toasts';
export * from './products';
export * from './subscription';
export * from './orders';
export * from './services';
export * from './receipts';
export * from './events';
export * from './payment';
export * from './ownDefinedParameters';
export * from './loyaltyPopups';
export * from './passages';
