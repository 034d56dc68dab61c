import { Platform } from 'react-native';

/**
 * Whether animations run on the platform's native driver. The browser build has none and would warn on
 * every animation, so it runs them in script instead.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
