// A member who uses the keyboard alone, in a window without touch: every Tab rests on a control the member
// can see, Enter opens cards and links and the space bar ticks boxes, each press acting on its own control
// alone, and the focus moves on into each screen that opens.
import { CLUB_MORNING } from '../../src/test/calendar';
import { STAFF_MEMBER } from '../../src/test/mockApi';
import { type Locator } from '@playwright/test';

import { BEACON_UUID, reportBeacons, waitForRanging } from '../beacons';
import { DEMO_MEMBER, expect, type Page, test } from '../harness';

const id = (name: string) => `test:id/${name}`;

const SOLO = { username: 'solo@movantic.test', password: 'solo1234' };
const FAMILY = { username: 'family@movantic.test', password: 'family1234' };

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
  /** The box that cuts off part of the focus ring, if one does. */
  ringCutBy: string | null;
}

/** Runs in the page, so it names nothing outside itself. */
function seeFocus(): FocusSeen {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) {
    return {
      onPage: true,
      testId: null,
      role: '',
      name: '',
      text: '',
      inDialog: false,
      unseen: [],
      ringCutBy: null,
    };
  }
  const unseen: string[] = [];
  if (element.closest('[inert]')) unseen.push('in a screen out of view (inert)');
  if (element.closest('[aria-hidden="true"]')) unseen.push('hidden from the screen reader');
  if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) unseen.push('not drawn');
  const box = element.getBoundingClientRect();
  // The ring the browser draws round the focus stands out of the control; a box that clips what it holds
  // (a list, a card) must leave it room. The browser's own ring ("auto") reaches some 3 px out.
  const style = getComputedStyle(element);
  const ring =
    style.outlineStyle === 'none'
      ? 0
      : Math.max(parseFloat(style.outlineWidth) || 0, style.outlineStyle === 'auto' ? 3 : 0) +
        Math.max(0, parseFloat(style.outlineOffset) || 0);
  let ringCutBy: string | null = null;
  for (let clip = element.parentElement; ring > 0 && clip && !ringCutBy; clip = clip.parentElement) {
    const clipping = getComputedStyle(clip);
    const edge = clip.getBoundingClientRect();
    const cutAcross =
      clipping.overflowX !== 'visible' &&
      (box.left - ring < edge.left - 0.5 || box.right + ring > edge.right + 0.5);
    const cutDown =
      clipping.overflowY !== 'visible' &&
      (box.top - ring < edge.top - 0.5 || box.bottom + ring > edge.bottom + 0.5);
    if (cutAcross || cutDown) ringCutBy = clip.getAttribute('data-testid') ?? clip.tagName.toLowerCase();
  }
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
    ringCutBy,
  };
}

/**
 * The focus rests in sight, once what moves has settled (a toast sliding in passes over the controls
 * near the foot of the screen).
 */
