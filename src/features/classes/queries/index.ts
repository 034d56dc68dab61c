export * from './catalogueQueries';
export * from './customerQueries';
export * from './queryOptions';
export * from './timeSlices';
export * from './scheduleReadAhead';
