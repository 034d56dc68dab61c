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
 * The strip at the bottom of a screen holding its main buttons on a band of the screen's background, with a
 * gradient above it into that band: what scrolls under the strip fades out above the buttons and never
 * shows through or around them (an outlined button has no fill of its own). Inside a `StickyBarArea` it
 * tells the area its height, so that the form under it keeps its fields clear of it.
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
  // The gradient takes the space above the buttons; without it the band begins at the strip's top.
  const fade = avoidMargin ? 0 : MARGIN_TOP;
  return (
    <StickyBar style={styles.layer} testID={getTestID('button_container')} pointerEvents="box-none">
      <View
        pointerEvents="none"
        testID={getTestID('button_container_band')}
        style={[styles.band, { top: fade, backgroundColor: colors.black[600] }]}
      />
      <Svg style={[styles.fade, { height: fade }]} width="100%" height={fade} pointerEvents="none">
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={gradientStart.x}
            y1={gradientStart.y}
            x2={gradientEnd.x}
            y2={gradientEnd.y}
          >
            <Stop offset="0" stopColor={colors.black[0]} />
            <Stop offset="1" stopColor={colors.black[600]} />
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

const MARGIN_TOP = 24;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 0 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  margin: { paddingTop: MARGIN_TOP, paddingBottom: 16 },
});
