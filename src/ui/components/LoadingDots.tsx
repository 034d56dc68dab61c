import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { endlessCssAnimation } from './cssAnimation';

const DOT_DELAYS_MS = [0, 200, 400];
const CYCLE_MS = 1000;

// In the browser the dots pulse by a style sheet animation (`endlessCssAnimation`): a sign-in's busy
// button then takes nothing from the work it waits for.
function PulsingDot({ color, delay }: { color: string; delay: number }) {
  const [scale] = useState(() => new Animated.Value(0));
  const inBrowser = Platform.OS === 'web';
  useEffect(() => {
    if (inBrowser) return undefined;
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(scale, {
          toValue: 1,
          duration: CYCLE_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [delay, scale, inBrowser]);
  return (
    <Animated.View
      style={
        inBrowser ? endlessCssAnimation('scale(0)', 'scale(1)', CYCLE_MS, delay) : { transform: [{ scale }] }
      }
    >
      <MaterialCommunityIcons name="circle" size={10} color={color} />
    </Animated.View>
  );
}

/** Three dots that pulse one after another while a button's action runs. */
export default function LoadingDots({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Animated.View style={[styles.row, style]} accessible={false}>
      {DOT_DELAYS_MS.map((delay) => (
        <PulsingDot key={delay} color={color} delay={delay} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, gap: 3 },
});
