/*
 * Checks how the translation layer's language reaches the store, when the handler calls it ready,
 * and how text is capitalised by locale. The translation layer and the device's language source
 * are shared by the whole module, whereas the store is made anew by the helper, so the cleanup has
 * to restore the first two after a test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage, initI18n } from '@/i18n';
import { getLocaleCapitalizeString } from '@/i18n/textCase';
import { createMemoryLanguagesSource, setPreferredLanguagesSource } from '@/platform/localization';
import { createAppStore } from '@/state/store';

import { mirrorStartLanguage, useLanguageChangeHandler } from './useLanguageChangeHandler';
import { useLanguageHelper } from './useLanguageHelper';

/**
 * A new store starts without what an earlier test mirrored, which matters because readiness
 * depends on the mirrored language.
 */
function withStore() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

beforeEach(() => initI18n());
// The device source is removed before the language goes back to en-US; otherwise the test that
// ends in sv-SE would leave its language to the next one.
afterEach(async () => {
  setPreferredLanguagesSource(null);
  await changeLanguage('en-US');
  jest.useRealTimers();
});

describe('useLanguageChangeHandler', () => {
  it('mirrors the language into the store at once and is ready from then on', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useLanguageChangeHandler(), { wrapper });
    expect(store.getState().app.currentLanguage).toBe('en-US');
    expect(result.current).toBe(true);
  });

  it('is ready from its first drawing when the start language was mirrored before the root drew', () => {
    const { store, wrapper } = withStore();
    mirrorStartLanguage(store.dispatch);
    // Keeps what the hook returned at each drawing. result.current shows just the latest value,
    // after the effects have run, and could not tell a late readiness from an immediate one.
    const drawn: boolean[] = [];
    renderHook(
      () => {
        const ready = useLanguageChangeHandler();
        drawn.push(ready);
        return ready;
      },
      { wrapper },
    );
    expect(drawn[0]).toBe(true);
  });

  it('follows a change of the device language without a restart', async () => {
    const device = createMemoryLanguagesSource(['en-US']);
    setPreferredLanguagesSource(device);
    const { store, wrapper } = withStore();
    renderHook(() => useLanguageChangeHandler(), { wrapper });
    await act(async () => {
      // The first preference is passed over and the second taken, so the expected language is
      // sv-SE. The zero time-out below lets the promises of the change settle inside act.
      device.set(['nn-NO', 'sv-SE']);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.getState().app.currentLanguage).toBe('sv-SE');
  });

  it('is ready after 2500 ms even when no language is mirrored', () => {
    jest.useFakeTimers();
    const { store, wrapper } = withStore();
    // A store that never keeps a language stands for a translation library without one.
    const dispatch = store.dispatch;
    // Has to replace dispatch before the hook mounts, since the mirroring runs in an effect. With
    // that action swallowed the mirrored language stays unset, which leaves the time-out as the
    // one way to become ready.
    store.dispatch = ((action: { type: string }) =>
      action.type === 'UPDATE_APP_LANGUAGE' ? action : dispatch(action as never)) as typeof store.dispatch;
    const { result } = renderHook(() => useLanguageChangeHandler(), { wrapper });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(2499));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

describe('getLocaleCapitalizeString', () => {
  // The Turkish row is the telling one: a lower-case i becomes a dotted İ there, where the general
  // rule would give I.
  it.each([
    ['ALL IN CAPITALS', undefined, 'All in capitals'],
    ['', undefined, ''],
    ['iSTANBUL', 'tr-TR', 'İstanbul'],
    ['ÅRSKORT', 'sv-SE', 'Årskort'],
  ])('%p in %p gives %p', (text, locale, expected) => {
    expect(getLocaleCapitalizeString(text, locale)).toBe(expected);
  });

  it('takes the current language when no locale is given', () => {
    const { wrapper } = withStore();
    // The hook passes en-US, the language the cleanup restores, when the call names no locale.
    const { result } = renderHook(() => useLanguageHelper(), { wrapper });
    expect(result.current.getLocaleCapitalizeString('SETTINGS')).toBe('Settings');
  });
});
