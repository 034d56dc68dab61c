import { INDIVIDUAL_APP } from '@/config/constants';
import { useAppSelector } from '@/state/hooks';
import { AppDataStatus, type LoadedInitialDataStatus } from '@/state/slices/app';
import { TokenStatus } from '@/state/slices/auth';

/** The five root screens; exactly one is in force at a time. */
export enum Screens {
  LOADING = 0,
  LOGO_SPLASH = 1,
  INSTALLATION_SELECTION = 2,
  LOGIN = 3,
  HOME = 4,
}

const isUnfinished = (initialData: LoadedInitialDataStatus): boolean =>
  initialData === null || initialData === 'loading';

/** The rows that hold LOADING in both builds while a stored installation's sign-in is being settled. */
function isSettlingStoredInstallation(
  appData: AppDataStatus,
  token: TokenStatus,
  initialData: LoadedInitialDataStatus,
): boolean {
  if (appData !== AppDataStatus.FOUND) return false;
  if (token === TokenStatus.NOT_SEARCHED || token === TokenStatus.SEARCHING) return true;
  return token === TokenStatus.FOUND && isUnfinished(initialData);
}

/** A sign-in with an outcome that lets the member in (row 7 of the multi-club rule). */
function isSignedInHome(
  appData: AppDataStatus,
  token: TokenStatus,
  initialData: LoadedInitialDataStatus,
): boolean {
  const known = token === TokenStatus.FOUND || token === TokenStatus.GOT_FROM_REQUEST;
  const loggedInWithData = token !== TokenStatus.GOT_FROM_REQUEST || initialData === 'success';
  const storedSignInFailed =
    appData === AppDataStatus.FOUND && token === TokenStatus.FOUND && initialData === 'failed';
  return known && loggedInWithData && !storedSignInFailed;
}

/** The root screen of a multi-club build. */
export function getCurrentScreen(
  appData: AppDataStatus,
  token: TokenStatus,
  initialData: LoadedInitialDataStatus,
  logoSplash: boolean,
  isGuest: boolean,
): Screens {
  if (appData === AppDataStatus.NOT_SEARCHED || appData === AppDataStatus.SEARCHING) return Screens.LOADING;
  if (isSettlingStoredInstallation(appData, token, initialData)) return Screens.LOADING;
  if (appData === AppDataStatus.GOT_FROM_REQUEST && logoSplash) return Screens.LOGO_SPLASH;
  if (appData !== AppDataStatus.FOUND && appData !== AppDataStatus.GOT_FROM_REQUEST) {
    return Screens.INSTALLATION_SELECTION;
  }
  if (isGuest) return Screens.HOME;
  if (isSignedInHome(appData, token, initialData)) return Screens.HOME;
  return Screens.LOGIN;
}

/** The root screen of a single-club build: no logo splash and no installation selection. */
export function getCurrentScreenForIndividualApp(
  appData: AppDataStatus,
  token: TokenStatus,
  initialData: LoadedInitialDataStatus,
  isGuest: boolean,
): Screens {
  switch (appData) {
    case AppDataStatus.NOT_SEARCHED:
    case AppDataStatus.SEARCHING:
    case AppDataStatus.NOT_FOUND:
    case AppDataStatus.REQUESTING:
    case AppDataStatus.REQUEST_FAILED:
      return Screens.LOADING;
    default:
      break;
  }
  if (isSettlingStoredInstallation(appData, token, initialData)) return Screens.LOADING;
  if (isGuest) return Screens.HOME;
  if (isSignedInHome(appData, token, initialData)) return Screens.HOME;
  return Screens.LOGIN;
}

/** The root screen for the store's current values, by the rule of this build. */
export function useCurrentScreen(logoSplash: boolean, individualApp: boolean = INDIVIDUAL_APP): Screens {
  // The screen itself is selected: a status change that keeps the screen does not draw the root again.
  return useAppSelector(({ app, auth }) =>
    individualApp
      ? getCurrentScreenForIndividualApp(
          app.appDataStatus,
          auth.tokenStatus,
          app.loadedInitialDataStatus,
          app.isGuestUser,
        )
      : getCurrentScreen(
          app.appDataStatus,
          auth.tokenStatus,
          app.loadedInitialDataStatus,
          logoSplash,
          app.isGuestUser,
        ),
  );
}
