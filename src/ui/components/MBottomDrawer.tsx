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
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import type { NativeGesture } from 'react-native-gesture-handler';

import { getTestID } from '@/ui/getTestID';
import { GestureRoot, type GestureKit, useGestureKit } from '@/ui/gestures';
import { getScreenHeight } from '@/ui/helpers/screen';

import ModalBackdrop from './ModalBackdrop';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { useNoInternetDisplayContext } from './noInternetDisplay';
import { useSafeInsets } from './useSafeInsets';

export interface MBottomDrawerProps {
  drawerVisible?: boolean;
  /** Called with the negation of `drawerVisible` when the user closes the sheet. */
  setDrawerVisible: (visible: boolean) => void;
  children?: ReactNode;
  heading?: string;
  drawerInOutTime?: number;
  hideOnNoInternet?: boolean;
  /**
   * Open, but hidden behind a drawer of its own (a sub-page of its content) for now: the sheet goes as
   * on closing and comes back when uncovered.
   */
  covered?: boolean;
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

// The scroll gesture of the drawer's list. The drawer makes it together with its swipe, so that the swipe
// can wait on it; the list's detector takes it up.
const DrawerListGestureContext = createContext<NativeGesture | null>(null);

// A drawer drawn inside another drawer's content tells it while it is open. The browser keeps the name of
// a modal beneath another one on an element that is then no dialog, so the drawer beneath drops its name
// meanwhile and only the drawer on top is named. The drawer on top is at least as tall as the one beneath,
// which stays open under it without showing a second handle above it.
interface ParentDrawer {
  onChildOpen: (childOpen: boolean) => void;
  /** The laid-out height of the sheet beneath; none before its first layout. */
  sheetHeight: number | undefined;
}
const ParentDrawerContext = createContext<ParentDrawer | null>(null);

/**
 * Holds the scrolling list of a drawer: a drag that starts in the list scrolls it and never moves or
 * closes the sheet. Its one child is the list itself (a scroll view, flat or section list); a drawer
 * has one such list.
 */
export function DrawerScrollArea({ children }: { children: ReactElement }) {
  const scroll = useContext(DrawerListGestureContext);
  // The list's scroll gesture is made only once the gesture handler is at hand.
  const { code: kit } = useGestureKit(Boolean(scroll));
  return scroll && kit ? <kit.GestureDetector gesture={scroll}>{children}</kit.GestureDetector> : children;
}

/** Whether the touch under way began in a drawer's list; the sheet's swipe leaves such a touch alone. */
class ListTouch {
  private began = false;

  get inList(): boolean {
    return this.began;
  }

  start() {
    this.began = true;
  }

