import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type QrCodeScanningPurpose } from '@/config/constants';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { cameraDevice } from '@/platform/camera';
import { showErrorToast } from '@/ui/toasts';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/**
 * Opens the QR scanner for a purpose once the camera may be used and a back camera exists; else says why:
 * a refused camera and a device without a usable camera have toasts of their own.
 */
export function useInitiateQrCodeScanner(): (scanningFor: QrCodeScanningPurpose) => Promise<void> {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  return useCallback(
    async (scanningFor: QrCodeScanningPurpose) => {
      try {
        let status = await cameraDevice.checkPermission();
        if (status !== 'granted') status = await cameraDevice.requestPermission();
        if (status === 'denied' || status === 'blocked') {
          showErrorToast(t('qrCodeScanner:cameraPermissionIsRequired'));
          return;
        }
        // "unavailable": there was no camera to ask for.
        if (status === 'unavailable' || !(await cameraDevice.hasBackCamera())) {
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
