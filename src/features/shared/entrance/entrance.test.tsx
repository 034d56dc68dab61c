import { act, renderHook } from '@testing-library/react-native';

import { ServerType } from '@/services/serverType';
import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { TOKEN_SUCCESS } from '@/state/slices/auth';
import { appStore, createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';

import { EntranceErrorAction, getEntranceErrorResult } from './entranceErrors';
import { updateCardReadersWithoutChangingTheOrder } from './useBeaconScanner';
import { useEntranceMethodSelector } from './useEntranceMethodSelector';

const refusal = (body: Record<string, unknown>) => ({ response: { status: 400, data: body } });
const DEFAULT = 'Unable to check-in. Please try again.';

describe('the entrance error mapping', () => {
  it.each`
    case                                                | error                                                                                     | server                      | invoices | action                               | message
    ${'API server, contract'}                           | ${refusal({ errorCode: 'PASSAGE_TRY_ERROR', passageTryError: 123 })}                      | ${ServerType.API_SERVER}    | ${true}  | ${EntranceErrorAction.SIGN_CONTRACT} | ${undefined}
    ${'API server, unpaid invoice'}                     | ${refusal({ errorCode: 'PASSAGE_TRY_ERROR', passageTryError: 104 })}                      | ${ServerType.API_SERVER}    | ${true}  | ${EntranceErrorAction.PAY_INVOICE}   | ${undefined}
    ${'API server, no reason number'}                   | ${refusal({ errorCode: 'PASSAGE_TRY_ERROR' })}                                            | ${ServerType.API_SERVER}    | ${true}  | ${EntranceErrorAction.UNKNOWN}       | ${undefined}
    ${'API server, another code'}                       | ${refusal({ errorCode: 'CARD_READER_NOT_FOUND' })}                                        | ${ServerType.API_SERVER}    | ${true}  | ${EntranceErrorAction.UNKNOWN}       | ${undefined}
    ${'API server, other reason with a text'}           | ${refusal({ errorCode: 'PASSAGE_TRY_ERROR', passageTryError: 140, message: 'No class' })} | ${ServerType.API_SERVER}    | ${true}  | ${EntranceErrorAction.SHOW_ERROR}    | ${'No class'}
    ${'older server, picture'}                          | ${refusal({ errorCode: 132 })}                                                            | ${ServerType.GRAILS_SERVER} | ${true}  | ${EntranceErrorAction.PROFILE_IMAGE} | ${undefined}
    ${'older server, invoice without the invoice page'} | ${refusal({ errorCode: 103, message: 'Pay first' })}                                      | ${ServerType.GRAILS_SERVER} | ${false} | ${EntranceErrorAction.SHOW_ERROR}    | ${'Pay first'}
    ${'older server, invoice, no text'}                 | ${refusal({ errorCode: 103, message: '' })}                                               | ${ServerType.UNKNOWN}       | ${false} | ${EntranceErrorAction.SHOW_ERROR}    | ${DEFAULT}
    ${'network failure'}                                | ${new Error('Network Error')}                                                             | ${ServerType.API_SERVER}    | ${true}  | ${EntranceErrorAction.UNKNOWN}       | ${undefined}
  `('$case', ({ error, server, invoices, action, message }) => {
    const result = getEntranceErrorResult(error, DEFAULT, invoices, server);
    expect(result.action).toBe(action);
    expect(result.message).toBe(message);
  });
});

describe('the readers in range', () => {
  const reader = (id: number, name = `door ${id}`) => ({ id, name });

  it('keep their places, take their newest record, drop out of range and add new ones at the end', () => {
    const previous = [reader(1), reader(2)];
    expect(updateCardReadersWithoutChangingTheOrder([reader(3), reader(1, 'renamed')], previous)).toEqual([
      reader(1, 'renamed'),
      reader(3),
    ]);
    expect(updateCardReadersWithoutChangingTheOrder([], previous)).toEqual([]);
  });
});

describe('the entrance method choice', () => {
  // The feature gate reads the installation's API version from the app's store.
  beforeAll(() =>
    appStore.dispatch({ type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: { apiVersion: '2025.0101' } }),
  );

  function render(settings: Record<string, unknown>[], signedIn = true) {
    const store = createAppStore();
    if (signedIn) store.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
    store.dispatch({
      type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
      payload: {
        apiVersion: '2025.0101',
        businessUnits: settings.map((s, index) => ({ id: index + 1, settings: s })),
      },
    });
    const openQr = jest.fn();
    const scan = jest.fn();
    const hook = renderHook(() => useEntranceMethodSelector(openQr, scan), {
      wrapper: createAppProviders(store).wrapper,
    });
    return { hook, openQr, scan };
  }

  afterEach(() => jest.useRealTimers());

  it('offers the choice when both ways are on somewhere, and starts the chosen one 500 ms after closing', () => {
    jest.useFakeTimers();
    const { hook, openQr, scan } = render([{ qrCodeMobilePassage: true }, { bluetoothMobilePassage: true }]);
    act(() => hook.result.current.initiateEntranceFlow());
    expect(hook.result.current.showEntranceMethodSelector).toBe(true);
    act(() => hook.result.current.closeEntranceMethodDrawerAndInitiateBeaconScan());
    expect(hook.result.current.showEntranceMethodSelector).toBe(false);
    expect(scan).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(scan).toHaveBeenCalledTimes(1);
    expect(openQr).not.toHaveBeenCalled();
  });

  it.each`
    case                | settings                              | signedIn | scans    | opensQr
    ${'Bluetooth only'} | ${[{ bluetoothMobilePassage: true }]} | ${true}  | ${true}  | ${false}
    ${'QR only'}        | ${[{ qrCodeMobilePassage: true }]}    | ${true}  | ${false} | ${true}
    ${'neither'}        | ${[{}]}                               | ${true}  | ${false} | ${true}
    ${'a guest'}        | ${[{ bluetoothMobilePassage: true }]} | ${false} | ${false} | ${true}
  `('goes straight on with $case', ({ settings, signedIn, scans, opensQr }) => {
    const { hook, openQr, scan } = render(settings, signedIn);
    act(() => hook.result.current.initiateEntranceFlow());
    expect(hook.result.current.showEntranceMethodSelector).toBe(false);
    expect(scan).toHaveBeenCalledTimes(scans ? 1 : 0);
    expect(openQr).toHaveBeenCalledTimes(opensQr ? 1 : 0);
  });
});
