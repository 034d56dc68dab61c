export * from './drawnFonts';
export * from './embeddedFaces';
export * from './fontFiles';
export * from './fontLoading';
export * from './useThemeFontLoading';
