// The launch screen. The phone build links no splash module that holds the launch screen up, and the
// browser page's own goes once the app first draws (pageLaunchScreen), so hiding only records that the
// app has asked; a second hide does nothing.
export interface SplashScreen {
  hide(): void;
  isHidden(): boolean;
}

export function createRecordingSplashScreen(): SplashScreen & { hideCalls: number } {
  let hidden = false;
  const splash = {
    hideCalls: 0,
    hide() {
      splash.hideCalls += 1;
      hidden = true;
    },
    isHidden: () => hidden,
  };
  return splash;
}

let current: SplashScreen = createRecordingSplashScreen();

export function hideSplashScreen(): void {
  if (!current.isHidden()) current.hide();
}

export function isSplashScreenHidden(): boolean {
  return current.isHidden();
}

/** Tests install their own splash here; null goes back to a fresh recording one. */
export function setSplashScreen(next: SplashScreen | null): void {
  current = next ?? createRecordingSplashScreen();
}

export { removePageLaunchScreen } from './pageLaunchScreen';
