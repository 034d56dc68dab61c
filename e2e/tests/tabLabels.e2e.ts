/*
 * Measures the tab bar's labels in Bulgarian. All tabs are read in one go inside the browser, then
 * each label is checked against its own tab and against the label after it, and the whole round
 * repeats until it passes, so labels still changing size do not fail the test.
 */
import { expect, test } from '../harness';

const id = (name: string) => `test:id/${name}`;

test.describe('the tab bar in Bulgarian', () => {
  test.use({ locale: 'bg-BG' });

  test('each tab label reads whole inside its own tab and clear of its neighbours', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await expect(page.getByTestId(id('mybookingsstack_tab'))).toBeVisible();
    const tabs = page.locator('[data-testid$="_tab"][role="tab"]');
    // evaluateAll does not wait and would accept an empty bar, so the tabs are awaited first.
    await expect.poll(() => tabs.count()).toBeGreaterThan(3);
    // A label shrinks in steps while it does not fit: wait until every label has settled whole.
    await expect(async () => {
      const measured = await tabs.evaluateAll((nodes) =>
        nodes.map((tab) => {
          const label = tab.querySelector<HTMLElement>('[data-testid="test:id/tab_title"]')!;
          // A range around the contents gives the box of the text itself, where the label element
          // may be wider than its words.
          const range = document.createRange();
          range.selectNodeContents(label);
          const text = range.getBoundingClientRect();
          const box = tab.getBoundingClientRect();
          // Lines are the label's height over its line height: 32 over 16 gives 2. This needs a
          // line height in pixels, as the keyword "normal" would give NaN and fail the check for
          // one line.
          return {
            label: label.textContent ?? '',
            lines: Math.round(
              label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight),
            ),
            cut: label.scrollWidth > label.clientWidth,
            textLeft: text.left,
            textRight: text.right,
            tabLeft: box.left,
            tabRight: box.right,
          };
        }),
      );
      // Proves that the Bulgarian texts are on screen. The array must hold this label whole, so a
      // shortened one does not count.
      expect(measured.map((tab) => tab.label)).toContain('Моите резервации');
      for (const [index, tab] of measured.entries()) {
        expect(tab.label).not.toContain('…');
        expect(tab.cut, `"${tab.label}" is cut`).toBe(false);
        expect(tab.lines, `"${tab.label}" takes one line`).toBe(1);
        expect(tab.textLeft, `"${tab.label}" runs out of its tab`).toBeGreaterThanOrEqual(tab.tabLeft);
        expect(tab.textRight, `"${tab.label}" runs out of its tab`).toBeLessThanOrEqual(tab.tabRight);
        // The tabs come in document order, so the next entry is the neighbour to the right. The
        // last tab has none and skips the check.
        const next = measured[index + 1];
        if (next) expect(tab.textRight, `"${tab.label}" meets "${next.label}"`).toBeLessThan(next.textLeft);
      }
    }).toPass();
    await screenshot('tab-labels-bg-BG');
  });
});
