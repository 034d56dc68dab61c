export * from '../public/activityQueries';
export * from '../public/scheduleReadAhead';
