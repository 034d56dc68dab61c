import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { keyboardPress } from '@/platform/keyboardPress';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type DrawnFonts, useDrawnFonts } from '@/ui/fonts';

import { buildTextStyles, isTextStyleName, type TextStyleName } from './textStyles';

export interface MTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** One of the 30 text styles; any other name draws in the toolkit's default look. */
  type?: TextStyleName | (string & {});
  /** Shown before the nested content. */
  title?: string | number | null;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  color?: TextStyle['color'];
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  letterSpacing?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  isRequired?: boolean;
  requiredIndicatorStyles?: StyleProp<TextStyle>;
  /** A descriptive text used only as the fallback test identifier; never read out. */
  accessibilityHelper?: string;
}

// One style object per look, shared by every text that draws it: lists build no styles per row, and the
// browser's style resolution caches by object.
const sharedStyles = new Map<string, TextStyle>();
const stylesByFonts = new Map<string, Record<TextStyleName, TextStyle>>();
// The texts of a screen share one fonts object: its key is worked out once.
const fontsKeys = new WeakMap<DrawnFonts, string>();

function fontsKeyOf(fonts: DrawnFonts): string {
  let key = fontsKeys.get(fonts);
  if (key === undefined) {
    key = JSON.stringify(fonts);
    fontsKeys.set(fonts, key);
  }
  return key;
}

const BOLD_WEIGHTS = new Set(['bold', '600', '700', '800', '900', 600, 700, 800, 900]);

/** Whether a text without a style of its own asks for a bold weight, in its props or its style. */
function asksForBold(overrides: TextStyle, style: StyleProp<TextStyle>): boolean {
  const weight = overrides.fontWeight ?? StyleSheet.flatten(style)?.fontWeight;
  return weight !== undefined && BOLD_WEIGHTS.has(weight);
}

/**
 * A text without one of the styles still draws in the theme's faces (bold or regular): never in the
 * browser's own face, which has no Thai and differs from the theme's.
 */
function defaultFace(fonts: DrawnFonts, bold: boolean): TextStyle {
  const face = bold ? fonts.secondaryBold : fonts.secondaryRegular;
  return face === undefined ? {} : { fontFamily: face };
}

function textStyleOf(
  fonts: DrawnFonts,
  type: MTextProps['type'],
  overrides: TextStyle,
  bold: boolean,
): TextStyle {
  const fontsKey = fontsKeyOf(fonts);
  // Only truthy overrides count: 0 or an empty text keep the style's own value.
  const set = Object.entries(overrides).filter(([, value]) => value);
  const key = `${fontsKey}\n${String(type)}\n${bold}\n${JSON.stringify(set)}`;
  let style = sharedStyles.get(key);
  if (!style) {
    let styles = stylesByFonts.get(fontsKey);
    if (!styles) {
      styles = buildTextStyles(fonts);
      stylesByFonts.set(fontsKey, styles);
    }
    // A sheet style: the browser draws it from a class of its own instead of setting each property
    // on every text.
    style = StyleSheet.create({
      text: {
        ...(isTextStyleName(type) ? styles[type] : defaultFace(fonts, bold)),
        ...Object.fromEntries(set),
      } as TextStyle,
    }).text;
    sharedStyles.set(key, style);
  }
  return style;
}

/** The one text element of the app. */
export default function MText(props: MTextProps) {
  const {
    type,
    title,
    children,
    style,
    isRequired = false,
    requiredIndicatorStyles,
    accessible = true,
    accessibilityLabel,
    accessibilityHint,
    testID,
    accessibilityHelper,
    color,
    lineHeight,
    fontWeight,
    textAlign,
    textTransform,
    letterSpacing,
    marginLeft,
    marginRight,
    marginTop,
    marginBottom,
    // Texts keep their designed sizes whatever the system's font-size setting.
    allowFontScaling = false,
    ...rest
  } = props;
  const fonts = useDrawnFonts();
  const colors = useThemeColors();

  const overrides: TextStyle = {
    color,
    lineHeight,
    fontWeight,
    textAlign,
    textTransform,
    letterSpacing,
    marginLeft,
    marginRight,
    marginTop,
    marginBottom,
  };
  const bold = !isTextStyleName(type) && asksForBold(overrides, style);
  const computed = textStyleOf(fonts, type, overrides, bold);
  // Entries of `style` come after the computed style, so they win over it in their own order.
  const styleList: StyleProp<TextStyle> = [computed, style];
  const identifier = testID || accessibilityHelper || (title ? String(title) : '');
  // A text that is a link opens from the keyboard as a pressable link does.
  const keys = keyboardPress({
    role: rest.role ?? rest.accessibilityRole,
    onPress: rest.onPress,
    disabled: rest.disabled,
  });

  return (
    <Text
      {...rest}
      {...keys}
      allowFontScaling={allowFontScaling}
      ellipsizeMode="tail"
      style={styleList}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={identifier || undefined}
    >
      {title}
      {children}
      {isRequired ? (
        <Text
          {...rest}
          allowFontScaling={allowFontScaling}
          ellipsizeMode="tail"
          style={requiredIndicatorStyles ?? { color: colors.accent[900], fontSize: 23, fontWeight: 'bold' }}
        >
          {' *'}
        </Text>
      ) : null}
    </Text>
  );
}
