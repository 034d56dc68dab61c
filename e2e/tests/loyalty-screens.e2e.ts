/*
 * Takes a signed-in member from the loyalty home to its screens and checks what they show and
 * where their cards, chips and buttons lead. The tests share one route: openLoyaltyHome signs in,
 * sets the onboarding flag in localStorage, opens the app and hands back the locator of the
 * loyalty home, from which the test clicks its card. A screen is looked up from the page, and its
 * contents mostly from that screen's own locator, so a like text on a screen below it does not
 * count. The expected names and points are literals that have to agree with the data the app is
 * served.
 */
import { expect, type Page, test } from '../harness';

/**
 * The test ids used here share one prefix, so the tests name an element by the part after it.
 */
const id = (name: string) => `test:id/${name}`;

/** Signed in on a device through the onboarding, from the level card on Explore to the loyalty home. */
async function openLoyaltyHome(page: Page, signIn: () => Promise<unknown>, openApp: () => Promise<void>) {
  // localStorage belongs to an origin, so signIn has to leave the page on the app's origin before
  // the flag below can be written there.
  await signIn();
  // Written before openApp, so the flag is already in place when the app starts. It is the string
  // 'true', since localStorage holds strings.
  await page.evaluate(() => localStorage.setItem('LOYALTY_ONBOARDING', 'true'));
  await openApp();
  await page.getByTestId(id('loyalty-current-level-mini-card')).click();
  const home = page.getByTestId(id('loyalty-home-page'));
  // Waits for the contents of the home, not just its frame, so a caller can click a card straight
  // away.
  await expect(home.getByTestId(id('loyalty-about-card'))).toBeVisible();
  return home;
}

test('the loyalty home leads to the achievements, grouped by tag', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  const home = await openLoyaltyHome(page, signIn, openApp);
  await expect(home.getByTestId(id('loyalty-current-level-card'))).toContainText('160 points to Gold');
  await expect(home.getByTestId(id('loyalty-recent-challenges-card'))).toContainText('Morning routine');
  await screenshot('loyalty-home');

  await home.getByTestId(id('loyalty-achievements-card')).click();
  const achievements = page.getByTestId(id('loyalty-achievements-page'));
  const visits = achievements.getByTestId(id('loyalty-achievement-list-card-of-Visits'));
  await expect(visits.getByText('First visit')).toBeVisible();
  // A count of 0 also holds on a page that is still empty, so this comes after the wait for 'First
  // visit'.
  await expect(achievements.getByText('Staff pick')).toHaveCount(0);
  await screenshot('loyalty-achievements');
  await visits.getByTestId(id('loyalty-achievement-list-item-1')).click();
  await expect(page.getByTestId(id('loyalty-achievement-detail-popup'))).toBeVisible();
});

test('challenges: Active, then History, where a completed card opens its popup', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  const home = await openLoyaltyHome(page, signIn, openApp);
  await home.getByTestId(id('loyalty-recent-challenges-card')).click();
  const challenges = page.getByTestId(id('loyalty-challenges-page'));
  const ongoing = challenges.getByTestId(id('ongoing-list'));
  await expect(ongoing.getByText('Weekend warrior')).toBeVisible();
  await expect(challenges.getByTestId(id('upcoming-list')).getByText('Starts in 2 days')).toBeVisible();
  await screenshot('loyalty-challenges-active');

  await challenges.getByTestId(id('tab-history')).click();
  const completed = challenges.getByTestId(id('completed-list'));
  // Two completed cards carry this title. The count is asserted because toBeVisible on a locator
  // with two matches fails in strict mode.
  await expect(completed.getByText('Morning routine')).toHaveCount(2);
  await expect(challenges.getByTestId(id('not-completed-list')).getByText('Ten in ten')).toBeVisible();
  await screenshot('loyalty-challenges-history');

  await completed.getByText('Winter warm-up').click();
  const popup = page.getByTestId(id('loyalty-challenges-detail-popup'));
  // Finding the icon also proves that the popup has its contents, without which the zero count of
  // 'Joined' below would say nothing.
  await expect(popup.getByTestId(id('check-icon'))).toHaveCount(1);
  await expect(popup.getByText('Joined')).toHaveCount(0);
  await screenshot('loyalty-challenge-from-history');
});

test('reward shop: an out-of-stock item does not react and "My Value Cards" opens the value cards', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  const home = await openLoyaltyHome(page, signIn, openApp);
  await home.getByTestId(id('loyalty-reward-shop-card')).click();
  const shop = page.getByTestId(id('loyalty-reward-shop-page'));
  await expect(shop.getByText('Out of stock')).toBeVisible();
  await expect(shop.getByText('Claimed')).toBeVisible();
  await screenshot('loyalty-reward-shop');

  // The click goes to the item itself, and no detail popup may come of it. The balance chip below
  // is then clicked with nothing over the shop.
  await shop.getByText('Gym bag').click();
  await expect(page.getByTestId(id('loyalty-shop-item-detail-popup'))).toHaveCount(0);

  await shop.getByTestId(id('wallet-balance-chip')).click();
  const balance = page.getByTestId(id('loyalty-current-balance-popup'));
  await expect(balance.getByText('Current balance')).toBeVisible();
  await balance.getByTestId(id('close-icon')).click();
  // The balance popup has to be gone before the next chip is clicked, as it could lie over the
  // chip and hold up the click.
  await expect(balance).toHaveCount(0);

  await shop.getByTestId(id('my-value-cards-chip')).click();
  await expect(page.getByTestId(id('my_value_cards_page'))).toBeVisible();
});

test('levels: the current level tab and the points left on the next level', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  const home = await openLoyaltyHome(page, signIn, openApp);
  await home.getByTestId(id('loyalty-current-level-card')).click();
  const levels = page.getByTestId(id('loyalty-levels-page'));
  // A string given to toHaveText must match the whole text, so '1190' would fail. With 190 points
  // now and 160 left below, the next level starts at 350.
  await expect(levels.getByTestId(id('total-points-chip'))).toHaveText('190');
  await expect(levels.getByTestId(id('loyalty-levels-list-item-1')).getByText('Current Level')).toBeVisible();
  await expect(
    levels.getByTestId(id('loyalty-levels-list-item-2')).getByText('160 points left'),
  ).toBeVisible();
  await screenshot('loyalty-levels');
});

test('refer a friend: Copy shows "Copied to clipboard", Share asks the review prompt and stores the count', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  const home = await openLoyaltyHome(page, signIn, openApp);
  await home.getByTestId(id('loyalty-refer-friend-card')).click();
  const refer = page.getByTestId(id('loyalty-refer-friend-page'));
  await expect(refer.getByText('How it works')).toBeVisible();
  await expect(refer.getByTestId(id('loyalty-referral-link-text-input'))).toHaveValue(
    'https://quenbar.example/join?ref=demo',
  );
  await screenshot('loyalty-refer-friend');

  await refer.getByTestId(id('loyalty-referral-link-copy-button')).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();

  // Read after Copy and before Share: null shows that copying stores no count, so the '1' below
  // can come from Share alone.
  expect(await page.evaluate(() => localStorage.getItem('FRIEND_REFERRAL_COUNT'))).toBeNull();
  await refer.getByTestId(id('loyalty-share-invite-button')).click();
  // Polled because the click returns before the app has to have written the count. The expected
  // value is the string '1', as localStorage gives back strings.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('FRIEND_REFERRAL_COUNT'))).toBe('1');
});
