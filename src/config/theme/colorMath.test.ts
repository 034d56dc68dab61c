/*
 * Holds colorMath to the results of the color package, which serves as the reference. Both sides
 * read the same text and go through the same operations, and the outcomes are compared mainly as
 * hex and rgb texts, because the two represent a colour by different objects. Texts that name no
 * colour must give null.
 */
import Color from 'color';

import {
  contrast,
  darken,
  fade,
  isDark,
  lighten,
  mix,
  parseColor,
  type ParsedColor,
  toHexText,
  toRgbText,
  withOpacity,
} from './colorMath';

// The texts a theme configuration or the kit may hand over: every notation, odd spacing and case, values
// out of range, and texts that name no colour.
const TEXTS = [
  '#7e57c2',
  '#7E57C2',
  '#fff',
  '#0f08',
  '#12345678',
  '#00000000',
  'rgb(126, 87, 194)',
  'rgba(126,87,194,0.35)',
  'rgb(126 87 194 / 50%)',
  'rgb(300, -20, 127.45)',
  'rgba(10%, 50%, 99.5%, 0.4)',
  'hsl(262, 47%, 55%)',
  'hsla(-30deg, 120%, 40%, 0.5)',
  'HSL(400, 20%, 90%)',
  'hwb(200, 30%, 40%)',
  'hwb(90 80% 50%)',
  'rebeccapurple',
  'White',
  'transparent',
  'black',
  'gold',
];
const NOT_COLOURS = ['', 'brand', '#12', 'rgb(1,2)', 'hsl(10, 20, 30)', '#ggg', 'var(--primary)'];

const apiOf = (text: string) => ({ ours: parseColor(text)!, theirs: Color(text) });

describe('matches the color package', () => {
  it.each(TEXTS)('%s: opacity, fade, lighter and darker shades, hex and rgb texts', (text) => {
    const { ours, theirs } = apiOf(text);
    expect(ours).not.toBeNull();
    // The last pair chains two steps because lighten may leave a lightness above 100: 90 raised by
    // 0.8 gives 162, which withOpacity then clamps to 100.
    const pairs: [ParsedColor, ReturnType<typeof Color>][] = [
      [ours, theirs],
      [withOpacity(ours, 0.5), theirs.alpha(0.5)],
      [withOpacity(ours, 0.2), theirs.alpha(0.2)],
      [fade(ours, 0.2), theirs.fade(0.2)],
      [darken(ours, 0.05), theirs.darken(0.05)],
      [darken(ours, 0.5), theirs.darken(0.5)],
      ...[0.2, 0.4, 0.6, 0.8].map((ratio): [ParsedColor, ReturnType<typeof Color>] => [
        lighten(ours, ratio),
        theirs.lighten(ratio),
      ]),
      [withOpacity(lighten(ours, 0.8), 0.5), theirs.lighten(0.8).alpha(0.5)],
    ];
    for (const [mine, package_] of pairs) {
      expect(toRgbText(mine)).toBe(package_.rgb().string());
      expect(toHexText(mine)).toBe(package_.hex());
    }
    expect(ours.alpha).toBe(theirs.alpha());
    expect(isDark(ours)).toBe(theirs.isDark());
  });

  // Each text meets the one five places further on, wrapping at the end: '#7e57c2' goes with
  // '#00000000'.
  it.each(TEXTS.flatMap((one, index) => [[one, TEXTS[(index + 5) % TEXTS.length]]]))(
    '%s with %s: mixes and contrast',
    (one, two) => {
      const a = apiOf(one);
      const b = apiOf(two);
      expect(contrast(a.ours, b.ours)).toBeCloseTo(a.theirs.contrast(b.theirs), 12);
      // The end weights matter with transparent colours: at weight 0, 'transparent' with '#fff'
      // makes w * a equal -1, the case in which mix has to avoid a division by zero.
      for (const weight of [0, 0.1, 0.35, 0.5, 0.9, 1]) {
        expect(toHexText(mix(a.ours, b.ours, weight))).toBe(a.theirs.mix(b.theirs, weight).hex());
        expect(toRgbText(mix(a.ours, b.ours, weight))).toBe(a.theirs.mix(b.theirs, weight).rgb().string());
      }
    },
  );

  it.each(NOT_COLOURS)('%p names no colour', (text) => {
    expect(parseColor(text)).toBeNull();
    if (text) expect(() => Color(text)).toThrow();
  });
});
