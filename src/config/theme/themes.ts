// The default theme records and the branding of an installation's theme from its theme configuration.
import { ButtonStates, ThemeExistence } from '@/config/constants';

import { darken, fade, lighten, type ParsedColor, parseColor, toRgbText, withOpacity } from './colorMath';

export interface GrayScale {
  100: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
  700: string;
  800: string;
  900: string;
  1000: string;
  1100: string;
  1200: string;
}

/** The gray steps with a fully transparent 0 below and a 1300 above. */
export interface BlackScale extends GrayScale {
  0: string;
  1300: string;
}

/**
 * Branding replaces steps 100, 200, 300, 500 and 600 with the brand colour or a shade of it; 400
 * keeps the value of the base theme.
 */
export interface PrimaryScale {
  100: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
}

export type AccentStep =
  | 100
  | 200
  | 300
  | 400
  | 500
  | 600
  | 700
  | 800
  | 900
  | 1000
  | 1100
  | 1200
  | 1300
  | 1400
  | 1500
  | 1600
  | 1700
  | 1800
  | 1900
  | 2000
  | 2100
  | 2200
  | 2300
  | 2400
  | 2500
  | 2600
  | 2700
  | 2800;

/**
 * A full record, so leaving a step out of `defaultColors` is a type error instead of an undefined
 * colour on screen.
 */
export type AccentScale = Record<AccentStep, string>;

export interface ThemeColors {
  gray: GrayScale;
  black: BlackScale;
  primary: PrimaryScale;
  accent: AccentScale;
  transparent: string;
}

export interface ThemeFonts {
  primaryBold: string;
  secondaryMedium: string;
  secondaryBold: string;
  secondaryExtraBold: string;
  secondaryRegular: string;
  secondaryItalic: string;
  secondaryLight: string;
}

export interface Theme {
  colors: ThemeColors;
  fonts: ThemeFonts;
}

/** An installation's branding of one theme slot; only these two fields are read. */
export interface ThemeConfig {
  /**
   * Any text `parseColor` can read. It is stored in the theme exactly as written, so '#00AA00'
   * stays '#00AA00' in steps 100 and 200.
   */
  primaryColor?: string | null;
  primaryFont?: { family?: string | null } | null;
}

/**
 * Frozen because it is the source of both default themes and of the fallback in
 * `getPrimaryFontVariations`. A shallow freeze is enough here, as the fields are plain strings.
 */
export const defaultFonts: Readonly<ThemeFonts> = Object.freeze({
  primaryBold: 'Oswald-Bold',
  secondaryMedium: 'Lato-Medium',
  secondaryBold: 'Lato-Bold',
  secondaryExtraBold: 'Lato-ExtraBold',
  secondaryRegular: 'Lato-Regular',
  secondaryItalic: 'Lato-Italic',
  secondaryLight: 'Lato-Light',
});

/**
 * A function rather than a constant: each call builds new nested scales. With one shared constant,
 * both default themes would point to the same `primary` object.
 */
function defaultColors(): ThemeColors {
  return {
    gray: {
      100: '#FFFFFF',
      200: 'rgba(238, 237, 255, 0.2)',
      300: '#EEEDFF',
      400: '#A0A3BD',
      500: '#9CA3AF',
      600: '#737373',
      700: '#535C68',
      800: '#ACACAC',
      900: '#52525B',
      1000: '#94A3B8',
      1100: '#2B2B2B',
      1200: '#CBD5E1',
    },
    black: {
      0: 'rgba(0, 0, 0, 0)',
      100: '#C4D0D9',
      200: '#788897',
      300: 'rgba(0, 0, 0, 0.3)',
      400: '#4B5D6C',
      500: '#293845',
      600: '#121212',
      700: 'rgba(0, 0, 0, 0.83)',
      800: '#222222',
      900: 'rgba(0, 0, 0, 0.52)',
      1000: 'rgba(0, 0, 0, 0.35)',
      1100: 'rgba(18, 18, 18, 0.60)',
      1200: '#000000',
      1300: 'rgba(0,0,0,0.7)',
    },
    primary: {
      100: '#FF820C',
      200: '#9370DB',
      300: 'rgba(255, 130, 12, 0.5)',
      400: '#0FAEEE',
      500: '#F07400',
      600: 'rgba(255, 130, 12, 0.2)',
    },
    accent: {
      100: 'rgba(26, 174, 159, 0.7)',
      200: '#1AAE9F',
      300: '#FF577F',
      400: '#D3455B',
      500: 'rgba(251, 188, 5, 0.7)',
      600: '#F7C325',
      700: '#0FAEEE',
      800: 'rgba(115, 115, 115, 0.8)',
      900: '#FF6767',
      1000: '#022948',
      1100: '#450A1C',
      1200: '#91D4FD',
      1300: '#FDA6B7',
      1400: '#66182E',
      1500: '#FB5A82',
      1600: '#05472A',
      1700: '#3ACA92',
      1800: '#054066',
      1900: '#20ADE8',
      2000: '#533A07',
      2100: '#F9B82C',
      2200: '#FED585',
      2300: '#94E5BE',
      2400: '#59FFBF',
      2500: '#ff5b24',
      2600: '#2C6DF9',
      2700: '#16A34A',
      2800: '#3A975A',
    },
    transparent: 'transparent',
  };
}

