import { useEffect } from 'react';

import { handleDynamicLink } from '@/actions/installation';
import { INDIVIDUAL_APP, PostDynamicLinkAction } from '@/config/constants';
import { addDynamicLinkListener, getInitialDynamicLink } from '@/platform/dynamicLinks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type DynamicLinkAction } from '@/state/slices/app';

const CONTINUING_POST_ACTIONS: readonly PostDynamicLinkAction[] = [
  PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT,
  PostDynamicLinkAction.HANDLE_CHANGE_INSTALLATION_AFTER_APP_INIT,
  PostDynamicLinkAction.HANDLE_SAME_INSTALLATION_AFTER_APP_INIT,
  PostDynamicLinkAction.HANDLE_WRONG_PROVIDER_CODE_AFTER_APP_INIT,
];

/** Whether start-up may go on: never while no record is held or a link is being handled. */
export function canContinueAfter(action: DynamicLinkAction | null | undefined): boolean {
  return !!action && CONTINUING_POST_ACTIONS.includes(action.postAction);
}

/**
 * Hands the link that started the app, and in a multi-club build every link received while it runs, to
 * the link handling, once the language is ready. A single-club build never asks the platform for links.
 */
export function useDynamicLinkHandler(
  isLanguageReady: boolean,
  individualApp: boolean = INDIVIDUAL_APP,
): { dynamicLinkAction: DynamicLinkAction | null; canContinueWithAppInit: boolean } {
  const dispatch = useAppDispatch();
  const dynamicLinkAction = useAppSelector((state) => state.app.dynamicLinkAction);

  useEffect(() => {
    if (!isLanguageReady) return;
    if (individualApp) {
      dispatch(handleDynamicLink(null));
      return;
    }
    getInitialDynamicLink().then(
      (link) => dispatch(handleDynamicLink(link ?? null)),
      () => dispatch(handleDynamicLink(null)),
    );
  }, [dispatch, isLanguageReady, individualApp]);

  useEffect(() => {
    if (!isLanguageReady || individualApp) return undefined;
    return addDynamicLinkListener((link) => dispatch(handleDynamicLink(link, true)));
  }, [dispatch, isLanguageReady, individualApp]);

  return { dynamicLinkAction, canContinueWithAppInit: canContinueAfter(dynamicLinkAction) };
}
