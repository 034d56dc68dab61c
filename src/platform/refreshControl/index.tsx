// The browser has no pull to refresh of its own: the control holds the scroll view, and a drag down by
// touch, pen or mouse that starts while the list is at its top and goes far enough asks for a refresh.
import { useRef, useState } from 'react';
import { ActivityIndicator, type PointerEvent, StyleSheet, View } from 'react-native';

import { type PlatformRefreshControlProps } from './types';

export * from './types';

/** How far a drag must pull, in points, to refresh. */
export const PULL_DISTANCE = 64;
const INDICATOR_HEIGHT = 40;

interface PointerLike {
  clientY: number;
  target: unknown;
}

function pointerOf(event: PointerEvent): PointerLike {
  const native = event.nativeEvent as unknown as PointerLike;
  return { clientY: native.clientY, target: native.target };
}

interface PageNode {
  scrollTop?: number;
  parentElement?: PageNode | null;
}

/** Whether nothing between the pressed element and the control is scrolled down. */
function isAtTop(target: unknown, container: unknown): boolean {
  let node = target as PageNode | null;
  while (node && node !== container) {
    if ((node.scrollTop ?? 0) > 0) return false;
    node = node.parentElement ?? null;
  }
  return true;
}

export function PlatformRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  testID,
  style,
  children,
}: PlatformRefreshControlProps) {
  const [pulled, setPulled] = useState(0);
  const startY = useRef<number | null>(null);
  const container = useRef<View>(null);

  const onPointerDown = (event: PointerEvent) => {
    const pointer = pointerOf(event);
    startY.current = isAtTop(pointer.target, container.current as unknown as Element)
      ? pointer.clientY
      : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (startY.current === null) return;
    setPulled(Math.max(0, Math.min(PULL_DISTANCE * 2, pointerOf(event).clientY - startY.current)));
  };
  const onPointerEnd = () => {
    const reached = startY.current !== null && pulled >= PULL_DISTANCE;
    startY.current = null;
    setPulled(0);
    if (reached && !refreshing) onRefresh?.();
  };

  const indicatorHeight = refreshing ? INDICATOR_HEIGHT : Math.min(INDICATOR_HEIGHT, pulled / 2);
  return (
    <View
      ref={container}
      testID={testID}
      style={[style, styles.holder]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {indicatorHeight > 0 ? (
        <View style={[styles.indicator, { height: indicatorHeight }]}>
          <ActivityIndicator color={tintColor} animating={refreshing || pulled >= PULL_DISTANCE} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden', flexDirection: 'column' },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
