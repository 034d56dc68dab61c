import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ComponentProps } from 'react';

import { useRedrawOnReturn } from './useIsScreenFocused';

type Listener = () => void;

/** A screen's navigation object that a test drives: only the events the hook listens to. */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: Listener) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((candidate) => candidate !== listener);
      };
    },
  };
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return { navigation, emit, listeners };
}

describe('useRedrawOnReturn', () => {
  it('draws the screen again when it gets the focus back, never on leaving or on the first focus', () => {
    const { navigation, emit, listeners } = fakeNavigation();
    let draws = 0;
    function Screen() {
      useRedrawOnReturn();
      draws += 1;
      return null;
    }
    const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const view = render(
      <NavigationContext.Provider value={value}>
        <Screen />
      </NavigationContext.Provider>,
    );
    const afterMount = draws;
    emit('focus');
    expect(draws).toBe(afterMount);
    emit('blur');
    expect(draws).toBe(afterMount);
    emit('focus');
    expect(draws).toBe(afterMount + 1);
    emit('focus');
    expect(draws).toBe(afterMount + 1);
    view.unmount();
    expect(listeners.focus).toHaveLength(0);
    expect(listeners.blur).toHaveLength(0);
  });
});