// Two separate records with the same contents, so that branding one slot never shows in the other.
export const defaultDarkTheme: Theme = { colors: defaultColors(), fonts: { ...defaultFonts } };
export const defaultLightTheme: Theme = { colors: defaultColors(), fonts: { ...defaultFonts } };

/** Families whose bold face ships with the app. */
export const SHIPPED_PRIMARY_FONT_FAMILIES: readonly string[] = [
  'Oswald',
  'PlayfairDisplay',
  'Roboto',
  'Raleway',
  'PTSans',
  'NunitoSans',
  'Lora',
  'Montserrat',
  'JosefinSans',
  'OpenSans',
];

/**
 * The family must match a shipped name exactly, case included: 'Roboto' gives 'Roboto-Bold', while
 * 'roboto', 'Comic' and null give 'Oswald-Bold'. The check keeps a configured name without a
 * bundled face from reaching the screens.
 */
export function getPrimaryFontVariations(family?: string | null): { bold: string } {
  const shipped = typeof family === 'string' && SHIPPED_PRIMARY_FONT_FAMILIES.includes(family);
  return { bold: shipped ? `${family}-Bold` : defaultFonts.primaryBold };
}

export function getSecondaryFontVariations(): {
  medium: string;
  bold: string;
  extraBold: string;
  regular: string;
  italic: string;
  light: string;
} {
  return {
    medium: 'Lato-Medium',
    bold: 'Lato-Bold',
    extraBold: 'Lato-ExtraBold',
    regular: 'Lato-Regular',
    italic: 'Lato-Italic',
    light: 'Lato-Light',
  };
}

/**
 * Only `primaryBold` depends on the family; the secondary faces are the same for every
 * installation. The record is complete even for a missing family, so callers need no fallback per
 * field.
 */
export function getFontVariations(family?: string | null): ThemeFonts {
  const secondary = getSecondaryFontVariations();
  return {
    primaryBold: getPrimaryFontVariations(family).bold,
    secondaryMedium: secondary.medium,
    secondaryBold: secondary.bold,
    secondaryExtraBold: secondary.extraBold,
    secondaryRegular: secondary.regular,
    secondaryItalic: secondary.italic,
    secondaryLight: secondary.light,
  };
}

/**
 * Presence means having at least one key, whatever its value: `{}` is absent, but `{ primaryColor:
 * null }` is present. The type test keeps a non-empty string from passing, since `Object.keys`
 * would list its characters.
 */
function isPresent(config: ThemeConfig | null | undefined): config is ThemeConfig {
  return !!config && typeof config === 'object' && Object.keys(config).length > 0;
}

/**
 * Tells which slots have branding of their own, so that a single configuration can serve both. For
 * example, `{ primaryColor: '#00AA00' }` with `{}` gives DARK_ONLY, and the light slot then takes
 * the dark branding.
 */
export function resolveThemeExistence(
  darkConfig: ThemeConfig | null | undefined,
  lightConfig: ThemeConfig | null | undefined,
): ThemeExistence {
  const dark = isPresent(darkConfig);
  const light = isPresent(lightConfig);
  if (dark && light) return ThemeExistence.BOTH;
  if (dark) return ThemeExistence.DARK_ONLY;
  if (light) return ThemeExistence.LIGHT_ONLY;
  return ThemeExistence.NONE;
}

// A colour the library cannot read is treated like a missing one: the installation keeps the default
// brand colours instead of failing to start.
function readColor(text: string | null | undefined): ParsedColor | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  return parseColor(text);
}

