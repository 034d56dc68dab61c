import {
  type ReactElement,
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureType,
} from 'react-native-gesture-handler';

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
// A downward drag this far (points), or this fast (points a second), completes the swipe.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 500;
// How far a drag goes down before it is the sheet's, and how far sideways before it is not.
const SWIPE_START = 10;
const SWIPE_SIDEWAYS = 20;

/** Test identifiers of the drawer's gestures. */
export const DRAWER_SWIPE_GESTURE = 'bottom_drawer_swipe';
export const DRAWER_LIST_GESTURE = 'bottom_drawer_list';

const DrawerSwipeContext = createContext<GestureType | null>(null);

/**
 * Holds a scrolling list inside a drawer: a drag that starts in the list scrolls it and never moves or
 * closes the sheet. Its one child is the list itself (a scroll view, flat or section list).
 */
export function DrawerScrollArea({ children }: { children: ReactElement }) {
  const swipe = useContext(DrawerSwipeContext);
  const scroll = useMemo(() => {
    const native = Gesture.Native().withTestId(DRAWER_LIST_GESTURE);
    return swipe ? native.blocksExternalGesture(swipe) : native;
  }, [swipe]);
  return <GestureDetector gesture={scroll}>{children}</GestureDetector>;
}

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
  const swipe = useMemo(() => {
    const springBack = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    return Gesture.Pan()
      .withTestId(DRAWER_SWIPE_GESTURE)
      .runOnJS(true)
      .activeOffsetY(SWIPE_START)
      .failOffsetX([-SWIPE_SIDEWAYS, SWIPE_SIDEWAYS])
      .onUpdate((event) => drag.setValue(Math.max(0, event.translationY)))
      .onEnd((event, success) => {
        if (success && (event.translationY > SWIPE_DISTANCE || event.velocityY > SWIPE_VELOCITY)) {
          requestClose();
        }
        springBack();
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
      {/* A modal is a window of its own on Android: its gestures need a root inside it. */}
      <GestureHandlerRootView style={styles.fill}>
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
          <GestureDetector gesture={swipe}>
            <Animated.View
              testID={testID || drawerTestID(heading)}
              accessibilityLabel={accessibilityLabel}
              accessibilityHint={accessibilityHint}
              accessibilityViewIsModal
              onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height || getScreenHeight())}
              style={[styles.sheet, { transform: [{ translateY }] }]}
            >
              <DrawerSwipeContext.Provider value={swipe}>{children}</DrawerSwipeContext.Provider>
            </Animated.View>
          </GestureDetector>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000000' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
