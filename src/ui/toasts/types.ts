import { type StyleProp, type ViewStyle } from 'react-native';

import { type ToastMessageTypes } from '@/config/enums';

export type ToastPlacement = 'top' | 'bottom';

/** What a loyalty event hands to `showLoyaltyToast`. */
export interface LoyaltyToastData {
  title?: string;
  iconUri?: string;
  description?: string;
  onPress?: () => void;
}

/** Optional settings of one toast; each field left out takes the default. */
export interface ToastOptions {
  style?: StyleProp<ViewStyle>;
  duration?: number;
  placement?: ToastPlacement;
  swipeEnabled?: boolean;
}

/** The record the host's show operation takes; each field given overrides the host's default. */
export interface ToastShowRequest {
  type: ToastMessageTypes | string;
  style?: StyleProp<ViewStyle>;
  /** Called once, when the toast has left the screen. */
  onClose?: () => void;
  duration?: number;
  placement?: ToastPlacement;
  swipeEnabled?: boolean;
  data?: LoyaltyToastData;
}

export type ToastShow = (text: string, request: ToastShowRequest) => void;

/** What the host hands to the drawing of a loyalty toast. */
export type LoyaltyToastRenderProps = LoyaltyToastData & { onClose: () => void };
