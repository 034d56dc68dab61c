import { logout } from '@/actions/auth';
import { LOGOUT } from '@/state/slices/auth';
import {
  LOYALTY_ACHIEVEMENT_DETAILS_POPUP,
  LOYALTY_CHALLENGE_DETAILS_POPUP,
  LOYALTY_CURRENT_BALANCE_POPUP,
  LOYALTY_SHOP_ITEM_DETAILS_POPUP,
  LOYALTY_STREAK_DETAILS_POPUP,
} from '@/state/slices/loyaltyPopup';

import {
  closePopup,
  openLoyaltyAchievementDetailsPopup,
  openLoyaltyChallengeDetailsPopup,
  openLoyaltyCurrentBalancePopup,
  openLoyaltyShopItemDetailsPopup,
  openLoyaltyStreakDetailsPopup,
} from './loyaltyPopups';
import { recordingStore } from './testHarness';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

withStandInSessionHandlers();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run() {
  const recording = recordingStore();
  const shown = () => {
    const { isOpen, payload } = recording.state().popup;
    return { isOpen, payload: payload ? { name: payload.popupName, props: payload.props } : null };
  };
  return { ...recording, dispatch: recording.store.dispatch, shown };
}

const achievement = (id: string) => ({
  isOpen: true,
  payload: { name: LOYALTY_ACHIEVEMENT_DETAILS_POPUP, props: { achievementId: id } },
});

describe('loyalty popups', () => {
  it.each([
    [openLoyaltyStreakDetailsPopup('s1'), LOYALTY_STREAK_DETAILS_POPUP, { streakId: 's1' }],
    [openLoyaltyAchievementDetailsPopup('a1'), LOYALTY_ACHIEVEMENT_DETAILS_POPUP, { achievementId: 'a1' }],
    [openLoyaltyShopItemDetailsPopup('i1'), LOYALTY_SHOP_ITEM_DETAILS_POPUP, { shopItemId: 'i1' }],
    [
      openLoyaltyCurrentBalancePopup('120', 'https://icons.example/coin.svg'),
      LOYALTY_CURRENT_BALANCE_POPUP,
      { amount: '120', amountIconUri: 'https://icons.example/coin.svg' },
    ],
    [
      openLoyaltyChallengeDetailsPopup('c1', 'HISTORY'),
      LOYALTY_CHALLENGE_DETAILS_POPUP,
      { challengeId: 'c1', selectedTab: 'HISTORY' },
    ],
  ])('opens at once while none is open: %#', (action, name, props) => {
    const { dispatch, shown, types } = run();
    dispatch(action);
    expect(shown()).toEqual({ isOpen: true, payload: { name, props } });
    expect(types()).toEqual([name]);
  });

  it('closes the open popup at once and opens the next one 1000 ms later, also the same one again', () => {
    const { dispatch, shown } = run();
    dispatch(openLoyaltyAchievementDetailsPopup('a1'));
    dispatch(openLoyaltyAchievementDetailsPopup('a1'));
    expect(shown()).toEqual({ ...achievement('a1'), isOpen: false });
    jest.advanceTimersByTime(999);
    expect(shown().isOpen).toBe(false);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual(achievement('a1'));
  });

  it('opens again at once once the last popup is closed, and a close with nothing open changes nothing', () => {
    const { dispatch, shown, state } = run();
    const before = state().popup;
    dispatch(closePopup());
    expect(state().popup).toEqual(before);
    dispatch(openLoyaltyAchievementDetailsPopup('a1'));
    dispatch(closePopup());
    dispatch(openLoyaltyAchievementDetailsPopup('a2'));
    expect(shown()).toEqual(achievement('a2'));
  });

  it('keeps only the latest request: one asked for during the pause is not replaced by the older one', () => {
    const { dispatch, shown } = run();
    dispatch(openLoyaltyAchievementDetailsPopup('a'));
    dispatch(openLoyaltyAchievementDetailsPopup('b'));
    // Nothing is open during the pause, so c opens at once and b no longer waits.
    dispatch(openLoyaltyAchievementDetailsPopup('c'));
    expect(shown()).toEqual(achievement('c'));
    jest.advanceTimersByTime(5000);
    expect(shown()).toEqual(achievement('c'));
  });

  it.each([
    ['a logout', (dispatch: ReturnType<typeof run>['dispatch']) => void dispatch(logout())],
    [
      'a LOGOUT from elsewhere',
      (dispatch: ReturnType<typeof run>['dispatch']) => void dispatch({ type: LOGOUT }),
    ],
    [
      'a change of installation',
      (dispatch: ReturnType<typeof run>['dispatch']) => void dispatch({ type: 'CHANGE_PROVIDER' }),
    ],
  ])('drops the waiting popup on %s', (_case, end) => {
    const { dispatch, shown } = run();
    dispatch({ type: 'GLOBAL_LOGIN_SUCCESS', payload: 1001 });
    dispatch(openLoyaltyAchievementDetailsPopup('a'));
    dispatch(openLoyaltyAchievementDetailsPopup('b'));
    end(dispatch);
    jest.advanceTimersByTime(2000);
    expect(shown()).toEqual({ isOpen: false, payload: null });
  });
});
