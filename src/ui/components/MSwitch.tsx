import { type StyleProp, StyleSheet, Switch, type ViewStyle } from 'react-native';

import MPressable from './MPressable';
import { SWITCH_TARGET_STYLE } from './switchTarget';

export interface MSwitchProps {
  value: boolean;
  /** Called with the new value when the member flips the switch. */
  onValueChange: (value: boolean) => void;
  /** What the screen reader names the switch by (the row's title). */
  accessibilityLabel?: string;
  /** The track's colour off and on. */
  trackColor?: { false?: string; true?: string };
  /** The thumb's colour; the caller gives the one that fits the value. */
  thumbColor?: string;
  /** The track behind an iOS switch that is off. */
  iosBackgroundColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The platform's switch in a target of at least 44 × 44 points: a press on the room around it flips it
 * too. The screen reader meets the switch alone.
 */
export default function MSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  trackColor,
  thumbColor,
  iosBackgroundColor,
  disabled = false,
  style,
  testID,
}: MSwitchProps) {
  return (
    <MPressable
      accessible={false}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.target, style]}
    >
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={trackColor}
        thumbColor={thumbColor}
        ios_backgroundColor={iosBackgroundColor}
      />
    </MPressable>
  );
}

const styles = StyleSheet.create({
  target: SWITCH_TARGET_STYLE,
});
