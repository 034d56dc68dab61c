export * from './exploreOnlyHistory';
export * from './hooks';
export * from './routeEntry';
export * from './classesPage';
export * from './lazyScreen';
export * from './guestDialogActions';
