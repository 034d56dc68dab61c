import { type BuildConfig } from '@/config/buildConfig';
import type * as ConstantsModule from '@/config/constants';

export type Constants = typeof ConstantsModule;

const emptyConfig: BuildConfig = {
  ENV_TYPE: '',
  APP_CODE: '',
  JYX_QUORV_URL: '',
  LOYALTY_GQL_URL: '',
  LOYALTY_WEB_SOCKET_URL: '',
};

/**
 * The build constants as a build with this configuration (and phone system) has them. They are computed
 * when the module loads, so each call loads it afresh.
 */
export function loadConstantsWith(config: Partial<BuildConfig>, os: 'ios' | 'android' = 'ios'): Constants {
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/buildConfig', () => ({
      ...jest.requireActual<object>('@/config/buildConfig'),
      buildConfig: { ...emptyConfig, ...config },
    }));
    jest.requireActual<{ Platform: { OS: string } }>('react-native').Platform.OS = os;
    loaded = jest.requireActual<Constants>('@/config/constants');
  });
  jest.dontMock('@/config/buildConfig');
  return loaded as Constants;
}
