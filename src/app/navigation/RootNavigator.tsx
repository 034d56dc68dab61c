import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { Platform } from 'react-native';

import InstallationSelection from '@/app/installation/InstallationSelection';
import Login from '@/app/login/Login';
import { Screens } from '@/app/root/currentScreen';
import LoadingPage from '@/app/root/LoadingPage';
import BottomTabNavigator from '@/app/tabs/BottomTabNavigator';
import { isE2ETestingEnv } from '@/config/constants';
import { useThemeColors } from '@/config/theme';
import { type ScreenName, ScreenNames } from '@/ui/ScreenNames';

import { placeholderFor } from './PlaceholderScreen';
import { ROUTES_WITHOUT_BACK_GESTURE, routesFor } from './routeSets';

const Stack = createNativeStackNavigator();

/** The screens this version of the app has; every other route shows a placeholder that says so. */
const SCREENS: Partial<Record<ScreenName, ComponentType>> = {
  [ScreenNames.Loading]: LoadingPage,
  [ScreenNames.InstallationSelection]: InstallationSelection,
  [ScreenNames.LogIn]: Login,
  [ScreenNames.BottomTab]: BottomTabNavigator,
};

const withoutTransitions = Platform.OS === 'android' || isE2ETestingEnv;

/**
 * The app's top-level stack. Only the routes of the current root screen exist, so a member who is signed
 * out cannot reach a home route and the other way round.
 */
export default function RootNavigator({ screen }: { screen: Screens }) {
  const colors = useThemeColors();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        headerStyle: { backgroundColor: colors.black[500] },
        headerTintColor: colors.gray[100],
        animation: withoutTransitions ? 'none' : 'default',
      }}
    >
      {routesFor(screen).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? placeholderFor(name)}
          initialParams={
            name === ScreenNames.Loading ? { showLogo: screen === Screens.LOGO_SPLASH } : undefined
          }
          options={ROUTES_WITHOUT_BACK_GESTURE.includes(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
