// The one catalogue through which screens and hooks reach the domain actions. Each group keeps its own
// module; the names here are the groups' own functions.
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
