import { type TextStyle } from 'react-native';

import { type ThemeColors } from '@/config/theme';
import { type DrawnFonts } from '@/ui/fonts';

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
    fontSize: 16,
    color: disabled ? colors.gray[400] : colors.gray[100],
    backgroundColor: colors.gray[200],
    borderRadius: 2,
    paddingHorizontal: 12,
    borderWidth: border ? 1 : 0,
    borderColor: border ?? 'transparent',
  };
}
