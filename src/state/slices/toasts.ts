/*
 * Keeps the toast texts as plain strings, with no id or count beside them. A push appends at the
 * end and a hide filters by text, so two toasts with the same text cannot be told apart. Both
 * build a new array and leave the previous state untouched.
 */
import { type SliceAction, type StoreAction } from '@/state/actionTypes';

export const PUSH_TOAST_MESSAGE = 'PUSH_TOAST_MESSAGE';
export const HIDE_CURRENT_TOAST = 'HIDE_CURRENT_TOAST';

export interface ToastPayload {
  message: string;
}

export interface ToastsPayloads {
  [PUSH_TOAST_MESSAGE]: ToastPayload;
  [HIDE_CURRENT_TOAST]: ToastPayload;
}

export type ToastsActionType = keyof ToastsPayloads;
export type ToastsAction = SliceAction<ToastsPayloads>;

export interface ToastsState {
  /** The texts of the toasts on screen, oldest first. */
  toastMessages: string[];
}

export const initialState: ToastsState = { toastMessages: [] };

/**
 * Redux passes undefined when no state exists yet; the default parameter then supplies the empty
 * list.
 */
export function toastsReducer(state: ToastsState = initialState, storeAction: StoreAction): ToastsState {
  const action = storeAction as ToastsAction;
  switch (action.type) {
    case PUSH_TOAST_MESSAGE:
      return { ...state, toastMessages: [...state.toastMessages, action.payload?.message] };
    case HIDE_CURRENT_TOAST:
      // One close frees the text, however often it was pushed.
      return {
        ...state,
        toastMessages: state.toastMessages.filter((message) => message !== action.payload?.message),
      };
    default:
      return state;
  }
}

export default toastsReducer;
