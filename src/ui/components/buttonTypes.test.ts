/*
 * Pins down the button styling in two stages: the resting look chosen from type, state and
 * overrides, then the colours after disabling or pressing. Expected colours are read from the
 * default themes or computed with the `color` package, so a palette change does not by itself
 * break the tables. Results are mostly compared as exact strings, which means the text format of a
 * colour matters as well as its value. One group instead measures contrast, in both the dark and
 * the light scheme.
 */
import Color from 'color';

import { ButtonStates } from '@/config/constants';
import { defaultDarkTheme, defaultLightTheme } from '@/config/theme';
import { contrast, parseColor } from '@/config/theme/colorMath';

import { buttonTypes, getButtonColors, getButtonLook } from './buttonTypes';
import { readableOn } from './colorAlpha';

/**
 * The tables use the dark theme; only the contrast test also reads the light one.
 */
const colors = defaultDarkTheme.colors;
// The error colour as the ground of a white label.
const errorGround = readableOn(colors.accent[300], colors.gray[100]);
/**
 * `fade(0.2)` takes away a fifth of the opacity, so an opaque colour ends at alpha 0.8.
 */
const faded = (color: string) => Color(color).fade(0.2).rgb().string();
/**
 * `extra` is spread last, so a test can override the state or the colours as well as add options.
 */
const look = (buttonType: string, extra: Partial<Parameters<typeof getButtonLook>[0]> = {}) =>
  getButtonLook({ buttonType, state: ButtonStates.enabled, colors, ...extra });

// The look of each type, at rest and enabled, with the theme's colours.
const looks: [string, string, string, number, number, number, string, number][] = [
  // type, background, border colour, border width, vertical space, corner, label style, label opacity
  ['cta_1_contained', faded(colors.primary[100]), colors.primary[100], 0, 8, 25, 'primaryXsBoldUpper', 1],
  ['cta_1_outlined', 'transparent', colors.primary[100], 2, 6, 25, 'primaryXsBoldUpper', 1],
  ['cta_2_contained', colors.primary[100], colors.primary[100], 0, 9, 25, 'primarySmBoldUpper', 1],
  ['cta_2_outlined', 'transparent', colors.primary[100], 2, 9, 25, 'primarySmBoldUpper', 1],
  ['cta_3_contained', faded(colors.primary[100]), colors.primary[100], 0, 5, 25, 'primaryMdBoldUpper', 1],
  ['cta_3_outlined', 'transparent', colors.primary[100], 2, 5, 25, 'primaryMdBoldUpper', 1],
  ['cta_4_contained', colors.primary[100], colors.primary[100], 0, 14, 25, 'secondaryMdRegular', 1],
  ['cta_4_outlined', 'transparent', colors.primary[100], 1, 14, 25, 'secondaryMdRegular', 1],
  ['cta_5_contained', faded(colors.primary[100]), 'transparent', 2, 6, 25, 'primaryXsBoldUpper', 1],
  ['cta_5_outlined', 'transparent', colors.primary[100], 2, 6, 25, 'primaryXsBoldUpper', 1],
  ['cta_6_contained', faded(colors.primary[100]), colors.primary[100], 0, 16, 40, 'primaryMdBoldUpper', 1],
  ['cta_6_outlined', 'transparent', colors.primary[100], 2, 16, 40, 'primaryMdBoldUpper', 1],
  ['large_contained', colors.primary[100], colors.primary[100], 0, 9, 25, 'primaryMdBoldUpper', 1],
  ['large_outlined', 'transparent', colors.primary[100], 1, 9, 25, 'primaryMdBoldUpper', 1],
  ['contained_enabled', colors.primary[200], colors.primary[300], 0, 10, 25, 'primarySmBoldUpper', 1],
  ['outlined_enabled', 'transparent', colors.primary[300], 2, 10, 25, 'primarySmBoldUpper', 1],
  ['contained_error', errorGround, colors.accent[300], 0, 10, 25, 'primarySmBoldUpper', 1],
  ['outlined_error', 'transparent', colors.accent[300], 2, 10, 25, 'primarySmBoldUpper', 1],
  ['contained_disabled', colors.black[400], colors.black[400], 0, 10, 25, 'primarySmBoldUpper', 0.5],
  ['outlined_disabled', 'transparent', colors.black[400], 2, 10, 25, 'primarySmBoldUpper', 0.5],
  ['primary_link', 'transparent', colors.black[400], 0, 10, 25, 'secondaryLgExtraBold', 0.8],
  ['no_such_type', colors.primary[100], colors.primary[100], 0, 10, 25, 'primarySmBoldUpper', 1],
];