async function expectFocusInSight(page: Page, step: string, wholeRing = false): Promise<FocusSeen> {
  let seen = await page.evaluate(seeFocus);
  await expect
    .poll(
      async () => {
        seen = await page.evaluate(seeFocus);
        return wholeRing && seen.ringCutBy
          ? [...seen.unseen, `its ring cut off by ${seen.ringCutBy}`]
          : seen.unseen;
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

/** Runs in the page: the headings and controls of the focused screen drawn before the focus. */
function shownBeforeFocus(): string[] {
  const active = document.activeElement;
  const screen = active?.closest('[data-screen]');
  if (!active || !screen) return ['no screen around the focus'];
  const ways = 'h1, h2, h3, h4, h5, h6, [role="heading"], a[href], button, [tabindex]:not([tabindex="-1"])';
  return [...screen.querySelectorAll<HTMLElement>(ways)]
    .filter((element) => element.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING)
    .filter((element) => !element.contains(active) && !element.closest('[inert]'))
    .filter((element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
    .map((element) => element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '');
}

/** The focus rests in sight on the first heading or control of the screen in view. */
async function expectAtScreenTop(page: Page, step: string): Promise<void> {
  await expectFocusInApp(page, step);
  expect(await page.evaluate(shownBeforeFocus), `${step}: what comes before the focus`).toEqual([]);
}

const MAX_TABS = 80;

/**
 * Presses Tab until the focus rests on what `wanted` accepts (unless it rests there), each stop in sight,
 * with `wholeRing` its focus ring whole too.
 */
async function tabTo(
  page: Page,
  what: string,
  wanted: (seen: FocusSeen) => boolean,
  wholeRing = false,
): Promise<void> {
  if (wanted(await page.evaluate(seeFocus))) return;
  for (let tab = 0; tab < MAX_TABS; tab += 1) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(seeFocus);
    // Past the last control the browser's own focus rests on the page before it comes round again.
    if (seen.onPage) continue;
    if (wanted(await expectFocusInSight(page, `Tab ${tab + 1} towards ${what}`, wholeRing))) return;
  }
  throw new Error(`${MAX_TABS} Tabs did not reach ${what}`);
}

const byTestId = (testId: string) => (seen: FocusSeen) => seen.testId === id(testId);

/** From Explore, the tab bar's tab by the keyboard. */
/** Keeps the mock's preliminary order as the cart, opens the app and Tabs to the cart button to open it. */
async function openCartByKeyboard(page: Page, openApp: () => Promise<void>, orderId: number): Promise<void> {
  await page.evaluate(
    (order) => localStorage.setItem('ORDER_DATA', JSON.stringify({ orderId: order })),
    orderId,
  );
  await openApp();
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
  await tabTo(page, 'the cart button', byTestId('cart_button'));
  await page.keyboard.press('Enter');
}

async function openTab(page: Page, what: string, tab: string): Promise<void> {
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
  await tabTo(page, what, byTestId(tab));
  await page.keyboard.press('Enter');
}

/** From Explore, by the keyboard: the Classes tab, once its schedule is read (its filter button enabled). */
async function openClasses(page: Page): Promise<void> {
  await openTab(page, 'the Classes tab', 'classesstack_tab');
  await expect(page.getByTestId(id('filter_button'))).toBeEnabled();
}

/** From Explore, by the keyboard: the classes' picker of the schedule's filter drawer. */
async function openClassesPicker(page: Page): Promise<Locator> {
  await openClasses(page);
  await tabTo(page, 'the filter button', byTestId('filter_button'));
  await page.keyboard.press('Enter');
  await tabTo(page, 'the classes row', byTestId('classes_filter'));
  await page.keyboard.press('Enter');
  const picker = page.getByTestId(id('classes_picker')).first();
  await expect(picker).toBeVisible();
  return picker;
}

const cardOf = (testId: string, name: string) => (seen: FocusSeen) =>
  seen.testId === id(testId) && seen.name.includes(name);

/** Whether the focus rests on that element, in it, or before it in reading order (where Tab reaches it). */
async function focusReachesNext(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    return (
      target.contains(active) ||
      (active.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
    );
  });
}

/** Runs in the page: whether the element lies in what a sheet over it hides (inert and hidden from the screen reader). */
function hiddenBehindSheet(element: Element): boolean {
  return element.closest('[inert]') !== null && element.closest('[aria-hidden="true"]') !== null;
}

/**
 * Runs in the page: the views around the focused control that cut off part of its focus ring, which the
 * browser draws around the control (or, drawn inside it, around a layer over it) by its outline.
 */
function ringCutBy(): string[] {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return ['no control'];
  const own = getComputedStyle(element);
  const drawn = own.outlineStyle !== 'none' ? own : getComputedStyle(element, '::after');
  if (drawn.outlineStyle === 'none') return ['no ring'];
  // The browser's own ring is 2 points wide beyond its offset.
  const reach = parseFloat(drawn.outlineOffset) + 2;
  const box = element.getBoundingClientRect();
  const clipping = ['hidden', 'clip', 'auto', 'scroll'];
  const cut: string[] = [];
  for (let view = element.parentElement; view; view = view.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(view);
    const edge = view.getBoundingClientRect();
    const sideways =
      clipping.includes(overflowX) && (box.left - reach < edge.left || box.right + reach > edge.right);
    const upright =
      clipping.includes(overflowY) && (box.top - reach < edge.top || box.bottom + reach > edge.bottom);
    if (sideways || upright) cut.push(view.getAttribute('data-testid') ?? view.tagName.toLowerCase());
  }
  return cut;
}

/** The focused control's ring shows whole, once the focus and what scrolls have settled. */
async function expectWholeRing(page: Page, step: string): Promise<void> {
  await expect.poll(() => page.evaluate(ringCutBy), { message: `${step}: the ring cut off by` }).toEqual([]);
}

/** Whether the focus rests on the element itself. */
async function holdsFocus(element: Locator): Promise<boolean> {
  return element.evaluate((target) => target === document.activeElement);
}

/** The focus comes to rest on that element, in sight. */
async function expectFocusOn(page: Page, element: Locator, step: string): Promise<void> {
  await expect.poll(() => holdsFocus(element), { message: step }).toBe(true);
  await expectFocusInSight(page, step);
}

/** Presses Tab until the focus rests on that element, each stop in sight. */
async function tabToElement(page: Page, what: string, element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  for (let tab = 0; tab < MAX_TABS && !(await holdsFocus(element)); tab += 1) {
    await page.keyboard.press('Tab');
    if (!(await page.evaluate(seeFocus)).onPage)
      await expectFocusInSight(page, `Tab ${tab + 1} towards ${what}`);
  }
  expect(await holdsFocus(element), `${MAX_TABS} Tabs towards ${what}`).toBe(true);
}

async function signInByKeyboard(page: Page, member: { username: string; password: string }): Promise<void> {
  await expect(page.getByTestId(id('login_screen'))).toBeVisible();
  await tabTo(page, 'the user name', byTestId('username_input'));
  await page.keyboard.type(member.username);
  await tabTo(page, 'the password', byTestId('password_input'));
  await page.keyboard.type(member.password);
  await tabTo(page, 'LOGIN', byTestId('login_button'));
  await page.keyboard.press('Enter');
}

/** The test identifier of the control that holds the focus, once it is on a control of the app. */
async function focusedTestId(page: Page, step: string): Promise<string | null> {
  return (await expectFocusInApp(page, step)).testId;
}

/** How a sheet or page is left from the keyboard: by a control of its own, or by Escape. */
async function leave(page: Page, what: string, control: string | null): Promise<void> {
  if (control === null) {
    await page.keyboard.press('Escape');
    return;
  }
  await tabTo(page, what, byTestId(control));
  await page.keyboard.press('Enter');
}

// The filter drawer's rows open sub-pages of their own: coming back from one (its CONFIRM or Escape) the
// focus is on the row that opened it, and however the drawer was used, its closing (FILTER or Escape)
// gives the focus back to the filter button.
const SUB_PAGES = [
  {
    row: 'regions_filter',
    picker: 'regions_picker',
    back: 'filter_confirm_button',
    close: 'apply_filters_button',
  },
  { row: 'classes_filter', picker: 'classes_picker', back: null, close: null },
];

// Where the payment details' provider page is opened by keyboard, and left by its Cancel.
const PROVIDER_PAGE = ['web_view_cancel', 'full_screen_web_view'].map(id);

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
      // Into the screen that opens, at its top: its first heading or control.
      await expectAtScreenTop(page, 'after signing in');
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
      // Behind the open sheet the schedule is out of reach, its date buttons too; the sheet is not.
      const dates = page.getByTestId(id('date_block')).first();
      await expect.poll(() => dates.evaluate(hiddenBehindSheet)).toBe(true);
      expect(await filters.evaluate(hiddenBehindSheet)).toBe(false);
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
      expect(await dates.evaluate(hiddenBehindSheet)).toBe(false);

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
      await expectAtScreenTop(page, 'after Back to menu');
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

    test('after signing in the focus rests at the top of Explore, in sight as the member’s cards arrive above the categories', async ({
      page,
      openApp,
      screenshot,
    }) => {
      await openApp();
      await signInByKeyboard(page, DEMO_MEMBER);
      await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
      const loyaltyCard = page.getByTestId(/^test:id\/loyalty-(current-level-mini|onboarding)-card$/);
      await expect(loyaltyCard).toBeVisible();
      await expect(page.getByText(/^coming up$/i)).toBeVisible();
      await screenshot(`keyboard-${window.name}-explore-top`);
      await expectFocusInApp(page, 'after the member’s cards arrived');
      // Tab goes on from the top: the loyalty card is the focus or comes next, not after a lap.
      expect(await focusReachesNext(loyaltyCard)).toBe(true);
      await tabTo(page, 'the loyalty card', (seen) => seen.testId?.startsWith(id('loyalty-')) ?? false);
    });

    for (const { list, segment, name } of [
      { list: 'own', segment: null, name: 'Yoga kveld' },
      { list: 'family', segment: 'segment_2', name: 'Styrke tidlig' },
    ]) {
      test(`back from the class of ${name} on the ${list} bookings, the focus is on its card, in sight`, async ({
        page,
        signIn,
        openApp,
        screenshot,
      }) => {
        await signIn();
        await openApp();
        await openTab(page, 'the My bookings tab', 'mybookingsstack_tab');
        await expect(page.getByTestId(id('my_bookings'))).toBeVisible();
        if (segment) {
          await tabTo(page, 'the family bookings', byTestId(segment));
          await page.keyboard.press('Enter');
        }
        const card = page.getByTestId(id('Upcoming_booking_card')).filter({ hasText: name });
        await expect(card).toBeVisible();
        await tabTo(page, `the card of ${name}`, cardOf('Upcoming_booking_card', name));
        await page.keyboard.press('Enter');

        await expect(page.getByTestId(id('class_details_back'))).toBeVisible();
        await tabTo(page, 'the back button', byTestId('class_details_back'));
        await page.keyboard.press('Enter');
        await expect(page.getByTestId(id('my_bookings'))).toBeVisible();
        const back = await expectFocusInApp(page, 'after the back button');
        expect(back.testId).toBe(id('Upcoming_booking_card'));
        expect(back.name).toContain(name);
        // The list is drawn anew on coming back; the card taking the focus is scrolled into sight.
        await expect(card).toBeInViewport();
        await screenshot(`keyboard-${window.name}-back-on-${list}-bookings`);
      });
    }

    test('the event details take the focus on a control that the pinned NEXT button leaves in sight', async ({
      page,
      signIn,
      openApp,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
      await tabTo(page, 'the courses', (seen) => seen.name.includes('Kurs') || seen.text.includes('Kurs'));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(id('events_facility_selection_page'))).toBeVisible();
      await expect(page.getByTestId(id('next_button'))).toBeEnabled();
      await tabTo(page, 'NEXT', byTestId('next_button'));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(id('event_items_list'))).toBeVisible();
      await tabTo(page, 'the running course', (seen) => seen.name.includes('Løpekurs'));
      await page.keyboard.press('Enter');

      const details = page.getByTestId(id('event_detail_page'));
      await expect(details.getByText('DATE AND TIME')).toBeVisible();
      await expect(details.getByTestId(id('next_button'))).toBeVisible();
      await screenshot(`keyboard-${window.name}-event-details`);
      await expectFocusInApp(page, 'on the event details');
    });

    test('the focus comes back to the filter drawer row after its sub-page and to the filter button after the drawer', async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      await openClasses(page);
      const filters = page.getByTestId(id('class_filters_drawer'));

      for (const { row, picker, back, close } of SUB_PAGES) {
        await tabTo(page, 'the filter button', byTestId('filter_button'));
        await page.keyboard.press('Enter');
        await expect(filters).toBeVisible();
        await tabTo(page, row, byTestId(row));
        await page.keyboard.press('Enter');
        const subPage = page.getByTestId(id(picker)).first();
        await expect(subPage).toBeVisible();
        await expect
          .poll(async () => (await page.evaluate(seeFocus)).inDialog, { message: picker })
          .toBe(true);
        // The drawer beneath its sub-page is hidden with the screen, and given back after it.
        await expect.poll(() => filters.evaluate(hiddenBehindSheet)).toBe(true);
        expect(await subPage.evaluate(hiddenBehindSheet)).toBe(false);
        await screenshot(`keyboard-${window.name}-${picker}`);

        await leave(page, `the way back from ${picker}`, back);
        await expect(filters).toBeVisible();
        await expect(subPage).toBeHidden();
        expect(await filters.evaluate(hiddenBehindSheet)).toBe(false);
        await expect.poll(() => focusedTestId(page, `back from ${picker}`)).toBe(id(row));

        await leave(page, 'the way out of the filter drawer', close);
        await expect(filters).toBeHidden();
        await expect
          .poll(() => focusedTestId(page, `the drawer closed after ${picker}`))
          .toBe(id('filter_button'));
      }
    });

    test("the Tab stops of the cart up to its card's remove button show their whole rings", async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn();
      // The towel's cart: one card, with its remove button standing out of its corner.
      await openCartByKeyboard(page, openApp, 4501);
      await expect(page.getByTestId(id('remove_cart_item'))).toBeVisible();
      await tabTo(page, 'the first remove button', byTestId('remove_cart_item'), true);
      await screenshot(`keyboard-${window.name}-cart-remove`);
    });

    test('the focus goes into the payment details provider page and back to its button after Cancel', async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      await openTab(page, 'the Profile tab', 'profilestack_tab');
      await tabTo(page, 'the payment details entry', byTestId('payment_details'));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(id('card_number_value'))).toBeVisible();
      await tabTo(page, 'Update card consents', byTestId('change_account_details_button'));
      await page.keyboard.press('Enter');

      await expect(page.frameLocator('iframe').locator('#kind')).toHaveText('cardconsent');
      await expect
        .poll(async () => PROVIDER_PAGE.includes((await focusedTestId(page, 'on the provider page')) ?? ''))
        .toBe(true);
      await expect(page.getByTestId(id('web_view_cancel'))).toBeVisible();
      await screenshot(`keyboard-${window.name}-provider-page`);
      await leave(page, 'Cancel', 'web_view_cancel');

      await expect(page.getByTestId(id('card_number_value'))).toBeVisible();
      await expect.poll(() => focusedTestId(page, 'after Cancel')).toBe(id('change_account_details_button'));
      await screenshot(`keyboard-${window.name}-provider-page-closed`);
    });
  });
}

