import { BOOKING_INFO_ENDPOINTS, INFO_ENDPOINTS } from '@/config/constants';
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import { type ErrorCode, type ErrorMessageInfo, type ErrorOptions, errorWriters } from '@/state/errorFields';
import { type MessageRecord } from '@/services/MessageRecord';

export const GET_MESSAGES_INFO = 'GET_MESSAGES_INFO';
export const GET_MESSAGES_INFO_SUCCESS = 'GET_MESSAGES_INFO_SUCCESS';
export const GET_MESSAGES_INFO_FAILED = 'GET_MESSAGES_INFO_FAILED';
export const GET_BOOKING_MESSAGES_INFO = 'GET_BOOKING_MESSAGES_INFO';
export const GET_BOOKING_MESSAGES_INFO_SUCCESS = 'GET_BOOKING_MESSAGES_INFO_SUCCESS';
export const GET_BOOKING_MESSAGES_INFO_FAILED = 'GET_BOOKING_MESSAGES_INFO_FAILED';
export const GET_CUSTOM_MESSAGES = 'GET_CUSTOM_MESSAGES';
export const GET_CUSTOM_MESSAGES_SUCCESS = 'GET_CUSTOM_MESSAGES_SUCCESS';
export const GET_CUSTOM_MESSAGES_FAILED = 'GET_CUSTOM_MESSAGES_FAILED';
export const GET_MESSAGE = 'GET_MESSAGE';
export const GET_MESSAGE_SUCCESS = 'GET_MESSAGE_SUCCESS';
export const GET_MESSAGE_FAILED = 'GET_MESSAGE_FAILED';
export const CLEAR_TEMP_MESSAGES_INFO = 'CLEAR_TEMP_MESSAGES_INFO';

/** One information text of a business unit: its key, the back-end message that holds it, its icon, its body. */
export interface InfoEntry {
  title: string;
  endPoint: string;
  iconName: string;
  /** HTML body; "" until loaded. */
  data?: string;
}

export interface InfoSuccessPayload {
  data: string[];
  isTempInfo?: boolean;
}

export interface MessageInfoPayloads {
  /** Whether the load is for the information-detail screen of one business unit. */
  [GET_MESSAGES_INFO]: boolean | undefined;
  [GET_MESSAGES_INFO_SUCCESS]: InfoSuccessPayload;
  [GET_MESSAGES_INFO_FAILED]: boolean | undefined;
  [GET_BOOKING_MESSAGES_INFO]: boolean | undefined;
  [GET_BOOKING_MESSAGES_INFO_SUCCESS]: InfoSuccessPayload;
  [GET_BOOKING_MESSAGES_INFO_FAILED]: boolean | undefined;
  [GET_CUSTOM_MESSAGES]: undefined;
  [GET_CUSTOM_MESSAGES_SUCCESS]: MessageRecord[];
  [GET_CUSTOM_MESSAGES_FAILED]: ErrorMessageInfo | undefined;
  [GET_MESSAGE]: undefined;
  [GET_MESSAGE_SUCCESS]: MessageRecord[];
  [GET_MESSAGE_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_TEMP_MESSAGES_INFO]: undefined;
}

export type MessageInfoActionType = keyof MessageInfoPayloads;
export type MessageInfoAction = SliceAction<MessageInfoPayloads>;

export interface MessageInfoState {
  isLoading: boolean | null;
  isTempLoading: boolean | null;
  infoTypes: InfoEntry[];
  bookingInfoTypes: InfoEntry[];
  tempInfoTypes: InfoEntry[];
  customMessage: MessageRecord[] | null;
  isMessageLoading: boolean | null;
  message: MessageRecord[] | null;
  messageError: ErrorCode;
  messageErrorOptions: ErrorOptions;
}

const infoLabels: { title: string; iconName: string }[] = [
  { title: 'openingHours', iconName: 'clock' },
  { title: 'information', iconName: 'info' },
];

