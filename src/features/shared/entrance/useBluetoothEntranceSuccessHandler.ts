import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/** How long the success page of a Bluetooth entrance shows. */
export const BLUETOOTH_SUCCESS_SHOWN_MS = 2000;

/** Opens the full-screen success page of a door opened over Bluetooth, and leaves it again shortly after. */
export function useBluetoothEntranceSuccessHandler(): { goToBluetoothEntranceSuccessPage: () => void } {
  const navigation = useAppNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const goToBluetoothEntranceSuccessPage = useCallback(() => {
    navigation.navigate(ScreenNames.BluetoothEntranceSuccess);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (navigation.canGoBack()) navigation.goBack();
    }, BLUETOOTH_SUCCESS_SHOWN_MS);
  }, [navigation]);

  return { goToBluetoothEntranceSuccessPage };
}
