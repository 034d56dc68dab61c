import { StyleSheet, type ViewStyle } from 'react-native';

// In the browser an endless animation runs as a style sheet animation, beside the page's script, so it
// costs a slow phone nothing while the start-up or a request works (a script-driven one redraws every
// frame). One sheet rule per kind, made when first asked for.
const rules = new Map<string, ViewStyle>();

/**
 * A browser style that moves from the transform `from` to `to` at constant speed every `durationMs`, over
 * and over, starting after `delayMs` (holding `from` until then).
 */
export function endlessCssAnimation(from: string, to: string, durationMs: number, delayMs = 0): ViewStyle {
  const key = `${from}|${to}|${durationMs}|${delayMs}`;
  let style = rules.get(key);
  if (!style) {
    style = StyleSheet.create({
      rule: {
        animationKeyframes: [{ from: { transform: from }, to: { transform: to } }],
        animationDuration: `${durationMs}ms`,
        animationDelay: `${delayMs}ms`,
        animationFillMode: 'backwards',
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).rule;
    rules.set(key, style);
  }
  return style;
}

const fades = new Map<number, ViewStyle>();

/** A browser style that fades a view in from transparent once, over `durationMs`, when it is drawn. */
export function fadeInCssAnimation(durationMs: number): ViewStyle {
  let style = fades.get(durationMs);
  if (!style) {
    style = StyleSheet.create({
      rule: {
        animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'linear',
        animationFillMode: 'backwards',
      } as ViewStyle,
    }).rule;
    fades.set(durationMs, style);
  }
  return style;
}
