import Feather from '@expo/vector-icons/Feather';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useEndlessRotation } from '@/ui/components/useEndlessRotation';

import { kitTestId } from './testIds';

export type LoyaltyLoaderPosition = 'MIDDLE_CENTER' | 'TOP_CENTER';

export interface MLoyaltyLoaderProps {
  size?: number;
  color?: string;
  /** Any value but "MIDDLE_CENTER" places the glyph at the top centre. */
  position?: LoyaltyLoaderPosition | (string & {});
  marginTop?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Null: no identifier on the container. */
  testId?: string | null;
  testIdIcon?: string;
}

const TURN_MS = 2000;

/** The loyalty spinner: the loader glyph turning once every two seconds in the space it is given. */
export default function MLoyaltyLoader({
  size = 80,
  color,
  position = 'MIDDLE_CENTER',
  marginTop = 0,
  containerStyle,
  testId,
  testIdIcon,
}: MLoyaltyLoaderProps) {
  const colors = useThemeColors();
  const rotation = useEndlessRotation(TURN_MS);
  return (
    <Animated.View
      testID={kitTestId(testId, 'loyalty-loader')}
      style={[
        styles.container,
        { marginTop, justifyContent: position === 'MIDDLE_CENTER' ? 'center' : 'flex-start' },
        containerStyle,
      ]}
    >
      <Animated.View style={rotation} testID={testIdIcon}>
        <Feather name="loader" size={size} color={color ?? colors.primary[200]} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
});
