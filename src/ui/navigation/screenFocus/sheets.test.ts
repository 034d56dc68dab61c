/**
 * @jest-environment jsdom
 */
import { type Opener, watchSheets } from './sheets';

// jsdom lays nothing out: what is in the page is drawn, unless hidden.
beforeAll(() => {
  Element.prototype.getClientRects = function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  };
});

/**
 * Never emptied between tests: controls of sheets long closed stay in it, and the search for an
 * opener passes over them because they are no longer connected.
 */
const recent: HTMLElement[] = [];
const lost: (Opener | null)[] = [];
const onAllClosed = jest.fn();
const onTop = jest.fn();
let stop = () => {};

beforeAll(() => {
  document.body.innerHTML = `
    <div id="root"><div data-screen><button id="filter">Filter</button><button id="toast">Close</button></div></div>
    <div id="live" aria-live="assertive"></div>
    <div id="first"></div>
    <div id="second"></div>
    <div id="unused"></div>`;
  // One watcher serves the whole file and keeps its state by layer element, so the layers must
  // stay the same elements and a test has to close the sheets it opens.
  stop = watchSheets({
    recentFocus: () => recent,
    onFocusLost: (opener) => lost.push(opener),
    onAllClosed,
    onTop,
  });
});
afterAll(() => stop());

const layer = (id: string) => document.getElementById(id)!;
/** The sheet goes beneath another: no longer the dialog, nor marked a modal. */
function beneath(sheet: HTMLElement): void {
  // Of the two attributes only the role is observed. The observer runs after the synchronous code
  // has ended, so it sees both gone.
  sheet.removeAttribute('role');
  sheet.removeAttribute('aria-modal');
}

/** Whether the layer is out of reach: inert and hidden from the screen reader. */
const hidden = (id: string) =>
  layer(id).hasAttribute('inert') && layer(id).getAttribute('aria-hidden') === 'true';
/**
 * Mutation observers run as microtasks, before a timeout of 0 fires, so the watcher has caught up
 * once this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** React Native Web's modal around a bottom sheet: drawn first, then made the dialog as it comes on top. */
async function open(id: string, row: string): Promise<HTMLElement> {
  // Without the role there is no sheet on top yet, but the watcher already notes the opener, while
  // the focus is still outside. The role, set after the first wait, then makes the sheet the top
  // one and hides what lies behind.
  layer(id).innerHTML =
    `<div aria-modal="true"><div aria-modal="true"><button id="${row}">${row}</button></div></div>`;
  await settled();
  const sheet = layer(id).firstElementChild as HTMLElement;
  sheet.setAttribute('role', 'dialog');
  await settled();
  return sheet;
}

function focus(id: string): void {
  const element = document.getElementById(id)!;
  element.focus();
  // The watcher only reads this list, so the test has to keep it, latest last.
  recent.push(element);
}

it('hides what lies behind the sheet on top, a sheet beneath too, and gives it back as each closes', async () => {
  focus('filter');
  const first = await open('first', 'regions');
  focus('regions');
  // Only the screens' layer is hidden: the live region is exempt, "first" holds the sheet on top,
  // and the two others are empty.
  expect(['root', 'live', 'first', 'second', 'unused'].map(hidden)).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);

  const second = await open('second', 'north');
  beneath(first);
  await settled();
  expect(['root', 'first', 'second'].map(hidden)).toEqual([true, true, false]);

  // The removal and the first sheet's return as the dialog fall into one update. With a wait
  // between them no dialog would be found, and the layers would be given back too early.
  second.remove();
  first.setAttribute('aria-modal', 'true');
  first.setAttribute('role', 'dialog');
  await settled();
  expect(['root', 'first', 'second'].map(hidden)).toEqual([true, false, false]);

  first.remove();
  await settled();
  expect(['root', 'first'].map(hidden)).toEqual([false, false]);
  expect(onAllClosed).toHaveBeenCalled();
});

it('leaves a layer that something else hid as it was', async () => {
  layer('unused').setAttribute('inert', '');
  const sheet = await open('first', 'regions');
  sheet.remove();
  await settled();
  expect(layer('unused').hasAttribute('inert')).toBe(true);
  // Later tests share this layer, so the mark set by hand comes off again.
  layer('unused').removeAttribute('inert');
});

it('names, where a closing sheet leaves the focus nowhere, the control that opened it', async () => {
  lost.length = 0;
  focus('filter');
  const sheet = await open('first', 'regions');
  // Tabbed on to the toast before the sheet took the focus, which is no opener.
  focus('toast');
  focus('regions');
  // The opener is handed over only when the focus is nowhere as the sheet closes.
  (document.activeElement as HTMLElement).blur();
  sheet.remove();
  await settled();
  expect(lost.map((opener) => opener?.element.id)).toEqual(['filter']);
});

it.each([
  ['together', false],
  ['one after the other, the one beneath covered meanwhile', true],
])('follows the openers of sheets closed %s back to the one that is still drawn', async (_case, apart) => {
  lost.length = 0;
  focus('filter');
  const first = await open('first', 'regions');
  focus('regions');
  const second = await open('second', 'north');
  beneath(first);
  if (apart) first.setAttribute('hidden', '');
  focus('north');
  (document.activeElement as HTMLElement).blur();
  // Closed together, both sheets reach one update, which starts from the one opened last: its
  // opener "regions" is gone, so the chain goes on to "filter", named once. Apart, "regions" is
  // hidden with its sheet and leads to "filter" too, then the first sheet's own closing names it
  // again.
  second.remove();
  if (apart) await settled();
  first.remove();
  await settled();
  expect(lost.map((opener) => opener?.element.id)).toEqual(apart ? ['filter', 'filter'] : ['filter']);
});

it.each([
  ['while the dialog holds the focus', false, ['filter']],
  // The focus is nowhere for a moment: the sheet's opener is named then, and again as the dialog closes.
  ['before the dialog takes the focus', true, ['filter', 'filter']],
])(
  'follows the opener of a sheet that gave way to a dialog over it (a confirmation), closed %s, back to what opened the sheet',
  async (_case, focusLostMeanwhile, named) => {
    lost.length = 0;
    focus('filter');
    const first = await open('first', 'regions');
    focus('regions');
    const second = await open('second', 'agree');
    if (focusLostMeanwhile) (document.activeElement as HTMLElement).blur();
    else focus('agree');
    // The first sheet closes while the second is open, so its opener moves to the former openers.
    // When the second closes, "regions" is gone, and the way back to "filter" runs through that
    // record.
    first.remove();
    await settled();
    focus('agree');
    (document.activeElement as HTMLElement).blur();
    second.remove();
    await settled();
    expect(lost.map((opener) => opener?.element.id)).toEqual(named);
  },
);

it('names each sheet as it comes on top, the one beneath again once the one over it closes', async () => {
  // The mock is shared with the tests above, and the count at the end must start from zero.
  onTop.mockClear();
  const first = await open('first', 'regions');
  expect(onTop).toHaveBeenLastCalledWith(first);
  const second = await open('second', 'north');
  beneath(first);
  await settled();
  expect(onTop).toHaveBeenLastCalledWith(second);
  second.remove();
  first.setAttribute('aria-modal', 'true');
  first.setAttribute('role', 'dialog');
  await settled();
  expect(onTop).toHaveBeenLastCalledWith(first);
  first.remove();
  await settled();
  // The three are first, second and first again; closing the last sheet leaves none on top to
  // name.
  expect(onTop).toHaveBeenCalledTimes(3);
});
