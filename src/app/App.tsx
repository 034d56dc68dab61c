import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, focusManager } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { useAppForegroundListener } from '@/app/appState/appStateHooks';
import { mirrorStartLanguage } from '@/app/language/useLanguageChangeHandler';
import { migrateLegacyPreferredFacilities } from '@/app/migratePreferredFacilities';
import { navigationRef } from '@/app/navigation/navigationRef';
import { navigationThemeFor } from '@/app/navigation/navigationThemes';
import { createScreenViewReporter } from '@/app/navigation/screenViews';
import { createWebLinking } from '@/app/navigation/webLinking';
import { preloadInstallationFonts } from '@/app/root/fontGate';
import NoInternetDetector from '@/app/root/NoInternetDetector';
import { LoyaltyToast } from '@/app/root/lazySignedInShell';
import RootContent from '@/app/root/RootContent';
import { connectServerTypeToFeatureGate } from '@/app/startup/serverTypeGate';
import { registerSessionHandlers } from '@/app/startup/sessionHandlers';
import { DEFAULT_TOAST_MESSAGE_DISPLAY_MS } from '@/config/constants';
import { getMatchingDateLocale } from '@/config/dates/dateHelpers';
import { remoteConfigFeatureToggleService } from '@/config/remoteToggles';
import { defaultDarkTheme } from '@/config/theme';
import { LoyaltyPopups } from '@/loyalty/lazyViews';
import { setAnalyticsAppName, setAnalyticsAppVersion, trackScreenView } from '@/services/analytics';
import { queryClient } from '@/services/api/queryClient';
import { appStore } from '@/state/store';
import { GestureRoot, preloadGesturesOnFirstInput } from '@/ui/gestures';
import { AppCollator, lockToPortrait } from '@/ui/helpers';
import { MToastHost } from '@/ui/toasts';

connectServerTypeToFeatureGate();
registerSessionHandlers();
mirrorStartLanguage(appStore.dispatch);
preloadInstallationFonts(appStore);
setAnalyticsAppVersion();
setAnalyticsAppName().catch((error: unknown) => console.warn(error));

// In the browser the page's address and history follow the navigation; a phone has no address bar.
const linking = Platform.OS === 'web' ? createWebLinking() : undefined;

/** The root of the app: the providers every screen lives under, and the effects of the app as a whole. */
export default function App() {
  const scheme = useColorScheme();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [screenViews] = useState(() => createScreenViewReporter(trackScreenView));

  useEffect(() => {
    AppCollator.updateLocale(getMatchingDateLocale(language ?? ''));
  }, [language]);

  useEffect(() => {
    lockToPortrait();
    void migrateLegacyPreferredFacilities();
  }, []);
  useEffect(preloadGesturesOnFirstInput, []);

  const onForeground = useCallback(() => {
    // The browser tells the cache about visibility itself; on the phone the return is its focus signal.
    if (Platform.OS !== 'web') focusManager.setFocused(true);
    void remoteConfigFeatureToggleService.reload();
  }, []);
  useAppForegroundListener(onForeground);

  const onReady = useCallback(
    () => screenViews.onReady(navigationRef.getCurrentRoute()?.name),
    [screenViews],
  );
  const onStateChange = useCallback(
    () => screenViews.onStateChange(navigationRef.getCurrentRoute()?.name),
    [screenViews],
  );

  return (
    <GestureRoot style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider style={styles.root}>
          <Provider store={appStore}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={navigationThemeFor(scheme)}
              onReady={onReady}
              onStateChange={onStateChange}
            >
              <MToastHost
                placement="bottom"
                duration={DEFAULT_TOAST_MESSAGE_DISPLAY_MS}
                swipeEnabled={false}
                loyaltyToast={LoyaltyToast}
              >
                <NoInternetDetector>
                  <RootContent />
                </NoInternetDetector>
              </MToastHost>
              <LoyaltyPopups />
            </NavigationContainer>
          </Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: defaultDarkTheme.colors.black[600] },
});
