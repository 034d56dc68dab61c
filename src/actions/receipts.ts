/*
 * Loads one receipt through the shared start, success and failure sequence, and clears the stored
 * receipt data with a plain action that sends no request; neither hands the request's outcome to
 * the caller.
 */
import { receiptsService } from '@/services/ReceiptsService';
import {
  CLEAR_RECEIPT_DATA,
  GET_RECEIPT,
  GET_RECEIPT_FAILED,
  GET_RECEIPT_SUCCESS,
} from '@/state/slices/receipts';

import { asyncAction, runStandard } from './asyncAction';
import { type Id } from './records';
import { storeAction } from './storeAction';

export function getReceipt(receiptId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: GET_RECEIPT, success: GET_RECEIPT_SUCCESS, failure: GET_RECEIPT_FAILED },
      () => receiptsService.getReceipt(receiptId),
    );
  });
}

export const clearReceiptData = () => storeAction(CLEAR_RECEIPT_DATA);
