/*
 * Turns a button's type, state and optional overrides into concrete style values. `getButtonLook`
 * gives the resting look: a table answers for the call-to-action and large types, and a switch
 * handles the rest, including unknown names. `getButtonColors` then takes that look's two colours
 * and adjusts them for disabled and pressed. Both are functions of their arguments with no state
 * kept between calls, so the second can be run again on each press with the same look.
 */
import { ButtonStates } from '@/config/constants';
import { getButtonBgColor, getButtonBorderColor, type ThemeColors } from '@/config/theme';
import { darken, parseColor, toRgbText } from '@/config/theme/colorMath';

import { readableOn } from './colorAlpha';
import { type TextStyleName } from './textStyles';

/**
 * `as const` keeps the literal names, from which `ButtonType` is derived. The tests compare this
 * list in order.
 */
export const buttonTypes = [
  'cta_1_contained',
  'cta_1_outlined',
  'cta_2_contained',
  'cta_2_outlined',
  'cta_3_contained',
  'cta_3_outlined',
  'cta_4_contained',
  'cta_4_outlined',
  'cta_5_contained',
  'cta_5_outlined',
  'cta_6_contained',
  'cta_6_outlined',
  'large_contained',
  'large_outlined',
  'contained_enabled',
  'outlined_enabled',
  'contained_error',
  'outlined_error',
  'contained_disabled',
  'outlined_disabled',
  'primary_link',
] as const;

export type ButtonType = (typeof buttonTypes)[number];

/** The outlined call-to-action types keep their own background while disabled. */
const OUTLINED_CTA_TYPES: readonly string[] = [
  'cta_1_outlined',
  'cta_2_outlined',
  'cta_3_outlined',
  'cta_4_outlined',
  'cta_5_outlined',
  'cta_6_outlined',
  'large_outlined',
];

export interface ButtonLook {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  paddingVertical: number;
  borderRadius: number;
  labelType: TextStyleName;
  labelOpacity: number;
}

/**
 * `buttonType` is a plain string, so a missing or unknown name is allowed and gets the fallback
 * look.
 */
export interface ButtonLookInput {
  buttonType?: string;
  state: ButtonStates;
  colors: ThemeColors;
  /**
   * Reaches only contained types. Outlined types, `primary_link` and the fallback ignore it.
   */
  btnBgColor?: string;
  /**
   * Used by the state-named types only, and only when not empty.
   */
  btnBorderColor?: string;
  /**
   * Only `'sm'` has an effect, and only on the outlined state-named types.
   */
  size?: string;
  theme?: string;
}

type CtaRow = [
  filled: boolean,
  borderWidth: number,
  paddingVertical: number,
  radius: number,
  label: TextStyleName,
];

/**
 * Border and vertical padding add up: `cta_1_contained` has 0 + 8 and `cta_1_outlined` has 2 + 6,
 * so both take 8 points above the label. `cta_5_contained` reaches the same 8 with a 2-point
 * border that `getButtonLook` makes transparent.
 */
const CTA: Record<string, CtaRow> = {
  cta_1_contained: [true, 0, 8, 25, 'primaryXsBoldUpper'],
  cta_1_outlined: [false, 2, 6, 25, 'primaryXsBoldUpper'],
  cta_2_contained: [true, 0, 9, 25, 'primarySmBoldUpper'],
  cta_2_outlined: [false, 2, 9, 25, 'primarySmBoldUpper'],
  cta_3_contained: [true, 0, 5, 25, 'primaryMdBoldUpper'],
  cta_3_outlined: [false, 2, 5, 25, 'primaryMdBoldUpper'],
  cta_4_contained: [true, 0, 14, 25, 'secondaryMdRegular'],
  cta_4_outlined: [false, 1, 14, 25, 'secondaryMdRegular'],
  cta_5_contained: [true, 2, 6, 25, 'primaryXsBoldUpper'],
  cta_5_outlined: [false, 2, 6, 25, 'primaryXsBoldUpper'],
  cta_6_contained: [true, 0, 16, 40, 'primaryMdBoldUpper'],
  cta_6_outlined: [false, 2, 16, 40, 'primaryMdBoldUpper'],
  large_contained: [true, 0, 9, 25, 'primaryMdBoldUpper'],
  large_outlined: [false, 1, 9, 25, 'primaryMdBoldUpper'],
};

