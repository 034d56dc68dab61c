/*
 * Checks the branding rules of `themes` by running them on the real default records and comparing
 * the resulting texts. Most branding cases go through `slots`, which builds the dark and light
 * themes from the same pair of configurations, so a single case shows which configuration each
 * slot picked. Derived colours come back as rgb()/rgba() texts, so they are parsed again with
 * `color` before comparing. The button and avatar cases start from the default colours or a
 * rebranded copy of them.
 */
import Color from 'color';

import { ButtonStates, ThemeExistence } from '@/config/constants';

import {
  defaultDarkTheme,
  defaultFonts,
  defaultLightTheme,
  getButtonBgColor,
  getButtonBorderColor,
  getColorPalette,
  getFontVariations,
  getUpdatedDarkTheme,
  getUpdatedLightTheme,
  getUpdatedTheme,
  resolveThemeExistence,
  type ThemeConfig,
} from './themes';

/**
 * Both calls take the configurations in the order dark, light; each function chooses the base and
 * configuration for its own slot.
 */
const slots = (dark: ThemeConfig | undefined, light: ThemeConfig | undefined) => ({
  dark: getUpdatedDarkTheme(defaultDarkTheme, defaultLightTheme, dark, light),
  light: getUpdatedLightTheme(defaultDarkTheme, defaultLightTheme, dark, light),
});

const alphaOf = (text: string) => Color(text).alpha();
/**
 * `hex()` leaves out the alpha, so a translucent tint can be compared with the opaque brand
 * colour; `alphaOf` checks the other half.
 */
const hexOf = (text: string) => Color(text).hex();

describe('theme existence', () => {
  it.each([
    [{ primaryColor: '#00AA00' }, { primaryColor: '#0000AA' }, ThemeExistence.BOTH],
    [{ primaryColor: '#00AA00' }, undefined, ThemeExistence.DARK_ONLY],
    [{ primaryColor: '#00AA00' }, {}, ThemeExistence.DARK_ONLY],
    [undefined, { primaryFont: { family: 'Lora' } }, ThemeExistence.LIGHT_ONLY],
    [{}, null, ThemeExistence.NONE],
  ])('%j / %j', (dark, light, expected) => {
    // An empty object counts as no branding, just like null or undefined, while a font without a
    // colour is enough to count as present.
    expect(resolveThemeExistence(dark, light)).toBe(expected);
  });
});

