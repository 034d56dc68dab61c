/*
 * Tests code fetched on demand in its three uses: by a view that offers its own retry, by a root
 * hook that retries on a timer, and by steps outside any view that wait for it. The view tests
 * settle each fetch by hand, while the others use a fetch that fails a set number of times and
 * fake timers that step through the retry delay. Each test makes its own `lazyCode`, because the
 * arrived code is kept inside it and would otherwise carry over.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderKit } from '@/ui/components/kitTestUtils';
import MText from '@/ui/components/MText';

import { LAZY_CODE_RETRY_MS, fetchLazyCode, lazyCode, useRetriedLazyCode } from './lazyCode';

type Shout = (text: string) => string;

/** A fetch of some code that the test settles. */
function deferredLoad() {
  // One entry per fetch in the order they were made, so `calls[1]` is the fetch that a retry
  // started.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Shout>((resolve, reject) => {
        // The code here is itself a function. React would call a bare function given to a state
        // setter, so this also covers the hook's wrapping of the code in an object.
        calls.push({ resolve: () => resolve((text) => text.toUpperCase()), reject });
      }),
  );
  return { load, calls };
}

/**
 * Builds a view that wants the code only when it has text, draws nothing while waiting, and swaps
 * itself for a retry button after a failure.
 */
function viewOf(useShout: ReturnType<typeof lazyCode<Shout>>) {
  return function Shouted({ text }: { text?: string }) {
    const { code, failed, retry } = useShout(Boolean(text));
    if (failed)
      return (
        <Pressable testID="retry" onPress={retry}>
          <MText>retry</MText>
        </Pressable>
      );
    return <MText testID="shouted">{code && text ? code(text) : ''}</MText>;
  };
}

it('fetches only once a view wants it, once for all views, and is at hand at once afterwards', async () => {
  const { load, calls } = deferredLoad();
  const Shouted = viewOf(lazyCode(load));

  // Without text the view passes `wanted` as false, so mounting it must not start a fetch.
  const idle = await renderKit(<Shouted />);
  expect(load).not.toHaveBeenCalled();
  idle.unmount();

  const first = await renderKit(<Shouted text="hi" />);
  expect(screen.getByTestId('shouted')).toHaveTextContent('');
  await act(async () => calls[0].resolve());
  expect(screen.getByTestId('shouted')).toHaveTextContent('HI');
  first.unmount();

  // A new mount finds the code in its first render, with no fetch to settle in between.
  await renderKit(<Shouted text="again" />);
  expect(screen.getByTestId('shouted')).toHaveTextContent('AGAIN');
  expect(load).toHaveBeenCalledTimes(1);
});

it('reports a failed fetch, and a retry fetches again', async () => {
  const { load, calls } = deferredLoad();
  const Shouted = viewOf(lazyCode(load));

  await renderKit(<Shouted text="hi" />);
  await act(async () => calls[0].reject(new Error('offline')));
  // The press clears the failure, which makes the hook's effect run again and ask for the code a
  // second time.
  fireEvent.press(screen.getByTestId('retry'));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('shouted')).toHaveTextContent('HI');
});

const CODE = { name: 'effects' };

/** A fetch of the code that fails the first `failures` times. */
function flakyLoad(failures: number) {
  // Counts down across calls, so with 2 the first two fetches throw and the third returns the
  // code.
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('The code could not be fetched');
    }
    return CODE;
  });
}

/**
 * Lets pending promises settle, and the state changes they cause, without moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the clock inside `act`, so that a retry fired by the timer has also rendered and settled
 * before the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('code for the root, which only runs effects', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('fetches only once wanted, asks again a while after each failed fetch, and keeps the code', async () => {
    const load = flakyLoad(2);
    const useEffectsCode = lazyCode(load);
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useRetriedLazyCode(useEffectsCode, wanted),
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

    // One millisecond short of the delay nothing may happen; the next one brings the second fetch,
    // which fails as well and starts a new wait.
    await advance(LAZY_CODE_RETRY_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toBeUndefined();

    await advance(LAZY_CODE_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current).toBe(CODE);

    // Signed out again: the code stays, and nothing more is fetched.
    rerender({ wanted: false });
    // Three full delays pass, enough for a leftover retry timer to show itself as a fourth fetch.
    await advance(LAZY_CODE_RETRY_MS * 3);
    expect(result.current).toBe(CODE);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('code for a step outside any view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the steps that asked while it was fetched go on in the order they asked, after a failed fetch too', async () => {
    const load = flakyLoad(1);
    const code = lazyCode(load);
    const went: string[] = [];
    // All three ask before the first fetch has settled, so they share it and its failure, and then
    // wait out the same delay.
    const steps = ['load the cart', 'check the cart', 'check it again'].map((step) =>
      fetchLazyCode(code).then((arrived) => {
        expect(arrived).toBe(CODE);
        went.push(step);
      }),
    );
    await flush();
    // One fetch for three steps, and none has gone on, since that fetch failed.
    expect([load.mock.calls.length, went]).toEqual([1, []]);
    await advance(LAZY_CODE_RETRY_MS);
    await Promise.all(steps);
    expect(went).toEqual(['load the cart', 'check the cart', 'check it again']);
    // One fetch after the failure served every step.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up after its last attempt, and a later step fetches again', async () => {
    const load = flakyLoad(3);
    const code = lazyCode(load);
    // The handler is attached at once, because the promise rejects while the clock is being moved,
    // before the assertion below awaits it.
    const outcome = fetchLazyCode(code, 2).catch((error: Error) => error.message);
    await flush();
    await advance(LAZY_CODE_RETRY_MS);
    await expect(outcome).resolves.toBe('The code could not be fetched');
    expect(load).toHaveBeenCalledTimes(2);
    // Two of the three failures are used up. This step's first fetch meets the last one, and its
    // second, after the delay, gets the code.
    const later = fetchLazyCode(code);
    await flush();
    await advance(LAZY_CODE_RETRY_MS);
    await expect(later).resolves.toBe(CODE);
  });
});
