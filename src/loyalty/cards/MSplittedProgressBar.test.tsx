import { render, screen } from '@testing-library/react-native';

import { createAppProviders } from '@/test/appProviders';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltySplittedProgressBar, splittedSegments } from './MSplittedProgressBar';

const filled = (sections: number | undefined, progress: number | undefined) =>
  splittedSegments(sections, progress)
    .map((segment) => (segment.filled ? 'x' : '.'))
    .join('');

describe('the segmented streak bar', () => {
  it.each([
    [5, 3, 'xxx..'],
    [5, 2.5, 'xxx..'],
    [5, 0, '.....'],
    [5, -1, '.....'],
    [5, 9, 'xxxxx'],
    [4.7, 1, 'x...'],
    [0, 3, ''],
    [-2, 1, ''],
    [undefined, 1, ''],
    [3, undefined, '...'],
  ])('%p sections with %p done read %p', (sections, progress, expected) => {
    expect(filled(sections, progress)).toBe(expected);
  });

  it('divides only the empty segments before the last, and rounds the outer ends', () => {
    const segments = splittedSegments(7, 3);
    expect(
      segments.map((segment, index) => (segment.divider ? index : null)).filter((i) => i !== null),
    ).toEqual([3, 4, 5]);
    expect(segments.map((segment) => [segment.roundLeft, segment.roundRight])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
    expect(splittedSegments(1, 0)).toEqual([
      { filled: false, divider: false, roundLeft: true, roundRight: true },
    ]);
  });

  it('draws its title over one segment per section', () => {
    render(<MLoyaltySplittedProgressBar title="3 of 7" sections={7} progress={3} />, {
      wrapper: createAppProviders().wrapper,
    });
    expect(screen.getByTestId(getTestID('temp'))).toHaveTextContent('3 of 7');
    expect(screen.getByTestId(getTestID('splitted-progress-bar-section-6'))).toBeTruthy();
    expect(screen.queryByTestId(getTestID('splitted-progress-bar-section-7'))).toBeNull();
  });
});
