// Build configuration: Expo inlines EXPO_PUBLIC_* variables at build time, so each key must be read
// with its full static name.
export interface BuildConfig {
  ENV_TYPE: string;
  APP_CODE: string;
  JYX_QUORV_URL: string;
  LOYALTY_GQL_URL: string;
  LOYALTY_WEB_SOCKET_URL: string;
}

export const buildConfig: Readonly<BuildConfig> = Object.freeze({
  ENV_TYPE: process.env.EXPO_PUBLIC_ENV_TYPE ?? '',
  APP_CODE: process.env.EXPO_PUBLIC_APP_CODE ?? '',
  JYX_QUORV_URL: process.env.EXPO_PUBLIC_JYX_QUORV_URL ?? '',
  LOYALTY_GQL_URL: process.env.EXPO_PUBLIC_LOYALTY_GQL_URL ?? '',
  LOYALTY_WEB_SOCKET_URL: process.env.EXPO_PUBLIC_LOYALTY_WEB_SOCKET_URL ?? '',
});
