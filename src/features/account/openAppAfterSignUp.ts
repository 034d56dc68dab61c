import { type AppThunk } from '@/state/store';
import { type AppNavigation } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/**
 * Where a new account lands once it is signed in and its initial data has loaded: the welcome onboarding
 * when the installation asks personalisation questions (as the terms step loaded them), else the Explore
 * tab. Either replaces the whole history, so there is nothing to go back to.
 */
export function openAppAfterSignUp(navigation: Pick<AppNavigation, 'reset'>): AppThunk {
  return (_dispatch, getState) => {
    if (getState().ownDefinedParameters.ownDefinedParameters.length > 0) {
      navigation.reset({ index: 0, routes: [{ name: ScreenNames.Onboarding }] });
    } else {
      resetToExploreOnly(navigation);
    }
  };
}
