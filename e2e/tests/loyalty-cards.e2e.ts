/*
 * Drives the loyalty cards on Explore and the pages they open, mostly as a member whose device
 * already holds the onboarding flag. Two helpers set the stage: `openOnboarded` signs in, stores
 * the flag and starts the app, and `openLoyaltyHome` then goes on from the level card. The tests
 * follow the card through its states: level, invitation and chosen streak. The challenge test also
 * asks the mock backend which event it received, so it checks the screen and the reported click
 * together.
 */
import { mockControl } from '../../src/test/mockApi';
import { expect, type Page, test } from '../harness';

const id = (name: string) => `test:id/${name}`;

/** Starts the app signed in on a device that has been through the loyalty onboarding. */
async function openOnboarded(page: Page, signIn: () => Promise<unknown>, openApp: () => Promise<void>) {
  // The order matters: `localStorage` belongs to the origin of the page now open, so signing in
  // comes before the write, and the flag must be stored before `openApp` for the app to find it at
  // its start.
  await signIn();
  await page.evaluate(() => localStorage.setItem('LOYALTY_ONBOARDING', 'true'));
  await openApp();
  await expect(page.getByTestId(id('explorestack_tab'))).toBeVisible();
}

/** From the level card on Explore to the loyalty home. */
async function openLoyaltyHome(page: Page) {
  // Needs Explore in view with the level card on it, so call `openOnboarded` first. It can't be
  // used after a streak has been put on Explore, as that card takes the level card's place.
  await page.getByTestId(id('loyalty-current-level-mini-card')).click();
  const home = page.getByTestId(id('loyalty-home-page'));
  await expect(home.getByTestId(id('loyalty-about-card'))).toBeVisible();
  // The returned locator lets callers search within the home page, apart from pages below it.
  return home;
}

test('an onboarded member sees the level card on Explore and the programme and level in the drawer', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await openOnboarded(page, signIn, openApp);
  const card = page.getByTestId(id('loyalty-current-level-mini-card'));
  await expect(card.getByText('Quenbar Rewards')).toBeVisible();
  await expect(card.getByText('190')).toBeVisible();
  // The absence is checked after the level card is visible; on a page still loading, a count of 0
  // would prove nothing.
  await expect(page.getByTestId(id('loyalty-onboarding-card'))).toHaveCount(0);
  await screenshot('loyalty-explore-level-card');

  await page.getByTestId(id('profilestack_tab')).click();
  const drawerCard = page.getByTestId(id('loyalty-settings-drawer-card'));
  await expect(drawerCard.getByText('Quenbar Rewards')).toBeVisible();
  await expect(drawerCard.getByText('Silver')).toBeVisible();
  await screenshot('loyalty-drawer-card');
  // The card closes the drawer and opens the loyalty home.
  await drawerCard.click();
  await expect(page.getByTestId(id('loyalty-home-page'))).toBeVisible();
  // A count of 0 means the card has left the DOM, which is stricter than being hidden.
  await expect(drawerCard).toHaveCount(0);
});

test('a member not yet onboarded is invited on Explore', async ({ page, openApp, signIn, screenshot }) => {
  await signIn();
  await openApp();
  const card = page.getByTestId(id('loyalty-onboarding-card'));
  await expect(card.getByText('Introducing Quenbar Rewards')).toBeVisible();
  await expect(card.getByText('Your starting level is Silver')).toBeVisible();
  // The description wraps inside the card instead of running past its edge.
  const description = card.getByText(
    'Collect points and earn exclusive rewards as you visit our facilities.',
  );
  // Compares right edges: a card at 16 that is 360 wide ends at 376, and the text may end there
  // but not beyond. A null box throws at the `!`, so an element that isn't rendered fails the
  // test.
  const [cardBox, textBox] = [await card.boundingBox(), await description.boundingBox()];
  expect(textBox!.x + textBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  await screenshot('loyalty-explore-invitation');
  await card.click();
  await expect(page.getByTestId(id('loyalty-onboarding-page'))).toBeVisible();
});

test('"Show progress on home screen" in a streak popup makes the Explore card that streak', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await openOnboarded(page, signIn, openApp);
  const home = await openLoyaltyHome(page);
  await home.getByTestId(id('loyalty-streak-card-0')).click();
  const popup = page.getByTestId(id('loyalty-streak-detail-popup'));
  await expect(popup.getByText('Your total streak count is 2 weeks')).toBeVisible();
  await popup.getByRole('switch').click();
  // Waits until the switch reports its new state before the popup closes, so that closing can't
  // overtake the choice.
  await expect(popup.getByRole('switch')).toBeChecked();
  await popup.getByTestId(id('close-icon')).click();
  await expect(popup).toHaveCount(0);

  // The search starts again from the home page, since a `back_button` id is not tied to one page.
  await page.getByTestId(id('loyalty-home-page')).getByTestId(id('back_button')).click();
  const streakCard = page.getByTestId(id('loyalty-streak-mini-card'));
  await expect(streakCard.getByText('Weekly visits')).toBeVisible();
  await expect(streakCard.getByText('1 left')).toBeVisible();
  // The streak card replaces the level card instead of joining it.
  await expect(page.getByTestId(id('loyalty-current-level-mini-card'))).toHaveCount(0);
  await screenshot('loyalty-explore-streak-card');

  // Its tap opens the loyalty home with the streak's popup above it.
  await streakCard.click();
  await expect(page.getByTestId(id('loyalty-streak-detail-popup'))).toBeVisible();
  // Both must be visible: the popup alone would not show that the home page was opened beneath it.
  await expect(page.getByTestId(id('loyalty-home-page'))).toBeVisible();
});

test('joining a challenge shows "Joined" and the objective marks', async ({
  page,
  openApp,
  signIn,
  mock,
  screenshot,
}) => {
  await openOnboarded(page, signIn, openApp);
  const home = await openLoyaltyHome(page);
  await home.getByTestId(id('loyalty-recent-challenges-card')).click();
  await page.getByTestId(id('loyalty-challenges-page')).getByText('Spring challenge').click();
  const popup = page.getByTestId(id('loyalty-challenges-detail-popup'));
  await expect(popup.getByTestId(id('end-date-chip'))).toHaveText('Ends in 20 days');
  await expect(popup.getByTestId(id('time-limit-chip'))).toHaveText('720h time limit');
  // The challenge has two objectives marked `x 4`. Before joining they carry no square icon, and
  // after joining there are two, one for each objective, so the pair of counts shows the change.
  await expect(popup.getByText('x 4')).toHaveCount(2);
  await expect(popup.getByTestId(id('square-icon'))).toHaveCount(0);
  await screenshot('loyalty-challenge-popup');

  await popup.getByText('Join Challenge').click();
  // Waiting for `Joined` first gives the checks after it a settled popup to look at.
  await expect(popup.getByText('Joined')).toBeVisible();
  await expect(popup.getByTestId(id('square-icon'))).toHaveCount(2);
  await expect(popup.getByText('Join Challenge')).toHaveCount(0);
  await screenshot('loyalty-challenge-joined');
  // The event reaches the mock on its own time, after the screen has changed, so the store is
  // asked again until it appears. `toContainEqual` lets other events stand beside it but compares
  // this one field by field. `mock.storeId` selects the store belonging to this test.
  await expect
    .poll(async () => (await mockControl.loyalty(mock.storeId)).events.map((event) => event.data))
    .toContainEqual({ category: 'loyalty', action: 'click', description: 'joined-to-a-loyalty-challenge' });
});
