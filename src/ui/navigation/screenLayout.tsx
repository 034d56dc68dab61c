import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { screenFocus } from './screenFocus';

interface FocusHostProps {
  name: string;
  inView: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The host of a screen or part of one: it tells the screen focus whether it is in view. */
function FocusHost({ name, inView, style, children }: FocusHostProps) {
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
    <View ref={host} style={style}>
      {children}
    </View>
  );
}

/**
 * The host of one screen of a navigator: it tells where the keyboard's focus may be, the screen being in
 * view (the top of its stack, its tab chosen) or behind another (see the screen focus of the platform).
 */
function ScreenHost({ name, children }: { name: string; children: ReactNode }) {
  return (
    <FocusHost name={name} inView={useIsFocused()} style={styles.host}>
      {children}
    </FocusHost>
  );
}

/**
 * A part of a screen that stands for the whole screen while it is in view (a provider's page drawn over
 * the screen's own content, which stays as it was beneath it): the focus moves in and out of it as
 * between screens, so that it comes back to the control that opened the part. A part out of view is
 * not drawn.
 */
export function ScreenPart({
  name,
  inView,
  children,
}: {
  name: string;
  inView: boolean;
  children: ReactNode;
}) {
  return (
    <FocusHost name={name} inView={inView} style={inView ? styles.host : styles.hidden}>
      {children}
    </FocusHost>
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
  hidden: { display: 'none' },
});
