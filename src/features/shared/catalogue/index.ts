export * from './catalogueKeys';
export * from './catalogueQueries';
export * from './catalogueRecords';
export * from './resourceTimeSlots';
export * from './valueCardOrder';
