import { act, renderHook } from '@testing-library/react-native';

import {
  createRecordingAnalytics,
  type RecordingAnalytics,
  setAnalyticsImplementation,
} from '@/platform/analytics';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { loyaltyProgressManager } from '@/storage/LoyaltyProgressManager';
import { createAppProviders } from '@/test/appProviders';

import { useLoyaltyPopupQueryHandler } from './useLoyaltyPopupQueryHandler';
import { useLoyaltyProgressHandler } from './useLoyaltyProgressHandler';

let analytics: RecordingAnalytics;

beforeEach(() => {
  analytics = createRecordingAnalytics();
  setAnalyticsImplementation(analytics);
  loyaltyProgressManager.setDefaultProgress();
});
afterEach(() => setAnalyticsImplementation(null));

function memberProviders(customerId = 1001) {
  const providers = createAppProviders();
  providers.store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: customerId });
  return providers;
}

const events = () => analytics.calls.map((call) => (call.kind === 'event' ? [call.name, call.params] : call));

describe('useLoyaltyProgressHandler', () => {
  it('chooses a streak for the member, then switches back to the level', async () => {
    const { wrapper } = memberProviders();
    const { result } = renderHook(
      () => useLoyaltyProgressHandler({ currentProgressType: 'STREAK', currentProgressId: 's1' }),
      { wrapper },
    );
    expect(result.current.toggleValue).toBe(false);
    act(() => result.current.onSwitchToggle());
    expect(result.current.toggleValue).toBe(true);
    expect(loyaltyProgressManager.getProgress(1001)).toEqual({ type: 'STREAK', id: 's1', customerId: 1001 });
    act(() => result.current.onSwitchToggle());
    expect(result.current.toggleValue).toBe(false);
    expect(result.current.isToggled()).toBe(false);
    expect(loyaltyProgressManager.getProgress(1001)).toEqual({
      type: 'PROGRESSION',
      id: '',
      customerId: null,
    });
    await act(async () => undefined);
    expect(events()).toEqual([
      ['toggledToLoyaltyStreakProgress', { category: 'Loyalty', action: 'Toggle' }],
      ['toggledToLoyaltyDefaultProgress', { category: 'Loyalty', action: 'Toggle' }],
    ]);
  });

  it('shows the stored choice on, another progress off, and the default to another member', () => {
    loyaltyProgressManager.setProgress({ type: 'ACHIEVEMENT', id: 'a1', customerId: 1001 });
    const { wrapper } = memberProviders();
    const view = (type: 'ACHIEVEMENT' | 'STREAK', id: string) =>
      renderHook(() => useLoyaltyProgressHandler({ currentProgressType: type, currentProgressId: id }), {
        wrapper,
      }).result.current.toggleValue;
    expect(view('ACHIEVEMENT', 'a1')).toBe(true);
    expect(view('ACHIEVEMENT', 'a2')).toBe(false);
    expect(view('STREAK', 'a1')).toBe(false);
    const other = memberProviders(2001);
    expect(
      renderHook(
        () => useLoyaltyProgressHandler({ currentProgressType: 'ACHIEVEMENT', currentProgressId: 'a1' }),
        {
          wrapper: other.wrapper,
        },
      ).result.current.toggleValue,
    ).toBe(false);
  });

  it('reads the choice again for the next progress shown, after another was chosen elsewhere', () => {
    loyaltyProgressManager.setProgress({ type: 'ACHIEVEMENT', id: 'a1', customerId: 1001 });
    const { wrapper } = memberProviders();
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useLoyaltyProgressHandler({ currentProgressType: 'ACHIEVEMENT', currentProgressId: id }),
      { wrapper, initialProps: { id: 'a1' } },
    );
    expect(result.current.toggleValue).toBe(true);
    loyaltyProgressManager.setProgress({ type: 'STREAK', id: 's1', customerId: 1001 });
    rerender({ id: 'a2' });
    rerender({ id: 'a1' });
    expect(result.current.toggleValue).toBe(false);
  });
});

describe('useLoyaltyPopupQueryHandler', () => {
  it('holds the reads until the popup first opens, keeps them while it closes and stops them once hidden', () => {
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useLoyaltyPopupQueryHandler({ isPopupOpen: open }),
      {
        initialProps: { open: false },
      },
    );
    expect(result.current.querySkip).toBe(true);
    rerender({ open: true });
    expect(result.current.querySkip).toBe(false);
    rerender({ open: false });
    expect(result.current.querySkip).toBe(false);
    act(() => result.current.onSkipQuery());
    expect(result.current.querySkip).toBe(true);
    rerender({ open: true });
    expect(result.current.querySkip).toBe(false);
  });
});
