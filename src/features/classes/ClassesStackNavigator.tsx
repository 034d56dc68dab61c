import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isE2ETestingEnv } from '@/config/constants';
import { ScreenNames } from '@/ui/ScreenNames';

import GroupActivities from './screens/GroupActivities';

const Stack = createNativeStackNavigator();

/** The classes tab: the class schedule alone. */
export default function ClassesStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: isE2ETestingEnv ? 'none' : 'default' }}>
      <Stack.Screen name={ScreenNames.Classes} component={GroupActivities} />
    </Stack.Navigator>
  );
}