/** Holds the key down while the keyboard repeats it twice, then lets it up. */
async function holdKey(page: Page, key: string): Promise<void> {
  for (let press = 0; press < 3; press += 1) await page.keyboard.down(key);
  await page.keyboard.up(key);
}

/** From Explore, by the keyboard: the staff centre, with its Upcoming list. */
async function openStaffCentre(page: Page): Promise<void> {
  await openTab(page, 'the Profile tab', 'profilestack_tab');
  await tabTo(page, 'the staff centre', byTestId('staff_center'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(id('upcoming_bookings_section_list'))).toBeVisible();
}

/** From Explore, by the keyboard: the staff centre, and the focus on a PT booking of its Upcoming list. */
async function tabToStaffBooking(page: Page): Promise<void> {
  await openStaffCentre(page);
  await tabTo(page, 'a PT booking', byTestId('card_item_personlig_trening_60_minutter_booking'));
}

/** From Explore, by the keyboard: the facility page of the personal training. */
async function openServiceFacilities(page: Page): Promise<void> {
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
  await tabTo(page, 'Personlig trening', (seen) => seen.name.includes('Personlig trening'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(id('service_facility_next'))).toBeEnabled();
}

/** From the facility page, by the keyboard: the free slots of the 60-minute personal training. */
async function openServiceSlots(page: Page): Promise<void> {
  await tabTo(page, 'NEXT', byTestId('service_facility_next'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('SELECT SERVICE')).toBeVisible();
  await tabTo(page, 'the service', (seen) => /personlig trening 60 minutter/i.test(seen.text));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(id('service_card_1')).first()).toBeVisible();
}

/** From Explore, by the keyboard: the actions of a PT booking of the staff centre, and that action's sheet. */
async function openStaffAction(page: Page, action: string, what: string): Promise<void> {
  await tabToStaffBooking(page);
  await page.keyboard.press('Enter');
  await tabTo(page, what, byTestId(`action_item_${action}`));
  await page.keyboard.press('Enter');
}

/** From Explore, by the keyboard: the sheet that moves a PT booking of the staff centre. */
async function openMoveBooking(page: Page): Promise<Locator> {
  await openStaffAction(page, 'change_time_or_room', 'CHANGE TIME OR ROOM');
  const move = page.getByTestId(id('reschedule_booking_drawer'));
  await expect(move).toBeVisible();
  return move;
}

test.describe('with the keyboard alone in a 1280 × 800 window, a key press acts once, on its own control', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    hasTouch: false,
    isMobile: false,
    clockAt: CLUB_MORNING,
  });

  test('Enter on a booking of the Upcoming list opens its actions, and only a chosen action acts', async ({
    page,
    signIn,
    openApp,
    mock,
    screenshot,
  }) => {
    const markedPerformed = async () =>
      (await mock.requests()).filter((entry) => entry.url.endsWith('/markasperformed')).length;
    await signIn(STAFF_MEMBER);
    await openApp();
    await tabToStaffBooking(page);
    // Held down, as a staff member may: neither the key nor its repeats reach the sheet's options.
    await holdKey(page, 'Enter');

    const actions = page.getByTestId(id('manage_bookings_drawer'));
    const markPerformed = actions.getByTestId(id('action_item_mark_as_performed'));
    const performed = page.getByTestId(id('complete_booking_button'));
    await expect(markPerformed).toBeVisible();
    await expect
      .poll(async () => (await page.evaluate(seeFocus)).testId)
      .toBe(id('action_item_mark_as_performed'));
    await expect(performed).toHaveCount(0);
    expect(await markedPerformed()).toBe(0);
    await screenshot('keyboard-laptop-staff-booking-actions');

    // The option the staff member chooses acts, and only then.
    await page.keyboard.press('Enter');
    await expect(performed).toBeVisible();
    await expect.poll(async () => (await page.evaluate(seeFocus)).testId).toBe(id('complete_booking_button'));
    await screenshot('keyboard-laptop-staff-mark-performed');
    await page.keyboard.press('Escape');
    await expect(performed).toHaveCount(0);
    await expect(markPerformed).toBeVisible();
    expect(await markedPerformed()).toBe(0);
  });

  test('the space bar and Enter pick an hour and a minute of the time picker', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn(STAFF_MEMBER);
    await openApp();
    const move = await openMoveBooking(page);
    await tabTo(page, 'the detailed mode', byTestId('toggle_detailed_mode_switch'));
    await page.keyboard.press(' ');
    await tabTo(page, 'the time of the booking', byTestId('date_time_picker_button'));
    await page.keyboard.press('Enter');

    const picker = page.getByTestId(id('date_time_picker'));
    const cell = (name: string) => picker.getByTestId(id(`date_time_picker_${name}`));
    const shown = picker.getByTestId(id('date_time_picker_value'));
    await expect(picker).toBeVisible();
    await tabTo(page, 'the hour 14', byTestId('date_time_picker_hour_14'));
    await page.keyboard.press(' ');
    await expect(cell('hour_14')).toHaveAttribute('aria-checked', 'true');
    await expect(cell('hour_14')).toBeFocused();
    await expect(shown).toHaveText(/^14:/);
    // Enter picks as it did before.
    await tabTo(page, 'the minute 30', byTestId('date_time_picker_minute_30'));
    await page.keyboard.press('Enter');
    await expect(cell('minute_30')).toHaveAttribute('aria-checked', 'true');
    await expect(shown).toHaveText('14:30');
    await screenshot('keyboard-laptop-time-picker');
    await tabTo(page, 'CONFIRM', byTestId('date_time_picker_confirm'));
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0);
    await expect(move.getByTestId(id('date_time_picker_value'))).toHaveText('02:30 PM');
  });

  test('the space bar ticks and unticks a class of the filter, and the keyboard opens and closes a group', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    const picker = await openClassesPicker(page);

    const option = picker.getByRole('checkbox', { name: 'PT i liten gruppe' });
    await tabTo(
      page,
      'PT i liten gruppe',
      (seen) => seen.role === 'checkbox' && seen.name === 'PT i liten gruppe',
    );
    await expect(option).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press(' ');
    await expect(option).toHaveAttribute('aria-checked', 'true');
    await expect(option).toBeFocused();
    await screenshot('keyboard-laptop-classes-ticked');
    await page.keyboard.press(' ');
    await expect(option).toHaveAttribute('aria-checked', 'false');

    // A group's toggle is a button of its own beside the group's checkbox.
    const toggle = picker.getByRole('button', { name: 'Kondisjon' });
    await tabTo(
      page,
      'the toggle of Kondisjon',
      (seen) => seen.role === 'button' && seen.name === 'Kondisjon',
    );
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(picker.getByRole('checkbox').nth(2)).toBeVisible();
    await screenshot('keyboard-laptop-classes-group-open');
    await page.keyboard.press(' ');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  test('the space bar ticks and unticks a member of the family in the participants drawer', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn(FAMILY);
    await openApp();
    await openTab(page, 'the Classes tab', 'classesstack_tab');
    await tabTo(page, 'the card of Yoga kveld', cardOf('Classes_booking_card', 'Yoga kveld'));
    // The family's booking details set the choice back to who is booked when they come: wait for them.
    const details = page.waitForResponse(
      (answer) =>
        answer.url().includes('/bookings/groupactivities/bookfamily') && answer.request().method() === 'GET',
    );
    await page.keyboard.press('Enter');
    await details;
    await tabTo(page, 'JOIN CLASS', byTestId('family_bar_button'));
    await page.keyboard.press('Enter');

    const drawer = page.getByTestId(id('family_booking_drawer'));
    const join = drawer.getByTestId(id('family_drawer_button'));
    await expect(join).toHaveText('JOIN WITH 1');
    const liv = drawer.getByRole('checkbox', { name: 'Liv Familie' });
    await tabTo(page, 'Liv Familie', (seen) => seen.role === 'checkbox' && seen.name === 'Liv Familie');
    await page.keyboard.press(' ');
    await expect(liv).toHaveAttribute('aria-checked', 'true');
    await expect(join).toHaveText('JOIN WITH 2');
    await screenshot('keyboard-laptop-participants-ticked');
    await page.keyboard.press(' ');
    await expect(liv).toHaveAttribute('aria-checked', 'false');
    await expect(join).toHaveText('JOIN WITH 1');
  });

  test('Enter held on the entrance key opens the choice of method once, and presses none of its options', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
    await tabTo(page, 'the entrance key', byTestId('entrance_button'));
    await holdKey(page, 'Enter');

    const choice = page.getByTestId(id('entrance-method-selector'));
    await expect(choice.getByTestId(id('entrance-method-option'))).toHaveCount(2);
    await expect.poll(async () => (await page.evaluate(seeFocus)).name).toBe('Scan a QR code');
    await screenshot('keyboard-laptop-entrance-choice-held-enter');
    // Neither the key's repeats nor its coming up chose the scanner, which this browser has no camera for.
    await expect(choice).toBeVisible();
    await expect(page.getByText('Scan QR code for entrance')).toHaveCount(0);
    await expect(page.getByText('Oops! Your device is not supported!')).toHaveCount(0);

    // The member's own press chooses.
    await tabTo(page, 'Search for nearby entrances', (seen) => seen.name === 'Search for nearby entrances');
    await page.keyboard.press('Enter');
    await expect(choice).toHaveCount(0);
  });

  test('Enter held on an entry of the settings drawer leaves the focus at the top of its screen, whose code came while the key repeated', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await openTab(page, 'the Profile tab', 'profilestack_tab');
    await expect(page.getByTestId(id('settings_drawer'))).toBeVisible();
    await tabTo(page, 'Transactions', byTestId('transactions'));
    // The screen's code is held back until the key has repeated, as a slow network does.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\.js(\?|$)/, async (route) => {
      await released;
      await route.continue();
    });
    await page.keyboard.down('Enter');
    await expect(page.getByTestId(id('screen_loading'))).toBeVisible();
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    release();
    await expect(page.getByTestId(id('transactions_text'))).toBeVisible();
    await page.keyboard.up('Enter');
    // The repeats of the press were no move of the member's: the screen's top takes the focus as it comes.
    await expectAtScreenTop(page, 'on the transactions');
    expect(await focusedTestId(page, 'on the transactions')).toBe(id('back_button'));
    await screenshot('keyboard-laptop-transactions-after-held-enter');
  });
});

