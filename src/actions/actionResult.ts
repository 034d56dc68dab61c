import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { type Translate } from '@/errors/translate';

/** What a returning action hands back to the screen that dispatched it, besides updating the store. */
export type ActionResult<Result = unknown> =
  { success: true; result: Result } | { success: false; error: ErrorMessageInfo };

/** The success form without a result, for actions that have nothing to hand back. */
export type ActionOutcome = { success: true } | { success: false; error: ErrorMessageInfo };

export function succeeded<Result>(result: Result): ActionResult<Result> {
  return { success: true, result };
}

/** The failure form; its record is made afresh from the caught error, apart from the one in the store. */
export function failed(error: unknown, translate?: Translate): { success: false; error: ErrorMessageInfo } {
  return { success: false, error: getErrorMessage(error, translate) };
}