describe('slot themes', () => {
  it('a dark-only branding brands both slots from the dark configuration', () => {
    const { dark, light } = slots({ primaryColor: '#00AA00' }, undefined);
    for (const theme of [dark, light]) {
      expect(theme.colors.primary[100]).toBe('#00AA00');
      expect(theme.colors.primary[200]).toBe('#00AA00');
      expect(hexOf(theme.colors.primary[300])).toBe('#00AA00');
      expect(alphaOf(theme.colors.primary[300])).toBe(0.5);
      expect(alphaOf(theme.colors.primary[600])).toBe(0.2);
      // #00AA00 has a lightness of about 33.3 %, so 5 % less is about 31.7 %. The comparison
      // allows half a unit because rgb() channels may be rounded.
      expect(Color(theme.colors.primary[500]).lightness()).toBeCloseTo(
        Color('#00AA00').lightness() * 0.95,
        0,
      );
      expect(Color(theme.colors.primary[500]).hue()).toBeCloseTo(120, 0);
      expect(theme.colors.primary[400]).toBe('#0FAEEE');
      expect(theme.colors.gray).toEqual(defaultDarkTheme.colors.gray);
      expect(theme.colors.accent).toEqual(defaultDarkTheme.colors.accent);
      expect(theme.fonts).toEqual(defaultFonts);
    }
  });

  it('a light-only branding brands both slots from the light base and configuration', () => {
    const { dark, light } = slots(undefined, { primaryColor: '#123456' });
    expect(dark.colors.primary[100]).toBe('#123456');
    expect(light.colors.primary[100]).toBe('#123456');
  });

  it('each slot keeps its own branding when both are given', () => {
    const { dark, light } = slots({ primaryColor: '#00AA00' }, { primaryColor: '#123456' });
    expect(dark.colors.primary[100]).toBe('#00AA00');
    expect(light.colors.primary[100]).toBe('#123456');
  });

  it('no branding gives the defaults, fonts included, and never changes the bases', () => {
    // The bases are module-wide records, so a write into them would leak into later themes. The
    // text snapshot is taken before any branding and compares nested values too.
    const before = JSON.stringify([defaultDarkTheme, defaultLightTheme]);
    const { dark, light } = slots(undefined, undefined);
    expect(dark).toEqual(defaultDarkTheme);
    expect(light).toEqual(defaultLightTheme);
    // Even without branding the result is a new object, not the shared base.
    expect(dark).not.toBe(defaultDarkTheme);
    slots({ primaryColor: '#00AA00', primaryFont: { family: 'Roboto' } }, undefined);
    expect(JSON.stringify([defaultDarkTheme, defaultLightTheme])).toBe(before);
  });

  it.each([
    ['only a font', { primaryFont: { family: 'Montserrat' } }, 'Montserrat-Bold'],
    ['a family in the wrong case', { primaryFont: { family: 'montserrat' } }, 'Oswald-Bold'],
    ['a family that is not shipped', { primaryFont: { family: 'Comic' } }, 'Oswald-Bold'],
    ['an unreadable colour', { primaryColor: 'not-a-colour' }, 'Oswald-Bold'],
  ])('%s keeps the default colours', (_name, config, primaryBold) => {
    // A bad value in one field falls back by itself: an unknown family or an unreadable colour
    // leaves the default in place and does not throw.
    const theme = getUpdatedTheme(defaultDarkTheme, config);
    expect(theme.colors).toEqual(defaultDarkTheme.colors);
    expect(theme.fonts).toEqual({ ...defaultFonts, primaryBold });
  });

  it('the font record is complete for any family', () => {
    // The secondary names are written out twice in `themes`, in `defaultFonts` and in
    // `getSecondaryFontVariations`; this comparison fails if the two drift apart.
    expect(getFontVariations(undefined)).toEqual(defaultFonts);
    expect(getFontVariations('PTSans').primaryBold).toBe('PTSans-Bold');
  });
});

describe('button colours', () => {
  const colors = defaultDarkTheme.colors;

  it.each([
    [ButtonStates.enabled, '#FF820C'],
    [ButtonStates.error, '#FF577F'],
    [ButtonStates.disabled, '#4B5D6C'],
  ])('border in state %s', (state, expected) => {
    expect(getButtonBorderColor(state, colors)).toBe(expected);
    // An outlined variant is not among the faded ones, so its background equals its border
    // exactly.
    expect(getButtonBgColor('cta_2_outlined', state, colors)).toBe(expected);
  });

  it.each(['cta_1_contained', 'cta_3_contained', 'cta_5_contained', 'cta_6_contained'])(
    '%s fades the colour by 20 %%',
    (variant) => {
      const background = getButtonBgColor(variant, ButtonStates.enabled, colors);
      expect(hexOf(background)).toBe('#FF820C');
      expect(alphaOf(background)).toBeCloseTo(0.8);
    },
  );
});

describe('avatar palette', () => {
  it.each(['#FF820C', '#00AA00', '#123456'])('four rising tints of %s', (brand) => {
    const palette = getColorPalette(getUpdatedTheme(defaultDarkTheme, { primaryColor: brand }).colors);
    expect(palette).toHaveLength(4);
    const lightness = palette.map((text) => Color(text).lightness());
    const base = Color(brand).lightness();
    // For #00AA00, at about 33.3 %, the expected tints are about 40, 46.7, 53.3 and 60 %.
    lightness.forEach((value, index) =>
      expect(value).toBeCloseTo(Math.min(100, base * (1.2 + 0.2 * index)), 0),
    );
    expect(lightness[0]).toBeGreaterThan(base);
  });

  it('stays at full lightness for white', () => {
    const palette = getColorPalette(getUpdatedTheme(defaultDarkTheme, { primaryColor: '#FFFFFF' }).colors);
    expect(palette.map((text) => Color(text).lightness())).toEqual([100, 100, 100, 100]);
  });
});
