import { type StatusBarProps } from 'react-native';

import MStatusBar from './MStatusBar';
import { useIsScreenFocused } from './useIsScreenFocused';

/** A status bar that applies its settings only while its screen is the one shown. */
export default function MFocusAwareStatusBar(props: StatusBarProps) {
  return useIsScreenFocused() ? <MStatusBar {...props} /> : null;
}
