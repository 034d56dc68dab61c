import { type Locator } from '@playwright/test';

import { STAFF_MEMBER } from '../../src/test/mockApi';
import { expect, type Page, test } from '../harness';
import { openValueCards } from '../valueCards';

const id = (name: string) => `test:id/${name.replace(/\s+/g, '_')}`;

/** The text of an element is drawn whole: nothing clipped, no ellipsis, its box inside the window. */
async function expectWhole(page: Page, element: Locator) {
  await expect(element).toBeVisible();
  const measured = await element.evaluate((node: HTMLElement) => {
    const box = node.getBoundingClientRect();
    return {
      text: node.textContent ?? '',
      scrollWidth: node.scrollWidth,
      clientWidth: node.clientWidth,
      scrollHeight: node.scrollHeight,
      clientHeight: node.clientHeight,
      left: box.left,
      right: box.right,
      top: box.top,
    };
  });
  const width = page.viewportSize()?.width ?? 0;
  expect(measured.text).not.toContain('…');
  expect(measured.scrollWidth, `"${measured.text}" is wider than its box`).toBeLessThanOrEqual(
    measured.clientWidth,
  );
  expect(measured.scrollHeight, `"${measured.text}" is taller than its box`).toBeLessThanOrEqual(
    measured.clientHeight,
  );
  expect(measured.left).toBeGreaterThanOrEqual(0);
  expect(measured.right).toBeLessThanOrEqual(width);
  expect(measured.top).toBeGreaterThanOrEqual(0);
}

test('the Edit button of the personal data reads its whole word', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('personal_data')).click();
  const edit = page.getByTestId(id('editUserPersonalData'));
  await expectWhole(page, edit.getByTestId(id('button_label')));
  await screenshot('cut-off-edit-button');
});

test('the Select buttons of the value cards read their whole word', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openValueCards(page);
  const labels = page.getByTestId(id('select_button')).getByTestId(id('button_label'));
  await expect(labels.first()).toBeVisible();
  for (const label of await labels.all()) await expectWhole(page, label);
  await screenshot('cut-off-select-buttons');
});

/**
 * A page title sits inside its bar and its middle part, in no more lines than it has words (so no word is
 * broken).
 */
async function expectTitleInBar(header: Locator) {
  const title = header.getByRole('heading');
  await expect(title).toBeVisible();
  // A title that does not fit shrinks over a few frames: measure it once it has settled.
  await expect(async () => {
    const measured = await title.evaluate((node: HTMLElement) => {
      const box = node.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
      // The words' own extent: a word wider than the title's box runs out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      return {
        text: node.textContent ?? '',
        lines: Math.round(box.height / lineHeight),
        top: box.top,
        bottom: box.bottom,
        left: drawn.left,
        right: drawn.right,
        scrollWidth: node.scrollWidth,
        clientWidth: node.clientWidth,
      };
    });
    const bar = await header.boundingBox();
    const middle = await header.getByTestId(id('header_title_view')).boundingBox();
    if (!bar || !middle) throw new Error('the header is not drawn');
    expect(measured.left, `"${measured.text}" runs out of the title's room`).toBeGreaterThanOrEqual(
      middle.x - 1,
    );
    expect(measured.right, `"${measured.text}" runs out of the title's room`).toBeLessThanOrEqual(
      middle.x + middle.width + 1,
    );
    const words = measured.text.trim().split(/\s+/).length;
    expect(measured.text).not.toContain('…');
    expect(measured.lines, `"${measured.text}" breaks inside a word`).toBeLessThanOrEqual(Math.min(2, words));
    expect(measured.top).toBeGreaterThanOrEqual(bar.y);
    expect(measured.bottom).toBeLessThanOrEqual(bar.y + bar.height);
    expect(measured.scrollWidth).toBeLessThanOrEqual(measured.clientWidth);
  }).toPass({ timeout: 5000 });
}

test('the preferred facilities title stays inside its bar', async ({ page, signIn, openApp, screenshot }) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('preferred_facility_in_explore')).click();
  await expectTitleInBar(page.getByTestId(id('page_header_container')).first());
  await screenshot('cut-off-preferred-facilities-title');
});

test.describe('in Swedish', () => {
  test.use({ locale: 'sv-SE' });

  test('the one long word of the preferred facilities title stays inside its bar', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await page.getByTestId(id('preferred_facility_in_explore')).click();
    await expectTitleInBar(page.getByTestId(id('page_header_container')).first());
    await screenshot('cut-off-preferred-facilities-title-sv-SE');
  });
});

test('the staff management title stays inside its bar', async ({ page, signIn, openApp, screenshot }) => {
  await signIn(STAFF_MEMBER);
  await openApp();
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('staff_center')).click();
  await expectTitleInBar(page.getByTestId('employeeSectionHeader').first());
  await screenshot('cut-off-staff-management-title');
});

test('the amount field of an amount card and its label sit inside the card', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openValueCards(page);
  const gift = page
    .getByTestId(id('value_card_product_item'))
    .filter({ has: page.getByTestId(id('value_card_amount_input')) })
    .first();
  await gift.scrollIntoViewIfNeeded();
  const card = await gift.boundingBox();
  if (!card) throw new Error('the amount card is not drawn');
  for (const part of ['value_card_amount_input', 'enter_amount_text']) {
    const box = await gift.getByTestId(id(part)).boundingBox();
    expect(box, part).not.toBeNull();
    expect(box!.y, part).toBeGreaterThanOrEqual(card.y);
    expect(box!.y + box!.height, part).toBeLessThanOrEqual(card.y + card.height);
    expect(box!.x, part).toBeGreaterThanOrEqual(card.x);
    expect(box!.x + box!.width, part).toBeLessThanOrEqual(card.x + card.width);
  }
  await screenshot('cut-off-amount-card');
});

test('the value cards read each word of their titles whole, on one line', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openValueCards(page);
  const titles = page.getByTestId(id('product_title'));
  await expect(titles.filter({ hasText: 'MEDLEMSKLIPPEKORT 10' })).toBeVisible();
  for (const title of await titles.all()) {
    // Each word's own range: a word broken across lines draws in boxes on more than one line.
    const broken = await title.evaluate((node: HTMLElement) => {
      const text = node.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) return [];
      const content = text.textContent ?? '';
      const words = [...content.matchAll(/\S+/g)];
      return words
        .filter((word) => {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return tops.size > 1;
        })
        .map((word) => word[0]);
    });
    expect(broken, 'words broken across lines').toEqual([]);
  }
  await screenshot('cut-off-value-card-titles');
});
