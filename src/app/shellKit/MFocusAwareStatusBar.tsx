import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

/** The status bar settings of the screen that is focused; a screen in the background leaves them alone. */
export default function MFocusAwareStatusBar({ style = 'light' }: { style?: StatusBarStyle }) {
  const focused = useIsFocused();
  return focused ? <StatusBar style={style} /> : null;
}
