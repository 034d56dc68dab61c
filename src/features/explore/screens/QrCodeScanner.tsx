import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { QrCodeScanningPurpose } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY } from '@/features/shared/queries/customerQueries';
import { useBackKey } from '@/platform/backKey';
import { CameraView, type ScannedCode } from '@/platform/camera';
import { launchArgumentsReader } from '@/services/api/LaunchArgumentsReader';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { passageService } from '@/services/PassageService';
import { getCardReaderDataFromQrCode, type ReaderQrCode } from '@/services/readerQrCode';
import { useAppSelector } from '@/state/hooks';
import { useAppState } from '@/ui/helpers/appStateHooks';
import MBlurView from '@/ui/components/MBlurView';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import { usePrimaryDeviceUpdater } from '@/ui/devices/usePrimaryDeviceUpdater';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts';

import CloseIcon from '../components/qrScanner/CloseIcon';
import DeviceChangeDrawer from '../components/qrScanner/DeviceChangeDrawer';
import TargetBox from '../components/qrScanner/TargetBox';
import { EntranceErrorAction, useEntranceErrorHandler } from '../entrance/entranceErrors';
import MEntranceErrorModals from '../entrance/MEntranceErrorModals';
import { useEntranceErrorModals } from '../entrance/useEntranceErrorModals';

export enum QrCodeScannerState {
  SCANNING = 0,
  PROCESSING = 1,
  SUCCESS = 2,
  OFFLINE = 3,
}

/** How long an outcome shows before the scanner reads again, or leaves after a success. */
export const QR_RESULT_DELAY_MS = 2000;

const TOAST_OPTIONS = { style: { marginBottom: 50, shadowColor: 'transparent' } };

/** The full-screen scanner of a door reader's QR code, for an entrance or a class check-in. */
export default function QrCodeScanner() {
  const { t } = useTranslation();
  const successTitle = `${t('bluetoothEntrance:success')}!`;
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const appState = useAppState();
  // The camera runs only while the scanner is on top and the app in the foreground.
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

  const heading = forCheckIn
    ? t('qrCodeScanner:scannerHeadingForCheckIn')
    : t('qrCodeScanner:scannerHeadingForEntrance');
  const dialogOverLoader =
    modals.showUnpaidInvoiceModal || modals.showUnsignedContractModal || primaryDeviceChangeModalOpen;

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600], paddingTop: insets.top }]}
      testID={getTestID('qr-code-scanner')}
    >
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {scannerState === QrCodeScannerState.SCANNING ? (
        <View style={styles.fill}>
          <CameraView
            isActive={cameraActive}
            onCodeScanned={onCodeScanned}
            launchCode={launchArgumentsReader.getScannedEntranceQrCode()}
            style={StyleSheet.absoluteFill}
            testID={getTestID('qr_camera')}
          />
          <TargetBox />
          <View style={[styles.heading, { top: insets.top + 20 }]}>
            <MBlurView blurAmount={4} opacity={0.35} />
            <CloseIcon onPress={goBack} />
            <MText
              type="primaryMdBoldUpper"
              color={colors.gray[100]}
              numberOfLines={2}
              textAlign="center"
              accessibilityRole="header"
              style={[styles.headingText, { maxWidth: getScreenWidth() - 128 }]}
            >
              {heading}
            </MText>
          </View>
        </View>
      ) : null}
      {scannerState === QrCodeScannerState.PROCESSING && !dialogOverLoader ? (
        <MListEmptyCard placeholderTitle="" iconName="loader" iconSize={80} isRotating />
      ) : null}
      {scannerState === QrCodeScannerState.SUCCESS ? (
        <View style={styles.centered} testID={getTestID('qr_entrance_success')}>
          <Feather name="check-circle" size={120} color={colors.accent[200]} />
          <MText type="primary2XlBold" color={colors.gray[100]} style={styles.resultTitle}>
            {successTitle}
          </MText>
        </View>
      ) : null}
      {scannerState === QrCodeScannerState.OFFLINE ? (
        <View
          style={[styles.fill, { backgroundColor: colors.black[600] }]}
          testID={getTestID('qr_entrance_offline')}
        >
          <View style={styles.centered}>
            <MText
              type="primary2XlBold"
              color={colors.gray[100]}
              textAlign="center"
              accessibilityRole="header"
            >
              {t('qrCodeScanner:entranceOffline')}
            </MText>
            {offlinePinCode ? (
              <>
                <MText
                  type="secondaryBaseRegular"
                  color={colors.gray[100]}
                  textAlign="center"
                  style={styles.gap}
                >
                  {forCheckIn
                    ? t('qrCodeScanner:enterPinCodeToCheckIn')
                    : t('qrCodeScanner:enterPinCodeToEnter')}
                </MText>
                <MText
                  type="primaryXlBold"
                  color={colors.gray[100]}
                  textAlign="center"
                  style={styles.pinCode}
                  testID={getTestID('offline_pin_code')}
                >
                  {offlinePinCode}
                </MText>
              </>
            ) : null}
          </View>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]}>
            <MButton title={t('common:goBack')} buttonType="large_contained" onPress={goBack} />
          </View>
        </View>
      ) : null}
      <DeviceChangeDrawer
        primaryDeviceInfoModalDetails={primaryDeviceChangeModalInfo}
        drawerVisible={primaryDeviceChangeModalOpen}
        setDrawerVisible={setDeviceDrawerVisible}
      />
      <MEntranceErrorModals
        {...modals}
        onPressGoToInvoices={beforeLeaving(modals.onPressGoToInvoices)}
        onPressGoToSubscriptions={beforeLeaving(modals.onPressGoToSubscriptions)}
        onPressGoToEditProfile={beforeLeaving(modals.onPressGoToEditProfile)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  heading: {
    position: 'absolute',
    left: 20,
    right: 20,
    minHeight: 50,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  headingText: { flex: 1, marginRight: 32 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  resultTitle: { marginTop: 16 },
  gap: { marginTop: 16 },
  pinCode: { marginTop: 16, fontSize: 60, lineHeight: 68, letterSpacing: 10 },
  bottom: { paddingHorizontal: 20 },
});
