import { act, renderHook } from '@testing-library/react-native';

import { type AvtalegiroConsentRecord } from '@/services/customerRecord';

import { type ConsentReading, consentReturnFails, consentsChanged } from './consentConfirmation';
import { companyMandateReading } from './consentReadings';
import { useConsentConfirmation } from './useConsentConfirmation';

describe('what a consent page’s return says by itself', () => {
  it.each([
    // Only a stated failure is believed at once.
    [{ error: 'Error' }, true],
    [{ created: 'DIRECT_DEBIT_NO', error: '12' }, true],
    [{ updated: 'CARD_CONSENT', cancelled: 'true' }, true],
    // Any other return, the app's own mark or a provider's "true" included, only hints at a consent.
    [{ created: 'DIRECT_DEBIT_NO' }, false],
    [{ updated: 'true' }, false],
    [{ created: 'DIRECT_DEBIT_NO', cancelled: '', error: '' }, false],
    [{}, false],
    [null, false],
  ])('%o fails at once: %s', (parameters, fails) => {
    expect(consentReturnFails(parameters)).toBe(fails);
  });
});

describe('whether the consents read after a page changed', () => {
  it('compares whole records, so that a changed field counts', () => {
    expect(consentsChanged([{ id: 1, kid: 'a' }], [{ id: 1, kid: 'b' }])).toBe(true);
    expect(consentsChanged([{ id: 1 }, { id: 2 }], [{ id: 2 }])).toBe(false);
  });
});

describe('whether a mandate with the company is there after its page', () => {
  const active: AvtalegiroConsentRecord = { id: 1, company: { id: 1 }, status: { code: 'ACTIVE' } };
  const waiting: AvtalegiroConsentRecord = {
    id: 2,
    company: { id: 1 },
    status: { code: 'AT_DIRECT_DEBIT_PROVIDER' },
  };
  const stopped: AvtalegiroConsentRecord = { id: 3, company: { id: 1 }, status: { code: 'NOT_ACTIVATED' } };

  it.each<[string, AvtalegiroConsentRecord[] | null, AvtalegiroConsentRecord[], ConsentReading]>([
    ['a new one, whatever its state', [active], [active, stopped], 'there'],
    [
      'one whose state changed',
      [stopped],
      [{ ...stopped, status: { code: 'AT_DIRECT_DEBIT_PROVIDER' } }],
      'there',
    ],
    ['the same ones as before', [active, stopped], [stopped, active], 'notThere'],
    ['none at all', [], [], 'notThere'],
    // Without the mandates of before, only one in place or waiting at the provider tells.
    ['one waiting, the earlier ones unknown', null, [waiting], 'there'],
    ['one not active, the earlier ones unknown', null, [stopped], 'notThere'],
  ])('%s: %s', (_case, before, after, reading) => {
    expect(companyMandateReading(before, after)).toBe(reading);
  });
});

describe('the confirmation of a consent page’s return', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  const reads = (...answers: (ConsentReading | Error)[]) =>
    jest.fn(async (): Promise<ConsentReading> => {
      const answer = answers.shift() ?? 'notThere';
      if (answer instanceof Error) throw answer;
      return answer;
    });

  it('fails only after the last read again, on the payments’ schedule, a failed read counting as no answer', async () => {
    const onSettled = jest.fn();
    const read = reads('notThere', new Error('offline'));
    const { result } = renderHook(() => useConsentConfirmation(onSettled));
    act(() => result.current.take({ created: 'DIRECT_DEBIT_NO' }, read));
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current.confirming).toBe(true);
    await settle(1000 + 2000 + 4000);
    expect(read).toHaveBeenCalledTimes(4);
    expect(onSettled).not.toHaveBeenCalled();
    await settle(8000);
    expect(read).toHaveBeenCalledTimes(5);
    expect(onSettled.mock.calls).toEqual([['failed']]);
    expect(result.current.confirming).toBe(false);
  });

  it('is made as soon as a read finds the consent', async () => {
    const onSettled = jest.fn();
    const read = reads('notThere', 'there');
    const { result } = renderHook(() => useConsentConfirmation(onSettled));
    act(() => result.current.take({}, read));
    await settle(1000);
    expect(onSettled.mock.calls).toEqual([['made']]);
    expect(read).toHaveBeenCalledTimes(2);
    expect(result.current.confirming).toBe(false);
    await settle(20000);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('fails at once on a stated failure, reading nothing', () => {
    const onSettled = jest.fn();
    const read = reads('there');
    const { result } = renderHook(() => useConsentConfirmation(onSettled));
    act(() => result.current.take({ created: 'DIRECT_DEBIT_NO', error: 'Error' }, read));
    expect(onSettled.mock.calls).toEqual([['failed']]);
    expect(read).not.toHaveBeenCalled();
    expect(result.current.confirming).toBe(false);
  });

  it('reports nothing once the screen is gone', async () => {
    const onSettled = jest.fn();
    const read = reads();
    const { result, unmount } = renderHook(() => useConsentConfirmation(onSettled));
    act(() => result.current.take({}, read));
    await settle();
    unmount();
    await settle(20000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(onSettled).not.toHaveBeenCalled();
  });
});
