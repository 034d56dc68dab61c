import { type TextStyle } from 'react-native';

import { type ThemeColors } from '@/config/theme';
import { type DrawnFonts } from '@/ui/fonts';

import { overlaid, readableOn } from '../colorAlpha';

/** The size of what a member types into a field, the same in every field of the kit. */
export const FIELD_TEXT_SIZE = 16;

/**
 * The text of a field in a muted colour (a hint, or a value that cannot be changed): the colour, lightened
 * as far as it must be to read on the field's surface over its ground (the page, black 600, unless told).
 */
export function mutedFieldText(
  colors: ThemeColors,
  color: string = colors.gray[400],
  ground: string = colors.black[600],
): string {
  return readableOn(color, overlaid(colors.gray[200], 1, ground));
}

/** The one-line box of the form fields: 44 points high, 16-point regular text, a border when asked. */
export function formFieldLook({
  colors,
  fonts,
  focused,
  inError,
  disabled,
}: {
  colors: ThemeColors;
  fonts: DrawnFonts;
  focused: boolean;
  inError: boolean;
  disabled: boolean;
}): TextStyle {
  const border = inError ? colors.accent[300] : focused ? colors.primary[100] : undefined;
  return {
    height: 44,
    fontFamily: fonts.secondaryRegular,
    fontSize: FIELD_TEXT_SIZE,
    color: disabled ? mutedFieldText(colors) : colors.gray[100],
    backgroundColor: colors.gray[200],
    borderRadius: 2,
    paddingHorizontal: 12,
    borderWidth: border ? 1 : 0,
    borderColor: border ?? 'transparent',
  };
}
