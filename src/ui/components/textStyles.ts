/*
 * Holds the app's text styles as a compact table and turns them into React Native styles once the
 * drawn fonts are known. The list of names gives the type that keys the table, so names and rows
 * cannot drift apart without a type error. `buildTextStyles` walks that list and resolves each
 * row's font role, while `textSizeOf` reads sizes straight from the table and needs no fonts.
 */
import { type TextStyle } from 'react-native';

import { type ThemeFonts } from '@/config/theme';
import { type DrawnFonts } from '@/ui/fonts';

/**
 * The same starting colour for every style; no row overrides it, so other colours have to come
 * from a style applied on top.
 */
const TEXT_COLOR = '#4E4B66';

/**
 * `as const` keeps each name as a literal type. A name added here without a row in `rows`, or a
 * row without a name here, fails the type check.
 */
export const textStyleNames = [
  'primarySuperXlBold',
  'primary2XlBold',
  'primaryXlBold',
  'primaryLgBold',
  'primaryMdBoldUpper',
  'primarySmBoldUpper',
  'primarySmBold',
  'primaryXsBold',
  'primaryXsBoldUpper',
  'primary2XsBold',
  'secondary2XlExtraBold',
  'secondaryXlExtraBold',
  'secondaryLgRegular',
  'secondaryLgBold',
  'secondaryLgExtraBold',
  'secondaryMdRegular',
  'secondaryMdBold',
  'secondaryMdExtraBold',
  'secondaryBaseRegular',
  'secondaryBaseBold',
  'secondaryBaseExtraBold',
  'secondarySmRegular',
  'secondarySmBold',
  'secondarySmStrikeThrough',
  'secondaryXsMedium',
  'secondary2XsRegular',
  'secondary2XsRegularBadge',
  'secondary2XsBold',
  'secondary3XsBold',
  'secondary3XsRegular',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

type FontRole = keyof ThemeFonts;

// [font role, size, line height, letter spacing, extra]
type Row = [FontRole, number, number | undefined, number | undefined, TextStyle?];

const UPPER: TextStyle = { textTransform: 'uppercase' };

/**
 * An `undefined` line height or letter spacing means the style leaves that property out.
 */
const rows: Record<TextStyleName, Row> = {
  primarySuperXlBold: ['primaryBold', 100, undefined, undefined, { fontWeight: 'bold' }],
  primary2XlBold: ['primaryBold', 45, 48, 0.01],
  primaryXlBold: ['primaryBold', 28, 41, 0.01],
  primaryLgBold: ['primaryBold', 24, 36, 0.01],
  primaryMdBoldUpper: ['primaryBold', 20, 30, 0.01, UPPER],
  primarySmBoldUpper: ['primaryBold', 16, 24, 0.01, UPPER],
  primarySmBold: ['primaryBold', 16, 24, 0.01],
  primaryXsBold: ['primaryBold', 12, 18, undefined],
  primaryXsBoldUpper: ['primaryBold', 12, 18, undefined, UPPER],
  primary2XsBold: ['primaryBold', 10, 18, 0.01],
  secondary2XlExtraBold: ['secondaryExtraBold', 38, 46, undefined],
  secondaryXlExtraBold: ['secondaryExtraBold', 28, 34, undefined],
  secondaryLgRegular: ['secondaryRegular', 20, 24, -0.04],
  secondaryLgBold: ['secondaryBold', 20, 24, undefined],
  secondaryLgExtraBold: ['secondaryExtraBold', 20, 24, undefined],
  secondaryMdRegular: ['secondaryRegular', 18, 22, undefined],
  secondaryMdBold: ['secondaryBold', 18, 27, undefined],
  secondaryMdExtraBold: ['secondaryExtraBold', 18, 27, undefined],
  secondaryBaseRegular: ['secondaryRegular', 16, 24, undefined],
  secondaryBaseBold: ['secondaryBold', 16, 24, undefined],
  secondaryBaseExtraBold: ['secondaryExtraBold', 16, 24, undefined],
  secondarySmRegular: ['secondaryRegular', 14, 21, undefined],
  secondarySmBold: ['secondaryBold', 14, 21, undefined],
  secondarySmStrikeThrough: ['secondaryRegular', 14, 21, undefined, { textDecorationLine: 'line-through' }],
  secondaryXsMedium: ['secondaryMedium', 13, 17, undefined],
  secondary2XsRegular: ['secondaryRegular', 12, 17, undefined],
  secondary2XsRegularBadge: ['secondaryRegular', 10, 14, undefined],
  secondary2XsBold: ['secondaryBold', 12, 17, undefined],
  secondary3XsBold: ['secondaryBold', 10, 15, undefined],
  secondary3XsRegular: ['secondaryRegular', 10, 15, undefined],
};

/** The 30 text styles, bound to the fonts of the current theme as they are drawn. */
export function buildTextStyles(fonts: DrawnFonts): Record<TextStyleName, TextStyle> {
  // The cast holds only once the loop has run through every name; until then the object is
  // incomplete.
  const styles = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) {
    const [role, fontSize, lineHeight, letterSpacing, extra] = rows[name];
    const style: TextStyle = { fontSize, color: TEXT_COLOR, fontStyle: 'normal' };
    const fontFamily = fonts[role];
    // A role without a family leaves the key out altogether, so spreading this style over another
    // does not wipe out a family set there.
    if (fontFamily !== undefined) style.fontFamily = fontFamily;
    if (lineHeight !== undefined) style.lineHeight = lineHeight;
    if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
    // The extras go last and win over the basics. For example, `primaryMdBoldUpper` becomes size
    // 20, line height 30, spacing 0.01 and uppercase. Spreading also copies the shared `UPPER`
    // object instead of handing it out.
    styles[name] = { ...style, ...extra };
  }
  return styles;
}

/**
 * Checks own keys only, so an inherited name such as "toString" is turned down, as is anything
 * that is not a string.
 */
export function isTextStyleName(name: unknown): name is TextStyleName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(rows, name);
}

/** The font size and line height of a style, for texts that scale them to fit. */
export function textSizeOf(name: TextStyleName): { fontSize: number; lineHeight: number } {
  // A row without a line height gets 1.2 times its size, rounded: `primarySuperXlBold`, at size
  // 100, yields 120. The built style itself still carries no line height in that case.
  const [, fontSize, lineHeight] = rows[name];
  return { fontSize, lineHeight: lineHeight ?? Math.round(fontSize * 1.2) };
}
