import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QrCodeScanningPurpose } from '@/config/constants';
import { CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY } from '@/features/shared/queries/customerQueries';
import { useBackKey } from '@/platform/backKey';
import { type ScannedCode } from '@/platform/camera';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { passageService } from '@/services/PassageService';
import { getCardReaderDataFromQrCode, type ReaderQrCode } from '@/services/readerQrCode';
import { useAppSelector } from '@/state/hooks';
import {
  type PrimaryDeviceChangeModalInfo,
  usePrimaryDeviceUpdater,
} from '@/ui/devices/usePrimaryDeviceUpdater';
import { useAppState } from '@/ui/helpers/appStateHooks';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts';

import { EntranceErrorAction, useEntranceErrorHandler } from '@/features/shared/entrance/entranceErrors';
import {
  type EntranceErrorModals,
  useEntranceErrorModals,
} from '@/features/shared/entrance/useEntranceErrorModals';

export enum QrCodeScannerState {
  SCANNING = 0,
  PROCESSING = 1,
  SUCCESS = 2,
  OFFLINE = 3,
}

/** How long an outcome shows before the scanner reads again, or leaves after a success. */
export const QR_RESULT_DELAY_MS = 2000;

const TOAST_OPTIONS = { style: { marginBottom: 50, shadowColor: 'transparent' } };

export interface QrCodeScannerView {
  scannerState: QrCodeScannerState;
  /** The camera runs only while the scanner is on top and the app in the foreground. */
  cameraActive: boolean;
  onCodeScanned: (codes: ScannedCode[]) => void;
  forCheckIn: boolean;
  /** The pin code an offline reader takes instead; absent when it gave none. */
  offlinePinCode: string | null;
  /** A dialog stands over the screen while a code is handled, so the loader steps aside. */
  dialogOverLoader: boolean;
  goBack: () => void;
  deviceDrawer: {
    info: PrimaryDeviceChangeModalInfo;
    visible: boolean;
    setVisible: (visible: boolean) => void;
  };
  errorModals: EntranceErrorModals;
}

