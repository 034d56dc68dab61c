/*
 * Checks the confirmation of a claimed payment at three levels: the decision after one read, the
 * loop that reads and waits, and the hook a screen renders. The loop gets scripted answers and a
 * wait that returns at once, so its delays are checked as recorded numbers. The hook is given no
 * wait, so its tests run on fake timers and move the clock themselves. Read counts are checked
 * beside the outcomes, since they show when reading stopped.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  nextConfirmationStep,
  type PaymentClaim,
  type PaymentReading,
  REREAD_DELAYS_MS,
  runConfirmation,
} from './paymentConfirmation';
import { usePaymentConfirmation } from './usePaymentConfirmation';

describe('what follows a read of the back end', () => {
  // The number is how many reads are done, and read n looks up the delay at index n - 1: read 4
  // finds 8000 at index 3, while read 5 finds nothing at index 4 and has to settle.
  it.each<[PaymentClaim, PaymentReading, number, ReturnType<typeof nextConfirmationStep>]>([
    ['paid', 'paid', 1, { settle: 'paid' }],
    // The back end wins over what the return said, either way.
    ['failed', 'paid', 1, { settle: 'paid' }],
    ['cancelled', 'paid', 3, { settle: 'paid' }],
    ['failed', 'unpaid', 1, { settle: 'failed' }],
    ['cancelled', 'unpaid', 1, { settle: 'cancelled' }],
    // A claimed payment the back end has not recorded yet, or any read without an answer, is read again.
    ['paid', 'unpaid', 1, { readAgainInMs: 1000 }],
    ['paid', 'unknown', 2, { readAgainInMs: 2000 }],
    ['cancelled', 'unknown', 3, { readAgainInMs: 4000 }],
    ['paid', 'unpaid', 4, { readAgainInMs: 8000 }],
    // After the last read again, the state the back end reads.
    ['paid', 'unpaid', 5, { settle: 'notRecorded' }],
    ['paid', 'unknown', 5, { settle: 'unreadable' }],
    ['failed', 'unknown', 5, { settle: 'unreadable' }],
  ])('claim %s, read %s as read %i', (claim, reading, readsDone, step) => {
    expect(nextConfirmationStep(claim, reading, readsDone)).toEqual(step);
  });
});

describe('one confirmation', () => {
  // Each call takes the next answer off the list, and an Error there becomes a rejected read. Once
  // the list is empty a read gives 'unknown', so reads() without answers acts as a back end that
  // never answers.
  const reads = (...answers: (PaymentReading | Error)[]) => {
    const read = jest.fn(async () => {
      const answer = answers.shift() ?? 'unknown';
      if (answer instanceof Error) throw answer;
      return answer;
    });
    return read;
  };

  it('reads until the payment is recorded, waiting the delays in turn, a failed read counting as no answer', async () => {
    const waits: number[] = [];
    const read = reads('unpaid', new Error('offline'), 'unpaid', 'paid');
    const outcome = await runConfirmation(
      'paid',
      read,
      async (ms) => void waits.push(ms),
      () => true,
    );
    expect(outcome).toBe('paid');
    expect(waits).toEqual([1000, 2000, 4000]);
    expect(read).toHaveBeenCalledTimes(4);
  });

  it('ends unreadable after five reads without an answer', async () => {
    const waits: number[] = [];
    const read = reads();
    expect(
      await runConfirmation(
        'paid',
        read,
        async (ms) => void waits.push(ms),
        () => true,
      ),
    ).toBe('unreadable');
    // Five reads have only four waits between them: the fifth settles without waiting again.
    expect(waits).toEqual(REREAD_DELAYS_MS);
    expect(read).toHaveBeenCalledTimes(5);
  });

  it('acts on nothing once it was dropped', async () => {
    let current = true;
    const read = reads('unpaid', 'paid');
    const outcome = await runConfirmation(
      'paid',
      read,
      async () => {
        // The drop comes during the first wait, so the check after the wait has to catch it; the
        // queued 'paid' is then never read.
        current = false;
      },
      () => current,
    );
    expect(outcome).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation of a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing by 0 ms still lets pending promise callbacks run, which is enough for a first read
  // to finish; act takes in the state updates that follow.
  const settle = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('shows the wait until the last read, then the state read, and checks again on request', async () => {
    let answer: PaymentReading = 'unpaid';
    const read = jest.fn(async () => answer);
    const onSettled = jest.fn();
    const { result } = renderHook(() => usePaymentConfirmation(read, onSettled));
    expect(result.current.phase).toBe('idle');

    act(() => result.current.confirm('paid'));
    await settle();
    expect(result.current.phase).toBe('confirming');
    // These 7000 ms bring reads two to four. The fourth is followed by the 8000 ms delay, so the
    // wait is still shown.
    await settle(1000 + 2000 + 4000);
    expect(result.current.phase).toBe('confirming');
    expect(read).toHaveBeenCalledTimes(4);
    await settle(8000);
    expect(result.current.phase).toBe('notRecorded');
    expect(read).toHaveBeenCalledTimes(5);
    expect(onSettled).not.toHaveBeenCalled();

    answer = 'paid';
    act(() => result.current.checkAgain());
    await settle();
    expect(onSettled).toHaveBeenCalledWith('paid', 'paid');
    expect(result.current.phase).toBe('idle');
  });

  it('keeps the wait up while the screen acts on the outcome', async () => {
    // Replaced by the promise's own resolve when onSettled runs, so the screen's work stays open
    // until the test ends it.
    let finish = () => {};
    const onSettled = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => usePaymentConfirmation(async () => 'paid', onSettled));
    act(() => result.current.confirm('paid'));
    await settle();
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(result.current.phase).toBe('confirming');
    await act(async () => finish());
    expect(result.current.phase).toBe('idle');
  });

  it('reads nothing more once stopped or once the screen is gone', async () => {
    const read = jest.fn(async (): Promise<PaymentReading> => 'unknown');
    const onSettled = jest.fn();
    const { result, unmount } = renderHook(() => usePaymentConfirmation(read, onSettled));
    act(() => result.current.confirm('cancelled'));
    await settle();
    act(() => result.current.stop());
    expect(result.current.phase).toBe('idle');
    // Longer than all the delays together (15000 ms), so a read still scheduled would show in the
    // count.
    await settle(20000);
    expect(read).toHaveBeenCalledTimes(1);

    act(() => result.current.confirm('paid'));
    await settle();
    unmount();
    await settle(20000);
    expect(read).toHaveBeenCalledTimes(2);
    expect(onSettled).not.toHaveBeenCalled();
  });
});
