import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useThemeColors } from '@/config/theme';
import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';
import { getScreenWidth } from '@/ui/helpers/screen';

export const PANEL_SLIDE_MS = 400;
const BACKDROP_OPACITY = 0.8;
// The strip along the left edge where the dimmed backdrop stays visible and can be tapped.
const LEFT_GAP = 24;
const SWIPE_CLOSE_DISTANCE = 60;

export interface SettingsPanelProps {
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  /** The panel's name for the screen reader. */
  accessibilityLabel?: string;
}

/** A panel of the full screen height sliding in from the right over a dimmed backdrop. */
export default function SettingsPanel({ onClose, children, testID, accessibilityLabel }: SettingsPanelProps) {
  const colors = useThemeColors();
  const [offset] = useState(() => new Animated.Value(getScreenWidth()));

  useEffect(() => {
    const entrance = Animated.timing(offset, {
      toValue: 0,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entrance.start();
    return () => entrance.stop();
  }, [offset]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Only a mainly sideways move to the right is the panel's; the list scrolls the others.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dx > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dx)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx > SWIPE_CLOSE_DISTANCE) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
      }),
    [offset, onClose],
  );

  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable
        testID="settings_drawer_backdrop"
        accessible={false}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.black[900], opacity: BACKDROP_OPACITY }]}
      />
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.holder}
      >
        <Animated.View
          testID={testID}
          {...swipe.panHandlers}
          style={[styles.panel, { backgroundColor: colors.black[500], transform: [{ translateX: offset }] }]}
        >
          <View style={styles.fill}>{children}</View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1, marginLeft: LEFT_GAP },
  fill: { flex: 1 },
});
