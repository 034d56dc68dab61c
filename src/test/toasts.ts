import { HIDE_CURRENT_TOAST } from '@/state/slices/toasts';
import { appStore } from '@/state/store';

/** Clears the toasts a test left, which leave with its screen: the next test may show the same text. */
export function hideLeftToasts(): void {
  for (const message of appStore.getState().toasts.toastMessages) {
    appStore.dispatch({ type: HIDE_CURRENT_TOAST, payload: { message } });
  }
}
