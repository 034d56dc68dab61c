import { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import { SCROLL_HEIGHT_TO_HIDE_STATUS_BAR } from '@/config/constants';
import { deviceDetails } from '@/platform/deviceDetails';

/** Scroll positions are reported at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

/** Whether the content has been scrolled past the header, and how the status bar follows it. */
export function useScrolledPastHeader(background: string) {
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > SCROLL_HEIGHT_TO_HIDE_STATUS_BAR);
  }, []);
  const mayHide = Platform.OS === 'ios' || deviceDetails.hasNotch();
  return {
    scrolled,
    onScroll,
    statusBar: {
      backgroundColor: scrolled ? background : 'transparent',
      hidden: mayHide && scrolled,
    },
  };
}
