export * from './themes';
export * from './themeAccessors';
