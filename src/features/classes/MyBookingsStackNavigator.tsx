import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isE2ETestingEnv } from '@/config/constants';
import { ScreenNames } from '@/ui/ScreenNames';

import Bookings from './screens/Bookings';

const Stack = createNativeStackNavigator();

/** The My bookings tab: the member's bookings alone. */
export default function MyBookingsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: isE2ETestingEnv ? 'none' : 'default' }}>
      <Stack.Screen name={ScreenNames.MyBookings} component={Bookings} />
    </Stack.Navigator>
  );
}
