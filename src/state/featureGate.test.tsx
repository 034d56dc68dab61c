import { act, renderHook } from '@testing-library/react-native';

import { createMemoryRemoteConfig, setRemoteConfig } from '@/platform/remoteConfig';
import serverTypeService, {
  getServerType,
  ServerType,
  subscribeToServerTypeChanges,
  updateServerTypeFromResponseHeaders,
} from '@/services/serverType';
import { CLEAR_APP_INFO, GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { appStore } from '@/state/store';

import featureTable, {
  apiServerOnlyFeatures,
  apiVersionsForFeatures,
  Feature,
  feature,
  provideServerType,
  useFeature,
} from './featureGate';
import { remoteConfigFeatureToggleService } from '@/config/remoteToggles';

function applyApiVersion(apiVersion: string | null) {
  appStore.dispatch({ type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, payload: { apiVersion } });
}

const allFeatures = Object.values(Feature).filter((member): member is Feature => typeof member === 'number');

afterEach(() => {
  appStore.dispatch({ type: CLEAR_APP_INFO });
  jest.restoreAllMocks();
});

describe('the tables', () => {
  it('the build switches every feature on', () => {
    expect(allFeatures.filter((member) => featureTable[member] !== true)).toEqual([]);
  });

  it.each([
    ['2023.410301', false],
    ['2023.44030001', true],
    ['2023.4905', true],
  ])('compares a minimum version as a number: API version %s opens the QR entrance: %s', (apiVersion, on) => {
    applyApiVersion(apiVersion);
    expect(feature(Feature.SCANNING_QR_CODE_FOR_ENTRANCE).enabled).toBe(on);
  });
});

describe('feature', () => {
  it('without an API version only features without a minimum are on', () => {
    for (const member of allFeatures) {
      expect(feature(member).enabled).toBe(apiVersionsForFeatures[member] === undefined);
    }
    expect(feature(Feature.INVOICES).enabled).toBe(false);
    expect(feature(Feature.TRANSACTIONS).enabled).toBe(true);
  });

  it.each([
    ['2024.0903', Feature.LOYALTY, ServerType.API_SERVER, true],
    ['2024.0903', Feature.LOYALTY, ServerType.UNKNOWN, true],
    ['2024.0903', Feature.LOYALTY, undefined, true],
    ['2024.09', Feature.LOYALTY, ServerType.API_SERVER, false],
    ['2023.5', Feature.ENTRY_BOOKINGS, undefined, false],
    ['2023.5', Feature.VIPPS_LOGIN, undefined, true],
    ['2099.01', Feature.LOYALTY, ServerType.GRAILS_SERVER, false],
    ['2099.01', Feature.EMPLOYEE_MODULE, ServerType.GRAILS_SERVER, false],
    ['2099.01', Feature.INVOICES, ServerType.GRAILS_SERVER, true],
    ['2099.01', Feature.MY_CREDIT, ServerType.GRAILS_SERVER, true],
    ['2099.01', Feature.APP_UPDATE_PROMPT, ServerType.GRAILS_SERVER, true],
    ['2099.01', Feature.EMPLOYEE_MODULE, undefined, true],
  ])('API version %s: feature %s with server type %s', (apiVersion, member, serverType, expected) => {
    applyApiVersion(apiVersion);
    expect(feature(member, serverType)).toEqual({ enabled: expected });
  });

  it('with a recent API version a feature is off on the older server exactly when it is for the API server only', () => {
    applyApiVersion('2099.01');
    expect(allFeatures.filter((member) => !feature(member, ServerType.GRAILS_SERVER).enabled)).toEqual(
      allFeatures.filter((member) => apiServerOnlyFeatures.includes(member)),
    );
  });

  it.each(['0', 'latest'])('API version %j turns off every feature with a minimum', (apiVersion) => {
    applyApiVersion(apiVersion);
    expect(allFeatures.filter((member) => feature(member).enabled)).toEqual(
      allFeatures.filter((member) => apiVersionsForFeatures[member] === undefined),
    );
  });

  it.each([-1, allFeatures.length, 1.5])('an unknown feature number %s is off', (member) => {
    applyApiVersion('2099.01');
    expect(feature(member as Feature).enabled).toBe(false);
  });

  it('a remote toggle switched off turns its feature off', () => {
    applyApiVersion('2099.01');
    jest.spyOn(remoteConfigFeatureToggleService, 'isFeatureSupported').mockReturnValue(true);
    jest
      .spyOn(remoteConfigFeatureToggleService, 'isFeatureEnabled')
      .mockImplementation((member) => member !== Feature.LOYALTY);
    expect(feature(Feature.LOYALTY, ServerType.API_SERVER).enabled).toBe(false);
    expect(feature(Feature.EVENTS_CANCELLATION, ServerType.API_SERVER).enabled).toBe(true);
  });

  it('inactive remote toggles pass every feature', () => {
    applyApiVersion('2099.01');
    expect(remoteConfigFeatureToggleService.activated).toBe(false);
    expect(allFeatures.every((member) => feature(member, ServerType.API_SERVER).enabled)).toBe(true);
  });
});

describe('useFeature', () => {
  afterEach(() => {
    serverTypeService.serverType = ServerType.UNKNOWN;
    setRemoteConfig(null);
  });

  it('redraws when the server type changes', () => {
    applyApiVersion('2099.01');
    const { result } = renderHook(() => useFeature(Feature.EMPLOYEE_MODULE));
    expect(result.current).toBe(true);
    act(() =>
      updateServerTypeFromResponseHeaders({
        'content-type': 'application/json;charset=UTF-8',
      }),
    );
    expect(result.current).toBe(false);
    act(() => updateServerTypeFromResponseHeaders({ 'content-type': 'application/json' }));
    expect(result.current).toBe(true);
  });

  it('reads the kind from the source start-up handed in, and redraws when that source says it changed', () => {
    applyApiVersion('2099.01');
    let kind = ServerType.GRAILS_SERVER;
    const listeners = new Set<() => void>();
    provideServerType({
      get: () => kind,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    try {
      const { result } = renderHook(() => useFeature(Feature.EMPLOYEE_MODULE));
      expect(result.current).toBe(false);
      act(() => {
        kind = ServerType.API_SERVER;
        listeners.forEach((listener) => listener());
      });
      expect(result.current).toBe(true);
    } finally {
      provideServerType({ get: getServerType, subscribe: subscribeToServerTypeChanges });
    }
  });

  it('redraws when a newer API version arrives, and again when the installation is cleared', () => {
    applyApiVersion('2020.01');
    const { result } = renderHook(() => useFeature(Feature.INVOICES));
    expect(result.current).toBe(false);
    act(() => applyApiVersion('2099.01'));
    expect(result.current).toBe(feature(Feature.INVOICES).enabled);
    expect(result.current).toBe(true);
    act(() => {
      appStore.dispatch({ type: CLEAR_APP_INFO });
    });
    expect(result.current).toBe(false);
  });

  it('redraws when the remote toggles change', async () => {
    applyApiVersion('2099.01');
    const enabled = jest.spyOn(remoteConfigFeatureToggleService, 'isFeatureEnabled').mockReturnValue(true);
    jest.spyOn(remoteConfigFeatureToggleService, 'isFeatureSupported').mockReturnValue(true);
    setRemoteConfig(createMemoryRemoteConfig());
    const { result } = renderHook(() => useFeature(Feature.LOYALTY));
    expect(result.current).toBe(true);
    enabled.mockReturnValue(false);
    // The version goes up after each start-up step, and every subscriber is told.
    await act(() => remoteConfigFeatureToggleService.setDefaultsAndFetchData());
    expect(result.current).toBe(false);
  });
});
