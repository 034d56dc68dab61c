import { useEffect, useRef } from 'react';

import { updateGuestUserAction } from '@/actions/installation';
import { GUEST_LOGIN_DELAY_MS } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ScreenNames } from './ScreenNames';

import { useAppNavigation } from '@/ui/navigation';

/** The four answers of the guest dialog (`MGuestLoginModal`'s handlers). */
export interface GuestDialogActions {
  onPressLogin: () => void;
  onPressJoinUs: () => void;
  onPressCreateUser: () => void;
  onPressCancel: () => void;
}

/**
 * What a screen's guest dialog does: log in (the guest mode ends once the dialog has closed), join (the
 * membership purchase over all facilities), create an account, or leave for the Explore tab. `close` hides
 * the dialog; `onCancel`, when given, replaces the way to Explore.
 */
export function useGuestDialogActions(close: () => void, onCancel?: () => void): GuestDialogActions {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const loginTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (loginTimer.current) clearTimeout(loginTimer.current);
    },
    [],
  );
  return {
    onPressLogin: () => {
      close();
      loginTimer.current = setTimeout(() => dispatch(updateGuestUserAction(false)), GUEST_LOGIN_DELAY_MS);
    },
    onPressJoinUs: () => {
      close();
      navigation.navigate(ScreenNames.Subscription, { validBusinessUnits: businessUnits ?? [] });
    },
    onPressCreateUser: () => {
      close();
      navigation.navigate(ScreenNames.CreateAccount);
    },
    onPressCancel: () => {
      close();
      if (onCancel) onCancel();
      else
        navigation.push(ScreenNames.BottomTab, {
          screen: ScreenNames.ExploreStack,
          params: { screen: ScreenNames.Explore },
        });
    },
  };
}
