import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type QrCodeScanningPurpose } from '@/config/constants';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { hasBackCamera } from '@/platform/camera';
import { permissions } from '@/platform/permissions';
import { showErrorToast } from '@/ui/toasts';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

/** Opens the QR scanner for a purpose once the camera may be used and a back camera exists; else says why. */
export function useInitiateQrCodeScanner(): (scanningFor: QrCodeScanningPurpose) => Promise<void> {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  return useCallback(
    async (scanningFor: QrCodeScanningPurpose) => {
      try {
        let status = await permissions.check('CAMERA');
        if (status !== 'granted') status = await permissions.request('CAMERA');
        if (status !== 'granted') {
          showErrorToast(t('qrCodeScanner:cameraPermissionIsRequired'));
          return;
        }
        if (!(await hasBackCamera())) {
          showErrorToast(t('qrCodeScanner:deviceIsNotSupported'));
          return;
        }
        navigation.navigate(ScreenNames.QrCodeScanner, { scanningFor });
      } catch {
        showErrorToast(getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t));
      }
    },
    [navigation, t],
  );
}
