// The browser build's pull to refresh (jest resolves the phone entry point by default).
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type PlatformRefreshControlProps } from './types';

const { PlatformRefreshControl, PULL_DISTANCE } = jest.requireActual<{
  PlatformRefreshControl: (props: PlatformRefreshControlProps) => React.JSX.Element;
  PULL_DISTANCE: number;
}>('./index.tsx');

const at = (clientY: number, target: unknown = null) => ({ nativeEvent: { clientY, target } });

function drag(distance: number, target?: unknown) {
  const control = screen.getByTestId('control');
  fireEvent(control, 'pointerDown', at(100, target));
  fireEvent(control, 'pointerMove', at(100 + distance, target));
  fireEvent(control, 'pointerUp', at(100 + distance, target));
}

it.each<[string, number, boolean, unknown, number]>([
  ['a pull far enough at the top refreshes', PULL_DISTANCE + 10, false, null, 1],
  ['a pull too short does not', PULL_DISTANCE - 10, false, null, 0],
  ['a pull while a refresh runs does not', PULL_DISTANCE + 10, true, null, 0],
  [
    'a drag that starts in a list scrolled down does not',
    PULL_DISTANCE + 10,
    false,
    { scrollTop: 0, parentElement: { scrollTop: 300 } },
    0,
  ],
])('%s', (_name, distance, refreshing, target, times) => {
  const onRefresh = jest.fn();
  render(<PlatformRefreshControl testID="control" refreshing={refreshing} onRefresh={onRefresh} />);
  drag(distance, target);
  expect(onRefresh).toHaveBeenCalledTimes(times);
});
