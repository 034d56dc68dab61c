export * from './hooks';
export * from './routeEntry';
export * from './lazyScreen';
export * from './screenLayout';
