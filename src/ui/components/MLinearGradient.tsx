import { useId } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  /** 0 to 1 along the gradient's line. */
  offset: number;
  color: string;
  opacity?: number;
}

export interface MLinearGradientProps {
  stops: readonly GradientStop[];
  /** The gradient's line in fractions of the layer, top to bottom unless given. */
  from?: { x: number; y: number };
  to?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A layer that fills its parent (or the given frame) with a linear gradient; it takes no touches. */
export default function MLinearGradient({
  stops,
  from = { x: 0, y: 0 },
  to = { x: 0, y: 1 },
  style,
  testID,
}: MLinearGradientProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      style={[StyleSheet.absoluteFill, style]}
      width="100%"
      height="100%"
      pointerEvents="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
          {stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