// The PT booking of the staff member's Upcoming list that the desk acts on: Nora's, today.
const PT_CARD = 'card_item_personlig_trening_60_minutter_booking';

test.describe('with the keyboard alone in a 1280 × 800 window, where the focused control goes', () => {
  test.use({ viewport: WINDOWS[0].viewport, hasTouch: false, isMobile: false, clockAt: CLUB_MORNING });

  /** From the schedule, books the first class of that name from that day on by the keyboard, back to the menu. */
  async function bookByKeyboard(page: Page, name: string, weekday: string): Promise<void> {
    await tabTo(page, 'the Classes tab', byTestId('classesstack_tab'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(id('filter_button'))).toBeEnabled();
    // The strip's button of the day brings its classes to the top of the list.
    await tabTo(page, weekday, (seen) => seen.name.startsWith(weekday));
    await page.keyboard.press('Enter');
    const card = page.getByTestId(id('Classes_booking_card')).filter({ hasText: name }).first();
    await expect(card).toBeInViewport();
    await tabToElement(page, `the card of ${name}`, card);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(id('class_action_button'))).toHaveText('JOIN CLASS');
    await tabTo(page, 'JOIN CLASS', byTestId('class_action_button'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(id('class_booked_message'))).toBeVisible();
    await tabTo(page, 'Back to menu', byTestId('return_to_menu_button'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(id('return_to_menu_button'))).toHaveCount(0);
  }

  test('a booking cancelled from My bookings leaves the focus on the next card, not on the same class on another day', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    // The member has the evening yoga in four and in six days, and books today's (a Wednesday) and
    // tomorrow's early strength, which comes between: the card after today's yoga is no yoga card.
    await signIn(SOLO);
    await openApp();
    await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
    await bookByKeyboard(page, 'Yoga kveld', 'Wednesday');
    await bookByKeyboard(page, 'Styrke tidlig', 'Thursday');

    await tabTo(page, 'the My bookings tab', byTestId('mybookingsstack_tab'));
    await page.keyboard.press('Enter');
    const cards = page.getByTestId(id('Upcoming_booking_card'));
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(1)).toContainText('Styrke tidlig');
    const yoga = cards.filter({ hasText: 'Yoga kveld' });
    // Today's yoga: the first of three cards that read alike.
    await tabToElement(page, 'today’s Yoga kveld', yoga.first());
    await page.keyboard.press('Enter');

    await expect(page.getByTestId(id('class_action_button'))).toHaveText('CANCEL BOOKING');
    await tabTo(page, 'CANCEL BOOKING', byTestId('class_action_button'));
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId(id('cancel_booking_modal'));
    await expect(dialog.getByText('CONFIRM CANCELLATION')).toBeVisible();
    await expect.poll(async () => (await page.evaluate(seeFocus)).inDialog).toBe(true);
    await tabTo(page, 'YES', byTestId('confirm_modal_confirm_button'));
    await page.keyboard.press('Enter');

    await expect(page.getByTestId(id('my_bookings'))).toBeVisible();
    await expect(cards).toHaveCount(3);
    const next = cards.filter({ hasText: 'Styrke tidlig' });
    await expectFocusOn(page, next, 'after the cancellation');
    await screenshot('keyboard-laptop-after-cancel');
  });

  test('back from the details of a course’s fourth occasion, the focus is on that occasion’s card, not the first', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await openTab(page, 'the My bookings tab', 'mybookingsstack_tab');
    // The four evenings of one course booking, which read alike but for their dates.
    const occasions = page
      .getByTestId(id('Upcoming_booking_card'))
      .filter({ hasText: 'Løpekurs for nybegynnere' });
    await expect(occasions.first()).toBeVisible();
    const fourth = occasions.nth(3);
    await tabToElement(page, 'the fourth evening of the course', fourth);
    await page.keyboard.press('Enter');

    await expect(page.getByTestId(id('event_detail_page'))).toBeVisible();
    await tabTo(page, 'the back button', byTestId('back_button'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(id('my_bookings'))).toBeVisible();
    await expectFocusOn(page, fourth, 'back from the fourth evening');
    await screenshot('keyboard-laptop-back-on-fourth-occasion');
  });

  test('after an entry of a group is cancelled from its card’s menu, the focus is on the group’s card', async ({
    page,
    signIn,
    openApp,
    mock,
    screenshot,
  }) => {
    // The cancellation is answered once the dialog has closed and given the focus back to the menu: the
    // list is then drawn anew under it.
    for (const booking of [3201, 3202]) {
      await mock.addFault({
        method: 'DELETE',
        path: `/api/ver3/customers/1001/bookings/entries/${booking}`,
        delayMs: 1000,
      });
    }
    await signIn();
    await openApp();
    await openTab(page, 'the My bookings tab', 'mybookingsstack_tab');
    const group = page.getByTestId(id('entry_booking_card')).filter({ hasText: 'Dagsbillett' });
    const menu = group.getByTestId(id('manage_entry_booking'));
    await tabToElement(page, 'the menu of the day passes', menu);
    await page.keyboard.press('Enter');

    const drawer = page.getByTestId(id('manage_booking_drawer'));
    await expect(drawer.getByTestId(id('manage_booking_row'))).toHaveCount(2);
    await tabToElement(page, 'the first day pass', drawer.getByTestId(id('manage_booking_row')).first());
    await page.keyboard.press(' ');
    await tabTo(page, 'CANCEL SELECTED', byTestId('cancel_chosen_bookings'));
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId(id('service_cancellation_modal'));
    await expect(dialog).toBeVisible();
    await tabTo(page, 'I AGREE', byTestId('agree_to_cancel'));
    await page.keyboard.press('Enter');

    await expect(
      page.getByText('Your booking of Dagsbillett has been cancelled and you got a refund.'),
    ).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(drawer).toHaveCount(0);
    // The list is read again with one pass fewer in the group: the focus is back on the group's card.
    await expectFocusOn(page, menu, 'after the cancellation');
    await screenshot('keyboard-laptop-after-entry-cancel');
  });

  test('a purchase of the transactions is a button named by its row, and Enter opens it', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await page.getByTestId(id('profilestack_tab')).click();
    await page.getByTestId(id('settings_drawer')).getByText('Transactions', { exact: true }).click();
    await page.getByText('Purchases', { exact: true }).click();
    const row = page.getByTestId(id('purchase_view')).getByTestId(id('table_row_9101'));
    await tabToElement(page, 'the body analysis of three days ago', row);
    const seen = await page.evaluate(seeFocus);
    expect(seen.role).toBe('button');
    expect(seen.name).toMatch(/^Receipt No\. 77001, Amount 390\.00 kr, Date \d\d\/\d\d\/\d{4}$/);
    await screenshot('keyboard-laptop-purchase-row');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(id('purchase_details_header'))).toContainText('PURCHASE #9101');
  });

  test('after a desk action on a booking and the refresh of the list, the focus is on the booking’s card', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn(STAFF_MEMBER);
    await openApp();
    await openStaffCentre(page);
    const norasBooking = page
      .getByTestId(id('upcoming_bookings_section_list'))
      .getByTestId(id(PT_CARD))
      .filter({ has: page.getByTestId(id('booking_card_customer_name')).getByText('Nora', { exact: true }) })
      .first();
    await tabToElement(page, 'Nora’s booking', norasBooking);
    await page.keyboard.press('Enter');

    const actions = page.getByTestId(id('manage_bookings_drawer'));
    await expect(actions).toBeVisible();
    await tabTo(page, 'Debit booking', byTestId('action_item_debit_booking'));
    await page.keyboard.press('Enter');
    const debit = page.getByTestId(id('debit_booking_drawer'));
    await tabTo(page, 'the punch card', (seen) => seen.role === 'radio' && seen.name === 'PT-klippekort 10');
    await page.keyboard.press('Enter');
    await expect(debit.getByTestId(id('selected_value_card_name'))).toHaveText('PT-klippekort 10');
    await tabTo(page, 'DEBIT', byTestId('debit_booking_button'));
    await page.keyboard.press('Enter');

    await expect(debit).toHaveCount(0);
    await expect(actions).toHaveCount(0);
    await expect(norasBooking.getByTestId(id('booking_card_status'))).toHaveText('Debited');
    await expectFocusOn(page, norasBooking, 'after the debit');
    await screenshot('keyboard-laptop-after-desk-action');
  });

  /** Runs in the page: the title of the participants' section that holds the focus. */
  function sectionOfFocus(drawer: Element): string | null {
    const active = document.activeElement;
    let title: string | null = null;
    for (const header of drawer.querySelectorAll('[data-testid="test:id/participants_list_header"]')) {
      if (active && header.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING) {
        title = header.textContent;
      }
    }
    return title;
  }

  test('the space bar marks a participant of a class arrived once, and the focus follows them to their new section and back', async ({
    page,
    signIn,
    openApp,
    mock,
    screenshot,
  }) => {
    const marks = async () =>
      (await mock.requests())
        .filter((entry) => entry.url.endsWith('/markasarrived'))
        .map((entry) => entry.body);
    await signIn(STAFF_MEMBER);
    await openApp();
    await openStaffCentre(page);
    const spinning = page
      .getByTestId(id('upcoming_bookings_section_list'))
      .getByTestId(id('card_item_spinning_class'))
      .first();
    await tabToElement(page, 'the spinning class', spinning);
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId(id('manage_classes_drawer'));
    const headers = drawer.getByTestId(id('participants_list_header'));
    await expect(headers).toHaveText(['Participants (5)']);
    const emil = drawer.getByRole('checkbox', { name: 'Emil Dahl' });
    await tabTo(page, 'Emil Dahl', (seen) => seen.role === 'checkbox' && seen.name === 'Emil Dahl');

    for (const [step, arrived, sections, section] of [
      ['marked', true, ['Marked as Arrived (1)', 'Participants (4)'], 'Marked as Arrived (1)'],
      ['unmarked', false, ['Participants (5)'], 'Participants (5)'],
    ] as const) {
      await page.keyboard.press(' ');
      await expect(headers).toHaveText([...sections]);
      await expect(emil).toHaveAttribute('aria-checked', String(arrived));
      await expectFocusOn(page, emil, `Emil ${step}`);
      expect(await drawer.evaluate(sectionOfFocus), `the section of the focus, Emil ${step}`).toBe(section);
      if (arrived) await screenshot('keyboard-laptop-participant-arrived');
    }
    expect(await marks()).toEqual([
      expect.objectContaining({ hasArrived: true }),
      expect.objectContaining({ hasArrived: false }),
    ]);
  });

  test('the space bar moves a preferred facility between the lists, and the focus goes with it', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
    await tabTo(page, 'the preferred facilities', byTestId('preferred_facility_in_explore'));
    await page.keyboard.press('Enter');
    const name = 'This is Quenbar Majorstuen facility item';
    const row = page.getByRole('checkbox', { name });
    await expect(row).toBeVisible();
    await tabTo(page, 'Quenbar Majorstuen', (seen) => seen.role === 'checkbox' && seen.name === name);
    for (const [step, chosen, testId] of [
      ['chosen', true, 'preferred_facility_item'],
      ['no longer chosen', false, 'facility_item'],
    ] as const) {
      await page.keyboard.press(' ');
      await expect(row).toHaveAttribute('aria-checked', String(chosen));
      await expect(row).toHaveAttribute('data-testid', id(testId));
      await expectFocusOn(page, row, `Quenbar Majorstuen ${step}`);
      if (chosen) await screenshot('keyboard-laptop-preferred-facility-moved');
    }
  });

  test('after checking in to a class from My bookings, the focus is on the class’s card', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await openTab(page, 'the My bookings tab', 'mybookingsstack_tab');
    const card = page.getByTestId(id('Upcoming_booking_card')).filter({ hasText: 'Core 30' });
    await expect(card).toBeVisible();
    await tabTo(page, 'CHECK-IN', byTestId('check_in_button'));
    await page.keyboard.press('Enter');
    await tabTo(page, 'the nearby entrances', (seen) => seen.text.includes('Search for nearby entrances'));
    await page.keyboard.press('Enter');
    await waitForRanging(page);
    await reportBeacons(page, `${BEACON_UUID}:100:2`);
    await expect(card.getByTestId(id('booking_card_state'))).toHaveText('Checked in');
    await expect(page.getByTestId(id('check_in_button'))).toHaveCount(0);
    await expectFocusOn(page, card, 'after the check-in');
    await screenshot('keyboard-laptop-after-check-in');
  });

  test('FILTER gives the focus back to the filter button once the filtered schedule is read', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await openClassesPicker(page);
    const filter = page.getByTestId(id('filter_button'));
    const small = 'PT i liten gruppe';
    await tabTo(page, small, (seen) => seen.role === 'checkbox' && seen.name === small);
    await page.keyboard.press(' ');
    await tabTo(page, 'CONFIRM', byTestId('filter_confirm_button'));
    await page.keyboard.press('Enter');
    await tabTo(page, 'FILTER', byTestId('apply_filters_button'));
    await page.keyboard.press('Enter');

    await expect(page.getByTestId(id('class_filters_drawer'))).toBeHidden();
    await expect(page.getByTestId(id('Classes_booking_card')).first()).toContainText(small);
    await expect(filter).toBeEnabled();
    await expectFocusOn(page, filter, 'after FILTER');
    await screenshot('keyboard-laptop-after-filter');
  });

  test('Next week at the last bookable week leaves the focus on Previous week', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await openClasses(page);
    const next = page.getByTestId(id('week_right_arrow'));
    await expect(next).toBeEnabled();
    // The classes can be booked thirteen days ahead: the next week is the last.
    await tabTo(page, 'Next week', byTestId('week_right_arrow'));
    await page.keyboard.press('Enter');
    await expect(next).toBeDisabled();
    await expect.poll(() => focusedTestId(page, 'after the last week')).toBe(id('week_left_arrow'));
    // Flush with the column's edge, the arrow draws its ring inside itself, whole.
    await expectWholeRing(page, 'Previous week');
    await screenshot('keyboard-laptop-last-week');
    // So do the strip's days and the cards of the list, flush with the edges of their views.
    await tabTo(page, 'a day of the strip', byTestId('date_block'));
    await expectWholeRing(page, 'a day of the strip');
    await tabTo(page, 'a class card', byTestId('Classes_booking_card'));
    await expectWholeRing(page, 'a class card');
  });

  test('in the service search the focus stays on the week arrow pressed, and goes to Next week when Previous week is disabled', async ({
    page,
    signIn,
    openApp,
  }) => {
    await signIn();
    await openApp();
    await openServiceFacilities(page);
    await openServiceSlots(page);
    const range = page.getByTestId(id('week_date_range_text'));
    const firstWeek = (await range.textContent()) ?? '';
    const previous = page.getByTestId(id('week_left_arrow'));
    await expect(previous).toBeDisabled();

    // Each week is searched with the screen's loading card in place of the arrows.
    await tabTo(page, 'Next week', byTestId('week_right_arrow'));
    await page.keyboard.press('Enter');
    await expect(range).not.toHaveText(firstWeek);
    await expect(previous).toBeEnabled();
    await expect.poll(() => focusedTestId(page, 'after Next week')).toBe(id('week_right_arrow'));
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page, 'back to Previous week')).toBe(id('week_left_arrow'));
    await page.keyboard.press('Enter');
    await expect(range).toHaveText(firstWeek);
    await expect(previous).toBeDisabled();
    await expect.poll(() => focusedTestId(page, 'after the first week')).toBe(id('week_right_arrow'));
  });

  test('in the cart the focus stays on the stepper button pressed while its change is made', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    // The demo member's preliminary order of the mock that holds one of every kind, kept as the cart.
    await signIn();
    await openCartByKeyboard(page, openApp, 4500);
    const bottle = page.getByTestId(id('cart_item_article_45006'));
    const quantity = bottle.getByTestId(id('stepper_label'));
    await expect(quantity).toHaveText('1');
    await tabToElement(page, 'the bottle’s plus', bottle.getByTestId(id('stepper_plus')));
    await page.keyboard.press('Enter');
    await expect(quantity).toHaveText('2');
    // Disabled while the order changed, the button takes the focus back as it is enabled again.
    await expectFocusOn(page, bottle.getByTestId(id('stepper_plus')), 'after plus');
    await expectWholeRing(page, 'plus');
    await screenshot('keyboard-laptop-cart-after-plus');
    await page.keyboard.press('Shift+Tab');
    await expectFocusOn(page, bottle.getByTestId(id('stepper_minus')), 'Shift+Tab to minus');
    await page.keyboard.press('Enter');
    await expect(quantity).toHaveText('1');
    await expectFocusOn(page, bottle.getByTestId(id('stepper_minus')), 'after minus');
  });

  test('in the sheet that moves a booking, Back to today, which its press disables, hands the focus to Next', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn(STAFF_MEMBER);
    await openApp();
    const move = await openMoveBooking(page);
    const day = move.getByTestId(id('selected_date_text'));
    const today = (await day.textContent()) ?? '';
    await tabTo(page, 'Next', byTestId('next_date'));
    await page.keyboard.press('Enter');
    await expect(day).not.toHaveText(today);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page, 'Shift+Tab to Back')).toBe(id('previous_date'));
    await page.keyboard.press('Enter');
    await expect(day).toHaveText(today);
    await expect(move.getByTestId(id('previous_date'))).toBeDisabled();
    await expectFocusOn(page, move.getByTestId(id('next_date')), 'back at today');
    await screenshot('keyboard-laptop-move-booking-today');
  });

  test('the cancellation sheet, whose reasons come after it opens, takes the focus on its heading, and the space bar picks a reason', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn(STAFF_MEMBER);
    await openApp();
    await openStaffAction(page, 'cancel_booking', 'CANCEL BOOKING');
    const cancel = page.getByTestId(id('cancel_booking_drawer'));
    const reason = cancel.getByRole('radio').first();
    await expect(reason).toBeVisible();
    // Not the sheet's frame around it, which has no ring and says nothing.
    await expectFocusOn(page, cancel.getByTestId(id('cancel_booking_header')), 'on the sheet');
    await page.keyboard.press('Tab');
    await expectFocusOn(page, reason, 'Tab to the first reason');
    await page.keyboard.press(' ');
    await expect(reason).toHaveAttribute('aria-checked', 'true');
    await screenshot('keyboard-laptop-cancel-reason');
  });

  test('back from a picker of the service filters, the focus is on the row that opened it', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await openServiceFacilities(page);
    // Past the back button the header's next stop is its info button: its title is no stop of its own.
    await tabTo(page, 'the back button', byTestId('back_button'));
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page, 'after the back button')).toBe(id('info_icon'));
    await openServiceSlots(page);
    await tabTo(page, 'the filter button', byTestId('filter_button'));
    await page.keyboard.press('Enter');
    for (const [row, picker] of [
      ['service_facility_filter', 'service_facility_picker'],
      ['service_time_filter', 'service_time_picker'],
    ]) {
      await tabTo(page, row, byTestId(row));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(id(picker)).first()).toBeVisible();
      await expect.poll(async () => (await page.evaluate(seeFocus)).inDialog, { message: picker }).toBe(true);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(id(picker))).toHaveCount(0);
      await expect.poll(() => focusedTestId(page, `back from ${picker}`)).toBe(id(row));
    }
    await screenshot('keyboard-laptop-service-filters-back');
  });

  test('entering the staff centre from the profile, the focus goes to the top of the staff centre', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn(STAFF_MEMBER);
    await openApp();
    await openStaffCentre(page);
    // Not back on the Profile tab that opened the profile.
    await expectAtScreenTop(page, 'in the staff centre');
    await screenshot('keyboard-laptop-staff-centre');
  });
});

