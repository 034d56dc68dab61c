import {
  CLOSE_OPENED_POPUP,
  LOYALTY_ACHIEVEMENT_DETAILS_POPUP,
  LOYALTY_CHALLENGE_DETAILS_POPUP,
  LOYALTY_CURRENT_BALANCE_POPUP,
  LOYALTY_SHOP_ITEM_DETAILS_POPUP,
  LOYALTY_STREAK_DETAILS_POPUP,
  popupInitialState,
  popupReducer,
} from '@/state/slices/loyaltyPopup';

describe('popup slice', () => {
  it.each([
    [LOYALTY_STREAK_DETAILS_POPUP, { streakId: 's1', extra: 1 }, { streakId: 's1' }],
    [LOYALTY_ACHIEVEMENT_DETAILS_POPUP, { achievementId: 7 }, { achievementId: 7 }],
    [LOYALTY_SHOP_ITEM_DETAILS_POPUP, { shopItemId: 'i' }, { shopItemId: 'i' }],
    [
      LOYALTY_CURRENT_BALANCE_POPUP,
      { amount: 30, amountIconUri: 'coin.png' },
      { amount: 30, amountIconUri: 'coin.png' },
    ],
    [
      LOYALTY_CHALLENGE_DETAILS_POPUP,
      { challengeId: 'c', selectedTab: 1, streakId: 'x' },
      { challengeId: 'c', selectedTab: 1 },
    ],
  ])('%s opens with its name and its own props only', (type, payload, props) => {
    expect(popupReducer(popupInitialState, { type, payload })).toEqual({
      isOpen: true,
      payload: { popupName: type, props },
    });
  });

  it('a new popup replaces the open one; closing keeps the payload', () => {
    const first = popupReducer(popupInitialState, {
      type: LOYALTY_STREAK_DETAILS_POPUP,
      payload: { streakId: 1 },
    });
    const second = popupReducer(first, { type: LOYALTY_SHOP_ITEM_DETAILS_POPUP, payload: { shopItemId: 2 } });
    const closed = popupReducer(second, { type: CLOSE_OPENED_POPUP });
    expect(closed).toEqual({
      isOpen: false,
      payload: { popupName: LOYALTY_SHOP_ITEM_DETAILS_POPUP, props: { shopItemId: 2 } },
    });
  });

  it.each(['LOGOUT', 'CHANGE_PROVIDER', 'hasOwnProperty', 'UNKNOWN'])(
    '%s returns the very same record',
    (type) => {
      const open = popupReducer(popupInitialState, { type: LOYALTY_ACHIEVEMENT_DETAILS_POPUP, payload: {} });
      expect(popupReducer(open, { type })).toBe(open);
    },
  );
});
