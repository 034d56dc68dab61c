// The little colour arithmetic the themes and the kit do (transparency, lighter and darker shades, mixes,
// contrast), on CSS colour texts: hex, rgb()/rgba(), hsl()/hsla(), hwb() and the named colours. The
// results are those of the `color` package, which the first load no longer carries for these few uses.
import colorNames from 'color-name';

type Model = 'rgb' | 'hsl' | 'hwb';

/** A read colour: its channels in its own model (rgb 0–255; hue in degrees and percentages otherwise). */
export interface ParsedColor {
  readonly model: Model;
  readonly channels: readonly [number, number, number];
  readonly alpha: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;

function make(model: Model, [a, b, c]: readonly number[], alpha: number): ParsedColor {
  const channels: [number, number, number] =
    model === 'rgb'
      ? [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)]
      : [wrapHue(a), clamp(b, 0, 100), clamp(c, 0, 100)];
  return { model, channels, alpha: clamp(alpha, 0, 1) };
}

const NUMBER = String.raw`([+-]?(?:\d*\.)?\d+(?:e\d+)?)`;
const RGB_TEXT = new RegExp(
  String.raw`^rgba?\(\s*${NUMBER}(?=[\s,])\s*(?:,\s*)?${NUMBER}(?=[\s,])\s*(?:,\s*)?${NUMBER}\s*(?:[\s,|/]\s*${NUMBER}(%?)\s*)?\)$`,
  'i',
);
const RGB_PERCENT_TEXT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[\s,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i;
const HSL_TEXT =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:e[+-]?\d+)?)\s*)?\)$/i;
const HWB_TEXT =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*[\s,]\s*([+-]?[\d.]+)%\s*[\s,]\s*([+-]?[\d.]+)%\s*(?:[\s,]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:e[+-]?\d+)?)\s*)?\)$/i;

