export * from './birthDateLimits';
export * from './isURL';
export * from './isValidFinlandSSNFormat';
