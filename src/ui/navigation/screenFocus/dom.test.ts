/**
 * @jest-environment jsdom
 */
import { entryPoint, FIRST_FOCUS, headingsBefore } from './dom';

// jsdom lays nothing out: what is in the page is drawn, unless hidden.
beforeAll(() => {
  // Only the number of rectangles is read, by isShown where an element has no checkVisibility, so
  // one empty object stands for a drawn element.
  Element.prototype.getClientRects = function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  };
});

/**
 * Replaces the whole body, so no screen of an earlier case stays in the page.
 */
function screenOf(html: string): HTMLElement {
  document.body.innerHTML = `<div data-screen>${html}</div>`;
  return document.querySelector<HTMLElement>('[data-screen]')!;
}

describe("a screen's top", () => {
  it.each([
    [
      'its first heading or control that is no text field',
      '<input><button>Back</button><h1>Login</h1>',
      'Back',
    ],
    [
      'the element the screen gives its first focus to, ahead of them',
      `<button>Back</button><div ${FIRST_FOCUS}>Welcome to Quenbar</div>`,
      'Welcome to Quenbar',
    ],
    [
      'its first heading or control while that element is hidden',
      `<button>Back</button><div ${FIRST_FOCUS} hidden>Welcome to Quenbar</div>`,
      'Back',
    ],
  ])('is %s', (_case, html, expected) => {
    // In the first case the input comes first but would open a keyboard, so it is passed over, and
    // the button wins over the heading after it.
    expect(entryPoint(screenOf(html))?.textContent).toBe(expected);
  });
});

it('lists the headings drawn above a control, the nearest first', () => {
  const screen = screenOf(
    '<h1>Create user</h1><h2 hidden>Old step</h2><h2>Enter personal data</h2><button>Next</button><h3>After</h3>',
  );
  const next = screen.querySelector('button')!;
  // The hidden step is skipped, and the walk stops at "After", which follows the button.
  expect(headingsBefore(screen, next).map((heading) => heading.textContent)).toEqual([
    'Enter personal data',
    'Create user',
  ]);
});
