import { useCallback, useState } from 'react';

import { changeProvider } from '@/actions/installation';
import { type AppData } from '@/actions/AppData';
import { InstallationChangeModal, PostDynamicLinkAction } from '@/config/constants';
import { useAppDispatch } from '@/state/hooks';
import { type DynamicLinkAction } from '@/state/slices/app';

const AFTER_START_UP: Partial<Record<PostDynamicLinkAction, InstallationChangeModal>> = {
  [PostDynamicLinkAction.HANDLE_CHANGE_INSTALLATION_AFTER_APP_INIT]:
    InstallationChangeModal.CHANGE_INSTALLATION,
  [PostDynamicLinkAction.HANDLE_SAME_INSTALLATION_AFTER_APP_INIT]: InstallationChangeModal.SAME_INSTALLATION,
  [PostDynamicLinkAction.HANDLE_WRONG_PROVIDER_CODE_AFTER_APP_INIT]:
    InstallationChangeModal.WRONG_PROVIDER_CODE,
};

const WHILE_RUNNING: Partial<Record<PostDynamicLinkAction, InstallationChangeModal>> = {
  [PostDynamicLinkAction.HANDLE_CHANGE_INSTALLATION]: InstallationChangeModal.CHANGE_INSTALLATION,
  [PostDynamicLinkAction.HANDLE_SAME_INSTALLATION]: InstallationChangeModal.SAME_INSTALLATION,
  [PostDynamicLinkAction.HANDLE_WRONG_PROVIDER_CODE]: InstallationChangeModal.WRONG_PROVIDER_CODE,
};

/**
 * Turns what follows a link into its dialog: a starting link's dialog opens when start-up is over, a
 * running app's at once; and offers the change and cancel of the installation-change dialogs.
 */
export function useDynamicLinkActionExecutor(
  dynamicLinkAction: DynamicLinkAction | null,
  isStartUpOver: boolean,
): {
  openedInstallationChangeModal: InstallationChangeModal;
  handleChangeInstallation: () => void;
  handleCancelInstallationSelectionModals: () => void;
} {
  const dispatch = useAppDispatch();
  const [opened, setOpened] = useState(InstallationChangeModal.NONE);
  const postAction = dynamicLinkAction?.postAction;
  // What the previous drawing saw: a dialog opens on a change, so the change is found while drawing.
  const [seen, setSeen] = useState({ isStartUpOver: false, dynamicLinkAction, postAction });
  if (seen.isStartUpOver !== isStartUpOver || seen.dynamicLinkAction !== dynamicLinkAction) {
    let next = opened;
    if (isStartUpOver && !seen.isStartUpOver && postAction !== undefined) {
      next = AFTER_START_UP[postAction] ?? next;
    }
    if (postAction !== seen.postAction && postAction !== undefined) next = WHILE_RUNNING[postAction] ?? next;
    setSeen({ isStartUpOver, dynamicLinkAction, postAction });
    if (next !== opened) setOpened(next);
  }

  const handleChangeInstallation = useCallback(() => {
    setOpened(InstallationChangeModal.NONE);
    const selected = dynamicLinkAction?.alreadySelectedInstallationAppData;
    const next = dynamicLinkAction?.newInstallationAppData;
    const code = dynamicLinkAction?.providerCode;
    if (selected?.appName && next?.appName && code) dispatch(changeProvider(next as AppData, code));
  }, [dispatch, dynamicLinkAction]);

  const handleCancelInstallationSelectionModals = useCallback(() => {
    setOpened(InstallationChangeModal.NONE);
  }, []);

  return {
    openedInstallationChangeModal: opened,
    handleChangeInstallation,
    handleCancelInstallationSelectionModals,
  };
}
