export * from './businessUnits';
export * from './collation';
export * from './orientation';
export * from './screen';
export * from './sizes';
export * from './textFormat';
