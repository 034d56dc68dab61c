import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { type PictureCandidate } from '@/ui/images/useLoadablePicture';

import MPicture from './MPicture';

describe('MPicture', () => {
  it.each([
    ['a picture that could not be had', 'fallback', [null]],
    ['one that could not be had before a placeholder', 'picture', [null, { uri: 'https://x.test/p.png' }]],
    ['no picture yet', 'nothing', [undefined]],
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
