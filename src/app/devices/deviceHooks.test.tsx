import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import {
  createMemoryAppStateSource,
  type MemoryAppStateSource,
  setAppStateSource,
} from '@/platform/appState';
import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { TOKEN_SUCCESS } from '@/state/slices/auth';
import { createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';

import { jyxDeviceManager } from '@/services/DeviceManager';
import { useDeviceRegistrationOnForeground } from './useDeviceRegistrationOnForeground';
import { usePrimaryDeviceUpdater } from '@/ui/devices/usePrimaryDeviceUpdater';

const ME = 1001;
let source: MemoryAppStateSource;

beforeEach(() => {
  source = createMemoryAppStateSource('active');
  setAppStateSource(source);
});
afterEach(() => {
  setAppStateSource(null);
  jyxDeviceManager.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function storeFor(customerId: number | null, waitingDays?: number) {
  const store = createAppStore();
  if (customerId) store.dispatch({ type: TOKEN_SUCCESS, payload: customerId });
  if (waitingDays !== undefined) {
    store.dispatch({
      type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
      payload: { systemSettings: [{ key: 'daysBetweenSwitchingPassageDevice', value: waitingDays }] },
    });
  }
  return store;
}

describe('useDeviceRegistrationOnForeground', () => {
  const returnToForeground = () =>
    act(() => {
      source.setAppState('background');
      source.setAppState('active');
    });

  it('registers on the first return and then at most once a minute', () => {
    jest.useFakeTimers({ now: Date.parse('2030-03-04T10:00:00Z') });
    const register = jest.spyOn(jyxDeviceManager, 'registerDevice').mockResolvedValue();
    renderHook(() => useDeviceRegistrationOnForeground(), {
      wrapper: createAppProviders(storeFor(ME)).wrapper,
    });
    returnToForeground();
    jest.advanceTimersByTime(30000);
    returnToForeground();
    jest.advanceTimersByTime(30001);
    returnToForeground();
    expect(register.mock.calls).toEqual([[ME], [ME]]);
  });

  it('registers nobody while no member is signed in', () => {
    const register = jest.spyOn(jyxDeviceManager, 'registerDevice').mockResolvedValue();
    renderHook(() => useDeviceRegistrationOnForeground(), {
      wrapper: createAppProviders(storeFor(null)).wrapper,
    });
    returnToForeground();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('usePrimaryDeviceUpdater', () => {
  beforeAll(async () => {
    createAppProviders();
    await changeLanguage('en-US');
  });

  function renderUpdater(waitingDays: number | undefined, primaryDaysAgo: number) {
    jest.useFakeTimers({ now: Date.parse('2030-03-04T10:00:00Z') });
    jyxDeviceManager.setPrimaryDevice({
      id: 1,
      deviceId: 'other',
      lastBecamePrimary: new Date(Date.now() - primaryDaysAgo * 86400000).toISOString(),
    });
    jyxDeviceManager.setCurrentDevice({ id: 2, deviceId: 'this' });
    return renderHook(() => usePrimaryDeviceUpdater(), {
      wrapper: createAppProviders(storeFor(ME, waitingDays)).wrapper,
    });
  }

  it('refuses a change before the waiting period ends and tells when it may be made', () => {
    const { result } = renderUpdater(7, 3);
    const fail = jest.fn();
    act(() => result.current.setAsPrimaryDevice(undefined, fail));
    expect(result.current.primaryDeviceChangeModalOpen).toBe(true);
    const info = result.current.primaryDeviceChangeModalInfo;
    expect(info.title).toBe('DEVICE NOT VALID FOR PASSAGE');
    expect(info.description).toContain('changed once every 7 days');
    expect(info.description).toContain('primary device on 03/08/2030');
    expect(info.hideConfirmButton).toBe(true);
    act(() => info.onCancel());
    expect(result.current.primaryDeviceChangeModalOpen).toBe(false);
    expect(fail).toHaveBeenCalled();
  });

  it('offers the change after the waiting period and confirms it', async () => {
    const change = jest.spyOn(jyxDeviceManager, 'setDeviceAsPrimary').mockResolvedValue({ id: 2 });
    const { result } = renderUpdater(7, 7);
    const done = jest.fn();
    act(() => result.current.setAsPrimaryDevice(done));
    const offer = result.current.primaryDeviceChangeModalInfo;
    expect([offer.title, offer.confirmText, offer.cancelText]).toEqual([
      'CHANGE PRIMARY PASSAGE DEVICE',
      'CHANGE',
      'CLOSE',
    ]);
    expect(offer.description).toMatch(
      /passage\?\n\nNote that you can only change your primary device once every 7 days\.$/,
    );
    await act(async () => offer.onConfirm?.());
    expect(change).toHaveBeenCalledWith(ME, { id: 2, deviceId: 'this' });
    const success = result.current.primaryDeviceChangeModalInfo;
    expect([success.description, success.cancelText, success.hideConfirmButton]).toEqual([
      'Your primary device has been updated',
      'OKAY',
      true,
    ]);
    act(() => success.onCancel());
    expect(done).toHaveBeenCalled();
  });

  it.each([
    [
      'the back end refuses',
      () => jest.spyOn(jyxDeviceManager, 'setDeviceAsPrimary').mockRejectedValue(new Error('no')),
    ],
    ['this phone is not registered', () => jyxDeviceManager.setCurrentDevice(null)],
  ])('reports a failed change when %s', async (_name, arrange) => {
    const { result } = renderUpdater(undefined, 0);
    arrange();
    const fail = jest.fn();
    act(() => result.current.setAsPrimaryDevice(undefined, fail));
    expect(result.current.primaryDeviceChangeModalInfo.description).not.toContain('Note that');
    await act(async () => result.current.primaryDeviceChangeModalInfo.onConfirm?.());
    const failure = result.current.primaryDeviceChangeModalInfo;
    expect(failure.description).toBe(
      'Error, primary device change failed. Contact staff for more information',
    );
    act(() => failure.onCancel());
    expect(fail).toHaveBeenCalled();
  });
});
