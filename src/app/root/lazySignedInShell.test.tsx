/*
 * Drives the retrying hook through one whole life on a fake clock: not wanted, wanted, two failed
 * fetches, a success, and no longer wanted. The loader is a counting mock, so the stages check
 * both how often the code was asked for and what the hook returns. They share one hook and one
 * clock, so their order matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lazyCode } from '@/ui/navigation/lazyCode';

import { SHELL_FETCH_RETRY_MS, useRetriedLazyCode } from './lazySignedInShell';

const SHELL = { name: 'shell' };

/** A fetch of the code that fails the first `failures` times. */
function flakyLoad(failures: number) {
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('The code could not be fetched');
    }
    return SHELL;
  });
}

/**
 * The empty async act lets a fetch's promise settle and its state update land without moving the
 * clock.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('fetches only once wanted, asks again a while after each failed fetch, and keeps the code', async () => {
  const load = flakyLoad(2);
  const useShell = lazyCode(load);
  const { result, rerender } = renderHook(
    ({ wanted }: { wanted: boolean }) => useRetriedLazyCode(useShell, wanted),
    {
      initialProps: { wanted: false },
    },
  );
  await flush();
  expect(load).not.toHaveBeenCalled();

  rerender({ wanted: true });
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  expect(result.current).toBeUndefined();

  // One millisecond short of the wait the count is still 1; the next millisecond brings call 2,
  // which fails as well because two failures were ordered.
  await advance(SHELL_FETCH_RETRY_MS - 1);
  expect(load).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(load).toHaveBeenCalledTimes(2);
  expect(result.current).toBeUndefined();

  await advance(SHELL_FETCH_RETRY_MS);
  expect(load).toHaveBeenCalledTimes(3);
  expect(result.current).toBe(SHELL);

  // Signed out again: the code stays, and nothing more is fetched.
  rerender({ wanted: false });
  await advance(SHELL_FETCH_RETRY_MS * 3);
  expect(result.current).toBe(SHELL);
  expect(load).toHaveBeenCalledTimes(3);
});
