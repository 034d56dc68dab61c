import { contrast, mix, parseColor, toHexText, toRgbText, withOpacity } from '@/config/theme/colorMath';

// The themes hold a few dozen colours: each mix is worked out once, not for every card of a long list.
const alphaMixes = new Map<string, string>();
const readableMixes = new Map<string, string>();

/** The colour at the given opacity; a colour the library cannot read is returned unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const key = `${color}|${alpha}`;
  let mixed = alphaMixes.get(key);
  if (mixed === undefined) {
    const parsed = parseColor(color);
    mixed = parsed ? toRgbText(withOpacity(parsed, alpha)) : color;
    alphaMixes.set(key, mixed);
  }
  return mixed;
}

/**
 * The solid colour that the colour at the given opacity shows over the background; a colour that is
 * itself translucent is as much fainter again.
 */
export function overlaid(color: string, alpha: number, background: string): string {
  const ground = parseColor(background);
  const over = parseColor(color);
  return ground && over ? toHexText(mix(ground, withOpacity(over, 1), alpha * over.alpha)) : background;
}

/** The minimum contrast of body text against its background (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

/**
 * The colour, mixed towards white or black (whichever stands further from the background) as far as
 * needed to read on the background at the given contrast; a colour the library cannot read is returned
 * unchanged. With the roles swapped it gives a surface that a fixed text colour reads on.
 */
export function readableOn(color: string, background: string, minimum: number = TEXT_CONTRAST): string {
  const key = `${color}|${background}|${minimum}`;
  let readable = readableMixes.get(key);
  if (readable === undefined) {
    readable = readableMix(color, background, minimum);
    readableMixes.set(key, readable);
  }
  return readable;
}

const MIX_STEPS = 20;

function readableMix(color: string, background: string, minimum: number): string {
  const base = parseColor(color);
  const ground = parseColor(background);
  if (!base || !ground) return color;
  if (contrast(base, ground) >= minimum) return color;
  const white = parseColor('#FFFFFF')!;
  const black = parseColor('#000000')!;
  const towards = contrast(white, ground) >= contrast(black, ground) ? white : black;
  // In steps of 5 %, so the colour moves no further from its design than it must.
  for (let step = 1; step <= MIX_STEPS; step += 1) {
    // Measured as drawn: the mix rounded to whole channels may fall just short of the contrast.
    const mixed = toHexText(mix(base, towards, step / MIX_STEPS));
    if (contrast(parseColor(mixed)!, ground) >= minimum) return mixed;
  }
  return toHexText(towards);
}
