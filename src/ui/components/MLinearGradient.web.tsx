import { StyleSheet, View, type ViewStyle } from 'react-native';

// Only the props' types: the phones' file, which the bundler never joins to this one.
import type { GradientStop, MLinearGradientProps } from './MLinearGradient';

// The browser draws the gradient itself from a small picture in the style, with the same line in fractions
// of the layer as the phones' drawing, so the first load does without the drawing library.

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const stopMarkup = ({ offset, color, opacity = 1 }: GradientStop) =>
  `<stop offset="${offset}" stop-color="${escapeAttribute(color)}" stop-opacity="${opacity}"/>`;

/** The gradient as a CSS background image that stretches over the whole layer. */
export function gradientBackground(
  stops: readonly GradientStop[],
  from: { x: number; y: number },
  to: { x: number; y: number },
): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1" viewBox="0 0 1 1" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g" x1="${from.x}" y1="${from.y}" x2="${to.x}" y2="${to.y}">` +
    stops.map(stopMarkup).join('') +
    '</linearGradient></defs><rect width="1" height="1" fill="url(#g)"/></svg>';
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** A layer that fills its parent (or the given frame) with a linear gradient; it takes no touches. */
export default function MLinearGradient({
  stops,
  from = { x: 0, y: 0 },
  to = { x: 0, y: 1 },
  style,
  testID,
}: MLinearGradientProps) {
  const background = {
    backgroundImage: gradientBackground(stops, from, to),
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, background, style]} pointerEvents="none" testID={testID} />;
}
