export * from './drawnFonts';
export * from './fontFiles';
export * from './fontLoading';
export * from './useThemeFontLoading';
