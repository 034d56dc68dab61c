// A member who uses the keyboard alone, in a window without touch: every Tab rests on a control the member
// can see, Enter opens cards and links, and the focus moves on into each screen that opens.
import { CLUB_MORNING } from '../../src/test/calendar';
import { expect, type Page, test } from '../harness';

const id = (name: string) => `test:id/${name}`;

const SOLO = { username: 'solo@movantic.test', password: 'solo1234' };

/** Where the focus rests: the element's test identifier and name, and why a member could not see it. */
interface FocusSeen {
  onPage: boolean;
  testId: string | null;
  role: string;
  name: string;
  text: string;
  /** Inside a dialog or sheet (react-native-web's modal). */
  inDialog: boolean;
  unseen: string[];
}

/** Runs in the page, so it names nothing outside itself. */
function seeFocus(): FocusSeen {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) {
    return { onPage: true, testId: null, role: '', name: '', text: '', inDialog: false, unseen: [] };
  }
  const unseen: string[] = [];
  if (element.closest('[inert]')) unseen.push('in a screen out of view (inert)');
  if (element.closest('[aria-hidden="true"]')) unseen.push('hidden from the screen reader');
  if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) unseen.push('not drawn');
  const box = element.getBoundingClientRect();
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  if (right - left < 1 || bottom - top < 1) {
    unseen.push('outside the window');
  } else {
    // Some of its visible part must be its own, not another screen's or layer's drawn over it.
    const points = [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ].map(([x, y]) => document.elementFromPoint(left + (right - left) * x, top + (bottom - top) * y));
    if (!points.some((hit) => hit !== null && (hit === element || element.contains(hit)))) {
      unseen.push('covered');
    }
  }
  return {
    onPage: false,
    testId: element.getAttribute('data-testid'),
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    name: (element.getAttribute('aria-label') ?? '').slice(0, 80),
    text: (element.textContent ?? '').slice(0, 80),
    inDialog: element.closest('[role="dialog"]') !== null,
    unseen,
  };
}

/**
 * The focus rests in sight, once what moves has settled (a toast sliding in passes over the controls
 * near the foot of the screen).
 */
async function expectFocusInSight(page: Page, step: string): Promise<FocusSeen> {
  let seen = await page.evaluate(seeFocus);
  await expect
    .poll(
      async () => {
        seen = await page.evaluate(seeFocus);
        return seen.unseen;
      },
      { message: `${step}: the focus on ${seen.testId} "${seen.name}"` },
    )
    .toEqual([]);
  return seen;
}

/** The focus is on a control of the app after a change of screen, not left on the page itself. */
async function expectFocusInApp(page: Page, step: string): Promise<FocusSeen> {
  await expect.poll(async () => (await page.evaluate(seeFocus)).onPage, { message: step }).toBe(false);
  return expectFocusInSight(page, step);
}

const MAX_TABS = 80;

/** Presses Tab until the focus rests on what `wanted` accepts (unless it rests there), each stop in sight. */
async function tabTo(page: Page, what: string, wanted: (seen: FocusSeen) => boolean): Promise<void> {
  if (wanted(await page.evaluate(seeFocus))) return;
  for (let tab = 0; tab < MAX_TABS; tab += 1) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(seeFocus);
    // Past the last control the browser's own focus rests on the page before it comes round again.
    if (seen.onPage) continue;
    if (wanted(await expectFocusInSight(page, `Tab ${tab + 1} towards ${what}`))) return;
  }
  throw new Error(`${MAX_TABS} Tabs did not reach ${what}`);
}

const byTestId = (testId: string) => (seen: FocusSeen) => seen.testId === id(testId);

const WINDOWS = [
  { name: 'laptop', viewport: { width: 1280, height: 800 } },
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'landscape', viewport: { width: 915, height: 412 } },
];

