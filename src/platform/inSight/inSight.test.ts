import { ROOM_OVER_FIELD, ROOM_UNDER_FIELD, scrollToShow } from './core';

// The uncovered part of a view from 100 to 600: a bar or the keyboard covers what lies below 600.
const visible = { top: 100, bottom: 600 };

describe('how far a focused field scrolls to be seen', () => {
  it.each([
    ['a field in the open part stays', { top: 300, bottom: 344 }, 0],
    [
      'a field under the bar comes up with its message line',
      { top: 580, bottom: 624 },
      624 + ROOM_UNDER_FIELD - 600,
    ],
    [
      'a field whose message line alone is covered comes up by that line',
      { top: 540, bottom: 584 },
      584 + ROOM_UNDER_FIELD - 600,
    ],
    ['a field above the view comes down', { top: 40, bottom: 84 }, 40 - 100 - ROOM_OVER_FIELD],
    [
      'a field taller than the open part keeps its top in sight',
      { top: 400, bottom: 1000 },
      400 - 100 - ROOM_OVER_FIELD,
    ],
  ])('%s', (_case, field, expected) => {
    expect(scrollToShow(field, visible)).toBe(expected);
  });
});
