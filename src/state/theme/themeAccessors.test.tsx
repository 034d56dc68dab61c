/*
 * Renders the two theme hooks against a small store whose `app` slice holds just the dark and
 * light slots. The tests go from default themes, through empty slots, to themes replaced while the
 * hooks are mounted, and show that the light slot has no say in the result.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useThemeColors, useThemeFonts } from './themeAccessors';
import {
  defaultDarkTheme,
  defaultLightTheme,
  getUpdatedDarkTheme,
  getUpdatedLightTheme,
  type Theme,
} from '@/config/theme/themes';

interface AppState {
  darkTheme: Theme | null;
  lightTheme: Theme | null;
}

const applyThemes = (payload: AppState) => ({ type: 'APPLY', payload });

/**
 * `APPLY` replaces both slots with its payload; other actions, Redux's init action included, keep
 * the state.
 */
const appReducer: Reducer<AppState> = (
  state = { darkTheme: defaultDarkTheme, lightTheme: defaultLightTheme },
  action,
) => (action.type === 'APPLY' ? (action as ReturnType<typeof applyThemes>).payload : state);

/**
 * Without `preloaded` the reducer's default fills the slots. The store is returned beside the hook
 * so that a test can dispatch while the hook is mounted.
 */
function renderAccessors(preloaded?: AppState) {
  const store = configureStore({
    reducer: { app: appReducer },
    preloadedState: preloaded ? { app: preloaded } : undefined,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => ({ colors: useThemeColors(), fonts: useThemeFonts() }), { wrapper });
  return { store, hook };
}

it('gives the default scales and fonts before any app info is applied', () => {
  const { hook } = renderAccessors();
  expect(hook.result.current.colors.primary[100]).toBe('#FF820C');
  expect(hook.result.current.fonts.primaryBold).toBe('Oswald-Bold');
});

it('falls back to the default dark theme when the dark slot holds nothing', () => {
  const { hook } = renderAccessors({ darkTheme: null, lightTheme: null });
  // Identity matters here: the fallback is the default theme's own object, not a copy made for the
  // render.
  expect(hook.result.current.colors).toBe(defaultDarkTheme.colors);
  expect(hook.result.current.fonts).toBe(defaultDarkTheme.fonts);
});

it('always reads the dark slot and redraws when it changes', () => {
  const { store, hook } = renderAccessors();
  // Only the last argument of the theme builders below carries settings, yet the dark theme built
  // from it takes over the colour and font, which is how they reach the hooks.
  const lightOnly = { primaryColor: '#00AA00', primaryFont: { family: 'Lora' } };
  act(() => {
    store.dispatch(
      applyThemes({
        darkTheme: getUpdatedDarkTheme(defaultDarkTheme, defaultLightTheme, undefined, lightOnly),
        lightTheme: getUpdatedLightTheme(defaultDarkTheme, defaultLightTheme, undefined, lightOnly),
      }),
    );
  });
  expect(hook.result.current.colors.primary[100]).toBe('#00AA00');
  expect(hook.result.current.fonts.primaryBold).toBe('Lora-Bold');

  // The reverse case: the light theme is built with #123456 while the dark slot returns to the
  // default, so reading #FF820C shows that the light slot is ignored.
  act(() => {
    store.dispatch(
      applyThemes({
        darkTheme: defaultDarkTheme,
        lightTheme: getUpdatedLightTheme(
          defaultDarkTheme,
          defaultLightTheme,
          {},
          { primaryColor: '#123456' },
        ),
      }),
    );
  });
  expect(hook.result.current.colors.primary[100]).toBe('#FF820C');
});
