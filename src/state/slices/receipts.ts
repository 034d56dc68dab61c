/*
 * Tracks one receipt request as a reducer slice: a loading flag, the record and an error pair. A
 * start raises the flag and clears the error, and a success or failure lowers it. The receipt
 * outlives a reload and a failure; a success replaces it and the clear removes it.
 */
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import { type ErrorCode, type ErrorMessageInfo, type ErrorOptions, errorWriters } from '@/state/errorFields';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';

export const GET_RECEIPT = 'GET_RECEIPT';
export const GET_RECEIPT_SUCCESS = 'GET_RECEIPT_SUCCESS';
export const GET_RECEIPT_FAILED = 'GET_RECEIPT_FAILED';
export const CLEAR_RECEIPT_DATA = 'CLEAR_RECEIPT_DATA';

export interface ReceiptsPayloads {
  [GET_RECEIPT]: undefined;
  [GET_RECEIPT_SUCCESS]: ReceiptRecord;
  [GET_RECEIPT_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_RECEIPT_DATA]: undefined;
}

export type ReceiptsActionType = keyof ReceiptsPayloads;
export type ReceiptsAction = SliceAction<ReceiptsPayloads>;

export interface ReceiptsState {
  /**
   * null means never asked; false means a request ended or the data was cleared.
   */
  isReceiptLoading: boolean | null;
  receipt: ReceiptRecord | null;
  receiptError: ErrorCode;
  receiptErrorOptions: ErrorOptions;
}

export const initialState: ReceiptsState = {
  isReceiptLoading: null,
  receipt: null,
  receiptError: null,
  receiptErrorOptions: {},
};

const { cleared, failed } = errorWriters<ReceiptsState>();

export function receiptsReducer(
  state: ReceiptsState = initialState,
  storeAction: StoreAction,
): ReceiptsState {
  const action = storeAction as ReceiptsAction;
  switch (action.type) {
    case GET_RECEIPT:
      return { ...state, isReceiptLoading: true, ...cleared('receiptError') };
    case GET_RECEIPT_SUCCESS:
      // The error is left alone because the preceding GET_RECEIPT cleared it.
      return { ...state, isReceiptLoading: false, receipt: action.payload ?? null };
    case GET_RECEIPT_FAILED:
      // The error pair is spread after the state, otherwise the old values would win.
      return {
        ...state,
        isReceiptLoading: false,
        ...failed('receiptError', action.payload),
      };
    case CLEAR_RECEIPT_DATA:
      return {
        ...state,
        isReceiptLoading: false,
        receipt: null,
        ...cleared('receiptError'),
      };
    default:
      return state;
  }
}

export default receiptsReducer;
