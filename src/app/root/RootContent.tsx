import { useAppSelector } from '@/state/hooks';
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
import { useDeviceRegistrationOnForeground } from '@/app/devices/useDeviceRegistrationOnForeground';
import { useNotificationListener } from '@/app/notifications/useNotificationListener';
import { MSettingsModal } from '@/app/pendingFeatures';
import { useOrderQueueResync, usePeriodicCartOrderValidator } from '@/features/cart/orders/cartHooks';
import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';

import { useCurrentScreen } from './currentScreen';
import { useScreenOnceFontsSettle } from './fontGate';
import ErrorHandler from './ErrorHandler';
import { useLogoSplashHandler, useSplashScreenHandler } from './splashHandlers';

/**
 * Where the app-wide behaviours start: language, toasts, links, the start-up sequence and the root screen
 * with its splash, then the cart, loyalty, push and device housekeeping; the hooks run in this order.
 */
export default function RootContent() {
  const isLanguageReady = useLanguageChangeHandler();
  const navigation = navigationRef;
  useStoreToastRef();
  const { dynamicLinkAction, canContinueWithAppInit } = useDynamicLinkHandler(isLanguageReady);
  useAppInitialization(canContinueWithAppInit, isLanguageReady);
  const isSettingDrawerVisible = useAppSelector((state) => state.app.isSettingDrawerVisible);
  const logoSplash = useLogoSplashHandler();
  const screen = useScreenOnceFontsSettle(useCurrentScreen(logoSplash));
  const isStartUpOver = useAppInitializationTracker(screen);
  useSplashScreenHandler(screen);
  const { openedInstallationChangeModal, handleChangeInstallation, handleCancelInstallationSelectionModals } =
    useDynamicLinkActionExecutor(dynamicLinkAction, isStartUpOver);
  usePeriodicCartOrderValidator();
  useOrderQueueResync();
  useLoyaltyFeature();
  useNotificationListener(navigation);
  useDeviceRegistrationOnForeground();
  useLaunchRoute();

  const selected = dynamicLinkAction?.alreadySelectedInstallationAppData;
  const next = dynamicLinkAction?.newInstallationAppData;
  return (
    <ErrorHandler>
      <RootNavigator screen={screen} />
      <MInstallationChangeModals
        openedModal={openedInstallationChangeModal}
        onChangeInstallation={handleChangeInstallation}
        onCancel={handleCancelInstallationSelectionModals}
        currentApp={selected?.appName ?? ''}
        newApp={next?.appName ?? ''}
        isThemeAvailable={!!selected?.appId}
      />
      {isSettingDrawerVisible ? <MSettingsModal /> : null}
    </ErrorHandler>
  );
}
