import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Screens } from '@/app/root/currentScreen';
import { initI18n } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { SET_PROVIDER_CODE } from '@/state/slices/app';
import { createAppStore } from '@/state/store';

import RootNavigator from './RootNavigator';

// Each drawing of the navigator asks for the theme's colours once.
const mockColourReads = jest.fn();
jest.mock('@/state/theme/themeAccessors', () => {
  const actual = jest.requireActual('@/state/theme/themeAccessors');
  return {
    ...actual,
    useThemeColors: () => {
      mockColourReads();
      return actual.useThemeColors();
    },
  };
});

/** Stands for the root content: it hears a start-up value the navigator does not show. */
function Root() {
  useAppSelector((state) => state.app.providerCode);
  return <RootNavigator screen={Screens.LOADING} />;
}

beforeAll(() => initI18n());

it('is not drawn again by a store update that leaves its screen and colours as they were', async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByTestId('test:id/loading_screen')).toBeOnTheScreen();
  const before = mockColourReads.mock.calls.length;
  act(() => void store.dispatch({ type: SET_PROVIDER_CODE, payload: 'abc' }));
  act(() => void store.dispatch({ type: SET_PROVIDER_CODE, payload: '' }));
  expect(mockColourReads.mock.calls.length).toBe(before);
});
