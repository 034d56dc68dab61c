import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { DEFAULT_TOAST_MESSAGE_DISPLAY_MS } from '@/config/constants';
import { HIDE_CURRENT_TOAST, PUSH_TOAST_MESSAGE } from '@/state/slices/toasts';
import { appStore } from '@/state/store';
import { a11yAnnounceMessage } from '@/ui/a11y';
import { ToastMessageTypes } from '@/config/enums';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';

import { useToastHost } from './MToastHost';
import { type LoyaltyToastData, type ToastOptions, type ToastShow } from './types';

// Module-wide for the app's lifetime: the host's show operation once the root content has stored it, and
// the text an empty error toast falls back to.
let toastHandle: ToastShow | null = null;
let fallbackErrorText = '';

const LOYALTY_TOAST_TEXT = 'Loyalty';

const defaults = {
  duration: DEFAULT_TOAST_MESSAGE_DISPLAY_MS,
  placement: 'bottom' as const,
  swipeEnabled: false,
};

export interface ShowToastArgs {
  type: ToastMessageTypes | string;
  text: string | null | undefined;
  options?: ToastOptions;
  data?: LoyaltyToastData;
}

/** Shows a toast unless its text is empty or already on screen; the text is also read out. */
export function showToastMsg({ type, text, options, data }: ShowToastArgs): void {
  if (!text) return;
  if (appStore.getState().toasts.toastMessages.includes(text)) return;
  if (toastHandle) {
    appStore.dispatch({ type: PUSH_TOAST_MESSAGE, payload: { message: text } });
    toastHandle(text, {
      type,
      style: options?.style,
      onClose: () => appStore.dispatch({ type: HIDE_CURRENT_TOAST, payload: { message: text } }),
      duration: options?.duration !== undefined ? options.duration : defaults.duration,
      placement: options?.placement !== undefined ? options.placement : defaults.placement,
      swipeEnabled: options?.swipeEnabled !== undefined ? options.swipeEnabled : defaults.swipeEnabled,
      data,
    });
    // In the browser the drawn toast is a live region of its own: announcing it too would read it twice
    // (and put its text on the page twice).
    if (Platform.OS === 'web') return;
  }
  a11yAnnounceMessage(text);
}

export function showSuccessToast(text: string | null | undefined, options?: ToastOptions): void {
  showToastMsg({ type: ToastMessageTypes.SUCCESS, text, options });
}

export function showInfoToast(text: string | null | undefined, options?: ToastOptions): void {
  showToastMsg({ type: ToastMessageTypes.INFO, text, options });
}

export function showWarningToast(text: string | null | undefined, options?: ToastOptions): void {
  showToastMsg({ type: ToastMessageTypes.WARNING, text, options });
}

/** An empty text shows the "something went wrong" text of the current language. */
export function showErrorToast(text: string | null | undefined, options?: ToastOptions): void {
  showToastMsg({ type: ToastMessageTypes.ERROR, text: text || fallbackErrorText, options });
}

/** Loyalty notices share one text, so only one is on screen at a time. */
export function showLoyaltyToast(data: LoyaltyToastData): void {
  showToastMsg({
    type: ToastMessageTypes.LOYALTY,
    text: LOYALTY_TOAST_TEXT,
    options: { placement: 'top', swipeEnabled: true },
    data,
  });
}

/** Called once by the root content, inside the toast host, so that any code can show toasts. */
export function useStoreToastRef(): void {
  const { t } = useTranslation();
  const show = useToastHost();
  // After every draw, so that a change of language reaches the fallback text.
  useEffect(() => {
    fallbackErrorText = getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t) ?? '';
  });
  useEffect(() => {
    toastHandle = show;
    return () => {
      if (toastHandle === show) toastHandle = null;
    };
  }, [show]);
}
