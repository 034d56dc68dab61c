import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { getStartOfDay } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useSetting } from '@/state/settings/useSetting';
import { useAppSelector } from '@/state/hooks';

import { jyxDeviceManager } from '@/services/DeviceManager';

export interface PrimaryDeviceChangeModalInfo {
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  hideConfirmButton: boolean;
  onConfirm?: () => void;
  onCancel: () => void;
}

type Callback = () => void;
const nothing: Callback = () => undefined;

/** The dialogs with which a member makes this phone the primary device for passages. */
export function usePrimaryDeviceUpdater() {
  const { t } = useTranslation();
  const { getLocaleDate } = useDateTimeHelper();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const currentBusinessUnitId = useAppSelector((state) => state.businessUnits.currentBusinessUnitId);
  const waitingSetting = useSetting('daysBetweenSwitchingPassageDevice', currentBusinessUnitId);
  const [primaryDeviceChangeModalOpen, setPrimaryDeviceChangeModalOpen] = useState(false);
  const [primaryDeviceChangeModalInfo, setPrimaryDeviceChangeModalInfo] =
    useState<PrimaryDeviceChangeModalInfo>({
      title: '',
      description: '',
      confirmText: 'Change',
      cancelText: 'Close',
      hideConfirmButton: false,
      onCancel: nothing,
    });

  const setAsPrimaryDevice = useCallback(
    (done: Callback = nothing, fail: Callback = nothing) => {
      const title = t('bluetoothEntrance:changePrimaryDevice').toUpperCase();
      const close = t('bluetoothEntrance:close').toUpperCase();
      // Without a waiting period in the settings a change is always allowed.
      const waitingDays = Number(waitingSetting) || 0;
      const primary = jyxDeviceManager.getPrimaryDevice();
      const elapsedDays = primary?.lastBecamePrimary
        ? dateAdapter.getDiff(dateAdapter.getDate(), primary.lastBecamePrimary, 'days')
        : Infinity;

      const closeAnd = (then: Callback) => () => {
        setPrimaryDeviceChangeModalOpen(false);
        then();
      };
      const showOnly = (description: string, cancelText: string, then: Callback) => {
        setPrimaryDeviceChangeModalInfo({
          title,
          description,
          confirmText: '',
          cancelText,
          hideConfirmButton: true,
          onCancel: closeAnd(then),
        });
        setPrimaryDeviceChangeModalOpen(true);
      };

      if (elapsedDays >= waitingDays) {
        const note = waitingDays
          ? `\n\n${t('bluetoothEntrance:primaryDeviceChangeModalSecondaryDescription', { noOfDays: waitingDays })}`
          : '';
        const onConfirm = async () => {
          const current = jyxDeviceManager.getCurrentDevice();
          try {
            if (!customerId || !current) throw new Error('This phone is not registered');
            await jyxDeviceManager.setDeviceAsPrimary(customerId, current);
            showOnly(
              t('bluetoothEntrance:primaryDeviceChangeSuccessText'),
              t('bluetoothEntrance:okay').toUpperCase(),
              done,
            );
          } catch {
            showOnly(t('bluetoothEntrance:primaryDeviceChangeFailedText'), close, fail);
          }
        };
        setPrimaryDeviceChangeModalInfo({
          title,
          description: `${t('bluetoothEntrance:primaryDeviceChangeModalDescription')}${note}`,
          confirmText: t('bluetoothEntrance:change').toUpperCase(),
          cancelText: close,
          hideConfirmButton: false,
          onConfirm: () => void onConfirm(),
          onCancel: closeAnd(fail),
        });
        setPrimaryDeviceChangeModalOpen(true);
        return;
      }
      setPrimaryDeviceChangeModalInfo({
        title: t('bluetoothEntrance:deviceIsNotValid').toUpperCase(),
        description: t('bluetoothEntrance:deviceInvalidModalDescription', {
          noOfDays: waitingDays,
          nextChangeableDate: getLocaleDate(getStartOfDay(waitingDays - elapsedDays)),
        }),
        confirmText: '',
        cancelText: close,
        hideConfirmButton: true,
        onCancel: closeAnd(fail),
      });
      setPrimaryDeviceChangeModalOpen(true);
    },
    [t, getLocaleDate, customerId, waitingSetting],
  );

  return {
    setAsPrimaryDevice,
    primaryDeviceChangeModalOpen,
    primaryDeviceChangeModalInfo,
    setPrimaryDeviceChangeModalOpen,
  };
}
