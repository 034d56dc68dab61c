/**
 * @jest-environment jsdom
 */
import { placeRing, RING_INSIDE } from './rings';

// jsdom lays nothing out: each element is given its box, in window points.
function boxOf(element: Element, [left, top, width, height]: number[]): void {
  element.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;
}

/** The app's column, which clips what reaches past its sides, and a view inside it that clips nothing. */
function column(): { row: HTMLElement; control: HTMLElement; field: HTMLElement } {
  document.body.innerHTML = `
    <div id="column" style="overflow-x: hidden; overflow-y: hidden"><div id="row">
      <button id="control" style="position: relative">Previous week</button><input id="field" />
    </div></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // The column spans 340 to 940 across and the row fills that width. The row sets no overflow, so
  // only the column can cut a ring until a test changes that.
  boxOf(byId('column'), [340, 0, 600, 800]);
  boxOf(byId('row'), [340, 146, 600, 44]);
  return { row: byId('row'), control: byId('control'), field: byId('field') };
}

describe('the focus ring', () => {
  // The gap to the column's side decides. 340 - 340 and 940 - (896 + 44) are both 0, under the
  // reach of 3, so the ring goes inside; 370 leaves 30. At 920 the control ends at 964, past 940,
  // so it gets no mark.
  it.each<[string, number[], string | null]>([
    ['flush with the column’s left edge, drawn over the control', [340, 146, 44, 44], 'over'],
    ['flush with the column’s right edge, drawn over the control', [896, 146, 44, 44], 'over'],
    ['with room around it, left outside the control', [370, 146, 44, 44], null],
    ['itself reaching past the column’s edge, left as it is', [920, 146, 44, 44], null],
  ])('%s', (_case, box, inside) => {
    const { control } = column();
    boxOf(control, box);
    placeRing(control);
    expect(control.getAttribute(RING_INSIDE)).toBe(inside);
  });

  it('goes just inside the edge of a field flush with the column, which holds no layer over it', () => {
    const { field } = column();
    boxOf(field, [340, 200, 600, 44]);
    placeRing(field);
    // An input is told by its tag name, whatever its position.
    expect(field.getAttribute(RING_INSIDE)).toBe('edge');
  });

  it('goes inside at the top and the foot of a view that clips only up and down, and back out with room', () => {
    const { row, control } = column();
    row.style.overflowY = 'auto';
    // Row and control both span 146 to 190 down, so the gaps above and below are 0.
    boxOf(control, [431, 146, 83, 44]);
    placeRing(control);
    expect(control.hasAttribute(RING_INSIDE)).toBe(true);
    // Scrolled into the middle of the view.
    boxOf(row, [340, 100, 600, 200]);
    // The row now leaves 46 above and 110 below, so this call must take off the mark the first one
    // set.
    placeRing(control);
    expect(control.hasAttribute(RING_INSIDE)).toBe(false);
  });
});
