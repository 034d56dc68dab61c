// The one catalogue through which screens and hooks reach the domain actions. Each group keeps its own
// module; the names here are the groups' own functions.
export * from './auth';
export * from './bookings';
export * from './businessUnits';
export * from './groupActivities';
export * from './messages';
export * from './orders';
export * from './products';
export * from './services';
export * from './subscription';
export * from './toasts';
export * from './webCategories';
