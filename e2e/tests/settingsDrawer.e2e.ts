/*
 * Opens the settings drawer in a browser and checks its entries, its ways out (logout and
 * backdrop) and its layout in narrow conditions. Every test signs in, opens the app and then calls
 * openDrawer, in that order; some sign in as STAFF_MEMBER, whose drawer also holds the staff
 * centre button. The layout tests measure rectangles inside the page and compare them there or
 * here. They repeat the whole measurement until it holds or the time runs out, because positions
 * and font sizes may still be settling.
 */
import { STAFF_MEMBER } from '../../src/test/mockApi';
import { expect, type Page, test } from '../harness';
import { scrollViewOf } from '../touchForms';

/**
 * Returns as soon as the drawer counts as visible, which it may do while still sliding in. Tests
 * that measure positions therefore have to retry.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('test:id/profilestack_tab').click();
  await expect(page.getByTestId('test:id/settings_drawer')).toBeVisible();
}

test('the settings drawer shows the member and signs out after a confirmation', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawer(page);
  await expect(page.getByText('Dana Demo')).toBeVisible();
  await expect(page.getByText('Member ID: 1001')).toBeVisible();
  for (const entry of ['personal_data', 'account_and_security', 'agreements_consents', 'calendar_sync']) {
    await expect(page.getByTestId(`test:id/${entry}`)).toBeVisible();
  }
  await screenshot('settings-drawer');

  // The browser has no calendar to sync with: the calendar sync says so, and the drawer stays.
  await page.getByTestId('test:id/calendar_sync').click();
  // The trial click below runs the checks of a real click, among them that nothing covers the
  // note, without pressing it.
  const noCalendar = page.getByTestId('test:id/calendar_sync_note');
  await expect(noCalendar).toContainText('This browser has no calendar to sync with');
  // The note is in the drawer, not behind it.
  await noCalendar.click({ trial: true });
  await expect(page.getByText('Calendar sync')).toBeVisible();
  // No sync may have started: the entry keeps its usual label and the progress text is absent.
  await expect(page.getByText('Syncing...')).toHaveCount(0);
  await screenshot('settings-drawer-calendar-sync');

  // "NO" keeps the drawer.
  await page.getByTestId('test:id/logout_button').click();
  const dialog = page.getByTestId('test:id/logout_dialog');
  await dialog.getByText('NO').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('test:id/settings_drawer')).toBeVisible();

  // "NO" only closed the dialog, so logging out has to be asked for again.
  await page.getByTestId('test:id/logout_button').click();
  await page.getByTestId('test:id/logout_dialog').getByText('YES').click();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await expect(page.getByTestId('test:id/settings_drawer')).toHaveCount(0);
  await screenshot('settings-drawer-after-logout');
});

test('the settings drawer closes from its backdrop and the tab stays as it was', async ({
  page,
  openApp,
  signIn,
}) => {
  await signIn();
  await openApp();
  await openDrawer(page);
  // A click goes to the middle of its target by default, where the drawer could lie on top. This
  // one lands near the left edge, measured from the backdrop's own corner.
  await page.getByTestId('settings_drawer_backdrop').click({ position: { x: 5, y: 300 } });
  await expect(page.getByTestId('test:id/settings_drawer')).toHaveCount(0);
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
});

test.describe('the settings drawer in Bulgarian', () => {
  test.use({ locale: 'bg-BG' });

  test('the staff centre button reads its whole label inside the button', async ({
    page,
    openApp,
    signIn,
    screenshot,
  }) => {
    await signIn(STAFF_MEMBER);
    await openApp();
    await openDrawer(page);
    const button = page.getByTestId('test:id/staff_center');
    const label = button.getByTestId('test:id/button_label');
    await expect(label).toHaveText('Вход в центъра за персонала', { ignoreCase: true });
    // The label settles once its fitted size is found.
    await expect(async () => {
      // The range around the label's contents gives the rectangle of the text itself, which can
      // reach beyond the label's box. `cut` finds text larger than its box, such as 210 pixels of
      // text in 200, and `inside` compares the text with the whole button.
      const measured = await label.evaluate((node: HTMLElement) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        const box = node.closest('[data-testid="test:id/staff_center"]')!.getBoundingClientRect();
        return {
          cut: node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
          inside:
            text.left >= box.left &&
            text.right <= box.right &&
            text.top >= box.top &&
            text.bottom <= box.bottom,
        };
      });
      expect(measured).toEqual({ cut: false, inside: true });
    }).toPass({ timeout: 3000 });
    // An ellipsis drawn by CSS is not part of the text and would show up as `cut` above. This
    // catches a label whose text itself was shortened.
    await expect(label).not.toContainText('…');
    await screenshot('settings-drawer-staff-button-bg-BG');
  });
});

// Registers both tests once for each height. The height is part of the titles, which keeps them
// distinct.
for (const height of [800, 560]) {
  test.describe(`the settings drawer in a laptop window ${height} high`, () => {
    test.use({ viewport: { width: 1280, height }, locale: 'nb-NO' });

    test(`its entries, logout and version line never overlap in a window ${height} high`, async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      await openDrawer(page);
      const logout = page.getByTestId('test:id/logout_button');
      await expect(logout).toBeVisible();
      // Scroll the entry list to its end: the logout entry then stands whole above the version line.
      const list = await scrollViewOf(logout);
      await expect(async () => {
        const measured = await list.evaluate((node) => {
          // The browser limits this to the furthest possible position: with 900 of content in a
          // 500 high list it becomes 400. Setting it in every attempt keeps the list at its end if
          // the layout still changes.
          node.scrollTop = node.scrollHeight;
          const entry = node.querySelector('[data-testid="test:id/logout_button"]')!.getBoundingClientRect();
          const viewport = node.getBoundingClientRect();
          const version = document
            .querySelector('[data-testid="test:id/app_version"]')!
            .getBoundingClientRect();
          // Edges may touch but not overlap. The third value follows from the first two, and all
          // are compared at once so that a failure shows which one broke.
          return {
            entryInList: entry.top >= viewport.top && entry.bottom <= viewport.bottom,
            listAboveVersion: viewport.bottom <= version.top,
            entryAboveVersion: entry.bottom <= version.top,
          };
        });
        expect(measured).toEqual({ entryInList: true, listAboveVersion: true, entryAboveVersion: true });
      }).toPass({ timeout: 3000 });
      await screenshot(`settings-drawer-laptop-${height}-scrolled`);
    });

    test(`a mouse reaches logout in a window ${height} high: the list shows its scroll bar and its wheel brings logout up`, async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      // A staff member's drawer holds the staff centre button too, which leaves the list the least room.
      await signIn(STAFF_MEMBER);
      await openApp();
      await openDrawer(page);
      const logout = page.getByTestId('test:id/logout_button');
      // Being in the document is enough here, since logout only serves to find the list that
      // scrolls it.
      await expect(logout).toBeAttached();
      const list = await scrollViewOf(logout);
      // The list goes on below the window's foot, and says so with its scroll bar.
      expect(
        await list.evaluate((node) => ({
          overflows: node.scrollHeight > node.clientHeight,
          scrollBar: getComputedStyle(node).scrollbarWidth,
        })),
      ).toEqual({ overflows: true, scrollBar: 'auto' });

      await expect(async () => {
        // Measured at each turn: the panel may still be sliding in when the first turn is measured.
        const area = await list.evaluate((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return { x, y, width, height };
        });
        // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of
        // the list first: with x 900 and width 360, to 1080.
        await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
        // Each attempt scrolls 200 further, so 500 hidden pixels take three turns. At the end of
        // the list more turns change nothing.
        await page.mouse.wheel(0, 200);
        const [entry, version] = await Promise.all([
          logout.boundingBox(),
          page.getByTestId('test:id/app_version').boundingBox(),
        ]);
        // boundingBox gives null for an element that is not visible. The expression is then null
        // instead of true, and the attempt is repeated.
        expect(entry && version && entry.y >= area.y && entry.y + entry.height <= version.y).toBe(true);
      }).toPass({ timeout: 5000 });
      await screenshot(`settings-drawer-laptop-${height}-wheel`);
      // A click would scroll logout into view by itself, so the wheel has to be proved before it.
      await logout.click();
      await expect(page.getByTestId('test:id/logout_dialog')).toBeVisible();
    });
  });
}
