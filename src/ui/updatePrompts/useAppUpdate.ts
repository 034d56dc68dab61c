import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { setAppUpdatePopupData } from '@/actions/installation';
import { isE2ETestingEnv } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useIsScreenFocused } from '@/ui/components/useIsScreenFocused';
import { showWarningToast } from '@/ui/toasts/toast';

import {
  getAppUpdateReminderData,
  getNewAppVersionData,
  redirectToUpdateApp,
  setAppUpdateReminderData,
  shouldOpenUpdatePrompt,
} from './appUpdate';

/** Whether the store offers an update; asked once when the caller is first shown, never in e2e builds. */
export function useNewAppUpdate(endToEndTesting: boolean = isE2ETestingEnv): boolean {
  const [shouldUpdate, setShouldUpdate] = useState(false);
  useEffect(() => {
    if (endToEndTesting) return undefined;
    let current = true;
    getNewAppVersionData()
      .then((answer) => {
        if (current) setShouldUpdate(answer.shouldUpdate);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [endToEndTesting]);
  return shouldUpdate;
}

/** The update prompt of its host screen: decided on each focus of the host, and when what it offers changes. */
export function useNewAppUpdateModalHandler(endToEndTesting: boolean = isE2ETestingEnv) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lastOpened = useAppSelector((state) => state.app.appUpdatePopupData);
  const focused = useIsScreenFocused();
  const [isAppUpdatePopupOpened, setIsAppUpdatePopupOpened] = useState(false);
  const [offeredVersion, setOfferedVersion] = useState('');
  // Runs may overlap; only the latest may open the prompt, and an answer of the member ends all earlier runs.
  const latestRun = useRef(0);

  useEffect(() => {
    if (endToEndTesting || !focused) return;
    latestRun.current += 1;
    const run = latestRun.current;
    void (async () => {
      try {
        const reminder = await getAppUpdateReminderData();
        const answer = await getNewAppVersionData();
        if (run !== latestRun.current) return;
        setOfferedVersion(answer.storeVersion);
        if (!shouldOpenUpdatePrompt(answer, reminder, lastOpened)) return;
        dispatch(setAppUpdatePopupData({ openedTime: Date.now(), version: answer.storeVersion }));
        await setAppUpdateReminderData(null);
        setIsAppUpdatePopupOpened(true);
      } catch {
        // The store did not answer: the next focus asks again.
      }
    })();
  }, [endToEndTesting, focused, offeredVersion, lastOpened, dispatch]);

  const onPressAppUpdateBtn = useCallback(() => {
    latestRun.current += 1;
    setIsAppUpdatePopupOpened(false);
    redirectToUpdateApp();
  }, []);

  const onPressAppUpdateRemindMeLaterBtn = useCallback(() => {
    latestRun.current += 1;
    void setAppUpdateReminderData({
      reminderTime: new Date().toISOString(),
      reminderVersion: offeredVersion,
    });
    dispatch(setAppUpdatePopupData(null));
    setIsAppUpdatePopupOpened(false);
    showWarningToast(t('appUpdate:reminderToastMessage'));
  }, [dispatch, offeredVersion, t]);

  return { isAppUpdatePopupOpened, onPressAppUpdateBtn, onPressAppUpdateRemindMeLaterBtn };
}
