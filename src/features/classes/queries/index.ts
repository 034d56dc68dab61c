export * from './catalogueQueries';
export * from './scheduleReadAhead';
