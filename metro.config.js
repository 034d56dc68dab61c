// Modules are evaluated where they are first used rather than when their importer loads, so start-up
// runs only the code the first screen needs. Expo's own set-up (the loader of code split off the first
// bundle among it) still runs first, as the entry imports it first.
const { getDefaultConfig } = require('expo/metro-config');

const EAGER = ['React', 'react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native', 'expo'];

// Packages that modules reach both by import and by require, which the package's exports map answers with
// two copies of its code (Redux Toolkit re-exports immer's functions): one copy, the import one, serves both.
const ONE_COPY = new Set(['immer']);

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: EAGER },
  };
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asked = ONE_COPY.has(moduleName) ? { ...context, isESMImport: true } : context;
  return resolveRequest
    ? resolveRequest(asked, moduleName, platform)
    : asked.resolveRequest(asked, moduleName, platform);
};

module.exports = config;
