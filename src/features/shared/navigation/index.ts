export * from './ScreenNames';
export * from './classesPage';
export * from './exploreOnlyHistory';
export * from './guestDialogActions';
