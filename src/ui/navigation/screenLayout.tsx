import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenFocus } from '@/platform/screenFocus';

/**
 * The host of one screen of a navigator: it tells where the keyboard's focus may be, the screen being in
 * view (the top of its stack, its tab chosen) or behind another (see the screen focus of the platform).
 */
function ScreenHost({ name, children }: { name: string; children: ReactNode }) {
  const inView = useIsFocused();
  const host = useRef<View>(null);
  useEffect(() => {
    const screen = { host: host.current, name };
    if (inView) screenFocus.enter(screen);
    else screenFocus.leave(screen);
  }, [inView, name]);
  // A screen the stack drops leaves the view too.
  useEffect(() => {
    const screen = { host: host.current, name };
    return () => screenFocus.leave(screen);
  }, [name]);
  return (
    <View ref={host} style={styles.host}>
      {children}
    </View>
  );
}

/** The `screenLayout` of every navigator of the app: each screen drawn in its host. */
export function screenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return <ScreenHost name={route.name}>{children}</ScreenHost>;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
