import { StyleSheet, View } from 'react-native';

// Only the props' type: the phones' file, which the bundler never joins to this one.
import type { MSwitchProps } from './MSwitch';
import MPressable from './MPressable';
import { SWITCH_TARGET_STYLE } from './switchTarget';

// The browser's switch of react-native-web is a checkbox as small as its drawing (40 × 20), which no room
// around it can enlarge: this one is the whole 44-point target itself, drawn with the same track and thumb.
const TRACK_WIDTH = 40;
const THUMB_SIZE = 20;
const TRACK_HEIGHT = THUMB_SIZE * 0.7;
const OFF_TRACK = '#939393';
const ON_TRACK = '#A3D3CF';
const THUMB = '#FAFAFA';
const DISABLED_OPACITY = 0.5;

/** A switch of the browser: a press, Enter or the space bar flips it. */
export default function MSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  trackColor,
  thumbColor,
  disabled = false,
  style,
  testID,
}: MSwitchProps) {
  return (
    <MPressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.target, disabled && styles.disabled, style]}
    >
      <View style={styles.frame} pointerEvents="none">
        <View
          style={[
            styles.track,
            {
              backgroundColor:
                (value ? trackColor?.true : trackColor?.false) ?? (value ? ON_TRACK : OFF_TRACK),
            },
          ]}
        />
        <View
          style={[
            styles.thumb,
            value ? styles.thumbOn : styles.thumbOff,
            { backgroundColor: thumbColor ?? THUMB },
          ]}
        />
      </View>
    </MPressable>
  );
}

const styles = StyleSheet.create({
  target: { ...SWITCH_TARGET_STYLE, cursor: 'pointer' },
  disabled: { opacity: DISABLED_OPACITY, cursor: 'auto' },
  frame: { width: TRACK_WIDTH, height: THUMB_SIZE, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, width: '100%' },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
  },
  thumbOff: { left: 0 },
  thumbOn: { left: TRACK_WIDTH - THUMB_SIZE },
});