/** The focus rests on the step name of the wizard's new step, not on the page. */
async function expectOnStepName(page: Page, testId: string, step: string): Promise<void> {
  const heading = page.getByTestId(id(testId));
  await expect(heading).toHaveAttribute('role', 'heading');
  await expectFocusOn(page, heading, step);
}

/** Opens the facility drop-down by the keyboard and picks the facility. */
async function pickFacilityByKeyboard(page: Page, name: string): Promise<void> {
  await tabTo(page, 'the facility drop-down', byTestId('facility_dropdown'));
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId(id('facility_drop_down_view'));
  await expect(drawer.getByText(name, { exact: true })).toBeVisible();
  await tabTo(page, name, (seen) => seen.inDialog && seen.text.startsWith(name));
  await page.keyboard.press('Enter');
  await expect(drawer).toHaveCount(0);
  await expect.poll(() => focusedTestId(page, `back from the facilities`)).toBe(id('facility_dropdown'));
}

/** Tabs to the field and types the text into it. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await tabTo(page, testId, byTestId(testId));
  await page.keyboard.type(text);
}

/** Tabs to the button and presses Enter on it. */
async function pressButton(page: Page, testId: string): Promise<void> {
  await tabTo(page, testId, byTestId(testId));
  await page.keyboard.press('Enter');
}

