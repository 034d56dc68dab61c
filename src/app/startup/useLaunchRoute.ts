import { useEffect, useRef } from 'react';

import { HOME_ROUTES } from '@/app/navigation/rootRoutes';
import { navigationRef } from '@/app/navigation/navigationRef';
import { isDevelopmentEnv, isE2ETestingEnv } from '@/config/constants';
import { readLaunchArguments } from '@/platform/launchArguments';
import { useAppSelector } from '@/state/hooks';

/** A route of the signed-in stack that opens without parameters, or null. */
export function launchRouteOf(name: string | undefined): (typeof HOME_ROUTES)[number] | null {
  return (HOME_ROUTES as readonly string[]).includes(name ?? '')
    ? (name as (typeof HOME_ROUTES)[number])
    : null;
}

/**
 * Development and end-to-end builds started with the launch argument route=<name> open that screen of
 * the signed-in stack once the member's data has loaded, so that screens no entry leads to (the Profile
 * page) can be reached and tested.
 */
export function useLaunchRoute(
  route: string | null = isDevelopmentEnv || isE2ETestingEnv
    ? launchRouteOf(readLaunchArguments().route)
    : null,
): void {
  const signedIn = useAppSelector(
    (state) => state.auth.customerId !== null && state.auth.customerId !== undefined,
  );
  const initialData = useAppSelector((state) => state.app.loadedInitialDataStatus);
  const opened = useRef(false);
  useEffect(() => {
    if (!route || opened.current || !signedIn || initialData !== 'success') return undefined;
    // The signed-in navigator mounts after the data it shows has loaded.
    const timer = setInterval(() => {
      if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames?.includes(route)) return;
      clearInterval(timer);
      opened.current = true;
      navigationRef.navigate(route as never);
    }, 50);
    return () => clearInterval(timer);
  }, [route, signedIn, initialData]);
}
