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
