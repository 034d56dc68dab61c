/*
 * Checks the timing of the start-up visuals: how long an installation's logo is held, when the
 * launch screen is hidden, and when the loading page draws the logo. The hooks run alone on a fake
 * clock, with store actions or a changed screen prop as their input. The launch screen is a
 * recorder that tells whether and how often it was hidden. Tests step to one millisecond before a
 * limit and then over it, so a change of a duration shows up at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n';
import { createRecordingSplashScreen, setSplashScreen } from '@/platform/splash';
import {
  CLEAR_APP_DATA_STATUS,
  GET_APP_URL_FROM_QUORV,
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
} from '@/state/slices/app';
import { type AppStore, createAppStore } from '@/state/store';

import { Screens } from './currentScreen';
import LoadingPage from './LoadingPage';
import { useLogoSplashHandler, useSplashScreenHandler } from './splashHandlers';

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const dispatch = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
});
afterEach(() => {
  jest.useRealTimers();
  // The recorder is set globally, so it is taken out again to keep it from later tests.
  setSplashScreen(null);
});

describe('useLogoSplashHandler', () => {
  it('holds the logo of a fetched installation for 2000 ms', () => {
    const { result } = renderHook(() => useLogoSplashHandler(), { wrapper });
    expect(result.current).toBe(true);
    // The 2000 ms run from this dispatch, not from the first drawing: the flag is still up after
    // 1999 ms and falls with the next one.
    dispatch(GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, { api3Url: 'https://club/api/ver3', appId: 1 });
    advance(1999);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  it('raises the flag again when the installation is cleared', () => {
    const { result } = renderHook(() => useLogoSplashHandler(), { wrapper });
    dispatch(GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, { api3Url: 'https://club/api/ver3', appId: 1 });
    advance(2000);
    // The flag is already down here. The cleared status raises it in the same update, and no timer
    // is started to lower it again.
    dispatch(CLEAR_APP_DATA_STATUS);
    expect(result.current).toBe(true);
  });

  it('keeps the flag raised when the status moves on before the time is up', () => {
    const { result } = renderHook(() => useLogoSplashHandler(), { wrapper });
    dispatch(GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, { api3Url: 'https://club/api/ver3', appId: 1 });
    advance(1000);
    // Halfway through the hold the status becomes one that the hook's selector maps to null. The
    // effect's cleanup then cancels the timer, and null leaves the flag as it is, so even 5000 ms
    // later it is still up.
    dispatch(GET_APP_URL_FROM_QUORV);
    advance(5000);
    expect(result.current).toBe(true);
  });
});

describe('useSplashScreenHandler', () => {
  it('hides the launch screen 100 ms after start-up leaves LOADING', () => {
    const splash = createRecordingSplashScreen();
    setSplashScreen(splash);
    const { rerender } = renderHook(({ screen: s }: { screen: Screens }) => useSplashScreenHandler(s), {
      initialProps: { screen: Screens.LOADING },
    });
    // Time spent in LOADING does not count towards the 100 ms; they start with the change of
    // screen below.
    advance(1000);
    rerender({ screen: Screens.LOGIN });
    advance(99);
    expect(splash.isHidden()).toBe(false);
    advance(1);
    expect(splash.isHidden()).toBe(true);
  });

  it('hides it at the latest 5000 ms after the first show, once', () => {
    const splash = createRecordingSplashScreen();
    setSplashScreen(splash);
    const { rerender } = renderHook(({ screen: s }: { screen: Screens }) => useSplashScreenHandler(s), {
      initialProps: { screen: Screens.LOADING },
    });
    advance(4999);
    expect(splash.isHidden()).toBe(false);
    advance(1);
    expect(splash.isHidden()).toBe(true);
    // Leaving LOADING after the limit makes the hook ask for a second hide 100 ms later. The
    // recorder must still count one, so the repeat has to be absorbed below the hook.
    rerender({ screen: Screens.HOME });
    advance(200);
    expect(splash.hideCalls).toBe(1);
  });
});

describe('LoadingPage', () => {
  // The page receives showLogo as a route parameter, so it is drawn inside a real navigator.
  const Stack = createNativeStackNavigator();

  function renderLoadingPage(showLogo: boolean) {
    return render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Loading" component={LoadingPage} initialParams={{ showLogo }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
  }

  // The logo needs both the flag and a picture of type LOGO; the first and third rows each lack
  // one of them.
  it.each([
    ['a logo splash without a LOGO picture', true, [], false],
    ['a logo splash with a LOGO picture', true, [{ type: 'LOGO', contentUrl: 'https://img/logo.png' }], true],
    ['loading with a LOGO picture', false, [{ type: 'LOGO', contentUrl: 'https://img/logo.png' }], false],
  ])('%s', async (_name, showLogo, assets, logoShown) => {
    store.dispatch({
      type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
      payload: { api3Url: 'https://club/api/ver3', appId: 1, assets },
    });
    renderLoadingPage(showLogo);
    // Waiting for the page first means that an absent logo is read from a drawn screen, not from
    // one still on its way.
    expect(await screen.findByTestId('test:id/loading_screen')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('test:id/installation_logo')).toBe(logoShown);
  });
});
