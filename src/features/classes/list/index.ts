export * from './familyBooking';
export * from './filterHelpers';
export * from './groupActivityActions';
export * from './listGeometry';
export * from './useApiRequestForLoadGroupActivities';