for (const window of WINDOWS) {
  test.describe(`with the keyboard alone in a ${window.viewport.width} × ${window.viewport.height} window`, () => {
    // A morning, so that the evening's yoga class is still open for booking.
    test.use({ viewport: window.viewport, hasTouch: false, isMobile: false, clockAt: CLUB_MORNING });

    test('the member signs in, books a class from the schedule and reaches it on My bookings', async ({
      page,
      openApp,
      screenshot,
    }) => {
      const shot = (name: string) => screenshot(`keyboard-${window.name}-${name}`);
      await openApp();
      await expect(page.getByTestId(id('login_screen'))).toBeVisible();
      await tabTo(page, 'the user name', byTestId('username_input'));
      await page.keyboard.type(SOLO.username);
      await tabTo(page, 'the password', byTestId('password_input'));
      await page.keyboard.type(SOLO.password);
      await tabTo(page, 'LOGIN', byTestId('login_button'));
      await shot('login');
      await page.keyboard.press('Enter');

      await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
      // Into the screen that opens, at its first heading.
      expect((await expectFocusInApp(page, 'after signing in')).role).toBe('heading');
      await shot('explore');

      await tabTo(page, 'the Classes tab', byTestId('classesstack_tab'));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(id('class_schedule'))).toBeVisible();
      await expect(page.getByTestId(id('filter_button'))).toBeEnabled();

      // The filter drawer opens from the keyboard and gives the focus back to its button as it closes.
      await tabTo(page, 'the filter button', byTestId('filter_button'));
      await page.keyboard.press('Enter');
      const filters = page.getByTestId(id('class_filters_drawer'));
      await expect(filters).toBeVisible();
      await shot('filter-drawer');
      // Only the open sheet takes the focus: Tab goes round its controls, never to the screen under it.
      for (let tab = 1; tab <= 12; tab += 1) {
        await page.keyboard.press('Tab');
        const seen = await expectFocusInSight(page, `Tab ${tab} in the filter drawer`);
        expect(seen.inDialog, `Tab ${tab} in the filter drawer: ${seen.testId}`).toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(filters).toBeHidden();
      await expect.poll(async () => (await page.evaluate(seeFocus)).testId).toBe(id('filter_button'));

      await tabTo(
        page,
        'the card of Yoga kveld',
        (seen) => seen.testId === id('Classes_booking_card') && seen.name.includes('Yoga kveld'),
      );
      await shot('schedule-card');
      await page.keyboard.press('Enter');

      const action = page.getByTestId(id('class_action_button'));
      await expect(action).toHaveText('JOIN CLASS');
      // A screen without a heading: its first control, the back button of its header.
      expect((await expectFocusInApp(page, 'on the class details')).testId).toBe(id('class_details_back'));
      await shot('class-details');
      await tabTo(page, 'JOIN CLASS', byTestId('class_action_button'));
      await page.keyboard.press('Enter');

      await expect(page.getByTestId(id('class_booked_message'))).toBeVisible();
      await expectFocusInApp(page, 'after the booking');
      await shot('class-booked');
      await tabTo(page, 'Back to menu', byTestId('return_to_menu_button'));
      await page.keyboard.press('Enter');

      await expect(page.getByTestId(id('return_to_menu_button'))).toHaveCount(0);
      expect((await expectFocusInApp(page, 'after Back to menu')).role).toBe('heading');
      await tabTo(page, 'the My bookings tab', byTestId('mybookingsstack_tab'));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(id('my_bookings'))).toBeVisible();
      await tabTo(
        page,
        'a card of Yoga kveld',
        (seen) => seen.testId === id('Upcoming_booking_card') && seen.name.includes('Yoga kveld'),
      );
      await shot('my-bookings-card');
      await page.keyboard.press('Enter');

      await expect(action).toHaveText('CANCEL BOOKING');
      await expectFocusInApp(page, 'on the booked class');
      // The cancel dialog, left with Escape, gives the focus back to the button that opened it.
      await tabTo(page, 'CANCEL BOOKING', byTestId('class_action_button'));
      await page.keyboard.press('Enter');
      const dialog = page.getByTestId(id('cancel_booking_modal'));
      await expect(dialog.getByText('CONFIRM CANCELLATION')).toBeVisible();
      await expect.poll(async () => (await page.evaluate(seeFocus)).inDialog).toBe(true);
      await shot('cancel-dialog');
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect.poll(async () => (await page.evaluate(seeFocus)).testId).toBe(id('class_action_button'));
      await tabTo(page, 'the back button', byTestId('class_details_back'));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(id('my_bookings'))).toBeVisible();
      // Back where the member left: on the card that opened the class.
      const back = await expectFocusInApp(page, 'after the back button');
      expect(back.testId).toBe(id('Upcoming_booking_card'));
      await shot('back-on-my-bookings');
    });
  });
}
