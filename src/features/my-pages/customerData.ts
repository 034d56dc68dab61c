import { type TFunction } from 'i18next';
import { useCallback } from 'react';

import { checkForRequiredActionsForMyPages, clearRequiredActionsForMyPages } from '@/actions/payment';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RequiredActionsForMyPages, type RequiredActionEntry } from '@/state/slices/payment';

const MESSAGE_OF_ACTION = {
  [RequiredActionsForMyPages.SIGN_SUBSCRIPTION]: 'explorePage:requireSignSubscriptionPrompt',
  [RequiredActionsForMyPages.CREATE_AVTALEGIRO_CONSENT]: 'explorePage:requireSetupAvtalegiroPrompt',
  [RequiredActionsForMyPages.SIGN_AUTOGIRO_CONSENT]: 'explorePage:requireSignAutogiroConsentPrompt',
} as const;

/** The my-pages prompt's text: one action's own message, the several-actions message, or none. */
export function getMessageForRequiredActionsPrompt(
  requiredActions: readonly RequiredActionEntry[],
  t: TFunction,
): string | null {
  if (requiredActions.length === 1) return t(MESSAGE_OF_ACTION[requiredActions[0]!.action]);
  if (requiredActions.length > 1) return t('explorePage:requireSeveralActionsPrompt');
  return null;
}

/** Reads the my-pages required actions anew (or clears them without a member); screens call it on leaving. */
export function useLoadRequiredActionsInMyPages(): () => void {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.auth.customerId);
  return useCallback(() => {
    if (customerId !== null && customerId !== undefined)
      dispatch(checkForRequiredActionsForMyPages(customerId));
    else dispatch(clearRequiredActionsForMyPages());
  }, [dispatch, customerId]);
}
