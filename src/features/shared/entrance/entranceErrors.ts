// A refused passage try becomes one action: the place where the member can fix the reason, or a text.
import { useCallback } from 'react';

import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { getServerType, ServerType } from '@/services/serverType';

export enum EntranceErrorAction {
  UNKNOWN = 0,
  PAY_INVOICE = 1,
  SIGN_CONTRACT = 2,
  SHOW_ERROR = 3,
  PROFILE_IMAGE = 4,
}

export interface EntranceErrorResult {
  action: EntranceErrorAction;
  /** Only with SHOW_ERROR. */
  message?: string;
}

const UNPAID_INVOICE_REASONS = [103, 104];
const UNSIGNED_CONTRACT_REASON = 123;
const MISSING_PROFILE_IMAGE_REASON = 132;

/** The reason number of a refusal: the API server names it beside its own code, the older server as the code. */
function reasonNumber(
  code: string | number,
  options: Record<string, unknown>,
  serverType: ServerType,
): unknown {
  if (serverType === ServerType.API_SERVER)
    return code === 'PASSAGE_TRY_ERROR' ? options.passageTryError : undefined;
  return code;
}

export function getEntranceErrorResult(
  error: unknown,
  defaultMessage: string,
  invoicePageShown: boolean,
  serverType: ServerType = getServerType(),
): EntranceErrorResult {
  const { code, options } = getErrorMessage(error);
  const reason = reasonNumber(code, (options ?? {}) as Record<string, unknown>, serverType);
  if (typeof reason !== 'number') return { action: EntranceErrorAction.UNKNOWN };
  if (UNPAID_INVOICE_REASONS.includes(reason) && invoicePageShown)
    return { action: EntranceErrorAction.PAY_INVOICE };
  if (reason === UNSIGNED_CONTRACT_REASON) return { action: EntranceErrorAction.SIGN_CONTRACT };
  if (reason === MISSING_PROFILE_IMAGE_REASON) return { action: EntranceErrorAction.PROFILE_IMAGE };
  const message = (options as { message?: unknown } | undefined)?.message;
  return {
    action: EntranceErrorAction.SHOW_ERROR,
    message: typeof message === 'string' && message !== '' ? message : defaultMessage,
  };
}

/** Turns a refused passage try into its action; the default text stands in for a missing server text. */
export function useEntranceErrorHandler(defaultMessage: string): (error: unknown) => EntranceErrorResult {
  const invoices = useFeature(Feature.INVOICES);
  const showInvoicesPage = !!useSetting('showInvoicesPage');
  return useCallback(
    (error: unknown) => getEntranceErrorResult(error, defaultMessage, invoices && showInvoicesPage),
    [defaultMessage, invoices, showInvoicesPage],
  );
}
