import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { type PictureCandidate, UNAVAILABLE_PICTURE } from '@/ui/images/useLoadablePicture';

import MPicture from './MPicture';

describe('MPicture', () => {
  it.each([
    ['a picture that could not be read', 'fallback', [UNAVAILABLE_PICTURE]],
    ['one that could not be read before a placeholder', 'picture', [UNAVAILABLE_PICTURE, { uri: 'p.png' }]],
    ['no picture yet', 'nothing', [undefined]],
    ['no picture at all', 'nothing', [null]],
  ] as [string, string, PictureCandidate[]][])('given %s draws the %s', (_case, drawn, sources) => {
    render(<MPicture testID="picture" sources={sources} fallback={<View testID="fallback" />} />);
    const shown = screen.queryByTestId('picture')
      ? 'picture'
      : screen.queryByTestId('fallback')
        ? 'fallback'
        : 'nothing';
    expect(shown).toBe(drawn);
  });
});
