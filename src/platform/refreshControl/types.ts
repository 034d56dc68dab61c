import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A list's pull to refresh: handed to a scroll view or list as its `refreshControl`. */
export interface PlatformRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Colour of the turning mark. */
  tintColor?: string;
  testID?: string;
  /** Given by the scroll view it wraps (in the browser the control holds the scroll view). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
