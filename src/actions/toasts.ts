import { HIDE_CURRENT_TOAST, PUSH_TOAST_MESSAGE } from '@/state/slices/toasts';

import { storeAction } from './storeAction';

/** Records a text that is now on screen as a toast. */
export const pushToastMessage = (message: string) => storeAction(PUSH_TOAST_MESSAGE, { message });

/** Forgets every entry of a text whose toast has left the screen. */
export const hideCurrentToast = (message: string) => storeAction(HIDE_CURRENT_TOAST, { message });