function readRgb(text: string): number[] | null {
  let match = /^#([a-f\d]{6})([a-f\d]{2})?$/i.exec(text);
  if (match) {
    const hex = match[1];
    const rgb = [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
    return [...rgb, match[2] ? Number.parseInt(match[2], 16) / 255 : 1];
  }
  match = /^#([a-f\d]{3,4})$/i.exec(text);
  if (match) {
    const short = match[1];
    const rgb = [0, 1, 2].map((at) => Number.parseInt(short[at] + short[at], 16));
    return [...rgb, short[3] ? Number.parseInt(short[3] + short[3], 16) / 255 : 1];
  }
  const alphaOf = (value: string | undefined, percent: string | undefined) =>
    value ? (percent ? Number.parseFloat(value) * 0.01 : Number.parseFloat(value)) : 1;
  match = RGB_TEXT.exec(text);
  if (match) {
    return [1, 2, 3].map((at) => Number.parseFloat(match![at])).concat(alphaOf(match[4], match[5]));
  }
  match = RGB_PERCENT_TEXT.exec(text);
  if (match) {
    return [1, 2, 3]
      .map((at) => Math.round(Number.parseFloat(match![at]) * 2.55))
      .concat(alphaOf(match[4], match[5]));
  }
  match = /^(\w+)$/.exec(text.toLowerCase());
  if (!match) return null;
  if (match[1] === 'transparent') return [0, 0, 0, 0];
  if (!Object.hasOwn(colorNames, match[1])) return null;
  return [...colorNames[match[1] as keyof typeof colorNames], 1];
}

function readHueModel(pattern: RegExp, text: string): number[] | null {
  const match = pattern.exec(text);
  if (!match) return null;
  const alpha = Number.parseFloat(match[4]);
  return [
    wrapHue(Number.parseFloat(match[1])),
    clamp(Number.parseFloat(match[2]), 0, 100),
    clamp(Number.parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/** The colour a CSS colour text names, or null when it names none. */
export function parseColor(text: string): ParsedColor | null {
  if (!text) return null;
  const prefix = text.slice(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value =
    model === 'hsl'
      ? readHueModel(HSL_TEXT, text)
      : model === 'hwb'
        ? readHueModel(HWB_TEXT, text)
        : readRgb(text);
  if (!value) return null;
  const [a, b, c, alpha] = model === 'rgb' ? value.map((v, i) => (i < 3 ? v : clamp(v, 0, 1))) : value;
  return make(model, [a, b, c], alpha);
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

function hwbToRgb([hue, white, black]: readonly number[]): number[] {
  const h = hue / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextants: Record<number, number[]> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  return (sextants[i] ?? [v, n, wh]).map((channel) => channel * 255);
}

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (max === r) h = (g - b) / delta;
  else if (max === g) h = 2 + (b - r) / delta;
  else if (max === b) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function rgbChannels(color: ParsedColor): readonly number[] {
  if (color.model === 'rgb') return color.channels;
  return color.model === 'hsl' ? hslToRgb(color.channels) : hwbToRgb(color.channels);
}

const toRgb = (color: ParsedColor): ParsedColor =>
  color.model === 'rgb' ? color : make('rgb', rgbChannels(color), color.alpha);

const toHsl = (color: ParsedColor): ParsedColor =>
  color.model === 'hsl' ? color : make('hsl', rgbToHsl(toRgb(color).channels), color.alpha);

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

/** The colour at this opacity (0–1). */
export const withOpacity = (color: ParsedColor, alpha: number): ParsedColor =>
  make(color.model, color.channels, alpha);

/** The colour with its opacity lowered by the ratio of itself. */
export const fade = (color: ParsedColor, ratio: number): ParsedColor =>
  withOpacity(color, color.alpha - color.alpha * ratio);

function shiftLightness(color: ParsedColor, ratio: number): ParsedColor {
  const hsl = toHsl(color);
  const [h, s, l] = hsl.channels;
  // Like the package, the shifted lightness is not clamped until the colour turns into rgb.
  return { model: 'hsl', channels: [h, s, l + l * ratio], alpha: hsl.alpha };
}

/** Lightness raised by the ratio of itself. */
export const lighten = (color: ParsedColor, ratio: number): ParsedColor => shiftLightness(color, ratio);
/** Lightness lowered by the ratio of itself. */
export const darken = (color: ParsedColor, ratio: number): ParsedColor => shiftLightness(color, -ratio);

/** The colour mixed with another: weight 0 keeps the colour, 1 gives the other. */
export function mix(color: ParsedColor, other: ParsedColor, weight = 0.5): ParsedColor {
  const one = toRgb(other);
  const two = toRgb(color);
  const w = 2 * weight - 1;
  const a = one.alpha - two.alpha;
  const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
  const w2 = 1 - w1;
  const channels = [0, 1, 2].map((i) => w1 * one.channels[i] + w2 * two.channels[i]);
  return make('rgb', channels, one.alpha * weight + two.alpha * (1 - weight));
}

function luminosity(color: ParsedColor): number {
  const [r, g, b] = toRgb(color).channels.map((channel) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours (1–21). */
export function contrast(one: ParsedColor, two: ParsedColor): number {
  const lum1 = luminosity(one);
  const lum2 = luminosity(two);
  return lum1 > lum2 ? (lum1 + 0.05) / (lum2 + 0.05) : (lum2 + 0.05) / (lum1 + 0.05);
}

/** Whether light text reads better on the colour (its YIQ brightness is below the middle). */
export function isDark(color: ParsedColor): boolean {
  const [r, g, b] = toRgb(color).channels;
  return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** `#RRGGBB` (the opacity left out). */
export function toHexText(color: ParsedColor): string {
  const [r, g, b] = toRgb(color).channels.map((channel) => roundTo(channel, 0));
  return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
}

/** `rgb(r, g, b)`, or `rgba(r, g, b, a)` when not opaque. */
export function toRgbText(color: ParsedColor): string {
  const rgb = toRgb(color);
  // Rounded to a tenth first, then to whole numbers, as the package writes them.
  const [r, g, b] = rgb.channels.map((channel) => Math.round(roundTo(channel, 1)));
  return rgb.alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${rgb.alpha})`;
}
