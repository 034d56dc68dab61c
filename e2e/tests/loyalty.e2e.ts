/*
 * Checks the live side of loyalty against the mock back end: the sign-in to the platform, messages
 * pushed over sockets, a claim made by holding a button, and sockets that close and open again.
 * The tests read what the mock has recorded for their own store through loyaltyOf and push through
 * mockControl, whose answer is above 0 when a socket took the message and 0 when none did. A push
 * needs an open socket, so the tests first poll openSockets or, after a closure, repeat the push
 * until it arrives. Times matter in the claim test, where the button has to be let go before its
 * fill is complete.
 */
import { type Request } from '@playwright/test';

import { mockControl } from '../../src/test/mockApi';
import { DEMO_MEMBER, expect, type Page, test } from '../harness';

/**
 * Goes through the login form itself, so the app must be open and signed out. It returns once the
 * Explore tab shows, which is when the member is in.
 */
async function logIn(page: Page) {
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await page.getByTestId('test:id/username_input').fill(DEMO_MEMBER.username);
  await page.getByTestId('test:id/password_input').fill(DEMO_MEMBER.password);
  await page.getByTestId('test:id/login_button').click();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
}

/**
 * Asks the mock anew at each call. Polls therefore call it inside their callback; a result kept
 * from outside would not change.
 */
const loyaltyOf = (storeId: string) => mockControl.loyalty(storeId);

test('after login the member is signed in to the loyalty platform once, and a pushed achievement leads to its screen', async ({
  page,
  openApp,
  mock,
  screenshot,
}) => {
  await openApp();
  await logIn(page);
  // The poll ends at the first moment the count is 1, so it cannot notice a later second sign-in.
  // The check near the end of the test does that.
  await expect.poll(async () => (await loyaltyOf(mock.storeId)).signIns.length).toBe(1);
  await expect.poll(async () => (await loyaltyOf(mock.storeId)).openSockets).toBeGreaterThan(0);

  // The icon's address is made absolute from the page's own origin, so it points at the server of
  // this run, whatever its port.
  const origin = new URL(page.url()).origin;
  const message = {
    type: 'achievement_update',
    updates: [{ type: 'achievement_completed' }],
    state: {
      id: 'a1c2e3f4-0002-4b00-9000-000000000002',
      title: 'Ten classes',
      icon: `${origin}/mock-api/loyalty-icons/ten-classes.svg`,
    },
  };
  // A result above 0 shows that the message went out to a socket, so if the toast then fails to
  // appear, the cause lies in the app and not in the delivery.
  expect(await mockControl.pushLoyaltyMessage(mock.storeId, { message })).toBeGreaterThan(0);
  const toast = page.getByTestId('test:id/toast_area_top');
  await expect(toast.getByText('Achievement Unlocked!')).toBeVisible();
  await expect(toast.getByText('Ten classes')).toBeVisible();
  await screenshot('loyalty-achievement-toast');

  await toast.getByText('Achievement Unlocked!').click();
  await expect(page.getByTestId('test:id/loyalty-achievements-page')).toBeVisible();
  await expect(toast).toHaveCount(0);
  // Above the achievements, the achievement's popup: the last tier reached and the progress to the next.
  const popup = page.getByTestId('test:id/loyalty-achievement-detail-popup');
  // The toast took 'Ten classes' from the pushed state, while the popup shows 'Five classes' and 6
  // of 10, so the popup's contents do not come from the message.
  await expect(popup.getByTestId('test:id/achievement-title')).toHaveText('Five classes');
  await expect(popup.getByText('6/10')).toBeVisible();
  await screenshot('loyalty-achievement-popup-from-toast');
  await popup.getByTestId('test:id/close-icon').click();
  await expect(popup).toHaveCount(0);

  // The moves reached the platform as interactions, with the member's platform token.
  await expect
    .poll(async () => (await loyaltyOf(mock.storeId)).events.map((event) => event.data))
    .toEqual(
      expect.arrayContaining([
        { category: 'loyalty', action: 'click', description: 'opened-loyalty-achievements-page' },
        { category: 'loyalty', action: 'click', description: 'opened-loyalty-achievement-details-popup' },
      ]),
    );
  // Read once more after the poll, so that the checks below look at one fixed set of events.
  const { events, signIns } = await loyaltyOf(mock.storeId);
  expect(new Set(events.map((event) => event.type))).toEqual(new Set(['app-interaction']));
  // A set of size 1 means that the events share one authorization value. An event without one
  // would add undefined as a second entry, so testing the first event below is enough for the
  // whole list.
  expect(new Set(events.map((event) => event.authorization)).size).toBe(1);
  expect(events[0].authorization).toMatch(/^lt-/);
  // Still one sign-in after the toast, the popup and the interactions: none of them made the app
  // sign in again.
  expect(signIns).toHaveLength(1);

  // Behind the achievements: the loyalty home, then Explore.
  await page.getByTestId('test:id/loyalty-achievements-page').getByTestId('test:id/back_button').click();
  const home = page.getByTestId('test:id/loyalty-home-page');
  await expect(home).toBeVisible();
  await home.getByTestId('test:id/back_button').click();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  // The home must have left the page, not just be covered: a screen kept below in the stack would
  // still be counted.
  await expect(home).toHaveCount(0);
});