  /** The touch has ended for the sheet too. */
  end() {
    this.began = false;
  }
}

/** The scroll gesture of a drawer's list, which marks the touches that begin in the list. */
function createListScroll({ Gesture }: GestureKit) {
  const touch = new ListTouch();
  const scroll = Gesture.Native()
    .withTestId(DRAWER_LIST_GESTURE)
    .runOnJS(true)
    .onBegin(() => touch.start());
  return { scroll, touch };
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
  covered = false,
  onModalHide,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: MBottomDrawerProps) {
  const noInternetShown = useNoInternetDisplayContext();
  // The sheet opens once its swipe is at hand, or without it when the gesture handler could not be fetched.
  const gestures = useGestureKit(!!drawerVisible);
  const kit = gestures.code;
  const gesturesSettled = Boolean(kit) || gestures.failed;
  const shown = !!drawerVisible && !covered && !(hideOnNoInternet && noInternetShown) && gesturesSettled;
  const [mounted, setMounted] = useState(shown);
  // The modal is mounted as soon as the sheet is to be shown; it leaves only after the exit animation.
  if (shown && !mounted) setMounted(true);
  // The browser's modal gives the focus back, as it closes, to where it was as it opened. A covered
  // drawer's modal therefore stays open, empty, beneath the drawer that covers it: that one closes onto
  // the control of this sheet that opened it, and this one, once closed, onto the control that opened it.
  // It drops its name meanwhile, as a drawer beneath a nested one does. (A phone presents one modal at a
  // time, and its screen reader finds its own way.)
  const beneath = Platform.OS === 'web' && !!drawerVisible && covered && !mounted;
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(getScreenHeight());
  const [laidOutHeight, setLaidOutHeight] = useState<number | undefined>(undefined);
  const [openChildren, setOpenChildren] = useState(0);
  const onChildOpen = useCallback(
    (childOpen: boolean) => setOpenChildren((count) => Math.max(0, count + (childOpen ? 1 : -1))),
    [],
  );
  // The sheet never reaches above the window's safe area, so that its head stays in sight however short
  // the window; a taller content scrolls in the drawer's own list.
  const windowHeight = useWindowDimensions().height;
  const insets = useSafeInsets();
  const tallest = Math.max(0, windowHeight - insets.top);
  const parent = useContext(ParentDrawerContext);
  const tellParent = parent?.onChildOpen;
  useEffect(() => {
    if (!mounted || !tellParent) return undefined;
    tellParent(true);
    return () => tellParent(false);
  }, [mounted, tellParent]);
  const asParent = useMemo(() => ({ onChildOpen, sheetHeight: laidOutHeight }), [onChildOpen, laidOutHeight]);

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
  const list = useMemo(() => (kit ? createListScroll(kit) : null), [kit]);
  const swipe = useMemo(() => {
    if (!kit || !list) return null;
    const { Gesture } = kit;
    const springBack = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    const start = { x: 0, y: 0 };
    return (
      Gesture.Pan()
        .withTestId(DRAWER_SWIPE_GESTURE)
        .runOnJS(true)
        // The swipe decides itself when it starts, so that it never takes over a touch in the list
        // (which would stop the list's scrolling): only a mainly downward drag outside the list is its.
        .manualActivation(true)
        .requireExternalGestureToFail(list.scroll)
        .onTouchesDown((event) => {
          const touch = event.allTouches[0];
          if (touch) Object.assign(start, { x: touch.absoluteX, y: touch.absoluteY });
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (!touch) return;
          if (list.touch.inList || Math.abs(touch.absoluteX - start.x) > SWIPE_SIDEWAYS) manager.fail();
          else if (touch.absoluteY - start.y > SWIPE_START) manager.activate();
        })
        .onUpdate((event) => {
          if (!list.touch.inList) drag.setValue(Math.max(0, event.translationY));
        })
        .onEnd((event, success) => {
          const completed = event.translationY > SWIPE_DISTANCE || event.velocityY > SWIPE_VELOCITY;
          if (success && !list.touch.inList && completed) requestClose();
          springBack();
        })
        .onFinalize(() => list.touch.end())
    );
  }, [drag, kit, list, requestClose]);

  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
    drag,
  );

  const sheet = (
    <Animated.View
      testID={testID || drawerTestID(heading)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityViewIsModal
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        setSheetHeight(height || getScreenHeight());
        setLaidOutHeight(height || undefined);
      }}
      style={[
        styles.sheet,
        { minHeight: parent?.sheetHeight, maxHeight: tallest, transform: [{ translateY }] },
      ]}
    >
      <DrawerListGestureContext.Provider value={list?.scroll ?? null}>
        <ParentDrawerContext.Provider value={asParent}>{children}</ParentDrawerContext.Provider>
      </DrawerListGestureContext.Provider>
    </Animated.View>
  );

  return (
    <Modal
      visible={mounted || beneath}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={requestClose}
      accessibilityLabel={openChildren > 0 || covered ? undefined : accessibilityLabel || heading}
    >
      {/* A modal is a window of its own on Android: its gestures need a root inside it. */}
      <GestureRoot style={[styles.fill, beneath && styles.beneath]}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        />
        <ModalBackdrop
          testID={getTestID('modal_close_button')}
          style={StyleSheet.absoluteFill}
          onPress={requestClose}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          {kit && swipe ? <kit.GestureDetector gesture={swipe}>{sheet}</kit.GestureDetector> : sheet}
        </KeyboardAvoidingView>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  beneath: { display: 'none' },
  backdrop: { backgroundColor: '#000000' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  // Content that does not grow stays at the bottom of a sheet made taller than it.
  sheet: { width: '100%', justifyContent: 'flex-end' },
});
