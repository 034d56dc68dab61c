/*
 * Checks the benchmark's arithmetic on hand-made values, without a browser or a server. Tables of
 * cases cover the median and the request chain, including empty input and missing values. The last
 * test reads the printed table line by line, where the first line is the header.
 */
import { longestChain, median, table } from './benchFigures';

describe('benchmark figures', () => {
  it.each([
    ['nothing', [], NaN],
    ['an odd count', [5, 1, 3], 3],
    ['an even count', [4, 1, 3, 2], 2.5],
    ['unknown values left out', [NaN, 2, 4], 3],
  ])('median of %s', (_name, values, expected) => {
    // toEqual treats NaN as equal to NaN, which the empty case relies on.
    expect(median(values)).toEqual(expected);
  });

  it.each([
    ['no requests', [], 0],
    [
      'requests side by side',
      [
        { startedAt: 0, endedAt: 80 },
        { startedAt: 5, endedAt: 90 },
      ],
      1,
    ],
    [
      'a request waiting on another, a third beside them',
      [
        { startedAt: 0, endedAt: 80 },
        { startedAt: 81, endedAt: 160 },
        { startedAt: 10, endedAt: 95 },
      ],
      2,
    ],
    [
      'the chain through the longest path, not the first answer',
      [
        { startedAt: 0, endedAt: 10 },
        { startedAt: 0, endedAt: 100 },
        { startedAt: 20, endedAt: 30 },
        { startedAt: 40, endedAt: 50 },
        { startedAt: 110, endedAt: 120 },
      ],
      4,
    ],
    ['an unanswered request holds nothing up', [{ startedAt: 0 }, { startedAt: 50, endedAt: 60 }], 1],
  ])('longest chain of %s', (_name, requests, expected) => {
    // In the longest case the four short requests follow one another, while the one lasting until
    // 100 leads to a chain of just 2.
    expect(longestChain(requests)).toBe(expected);
  });

  it('prints the ratio only where both figures are known', () => {
    const printed = table([
      ['bytes', 3000, 1500],
      ['score', 90, NaN],
    ]).split('\n');
    expect(printed[1]).toMatch(/^bytes\s+3,000\s+1,500\s+2\.00×$/);
    expect(printed[2]).toMatch(/^score\s+90\s+–\s+–$/);
  });
});
