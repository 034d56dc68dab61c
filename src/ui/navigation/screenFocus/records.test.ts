/**
 * @jest-environment jsdom
 */
import { awaitsControl, remember, returnPoint } from './records';

// jsdom lays nothing out: what is in the page is drawn, unless hidden.
beforeAll(() => {
  // An element under a hidden ancestor gets no rectangle, any other gets one; the object is empty
  // because a count is all it has to give.
  Element.prototype.getClientRects = function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  };
});

/**
 * The card has no text of its own, so two cards with the same label differ by their key alone.
 */
const card = (key: string, label: string) =>
  `<div role="link" tabindex="0" data-focus-key="${key}" aria-label="${label}"></div>`;
/**
 * Shared by class-1 and class-3, so that a search by label would find the wrong one of the two.
 */
const YOGA = 'Yoga kveld, 6:00 PM, Booked';

/** My bookings: the heading over today's yoga, tomorrow's strength and the same yoga two days on. */
const LIST = {
  heading: '<h1>Upcoming bookings</h1>',
  'class-1': card('class-1', YOGA),
  'class-2': card('class-2', 'Styrke tidlig, 6:00 AM, Booked'),
  'class-3': card('class-3', YOGA),
};
type Part = keyof typeof LIST;

/**
 * Setting innerHTML makes new elements even for parts that were there before, so a control
 * remembered earlier is out of the page after this and can't be found again by identity.
 */
function draw(screen: HTMLElement, parts: Part[]): void {
  screen.innerHTML = parts.map((part) => LIST[part]).join('');
}

/**
 * Gives null for a key that is not drawn, so callers that need the card assert it with an
 * exclamation mark.
 */
const keyed = (screen: HTMLElement, key: string) =>
  screen.querySelector<HTMLElement>(`[data-focus-key="${key}"]`);

function screenOf(parts: Part[]): HTMLElement {
  document.body.innerHTML = '<div data-screen></div>';
  const screen = document.querySelector<HTMLElement>('[data-screen]')!;
  draw(screen, parts);
  return screen;
}