interface FieldCase {
  name: string;
  member?: { username: string; password: string };
  /** What the test allows the console to report (an answer of the mock that refuses). */
  refused?: RegExp;
  /** From the app's first screen to the field. */
  open: (page: Page) => Promise<void>;
  field: string;
  text: string;
  /** What the Enter does, seen; and where the focus then rests. */
  answered: (page: Page) => Promise<void>;
}

// Enter in a text field asks what its screen asks (a reset link, a value card by its code, a person):
// the focus stays in the field or goes to where the answer leads, never to the page.
const FIELD_CASES: FieldCase[] = [
  {
    name: 'the forgotten password’s e-mail, after a malformed address',
    refused: /400/,
    open: async (page) => {
      await expect(page.getByTestId(id('login_screen'))).toBeVisible();
      await pressButton(page, 'forgot_password_link');
      await expect(page.getByText('Forgot your password')).toBeVisible();
    },
    field: 'forgot_password_email_input',
    text: 'nobody-movantic.test',
    answered: async (page) => {
      await expect(page.getByTestId('Error message text')).toHaveText('Invalid input parameter.');
      await expectFocusOn(page, page.getByTestId(id('forgot_password_email_input')), 'after the error');
    },
  },
  {
    name: 'the value card’s code of the desk’s debit',
    member: STAFF_MEMBER,
    refused: /400/,
    open: (page) => openStaffAction(page, 'debit_booking', 'Debit booking'),
    field: 'value_card_code_input',
    text: '123',
    answered: async (page) => {
      await expect(page.getByTestId(id('value_card_error'))).toBeVisible();
      await expectFocusOn(page, page.getByTestId(id('value_card_code_input')), 'after the code was refused');
    },
  },
  {
    name: 'the desk’s customer search',
    member: STAFF_MEMBER,
    open: async (page) => {
      await openStaffCentre(page);
      await pressButton(page, 'controlpersonstack_tab');
    },
    field: 'search_person_text_input',
    text: '40000000',
    answered: async (page) => {
      await expect(page.getByTestId(id('personal_details_name'))).toHaveText('Dana Demo');
      await expectAtScreenTop(page, 'on the person found');
    },
  },
];