describe('getButtonLook', () => {
  // Guards the table itself: a type added to `buttonTypes` without a row here, or in another
  // position, fails this test. The extra last row covers the fallback for unknown names.
  it('knows exactly the types of the table, in its order', () => {
    expect(looks.map(([type]) => type)).toEqual([...buttonTypes, 'no_such_type']);
  });

  it.each(looks)(
    '%s',
    (
      type,
      backgroundColor,
      borderColor,
      borderWidth,
      paddingVertical,
      borderRadius,
      labelType,
      labelOpacity,
    ) => {
      // `toEqual` compares the whole look, so a new field with a defined value must be added to
      // the table too.
      expect(look(type)).toEqual({
        backgroundColor,
        borderColor,
        borderWidth,
        paddingVertical,
        borderRadius,
        labelType,
        labelOpacity,
      });
    },
  );

  // Columns after the name are type, state, background and border. In error the background is the
  // darkened `errorGround`, while the border keeps the plain `accent[300]`.
  it.each([
    ['cta types follow the state', 'cta_2_contained', ButtonStates.error, errorGround, colors.accent[300]],
    ['faded in error', 'cta_1_contained', ButtonStates.error, faded(errorGround), colors.accent[300]],
    ['disabled state', 'cta_2_outlined', ButtonStates.disabled, 'transparent', colors.black[400]],
    ['unknown type in error', undefined, ButtonStates.error, errorGround, colors.accent[300]],
    [
      'state-named types ignore the state',
      'contained_enabled',
      ButtonStates.error,
      colors.primary[200],
      colors.primary[300],
    ],
  ])('%s', (_case, buttonType, state, backgroundColor, borderColor) => {
    // Only the two colours are checked here, since the table above covers the other fields.
    expect(getButtonLook({ buttonType, state, colors })).toMatchObject({ backgroundColor, borderColor });
  });

  it('takes the given colours: any for call-to-action types, only non-empty ones for state-named types', () => {
    // The empty string is kept for this type, whereas `contained_error` below falls back to its
    // own colour.
    expect(look('cta_2_contained', { btnBgColor: '' }).backgroundColor).toBe('');
    expect(look('large_contained', { btnBgColor: 'red' }).backgroundColor).toBe('red');
    // An outlined call-to-action stays transparent even when a background is given.
    expect(look('cta_2_outlined', { btnBgColor: 'red' }).backgroundColor).toBe('transparent');
    expect(look('contained_error', { btnBgColor: '' }).backgroundColor).toBe(errorGround);
    expect(look('contained_disabled', { btnBgColor: 'red', btnBorderColor: 'blue' })).toMatchObject({
      backgroundColor: 'red',
      borderColor: 'blue',
    });
    // Call-to-action types ignore a given border colour.
    expect(look('cta_2_contained', { btnBorderColor: 'blue' }).borderColor).toBe(colors.primary[100]);
  });

  // 4.5:1 is the WCAG AA minimum for text of normal size.
  it.each([
    ['dark', defaultDarkTheme.colors],
    ['light', defaultLightTheme.colors],
  ])('draws the white label of an error button at 4.5:1 or more in the %s scheme', (_scheme, scheme) => {
    const label = parseColor(scheme.gray[100])!;
    // The error ground is reached in two ways: by a type named for the error, and by the error
    // state of a call-to-action type, whose background comes from the theme helper. Both must stay
    // readable.
    for (const errorLook of [
      getButtonLook({ buttonType: 'contained_error', state: ButtonStates.enabled, colors: scheme }),
      getButtonLook({ buttonType: 'large_contained', state: ButtonStates.error, colors: scheme }),
    ]) {
      expect(contrast(parseColor(errorLook.backgroundColor)!, label)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('gives small outlined buttons a solid background and JYX buttons the built-in primary colour', () => {
    // Size counts only for the outlined state-named types, as the `cta_2_outlined` line shows by
    // staying transparent.
    expect(look('outlined_error', { size: 'sm' }).backgroundColor).toBe(colors.gray[100]);
    expect(look('outlined_disabled', { size: 'sm' }).backgroundColor).toBe(colors.gray[100]);
    expect(look('cta_2_outlined', { size: 'sm' }).backgroundColor).toBe('transparent');
    // The theme changes the background of the contained type but the border of the outlined one.
    expect(look('contained_enabled', { theme: 'JYX' }).backgroundColor).toBe(colors.primary[400]);
    expect(look('outlined_enabled', { theme: 'JYX' }).borderColor).toBe(colors.primary[400]);
  });
});

describe('getButtonColors', () => {
  // Halves the HSL lightness with the `color` package, as a check on the project's own colour
  // maths.
  const darker = (color: string) => Color(color).darken(0.5).rgb().string();

  // Columns are name, type, resting background, disabled, pressed and expected background. The two
  // booleans sit side by side and are easily swapped.
  it.each([
    [
      'a disabled contained button turns grey, even with its own colour',
      'cta_2_contained',
      'red',
      true,
      false,
      colors.black[400],
    ],
    [
      'a disabled outlined_enabled button turns grey',
      'outlined_enabled',
      'transparent',
      true,
      false,
      colors.black[400],
    ],
    [
      'a disabled outlined call-to-action keeps its background',
      'cta_2_outlined',
      'transparent',
      true,
      false,
      'transparent',
    ],
    ['pressed: darkened by half', 'cta_2_contained', '#FF820C', false, true, darker('#FF820C')],
    ['pressed transparent stays transparent', 'cta_1_outlined', 'transparent', false, true, 'transparent'],
    ['at rest: unchanged', 'cta_2_contained', '#FF820C', false, false, '#FF820C'],
  ])('%s', (_case, buttonType, backgroundColor, disabled, pressed, expected) => {
    const result = getButtonColors(
      { backgroundColor, borderColor: '#FF820C' },
      { buttonType, disabled, pressed, colors },
    );
    expect(result.backgroundColor).toBe(expected);
    // The border reacts to pressing alone: a disabled button keeps the border it was given, even
    // when its background turns grey.
    expect(result.borderColor).toBe(pressed ? darker('#FF820C') : '#FF820C');
  });
});
