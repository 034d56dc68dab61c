// Modules are evaluated where they are first used rather than when their importer loads, so start-up
// runs only the code the first screen needs. Expo's own set-up (the loader of code split off the first
// bundle among it) still runs first, as the entry imports it first.
const { getDefaultConfig } = require('expo/metro-config');

const EAGER = ['React', 'react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native', 'expo'];

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: EAGER },
  };
};

module.exports = config;