describe('where the focus goes back to in a list drawn anew', () => {
  it.each<[string, string, Part[], string | null]>([
    [
      'the card of the same record, not the first that reads alike',
      'class-3',
      ['heading', 'class-1', 'class-2', 'class-3'],
      'class-3',
    ],
    [
      'the next card where the record is gone, not the one alike after it',
      'class-1',
      ['heading', 'class-2', 'class-3'],
      'class-2',
    ],
    ['the heading above where the last card stood', 'class-3', ['heading', 'class-1', 'class-2'], 'heading'],
    [
      'the heading above it where the card after it is gone too',
      'class-2',
      ['heading', 'class-1'],
      'heading',
    ],
    // The screen then takes the focus at its top, until the list comes.
    ['nothing while no card of the list is drawn', 'class-1', ['heading'], null],
  ])('%s', (_case, opener, after, expected) => {
    // Every case starts from the full list and remembers its card there; the card's place among
    // the others can't be read any more once the list is drawn anew.
    const screen = screenOf(['heading', 'class-1', 'class-2', 'class-3']);
    const remembered = remember(keyed(screen, opener)!, screen);
    draw(screen, after);
    const back = returnPoint(screen, remembered);
    // Looked up after the second draw, since the result must be an element of the new list. An
    // expected null passes through the && as it is.
    const wanted = expected === 'heading' ? screen.querySelector('h1') : expected && keyed(screen, expected);
    expect(back).toBe(wanted);
  });

  it('goes to the control itself while it is still drawn, keyed or not', () => {
    const screen = screenOf(['heading', 'class-1']);
    screen.insertAdjacentHTML('beforeend', '<button>Filter</button>');
    const filter = screen.querySelector('button')!;
    expect(returnPoint(screen, remember(filter, screen))).toBe(filter);
    filter.remove();
    // The button is out of the screen before it is remembered this time, and it has no key to be
    // found by, so there is nowhere to go back to.
    expect(returnPoint(screen, remember(filter, screen))).toBeNull();
  });

  it('hands the focus from a control its own press disabled to its neighbour', () => {
    document.body.innerHTML = `<div data-screen>
      <button data-focus-key="previous-week" data-focus-neighbour="next-week">Previous week</button>
      <button data-focus-key="next-week" data-focus-neighbour="previous-week">Next week</button>
    </div>`;
    const screen = document.querySelector<HTMLElement>('[data-screen]')!;
    const [previous, next] = screen.querySelectorAll('button');
    // Remembered while still enabled, as at the moment of the press; the disabling comes after it.
    const pressed = remember(next, screen);
    next.disabled = true;
    expect(returnPoint(screen, pressed)).toBe(previous);
    // Drawn anew (the week searched with a loading screen meanwhile), still disabled.
    screen.innerHTML = screen.innerHTML;
    // The disabled attribute survives the copy through innerHTML, but both buttons are new
    // elements. The old "previous" is out of the page, so its replacement is expected, told by its
    // text.
    expect(returnPoint(screen, pressed)).not.toBe(previous);
    expect(returnPoint(screen, pressed)?.textContent).toBe('Previous week');
  });

  it('hands the focus from a control its own press took away to its neighbour, and back', () => {
    document.body.innerHTML = `<div data-screen>
      <button data-focus-key="month-title" data-focus-neighbour="year-2026">December 2026</button>
    </div>`;
    const screen = document.querySelector<HTMLElement>('[data-screen]')!;
    // The title's key is gone from the next draw. What leads on from it is its neighbour,
    // year-2026, which is the second of the three years and not the first control drawn.
    const title = remember(screen.querySelector('button')!, screen);
    // The year list in the title's place, the shown year among its years.
    screen.innerHTML = ['2027', '2026', '2025']
      .map(
        (year) => `<button data-focus-key="year-${year}" data-focus-neighbour="month-title">${year}</button>`,
      )
      .join('');
    expect(returnPoint(screen, title)?.textContent).toBe('2026');
    // The way back starts from another year, 2025, whose own key is gone once the title is drawn
    // again; its neighbour, month-title, is there to take the focus.
    const year = remember(screen.querySelector<HTMLElement>('[data-focus-key="year-2025"]')!, screen);
    screen.innerHTML =
      '<button data-focus-key="month-title" data-focus-neighbour="year-2025">January 2025</button>';
    expect(returnPoint(screen, year)?.textContent).toBe('January 2025');
  });

  it('waits for a stepper whose press disabled both its buttons, and goes back to the button pressed', () => {
    document.body.innerHTML = `<div data-screen><h1>Your cart</h1>
      <button data-focus-key="cart-item-7-minus" data-focus-neighbour="cart-item-7-plus">Minus</button>
      <button data-focus-key="cart-item-7-plus" data-focus-neighbour="cart-item-7-minus">Plus</button>
    </div>`;
    const screen = document.querySelector<HTMLElement>('[data-screen]')!;
    const [minus, plus] = screen.querySelectorAll('button');
    const pressed = remember(plus, screen);
    // Nothing is waited for while the pressed button can take the focus itself.
    expect(awaitsControl(screen, pressed)).toBe(false);
    minus.disabled = true;
    plus.disabled = true;
    // The neighbour is disabled too, so neither button can take the focus. The heading above is
    // not offered in their place, because the pressed button is still drawn and may come back.
    expect(returnPoint(screen, pressed)).toBeNull();
    expect(awaitsControl(screen, pressed)).toBe(true);
    // The change made, the list drawn anew with the stepper enabled again.
    screen.innerHTML = screen.innerHTML.replaceAll(' disabled=""', '');
    expect(awaitsControl(screen, pressed)).toBe(false);
    // Minus is enabled again as well and comes first, yet the focus belongs to the button that was
    // pressed.
    expect(returnPoint(screen, pressed)?.textContent).toBe('Plus');
    // A stepper gone with its card is nothing to wait for.
    screen.innerHTML = '<h1>Your cart</h1>';
    expect(awaitsControl(screen, pressed)).toBe(false);
  });
});
