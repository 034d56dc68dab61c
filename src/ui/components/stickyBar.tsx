import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';

import { getTestID } from '@/ui/getTestID';

interface StickyBarState {
  height: number;
  setHeight: (height: number) => void;
}

const StickyBarContext = createContext<StickyBarState | null>(null);

/**
 * The view of a form or a list whose sticky action bar (`MButtonContainer`, or a `StickyBar`) is drawn over
 * the foot of its scroll view: the bar tells the area its height, and the scroll view leaves that much room
 * under its last field or row (`MKeyboardAwareScrollView` itself, a list with a `StickyBarRoom` as its
 * footer) and keeps a focused field above the bar.
 */
export function StickyBarArea(props: ViewProps) {
  const [height, setHeight] = useState(0);
  const room = useMemo(() => ({ height, setHeight }), [height]);
  return (
    <StickyBarContext.Provider value={room}>
      <View {...props} />
    </StickyBarContext.Provider>
  );
}

/** The height of the sticky bar over the area this is drawn in: 0 outside an area or before the bar is laid out. */
export function useStickyBarHeight(): number {
  return useContext(StickyBarContext)?.height ?? 0;
}

/** The bar's layout handler, which tells its area the bar's height (0 again once the bar is gone). */
function useStickyBarLayout(): ((event: LayoutChangeEvent) => void) | undefined {
  const setHeight = useContext(StickyBarContext)?.setHeight;
  useEffect(() => (setHeight ? () => setHeight(0) : undefined), [setHeight]);
  return useMemo(
    () =>
      setHeight
        ? (event: LayoutChangeEvent) => setHeight(Math.ceil(event.nativeEvent.layout.height))
        : undefined,
    [setHeight],
  );
}

/** A bar pinned over the foot of its area that tells the area its height, its own margins within it. */
export function StickyBar({ onLayout, ...props }: ViewProps) {
  const report = useStickyBarLayout();
  return (
    <View
      {...props}
      onLayout={(event) => {
        report?.(event);
        onLayout?.(event);
      }}
    />
  );
}

/** The room a scroll view or list leaves under its last row for the sticky bar over it; none outside an area. */
export function StickyBarRoom() {
  const height = useStickyBarHeight();
  return height > 0 ? <View style={{ height }} testID={getTestID('sticky_bar_room')} /> : null;
}