/** Reads a door reader's QR code and tries the passage, for an entrance or a class check-in. */
export function useQrCodeScanner(): QrCodeScannerView {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const appState = useAppState();
  const cameraActive = useIsFocused() && appState === 'active';
  const customerId = useAppSelector((state) => state.auth.customerId);
  const scanningFor =
    useRouteParams(ScreenNames.QrCodeScanner)?.scanningFor === QrCodeScanningPurpose.CHECK_IN
      ? QrCodeScanningPurpose.CHECK_IN
      : QrCodeScanningPurpose.ENTRANCE;
  const forCheckIn = scanningFor === QrCodeScanningPurpose.CHECK_IN;

  const [scannerState, setScannerState] = useState(QrCodeScannerState.SCANNING);
  const [offlinePinCode, setOfflinePinCode] = useState<string | null>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A code is handled from its read until the scanner reads again: later reports of the camera wait.
  const handling = useRef(false);
  const trySent = useRef(false);

  const {
    setAsPrimaryDevice,
    primaryDeviceChangeModalInfo,
    primaryDeviceChangeModalOpen,
    setPrimaryDeviceChangeModalOpen,
  } = usePrimaryDeviceUpdater();
  const handleEntranceError = useEntranceErrorHandler(t('qrCodeScanner:qrCodeIsNotValid'));
  const modals = useEntranceErrorModals(true);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useBackKey(() => {
    goBack();
    return true;
  });

  useEffect(
    () => () => {
      if (errorTimer.current) clearTimeout(errorTimer.current);
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  const scanAgain = useCallback(() => {
    handling.current = false;
    trySent.current = false;
    setScannerState(QrCodeScannerState.SCANNING);
  }, []);

  const scanAgainWithError = useCallback(
    (message: string) => {
      if (errorTimer.current) clearTimeout(errorTimer.current);
      errorTimer.current = setTimeout(() => {
        errorTimer.current = null;
        scanAgain();
        showErrorToast(message, TOAST_OPTIONS);
      }, QR_RESULT_DELAY_MS);
    },
    [scanAgain],
  );

  const passageTry = useMutation({
    mutationFn: ({ cardReader, passageToken }: ReaderQrCode) =>
      passageService.unlockPassageEntry(customerId ?? '', cardReader, !forCheckIn, passageToken),
    onSuccess: (answer) => {
      const offline = answer?.readerOfflineInformation;
      if (offline?.readerIsOffline === true) {
        setOfflinePinCode(offline.offlinePinCode ? offline.offlinePinCode : null);
        setScannerState(QrCodeScannerState.OFFLINE);
        return;
      }
      setScannerState(QrCodeScannerState.SUCCESS);
      void queryClient.invalidateQueries({ queryKey: [CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY, customerId] });
      successTimer.current = setTimeout(() => {
        successTimer.current = null;
        goBack();
      }, QR_RESULT_DELAY_MS);
    },
    onError: (error) => {
      const outcome = handleEntranceError(error);
      switch (outcome.action) {
        case EntranceErrorAction.SHOW_ERROR:
          scanAgainWithError(outcome.message ?? t('qrCodeScanner:qrCodeIsNotValid'));
          break;
        case EntranceErrorAction.PAY_INVOICE:
          modals.setShowUnpaidInvoiceModal(true);
          break;
        case EntranceErrorAction.SIGN_CONTRACT:
          modals.setShowUnsignedContractModal(true);
          break;
        case EntranceErrorAction.PROFILE_IMAGE:
          modals.setShowMissingProfileImageModal(true);
          break;
        default:
          scanAgainWithError(t('qrCodeScanner:qrCodeIsNotValid'));
      }
    },
  });

  const sendTry = (code: ReaderQrCode) => {
    trySent.current = true;
    passageTry.mutate(code);
  };

  const onCodeScanned = (codes: ScannedCode[]) => {
    const value = codes[0]?.value;
    if (!value || handling.current) return;
    handling.current = true;
    const code = getCardReaderDataFromQrCode(value);
    setScannerState(QrCodeScannerState.PROCESSING);
    if (!code) {
      scanAgainWithError(t('qrCodeScanner:qrCodeIsNotValid'));
      return;
    }
    if (jyxDeviceManager.hasAPrimaryDevice() && jyxDeviceManager.isCurrentDeviceNotPrimary()) {
      setAsPrimaryDevice(() => sendTry(code), scanAgain);
      return;
    }
    if (!jyxDeviceManager.hasAPrimaryDevice()) {
      jyxDeviceManager.setCurrentDeviceAsPrimary(customerId).catch(() => undefined);
    }
    sendTry(code);
  };

  // A drawer dismissed without an answer leaves nothing to wait for: the scanner reads again.
  const setDeviceDrawerVisible = (visible: boolean) => {
    setPrimaryDeviceChangeModalOpen(visible);
    if (!visible && !trySent.current) scanAgain();
  };

  const beforeLeaving = (then: () => void) => () => {
    scanAgain();
    then();
  };

  return {
    scannerState,
    cameraActive,
    onCodeScanned,
    forCheckIn,
    offlinePinCode,
    dialogOverLoader:
      modals.showUnpaidInvoiceModal || modals.showUnsignedContractModal || primaryDeviceChangeModalOpen,
    goBack,
    deviceDrawer: {
      info: primaryDeviceChangeModalInfo,
      visible: primaryDeviceChangeModalOpen,
      setVisible: setDeviceDrawerVisible,
    },
    errorModals: {
      ...modals,
      onPressGoToInvoices: beforeLeaving(modals.onPressGoToInvoices),
      onPressGoToSubscriptions: beforeLeaving(modals.onPressGoToSubscriptions),
      onPressGoToEditProfile: beforeLeaving(modals.onPressGoToEditProfile),
    },
  };
}
