import { act, renderHook } from '@testing-library/react-native';

import {
  createMemoryAppStateSource,
  type MemoryAppStateSource,
  setAppStateSource,
} from '@/platform/appState';

import { useAppForegroundListener, useAppState } from './appStateHooks';

let source: MemoryAppStateSource;

function go(...states: string[]) {
  act(() => states.forEach((state) => source.setAppState(state)));
}

beforeEach(() => {
  source = createMemoryAppStateSource('active');
  setAppStateSource(source);
});
afterEach(() => setAppStateSource(null));

describe('useAppForegroundListener', () => {
  it.each([
    ['background and back', ['background', 'active'], 1],
    ['a system dialog (inactive and back)', ['inactive', 'active'], 1],
    ['active again without leaving', ['active', 'active'], 0],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2],
    ['an unknown state and back', ['unknown', 'active'], 0],
  ])('%s', (_name, states, calls) => {
    const callback = jest.fn();
    renderHook(() => useAppForegroundListener(callback));
    go(...states);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('fires at the first activation when set up in the background', () => {
    source.setAppState('background');
    const callback = jest.fn();
    renderHook(() => useAppForegroundListener(callback));
    go('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps its last seen state when the callback changes, and stops when its caller goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useAppForegroundListener(callback),
      { initialProps: { callback: first } },
    );
    go('background');
    rerender({ callback: second });
    go('active');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    unmount();
    go('background', 'active');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useAppState', () => {
  it('follows every reported state', () => {
    const { result } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    go('background');
    expect(result.current).toBe('background');
  });
});
