/*
 * Walks a first-time member through the loyalty onboarding, once by pointer from start to finish
 * and once by keyboard over the first step. The first test presses through the pager, lands on the
 * starting level, continues to the loyalty home and reloads to see that the device remembers. The
 * second looks at what sight does not show: the focus order and which pages are hidden from a
 * screen reader. Both wait for a page to fill the view before going on, because the pager scrolls
 * between its pages.
 */
import { expect, test } from '../harness';

const id = (name: string) => `test:id/${name}`;

test('a first-time member goes through the loyalty onboarding from Explore to the loyalty home', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('loyalty-onboarding-card')).click();

  const pager = page.getByTestId(id('loyalty-onboarding-page'));
  await expect(pager.getByText('Introducing Quenbar Rewards')).toBeVisible();
  // On the first page there is nothing to go back to, so only Skip is offered; the last page turns
  // this round.
  await expect(pager.getByTestId(id('back-button'))).toHaveCount(0);
  await expect(pager.getByTestId(id('skip-button'))).toBeVisible();
  await screenshot('loyalty-onboarding-first-page');
  const next = pager.getByTestId(id('next-button'));
  // Each press scrolls the pager to the next page, which then fills the screen's width.
  for (let step = 1; step <= 3; step += 1) {
    // Pages are numbered from 0, so three presses lead from page 0 to page 3, the last of four.
    await next.click();
    const shown = pager.getByTestId(id(`loyalty-onboarding-about-info-list-item-${step}`));
    // Waiting for 95 percent of the page to be in view keeps the next press from landing during
    // the scroll, while leaving room for rounding at the edges.
    await expect(shown).toBeInViewport({ ratio: 0.95 });
  }
  // The same button changes its text, so the `next` locator goes on to finish the pager below.
  await expect(next).toHaveText('Done');
  await expect(pager.getByTestId(id('back-button'))).toBeVisible();
  await expect(pager.getByTestId(id('skip-button'))).toHaveCount(0);
  await screenshot('loyalty-onboarding-last-page');
  await next.click();

  // The member is on the second level: the first page fills, then the second, which rises with its benefits.
  const levels = page.getByTestId(id('loyalty-onboarding-levels-page'));
  await expect(levels.getByText('Your starting level is')).toBeVisible();
  await expect(levels.getByTestId(id('loyalty-onboarding-level-item-1'))).toContainText('Silver');
  const content = levels.getByTestId(id('loyalty-onboarding-current-level-content'));
  // This content appears only after the first level page has had its turn, hence the explicit
  // limit of ten seconds.
  await expect(content).toBeVisible({ timeout: 10000 });
  await expect(content.getByText('Silver Benefits')).toBeVisible();
  await expect(content.getByText('One guest pass a month')).toBeVisible();
  await screenshot('loyalty-onboarding-starting-level');
  await content.getByTestId(id('go-to-button')).click();

  const home = page.getByTestId(id('loyalty-home-page'));
  await expect(home.getByTestId(id('loyalty-about-card'))).toBeVisible();
  // Only the Explore tab lies below the loyalty home.
  await home.getByTestId(id('back_button')).click();
  await expect(page.getByTestId(id('explorestack_tab'))).toBeVisible();
  // Going back must not lead into the finished pager, so it has to be gone from the DOM and not
  // merely covered.
  await expect(page.getByTestId(id('loyalty-onboarding-page'))).toHaveCount(0);

  // The device keeps the completed onboarding: after a reload Explore shows the progress card.
  await page.reload();
  // The level card is awaited first, so that the missing invitation is judged on an Explore page
  // that has loaded.
  await expect(page.getByTestId(id('loyalty-current-level-mini-card'))).toBeVisible();
  await expect(page.getByTestId(id('loyalty-onboarding-card'))).toHaveCount(0);
  await screenshot('loyalty-explore-after-onboarding');
});

test('from the keyboard the pager is no Tab stop of its own, and only the page in view reaches the screen reader', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('loyalty-onboarding-card')).click();
  const pager = page.getByTestId(id('loyalty-onboarding-page'));
  const item = (index: number) => pager.getByTestId(id(`loyalty-onboarding-about-info-list-item-${index}`));
  const next = pager.getByTestId(id('next-button'));
  await expect(item(0)).toBeInViewport({ ratio: 0.95 });
  // Gives one boolean for each of the four pages. An absent `aria-hidden` reads as null and counts
  // as false, so page 0 in view yields `[false, true, true, true]`.
  const hidden = async () =>
    Promise.all(
      [0, 1, 2, 3].map(async (index) => (await item(index).getAttribute('aria-hidden')) === 'true'),
    );
  // Polled, because the attributes may change a moment after the scroll has brought the page into
  // view.
  await expect.poll(hidden).toEqual([false, true, true, true]);

  // Skip, then NEXT: nothing in between.
  await pager.getByTestId(id('skip-button')).focus();
  // Focus is set on Skip directly, so a single Tab tests just the step between the two buttons. If
  // the scrolling pager took focus itself, it could stop here first.
  await page.keyboard.press('Tab');
  await expect(next).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(item(1)).toBeInViewport({ ratio: 0.95 });
  // Page 0 must become hidden as page 1 is revealed; checking all four catches a page left
  // readable behind.
  await expect.poll(hidden).toEqual([true, false, true, true]);
  await screenshot('loyalty-onboarding-second-page-by-keyboard');
});
