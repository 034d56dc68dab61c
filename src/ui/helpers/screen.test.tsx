import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { getScreenHeight, getScreenWidth, isLargerDevice, useKeyboardListener } from './screen';

afterEach(() => jest.restoreAllMocks());

it.each([
  [700, false],
  [701, true],
])('a screen %d points high is a larger device: %p', (height, expected) => {
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
  expect(isLargerDevice()).toBe(expected);
  expect(getScreenWidth()).toBe(390);
  expect(getScreenHeight()).toBe(height);
  // The whole screen, not the app window.
  expect(get).toHaveBeenCalledWith('screen');
});

it('follows the on-screen keyboard and stops listening when the screen closes', () => {
  const listeners: Record<string, () => void> = {};
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const { result, unmount } = renderHook(() => useKeyboardListener());
  expect(result.current).toBe(false);
  act(() => listeners.keyboardDidShow());
  expect(result.current).toBe(true);
  act(() => listeners.keyboardDidHide());
  expect(result.current).toBe(false);
  unmount();
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
