import {
  contrast,
  isDark,
  mix,
  parseColor,
  toHexText,
  toRgbText,
  withOpacity,
} from '@/config/theme/colorMath';

/** The colour at the given opacity; a colour the library cannot read is returned unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const parsed = parseColor(color);
  return parsed ? toRgbText(withOpacity(parsed, alpha)) : color;
}

/** The solid colour that the colour at the given opacity shows over the background. */
export function overlaid(color: string, alpha: number, background: string): string {
  const ground = parseColor(background);
  const over = parseColor(color);
  return ground && over ? toHexText(mix(ground, over, alpha)) : background;
}

/** The minimum contrast of body text against its background (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

/**
 * The colour, mixed towards white or black as far as needed to read on the background at the given
 * contrast; a colour the library cannot read is returned unchanged.
 */
export function readableOn(color: string, background: string, minimum: number = TEXT_CONTRAST): string {
  const base = parseColor(color);
  const ground = parseColor(background);
  if (!base || !ground) return color;
  if (contrast(base, ground) >= minimum) return color;
  const towards = parseColor(isDark(ground) ? '#FFFFFF' : '#000000')!;
  for (let weight = 0.1; weight <= 1; weight += 0.1) {
    const mixed = mix(base, towards, weight);
    if (contrast(mixed, ground) >= minimum) return toHexText(mixed);
  }
  return toHexText(towards);
}
