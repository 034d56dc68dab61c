// What runs first: the loader of lazy parts' shared code, the root component's module (language set-up and
// the analytics app name on load), text defaults, the silenced log notices of test builds, the app links of
// other tabs in the builds on the mock back end, and the registration of the root,
// which takes the browser page's own launch screen away as it first draws.
import { registerRootComponent } from 'expo';
import { type ComponentType, createElement, useLayoutEffect } from 'react';
import { AppRegistry, LogBox, Text, TextInput } from 'react-native';

import App from '@/app/App';
import { LazyComponentGallery } from '@/app/gallery/lazyGallery';
import {
  ENDPOINT_OVERRIDES_ALLOWED,
  isDevelopmentEnv,
  isE2ETestingEnv,
  isScreenshotEnv,
} from '@/config/constants';
import { defaultDarkTheme } from '@/config/theme';
import { installAppColumn } from '@/platform/appColumn';
import { browserBeaconSource } from '@/platform/beaconRanging';
import { browserQrCodeSource } from '@/platform/camera';
import { receiveAppLinksFromOtherTabs } from '@/platform/dynamicLinks';
import { closeBrowsersAfter } from '@/platform/inAppBrowser';
import { readLaunchArguments } from '@/platform/launchArguments';
import { installModalDialogs } from '@/platform/modalDialogs';
import { loadSharedCodeWithLazyParts } from '@/platform/sharedCode';
import { removePageLaunchScreen } from '@/platform/splash';

/** The name under which the platform starts the app. */
export const APP_REGISTRY_NAME = 'Movantic';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts keep their designed sizes whatever the system's font-size setting. */
export function turnOffFontScaling(): void {
  for (const element of [Text, TextInput] as unknown as WithDefaults[]) {
    element.defaultProps = { ...(element.defaultProps ?? {}), allowFontScaling: false };
  }
}

/** The component gallery of the kit, only in development and end-to-end builds and only when asked for. */
export function chooseRootComponent(
  launchArguments: Record<string, string> = readLaunchArguments(),
  galleryAllowed: boolean = isDevelopmentEnv || isE2ETestingEnv,
): ComponentType {
  return galleryAllowed && launchArguments.gallery === '1' ? LazyComponentGallery : App;
}

/** The root drawn in place of the browser page's own launch screen, which goes in the root's first frame. */
export function inPlaceOfPageLaunchScreen(Root: ComponentType): ComponentType {
  function WithoutPageLaunchScreen() {
    useLayoutEffect(() => {
      removePageLaunchScreen();
    }, []);
    return createElement(Root);
  }
  return WithoutPageLaunchScreen;
}

/** What end-to-end tests drive in the browser build: the beacons and QR codes the browser cannot see itself. */
export function exposeTestDevices(
  target: Record<string, unknown> = globalThis as Record<string, unknown>,
): void {
  target.movanticTestDevices = { beacons: browserBeaconSource, qrCodes: browserQrCodeSource };
}

// The in-app browsers of an end-to-end build close themselves after this long.
const E2E_BROWSER_CLOSE_MS = 2000;

export function startApp(): void {
  // Before anything asks for a lazy part.
  loadSharedCodeWithLazyParts();
  turnOffFontScaling();
  // Before the first screen reads the window's size.
  installAppColumn({ background: defaultDarkTheme.colors.black[600] });
  installModalDialogs();
  if (isScreenshotEnv || isE2ETestingEnv) LogBox.ignoreAllLogs(true);
  if (isE2ETestingEnv) {
    exposeTestDevices();
    closeBrowsersAfter(E2E_BROWSER_CLOSE_MS);
  }
  // The mock back end's outside pages open in a tab of the app's own origin and hand their return to the
  // app from there, as the phone's system hands it an address of its scheme.
  if (ENDPOINT_OVERRIDES_ALLOWED) receiveAppLinksFromOtherTabs();
  const Root = inPlaceOfPageLaunchScreen(chooseRootComponent());
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);
  // Expo starts the component registered under its own name, in the browser too.
  registerRootComponent(Root);
}
