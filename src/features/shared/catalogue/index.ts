export * from './catalogueKeys';
export * from './catalogueQueries';
export * from './resourceTimeSlots';
export * from './valueCardOrder';
