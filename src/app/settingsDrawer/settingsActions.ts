// What the plain entries of the settings drawer do. Every one of them closes the drawer.
import { type TFunction } from 'i18next';

import { generateExorliveApplicationLink } from '@/actions/services';
import { toggleSettingDrawer } from '@/actions/installation';
import { navigationRef } from '@/app/navigation/navigationRef';
import { browsers } from '@/platform/inAppBrowser';
import { type AppDispatch } from '@/state/store';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { lockToPortraitWithDelay } from '@/ui/helpers/orientation';
import { type NavigateArgs, navigateWith } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import { openInAppBrowser, openWithOperatingSystem } from '@/ui/externalLinks/externalLinks';

/** The companion app opens through its own scheme, or through its https address. */
export const ZODOD_APP_SCHEMES: readonly string[] = ['zodod'];

/**
 * Ten of these keys have a screen in ROUTES; exorlive and zododApp lead outside the app and are
 * handled by name in handleSettingNavigation.
 */
export type SettingEntryKey =
  | 'personalData'
  | 'accountInfo'
  | 'agreementsConsents'
  | 'paymentDetails'
  | 'transactions'
  | 'myCredit'
  | 'mySubscription'
  | 'myValueCards'
  | 'trainingHistory'
  | 'personalizedQuestions'
  | 'exorlive'
  | 'zododApp';

/**
 * Being Partial, the table does not force a route for a new key: without one, and without a branch
 * of its own, the entry would just close the drawer.
 */
const ROUTES: Partial<Record<SettingEntryKey, NavigateArgs>> = {
  personalData: [ScreenNames.EditProfile],
  accountInfo: [ScreenNames.AccountInfo],
  agreementsConsents: [ScreenNames.AgreementsConsents],
  paymentDetails: [ScreenNames.PaymentDetails],
  transactions: [ScreenNames.Transactions],
  myCredit: [ScreenNames.MyCredit],
  mySubscription: [ScreenNames.MySubscriptions],
  myValueCards: [ScreenNames.MyValueCards],
  trainingHistory: [ScreenNames.TrainingHistory],
  personalizedQuestions: [ScreenNames.PersonalizationQuestion, { filtered: true }],
};

/**
 * Goes through the shared navigation ref, so plain functions can navigate without a hook.
 */
export function navigateTo(...args: NavigateArgs): void {
  navigateWith(navigationRef, ...args);
}

export interface SettingsContext {
  dispatch: AppDispatch;
  t: TFunction;
  customerId: number | null;
  zododLinkUrl: string | null | undefined;
}

/** The personal ExorLive page, asked for after the drawer has closed; its browser or error comes later. */
export async function onPressExorLiveExternalLink({
  dispatch,
  t,
  customerId,
}: SettingsContext): Promise<void> {
  // Without a customer there is nobody to make the link for, so the press ends quietly, with no
  // request and no toast.
  if (!customerId) return;
  const outcome = await dispatch(generateExorliveApplicationLink(customerId));
  if (!outcome.success) {
    const { code, options } = outcome.error;
    // The || also catches an empty message, so the toast falls back to the general text.
    showErrorToast(getMainErrorMessage(code, options, t) || t('errors:SOMETHING_WENT_WRONG'));
    return;
  }
  // Awaited before the new page opens, so that the dismissal cannot hit the browser opened below.
  await browsers.dismissBrowser();
  // The result is not trusted to have a shape: a null result gives undefined, and the address
  // stays unknown until openInAppBrowser deals with it.
  const url = (outcome.result as { url?: unknown } | null)?.url;
  // The orientation lock follows only when openInAppBrowser reports success.
  if (await openInAppBrowser(url)) lockToPortraitWithDelay();
}

export function openZododLink({ t, zododLinkUrl }: SettingsContext): void {
  if (!zododLinkUrl) return;
  // Nothing waits for this promise, so the catch is what turns a failed opening into a toast
  // instead of an unhandled rejection.
  openWithOperatingSystem(zododLinkUrl, ZODOD_APP_SCHEMES).catch(() =>
    showErrorToast(t('explorePage:appOpenFailedMessage', { appName: t('profilePage:zododApp') })),
  );
}

/** Performs an entry, then closes the drawer. */
export function handleSettingNavigation(key: SettingEntryKey, context: SettingsContext): void {
  // A route wins over the named branches. For exorlive the call returns at its first await, so the
  // drawer closes below while the request is still running, and the page or the error toast comes
  // up later.
  const route = ROUTES[key];
  if (route) navigateTo(...route);
  else if (key === 'exorlive') void onPressExorLiveExternalLink(context);
  else if (key === 'zododApp') openZododLink(context);
  context.dispatch(toggleSettingDrawer(false));
}