// Derived colours are written as rgb()/rgba() texts, which every drawing target reads.
function toText(color: ParsedColor): string {
  return toRgbText(color);
}

/**
 * Builds a new theme and leaves `theme` untouched. Only `primary` is copied; gray, black and
 * accent are the same objects as in the base, so callers must not write to them. Fonts come from
 * the configuration alone: without a family the result has the default fonts, whatever
 * `theme.fonts` held.
 */
export function getUpdatedTheme(theme: Theme, config?: ThemeConfig | null): Theme {
  const primary: PrimaryScale = { ...theme.colors.primary };
  const brand = readColor(config?.primaryColor);
  if (brand && config?.primaryColor) {
    // The configured text is kept as it is; only the steps below need the parsed colour. For
    // '#00AA00', 300 and 600 become the same green at alpha 0.5 and 0.2, and 500 drops from about
    // 33.3 % lightness to 31.7 %.
    primary[100] = config.primaryColor;
    primary[200] = config.primaryColor;
    primary[300] = toText(withOpacity(brand, 0.5));
    primary[500] = toText(darken(brand, 0.05));
    primary[600] = toText(withOpacity(brand, 0.2));
  }
  return {
    ...theme,
    colors: { ...theme.colors, primary },
    fonts: getFontVariations(config?.primaryFont?.family),
  };
}

export function getUpdatedDarkTheme(
  darkBase: Theme,
  lightBase: Theme,
  darkConfig: ThemeConfig | null | undefined,
  lightConfig: ThemeConfig | null | undefined,
): Theme {
  // Only LIGHT_ONLY borrows, and it takes base and configuration together, so the brand colour is
  // never laid over the other slot's base. With NONE, the call below has nothing to apply and
  // returns a copy with the dark base's colours.
  if (resolveThemeExistence(darkConfig, lightConfig) === ThemeExistence.LIGHT_ONLY) {
    return getUpdatedTheme(lightBase, lightConfig);
  }
  return getUpdatedTheme(darkBase, darkConfig);
}

export function getUpdatedLightTheme(
  darkBase: Theme,
  lightBase: Theme,
  darkConfig: ThemeConfig | null | undefined,
  lightConfig: ThemeConfig | null | undefined,
): Theme {
  // Mirror image of the dark slot: a lone dark configuration brings the dark base along. With
  // BOTH, each slot keeps its own pair.
  if (resolveThemeExistence(darkConfig, lightConfig) === ThemeExistence.DARK_ONLY) {
    return getUpdatedTheme(darkBase, darkConfig);
  }
  return getUpdatedTheme(lightBase, lightConfig);
}

const FADED_BUTTON_VARIANTS: readonly string[] = [
  'cta_1_contained',
  'cta_3_contained',
  'cta_5_contained',
  'cta_6_contained',
];

/**
 * Disabled and any state other than enabled and error end in the default branch. The enabled
 * colour follows the brand; the error and disabled colours do not, because `getUpdatedTheme`
 * leaves accent and black alone.
 */
export function getButtonBorderColor(state: ButtonStates, colors: ThemeColors): string {
  switch (state) {
    case ButtonStates.enabled:
      return colors.primary[100];
    case ButtonStates.error:
      return colors.accent[300];
    default:
      return colors.black[400];
  }
}

/**
 * The background starts from the border colour, so both change together with the state. For the
 * listed contained variants an opaque #FF820C becomes the same orange at alpha 0.8; other variants
 * get the border text unchanged, as does a colour that cannot be parsed.
 */
export function getButtonBgColor(variant: string, state: ButtonStates, colors: ThemeColors): string {
  const border = getButtonBorderColor(state, colors);
  if (!FADED_BUTTON_VARIANTS.includes(variant)) return border;
  const color = readColor(border);
  return color ? toText(fade(color, 0.2)) : border;
}

/** Avatar tints: the brand colour lightened by 20, 40, 60 and 80 % of its lightness. */
export function getColorPalette(colors: ThemeColors): string[] {
  // An unreadable brand colour falls back to the default orange, so the list is empty only if that
  // cannot be read either. The tints run from darkest to lightest: #00AA00 at 33.3 % lightness
  // gives about 40, 46.7, 53.3 and 60 %, and white stays at 100 %.
  const base = readColor(colors.primary[100]) ?? readColor(defaultDarkTheme.colors.primary[100]);
  return base ? [0.2, 0.4, 0.6, 0.8].map((ratio) => toText(lighten(base, ratio))) : [];
}
