/*
 * Runs the app-wide hooks and draws the root navigator, the installation change dialogs and the
 * signed-in shell inside one error boundary. The hooks feed each other: language readiness goes to
 * the link handler, whose answer gates the initialization, and the chosen screen goes to the
 * tracker, whose answer goes to the link executor. Reordering them would break these hand-overs.
 */
import { useEffect } from 'react';

import { useAppSelector } from '@/state/hooks';
import { preloadIconFaces } from '@/ui/icons/iconFaces';
import { useStoreToastRef } from '@/ui/toasts';

import { useAppInitialization } from '@/app/startup/useAppInitialization';
import { useAppInitializationTracker } from '@/app/startup/useAppInitializationTracker';
import { useLaunchRoute } from '@/app/startup/useLaunchRoute';
import MInstallationChangeModals from '@/app/dynamicLinks/MInstallationChangeModals';
import { useDynamicLinkActionExecutor } from '@/app/dynamicLinks/useDynamicLinkActionExecutor';
import { useDynamicLinkHandler } from '@/app/dynamicLinks/useDynamicLinkHandler';
import { useLanguageChangeHandler } from '@/app/language/useLanguageChangeHandler';
import { navigationRef } from '@/app/navigation/navigationRef';
import RootNavigator from '@/app/navigation/RootNavigator';
import { useNotificationListener } from '@/app/notifications/useNotificationListener';
import {
  useCartReservationsFollowItems,
  useOrderQueueResync,
  usePeriodicCartOrderValidator,
} from '@/features/cart/public/cartHooks';

import { Screens, useCurrentScreen } from './currentScreen';
import { useScreenOnceFontsSettle } from './fontGate';
import ErrorHandler from './ErrorHandler';
import { useSignedInShellForRoot } from './lazySignedInShell';
import { useLogoSplashHandler, useSplashScreenHandler } from './splashHandlers';

/**
 * Where the app-wide behaviours start: language, toasts, links, the start-up sequence and the root screen
 * with its splash, then the cart and push housekeeping; the hooks run in this order. The signed-in
 * housekeeping (loyalty, device registration) and the settings drawer come with the signed-in shell's
 * code, fetched once a member is known.
 */
export default function RootContent() {
  const isLanguageReady = useLanguageChangeHandler();
  const navigation = navigationRef;
  useStoreToastRef();
  const { dynamicLinkAction, canContinueWithAppInit } = useDynamicLinkHandler(isLanguageReady);
  useAppInitialization(canContinueWithAppInit, isLanguageReady);
  const isSettingDrawerVisible = useAppSelector((state) => state.app.isSettingDrawerVisible);
  const logoSplash = useLogoSplashHandler();
  // The store's screen passes through the font gate first. The tracker, the splash handler and the
  // navigator below all take this gated value, so they agree on which screen is in force.
  const screen = useScreenOnceFontsSettle(useCurrentScreen(logoSplash));
  const isStartUpOver = useAppInitializationTracker(screen);
  // The loading screen draws without the icon face; the screens after it draw with it.
  const firstScreenShown = screen !== Screens.LOADING;
  // The effect depends on the yes or no, not on the screen: going from LOGIN to HOME does not run
  // it again.
  useEffect(() => {
    if (firstScreenShown) void preloadIconFaces();
  }, [firstScreenShown]);
  useSplashScreenHandler(screen);
  const { openedInstallationChangeModal, handleChangeInstallation, handleCancelInstallationSelectionModals } =
    useDynamicLinkActionExecutor(dynamicLinkAction, isStartUpOver);
  usePeriodicCartOrderValidator();
  useCartReservationsFollowItems();
  useOrderQueueResync();
  useNotificationListener(navigation);
  useLaunchRoute();
  // Selecting a boolean keeps a change from one customer to another from redrawing the root by
  // itself. An id of 0 counts as signed in, since only null and undefined mean nobody.
  const signedIn = useAppSelector(
    (state) => state.auth.customerId !== null && state.auth.customerId !== undefined,
  );
  // The drawer also asks for the shell, as it can be opened without a customer id. Until the code
  // has arrived there is no shell, which is why both uses below check for it.
  const shell = useSignedInShellForRoot(signedIn || isSettingDrawerVisible);

  const selected = dynamicLinkAction?.alreadySelectedInstallationAppData;
  const next = dynamicLinkAction?.newInstallationAppData;
  // The boundary covers only what is drawn beneath it. An error thrown by the hooks above belongs
  // to this component and passes to a boundary further up.
  return (
    <ErrorHandler>
      {shell ? <shell.SignedInEffects /> : null}
      <RootNavigator screen={screen} />
      <MInstallationChangeModals
        openedModal={openedInstallationChangeModal}
        onChangeInstallation={handleChangeInstallation}
        onCancel={handleCancelInstallationSelectionModals}
        currentApp={selected?.appName ?? ''}
        newApp={next?.appName ?? ''}
        isThemeAvailable={!!selected?.appId}
      />
      {isSettingDrawerVisible && shell ? <shell.MSettingsModal /> : null}
    </ErrorHandler>
  );
}
