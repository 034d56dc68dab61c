import { type ReactNode, useId } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import { StickyBar } from './stickyBar';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface MButtonContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  gradientStart?: GradientPoint;
  gradientEnd?: GradientPoint;
  /** Drops the space above and below the holder. */
  avoidMargin?: boolean;
}

let windowWidth: number | null = null;
// The strip is as wide as the app window, read once.
function stripWidth(): number {
  if (windowWidth === null) windowWidth = Dimensions.get('window').width;
  return windowWidth;
}

/**
 * The strip at the bottom of a screen holding its main buttons over a gradient into the dark. Inside a
 * `StickyBarArea` it tells the area its height, so that the form under it keeps its fields clear of it.
 */
export default function MButtonContainer({
  children,
  containerStyle,
  gradientStart = { x: 0, y: 0.1 },
  gradientEnd = { x: 0, y: 1 },
  avoidMargin = false,
}: MButtonContainerProps) {
  const colors = useThemeColors();
  const gradientId = `button-strip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <StickyBar style={styles.layer} testID={getTestID('button_container')} pointerEvents="box-none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={gradientStart.x}
            y1={gradientStart.y}
            x2={gradientEnd.x}
            y2={gradientEnd.y}
          >
            <Stop offset="0" stopColor={colors.black[0]} />
            <Stop offset="1" stopColor={colors.black[700]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View
        testID={getTestID('button_container_holder')}
        style={[{ width: stripWidth() }, avoidMargin ? null : styles.margin, containerStyle]}
      >
        {children}
      </View>
    </StickyBar>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 0 },
  margin: { paddingTop: 24, paddingBottom: 16 },
});
