import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, memo, useMemo } from 'react';
import { Platform } from 'react-native';

import InstallationSelection from '@/app/installation/InstallationSelection';
import Login from '@/app/login/Login';
import { Screens } from '@/app/root/currentScreen';
import { BottomTabScreen } from '@/app/root/lazySignedInShell';
import LoadingPage from '@/app/root/LoadingPage';
import { isE2ETestingEnv } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { screenLayout } from '@/ui/navigation';

import { type RootStackParamList } from './paramLists';
import { ROUTES_WITHOUT_BACK_GESTURE, type RootRouteName, routesFor } from './rootRoutes';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shell's own screens; every other route shows its area's screen. */
const SHELL_SCREENS = {
  [ScreenNames.Loading]: LoadingPage,
  [ScreenNames.InstallationSelection]: InstallationSelection,
  [ScreenNames.LogIn]: Login,
  [ScreenNames.BottomTab]: BottomTabScreen,
} satisfies Partial<Record<RootRouteName, ComponentType>>;

const withoutTransitions = Platform.OS === 'android' || isE2ETestingEnv;

/**
 * The app's top-level stack. Only the routes of the current root screen exist, so a member who is signed
 * out cannot reach a home route and the other way round. It draws again only when the root screen or the
 * theme's colours change, not on every store update the root content hears during start-up.
 */
function RootNavigator({ screen }: { screen: Screens }) {
  const colors = useThemeColors();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      headerStyle: { backgroundColor: colors.black[500] },
      headerTintColor: colors.gray[100],
      animation: withoutTransitions ? ('none' as const) : ('default' as const),
    }),
    [colors],
  );
  return (
    // A screen that the page's address opened while start-up showed the loading screen opens once the
    // routes it belongs to are there.
    <Stack.Navigator
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
    >
      {routesFor(screen).map((name) =>
        name === ScreenNames.Loading ? (
          <Stack.Screen
            key={name}
            name={name}
            component={LoadingPage}
            initialParams={{ showLogo: screen === Screens.LOGO_SPLASH }}
          />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={screenFor(name, SHELL_SCREENS)}
            options={ROUTES_WITHOUT_BACK_GESTURE.includes(name) ? { gestureEnabled: false } : undefined}
          />
        ),
      )}
    </Stack.Navigator>
  );
}

export default memo(RootNavigator);
