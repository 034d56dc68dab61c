import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import ModalBackdrop from '@/ui/components/ModalBackdrop';
import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';
import { GestureRoot, type GestureKit, useGestureKit } from '@/ui/gestures';
import { getScreenWidth } from '@/ui/helpers/screen';

export const PANEL_SLIDE_MS = 400;
const BACKDROP_OPACITY = 0.8;
// The strip along the left edge where the dimmed backdrop stays visible and can be tapped.
const LEFT_GAP = 24;
const SWIPE_CLOSE_DISTANCE = 60;
// A drag is the panel's once it goes this far to the right, and the list's once it goes this far up or down.
const SWIPE_START = 10;
const SWIPE_VERTICAL = 20;

/** Test identifier of the panel's swipe. */
export const SETTINGS_SWIPE_GESTURE = 'settings_panel_swipe';

export interface SettingsPanelProps {
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  /** The panel's name for the screen reader. */
  accessibilityLabel?: string;
}

/**
 * A panel of the full screen height sliding in from the right over a dimmed backdrop. It opens once its
 * swipe is at hand, or without it when the gesture handler could not be fetched.
 */
export default function SettingsPanel(props: SettingsPanelProps) {
  const gestures = useGestureKit();
  if (!gestures.code && !gestures.failed) return null;
  return <Panel {...props} kit={gestures.code} />;
}

function Panel({
  onClose,
  children,
  testID,
  accessibilityLabel,
  kit,
}: SettingsPanelProps & { kit: GestureKit | undefined }) {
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
      kit?.Gesture.Pan()
        .withTestId(SETTINGS_SWIPE_GESTURE)
        .runOnJS(true)
        // Only a sideways move to the right is the panel's; the list keeps scrolling up and down.
        .activeOffsetX(SWIPE_START)
        .failOffsetY([-SWIPE_VERTICAL, SWIPE_VERTICAL])
        .onUpdate((event) => offset.setValue(Math.max(0, event.translationX)))
        .onEnd((event, success) => {
          if (success && event.translationX > SWIPE_CLOSE_DISTANCE) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        }),
    [kit, offset, onClose],
  );

  const panel = (
    <Animated.View
      testID={testID}
      style={[styles.panel, { backgroundColor: colors.black[500], transform: [{ translateX: offset }] }]}
    >
      <View style={styles.fill}>{children}</View>
    </Animated.View>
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
      {/* A modal is a window of its own on Android: its gestures need a root inside it. */}
      <GestureRoot style={styles.fill}>
        <ModalBackdrop
          testID="settings_drawer_backdrop"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.black[900], opacity: BACKDROP_OPACITY }]}
        />
        <KeyboardAvoidingView
          pointerEvents="box-none"
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.holder}
        >
          {/* In a browser a vertical touch drag stays the page's, so the list still scrolls. */}
          {kit && swipe ? (
            <kit.GestureDetector gesture={swipe} touchAction="pan-y">
              {panel}
            </kit.GestureDetector>
          ) : (
            panel
          )}
        </KeyboardAvoidingView>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1, marginLeft: LEFT_GAP },
  fill: { flex: 1 },
});