const bookingInfoLabels: { title: string; iconName: string }[] = [
  { title: 'bookingTerms', iconName: 'calendar' },
  { title: 'bookingCancellation', iconName: 'no-booking' },
  { title: 'waitingList', iconName: 'sand-glass' },
  { title: 'noShow', iconName: 'x-circle' },
];

function entries(labels: { title: string; iconName: string }[], endPoints: readonly string[]): InfoEntry[] {
  return labels.map((label, index) => ({ ...label, endPoint: endPoints[index], data: '' }));
}

/** A fresh copy of the Info tab's entries, with empty texts. */
export function infoList(): InfoEntry[] {
  return entries(infoLabels, INFO_ENDPOINTS);
}

/** A fresh copy of the booking texts' entries, with empty texts. */
export function bookingInfoList(): InfoEntry[] {
  return entries(bookingInfoLabels, BOOKING_INFO_ENDPOINTS);
}

export const initialState: MessageInfoState = {
  isLoading: null,
  isTempLoading: null,
  infoTypes: infoList(),
  bookingInfoTypes: bookingInfoList(),
  tempInfoTypes: infoList(),
  customMessage: null,
  isMessageLoading: null,
  message: null,
  messageError: null,
  messageErrorOptions: {},
};

const { cleared, failed } = errorWriters<MessageInfoState>();

// The answers come one per message name, in the order of the list.
function filled(list: InfoEntry[], payload: InfoSuccessPayload | undefined): InfoEntry[] {
  const texts = payload?.data ?? [];
  return list.map((entry, index) => ({ ...entry, data: texts[index] }));
}

function withInfo(
  state: MessageInfoState,
  field: 'infoTypes' | 'bookingInfoTypes',
  payload: InfoSuccessPayload | undefined,
): MessageInfoState {
  const list = filled(state[field], payload);
  if (payload?.isTempInfo) {
    return { ...state, tempInfoTypes: list, isTempLoading: false };
  }
  return { ...state, [field]: list, isLoading: false };
}

function withLoading(
  state: MessageInfoState,
  isTempInfo: boolean | undefined,
  loading: boolean,
): MessageInfoState {
  return isTempInfo ? { ...state, isTempLoading: loading } : { ...state, isLoading: loading };
}

export function messageInfoReducer(
  state: MessageInfoState = initialState,
  storeAction: StoreAction,
): MessageInfoState {
  const action = storeAction as MessageInfoAction;
  switch (action.type) {
    case GET_MESSAGES_INFO:
    case GET_BOOKING_MESSAGES_INFO:
      return withLoading(state, action.payload, true);
    case GET_MESSAGES_INFO_FAILED:
    case GET_BOOKING_MESSAGES_INFO_FAILED:
      return withLoading(state, action.payload, false);
    case GET_MESSAGES_INFO_SUCCESS:
      return withInfo(state, 'infoTypes', action.payload);
    case GET_BOOKING_MESSAGES_INFO_SUCCESS:
      return withInfo(state, 'bookingInfoTypes', action.payload);
    case GET_CUSTOM_MESSAGES:
    case GET_CUSTOM_MESSAGES_FAILED:
      return { ...state, customMessage: null };
    case GET_CUSTOM_MESSAGES_SUCCESS:
      return { ...state, customMessage: action.payload ?? null };
    case GET_MESSAGE:
      return { ...state, message: null, isMessageLoading: true, ...cleared('messageError') };
    case GET_MESSAGE_SUCCESS:
      return { ...state, isMessageLoading: false, message: action.payload ?? null };
    case GET_MESSAGE_FAILED:
      return {
        ...state,
        message: null,
        isMessageLoading: false,
        ...failed('messageError', action.payload),
      };
    case CLEAR_TEMP_MESSAGES_INFO:
      return { ...state, isTempLoading: null, tempInfoTypes: infoList() };
    default:
      return state;
  }
}

export default messageInfoReducer;