test('holding "Tap and hold to claim" for two seconds claims a shop item, an early release nothing', async ({
  page,
  openApp,
  signIn,
  mock,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  await expect.poll(async () => (await loyaltyOf(mock.storeId)).openSockets).toBeGreaterThan(0);
  // A pushed level-up leads to the levels above the loyalty home; the reward shop is one card away.
  const message = {
    type: 'progression_update',
    updates: [{ type: 'progression_step_up' }],
    state: { title: 'Gold' },
  };
  expect(await mockControl.pushLoyaltyMessage(mock.storeId, { message })).toBeGreaterThan(0);
  await page.getByTestId('test:id/toast_area_top').getByText('Level up').click();
  const levels = page.getByTestId('test:id/loyalty-levels-page');
  await expect(levels.getByTestId('test:id/total-points-chip')).toBeVisible();
  await levels.getByTestId('test:id/back_button').click();
  await page.getByTestId('test:id/loyalty-reward-shop-card').click();
  const shop = page.getByTestId('test:id/loyalty-reward-shop-page');
  const balance = shop.getByTestId('test:id/wallet-balance-chip');
  // The starting balance, on which the later checks rest: the early release must leave 120, and
  // the full hold takes 100 and leaves 20.
  await expect(balance).toHaveText('120');

  await shop.getByText('Value card 100 kr').click();
  const popup = page.getByTestId('test:id/loyalty-shop-item-detail-popup');
  // A regular expression is matched against the text as it stands, so \s+ takes up whatever spaces
  // or line breaks lie between the two limits.
  await expect(popup.getByTestId('test:id/purchase-limit-description')).toHaveText(/3 times\s+Max 1 \/ week/);
  const claim = popup.getByRole('button', { name: 'Tap and hold to claim' });
  await expect(claim).toBeVisible();
  await expect(popup.getByTestId('test:id/disclaimer-message')).toHaveText(/valid for 6 months/);
  await screenshot('loyalty-shop-item-popup');

  // Let go while the fill is still on its way: it runs back, and once it is empty the hold can no longer
  // claim, so nothing is claimed and the balance stands.
  const box = await claim.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here stops the test with a
  // clear message and lets the code below use the box without a null check.
  if (!box) throw new Error('the claim button has no box');
  // Measures the fill as drawn, animation included, and reads it afresh at each call, which the
  // polls below need to see it grow and shrink.
  const fillWidth = () =>
    claim.getByTestId('test:id/claim-button-fill').evaluate((fill) => fill.getBoundingClientRect().width);
  const claims: string[] = [];
  // Picks out claims by the operation name in the request body. A request without a body gives
  // null for postData, and the ?. passes it over.
  const noteClaim = (request: Request) => {
    if (request.postData()?.includes('ClaimShopItem')) claims.push(request.url());
  };
  // Listening starts before the press, so that a claim sent at once is caught too. The handler has
  // a name because page.off needs the same function to remove it.
  page.on('request', noteClaim);
  // Raw mouse calls are used because a click would press and release in one go. The pointer stays
  // at the button's centre, so the second press further down needs no move.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Looks every 50 ms so that the release follows soon after the fill starts. Playwright's default
  // pauses grow up to a second, which would eat into the two seconds and could turn the early
  // release into a full hold.
  await expect.poll(fillWidth, { intervals: [50] }).toBeGreaterThan(0);
  await page.mouse.up();
  // Waiting for the fill to run back to 0 gives a mistaken claim time to show itself before the
  // listener is taken off.
  await expect.poll(fillWidth, { intervals: [50] }).toBe(0);
  page.off('request', noteClaim);
  expect(claims).toEqual([]);
  await expect(popup.getByTestId('test:id/item-claimed-description')).toHaveCount(0);
  await expect(balance).toHaveText('120');

  // Presses again at the same spot, now holding until the result shows.
  await page.mouse.down();
  // The ten seconds have to cover the two-second hold and the answer to the claim. The button is
  // let go only after that, so the test cannot cut the hold short.
  await expect(popup.getByTestId('test:id/item-claimed-description')).toBeVisible({ timeout: 10000 });
  await page.mouse.up();
  await expect(popup.getByTestId('test:id/see-my-value-cards-button')).toHaveText(/See my value cards/);
  await screenshot('loyalty-shop-item-claimed');
  // The shop behind the popup reads the lower balance.
  await expect(balance).toHaveText('20');

  await popup.getByTestId('test:id/see-my-value-cards-button').click();
  await expect(page.getByTestId('test:id/my_value_cards_page')).toBeVisible();
  await expect(popup).toHaveCount(0);
  // The claimed card holds its value and was free.
  const card = page.getByTestId('test:id/my_value_card_item').filter({ hasText: 'Value card 100 kr' });
  await expect(card.getByTestId('test:id/my_value_card_item_balance')).toHaveText('100.00 kr');
  await expect(card.getByTestId('test:id/my_value_card_item_price')).toHaveText('0.00 kr');
  await screenshot('loyalty-claimed-value-card');
});

test('logout closes every loyalty socket', async ({ page, openApp, signIn, mock, screenshot }) => {
  await signIn();
  await openApp();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  await expect.poll(async () => (await loyaltyOf(mock.storeId)).openSockets).toBeGreaterThan(0);

  await page.getByTestId('test:id/profilestack_tab').click();
  await page.getByTestId('test:id/logout_button').click();
  await page.getByTestId('test:id/logout_dialog').getByText('YES').click();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  // Polled because the login screen can show before the mock has seen the sockets close.
  await expect.poll(async () => (await loyaltyOf(mock.storeId)).openSockets).toBe(0);
  // Here `text` gives the mock a ready string instead of the `message` object used elsewhere. The
  // 0 confirms from the sending side that no socket is left.
  expect(await mockControl.pushLoyaltyMessage(mock.storeId, { text: '{"type":"streak_update"}' })).toBe(0);
  await screenshot('loyalty-after-logout');
});

// The title goes into the pushed message and is looked for in the toast, which ties the toast to
// this case. `as const` keeps the entries as pairs of a boolean and a string; without it both
// values would have the type boolean | string.
for (const [refuseTickets, title] of [
  [false, 'After a restart'],
  [true, 'On a new ticket'],
] as const) {
  test(`after the platform closes the loyalty socket${refuseTickets ? ' and refuses its tickets' : ''}, a pushed message reaches the member within 5 s`, async ({
    page,
    openApp,
    signIn,
    mock,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
    await expect.poll(async () => (await loyaltyOf(mock.storeId)).openSockets).toBeGreaterThan(0);
    // Whether the socket had proved itself by a message or not, its ticket opened it and is spent: the app
    // signs in again for a fresh one and never tries the spent one (the browser would report its refusal).
    if (!refuseTickets) {
      // The text 'null' is valid JSON but holds no message object. It makes the socket one that
      // has already carried a message, which the other case leaves out.
      expect(await mockControl.pushLoyaltyMessage(mock.storeId, { text: 'null' })).toBeGreaterThan(0);
    }

    expect(await mockControl.closeLoyaltySockets(mock.storeId, { refuseTickets })).toBeGreaterThan(0);
    // Read once and not polled: the old socket must be gone by now, or the push below could reach
    // it and prove nothing about a new one.
    expect((await loyaltyOf(mock.storeId)).openSockets).toBe(0);
    // The poll below sends this message itself. A try that finds no socket gives 0 and is
    // repeated; the first that reaches one ends the poll, so the member gets the message from a
    // single push.
    const message = {
      type: 'streak_update',
      updates: [{ type: 'streak_iteration_completed' }],
      state: { title, icon: `${new URL(page.url()).origin}/mock-api/loyalty-icons/streak.svg` },
    };
    await expect
      .poll(() => mockControl.pushLoyaltyMessage(mock.storeId, { message }), { timeout: 5000 })
      .toBeGreaterThan(0);
    const toast = page.getByTestId('test:id/toast_area_top');
    await expect(toast.getByText('Streak completed!')).toBeVisible();
    await expect(toast.getByText(title)).toBeVisible();
    // One sign-in at the start and one for the fresh ticket after the closure. The number is the
    // same in both cases, so a refusal of tickets must not cost a third.
    expect((await loyaltyOf(mock.storeId)).signIns).toHaveLength(2);
    await screenshot(`loyalty-toast-after-socket-${refuseTickets ? 'new-ticket' : 'reopened'}`);
  });
}
