import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native';

import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { useNoInternetDisplayContext } from './noInternetDisplay';

export interface MBottomDrawerProps {
  drawerVisible?: boolean;
  /** Called with the negation of `drawerVisible` when the user closes the sheet. */
  setDrawerVisible: (visible: boolean) => void;
  children?: ReactNode;
  heading?: string;
  drawerInOutTime?: number;
  hideOnNoInternet?: boolean;
  onModalHide?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const BACKDROP_OPACITY = 0.8;
// A downward drag this far, or this fast, completes the swipe.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 0.5;

export function drawerTestID(heading?: string): string {
  return getTestID(`${(heading ?? '').toLowerCase()}_drawer`);
}

/**
 * The one bottom sheet of the app. It owns the sheet's behaviour (backdrop, timing, the ways to close
 * it, keyboard avoidance) and nothing of its look. It never closes itself: a swipe down, a press beside
 * the content or the back action ask the caller through `setDrawerVisible`.
 */
export default function MBottomDrawer({
  drawerVisible,
  setDrawerVisible,
  children,
  heading,
  drawerInOutTime = 400,
  hideOnNoInternet = false,
  onModalHide,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: MBottomDrawerProps) {
  const noInternetShown = useNoInternetDisplayContext();
  const shown = !!drawerVisible && !(hideOnNoInternet && noInternetShown);
  const [mounted, setMounted] = useState(shown);
  // The modal is mounted as soon as the sheet is to be shown; it leaves only after the exit animation.
  if (shown && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(getScreenHeight());

  const latestOnModalHide = useRef(onModalHide);
  useEffect(() => {
    latestOnModalHide.current = onModalHide;
  });
  const wasShown = useRef(false);

  useEffect(() => {
    if (shown) {
      wasShown.current = true;
      drag.setValue(0);
      const entrance = Animated.timing(progress, {
        toValue: 1,
        duration: drawerInOutTime,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      entrance.start();
      return () => entrance.stop();
    }
    if (!wasShown.current) return undefined;
    const exit = Animated.timing(progress, {
      toValue: 0,
      duration: drawerInOutTime,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    exit.start(({ finished }) => {
      if (!finished || !wasShown.current) return;
      wasShown.current = false;
      setMounted(false);
      latestOnModalHide.current?.();
    });
    return () => exit.stop();
  }, [shown, drawerInOutTime, progress, drag]);

  const requestClose = useCallback(() => setDrawerVisible(!drawerVisible), [drawerVisible, setDrawerVisible]);
  const panResponder = useMemo(() => {
    const springBack = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_DISTANCE || gesture.vy > SWIPE_VELOCITY) requestClose();
        springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [drag, requestClose]);

  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
    drag,
  );

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={requestClose}
      accessibilityLabel={accessibilityLabel || heading}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
      />
      <Pressable
        testID={getTestID('modal_close_button')}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={requestClose}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.bottom}
        pointerEvents="box-none"
      >
        <Animated.View
          testID={testID || drawerTestID(heading)}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          accessibilityViewIsModal
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height || getScreenHeight())}
          style={[styles.sheet, { transform: [{ translateY }] }]}
          {...panResponder.panHandlers}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
