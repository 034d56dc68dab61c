import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { checkForRequiredActionsForMyPages, clearRequiredActionsForMyPages } from '@/actions/payment';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RequiredActionsForMyPages } from '@/state/slices/payment';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

const MESSAGE_OF_ACTION = {
  [RequiredActionsForMyPages.SIGN_SUBSCRIPTION]: 'explorePage:requireSignSubscriptionPrompt',
  [RequiredActionsForMyPages.CREATE_AVTALEGIRO_CONSENT]: 'explorePage:requireSetupAvtalegiroPrompt',
  [RequiredActionsForMyPages.SIGN_AUTOGIRO_CONSENT]: 'explorePage:requireSignAutogiroConsentPrompt',
} as const;

/**
 * The prompt for what awaits the member on My pages (contracts to sign, direct-debit consents): whether it
 * shows, its message, and its tap, which leads where the actions are done and hides the prompt until the
 * actions are loaded again (on mount and for each new member).
 */
export function useRequiredActionsForMyPages(): [show: boolean, message: string, onPress: () => void] {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const required = useAppSelector((state) => state.payment.requiredActionsForMyPages);
  // The member for whom the prompt was tapped: another member (or a new mount) sees it again.
  const [pressedFor, setPressedFor] = useState<{ customerId: unknown } | null>(null);
  const pressed = pressedFor !== null && pressedFor.customerId === customerId;

  useEffect(() => {
    if (customerId !== null && customerId !== undefined)
      dispatch(checkForRequiredActionsForMyPages(customerId));
    else dispatch(clearRequiredActionsForMyPages());
  }, [dispatch, customerId]);

  let message = '';
  if (required.length === 1) message = t(MESSAGE_OF_ACTION[required[0].action]);
  else if (required.length > 1) message = t('explorePage:requireSeveralActionsPrompt');

  const onPress = useCallback(() => {
    if (customerId === null || customerId === undefined || required.length === 0) return;
    const onlyAutogiro = required.every(
      (entry) => entry.action === RequiredActionsForMyPages.SIGN_AUTOGIRO_CONSENT,
    );
    navigation.navigate(onlyAutogiro ? ScreenNames.PaymentDetails : ScreenNames.MySubscriptions);
    setPressedFor({ customerId });
  }, [customerId, required, navigation]);

  return [required.length > 0 && !pressed, message, onPress];
}
