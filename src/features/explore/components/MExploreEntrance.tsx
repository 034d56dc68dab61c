import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { DEFAULT_TOAST_MESSAGE_DISPLAY_MS, QrCodeScanningPurpose } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { isSettingTurnedOnInAnyBusinessUnit } from '@/config/settings';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppSelector } from '@/state/hooks';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import { EntranceErrorAction, useEntranceErrorHandler } from '@/features/shared/entrance/entranceErrors';
import MBluetoothEntranceDrawer from '@/features/shared/entrance/MBluetoothEntranceDrawer';
import MEntranceErrorModals from '@/features/shared/entrance/MEntranceErrorModals';
import MEntranceMethodSelectorDrawer from '@/features/shared/entrance/MEntranceMethodSelectorDrawer';
import { useBeaconScanner } from '@/features/shared/entrance/useBeaconScanner';
import { useBluetoothEntranceSuccessHandler } from '@/features/shared/entrance/useBluetoothEntranceSuccessHandler';
import { useEntranceErrorModals } from '@/features/shared/entrance/useEntranceErrorModals';
import { useEntranceMethodSelector } from '@/features/shared/entrance/useEntranceMethodSelector';
import { useInitiateQrCodeScanner } from '@/features/shared/entrance/useInitiateQrCodeScanner';
import MPressable from '@/ui/components/MPressable';

/** The wait between closing the Bluetooth drawer and opening the dialog of a refusal. */
export const ENTRANCE_ERROR_DIALOG_DELAY_MS = 1000;

const KEY_BUTTON_SIZE = 56;

/** Whether the member may open doors from the home tab: signed in at a club with mobile passage. */
export function useEntranceKeyAllowed(): boolean {
  const featureOn = useFeature(Feature.BLUETOOTH_ENTRANCES);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits) ?? [];
  return (
    featureOn &&
    customerId !== null &&
    customerId !== undefined &&
    isSettingTurnedOnInAnyBusinessUnit('mobilePassageTryEnabled', businessUnits)
  );
}

/**
 * The home tab's way through a door: the key button (when `showKey`), the choice of method, the Bluetooth
 * drawer with its doors and messages, and the dialogs that lead to what blocks a passage.
 */
export default function MExploreEntrance({ showKey }: { showKey: boolean }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const keyAllowed = useEntranceKeyAllowed();
  const scanner = useBeaconScanner(keyAllowed);
  const initiateQrCodeScanner = useInitiateQrCodeScanner();
  const openQrScanner = useCallback(
    () => void initiateQrCodeScanner(QrCodeScanningPurpose.ENTRANCE),
    [initiateQrCodeScanner],
  );
  const selector = useEntranceMethodSelector(openQrScanner, scanner.handleScan);
  const modals = useEntranceErrorModals(false);
  const { goToBluetoothEntranceSuccessPage } = useBluetoothEntranceSuccessHandler();
  const handleEntranceError = useEntranceErrorHandler(
    getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t) ?? '',
  );

  const [errorToastMessage, setErrorToastMessage] = useState('');
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
      if (dialogTimer.current) clearTimeout(dialogTimer.current);
    },
    [],
  );

  const closeErrorToast = useCallback(() => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = null;
    setErrorToastMessage('');
  }, []);

  const openDialogLater = (open: (show: boolean) => void) => {
    scanner.closeBluetoothEntranceDrawer();
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      dialogTimer.current = null;
      open(true);
    }, ENTRANCE_ERROR_DIALOG_DELAY_MS);
  };

  const onEntranceError = (error: unknown) => {
    const outcome = handleEntranceError(error);
    switch (outcome.action) {
      case EntranceErrorAction.SHOW_ERROR:
        if (clearTimer.current) clearTimeout(clearTimer.current);
        setErrorToastMessage(outcome.message ?? '');
        clearTimer.current = setTimeout(() => {
          clearTimer.current = null;
          setErrorToastMessage('');
        }, DEFAULT_TOAST_MESSAGE_DISPLAY_MS);
        break;
      case EntranceErrorAction.PAY_INVOICE:
        openDialogLater(modals.setShowUnpaidInvoiceModal);
        break;
      case EntranceErrorAction.SIGN_CONTRACT:
        openDialogLater(modals.setShowUnsignedContractModal);
        break;
      case EntranceErrorAction.PROFILE_IMAGE:
        openDialogLater(modals.setShowMissingProfileImageModal);
        break;
      default:
        break;
    }
  };

  return (
    <>
      {showKey && keyAllowed ? (
        <MPressable
          onPress={selector.initiateEntranceFlow}
          style={[styles.key, { backgroundColor: colors.primary[100] }]}
          testID={getTestID('entrance_button')}
          {...a11yButton({
            label: t('accessibility:entranceButton'),
            hint: t('accessibility:entranceTabHint'),
          })}
        >
          <Feather name="key" size={28} color={colors.gray[100]} />
        </MPressable>
      ) : null}
      <MEntranceMethodSelectorDrawer
        drawerVisible={selector.showEntranceMethodSelector}
        setDrawerVisible={selector.setShowEntranceMethodSelector}
        onPressScanQrCode={selector.closeEntranceMethodDrawerAndOpenQrCodeScanner}
        onPressScanBluetoothBeacons={selector.closeEntranceMethodDrawerAndInitiateBeaconScan}
      />
      <MBluetoothEntranceDrawer
        drawerVisible={scanner.isDrawerOpen}
        closeBluetoothEntranceDrawer={scanner.closeBluetoothEntranceDrawer}
        cardReaders={scanner.orderPreservedCardReaders}
        showBluetoothOffView={scanner.showBluetoothOffView}
        showBluetoothEntrances={scanner.showBluetoothEntrances}
        showBluetoothSettings={scanner.showBluetoothSettingsView}
        primaryDeviceInfoModalDetails={scanner.primaryDeviceChangeModalInfo}
        primaryDeviceInfoModalOpen={scanner.primaryDeviceChangeModalOpen}
        enableBluetooth={scanner.enableBluetooth}
        handlePrimaryDevice={scanner.handlePrimaryDevice}
        customerId={typeof customerId === 'number' ? customerId : null}
        showLocationEnablingLink={Platform.OS === 'android'}
        onEntranceError={onEntranceError}
        errorToastMessage={errorToastMessage}
        onCloseErrorToast={closeErrorToast}
        goToBluetoothEntranceSuccessPage={goToBluetoothEntranceSuccessPage}
      />
      <MEntranceErrorModals {...modals} />
    </>
  );
}

const styles = StyleSheet.create({
  key: {
    position: 'absolute',
    right: 20,
    bottom: 8,
    width: KEY_BUTTON_SIZE,
    height: KEY_BUTTON_SIZE,
    borderRadius: KEY_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
