import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { RequiredActionsForMyPages } from '@/state/slices/payment';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { getMessageForRequiredActionsPrompt, useLoadRequiredActionsInMyPages } from '../customerData';

/**
 * The prompt for what awaits the member on My pages (contracts to sign, direct-debit consents): whether it
 * shows, its message, and its tap, which leads where the actions are done and hides the prompt until the
 * actions are loaded again (on mount and for each new member).
 */
export function useRequiredActionsForMyPages(): [show: boolean, message: string, onPress: () => void] {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const required = useAppSelector((state) => state.payment.requiredActionsForMyPages);
  const load = useLoadRequiredActionsInMyPages();
  // The member for whom the prompt was tapped: another member (or a new mount) sees it again.
  const [pressedFor, setPressedFor] = useState<{ customerId: unknown } | null>(null);
  const pressed = pressedFor !== null && pressedFor.customerId === customerId;

  useEffect(() => {
    load();
  }, [load]);

  const message = getMessageForRequiredActionsPrompt(required, t) ?? '';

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
