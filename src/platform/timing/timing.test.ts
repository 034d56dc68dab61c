/*
 * Checks the throttle window on a faked clock, and the shape and difference of generated
 * identifiers.
 */
import { throttle, uuidV4 } from './index';

describe('throttle', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the first call and drops the others of the same period', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const fn = jest.fn();
    const throttled = throttle(fn, 5000);
    throttled('a');
    throttled('b');
    jest.setSystemTime(1_004_999);
    throttled('c');
    // At 4,999 ms the period still holds and `c` is dropped; at exactly 5,000 it is over, so `d`
    // runs.
    jest.setSystemTime(1_005_000);
    throttled('d');
    expect(fn.mock.calls).toEqual([['a'], ['d']]);
  });
});

describe('uuidV4', () => {
  it('has the version 4 form and differs per call', () => {
    const first = uuidV4();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuidV4()).not.toBe(first);
  });
});
