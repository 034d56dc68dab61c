import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JyxLoyaltyProgression } from '@/loyalty/data/JyxLoyaltyProgression';
import {
  JyxLoyaltyPurchases,
  JyxLoyaltyShopItem,
  type LoyaltyShopItemRecord,
} from '@/loyalty/data/JyxLoyaltyRewardShop';
import { createAppProviders } from '@/test/appProviders';
import { getTestID } from '@/ui/getTestID';

import AnimatableClaimButton, { CLAIM_HOLD_MS, CLAIM_RELEASE_MS } from './AnimatableClaimButton';
import ClaimButtonContent from './ClaimButtonContent';

const progression = new JyxLoyaltyProgression({
  progressions: {
    items: [{ stepConfigs: { items: [{ id: 'g', title: 'Gold', start: 3 }] }, userState: { step: 1 } }],
  },
});
const purchases = new JyxLoyaltyPurchases({
  purchases: { items: [{ id: 'p1', shopItem: { id: 'bought' }, createdAt: '2026-02-01T12:00:00Z' }] },
});

function renderClaimArea(record: LoyaltyShopItemRecord, validMonths = 0) {
  const onClaimShopItem = jest.fn();
  const onResetClaimQuery = jest.fn();
  render(
    <ClaimButtonContent
      shopItem={new JyxLoyaltyShopItem({ id: 'i1', price: 100, ...record })}
      progression={progression}
      purchases={purchases}
      validMonths={validMonths}
      onClaimShopItem={onClaimShopItem}
      onResetClaimQuery={onResetClaimQuery}
      testId="claim-area"
    />,
    { wrapper: createAppProviders().wrapper },
  );
  return { onClaimShopItem, onResetClaimQuery };
}

const blockedBy = (type: string, extra: Partial<LoyaltyShopItemRecord> = {}): LoyaltyShopItemRecord => ({
  purchaseBlocked: true,
  purchaseBlockedBy: [
    type === 'user_cooldown'
      ? {
          __typename: 'ShopItemPurchaseBlockedByUserCooldown',
          type,
          availableAt: new Date(Date.now() + 3 * 86400000 + 60000).toISOString(),
        }
      : { __typename: 'ShopItemPurchaseBlockedByGeneral', type },
  ],
  ...extra,
});

describe('the claim area', () => {
  it.each([
    ['insufficient_balance', {}, ['Not enough', 'to claim this']],
    ['user_purchase_limit', { id: 'bought' }, ['Claimed', '02/01/2026']],
    ['user_purchase_limit', { id: 'never' }, ['Claimed', '-']],
    [
      'progress_requirements',
      { progressRequirements: { progressionSteps: [{ requirement: 'gte', step: 3 }] } },
      ['You need to reach Gold level to claim this reward'],
    ],
    ['user_cooldown', {}, ['You may claim this again in 3 days']],
    ['status', {}, ['Tap and hold to claim']],
    ['global_purchase_limit', {}, ['Tap and hold to claim']],
  ])('blocked by %s (%j) shows its reason', (type, extra, texts) => {
    renderClaimArea(blockedBy(type, extra));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('claim-area')).toBeTruthy();
  });

  it('shows nothing for a progress requirement without a level', () => {
    renderClaimArea(
      blockedBy('progress_requirements', { progressRequirements: { streaks: [{ streakId: 's' }] } }),
    );
    expect(screen.queryByTestId('claim-area')).toBeNull();
    expect(screen.queryByText('Tap and hold to claim')).toBeNull();
  });

  it.each([
    [1, 'This value card is valid for 1 month.'],
    [12, 'This value card is valid for 12 months.'],
    [0, 'Expiration date may apply.'],
  ])('a value card valid %d months tells %j', (validMonths, ending) => {
    renderClaimArea({}, validMonths);
    expect(screen.getByTestId(getTestID('disclaimer-message'))).toHaveTextContent(
      `By claiming you will receive a value card that you can redeem. ${ending}`,
    );
  });
});

describe('the tap-and-hold claim', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderButton() {
    const onClaimShopItem = jest.fn();
    const onResetClaimQuery = jest.fn();
    render(
      <AnimatableClaimButton
        currencyIconUri=""
        price={100}
        validMonths={0}
        onClaimShopItem={onClaimShopItem}
        onResetClaimQuery={onResetClaimQuery}
      />,
      { wrapper: createAppProviders().wrapper },
    );
    const button = screen.getByRole('button', { name: 'Tap and hold to claim' });
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { button, onClaimShopItem, onResetClaimQuery, advance };
  }

  it('claims nothing when let go at 1999 ms, and once after a full hold', () => {
    const { button, onClaimShopItem, onResetClaimQuery, advance } = renderButton();
    fireEvent(button, 'pressIn');
    expect(onResetClaimQuery).toHaveBeenCalledTimes(1);
    advance(CLAIM_HOLD_MS - 1);
    fireEvent(button, 'pressOut');
    advance(CLAIM_RELEASE_MS + CLAIM_HOLD_MS);
    expect(onClaimShopItem).not.toHaveBeenCalled();

    fireEvent(button, 'pressIn');
    advance(CLAIM_HOLD_MS + 50);
    expect(onClaimShopItem).toHaveBeenCalledTimes(1);
    fireEvent(button, 'pressOut');
    advance(CLAIM_HOLD_MS);
    expect(onClaimShopItem).toHaveBeenCalledTimes(1);
  });

  it('needs the whole hold again after a press during the release', () => {
    const { button, onClaimShopItem, advance } = renderButton();
    fireEvent(button, 'pressIn');
    advance(1500);
    fireEvent(button, 'pressOut');
    advance(100);
    fireEvent(button, 'pressIn');
    advance(CLAIM_HOLD_MS - 100);
    expect(onClaimShopItem).not.toHaveBeenCalled();
    advance(150);
    expect(onClaimShopItem).toHaveBeenCalledTimes(1);
  });
});
