import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';

import MLoyaltyIcon from './MLoyaltyIcon';
import { kitTestId } from './testIds';

export interface MLoyaltyProgressBarProps {
  /** A fraction: 0 empty, 1 (or more) full. */
  progress: number;
  nextLevelIconUri?: string;
  nextLevelIconSize?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  testIdNextLevelIcon?: string;
}

const TRANSITION_MS = 400;
// The next level's icon reaches this far beyond the bar's end: the default icon size less the 4 it overlaps.
const ICON_OFFSET = 28 - 4;

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A rounded bar filled to the progress, moving to a new value smoothly, with the next level's icon at its end. */
export default function MLoyaltyProgressBar({
  progress,
  nextLevelIconUri,
  nextLevelIconSize = 28,
  height = 10,
  containerStyle,
  testId,
  testIdNextLevelIcon,
}: MLoyaltyProgressBarProps) {
  const colors = useThemeColors();
  const [width, setWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(clamp(progress)));
  const target = clamp(progress);

  useEffect(() => {
    const move = Animated.timing(fill, {
      toValue: target,
      duration: TRANSITION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start();
    return () => move.stop();
  }, [fill, target]);

  const withIcon = !!nextLevelIconUri;
  // The fill slides in from the left, so the transition can run on the native driver.
  const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View
      testID={kitTestId(testId, 'progress-bar')}
      style={[withIcon ? styles.withIcon : null, containerStyle]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View
        style={[
          styles.track,
          { width, height, backgroundColor: colors.black[600], borderColor: colors.black[600] },
        ]}
      >
        <Animated.View
          style={[styles.fill, { backgroundColor: colors.accent[2700], transform: [{ translateX }] }]}
        />
      </View>
      {withIcon ? (
        <View pointerEvents="none" style={[styles.icon, { right: -ICON_OFFSET }]}>
          <MLoyaltyIcon
            iconUri={nextLevelIconUri}
            width={nextLevelIconSize}
            height={nextLevelIconSize}
            testId={kitTestId(testIdNextLevelIcon, 'next-level-icon')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  withIcon: { justifyContent: 'center', marginRight: 16 },
  track: { borderRadius: 100, borderWidth: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 100 },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