/** Background, border, spacing and label of a button that is neither pressed nor disabled. */
export function getButtonLook({
  buttonType,
  state,
  colors,
  btnBgColor,
  btnBorderColor,
  size,
  theme,
}: ButtonLookInput): ButtonLook {
  const type = buttonType ?? '';
  // The error colour is the ground of a white label: darkened as far as the label needs to read.
  const errorGround = readableOn(colors.accent[300], colors.gray[100]);
  // Only the error state swaps in the darkened colour, and it does so in a copy, so the shared
  // theme object is not changed. The border below is taken from the original colours and keeps the
  // undarkened accent.
  const themeBackground = getButtonBgColor(
    type,
    state,
    state === ButtonStates.error ? { ...colors, accent: { ...colors.accent, 300: errorGround } } : colors,
  );
  const themeBorder = getButtonBorderColor(state, colors);
  const transparent = colors.transparent;
  const cta = CTA[type];
  // Names without a row in `CTA` give undefined here and go on to the switch.
  if (cta) {
    const [filled, borderWidth, paddingVertical, borderRadius, labelType] = cta;
    return {
      // A given colour counts for these types even when it is empty.
      backgroundColor: filled ? (btnBgColor !== undefined ? btnBgColor : themeBackground) : transparent,
      borderColor: type === 'cta_5_contained' ? transparent : themeBorder,
      borderWidth,
      paddingVertical,
      borderRadius,
      labelType,
      labelOpacity: 1,
    };
  }

  const smallBackground = size === 'sm' ? colors.gray[100] : transparent;
  const jyx = theme === 'JYX';
  // `||` makes an empty border colour count as not given, unlike the `undefined` check for
  // call-to-action backgrounds.
  const stateNamed = (
    backgroundColor: string,
    borderColor: string,
    borderWidth: number,
    labelOpacity = 1,
  ) => ({
    backgroundColor,
    borderColor: btnBorderColor || borderColor,
    borderWidth,
    paddingVertical: 10,
    borderRadius: 25,
    labelType: 'primarySmBoldUpper' as const,
    labelOpacity,
  });
  // The named cases take their look from the name and not from `state`: `contained_enabled` in the
  // error state still uses `primary[200]`. Only the default case follows the state, through the
  // theme colours computed above.
  switch (type) {
    case 'contained_enabled':
      return stateNamed(
        btnBgColor || (jyx ? colors.primary[400] : colors.primary[200]),
        colors.primary[300],
        0,
      );
    case 'outlined_enabled':
      return stateNamed(smallBackground, jyx ? colors.primary[400] : colors.primary[300], 2);
    case 'contained_error':
      return stateNamed(btnBgColor || errorGround, colors.accent[300], 0);
    case 'outlined_error':
      return stateNamed(smallBackground, colors.accent[300], 2);
    case 'contained_disabled':
      return stateNamed(btnBgColor || colors.black[400], colors.black[400], 0, 0.5);
    case 'outlined_disabled':
      return stateNamed(smallBackground, colors.black[400], 2, 0.5);
    case 'primary_link':
      return {
        backgroundColor: transparent,
        borderColor: colors.black[400],
        borderWidth: 0,
        paddingVertical: 10,
        borderRadius: 25,
        labelType: 'secondaryLgExtraBold',
        labelOpacity: 0.8,
      };
    default:
      return {
        backgroundColor: themeBackground,
        borderColor: themeBorder,
        borderWidth: 0,
        paddingVertical: 10,
        borderRadius: 25,
        labelType: 'primarySmBoldUpper',
        labelOpacity: 1,
      };
  }
}

// Lightness halved; a transparent colour stays transparent.
function darkenByHalf(color: string): string {
  const parsed = parseColor(color);
  // Text that cannot be parsed is returned as it came. So is a fully transparent colour, which
  // keeps `'transparent'` the same string instead of rewriting it as RGB text.
  if (!parsed || parsed.alpha === 0) return color;
  return toRgbText(darken(parsed, 0.5));
}

/** The colours of a button at this moment: disabled buttons turn grey, pressed ones darken. */
export function getButtonColors(
  look: Pick<ButtonLook, 'backgroundColor' | 'borderColor'>,
  {
    buttonType,
    disabled,
    pressed,
    colors,
  }: { buttonType?: string; disabled: boolean; pressed: boolean; colors: ThemeColors },
): { backgroundColor: string; borderColor: string } {
  let backgroundColor = look.backgroundColor;
  // Disabled is tested before pressed, so a button that is both gets the grey background. The
  // outlined types listed above skip the grey and can still reach the pressed branch, where a
  // transparent background stays as it is.
  if (disabled && !OUTLINED_CTA_TYPES.includes(buttonType ?? '')) backgroundColor = colors.black[400];
  else if (pressed) backgroundColor = darkenByHalf(look.backgroundColor);
  // The border depends on `pressed` alone and is darkened even when the background has turned
  // grey.
  return { backgroundColor, borderColor: pressed ? darkenByHalf(look.borderColor) : look.borderColor };
}
