import { contrast, parseColor } from '@/config/theme/colorMath';

import { overlaid, readableOn, TEXT_CONTRAST } from './colorAlpha';

const ratio = (one: string, two: string) => contrast(parseColor(one)!, parseColor(two)!);
const lightness = (color: string) => {
  const [r, g, b] = parseColor(color)!.channels;
  return r + g + b;
};

describe('a colour made readable on a background', () => {
  it.each([
    ['a brand teal link on the dialog slate', '#0A7C86', '#293845', 'lighter'],
    ['a green status text on a slate card', '#16A34A', '#293845', 'lighter'],
    ['the level name on its grey card', '#C4D0D9', '#535C68', 'lighter'],
    // Just short of 4.5:1 once the mix is rounded to whole channels, unless measured so.
    ['the card notice on its teal band', '#0A7C86', '#102729', 'lighter'],
    // The surface under a fixed white text: a pink, a green and a red that white does not read on.
    ['the claim button under white', '#FF577F', '#FFFFFF', 'darker'],
    ['the price chip under white', '#16A34A', '#FFFFFF', 'darker'],
    ['the count badge under white', '#D3455B', '#FFFFFF', 'darker'],
  ])('%s reaches 4.5:1, moved only as far as needed', (_case, color, background, way) => {
    const readable = readableOn(color, background);
    expect(ratio(readable, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(ratio(readable, background)).toBeLessThan(TEXT_CONTRAST + 1);
    const moved = lightness(readable) - lightness(color);
    expect(way === 'lighter' ? moved > 0 : moved < 0).toBe(true);
  });

  it.each([
    ['white on the slate', '#FFFFFF', '#293845'],
    ['a colour the library cannot read', 'not-a-colour', '#293845'],
  ])('keeps %s as it is', (_case, color, background) => {
    expect(readableOn(color, background)).toBe(color);
  });
});

describe('a colour laid over a background', () => {
  it.each([
    ['a solid colour at a fifth', '#FFFFFF', 0.2, '#000000', '#333333'],
    ['a colour translucent itself', 'rgba(255, 255, 255, 0.5)', 0.4, '#000000', '#333333'],
    ['the field surface over the page', 'rgba(238, 237, 255, 0.2)', 1, '#121212', '#3E3E41'],
  ])('%s shows as one solid colour', (_case, color, alpha, background, shown) => {
    expect(overlaid(color, alpha, background)).toBe(shown);
  });
});
