import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DEFAULT_TOAST_MESSAGE_DISPLAY_MS } from '@/config/constants';
import { ToastMessageTypes } from '@/config/enums';
import { getTestID } from '@/ui/getTestID';
import { useGestureKit } from '@/ui/gestures';

import MToastMessage from './MToastMessage';
import {
  type LoyaltyToastRenderProps,
  type ToastPlacement,
  type ToastShow,
  type ToastShowRequest,
} from './types';

const ToastHostContext = createContext<ToastShow | null>(null);

/** The show operation of the toast host around the caller, or null outside any host. */
export function useToastHost(): ToastShow | null {
  return useContext(ToastHostContext);
}

export interface MToastHostProps {
  children?: ReactNode;
  placement?: ToastPlacement;
  duration?: number;
  swipeEnabled?: boolean;
  /** Draws toasts of type "loyalty"; without it they take the look of the other toasts, with their title. */
  loyaltyToast?: ComponentType<LoyaltyToastRenderProps>;
}

interface Entry {
  id: number;
  text: string;
  type: string;
  style?: StyleProp<ViewStyle>;
  duration: number;
  placement: ToastPlacement;
  swipeEnabled: boolean;
  data?: ToastShowRequest['data'];
  onClose?: () => void;
}

const EDGE_OFFSET = 40;
const SLIDE_DISTANCE = 120;
const SLIDE_IN_MS = 250;
const SWIPE_DISTANCE = 50;
// How far a finger moves on a toast before the move is a swipe rather than a press.
const SWIPE_START = 8;

/** Test identifier of a toast's swipe. */
export const TOAST_SWIPE_GESTURE = 'toast_swipe';
const useNativeDriver = Platform.OS !== 'web';

function ToastSlot({ entry, onClose, children }: { entry: Entry; onClose: () => void; children: ReactNode }) {
  const [offset] = useState(
    () => new Animated.Value(entry.placement === 'top' ? -SLIDE_DISTANCE : SLIDE_DISTANCE),
  );
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slideIn = Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver });
    slideIn.start();
    return () => slideIn.stop();
  }, [offset]);

  // Until the gesture handler is at hand the toast shows without its swipe.
  const { code: kit } = useGestureKit();
  const swipe = useMemo(
    () =>
      kit?.Gesture.Pan()
        .withTestId(TOAST_SWIPE_GESTURE)
        .runOnJS(true)
        .enabled(entry.swipeEnabled)
        .minDistance(SWIPE_START)
        .onUpdate((event) => drag.setValue(event.translationX))
        .onEnd((event, success) => {
          const awayFromEdge =
            entry.placement === 'top'
              ? event.translationY < -SWIPE_DISTANCE
              : event.translationY > SWIPE_DISTANCE;
          if (success && (Math.abs(event.translationX) > SWIPE_DISTANCE || awayFromEdge)) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        }),
    [drag, entry.placement, entry.swipeEnabled, kit, onClose],
  );

  // The slot keeps the notice's place in the stack; only the notice drawn in it takes taps, so that the
  // room it leaves (the card is raised above it) never covers the screen's controls.
  const slot = (
    <Animated.View
      pointerEvents="box-none"
      style={{ transform: [{ translateY: offset }, { translateX: drag }] }}
    >
      {children}
    </Animated.View>
  );
  return kit && swipe ? <kit.GestureDetector gesture={swipe}>{slot}</kit.GestureDetector> : slot;
}

/**
 * The one toast host: draws the notices the toast functions ask for above its children, stacked when
 * several are on screen, and tells each notice's owner when it has gone.
 */
export default function MToastHost({
  children,
  placement = 'bottom',
  duration = DEFAULT_TOAST_MESSAGE_DISPLAY_MS,
  swipeEnabled = false,
  loyaltyToast: LoyaltyToast,
}: MToastHostProps) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const entriesRef = useRef<Entry[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const nextId = useRef(1);
  const insets = useContext(SafeAreaInsetsContext);

  const close = useCallback((id: number) => {
    const entry = entriesRef.current.find((candidate) => candidate.id === id);
    if (!entry) return;
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
    entriesRef.current = entriesRef.current.filter((candidate) => candidate.id !== id);
    setEntries(entriesRef.current);
    entry.onClose?.();
  }, []);

  const show = useCallback<ToastShow>(
    (text, request) => {
      const entry: Entry = {
        id: nextId.current++,
        text,
        type: request.type,
        style: request.style,
        duration: request.duration ?? duration,
        placement: request.placement ?? placement,
        swipeEnabled: request.swipeEnabled ?? swipeEnabled,
        data: request.data,
        onClose: request.onClose,
      };
      entriesRef.current = [...entriesRef.current, entry];
      setEntries(entriesRef.current);
      timers.current.set(
        entry.id,
        setTimeout(() => close(entry.id), entry.duration),
      );
    },
    [close, duration, placement, swipeEnabled],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const draw = (entry: Entry) => {
    const onClose = () => close(entry.id);
    return (
      <ToastSlot key={entry.id} entry={entry} onClose={onClose}>
        {entry.type === ToastMessageTypes.LOYALTY && LoyaltyToast ? (
          <LoyaltyToast {...entry.data} onClose={onClose} />
        ) : entry.type === ToastMessageTypes.LOYALTY ? (
          <MToastMessage
            type={ToastMessageTypes.INFO}
            message={entry.data?.title ?? entry.text}
            onClose={onClose}
          />
        ) : (
          <MToastMessage
            type={entry.type}
            message={entry.text}
            containerStyle={entry.style}
            onClose={onClose}
          />
        )}
      </ToastSlot>
    );
  };

  const top = entries.filter((entry) => entry.placement === 'top');
  const bottom = entries.filter((entry) => entry.placement === 'bottom');

  return (
    <ToastHostContext.Provider value={show}>
      {children}
      {top.length > 0 ? (
        <View
          testID={getTestID('toast_area_top')}
          pointerEvents="box-none"
          style={[styles.area, { top: (insets?.top ?? 0) + EDGE_OFFSET }]}
        >
          {/* The newest notice sits nearest the edge it comes from. */}
          {[...top].reverse().map(draw)}
        </View>
      ) : null}
      {bottom.length > 0 ? (
        <View
          testID={getTestID('toast_area_bottom')}
          pointerEvents="box-none"
          style={[styles.area, { bottom: (insets?.bottom ?? 0) + EDGE_OFFSET }]}
        >
          {bottom.map(draw)}
        </View>
      ) : null}
    </ToastHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
