import { type TFunction } from 'i18next';
import { useCallback } from 'react';

import { checkForRequiredActionsForMyPages, clearRequiredActionsForMyPages } from '@/actions/payment';
import { fetchPictureAsDataUrl } from '@/actions/profileImages';
import { jyxAuthDataManager } from '@/services/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RequiredActionsForMyPages, type RequiredActionEntry } from '@/state/slices/payment';
import { jyxAppDataManager } from '@/storage/AppDataManager';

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

/**
 * A customer's profile picture, read with the member's token in the request's header and handed back as a
 * local data address, so that no credential ever travels in an address; "" without one.
 */
export async function getCustomerProfileUrl(
  customerId: number | string | null | undefined,
  profileImage: { id?: number | string | null } | null | undefined,
): Promise<string> {
  const appData = await jyxAppDataManager.getAppData<{ api3Url?: string }>();
  const api3Url = appData?.api3Url;
  const imageId = profileImage?.id;
  if (!api3Url || customerId === null || customerId === undefined || customerId === '') return '';
  if (imageId === null || imageId === undefined || imageId === '') return '';
  const token = await jyxAuthDataManager.getAccessToken();
  if (!token) return '';
  const address = [
    api3Url.replace(/\/+$/, ''),
    'customers',
    encodeURIComponent(String(customerId)),
    'profileimages',
    encodeURIComponent(String(imageId)),
  ].join('/');
  return fetchPictureAsDataUrl(address, token);
}