test.describe('with the keyboard alone in a 1280 × 800 window, nothing leaves the focus on the page', () => {
  test.use({ viewport: WINDOWS[0].viewport, hasTouch: false, isMobile: false, clockAt: CLUB_MORNING });

  for (const field of FIELD_CASES) {
    test(`Enter in ${field.name}`, async ({ page, signIn, openApp, allowConsoleError, screenshot }) => {
      if (field.refused) allowConsoleError(field.refused);
      if (field.member) await signIn(field.member);
      await openApp();
      await field.open(page);
      await typeInto(page, field.field, field.text);
      await page.keyboard.press('Enter');
      await field.answered(page);
      await screenshot(`keyboard-laptop-enter-in-${field.field}`);
    });
  }

  test('each step of Create account takes the focus on its name', async ({ page, openApp, screenshot }) => {
    await openApp();
    await expect(page.getByTestId(id('login_screen'))).toBeVisible();
    await pressButton(page, 'create_account_link');
    await expect(page.getByTestId(id('Select_your_facility'))).toBeVisible();
    await pickFacilityByKeyboard(page, 'Quenbar København');
    await pressButton(page, 'facility_next_button');
    await expectOnStepName(page, 'enter_personal_data', 'the identity number');

    await typeInto(page, 'ssn_input', '0101901234');
    // The number is looked up, and fills the birth date.
    await expect(page.getByTestId(id('date_input'))).toBeDisabled();
    await pressButton(page, 'next_button');
    await expect(page.getByTestId(id('personal_data_form'))).toBeVisible();
    await expectOnStepName(page, 'enter_personal_data', 'the personal data');
    await typeInto(page, 'first_name_text_input', 'Dorte');
    await typeInto(page, 'last_name_text_input', 'Dansk');
    await typeInto(page, 'phone_number_text_input', '20123456');
    await pressButton(page, 'personal_data_next_button');
    await expectOnStepName(page, 'ADDITIONAL_INFORMATION', 'the additional information');
    await screenshot('keyboard-laptop-create-account-additional');

    await typeInto(page, 'hvor_hørte_du_om_oss?_input', 'En ven');
    await pressButton(page, 'next_button');
    await expect(page.getByTestId(id('terms_and_consent_form'))).toBeVisible();
    await expectOnStepName(page, 'enter_personal_data', 'the terms');
  });

  test('each step of the membership purchase takes the focus on its name', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
    await tabTo(
      page,
      'the memberships',
      (seen) => seen.name.includes('Medlemskap') || seen.text.includes('Medlemskap'),
    );
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(id('select_your_facility_text'))).toBeVisible();
    await pickFacilityByKeyboard(page, 'Quenbar Sentrum');
    await pressButton(page, 'facility_next_button');
    await expectOnStepName(page, 'select_subscription_text', 'the memberships');

    const chosen = page.getByTestId(id('subscription_card')).filter({ hasText: 'Medlemskap 3 måneder' });
    await tabToElement(page, 'the three months’ membership', chosen.getByTestId(id('select_button')));
    await page.keyboard.press('Enter');
    await pressButton(page, 'subscription_next_button');
    await expectOnStepName(page, 'your_personal_data_text', 'the birth date');
    await screenshot('keyboard-laptop-membership-personal-data');
    // The member's birth date is known.
    await pressButton(page, 'next_button');
    await expect(page.getByTestId(id('personal_data_form'))).toBeVisible();
    await expectOnStepName(page, 'your_personal_data_text', 'the personal data');
  });

  test('the birth date’s year list takes the focus on the shown year, and gives it back to the month', async ({
    page,
    openApp,
    screenshot,
  }) => {
    await openApp();
    await expect(page.getByTestId(id('login_screen'))).toBeVisible();
    await pressButton(page, 'create_account_link');
    await pickFacilityByKeyboard(page, 'Quenbar Sentrum');
    await pressButton(page, 'facility_next_button');
    await pressButton(page, 'date_input');
    const picker = page.getByTestId(id('date_time_picker_modal'));
    const title = picker.getByTestId(id('date_time_picker_modal_calendar_month_title'));
    await expect(title).toHaveText('January 2027');
    // A month of the year before: the year list opens with 2026 below this year's.
    await pressButton(page, 'date_time_picker_modal_calendar_previous_month');
    await expect(title).toHaveText('December 2026');
    await pressButton(page, 'date_time_picker_modal_calendar_month_title');
    const year = picker.getByTestId(id('date_time_picker_modal_year_2026'));
    await expectFocusOn(page, year, 'in the year list');
    // The shown year is announced as the chosen one, as the chosen day is.
    await expect(year).toHaveAttribute('aria-pressed', 'true');
    await expect(picker.getByTestId(id('date_time_picker_modal_year_2025'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await screenshot('keyboard-laptop-birth-date-years');
    // The chosen day moves into the year chosen, and its month shows.
    await page.keyboard.press('Enter');
    await expect(title).toHaveText('January 2026');
    await expectFocusOn(page, title, 'back from the year list');
  });

  test('LOGIN of the guest’s dialog leads to the top of the login screen', async ({
    page,
    openApp,
    screenshot,
  }) => {
    await openApp();
    await expect(page.getByTestId(id('login_screen'))).toBeVisible();
    await pressButton(page, 'explore_as_guest_link');
    await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
    await pressButton(page, 'profilestack_tab');
    await expect(page.getByTestId(id('guest_login_modal'))).toBeVisible();
    await pressButton(page, 'guest_login_modal_login_button');
    await expect(page.getByTestId(id('login_screen'))).toBeVisible();
    // The installation's greeting over the picture, above both fields.
    await expect.poll(async () => (await page.evaluate(seeFocus)).text).toBe('Welcome to Quenbar');
    await expectAtScreenTop(page, 'on the login screen');
    await screenshot('keyboard-laptop-login-after-guest');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page, 'Tab from the greeting')).toBe(id('username_input'));
  });
});
