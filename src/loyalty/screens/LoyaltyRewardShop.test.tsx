/*
 * Renders the reward shop for a signed-in member and checks what the item cards show, which of
 * them react to a press and where presses lead. The helpers find a card by its item's name and
 * search for the chip inside that card only, because the cards share one chip test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';
import { appStore } from '@/state/store';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { until } from '@/test/until';
import { getTestID } from '@/ui/getTestID';

import LoyaltyRewardShop from './LoyaltyRewardShop';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

withStandInSessionHandlers();

const member = setUpLoyaltyMember('shop');

/**
 * Holds the shop back until the loyalty feature is enabled for the entered member.
 */
function SignedIn() {
  const { isEnabledLoyaltyFeature } = useLoyaltyFeature();
  return isEnabledLoyaltyFeature ? <LoyaltyRewardShop /> : null;
}

/**
 * Climbs from the item's title to the nearest ancestor whose test id starts with the list item
 * prefix. Nodes without a test id count as an empty string and are passed over. Running out of
 * parents throws with the item's name, which tells more than a later error on null.
 */
const card = (name: string) => {
  const title = screen.getByText(name);
  let node = title.parent;
  while (
    node &&
    !String(node.props.testID ?? '').startsWith('test:id/loyalty-shop-items-horizontal-list-item-')
  )
    node = node.parent;
  if (!node) throw new Error(`no card for ${name}`);
  return node;
};
const chip = (name: string) => within(within(card(name)).getByTestId(getTestID('shop-item-chip')));

describe('LoyaltyRewardShop', () => {
  it('shows the items per tag with their state chips, and the balance that opens its popup', async () => {
    await member.enter();
    const providers = createLoyaltyTestProviders();
    render(<SignedIn />, { wrapper: providers.wrapper });
    await until(() => screen.queryByText('Gym bag') !== null, 'the shop items');
    expect(screen.getByText('Value cards')).toBeTruthy();
    expect(screen.getByText('Merchandise')).toBeTruthy();
    expect(chip('Gym bag').getByText('Out of stock')).toBeTruthy();
    expect(chip('Welcome shaker').getByText('Claimed')).toBeTruthy();
    expect(chip('Water bottle').getByText('60')).toBeTruthy();
    // Blocked by the level it asks for: that level's icon, not the member's own.
    expect(
      within(card('Water bottle')).getByTestId(getTestID('shop-item-claimable-level-icon')),
    ).toBeTruthy();

    // Out of stock is no control at all; a claimed item still opens its popup.
    expect(card('Gym bag').props.accessible).not.toBe(true);
    expect(card('Welcome shaker').props.accessible).toBe(true);
    fireEvent.press(card('Welcome shaker'));
    // The press is checked through the popup payload in the app store, so the popup itself need
    // not be drawn.
    expect(appStore.getState().popup.payload).toMatchObject({ popupName: 'LOYALTY_SHOP_ITEM_DETAILS_POPUP' });

    fireEvent.press(screen.getByTestId(getTestID('my-value-cards-chip')));
    await until(() => providers.history().at(-1) === 'MyValueCards', 'the value cards');
  });
});
