/*
 * Tests when the font gate lets a screen through and which faces are requested at which moment. A
 * fake loader keeps each load pending until the test calls release, so the time before and after
 * the fonts settle can be looked at separately. The store is a real one, and dispatched actions
 * play the part of the start-up. The loader and the loaded fonts are shared by the whole module,
 * so they are reset around each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type FontLoader, setFontLoader } from '@/platform/fonts';
import {
  GET_APP_URL_FROM_QUORV,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
} from '@/state/slices/app';
import { type AppStore, createAppStore } from '@/state/store';
import { fontFiles, forgetLoadedFonts, loadFonts } from '@/ui/fonts';

import { Screens } from './currentScreen';
import { preloadInstallationFonts, useScreenOnceFontsSettle } from './fontGate';

let release: () => void;
const heldLoader: FontLoader = {
  load: () =>
    new Promise<void>((resolve) => {
      // Each load wraps the release before it, so one call settles all loads asked for so far:
      // after three loads it resolves the first, the second and then the third. The earlier
      // function needs its own constant, because reading the variable inside the new one would
      // make it call itself without end.
      const previous = release;
      release = () => {
        previous?.();
        resolve();
      };
    }),
};

beforeEach(() => {
  forgetLoadedFonts();
  release = () => undefined;
  setFontLoader(heldLoader);
});
afterEach(async () => {
  // The held loader has to go before the fonts are loaded again; its promises would wait for a
  // release that nobody calls.
  setFontLoader(null);
  forgetLoadedFonts();
  await loadFonts(Object.keys(fontFiles));
});

/** The stored installation arrives, with a theme whose primary face is `family`. */
function installationWithFont(store: AppStore, family: string) {
  store.dispatch({
    type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    payload: { appId: 1, api3Url: 'https://club.example', darkThemeConfig: { primaryFont: { family } } },
  });
}

it('holds the first screen on the loading screen until the theme faces settle, and never again', async () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, rerender } = renderHook(
    ({ screen }: { screen: Screens }) => useScreenOnceFontsSettle(screen, 60000),
    {
      wrapper,
      initialProps: { screen: Screens.LOADING },
    },
  );
  expect(result.current).toBe(Screens.LOADING);
  rerender({ screen: Screens.LOGIN });
  expect(result.current).toBe(Screens.LOADING);
  // The async act also waits for the promise callbacks, so the state change that follows the
  // settled loads is drawn before the next check.
  await act(async () => release());
  expect(result.current).toBe(Screens.LOGIN);

  // A later installation brings its brand face in without holding the screen up.
  act(() => installationWithFont(store, 'Lora'));
  // Nothing releases the newly requested face here, so HOME coming through shows that the gate
  // does not close a second time.
  rerender({ screen: Screens.HOME });
  expect(result.current).toBe(Screens.HOME);
});

it("fetches a primary face only once the installation's theme is known, never the default one it replaces", async () => {
  // The names are noted in the order they are asked for, and the loads are still left pending by
  // the held loader.
  const asked: string[] = [];
  setFontLoader({
    load: (name) => {
      asked.push(name);
      return heldLoader.load(name, fontFiles[name]);
    },
  });
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useScreenOnceFontsSettle(Screens.LOADING, 60000), { wrapper });
  // Nothing while the device is searched for a stored installation; the shared faces once it is fetched.
  expect(asked).toEqual([]);
  act(() => void store.dispatch({ type: GET_APP_URL_FROM_QUORV }));
  expect(asked).toEqual([]);
  // One turn of the timer queue separates the two checks: right after the dispatch nothing has
  // been asked for, and the shared faces are requested only by work that runs later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(asked).not.toContain('Oswald-Bold');
  expect(asked).toEqual(expect.arrayContaining(['Lato-Regular', 'Lato-Bold']));
  // The shared faces alone do not release the gate.
  await act(async () => release());
  expect(result.current).toBe(Screens.LOADING);

  act(() => installationWithFont(store, 'Montserrat'));
  // The family name alone leads to its bold face, and the request is already out when act returns.
  expect(asked).toContain('Montserrat-Bold');
  expect(asked).not.toContain('Oswald-Bold');
});

it("starts the installation's faces the moment the store holds its theme, before anything draws it", () => {
  const asked: string[] = [];
  setFontLoader({
    load: (name) => {
      asked.push(name);
      return heldLoader.load(name, fontFiles[name]);
    },
  });
  // No component is mounted in this test, so the requests can only come from the preloader
  // watching the store. There is also no wait between the dispatch and the check, so the faces
  // must be asked for during the dispatch itself.
  const store = createAppStore();
  const stop = preloadInstallationFonts(store);
  store.dispatch({ type: GET_APP_URL_FROM_QUORV });
  expect(asked).toEqual([]);
  installationWithFont(store, 'Montserrat');
  expect(asked).toEqual(expect.arrayContaining(['Montserrat-Bold', 'Lato-Regular']));
  expect(asked).not.toContain('Oswald-Bold');
  stop();
});
