/*
 * Replays short action lists from initialState and compares the whole resulting record, so a field
 * that changes by accident fails the row as well. The rows pin down what outlives a reload, a
 * failure and a clear.
 */
import { type StoreAction } from '@/state/actionTypes';
import {
  type ReceiptsState,
  CLEAR_RECEIPT_DATA,
  GET_RECEIPT,
  GET_RECEIPT_FAILED,
  GET_RECEIPT_SUCCESS,
  initialState,
  receiptsReducer,
} from '@/state/slices/receipts';
import { reduceAll } from '@/test/reducerTesting';

const receipt = { id: 42 };

describe('receipts slice', () => {
  it.each<[string, StoreAction[], ReceiptsState]>([
    [
      'a reload keeps the receipt shown while it runs',
      [{ type: GET_RECEIPT_SUCCESS, payload: receipt }, { type: GET_RECEIPT }],
      { isReceiptLoading: true, receipt, receiptError: null, receiptErrorOptions: {} },
    ],
    [
      'a failure without options keeps the receipt beside the error',
      [
        { type: GET_RECEIPT_SUCCESS, payload: receipt },
        { type: GET_RECEIPT_FAILED, payload: { code: 'NOT_FOUND' } },
      ],
      { isReceiptLoading: false, receipt, receiptError: 'NOT_FOUND', receiptErrorOptions: {} },
    ],
    [
      'the clear ends at false, not at never asked',
      [{ type: CLEAR_RECEIPT_DATA }],
      { isReceiptLoading: false, receipt: null, receiptError: null, receiptErrorOptions: {} },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduceAll(receiptsReducer, initialState, actions)).toEqual(expected);
  });

  // GET_RECEIPTS differs from a handled type by one letter and must fall to the default case. toBe
  // compares references, so an equal copy would fail here.
  it('returns the very same record for other actions', () => {
    expect(receiptsReducer(initialState, { type: 'GET_RECEIPTS' })).toBe(initialState);
  });
});
