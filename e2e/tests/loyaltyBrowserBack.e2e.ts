/*
 * Takes a member through the onboarding into the loyalty home, opens an achievement's popup and
 * then goes back with the browser's own Back. The onboarding is really walked through here, not
 * skipped by a flag, because its pages have to be in the history for the test to show that Back
 * passes them by. After a step back both the screen and the address are checked, as the two could
 * drift apart.
 */
import { expect, test } from '../harness';

const id = (name: string) => `test:id/${name}`;

test('the browser Back closes a loyalty popup and steps back through the loyalty screens, never into the finished onboarding', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  // Reads the address anew at each call, so it can be polled: the path may change a little after
  // the screen does.
  const pathOf = () => new URL(page.url()).pathname;
  await signIn();
  await openApp();
  await page.getByTestId(id('loyalty-onboarding-card')).click();
  const pager = page.getByTestId(id('loyalty-onboarding-page'));
  await pager.getByTestId(id('skip-button')).click();
  const content = page.getByTestId(id('loyalty-onboarding-current-level-content'));
  // Skipping the pager leads to this content, which gets up to ten seconds to appear.
  await expect(content).toBeVisible({ timeout: 10000 });
  await content.getByTestId(id('go-to-button')).click();

  const home = page.getByTestId(id('loyalty-home-page'));
  await expect(home.getByTestId(id('loyalty-about-card'))).toBeVisible();
  await home.getByTestId(id('loyalty-achievements-card')).click();
  const achievements = page.getByTestId(id('loyalty-achievements-page'));
  const visits = achievements.getByTestId(id('loyalty-achievement-list-card-of-Visits'));
  await visits.getByText('Five classes').click();
  const popup = page.getByTestId(id('loyalty-achievement-detail-popup'));
  await expect(popup).toBeVisible();

  // One Back from the popup is expected to end at the loyalty home, not at the achievements list
  // it was opened from.
  await page.goBack();
  await expect(popup).toHaveCount(0);
  await expect(home.getByTestId(id('loyalty-about-card'))).toBeVisible();
  await expect.poll(pathOf).toBe('/LoyaltyHome');
  await screenshot('loyalty-browser-back-closes-popup');

  // Behind the loyalty home lies Explore, as on a phone; the onboarding's pages are passed by.
  await page.goBack();
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
  await expect.poll(pathOf).toBe('/Explore');
  // Counts of 0 mean that the onboarding pages are gone from the page altogether; pages merely
  // hidden under Explore would fail.
  await expect(pager).toHaveCount(0);
  await expect(page.getByTestId(id('loyalty-onboarding-levels-page'))).toHaveCount(0);
  await expect(page.getByTestId(id('loyalty-current-level-mini-card'))).toBeVisible();
  await screenshot('loyalty-browser-back-to-explore');
});
